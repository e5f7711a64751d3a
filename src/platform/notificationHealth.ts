import { requireOptionalNativeModule } from 'expo';
import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import { notificationsFacility } from './notificationsFacility';
import type { NotificationHealthFacility } from './types';

/**
 * The app's own Android module (modules/exact-alarms): Expo and React Native
 * offer no check of Android 12's exact-alarm permission. Absent in builds
 * made without it (Expo Go), where the answer is "cannot tell".
 */
interface ExactAlarmsModule {
  canScheduleExactAlarms(): boolean;
  openExactAlarmSettings(): void;
}
const exactAlarms =
  Platform.OS === 'android'
    ? requireOptionalNativeModule<ExactAlarmsModule>('VelmoraExactAlarms')
    : null;

function androidApiLevel(): number | null {
  return Platform.OS === 'android' && typeof Platform.Version === 'number'
    ? Platform.Version
    : null;
}

async function openNotificationSettings(): Promise<void> {
  const pkg = Application.applicationId;
  if (Platform.OS === 'android' && pkg) {
    try {
      await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: pkg },
      ]);
      return;
    } catch {
      // Some builds of Android have no such screen: the app's page has the switch too.
    }
  }
  await Linking.openSettings();
}

export const notificationHealth = {
  async read() {
    const permission = await notificationsFacility.getPermission();
    let exact: boolean | null = null;
    try {
      exact = exactAlarms ? exactAlarms.canScheduleExactAlarms() : null;
    } catch {
      exact = null;
    }
    return {
      platform: Platform.OS === 'ios' ? 'ios' : 'android',
      androidApiLevel: androidApiLevel(),
      permission,
      exactAlarms: exact,
    };
  },
  // The system's prompt takes the app from the front and back: the settings
  // page reads again then (AppState), so nothing to watch here.
  onPermissionChange: (() => () => undefined) as NotificationHealthFacility['onPermissionChange'],
  openNotificationSettings,
  openExactAlarmSettings: exactAlarms
    ? async () => {
        try {
          exactAlarms.openExactAlarmSettings();
        } catch {
          await Linking.openSettings();
        }
      }
    : null,
} satisfies NotificationHealthFacility;
