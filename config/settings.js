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
};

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
  return out;
}

module.exports = {
  BuildSettingsError,
  DEFAULT_NOTIFICATION_COLOR,
  DEFAULT_WEATHER_BASEPATH,
  isServiceUrl,
  parseBuildSettings,
  parseOrigins,
};
