/**
 * What a mosque's build settings make of its store identity beyond the
 * plain names: the links that open the app, the privacy manifest, the
 * crash-report release and its upload, and the files the maker's website
 * serves so that the phones trust its links. Pure CommonJS without node
 * modules: the build step, the demo backend and the app share it.
 * Types: identity.d.ts.
 */
'use strict';

const { BuildSettingsError } = require('./settings.js');

/**
 * Where shared links lead (`SHARE_BASEPATH/applications/<slug>`) when the
 * phones can verify the host: only https. Undefined for a plain-http share
 * address (the local demo), whose links stay web links.
 */
function appLinks(settings) {
  let url;
  try {
    url = new URL(settings.SHARE_BASEPATH);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:') return undefined;
  const base = url.pathname.replace(/\/+$/, '');
  return { host: url.host, pathPrefix: `${base}/applications/` };
}

/**
 * The iOS privacy manifest: the required-reason APIs that the app and its
 * libraries call (saved preferences, file dates, the boot clock, free disk
 * space) and what it collects, none of it for tracking.
 */
function privacyManifest(settings) {
  const api = (type, reasons) => ({
    NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${type}`,
    NSPrivacyAccessedAPITypeReasons: reasons,
  });
  const collected = (type) => ({
    NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
    NSPrivacyCollectedDataTypeLinked: false,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
  });
  return {
    NSPrivacyTracking: false,
    NSPrivacyTrackingDomains: [],
    NSPrivacyAccessedAPITypes: [
      api('UserDefaults', ['CA92.1']),
      api('FileTimestamp', ['C617.1', '0A2A.1', '3B52.1']),
      api('SystemBootTime', ['35F9.1']),
      api('DiskSpace', ['E174.1', '85F4.1']),
    ],
    // The device's installation id registers it for the mosque's notifications;
    // crash reports are sent only by a build with a crash-reporting address.
    NSPrivacyCollectedDataTypes: [
      collected('DeviceID'),
      ...(settings.CRASH_REPORTING_DSN ? [collected('CrashData')] : []),
    ],
  };
}

/**
 * The release and dist of crash reports, as the native upload names the
 * source maps and debug symbols of this build: package@version+build, build.
 */
function crashReportRelease(settings) {
  return {
    release: `${settings.APP_PACKAGE}@${settings.APP_VERSION}+${settings.APP_BUILD_NUMBER}`,
    dist: settings.APP_BUILD_NUMBER,
  };
}

/**
 * The crash-reporting plugin's options when this build uploads its source
 * maps: only with SENTRY_AUTH_TOKEN in the environment (never from a file),
 * and then the organisation and project must be named. Undefined otherwise:
 * the demo and CI build without the upload tool.
 */
function crashReportUpload(settings, env) {
  if (!(env.SENTRY_AUTH_TOKEN || '').trim()) return undefined;
  const missing = ['SENTRY_ORG', 'SENTRY_PROJECT'].filter((name) => !settings[name]);
  if (missing.length) {
    throw new BuildSettingsError(
      `Invalid build settings:\n  - ${missing
        .map((name) => `${name} is missing (SENTRY_AUTH_TOKEN is set: the upload needs it)`)
        .join('\n  - ')}`,
    );
  }
  return {
    organization: settings.SENTRY_ORG,
    project: settings.SENTRY_PROJECT,
    ...(settings.SENTRY_URL ? { url: `${settings.SENTRY_URL}/` } : {}),
  };
}

/** Android's `/.well-known/assetlinks.json`: the package and its signing certificates. */
function assetLinks(settings) {
  const fingerprints = settings.ANDROID_CERT_FINGERPRINTS
    ? settings.ANDROID_CERT_FINGERPRINTS.split(',')
    : [];
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: settings.APP_PACKAGE,
        sha256_cert_fingerprints: fingerprints,
      },
    },
  ];
}

/**
 * iOS's `/.well-known/apple-app-site-association`: the app (team and bundle
 * id) opens the share paths. Undefined without APPLE_TEAM_ID.
 */
function appleAppSiteAssociation(settings) {
  if (!settings.APPLE_TEAM_ID) return undefined;
  let base = '';
  try {
    base = new URL(settings.SHARE_BASEPATH).pathname.replace(/\/+$/, '');
  } catch {
    // the settings were validated: an address
  }
  return {
    applinks: {
      details: [
        {
          appIDs: [`${settings.APPLE_TEAM_ID}.${settings.APP_PACKAGE}`],
          components: [{ '/': `${base}/applications/*`, comment: 'Share links of the mosque' }],
        },
      ],
    },
  };
}

module.exports = {
  appLinks,
  appleAppSiteAssociation,
  assetLinks,
  crashReportRelease,
  crashReportUpload,
  privacyManifest,
};
