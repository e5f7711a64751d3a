import Constants from 'expo-constants';

import { crashReportRelease } from '../config/identity.js';
import { type BuildSettings, parseBuildSettings } from '../config/settings.js';

export type { BuildSettings };

/**
 * The build settings compiled into this build (app.config.ts puts them in the
 * expo config's `extra`). Validated again here so that a build made without
 * the config step fails at once with a message naming the setting.
 */
function loadSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as
    { buildSettings?: Record<string, string> } | undefined;
  return parseBuildSettings(extra?.buildSettings ?? {});
}

export const buildSettings: BuildSettings = loadSettings();

export const {
  APP_ID,
  APP_VERSION,
  FCM_SENDER_ID,
  APP_SPLASHSCREEN_COLOR,
  APP_BASEPATH,
  APP_APIKEY,
  WEBPAGES_BASEPATH,
  DONATIONS_PREFIX,
  SHARE_BASEPATH,
  WEATHER_BASEPATH,
  CRASH_REPORTING_DSN,
  APP_NAME,
  APP_SCHEME,
  APP_BUILD_NUMBER,
  MAP_TILES_URL,
  MAP_TILES_CREDIT,
} = buildSettings;

/**
 * Whether this build's Android manifest carries a Google Maps key (the key
 * itself never reaches the script). Without one, Android's map view would
 * stop the app, so the kit draws map tiles there instead.
 */
export const GOOGLE_MAPS_CONFIGURED =
  (Constants.expoConfig?.extra as { googleMaps?: unknown } | undefined)?.googleMaps === true;

/** The release and dist of crash reports, as the native upload names this build's source maps. */
export const CRASH_REPORT_RELEASE = crashReportRelease(buildSettings);
