/*
 * Exercises a loadable value and the two hooks that draw it, from the first request through
 * success, failure and retry. Each test supplies its own loader or entry, so it decides when a
 * load settles and can count how often the loader ran. The first group reads values through
 * `useLoadable`; the second goes through `useLoadableStatus`, which also reports failure and
 * offers a retry. Loads settle inside an awaited `act`, so that promise callbacks and the redraws
 * they cause are done before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadFailed } from '../../components/LoadFailed';
import { type Loadable, loadable, useLoadable, useLoadableStatus } from '../loadable';

/**
 * The promise executor runs synchronously, so `resolve` is assigned before the function returns;
 * the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

function Shows({ entry }: { entry: Loadable<string> }) {
  const value = useLoadable(entry);
  return <Text testID="shown">{value ?? 'nothing yet'}</Text>;
}

describe('code loaded on demand', () => {
  test('loads once, answers synchronously afterwards, and tries a failed load again', async () => {
    const first = deferred<string>();
    const loader = jest
      .fn<Promise<string>, []>()
      .mockReturnValueOnce(Promise.reject(new Error('network dropped')))
      .mockReturnValueOnce(first.promise);
    const entry = loadable(loader);

    await expect(entry.load()).rejects.toThrow('network dropped');
    expect(entry.current()).toBeUndefined();
    // Both asks are made while the second load is pending and must share it. With the failed first
    // load that makes two loader calls, where separate loads would make three.
    const again = entry.load();
    const same = entry.load();
    first.resolve('page code');
    await expect(again).resolves.toBe('page code');
    await expect(same).resolves.toBe('page code');
    expect(loader).toHaveBeenCalledTimes(2);
    expect(entry.current()).toBe('page code');
  });

  test.each([
    ['after the component has mounted', false],
    ['while a preload started before the draw is under way', true],
  ])('the component draws the loaded value when the load ends %s', async (_case, early) => {
    const load = deferred<string>();
    const entry = loadable(() => load.promise);
    // Started but not awaited, so the component mounts on a load already under way and must still
    // hear of its end.
    if (early) void entry.load();
    render(<Shows entry={entry} />);
    expect(screen.getByTestId('shown').props.children).toBe('nothing yet');
    await act(async () => load.resolve('the home page'));
    expect(screen.getByTestId('shown').props.children).toBe('the home page');
  });

  test('a load that ends between the draw and its effect still shows', async () => {
    let value: string | undefined;
    // The value appears without the listeners being told, as when the load
    // ends after the draw read it but before the component subscribed.
    const entry: Loadable<string> = {
      load: () => new Promise<string>(() => undefined),
      current: () => value,
      // Subscribing never calls the listener back, so the value can show only if the hook reads
      // `current()` again after the draw.
      subscribe: () => () => undefined,
    };
    const finish = () => {
      value = 'arrived';
    };
    function Racing() {
      const shown = useLoadable(entry);
      // Runs after the hook has read undefined in this same draw: the first draw shows nothing
      // yet, and a second is needed to show the value.
      if (shown === undefined) finish();
      return <Text testID="shown">{shown ?? 'nothing yet'}</Text>;
    }
    render(<Racing />);
    expect(screen.getByTestId('shown').props.children).toBe('arrived');
  });
});

describe('a screen whose code cannot be fetched', () => {
  function Screen({ entry }: { entry: Loadable<string> }) {
    const { value, failed, retry } = useLoadableStatus(entry);
    if (failed) return <LoadFailed onRetry={retry} />;
    return <Text testID="shown">{value ?? 'nothing yet'}</Text>;
  }

  test('tries twice, then says it could not load and offers to try again', async () => {
    const loader = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce('the events page');
    const entry = loadable(loader);
    render(<Screen entry={entry} />);
    // Two flushes let both failing attempts settle and the screen redraw before the calls are
    // counted.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(loader).toHaveBeenCalledTimes(2);
    expect(
      screen.getByText('This page could not be loaded. Please check your connection.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await act(async () => undefined);
    // Two automatic attempts plus the one from the press; the third answer is the first that
    // succeeds.
    expect(loader).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('shown').props.children).toBe('the events page');
  });

  test('one failure alone is tried again without a word', async () => {
    const loader = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce('the news page');
    // The entry is created outside `Screen`, so redraws keep the same entry and its load state.
    render(<Screen entry={loadable(loader)} />);
    await act(async () => undefined);
    await act(async () => undefined);
    // The second attempt succeeds, so the first failure must leave no message on the screen.
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByTestId('shown').props.children).toBe('the news page');
  });
});
