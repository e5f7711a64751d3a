import type { NotificationNotice, NotificationProblem } from '../../kit';
import type { NotificationHealthState } from '../platform/types';

/** Android 12: from here on exact alarms need the user's permission. */
const EXACT_ALARMS_API_LEVEL = 31;

/**
 * What keeps the athan notifications from showing or from coming on time,
 * most important first. Refused notifications count on every platform;
 * exact alarms only on Android 12 and later, and only when the phone said
 * they are off (a phone that cannot tell gets no notice). A permission not
 * yet asked for is no problem: the app asks at every load.
 */
export function notificationProblems(state: NotificationHealthState): NotificationProblem[] {
  const problems: NotificationProblem[] = [];
  if (state.permission === 'denied') problems.push('notifications');
  if (
    state.platform === 'android' &&
    state.androidApiLevel !== null &&
    state.androidApiLevel >= EXACT_ALARMS_API_LEVEL &&
    state.exactAlarms === false
  ) {
    problems.push('exactAlarms');
  }
  return problems;
}

export interface SettingsOpeners {
  openNotificationSettings: (() => Promise<void>) | null;
  openExactAlarmSettings: (() => Promise<void>) | null;
}

/**
 * The settings page's notice, or none when all is well. Its button opens
 * the setting of the first problem, where the platform can open it.
 */
export function notificationNoticeFor(
  state: NotificationHealthState,
  openers: SettingsOpeners,
): NotificationNotice | undefined {
  const problems = notificationProblems(state);
  if (problems.length === 0) return undefined;
  const open =
    problems[0] === 'notifications'
      ? openers.openNotificationSettings
      : openers.openExactAlarmSettings;
  return {
    problems,
    onOpenSettings: open ? () => void open().catch(() => undefined) : undefined,
  };
}
