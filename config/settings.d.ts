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
  /** Display name under the icon, in the stores and as the web page's title. */
  APP_NAME: string;
  /** Reverse-DNS store identity: the iOS bundle id and the Android package. */
  APP_PACKAGE: string;
  /** Scheme of the links that open the app (`<scheme>://…`). */
  APP_SCHEME: string;
  /** Android versionCode and iOS build number, a positive whole number. */
  APP_BUILD_NUMBER: string;
  /** Project paths of the pictures: the 1024×1024 icon, Android's adaptive foreground, the launch picture. */
  APP_ICON: string;
  APP_ADAPTIVE_ICON: string;
  APP_SPLASH_IMAGE: string;
  /** Background of Android's adaptive icon, `#rrggbb`; defaults to APP_SPLASHSCREEN_COLOR. */
  APP_ADAPTIVE_ICON_BACKGROUND: string;
  /** Address template of map tiles with {z}, {x} and {y}; OpenStreetMap's unless set. */
  MAP_TILES_URL: string;
  /** The credit the tiles' licence asks for, drawn on every tile map. */
  MAP_TILES_CREDIT: string;
  /** Apple developer team of the store builds; empty when not known yet. */
  APPLE_TEAM_ID: string;
  /** SHA-256 fingerprints (comma-separated) of the Android signing certificates; may be empty. */
  ANDROID_CERT_FINGERPRINTS: string;
  /** Crash-reporting organisation, project and server of the source-map upload; may be empty. */
  SENTRY_ORG: string;
  SENTRY_PROJECT: string;
  SENTRY_URL: string;
}

export class BuildSettingsError extends Error {}
export const DEFAULT_WEATHER_BASEPATH: string;
export const DEFAULT_NOTIFICATION_COLOR: string;
export const DEFAULT_MAP_TILES_URL: string;
export const DEFAULT_MAP_TILES_CREDIT: string;
export const SETTING_NAMES: readonly string[];
export function isServiceUrl(value: string): boolean;
export function parseOrigins(value: string): string[] | undefined;
export function parseBuildSettings(env: Record<string, string | undefined>): BuildSettings;
