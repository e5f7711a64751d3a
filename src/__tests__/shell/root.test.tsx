import NetInfo from '@react-native-community/netinfo';
import { dehydrate, focusManager, onlineManager } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, AppState } from 'react-native';

import { applicationKey } from '../../api/application';
import { athanKey } from '../../api/athan';
import { http } from '../../api/client';
import { masjidKey } from '../../api/masjid';
import { weatherHttp } from '../../api/weather';
import { APP_ID, APP_VERSION } from '../../config';
import { crashReporting } from '../../platform/crashReporting';
import { notificationsFacility } from '../../platform/notificationsFacility';
import { splash } from '../../platform/splash';
import { asyncStore } from '../../platform/storage';
import { CACHE_BUSTER, CACHE_STORAGE_KEY } from '../../queryClient';
import { application, ATHAN, MASJID, newClient } from './fixtures';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The ready-made mock is a default export, so it is unwrapped here to serve as the module itself.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Keeps the rest of expo real and only records the root component, so that a test can mount it
// when it is ready.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('../../platform/device');
jest.mock('../../platform/notificationsFacility');
jest.mock('../../platform/push', () => ({
  push: { supported: false, isRegistered: async () => false, getToken: async () => null },
}));
jest.mock('../../platform/backgroundTask', () => ({
  backgroundTask: { define: jest.fn(), register: jest.fn(async () => undefined) },
}));
jest.mock('../../platform/splash', () => ({
  splash: { keepVisible: jest.fn(async () => undefined), hide: jest.fn() },
}));
jest.mock('../../platform/restart', () => ({ restart: { restartApp: jest.fn(async () => {}) } }));
// wrap returns its argument unchanged, so a component passed through it can still be rendered.
jest.mock('../../platform/crashReporting', () => ({
  crashReporting: {
    init: jest.fn(),
    setTags: jest.fn(),
    registerNavigationContainer: jest.fn(),
    wrap: jest.fn((root: unknown) => root),
    captureException: jest.fn(),
  },
}));
// A page screen that fails to draw, for the error boundary.
jest.mock('../../PageController', () => ({
  // Throws when drawn and not when imported, so the modules that use it still load normally.
  PageController: () => {
    throw new Error('a page that cannot be drawn');
  },
}));

const appStateListeners = jest.spyOn(AppState, 'addEventListener');
const onlineListener = jest.spyOn(onlineManager, 'setEventListener');
const focus = jest.spyOn(focusManager, 'setFocused');
// Replaced outright, unlike the spies above, so nothing is registered with the platform.
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => name);

/**
 * Modules are loaded only once the spies above are in place, so that a
 * listener started at import would be seen.
 */
const load = (path: string) => void jest.requireActual(path);

/** The root as the platform is handed it when the program loads. */
function loadProgram(): ComponentType {
  // A module runs once per test file, so a second call does not run the entry again. Reading the
  // first recorded call works both then and when a test is run alone.
  load('../../../index');
  return jest.mocked(registerRootComponent).mock.calls[0][0] as ComponentType;
}

test('neither importing the shell nor loading the program starts a listener', () => {
  load('../../Root');
  load('../../PageController');
  load('../../pages');
  expect(appStateListeners).not.toHaveBeenCalled();
  expect(onlineListener).not.toHaveBeenCalled();
  expect(notificationsFacility.onResponse).not.toHaveBeenCalled();

  loadProgram();
  expect(appStateListeners).not.toHaveBeenCalled();
  expect(onlineListener).not.toHaveBeenCalled();
  expect(NetInfo.addEventListener).not.toHaveBeenCalled();
  // The notification service is configured once the launch screen has drawn.
  expect(notificationsFacility.onResponse).not.toHaveBeenCalled();
  // Named as the native upload names the build's source maps.
  expect(crashReporting.init).toHaveBeenCalledWith({
    dsn: '',
    release: `app.velmora.mosque@${APP_VERSION}+1`,
    dist: '1',
  });
});

describe('the running program', () => {
  beforeEach(async () => {
    // The device identifiers at registration, and React's report of the failing screen.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-03-02T09:00:00Z'));
    // Yesterday's data, saved by the previous run.
    const previous = newClient();
    previous.setQueryData(applicationKey, application());
    previous.setQueryData(athanKey, ATHAN);
    previous.setQueryData(masjidKey, MASJID);
    // The saved cache must carry the current buster, or it is thrown away on restore. Its
    // timestamp is read after the fake clock is set, so its age is measured against the same
    // clock.
    await asyncStore.setItem(
      CACHE_STORAGE_KEY,
      JSON.stringify({
        buster: CACHE_BUSTER,
        timestamp: Date.now(),
        clientState: dehydrate(previous),
      }),
    );
    // Runs after the data has been serialised. From here the records exist only in storage, so
    // whatever the root shows must have been restored.
    previous.clear();
    // The backend does not answer at all.
    const silent = () => new Promise<never>(() => undefined);
    // A promise that never settles gives neither data nor an error, so the start cannot depend on
    // a reply of either kind.
    http.transport = silent;
    weatherHttp.transport = silent;
  });

  afterEach(() => {
    jest.useRealTimers();
    // Restored one by one, because restoring all mocks would also remove the spies set up once at
    // the top.
    jest.mocked(console.error).mockRestore();
    jest.mocked(console.log).mockRestore();
  });

  test('starts from the saved cache, follows app and network state, and survives a failing screen', async () => {
    const Root = loadProgram();
    const view = render(<Root />);
    let mounted = true;
    // Jest hangs while reporting a failure if the whole program is still
    // mounted at that point: always take it down here.
    try {
      await act(() => jest.advanceTimersByTimeAsync(0));

      expect(crashReporting.setTags).toHaveBeenCalledWith({
        applicationName: 'Velmora',
        applicationVersion: APP_VERSION,
        applicationId: APP_ID,
      });
      expect(crashReporting.registerNavigationContainer).toHaveBeenCalledTimes(1);
      expect(splash.hide).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('splash')).toBeTruthy();
      expect(notificationsFacility.onResponse).toHaveBeenCalledTimes(1);

      // App state drives the focus manager; the network monitor the online manager.
      expect(appStateListeners).toHaveBeenCalledTimes(1);
      act(() => appStateListeners.mock.calls[0][1]('background'));
      expect(focus).toHaveBeenLastCalledWith(false);
      act(() => appStateListeners.mock.calls[0][1]('active'));
      expect(focus).toHaveBeenLastCalledWith(true);
      expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
      const network = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
      act(() => network({ isConnected: false } as never));
      expect(onlineManager.isOnline()).toBe(false);
      act(() => network({ isConnected: true } as never));
      expect(onlineManager.isOnline()).toBe(true);

      // The restored records are enough: the home page is due after 1000 ms,
      // and the page that cannot be drawn must not stay hidden behind the splash.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId('screen-error')).toBeTruthy();
      expect(splash.hide).toHaveBeenCalledTimes(2);
      expect(crashReporting.captureException).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'a page that cannot be drawn' }),
      );

      const subscription = appStateListeners.mock.results[0].value as { remove: jest.Mock };
      const remove = jest.spyOn(subscription, 'remove');
      view.unmount();
      mounted = false;
      expect(remove).toHaveBeenCalled();
    } finally {
      if (mounted) view.unmount();
    }
  });
});
