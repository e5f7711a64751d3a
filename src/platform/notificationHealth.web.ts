import type { NotificationPermission } from './types';
import type { NotificationHealthFacility, Unsubscribe } from './types';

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

/** The part of the browser's Permissions API used here. */
interface PermissionsApi {
  query(descriptor: { name: 'notifications' }): Promise<{
    addEventListener(type: 'change', listener: () => void): void;
    removeEventListener(type: 'change', listener: () => void): void;
  }>;
}

/**
 * Calls `listener` whenever the browser's notification permission changes:
 * the launch's prompt answered (or refused without asking) while the page is
 * already on show, or the site setting changed. Nothing where the browser
 * cannot tell.
 */
export function watchBrowserPermission(
  listener: () => void,
  permissions: PermissionsApi | undefined = (
    globalThis as { navigator?: { permissions?: PermissionsApi } }
  ).navigator?.permissions,
): Unsubscribe {
  let stopped = false;
  let stop: () => void = () => undefined;
  try {
    permissions?.query({ name: 'notifications' }).then(
      (status) => {
        if (stopped) return;
        status.addEventListener('change', listener);
        stop = () => status.removeEventListener('change', listener);
      },
      () => undefined,
    );
  } catch {
    // A browser that knows no such permission name throws here.
  }
  return () => {
    stopped = true;
    stop();
  };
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
  onPermissionChange: (listener: () => void) => watchBrowserPermission(listener),
  openNotificationSettings: null,
  openExactAlarmSettings: null,
} satisfies NotificationHealthFacility;
