import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withXcodeProject } from 'expo/config-plugins';
import { setNotificationSounds as addIosNotificationSounds } from 'expo-notifications/plugin/build/withNotificationsIOS';

import { checkGoogleServicesFile, loadBuildEnv } from './config/envFile.js';
import { REMOTE_CHANNEL_ID } from './config/native.js';
import { parseBuildSettings } from './config/settings.js';
import { withStatusBarIcon } from './config/withStatusBarIcon.js';

/** The store identity of the app on both platforms. */
const APP_PACKAGE = 'app.velmora.mosque';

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

/**
 * Build settings come from the environment. `VELMORA_ENV_FILE` may name a
 * file of defaults (the demo scripts use config/demo.env); real variables win.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = parseBuildSettings(loadBuildEnv(__dirname));
  const { GOOGLE_MAPS_API_KEY, ...scriptSettings } = settings;
  // Without the file the build still works, with local notifications only:
  // Android then has no push token.
  const googleServicesFile = checkGoogleServicesFile(__dirname, settings, APP_PACKAGE);
  const expoConfig: ExpoConfig = {
    ...config,
    name: 'Velmora',
    slug: 'velmora',
    scheme: 'velmora',
    version: settings.APP_VERSION,
    icon: './src/assets/icon.png',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: APP_PACKAGE, supportsTablet: false },
    android: {
      package: APP_PACKAGE,
      permissions: ['SCHEDULE_EXACT_ALARM', 'RECEIVE_BOOT_COMPLETED', 'POST_NOTIFICATIONS'],
      ...(googleServicesFile ? { googleServicesFile } : {}),
      ...(GOOGLE_MAPS_API_KEY ? { config: { googleMaps: { apiKey: GOOGLE_MAPS_API_KEY } } } : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'Velmora', favicon: './src/assets/icon.png' },
    plugins: [
      ['expo-splash-screen', { backgroundColor: settings.APP_SPLASHSCREEN_COLOR }],
      [
        'expo-notifications',
        {
          sounds: soundFiles('mp3'),
          defaultChannel: REMOTE_CHANNEL_ID,
          // Remote pushes that carry data wake the app on iOS too.
          enableBackgroundRemoteNotifications: true,
        },
      ],
      // Registers the refresh task with iOS's scheduler (Info.plist).
      'expo-background-task',
    ],
    // The maps key stays in the native manifest; the script only learns whether there is one.
    extra: { buildSettings: scriptSettings, googleMaps: GOOGLE_MAPS_API_KEY !== '' },
  };
  const withIcon = withStatusBarIcon(expoConfig, { color: settings.NOTIFICATION_COLOR });
  return withIosNotificationSounds(withIcon, soundFiles('aiff'));
};
