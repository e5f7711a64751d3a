/*
 * Tests how the browser's notification permission is read and watched. Reading maps whatever the
 * Notification API reports to one of three answers, with "undetermined" for anything unknown.
 * Watching subscribes only after an asynchronous permission query answers, so the tests check the
 * order of query, change and stop, and that browsers lacking or refusing the query cause no error.
 */
import {
  browserPermission,
  notificationHealth,
  watchBrowserPermission,
} from '../notificationHealth.web';

describe('notification health in a browser', () => {
  it.each([
    [{ permission: 'granted' }, 'granted'],
    [{ permission: 'denied' }, 'denied'],
    [{ permission: 'default' }, 'undetermined'],
    [{ permission: 42 }, 'undetermined'],
    [undefined, 'undetermined'],
  ])('Notification API %j reads as %s', (api, permission) => {
    expect(browserPermission(api)).toBe(permission);
  });

  it('offers no settings to open', () => {
    expect(notificationHealth.openNotificationSettings).toBeNull();
    expect(notificationHealth.openExactAlarmSettings).toBeNull();
  });
});

describe('watching the browser permission', () => {
  // Adding and removing share one set, so its size falls back to 0 only if the watcher removes the
  // very function it added.
  function fakePermissions() {
    const listeners = new Set<() => void>();
    const status = {
      addEventListener: (_type: 'change', listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: 'change', listener: () => void) => listeners.delete(listener),
    };
    return { listeners, api: { query: jest.fn(async () => status) } };
  }

  it('calls back on every change until stopped, also when stopped before the query answers', async () => {
    const { listeners, api } = fakePermissions();
    const listener = jest.fn();
    const stop = watchBrowserPermission(listener, api);
    // Gives the query's answer a turn to arrive; before that no listener is attached and the loop
    // below would call nothing.
    await Promise.resolve();
    expect(api.query).toHaveBeenCalledWith({ name: 'notifications' });
    for (const changed of listeners) changed();
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(listeners.size).toBe(0);

    const early = fakePermissions();
    // Stops in the same turn, before the query can answer. The late answer must then not attach a
    // listener, as nobody would be left to remove it.
    watchBrowserPermission(listener, early.api)();
    await Promise.resolve();
    expect(early.listeners.size).toBe(0);
  });

  it.each([
    ['no Permissions API', undefined],
    ['a refused query', { query: () => Promise.reject(new TypeError('unknown name')) }],
    [
      'a query that throws',
      {
        // Throws at the call itself instead of returning a rejected promise, so handling
        // rejections alone would not cover it.
        query: () => {
          throw new TypeError('unknown name');
        },
      },
    ],
  ])('does nothing with %s', async (_name, api) => {
    const stop = watchBrowserPermission(jest.fn(), api as never);
    await Promise.resolve();
    expect(stop).not.toThrow();
  });
});
