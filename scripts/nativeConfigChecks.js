/**
 * What the generated native projects must hold for the app to work on
 * phones: each check reads one generated file and returns its problems as
 * one-line texts (an empty list when all is there). Used by
 * check-phone-builds.mjs; plain CommonJS so jest can test it too.
 */
'use strict';

const { NOTIFICATION_ICON, REMOTE_CHANNEL_ID } = require('../config/native.js');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const BACKGROUND_TASK_ID = 'com.expo.modules.backgroundtask.processing';

/** `android:name` → the element's attributes, for every `<tag …>` of the XML text. */
function elements(xml, tag) {
  const out = new Map();
  for (const match of xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))) {
    const attributes = {};
    for (const [, name, value] of match[1].matchAll(/([\w:.-]+)="([^"]*)"/g)) {
      attributes[name] = value;
    }
    if (attributes['android:name']) out.set(attributes['android:name'], attributes);
  }
  return out;
}

/**
 * The Android project: `manifest` is AndroidManifest.xml, `colors` the text
 * of res/values/colors.xml, `files` the set of paths under app/src/main/res
 * and app/ that exist; `googleServices` whether the build names a config file.
 */
function checkAndroid({ manifest, colors, files, googleServices, color }) {
  const problems = [];
  const meta = elements(manifest, 'meta-data');
  const permissions = elements(manifest, 'uses-permission');
  const expectMeta = (name, field, value) => {
    const found = meta.get(name);
    if (!found || found[field] !== value) {
      problems.push(`AndroidManifest.xml: meta-data ${name} is not ${value}`);
    }
  };
  for (const prefix of ['com.google.firebase.messaging', 'expo.modules.notifications']) {
    expectMeta(
      `${prefix}.default_notification_icon`,
      'android:resource',
      `@drawable/${NOTIFICATION_ICON}`,
    );
    expectMeta(
      `${prefix}.default_notification_color`,
      'android:resource',
      '@color/notification_icon_color',
    );
  }
  expectMeta(
    'com.google.firebase.messaging.default_notification_channel_id',
    'android:value',
    REMOTE_CHANNEL_ID,
  );
  for (const permission of [
    'SCHEDULE_EXACT_ALARM',
    'RECEIVE_BOOT_COMPLETED',
    'POST_NOTIFICATIONS',
  ]) {
    if (!permissions.has(`android.permission.${permission}`)) {
      problems.push(`AndroidManifest.xml: permission ${permission} is not declared`);
    }
  }
  for (const density of DENSITIES) {
    const icon = `res/drawable-${density}/${NOTIFICATION_ICON}.png`;
    if (!files.has(icon)) problems.push(`${icon} is missing`);
  }
  const colorEntry = /<color name="notification_icon_color">([^<]*)<\/color>/.exec(colors);
  if (!colorEntry || colorEntry[1].toLowerCase() !== color.toLowerCase()) {
    problems.push(`colors.xml: notification_icon_color is not ${color}`);
  }
  if (googleServices && !files.has('google-services.json')) {
    problems.push('google-services.json was not copied into the Android project');
  }
  return problems;
}

/** The iOS project: `info` and `entitlements` are the parsed Info.plist and entitlements file. */
function checkIos({ info, entitlements }) {
  const problems = [];
  const list = (value) => (Array.isArray(value) ? value : []);
  if (!list(info.BGTaskSchedulerPermittedIdentifiers).includes(BACKGROUND_TASK_ID)) {
    problems.push(`Info.plist: BGTaskSchedulerPermittedIdentifiers lacks ${BACKGROUND_TASK_ID}`);
  }
  const modes = list(info.UIBackgroundModes);
  if (!modes.includes('remote-notification')) {
    problems.push('Info.plist: UIBackgroundModes lacks remote-notification');
  }
  if (!modes.includes('processing') && !modes.includes('fetch')) {
    problems.push('Info.plist: UIBackgroundModes lacks processing and fetch');
  }
  if (typeof entitlements['aps-environment'] !== 'string') {
    problems.push('entitlements: aps-environment is missing (no push messages)');
  }
  return problems;
}

const BLOCKED_PERMISSIONS = [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
];

/** The text between `<intent-filter …>` and its end tag, with the opening tag's attributes. */
function intentFilters(manifest) {
  return [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(
    ([, attributes, body]) => ({ attributes, body }),
  );
}

/**
 * The mosque's identity in the Android project: `manifest`, `gradle`
 * (app/build.gradle), `strings` and `styles` (res/values), `launcherIcon`
 * (res/mipmap-anydpi-v26/ic_launcher.xml, undefined when missing), `files`
 * as for checkAndroid; `settings` the parsed build settings and `links` the
 * share host and path when shared links open the app.
 */
function checkAndroidIdentity({
  manifest,
  gradle,
  strings,
  styles,
  launcherIcon,
  files,
  settings,
  links,
}) {
  const problems = [];
  const expect = (ok, what) => {
    if (!ok) problems.push(what);
  };
  expect(
    new RegExp(`applicationId ['"]${settings.APP_PACKAGE.replace(/\./g, '\\.')}['"]`).test(gradle),
    `build.gradle: applicationId is not ${settings.APP_PACKAGE}`,
  );
  expect(
    new RegExp(`versionCode ${settings.APP_BUILD_NUMBER}\\b`).test(gradle),
    `build.gradle: versionCode is not ${settings.APP_BUILD_NUMBER}`,
  );
  expect(
    gradle.includes(`versionName "${settings.APP_VERSION}"`),
    `build.gradle: versionName is not ${settings.APP_VERSION}`,
  );
  const name = /<string name="app_name">([^<]*)<\/string>/.exec(strings);
  const escaped = settings.APP_NAME.replace(/'/g, "\\'");
  expect(name && name[1] === escaped, `strings.xml: app_name is not ${settings.APP_NAME}`);
  // The launch theme names the drawable: a build without it fails to link resources.
  const logo = /windowSplashScreenAnimatedIcon">@drawable\/([\w]+)</.exec(styles);
  expect(logo, 'styles.xml: the launch theme names no picture');
  if (logo) {
    const drawn = [...files].some((file) =>
      new RegExp(`^res/drawable(-[a-z]+)?/${logo[1]}\\.(png|webp|xml)$`).test(file),
    );
    expect(drawn, `styles.xml names @drawable/${logo[1]}, which no res/drawable* folder holds`);
  }
  expect(
    launcherIcon !== undefined && /<adaptive-icon\b/.test(launcherIcon),
    'res/mipmap-anydpi-v26/ic_launcher.xml: no adaptive icon',
  );
  expect(
    [...files].some((file) =>
      /^res\/mipmap-xxxhdpi\/ic_launcher_foreground\.(png|webp)$/.test(file),
    ),
    'res/mipmap-xxxhdpi: the adaptive icon has no foreground picture',
  );
  const permissions = elements(manifest, 'uses-permission');
  for (const permission of BLOCKED_PERMISSIONS) {
    const entry = permissions.get(`android.permission.${permission}`);
    expect(
      entry && entry['tools:node'] === 'remove',
      `AndroidManifest.xml: permission ${permission} is not removed`,
    );
  }
  expect(
    !permissions.has('android.permission.ACCESS_BACKGROUND_LOCATION'),
    'AndroidManifest.xml: asks for location in the background',
  );
  const filters = intentFilters(manifest);
  expect(
    filters.some(({ body }) => body.includes(`android:scheme="${settings.APP_SCHEME}"`)),
    `AndroidManifest.xml: no intent filter for ${settings.APP_SCHEME}:// links`,
  );
  const verified = filters.filter(({ attributes }) => /android:autoVerify="true"/.test(attributes));
  if (links) {
    expect(
      verified.some(
        ({ body }) =>
          body.includes(`android:host="${links.host}"`) &&
          body.includes(`android:pathPrefix="${links.pathPrefix}"`) &&
          body.includes('android:scheme="https"'),
      ),
      `AndroidManifest.xml: no verified intent filter for https://${links.host}${links.pathPrefix}`,
    );
  } else {
    expect(
      verified.length === 0,
      'AndroidManifest.xml: a verified link filter without an https share host',
    );
  }
  return problems;
}

/**
 * The mosque's identity in the iOS project: `info`, `entitlements` and
 * `privacy` (PrivacyInfo.xcprivacy, undefined when missing) parsed, `pbxproj`
 * the project file's text; `settings` and `links` as for checkAndroidIdentity.
 */
function checkIosIdentity({ info, entitlements, privacy, pbxproj, settings, links }) {
  const problems = [];
  const expect = (ok, what) => {
    if (!ok) problems.push(what);
  };
  expect(
    info.CFBundleDisplayName === settings.APP_NAME,
    `Info.plist: CFBundleDisplayName is not ${settings.APP_NAME}`,
  );
  expect(
    info.CFBundleVersion === settings.APP_BUILD_NUMBER,
    `Info.plist: CFBundleVersion is not ${settings.APP_BUILD_NUMBER}`,
  );
  expect(
    info.CFBundleShortVersionString === settings.APP_VERSION,
    `Info.plist: CFBundleShortVersionString is not ${settings.APP_VERSION}`,
  );
  const ids = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
  expect(
    ids.length > 0 && ids.every((id) => id === settings.APP_PACKAGE),
    `project.pbxproj: the bundle identifier is not ${settings.APP_PACKAGE}`,
  );
  const schemes = (Array.isArray(info.CFBundleURLTypes) ? info.CFBundleURLTypes : []).flatMap(
    (type) => (type && Array.isArray(type.CFBundleURLSchemes) ? type.CFBundleURLSchemes : []),
  );
  expect(
    schemes.includes(settings.APP_SCHEME),
    `Info.plist: no URL type for ${settings.APP_SCHEME}://`,
  );
  const location = info.NSLocationWhenInUseUsageDescription;
  expect(
    typeof location === 'string' && /Qibla/.test(location),
    'Info.plist: the location text does not say it is for the Qibla',
  );
  for (const key of [
    'NSLocationAlwaysUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
  ]) {
    expect(!(key in info), `Info.plist: ${key} is there, but the app never asks for Always`);
  }
  const domains = entitlements['com.apple.developer.associated-domains'];
  if (links) {
    expect(
      Array.isArray(domains) && domains.includes(`applinks:${links.host}`),
      `entitlements: associated domains lack applinks:${links.host}`,
    );
  } else {
    expect(domains === undefined, 'entitlements: associated domains without an https share host');
  }
  const types =
    privacy && Array.isArray(privacy.NSPrivacyAccessedAPITypes)
      ? privacy.NSPrivacyAccessedAPITypes
      : undefined;
  expect(
    types !== undefined &&
      types.some((t) => t.NSPrivacyAccessedAPIType === 'NSPrivacyAccessedAPICategoryUserDefaults'),
    'PrivacyInfo.xcprivacy: missing, or it lists no required-reason APIs',
  );
  return problems;
}

module.exports = { checkAndroid, checkAndroidIdentity, checkIos, checkIosIdentity, elements };
