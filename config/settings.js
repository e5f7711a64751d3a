/**
 * Build settings: the per-deployment values that make one build serve one
 * mosque. They are read from environment variables of the same names when the
 * app is built (app.config.ts) and reach the running app through the expo
 * config's `extra`. Plain CommonJS so that the build step (which cannot load
 * TypeScript imports), the app's tests and the demo tooling share one check.
 * The app bundles this module on every platform: it must stay free of node
 * modules (reading files lives in envFile.js). Types: settings.d.ts.
 */
'use strict';

const DEFAULT_WEATHER_BASEPATH = 'https://api.open-meteo.com';

/** Accent of the status-bar icon when the build names none: the app icon's green. */
const DEFAULT_NOTIFICATION_COLOR = '#0F7A5C';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/** The public OpenStreetMap tiles and the credit their licence asks for: the demo's map. */
const DEFAULT_MAP_TILES_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const DEFAULT_MAP_TILES_CREDIT = '© OpenStreetMap';

/** Schemes that belong to the system or the web: a link scheme of its own must be none of them. */
const RESERVED_SCHEMES = new Set(['http', 'https', 'file', 'ftp', 'mailto', 'tel', 'sms', 'data']);

/** Whether a text holds a line break or another control character. */
const hasControl = (v) => [...v].some((c) => c.charCodeAt(0) < 32 || c.charCodeAt(0) === 127);

/** Android's largest versionCode. */
const MAX_BUILD_NUMBER = 2100000000;

/** A picture of the project: a relative .png path inside it (checked on disk by envFile.js). */
const isPicturePath = (v) =>
  /^(?:\.\/)?[^\0\r\n\\:]+\.png$/i.test(v) && !v.startsWith('/') && !v.split('/').includes('..');
const PICTURE_FORM = 'the path of a .png file inside the project, relative to its root';

/**
 * An https URL, or plain http to a loopback host (the local demo backend).
 * Anything else would send the api key in the clear.
 */
function isServiceUrl(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK.test(url.hostname);
}

const required = {
  APP_ID: { test: (v) => /^[0-9a-f]{24}$/.test(v), form: '24 lower-case hexadecimal digits' },
  APP_VERSION: { test: (v) => /^\d+(\.\d+)*$/.test(v), form: 'a dotted version such as 1.6.15' },
  FCM_SENDER_ID: { test: (v) => /^\d{12}$/.test(v), form: '12 decimal digits' },
  APP_SPLASHSCREEN_COLOR: {
    test: (v) => /^#[0-9a-fA-F]{6}$/.test(v),
    form: '# and six hexadecimal digits',
  },
  APP_BASEPATH: { test: isServiceUrl, form: 'an https URL (http only for a loopback host)' },
  APP_APIKEY: { test: (v) => /^[0-9a-f]{32}$/.test(v), form: '32 lower-case hexadecimal digits' },
  WEBPAGES_BASEPATH: {
    test: (v) => isServiceUrl(v) && !v.endsWith('/'),
    form: 'an https URL without trailing slash (http only for a loopback host)',
  },
  DONATIONS_PREFIX: { test: (v) => /^\/[A-Za-z0-9_\-/]*$/.test(v), form: 'a path starting with /' },
  // The store identity: the name under the icon (and the web page's title), the
  // iOS bundle id and Android package, the scheme of links that open the app.
  APP_NAME: {
    test: (v) => v.length <= 30 && !(hasControl(v) || /[<>"&]/.test(v)),
    form: 'a display name of at most 30 characters, without < > " &',
  },
  APP_PACKAGE: {
    test: (v) => v.length <= 150 && /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/.test(v),
    form: 'a reverse-DNS name such as org.example.mosque (letters, digits, _; each part starting with a letter)',
  },
  APP_SCHEME: {
    test: (v) => /^[a-z][a-z0-9+.-]{1,39}$/.test(v) && !RESERVED_SCHEMES.has(v),
    form: 'a lower-case link scheme such as velmora (letters, digits, + . -; not http or another system scheme)',
  },
  APP_BUILD_NUMBER: {
    test: (v) => /^[1-9]\d{0,9}$/.test(v) && Number(v) <= MAX_BUILD_NUMBER,
    form: `a whole number from 1 to ${MAX_BUILD_NUMBER}`,
  },
  APP_ICON: { test: isPicturePath, form: PICTURE_FORM },
  APP_ADAPTIVE_ICON: { test: isPicturePath, form: PICTURE_FORM },
  APP_SPLASH_IMAGE: { test: isPicturePath, form: PICTURE_FORM },
};

/**
 * Settings that may be left out, with their defaults in parseBuildSettings.
 * With the required ones above, the only names a settings file may hold.
 */
const OPTIONAL = [
  'WEATHER_BASEPATH',
  'SHARE_BASEPATH',
  'CRASH_REPORTING_DSN',
  'NOTIFICATION_COLOR',
  'GOOGLE_SERVICES_FILE',
  'GOOGLE_MAPS_API_KEY',
  'PLAYGROUND_ORIGINS',
  'APP_ADAPTIVE_ICON_BACKGROUND',
  'MAP_TILES_URL',
  'MAP_TILES_CREDIT',
  'APPLE_TEAM_ID',
  'ANDROID_CERT_FINGERPRINTS',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'SENTRY_URL',
];

/** Every setting's name. */
const SETTING_NAMES = [...Object.keys(required), ...OPTIONAL];

/**
 * A map-tile address template: https (http only for a loopback host) with
 * the {z}, {x} and {y} places, each once, and nothing else in braces.
 */
function isTileTemplate(value) {
  const places = value.match(/\{[^}]*\}/g) || [];
  const names = places.map((place) => place.slice(1, -1)).sort();
  if (names.join(',') !== 'x,y,z') return false;
  return isServiceUrl(value.replace(/\{([xyz])\}/g, '0'));
}

/**
 * The origins allowed to hand the playground its data by message: a comma
 * separated list of bare origins (scheme, host and port only), https or http
 * to a loopback host. Returns the normalised list, or undefined when an entry
 * is malformed.
 */
function parseOrigins(value) {
  const origins = [];
  for (const entry of value.split(',')) {
    const item = entry.trim();
    if (!item) continue;
    if (!isServiceUrl(item)) return undefined;
    const url = new URL(item);
    const bare = url.pathname === '/' && !/[?#]/.test(item) && !url.username && !url.password;
    if (!bare) return undefined;
    if (!origins.includes(url.origin)) origins.push(url.origin);
  }
  return origins;
}

class BuildSettingsError extends Error {
  constructor(message) {
    super(message);
    this.name = 'BuildSettingsError';
  }
}

/**
 * Validates the settings found in `env` and returns them. Throws a
 * BuildSettingsError naming every missing or malformed setting; the values are
 * not echoed, since one of them is a secret.
 */
function parseBuildSettings(env) {
  const problems = [];
  const out = {};
  for (const [name, rule] of Object.entries(required)) {
    const value = typeof env[name] === 'string' ? env[name].trim() : '';
    if (!value) problems.push(`${name} is missing (expected ${rule.form})`);
    else if (!rule.test(value)) problems.push(`${name} is malformed (expected ${rule.form})`);
    else out[name] = value;
  }
  const weather = (env.WEATHER_BASEPATH || '').trim() || DEFAULT_WEATHER_BASEPATH;
  if (!isServiceUrl(weather)) {
    problems.push('WEATHER_BASEPATH is malformed (expected an https URL)');
  }
  // Share links name the mosque's page on the maker's public website, which
  // need not be the host of the donation forms; the same site unless set.
  const share = (env.SHARE_BASEPATH || '').trim().replace(/\/+$/, '') || out.WEBPAGES_BASEPATH;
  if (share !== undefined && !isServiceUrl(share)) {
    problems.push(
      'SHARE_BASEPATH is malformed (expected an https URL, http only for a loopback host)',
    );
  }
  const dsn = (env.CRASH_REPORTING_DSN || '').trim();
  if (dsn && !/^https:\/\/[0-9a-f]{32}@[^/\s]+\/\d+$/.test(dsn)) {
    problems.push('CRASH_REPORTING_DSN is malformed (expected https://<key>@<host>/<project>)');
  }
  const color = (env.NOTIFICATION_COLOR || '').trim() || DEFAULT_NOTIFICATION_COLOR;
  if (!/^#[0-9a-fA-F]{6}$/.test(color)) {
    problems.push('NOTIFICATION_COLOR is malformed (expected # and six hexadecimal digits)');
  }
  // A path only: whether the file is there and fits the build is checked by
  // the build step (envFile.js), which may read files.
  const googleServices = (env.GOOGLE_SERVICES_FILE || '').trim();
  if (googleServices && !/^[^\0\r\n]+\.json$/.test(googleServices)) {
    problems.push('GOOGLE_SERVICES_FILE is malformed (expected the path of a .json file)');
  }
  // The Android map view's key (iOS draws Apple Maps without one). Optional:
  // without it the phone shows the map as a picture of map tiles instead.
  const mapsKey = (env.GOOGLE_MAPS_API_KEY || '').trim();
  if (mapsKey && !/^AIza[0-9A-Za-z_-]{35}$/.test(mapsKey)) {
    problems.push('GOOGLE_MAPS_API_KEY is malformed (expected a Google API key: AIza and 35 more)');
  }
  // Optional: the pages that may hand the web playground its data. Empty: only
  // the playground's own origin.
  const playgroundOrigins = parseOrigins(env.PLAYGROUND_ORIGINS || '');
  if (playgroundOrigins === undefined) {
    problems.push(
      'PLAYGROUND_ORIGINS is malformed (expected comma-separated https origins, http only for a loopback host)',
    );
  }
  const adaptiveBackground =
    (env.APP_ADAPTIVE_ICON_BACKGROUND || '').trim() || out.APP_SPLASHSCREEN_COLOR || '';
  if (!/^#[0-9a-fA-F]{6}$/.test(adaptiveBackground) && out.APP_SPLASHSCREEN_COLOR) {
    problems.push(
      'APP_ADAPTIVE_ICON_BACKGROUND is malformed (expected # and six hexadecimal digits)',
    );
  }
  // The demo and the browser map use the public OpenStreetMap tiles, whose
  // usage policy does not cover an app's traffic: a store build names its own.
  const tiles = (env.MAP_TILES_URL || '').trim() || DEFAULT_MAP_TILES_URL;
  if (!isTileTemplate(tiles)) {
    problems.push(
      'MAP_TILES_URL is malformed (expected an https address with {z}, {x} and {y}, such as https://tiles.example.org/{z}/{x}/{y}.png)',
    );
  }
  const credit = (env.MAP_TILES_CREDIT || '').trim() || DEFAULT_MAP_TILES_CREDIT;
  if (credit.length > 80 || hasControl(credit)) {
    problems.push('MAP_TILES_CREDIT is malformed (expected one line of at most 80 characters)');
  }
  // What the maker's website serves so that its links open the app
  // (the demo backend shows the files under /.well-known/).
  const team = (env.APPLE_TEAM_ID || '').trim();
  if (team && !/^[A-Z0-9]{10}$/.test(team)) {
    problems.push('APPLE_TEAM_ID is malformed (expected 10 upper-case letters and digits)');
  }
  const fingerprints = (env.ANDROID_CERT_FINGERPRINTS || '')
    .split(',')
    .map((entry) => entry.trim().toUpperCase())
    .filter(Boolean);
  if (fingerprints.some((entry) => !/^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/.test(entry))) {
    problems.push(
      'ANDROID_CERT_FINGERPRINTS is malformed (expected comma-separated SHA-256 fingerprints, AB:CD:… 32 pairs)',
    );
  }
  // Where crash reports' source maps go (the upload runs only with SENTRY_AUTH_TOKEN).
  const sentry = {};
  for (const name of ['SENTRY_ORG', 'SENTRY_PROJECT']) {
    sentry[name] = (env[name] || '').trim();
    if (sentry[name] && !/^[a-z0-9][a-z0-9_-]{0,49}$/.test(sentry[name])) {
      problems.push(`${name} is malformed (expected a lower-case slug)`);
    }
  }
  sentry.SENTRY_URL = (env.SENTRY_URL || '').trim().replace(/\/+$/, '');
  if (sentry.SENTRY_URL && !isServiceUrl(sentry.SENTRY_URL)) {
    problems.push('SENTRY_URL is malformed (expected an https URL)');
  }
  if (problems.length) {
    throw new BuildSettingsError(`Invalid build settings:\n  - ${problems.join('\n  - ')}`);
  }
  out.WEATHER_BASEPATH = weather.replace(/\/+$/, '');
  out.SHARE_BASEPATH = share;
  out.CRASH_REPORTING_DSN = dsn;
  out.NOTIFICATION_COLOR = color;
  out.GOOGLE_SERVICES_FILE = googleServices;
  out.GOOGLE_MAPS_API_KEY = mapsKey;
  out.PLAYGROUND_ORIGINS = playgroundOrigins.join(',');
  out.APP_ADAPTIVE_ICON_BACKGROUND = adaptiveBackground;
  out.MAP_TILES_URL = tiles;
  out.MAP_TILES_CREDIT = credit;
  out.APPLE_TEAM_ID = team;
  out.ANDROID_CERT_FINGERPRINTS = fingerprints.join(',');
  Object.assign(out, sentry);
  return out;
}

module.exports = {
  BuildSettingsError,
  DEFAULT_MAP_TILES_CREDIT,
  DEFAULT_MAP_TILES_URL,
  DEFAULT_NOTIFICATION_COLOR,
  DEFAULT_WEATHER_BASEPATH,
  isServiceUrl,
  parseBuildSettings,
  parseOrigins,
  SETTING_NAMES,
};
