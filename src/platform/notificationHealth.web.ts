import type { NotificationPermission } from './types';
import type { NotificationHealthFacility } from './types';

/** What the browser's Notification API says; a browser without one is "undetermined". */
export function browserPermission(
  api: { permission?: unknown } | undefined = (
    globalThis as { Notification?: { permission?: unknown } }
  ).Notification,
): NotificationPermission {
  if (api?.permission === 'granted') return 'granted';
  if (api?.permission === 'denied') return 'denied';
  return 'undetermined';
}

/**
 * Browsers have no exact-alarm permission, and a page cannot open the
 * browser's site settings: the notice shows, without a button.
 */
export const notificationHealth = {
  async read() {
    return {
      platform: 'web',
      androidApiLevel: null,
      permission: browserPermission(),
      exactAlarms: null,
    };
  },
  openNotificationSettings: null,
  openExactAlarmSettings: null,
} satisfies NotificationHealthFacility;
