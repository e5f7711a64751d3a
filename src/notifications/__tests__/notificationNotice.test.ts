/*
 * Checks both steps from a phone's notification state to the settings notice. The table runs
 * notificationProblems over combinations of platform, API level, permission and exact-alarm
 * answer. The second suite gives notificationNoticeFor states that depart from a healthy Android
 * phone, with mock openers, so the opener that ran shows which problem came first.
 */
import type { NotificationHealthState } from '../../platform/types';
import { notificationNoticeFor, notificationProblems } from '../notificationNotice';

/**
 * The last column is compared in order, so 'notifications' has to stand before 'exactAlarms' when
 * both apply.
 */
type Row = [
  NotificationHealthState['platform'],
  number | null,
  NotificationHealthState['permission'],
  boolean | null,
  string[],
];

// platform, Android API level, notification permission, exact alarms allowed → problems
const TABLE: Row[] = [
  ['android', 34, 'granted', true, []],
  ['android', 34, 'granted', false, ['exactAlarms']],
  ['android', 34, 'denied', false, ['notifications', 'exactAlarms']],
  ['android', 33, 'denied', true, ['notifications']],
  ['android', 31, 'granted', false, ['exactAlarms']],
  // Before Android 12 every app may set exact alarms, whatever the check says.
  ['android', 30, 'granted', false, []],
  ['android', 30, 'denied', null, ['notifications']],
  // A phone that cannot tell (no native check in this build) gets no alarm notice.
  ['android', 34, 'granted', null, []],
  // Not asked yet: the app asks at every load, so nothing is refused yet.
  ['android', 34, 'undetermined', true, []],
  ['ios', null, 'granted', null, []],
  ['ios', null, 'denied', null, ['notifications']],
  ['ios', null, 'undetermined', null, []],
  // Only Android has exact alarms; a stray answer elsewhere changes nothing.
  ['ios', null, 'granted', false, []],
  ['web', null, 'denied', null, ['notifications']],
  ['web', null, 'granted', null, []],
];

describe('notificationProblems', () => {
  it.each(TABLE)(
    '%s API %s, permission %s, exact alarms %s → %j',
    (platform, api, permission, exact, problems) => {
      expect(
        notificationProblems({ platform, androidApiLevel: api, permission, exactAlarms: exact }),
      ).toEqual(problems);
    },
  );
});

describe('notificationNoticeFor', () => {
  // With API level 34, above the limit of 31, and nothing refused, the base state has no problems;
  // `exactAlarms: false` alone is then enough to yield one.
  const state = (change: Partial<NotificationHealthState>): NotificationHealthState => ({
    platform: 'android',
    androidApiLevel: 34,
    permission: 'granted',
    exactAlarms: true,
    ...change,
  });
  const openers = () => ({
    openNotificationSettings: jest.fn(async () => undefined),
    openExactAlarmSettings: jest.fn(async () => undefined),
  });

  it('is absent when all is well', () => {
    expect(notificationNoticeFor(state({}), openers())).toBeUndefined();
  });

  it('opens the setting of the first problem: notifications before alarms', () => {
    const both = openers();
    // The optional calls do nothing if the notice or its button is absent; the call counts below
    // are what catch that.
    notificationNoticeFor(
      state({ permission: 'denied', exactAlarms: false }),
      both,
    )?.onOpenSettings?.();
    expect(both.openNotificationSettings).toHaveBeenCalledTimes(1);
    expect(both.openExactAlarmSettings).not.toHaveBeenCalled();

    const alarms = openers();
    notificationNoticeFor(state({ exactAlarms: false }), alarms)?.onOpenSettings?.();
    expect(alarms.openExactAlarmSettings).toHaveBeenCalledTimes(1);
  });

  it('has no button where the platform cannot open the setting, and swallows a failed open', async () => {
    const web = notificationNoticeFor(
      state({ platform: 'web', androidApiLevel: null, permission: 'denied' }),
      {
        openNotificationSettings: null,
        openExactAlarmSettings: null,
      },
    );
    expect(web).toEqual({ problems: ['notifications'], onOpenSettings: undefined });

    const failing = notificationNoticeFor(state({ permission: 'denied' }), {
      openNotificationSettings: () => Promise.reject(new Error('no settings screen')),
      openExactAlarmSettings: null,
    });
    // The button starts the opening without returning its promise, so this covers a synchronous
    // throw only.
    expect(() => failing?.onOpenSettings?.()).not.toThrow();
    // Gives the catch on the rejected promise its turn before the test ends.
    await Promise.resolve();
  });
});
