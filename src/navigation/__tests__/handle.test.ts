/*
 * Runs one navigation handle through several fake containers and checks which of them receives
 * each page and in what order. A container turns every dispatched PUSH back into a name and its
 * params, so the pushes can be compared as plain pairs.
 */
import type { NavigationContainerRef } from '@react-navigation/native';

import { createNavigationHandle } from '../handle';
import type { RootStackParamList } from '../types';

/** A container whose pushes are noted as [name, params]. */
function container(ready: boolean) {
  const navigate = jest.fn();
  const dispatch = (action: { type: string; payload: { name: string; params: unknown } }) => {
    expect(action.type).toBe('PUSH');
    navigate(action.payload.name, action.payload.params);
  };
  // The handle calls nothing but isReady and dispatch on a container, so the cast can leave the
  // rest out.
  const ref = {
    isReady: () => ready,
    dispatch,
  } as unknown as NavigationContainerRef<RootStackParamList>;
  return { ref, navigate };
}

test('pages opened before the stack is ready wait for it, in order; after it goes they wait again', () => {
  const handle = createNavigationHandle();
  handle.navigate('page', { id: 'a' });
  handle.navigate('page', { id: 'b' });

  const notReady = container(false);
  handle.bind(notReady.ref);
  expect(notReady.navigate).not.toHaveBeenCalled();

  const ready = container(true);
  handle.bind(ready.ref);
  expect(ready.navigate.mock.calls).toEqual([
    ['page', { id: 'a' }],
    ['page', { id: 'b' }],
  ]);
  handle.navigate('page', { id: 'c' });
  expect(ready.navigate).toHaveBeenLastCalledWith('page', { id: 'c' });

  // Another container going away leaves the bound one in place.
  handle.unbind(notReady.ref);
  handle.navigate('page', { id: 'd' });
  // Four pushes are a, b, c and d; had the unbind of the other container cleared this one, d would
  // still be waiting.
  expect(ready.navigate).toHaveBeenCalledTimes(4);

  handle.unbind(ready.ref);
  handle.navigate('page', { id: 'e' });
  expect(ready.navigate).toHaveBeenCalledTimes(4);
  const next = container(true);
  handle.bind(next.ref);
  expect(next.navigate.mock.calls).toEqual([['page', { id: 'e' }]]);
});
