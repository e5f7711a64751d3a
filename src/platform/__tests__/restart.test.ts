/*
 * Checks which of two ways the app restarts: Expo's reload in a release build, the developer
 * tools' reload in a development one. Both are replaced, so nothing really restarts. The tests
 * switch the global __DEV__ after the module is imported, so it has to be read at each call.
 */
import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';

import { restart } from '../restart';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));

describe('restarting the app after a new build number', () => {
  // Saved and put back after each test, because the flag is global to everything else run here.
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  it('starts the installed script anew in a release build, without an update library', async () => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    await restart.restartApp();
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
  });

  it('reloads through the dev tools in a development build', async () => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = true;
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    await restart.restartApp();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
