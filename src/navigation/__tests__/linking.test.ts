/*
 * Checks how link paths become navigation states and how those states become actions, for the
 * phone options and the browser options. Paths go through the same parser the options would use,
 * and the resulting state object is then passed on unchanged to the home check or the action
 * lookup.
 */
import { getStateFromPath } from '@react-navigation/native';
import { Linking } from 'react-native';

import { isHomeLink, phoneLinking, webLinking } from '../linking';

const phone = phoneLinking('nurmosque', 'https://share.nurmosque.example');
/**
 * The browser options define no parser of their own, so the library's is used for them with the
 * same config.
 */
const stateOf = (path: string, linking = phone) =>
  (linking.getStateFromPath ?? getStateFromPath)(path, linking.config);
const names = (path: string, linking = phone) =>
  stateOf(path, linking)?.routes.map((route) => [route.name, route.params]);

describe('links that open the phone app', () => {
  it('answer to the scheme and the https share host only', () => {
    expect(phone.prefixes).toEqual(['nurmosque://', 'https://share.nurmosque.example']);
    expect(phoneLinking('velmora', 'http://127.0.0.1:8787').prefixes).toEqual(['velmora://']);
  });

  // For example, "applications/al-nur" is stripped to nothing and "?utm=x" has nothing before its
  // query, so both mean home; "page/abc" remains and goes to the library's parser.
  it.each([
    ['a share link', 'applications/al-nur', true],
    ['a share link with a slash', '/applications/al-nur/', true],
    ['the bare scheme', '', true],
    ['the bare scheme with a query', '?utm=x', true],
    ["a page's link", 'page/abc?target=news', false],
  ])('%s: the home page or the page it names', (_, path, home) => {
    expect(isHomeLink(stateOf(path)!)).toBe(home);
    if (!home) expect(names(path)).toEqual([['page', { id: 'abc', target: 'news' }]]);
  });

  it('a home link while the app runs goes back to the bottom of the stack', () => {
    // Home states are recognised by object identity, so a copy of this state would not give the
    // pop.
    const state = stateOf('applications/al-nur')!;
    expect(phone.getActionFromState!(state, phone.config)).toEqual({ type: 'POP_TO_TOP' });
    const page = stateOf('page/abc')!;
    expect(phone.getActionFromState!(page, phone.config)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'page', params: { id: 'abc' } },
    });
  });

  it('hand on the link that started the app without holding the first frame, then each new one', async () => {
    expect(phone.getInitialURL!()).toBeNull();
    const remove = jest.fn();
    let onUrl: (event: { url: string }) => void = () => undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_, handler) => {
      onUrl = handler as typeof onUrl;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('nurmosque://page/abc');
    const listener = jest.fn();
    const unsubscribe = phone.subscribe!(listener) as () => void;
    // One turn of the microtask queue is enough: the callback on the resolved initial URL was
    // queued before this await.
    await Promise.resolve();
    expect(listener).toHaveBeenCalledWith('nurmosque://page/abc');
    onUrl({ url: 'https://share.nurmosque.example/applications/al-nur' });
    expect(listener).toHaveBeenLastCalledWith(
      'https://share.nurmosque.example/applications/al-nur',
    );
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });

  it('the browser keeps its own addresses, without share paths', () => {
    expect(webLinking.prefixes).toEqual([]);
    // The browser config has no route for a share path, so either no state or one not marked as
    // home passes.
    const shared = stateOf('applications/al-nur', webLinking);
    expect(shared === undefined || !isHomeLink(shared)).toBe(true);
    expect(names('page/abc', webLinking)).toEqual([['page', { id: 'abc' }]]);
  });
});
