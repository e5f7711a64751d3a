import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withXcodeProject } from 'expo/config-plugins';
import { setNotificationSounds as addIosNotificationSounds } from 'expo-notifications/plugin/build/withNotificationsIOS';

import { checkGoogleServicesFile, checkPictures, loadBuildEnv } from './config/envFile.js';
import { appLinks, crashReportUpload, privacyManifest } from './config/identity.js';
import { REMOTE_CHANNEL_ID } from './config/native.js';
import { parseBuildSettings } from './config/settings.js';
import { withStatusBarIcon } from './config/withStatusBarIcon.js';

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
  checkPictures(__dirname, settings);
  const { GOOGLE_MAPS_API_KEY, ...scriptSettings } = settings;
  const { APP_PACKAGE, APP_NAME } = settings;
  const picture = (relative: string) => `./${relative.replace(/^\.\//, '')}`;
  // Without the file the build still works, with local notifications only:
  // Android then has no push token.
  const googleServicesFile = checkGoogleServicesFile(__dirname, settings, APP_PACKAGE);
  const links = appLinks(settings);
  const upload = crashReportUpload(settings, process.env);
  const expoConfig: ExpoConfig = {
    ...config,
    name: APP_NAME,
    slug: settings.APP_SCHEME,
    scheme: settings.APP_SCHEME,
    version: settings.APP_VERSION,
    icon: picture(settings.APP_ICON),
    orientation: 'portrait',
    // Follows the phone's appearance setting (expo-system-ui carries it on Android).
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: APP_PACKAGE,
      buildNumber: settings.APP_BUILD_NUMBER,
      supportsTablet: false,
      privacyManifests: privacyManifest(settings),
      ...(links ? { associatedDomains: [`applinks:${links.host}`] } : {}),
    },
    android: {
      package: APP_PACKAGE,
      versionCode: Number(settings.APP_BUILD_NUMBER),
      adaptiveIcon: {
        foregroundImage: picture(settings.APP_ADAPTIVE_ICON),
        backgroundColor: settings.APP_ADAPTIVE_ICON_BACKGROUND,
      },
      permissions: ['SCHEDULE_EXACT_ALARM', 'RECEIVE_BOOT_COMPLETED', 'POST_NOTIFICATIONS'],
      // Asked for by libraries, used by nothing in the app: the stores' review asks why.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      ...(links
        ? {
            intentFilters: [
              {
                action: 'VIEW',
                autoVerify: true,
                data: [{ scheme: 'https', host: links.host, pathPrefix: links.pathPrefix }],
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ],
          }
        : {}),
      ...(googleServicesFile ? { googleServicesFile } : {}),
      ...(GOOGLE_MAPS_API_KEY ? { config: { googleMaps: { apiKey: GOOGLE_MAPS_API_KEY } } } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: APP_NAME,
      shortName: APP_NAME,
      themeColor: settings.APP_SPLASHSCREEN_COLOR,
      favicon: picture(settings.APP_ICON),
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          backgroundColor: settings.APP_SPLASHSCREEN_COLOR,
          image: picture(settings.APP_SPLASH_IMAGE),
          imageWidth: 200,
          resizeMode: 'contain',
        },
      ],
      [
        'expo-location',
        {
          // The app reads the position only while the Qibla compass is open.
          locationWhenInUsePermission: `${APP_NAME} uses your location while the Qibla compass is open, to point towards the Qibla from where you are.`,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          // The compass reads the heading, never the motion activity.
          motionUsagePermission: false,
        },
      ],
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
      // Source maps and debug symbols go to crash reporting only from a build
      // that holds the upload token; without it nothing needs the upload tool.
      ...(upload ? [['@sentry/react-native/expo', upload] as [string, object]] : []),
    ],
    // The maps key stays in the native manifest; the script only learns whether there is one.
    extra: { buildSettings: scriptSettings, googleMaps: GOOGLE_MAPS_API_KEY !== '' },
  };
  const withIcon = withStatusBarIcon(expoConfig, { color: settings.NOTIFICATION_COLOR });
  return withIosNotificationSounds(withIcon, soundFiles('aiff'));
};
