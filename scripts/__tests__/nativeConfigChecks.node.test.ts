/*
 * Feeds small hand-written project descriptions to the two native config checkers and compares the
 * problem texts they return. The Android cases start from one complete project held in the
 * constants below and swap in one altered part at a time, so a reported problem can be traced to
 * that part. The iOS cases pass one complete project and one that is nearly empty. No native
 * project is generated or read from disk.
 */
import { checkAndroid, checkIos } from '../nativeConfigChecks.js';

const MANIFEST = `<manifest>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <uses-permission android:name="android.permission.RECEIVE_BOOT_COMPLETED"/>
  <uses-permission android:name="android.permission.SCHEDULE_EXACT_ALARM"/>
  <application>
    <meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="_remote"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/ic_stat_moon"/>
    <meta-data android:name="expo.modules.notifications.default_notification_color" android:resource="@color/notification_icon_color"/>
    <meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/ic_stat_moon"/>
  </application>
</manifest>`;
const COLORS = '<resources><color name="notification_icon_color">#0F7A5C</color></resources>';
const ICONS = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map(
  (density) => `res/drawable-${density}/ic_stat_moon.png`,
);
/**
 * The spread comes last, so a field in change replaces the complete one. The colour is lower case
 * here and upper case in COLORS, so the complete project passes only because the check ignores
 * case.
 */
const android = (change: Partial<Parameters<typeof checkAndroid>[0]> = {}) =>
  checkAndroid({
    manifest: MANIFEST,
    colors: COLORS,
    files: new Set(ICONS),
    googleServices: false,
    color: '#0f7a5c',
    ...change,
  });

describe('checkAndroid', () => {
  it('finds nothing missing in a complete project', () => {
    expect(android()).toEqual([]);
  });

  it.each([
    [
      'the default channel of pushes',
      { manifest: MANIFEST.replace('"_remote"', '"fcm_fallback_notification_channel"') },
      'default_notification_channel_id is not _remote',
    ],
    [
      "the library's own icon",
      { manifest: MANIFEST.replaceAll('@drawable/ic_stat_moon', '@drawable/notification_icon') },
      'default_notification_icon is not @drawable/ic_stat_moon',
    ],
    [
      'the exact-alarm permission',
      { manifest: MANIFEST.replace(/.*SCHEDULE_EXACT_ALARM.*\n/, '') },
      'permission SCHEDULE_EXACT_ALARM is not declared',
    ],
    [
      'an icon density',
      { files: new Set(ICONS.slice(1)) },
      'drawable-mdpi/ic_stat_moon.png is missing',
    ],
    [
      'the accent colour',
      { colors: COLORS.replace('#0F7A5C', '#023c69') },
      'notification_icon_color is not',
    ],
    ['the push config file', { googleServices: true }, 'google-services.json was not copied'],
  ])('reports a project without %s', (_what, change, problem) => {
    const problems = android(change);
    // One alteration can give several problems: replacing the icon name hits both meta-data
    // prefixes and yields two. The length is tested first because the loop alone would pass on an
    // empty list.
    expect(problems.length).toBeGreaterThan(0);
    for (const found of problems) expect(found).toContain(problem);
  });
});

describe('checkIos', () => {
  const info = {
    BGTaskSchedulerPermittedIdentifiers: ['com.expo.modules.backgroundtask.processing'],
    UIBackgroundModes: ['processing', 'remote-notification'],
  };
  const entitlements = { 'aps-environment': 'development' };

  it('finds nothing missing in a complete project', () => {
    expect(checkIos({ info, entitlements })).toEqual([]);
  });

  it('reports each missing piece of background refresh and push', () => {
    // The modes are a plain string here, which the check treats as an empty list; a substring
    // search would have found fetch in it. The expected texts stand in the order the checks run.
    expect(checkIos({ info: { UIBackgroundModes: 'fetch' }, entitlements: {} })).toEqual([
      expect.stringContaining('BGTaskSchedulerPermittedIdentifiers'),
      expect.stringContaining('remote-notification'),
      expect.stringContaining('processing and fetch'),
      expect.stringContaining('aps-environment'),
    ]);
  });
});
