/** Per-build constants; see settings.js. */
export interface BuildSettings {
  /** Identifier of this app's Application record on the backend (24 hex digits). */
  APP_ID: string;
  /** Dotted release name, e.g. "1.6.15". */
  APP_VERSION: string;
  /** Push-messaging sender number; only the native push configuration uses it. */
  FCM_SENDER_ID: string;
  /** Launch colour, `#rrggbb`. */
  APP_SPLASHSCREEN_COLOR: string;
  /** Base of every backend request. */
  APP_BASEPATH: string;
  /** Per-deployment secret sent as the `apikey` header. Never logged. */
  APP_APIKEY: string;
  /** Root of the maker's public website, no trailing slash. */
  WEBPAGES_BASEPATH: string;
  /**
   * Start of share links, no trailing slash: the maker's public website,
   * followed by `/applications/` and the organisation's slug. Defaults to
   * WEBPAGES_BASEPATH.
   */
  SHARE_BASEPATH: string;
  /** Path prefix of donation forms under WEBPAGES_BASEPATH. */
  DONATIONS_PREFIX: string;
  /** Base of the weather forecast service, no trailing slash. */
  WEATHER_BASEPATH: string;
  /** Crash-reporting data-source name; empty turns crash reporting off. */
  CRASH_REPORTING_DSN: string;
  /** Accent colour of the status-bar icon, `#rrggbb`. */
  NOTIFICATION_COLOR: string;
  /** Path of the Android push-messaging config file (google-services.json); empty when none. */
  GOOGLE_SERVICES_FILE: string;
  /**
   * Key of the Android map view (Google Maps); empty when none, and the phone
   * then draws map tiles. Goes into the Android manifest only: it is left out
   * of the settings the app's script carries, and never logged.
   */
  GOOGLE_MAPS_API_KEY: string;
  /**
   * Origins (comma-separated, normalised) whose pages may hand the web
   * playground its data by message; empty: only the playground's own origin.
   */
  PLAYGROUND_ORIGINS: string;
}

export class BuildSettingsError extends Error {}
export const DEFAULT_WEATHER_BASEPATH: string;
export const DEFAULT_NOTIFICATION_COLOR: string;
export function isServiceUrl(value: string): boolean;
export function parseOrigins(value: string): string[] | undefined;
export function parseBuildSettings(env: Record<string, string | undefined>): BuildSettings;
