import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withXcodeProject } from 'expo/config-plugins';
import { setNotificationSounds as addIosNotificationSounds } from 'expo-notifications/plugin/build/withNotificationsIOS';
import * as path from 'path';

import { parseBuildSettings, readEnvFile } from './config/settings.js';

/**
 * Build settings come from the environment. `VELMORA_ENV_FILE` may name a
 * file of defaults (the demo scripts use config/demo.env); real variables win.
 */
function loadEnv(): Record<string, string | undefined> {
  const file = process.env.VELMORA_ENV_FILE;
  const defaults = file ? readEnvFile(path.resolve(__dirname, file)) : {};
  return { ...defaults, ...process.env };
}

/** The recordings that the athan channels and notifications play, by sound name. */
const NOTIFICATION_SOUNDS = ['athan', 'athan_fajr', 'custom', 'custom_fajr'];
const soundFiles = (extension: string) =>
  NOTIFICATION_SOUNDS.map((name) => `./src/assets/sounds/${name}.${extension}`);

/**
 * iOS plays the .aiff recordings, Android the .mp3 ones. They cannot both go
 * through the notifications plugin's `sounds`, which copies every file into
 * Android's res/raw, where two files of one name are a duplicate resource:
 * the .aiff files are added to the iOS project alone.
 */
const withIosNotificationSounds: ConfigPlugin<string[]> = (config, sounds) =>
  withXcodeProject(config, (modConfig) => {
    modConfig.modResults = addIosNotificationSounds(modConfig.modRequest.projectRoot, {
      sounds,
      project: modConfig.modResults,
      projectName: modConfig.modRequest.projectName,
    });
    return modConfig;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = parseBuildSettings(loadEnv());
  const expoConfig: ExpoConfig = {
    ...config,
    name: 'Velmora',
    slug: 'velmora',
    scheme: 'velmora',
    version: settings.APP_VERSION,
    icon: './src/assets/icon.png',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'app.velmora.mosque', supportsTablet: false },
    android: {
      package: 'app.velmora.mosque',
      permissions: ['SCHEDULE_EXACT_ALARM', 'RECEIVE_BOOT_COMPLETED', 'POST_NOTIFICATIONS'],
    },
    web: { bundler: 'metro', output: 'single', name: 'Velmora', favicon: './src/assets/icon.png' },
    plugins: [
      ['expo-splash-screen', { backgroundColor: settings.APP_SPLASHSCREEN_COLOR }],
      ['expo-notifications', { sounds: soundFiles('mp3') }],
    ],
    extra: { buildSettings: settings },
  };
  return withIosNotificationSounds(expoConfig, soundFiles('aiff'));
};
