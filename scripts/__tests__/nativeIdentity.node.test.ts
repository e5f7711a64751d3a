/*
 * Checks the two identity checkers against small hand-kept pieces of a generated Android and iOS
 * project. The expected values come from the second mosque's settings file, parsed the same way as
 * for a build, while the project pieces are constants below. Each platform has a helper that
 * passes a complete project to its checker, with single inputs replaced by the caller. The
 * complete project must give an empty problem list, and each table case breaks one thing and must
 * give exactly one problem.
 */
import * as path from 'path';

import { readEnvFile } from '../../config/envFile.js';
import { appLinks } from '../../config/identity.js';
import { parseBuildSettings } from '../../config/settings.js';
import { checkAndroidIdentity, checkIosIdentity } from '../nativeConfigChecks.js';

/**
 * The constants below repeat values of this settings file (name, package, build number 17, scheme,
 * share host), so a change to one of those there needs the same change here.
 */
const settings = parseBuildSettings(
  readEnvFile(path.resolve(__dirname, '../../config/second-mosque.env')),
);
const links = appLinks(settings);

// Trimmed from what `expo prebuild` generates for config/second-mosque.env.
const MANIFEST = `<manifest xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" tools:node="remove"/>
  <application>
    <activity android:name=".MainActivity">
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="nurmosque"/>
      </intent-filter>
      <intent-filter android:autoVerify="true" data-generated="true">
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="share.nurmosque.example" android:pathPrefix="/applications/"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;
/**
 * The replacements in the cases match this text literally: if "versionCode 17" were reworded here,
 * replace would change nothing and the case would get an empty list instead of its problem.
 */
const GRADLE = `android {
    defaultConfig {
        applicationId 'org.nurmosque.app'
        versionCode 17
        versionName "2.0.3"
    }
}`;
const STRINGS = '<resources><string name="app_name">Nur Mosque</string></resources>';
const STYLES = `<resources><style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
    <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
  </style></resources>`;
const LAUNCHER =
  '<adaptive-icon><foreground android:drawable="@mipmap/ic_launcher_foreground"/></adaptive-icon>';
/**
 * Paths start at res/, the form in which the checker looks up the pictures that the launch theme
 * and the adaptive icon name.
 */
const FILES = [
  'res/drawable-xxhdpi/splashscreen_logo.png',
  'res/mipmap-xxxhdpi/ic_launcher_foreground.webp',
];

/**
 * The change is spread last, so it wins over the complete project. A key given as undefined also
 * wins, which is how a case takes the launcher icon away. The set of files is built anew on each
 * call.
 */
const android = (change: Partial<Parameters<typeof checkAndroidIdentity>[0]> = {}) =>
  checkAndroidIdentity({
    manifest: MANIFEST,
    gradle: GRADLE,
    strings: STRINGS,
    styles: STYLES,
    launcherIcon: LAUNCHER,
    files: new Set(FILES),
    settings,
    links,
    ...change,
  });

const INFO = {
  CFBundleDisplayName: 'Nur Mosque',
  CFBundleShortVersionString: '2.0.3',
  CFBundleVersion: '17',
  CFBundleURLTypes: [{ CFBundleURLSchemes: ['nurmosque', 'org.nurmosque.app'] }],
  NSLocationWhenInUseUsageDescription:
    'Nur Mosque uses your location while the Qibla compass is open.',
};
/**
 * The bundle identifier stands twice, and the string replace in the case below changes only the
 * first. The checker must therefore report a wrong identifier even when another one in the project
 * is right.
 */
const PBXPROJ =
  'PRODUCT_BUNDLE_IDENTIFIER = "org.nurmosque.app";\nPRODUCT_BUNDLE_IDENTIFIER = "org.nurmosque.app";';
const PRIVACY = {
  NSPrivacyAccessedAPITypes: [
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults' },
  ],
};
const ENTITLEMENTS = {
  'com.apple.developer.associated-domains': ['applinks:share.nurmosque.example'],
};

/**
 * Works as the Android helper does: a change replaces a whole top-level input, not a key inside
 * it. Cases that alter one Info.plist key therefore spread INFO themselves.
 */
const ios = (change: Partial<Parameters<typeof checkIosIdentity>[0]> = {}) =>
  checkIosIdentity({
    info: INFO,
    entitlements: ENTITLEMENTS,
    privacy: PRIVACY,
    pbxproj: PBXPROJ,
    settings,
    links,
    ...change,
  });

describe("the mosque's identity in the generated Android project", () => {
  it('finds nothing missing in a complete project', () => {
    expect(android()).toEqual([]);
  });

  // Each row holds a title, the changed input and a part of the expected problem. For the missing
  // launch picture, slice(1) drops the splash logo but keeps the launcher foreground, so the
  // theme's reference alone is left dangling. For the scheme, the quotes in '"nurmosque"' keep the
  // replacement away from the share host, which contains the same word.
  it.each([
    [
      'the constant package',
      { gradle: GRADLE.replace('org.nurmosque.app', 'app.velmora.mosque') },
      'applicationId is not org.nurmosque.app',
    ],
    [
      'versionCode 1 for every build',
      { gradle: GRADLE.replace('versionCode 17', 'versionCode 1') },
      'versionCode is not 17',
    ],
    [
      'the demo name',
      { strings: STRINGS.replace('Nur Mosque', 'Velmora') },
      'app_name is not Nur Mosque',
    ],
    [
      'a launch theme naming a picture nothing drew',
      { files: new Set(FILES.slice(1)) },
      'names @drawable/splashscreen_logo, which no res/drawable* folder holds',
    ],
    [
      'no adaptive icon',
      { launcherIcon: undefined },
      'mipmap-anydpi-v26/ic_launcher.xml: no adaptive icon',
    ],
    [
      'the overlay permission',
      {
        manifest: MANIFEST.replace(
          'SYSTEM_ALERT_WINDOW" tools:node="remove"',
          'SYSTEM_ALERT_WINDOW"',
        ),
      },
      'permission SYSTEM_ALERT_WINDOW is not removed',
    ],
    [
      'one scheme for every mosque',
      { manifest: MANIFEST.replace('"nurmosque"', '"velmora"') },
      'no intent filter for nurmosque:// links',
    ],
    [
      'an unverified share filter',
      { manifest: MANIFEST.replace(' android:autoVerify="true"', '') },
      'no verified intent filter for https://share.nurmosque.example/applications/',
    ],
  ])('names %s', (_, change, problem) => {
    // The one-element array also fails on a second problem, so a change may trip its own check and
    // no other.
    expect(android(change)).toEqual([expect.stringContaining(problem)]);
  });
});

describe("the mosque's identity in the generated iOS project", () => {
  it('finds nothing missing in a complete project', () => {
    expect(ios()).toEqual([]);
  });

  // Inputs are broken in three ways: a wrong value, a key that must not be there (the Always
  // location text), and a missing input, where entitlements become an empty object and the privacy
  // manifest undefined.
  it.each([
    [
      'the constant bundle id',
      { pbxproj: PBXPROJ.replace('org.nurmosque.app', 'app.velmora.mosque') },
      'bundle identifier is not org.nurmosque.app',
    ],
    [
      'build 1 for every build',
      { info: { ...INFO, CFBundleVersion: '1' } },
      'CFBundleVersion is not 17',
    ],
    [
      'the generic location text',
      {
        info: {
          ...INFO,
          NSLocationWhenInUseUsageDescription: 'Allow $(PRODUCT_NAME) to access your location',
        },
      },
      'location text does not say it is for the Qibla',
    ],
    [
      'an Always text',
      { info: { ...INFO, NSLocationAlwaysUsageDescription: 'Allow' } },
      'NSLocationAlwaysUsageDescription is there',
    ],
    [
      'no associated domain',
      { entitlements: {} },
      'associated domains lack applinks:share.nurmosque.example',
    ],
    ['no privacy manifest', { privacy: undefined }, 'PrivacyInfo.xcprivacy: missing'],
  ])('names %s', (_, change, problem) => {
    expect(ios(change)).toEqual([expect.stringContaining(problem)]);
  });
});
