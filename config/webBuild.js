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

/** The environment of an offline export with the demo mosque's settings, served from `baseUrl`. */
function demoWebBuildEnv(baseUrl, env = process.env) {
  return {
    ...env,
    CI: '1',
    EXPO_OFFLINE: '1',
    VELMORA_ENV_FILE: 'config/demo.env',
    APP_BASEPATH: `${baseUrl}${API_PREFIX}`,
    WEBPAGES_BASEPATH: `${baseUrl}/web`,
    WEATHER_BASEPATH: baseUrl,
    // Share links name the demo's own address (its port), unless one is asked for.
    SHARE_BASEPATH: env.SHARE_BASEPATH || baseUrl,
  };
}

/**
 * The node arguments of `expo export --platform web` into `outDir`. Always
 * with --clear: Metro's cache would otherwise keep the base URL of an
 * earlier build inlined in the bundle.
 */
function webExportArgs(outDir, extraArgs = []) {
  const cli = require.resolve('expo/bin/cli', { paths: [path.resolve(__dirname, '..')] });
  return [cli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...extraArgs];
}

module.exports = { API_PREFIX, demoWebBuildEnv, webExportArgs };
