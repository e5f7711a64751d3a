/**
 * Build-step plugin: puts the drawn status-bar icon into the Android project
 * as the drawable NOTIFICATION_ICON at every density and makes it, with the
 * accent colour, the default of local and remote notifications. Node only.
 */
'use strict';

const fs = require('fs');
const path = require('path');
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
} = require('expo/config-plugins');

const { NOTIFICATION_ICON } = require('./native.js');

/**
 * Relative to the project root, with one PNG per density named `<icon>-<density>.png`.
 */
const ICON_DIR = 'src/assets/statusIcon';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const COLOR_NAME = 'notification_icon_color';

/** Meta-data of the push-messaging client and of the local-notification library. */
const ICON_KEYS = [
  'com.google.firebase.messaging.default_notification_icon',
  'expo.modules.notifications.default_notification_icon',
];
const COLOR_KEYS = [
  'com.google.firebase.messaging.default_notification_color',
  'expo.modules.notifications.default_notification_color',
];

function copyIcons(projectRoot) {
  const res = path.join(projectRoot, 'android/app/src/main/res');
  for (const density of DENSITIES) {
    const from = path.join(projectRoot, ICON_DIR, `${NOTIFICATION_ICON}-${density}.png`);
    const dir = path.join(res, `drawable-${density}`);
    fs.mkdirSync(dir, { recursive: true });
    fs.copyFileSync(from, path.join(dir, `${NOTIFICATION_ICON}.png`));
  }
}

/**
 * Only registers three callbacks on the config; they run when the Android project is generated.
 * `color` becomes the value of the colour resource unchanged.
 */
const withStatusBarIcon = (config, { color }) => {
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      copyIcons(modConfig.modRequest.projectRoot);
      return modConfig;
    },
  ]);
  config = withAndroidColors(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
      name: COLOR_NAME,
      value: color,
    });
    return modConfig;
  });
  return withAndroidManifest(config, (modConfig) => {
    // Throws when the manifest has no main application, rather than leaving the defaults unset.
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    for (const key of ICON_KEYS) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        app,
        key,
        `@drawable/${NOTIFICATION_ICON}`,
        'resource',
      );
    }
    // 'resource' writes the entry as a reference to the colour, not as literal text.
    for (const key of COLOR_KEYS) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        app,
        key,
        `@color/${COLOR_NAME}`,
        'resource',
      );
    }
    return modConfig;
  });
};

module.exports = { withStatusBarIcon };
