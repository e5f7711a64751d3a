// First, before the rest of the program is evaluated: see the module.
// eslint-disable-next-line simple-import-sort/imports
import { cacheRestored, persistOptions, queryClient } from './src/launch/startQueryCache';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { configureHttpClient } from './src/api/client';
import { BACKGROUND_FETCH_TASK, onBackgroundFetchEvent } from './src/backgroundFetch';
import {
  APP_APIKEY,
  APP_BASEPATH,
  APP_NAME,
  CRASH_REPORT_RELEASE,
  CRASH_REPORTING_DSN,
} from './src/config';
import { backgroundTask } from './src/platform/backgroundTask';
import { crashReporting } from './src/platform/crashReporting';
import { splash } from './src/platform/splash';
import { startPlayground } from './src/playground/entry';
import { configureNetworkMonitor } from './src/queryClient';
import { createSetup } from './src/Root';

/**
 * What runs when the program is loaded, before any screen exists. Listeners
 * of app state and network state start with the application frame, and the
 * notification service once the launch screen has drawn, not here.
 */
export function load(): void {
  // The launch picture stays until the application frame has drawn.
  void splash.keepVisible();

  configureHttpClient({ baseURL: APP_BASEPATH, apiKey: APP_APIKEY });
  configureNetworkMonitor(APP_BASEPATH);

  // Where the store answers at once (the browser), the first render already
  // has the last data; elsewhere the root restores it while the launch waits.
  crashReporting.init({ dsn: CRASH_REPORTING_DSN, ...CRASH_REPORT_RELEASE });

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
