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

module.exports = { checkAndroid, checkIos, elements };
