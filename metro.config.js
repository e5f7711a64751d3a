/**
 * Metro, the bundler of every platform: Expo's defaults with crash
 * reporting's serializer (a debug id in each bundle and its source map, so
 * uploaded maps match the build they came from).
 *
 * The build settings reach the bundle through the expo config, which Metro's
 * transform cache does not know of: a second build with other settings would
 * reuse the first one's transformed files, its backend address and key
 * included. A hash of the parsed settings is therefore part of the cache's
 * key, so each set of settings has a cache of its own.
 */
'use strict';

const path = require('path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { settingsDigest } = require('./config/settingsDigest.js');

const config = getSentryExpoConfig(__dirname, {
  // The browser build sends no crash reports (src/platform/crashReporting.web.ts).
  includeWebReplay: false,
  injectReleaseForWeb: false,
});

// moment's locale files ask for moment itself ('../moment'): they get the
// small module the date facility hands its moment to instead, so that each
// locale chunk carries only its own texts. Were moment a module both a locale
// chunk and the date facility's chunk carry, the web export would move it
// into the scripts every start loads (kit/prayer/localeHost.ts).
const MOMENT_LOCALE_FILE = /[\\/]node_modules[\\/]moment[\\/]locale[\\/][^\\/]+\.js$/;
const LOCALE_HOST = path.join(__dirname, 'kit', 'prayer', 'localeHost.ts');
const resolveBefore = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../moment' && MOMENT_LOCALE_FILE.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: LOCALE_HOST };
  }
  return (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
};

config.cacheVersion = `${config.cacheVersion ?? ''}settings-${settingsDigest(__dirname)}`;

module.exports = config;
