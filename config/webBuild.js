/**
 * The web export of the app pointed at a demo backend on `baseUrl`: the one
 * recipe that `npm run demo`, the browser scenarios and the web benchmark
 * build with. CommonJS like settings.js, so plain node scripts can use it.
 * Types: webBuild.d.ts.
 */
'use strict';

const path = require('path');

/** Where the backend's API lives under its origin, as APP_BASEPATH ends. */
const API_PREFIX = '/1.0/connect/zellora';

/**
 * The demo's web pages (the donation form) under another name of the same
 * loopback server: as on the maker's real site, the form is of another origin
 * than the app, which is what lets the app tell its messages from those of
 * pages it is sent on to (the app refuses a form of its own origin).
 */
function webPagesBase(baseUrl) {
  const url = new URL(baseUrl);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  return `${url.origin}/web`;
}

/** The environment of an offline export with the demo mosque's settings, served from `baseUrl`. */
function demoWebBuildEnv(baseUrl, env = process.env) {
  return {
    ...env,
    CI: '1',
    EXPO_OFFLINE: '1',
    VELMORA_ENV_FILE: 'config/demo.env',
    APP_BASEPATH: `${baseUrl}${API_PREFIX}`,
    WEBPAGES_BASEPATH: webPagesBase(baseUrl),
    WEATHER_BASEPATH: baseUrl,
    // Share links name the demo's own address (its port), unless one is asked for.
    SHARE_BASEPATH: env.SHARE_BASEPATH || baseUrl,
  };
}

/**
 * The node arguments of `expo export --platform web` into `outDir`. No
 * --clear: the build settings are part of Metro's cache key
 * (metro.config.js), so a cached build of other settings is never reused.
 */
function webExportArgs(outDir, extraArgs = []) {
  const cli = require.resolve('expo/bin/cli', { paths: [path.resolve(__dirname, '..')] });
  return [cli, 'export', '--platform', 'web', '--output-dir', outDir, ...extraArgs];
}

/**
 * The node arguments of the step after the export that makes `outDir` an
 * installable web app (manifest, icons, service worker); run it in the
 * export's environment.
 */
function pwaBuildArgs(outDir) {
  return [path.resolve(__dirname, '../scripts/buildPwa.mjs'), outDir];
}

module.exports = { API_PREFIX, demoWebBuildEnv, pwaBuildArgs, webExportArgs, webPagesBase };
