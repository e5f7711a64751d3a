import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { configureHttpClient } from './src/api/client';
import { BACKGROUND_FETCH_TASK, onBackgroundFetchEvent } from './src/backgroundFetch';
import { restoreSavedCacheNow } from './src/cacheRestore';
import {
  APP_APIKEY,
  APP_BASEPATH,
  APP_NAME,
  CRASH_REPORT_RELEASE,
  CRASH_REPORTING_DSN,
} from './src/config';
import { Notifications } from './src/notifications/Notifications';
import { backgroundTask } from './src/platform/backgroundTask';
import { crashReporting } from './src/platform/crashReporting';
import { splash } from './src/platform/splash';
import { startPlayground } from './src/playground/entry';
import {
  configureNetworkMonitor,
  createAppQueryClient,
  createPersistOptions,
} from './src/queryClient';
import { createSetup } from './src/Root';

/**
 * What runs when the program is loaded, before any screen exists. Listeners
 * of app state and network state start with the application frame, not here.
 */
export function load(): void {
  // The launch picture stays until the application frame has drawn.
  void splash.keepVisible();

  const notifications = Notifications.getInstance();

  configureHttpClient({ baseURL: APP_BASEPATH, apiKey: APP_APIKEY });
  configureNetworkMonitor(APP_BASEPATH);

  const queryClient = createAppQueryClient();
  const persistOptions = createPersistOptions();
  // Where the store answers at once (the browser), the first render already
  // has the last data; elsewhere the root restores it while the launch waits.
  const cacheRestored = restoreSavedCacheNow(queryClient, persistOptions);

  crashReporting.init({ dsn: CRASH_REPORTING_DSN, ...CRASH_REPORT_RELEASE });

  void notifications.configure();

  // The platform may start the program only to run the background refresh,
  // so the work must be named at load; the launch screen schedules it.
  backgroundTask.define(BACKGROUND_FETCH_TASK, onBackgroundFetchEvent);

  const setup = createSetup({ queryClient, persistOptions, cacheRestored });
  AppRegistry.registerComponent(APP_NAME, setup);
  // Expo's native host and the browser page start the component registered
  // as "main"; this also runs it on the web.
  registerRootComponent(setup());
}

// In the browser, /playground opens the page preview instead of the app.
if (!startPlayground()) load();
