/*
 * Drives the browser's notification scheduler through fake timers: requests go in with a date, and
 * events come out to the page's listeners and, where permission allows, to a recorded browser
 * notification. The tests build their own scheduler with `createWebNotifications`, so no schedule
 * leaks between them; the last one uses the page-wide scheduler and has to empty it. The clock
 * starts at T0 each time and moves together with the timers, except where a test sets the system
 * time to part the two.
 */
import {
  type BrowserNotificationApi,
  CHECK_INTERVAL_MS,
  createWebNotifications,
  MAX_LATENESS_MS,
  notificationsFacility,
} from '../notificationsFacility.web';
import type { LocalNotificationRequest, NotificationEvent } from '../types';

const T0 = Date.parse('2026-03-06T12:00:00Z');
const MINUTE = 60_000;
/**
 * A fixed 86,400,000 ms, so offsets from T0 are elapsed time, whatever the local clocks do.
 */
const DAY = 24 * 60 * MINUTE;

/** A stand-in for the browser's Notification API that records what it shows. */
function fakeBrowser(permission: 'default' | 'denied' | 'granted') {
  const shown: { title: string; body?: string; onclick: (() => void) | null; closed: boolean }[] =
    [];
  class FakeNotification {
    /**
     * The class is made anew by each `fakeBrowser` call, so a permission granted in one test does
     * not carry over to another.
     */
    static permission = permission;
    static requestPermission = jest.fn(async () => {
      FakeNotification.permission = 'granted';
      return 'granted' as const;
    });
    onclick: (() => void) | null = null;
    closed = false;
    constructor(title: string, options?: { body?: string }) {
      // `Object.assign` returns the instance itself, so `shown` also reflects the click handler
      // and the `closed` flag set on it later.
      shown.push(Object.assign(this, { title, body: options?.body }));
    }
    close() {
      this.closed = true;
    }
  }
  return { Api: FakeNotification as unknown as BrowserNotificationApi, shown, FakeNotification };
}

/**
 * Takes the instant in milliseconds since the epoch; the other fields stay the same, so tests
 * differ only in time and title.
 */
function request(at: number, title = 'Fajr prayer time'): LocalNotificationRequest {
  return {
    date: new Date(at),
    title,
    body: 'It is time for the call to prayer of Fajr.',
    channelId: '_athan_fajr',
    sound: 'athan_fajr.mp3',
    data: { type: 'athan', name: 'fajr' },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T0);
});
afterEach(() => jest.useRealTimers());

describe('web notification scheduler', () => {
  test('fires each notification at its instant, to the page and through the browser', async () => {
    const browser = fakeBrowser('granted');
    const focusPage = jest.fn();
    const facility = createWebNotifications({ notificationApi: () => browser.Api, focusPage });
    const received: NotificationEvent[] = [];
    const tapped: NotificationEvent[] = [];
    facility.onReceived((e) => received.push(e));
    facility.onResponse((e) => tapped.push(e));

    await facility.schedule(request(T0 + 90 * MINUTE, 'Dhuhr'));
    const fajr = await facility.schedule(request(T0 + 30 * MINUTE, 'Fajr'));
    // Listed by date, not in the order of scheduling: Dhuhr went in first but is due an hour
    // later.
    expect(facility.scheduled().map((n) => [n.title, n.date])).toEqual([
      ['Fajr', '2026-03-06T12:30:00.000Z'],
      ['Dhuhr', '2026-03-06T13:30:00.000Z'],
    ]);

    // Stops one millisecond short of 12:30, so the next step shows that the notification is
    // neither early nor late.
    jest.advanceTimersByTime(30 * MINUTE - 1);
    expect(received).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(received).toEqual([
      {
        id: fajr,
        title: 'Fajr',
        body: 'It is time for the call to prayer of Fajr.',
        data: { type: 'athan', name: 'fajr' },
        userInteraction: false,
      },
    ]);
    expect(browser.shown.map((n) => n.title)).toEqual(['Fajr']);
    // What has fired leaves the schedule, while the later entry stays.
    expect(facility.scheduled().map((n) => n.title)).toEqual(['Dhuhr']);

    // Plays the user's click. It has to tell the response listeners, bring the page forward and
    // close the notification.
    browser.shown[0].onclick?.();
    expect(tapped).toEqual([expect.objectContaining({ id: fajr, userInteraction: true })]);
    expect(focusPage).toHaveBeenCalled();
    expect(browser.shown[0].closed).toBe(true);
  });

  test.each(['default', 'denied'] as const)(
    'with permission %s the page still hears the notification but the browser shows nothing',
    async (permission) => {
      const browser = fakeBrowser(permission);
      const facility = createWebNotifications({ notificationApi: () => browser.Api });
      const received = jest.fn();
      facility.onReceived(received);
      await facility.schedule(request(T0 + MINUTE));
      jest.advanceTimersByTime(MINUTE);
      expect(received).toHaveBeenCalledTimes(1);
      // The page's listener heard it all the same, so permission governs only the browser's own
      // display.
      expect(browser.shown).toHaveLength(0);
    },
  );

  test('a notification beyond the timer limit (about 24.8 days) fires on time, not early', async () => {
    const facility = createWebNotifications({ notificationApi: () => undefined });
    const received = jest.fn();
    facility.onReceived(received);
    const at = T0 + 40 * DAY;
    // 2,147,483,647 ms. Browsers keep a timer's delay in a signed 32-bit number, and a longer one
    // would overflow and fire at once. The 40 days here are 3,456,000,000 ms, so they have to be
    // covered in more than one wait.
    const timerLimit = 2 ** 31 - 1;
    await facility.schedule(request(at));
    expect(jest.getTimerCount()).toBe(1);

    jest.advanceTimersByTime(timerLimit + 1);
    // The clock is now past the longest single delay, and the entry must still be waiting.
    expect(received).not.toHaveBeenCalled();
    expect(facility.scheduled()).toHaveLength(1);
    // 3,456,000,000 − 2,147,483,648 − 1 = 1,308,516,351 ms, which ends a millisecond before the
    // date.
    jest.advanceTimersByTime(at - Date.now() - 1);
    expect(received).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(received).toHaveBeenCalledTimes(1);
  });

  test('cancelAll empties the schedule and nothing fires afterwards', async () => {
    const facility = createWebNotifications({ notificationApi: () => undefined });
    const received = jest.fn();
    facility.onReceived(received);
    await facility.schedule(request(T0 + MINUTE));
    // A second entry, so that cancelling has to cover more than the next one due.
    await facility.schedule(request(T0 + 2 * MINUTE));
    await facility.cancelAll();
    expect(await facility.listScheduled()).toEqual([]);
    jest.advanceTimersByTime(DAY);
    expect(received).not.toHaveBeenCalled();
  });

  test('a date that is not ahead is refused', async () => {
    const facility = createWebNotifications({ notificationApi: () => undefined });
    // A date equal to the current time already counts as not ahead.
    await expect(facility.schedule(request(T0))).rejects.toThrow();
    await expect(facility.schedule(request(T0 - MINUTE))).rejects.toThrow();
    expect(facility.scheduled()).toEqual([]);
  });

  test('a notification whose timer fires long after its time (a sleeping computer) is dropped', async () => {
    const browser = fakeBrowser('granted');
    const facility = createWebNotifications({ notificationApi: () => browser.Api });
    const received = jest.fn();
    facility.onReceived(received);
    // Due at one minute and at four hours. After the jump to three hours the first is long
    // overdue, while the second still lies ahead.
    await facility.schedule(request(T0 + MINUTE));
    await facility.schedule(request(T0 + 4 * 60 * MINUTE));
    // The clock jumps three hours while the timers stand still.
    jest.setSystemTime(T0 + 3 * 60 * MINUTE);
    jest.advanceTimersByTime(MINUTE);
    expect(received).not.toHaveBeenCalled();
    expect(facility.scheduled()).toHaveLength(1);
    // Guards the scenario itself: with a limit of three hours or more, the first entry would no
    // longer count as too late.
    expect(MAX_LATENESS_MS).toBeLessThan(3 * 60 * MINUTE);
    // The other is still shown at its own time.
    jest.advanceTimersByTime(60 * MINUTE - CHECK_INTERVAL_MS - 1);
    // The clock reads T0 plus 4 h 1 min, less one check interval and a millisecond.
    expect(received).not.toHaveBeenCalled();
    // Brings the clock to T0 plus 4 h 1 min, a minute past the due time. Timers started before the
    // jump count running time rather than the clock, so the test leaves this margin instead of
    // expecting the exact millisecond.
    jest.advanceTimersByTime(CHECK_INTERVAL_MS + 1);
    expect(received).toHaveBeenCalledTimes(1);
    // One notification in all, so the overdue one was withheld from the browser as well as from
    // the page.
    expect(browser.shown).toHaveLength(1);
  });

  // The scheduler works in instants: the device's zone and its daylight-saving
  // change must not move a notification.
  test.each(['America/New_York', 'Australia/Adelaide', 'Asia/Kathmandu'])(
    'fires at the instant across a daylight-saving change with the device in %s',
    async (zone) => {
      const saved = process.env.TZ;
      process.env.TZ = zone;
      try {
        jest.setSystemTime(Date.parse('2026-03-07T12:00:00Z'));
        const facility = createWebNotifications({ notificationApi: () => undefined });
        const received = jest.fn();
        facility.onReceived(received);
        // New York moves its clocks on 8 March; Adelaide on 5 April.
        const at = Date.parse('2026-03-09T10:00:00Z');
        await facility.schedule(request(at));
        // 46 hours really pass, but New York's clocks go from 07:00 on the 7th to 06:00 on the
        // 9th, which looks like 47. A delay worked out from local time would be an hour too long.
        jest.advanceTimersByTime(at - Date.now() - 1);
        expect(received).not.toHaveBeenCalled();
        jest.advanceTimersByTime(1);
        expect(received).toHaveBeenCalledTimes(1);
        // Confirms that the steps above ended exactly on the scheduled instant.
        expect(new Date().toISOString()).toBe('2026-03-09T10:00:00.000Z');
      } finally {
        process.env.TZ = saved;
      }
    },
  );

  test('channels: creating an existing one keeps it, deleting removes it', async () => {
    const facility = createWebNotifications({ notificationApi: () => undefined });
    await facility.createChannel({ id: '_athan', name: 'Athan Notifications', sound: 'athan.mp3' });
    await facility.createChannel({ id: '_old', name: 'Old', sound: 'default' });
    await facility.createChannel({ id: '_athan', name: 'Renamed', sound: 'default' });
    await facility.deleteChannel('_old');
    // The list holds ids, so a second entry for `_athan` would show up here as a duplicate.
    expect(await facility.listChannels()).toEqual(['_athan']);
  });

  test('permission follows the browser, and a browser without the API counts as denied', async () => {
    const browser = fakeBrowser('default');
    const facility = createWebNotifications({ notificationApi: () => browser.Api });
    // The browser's word `default` is translated to the app's `undetermined`.
    expect(await facility.getPermission()).toBe('undetermined');
    expect(await facility.requestPermission({ alert: true, badge: true, sound: true })).toBe(
      'granted',
    );
    // The request changed the permission on the browser's API, and a later read must reflect that
    // rather than the earlier answer.
    expect(await facility.getPermission()).toBe('granted');

    const bare = createWebNotifications({ notificationApi: () => undefined });
    // Without the API the request resolves to an answer instead of rejecting, so callers need no
    // special case.
    expect(await bare.requestPermission({ alert: true, badge: false, sound: true })).toBe('denied');
    expect(await bare.getDevicePushToken()).toBeNull();
    expect(await bare.getLaunchNotification()).toBeNull();
  });

  test('the page-wide schedule is readable on window and cannot be changed from there', async () => {
    await notificationsFacility.schedule(request(T0 + MINUTE));
    try {
      // Falls back to an empty list, so a missing global fails the comparison below instead of
      // throwing on `map`.
      const list = window.__velmoraNotifications ?? [];
      expect(list.map((n) => n.channelId)).toEqual(['_athan_fajr']);
      // Freezing is shallow, so the list and its entry are checked separately.
      expect(Object.isFrozen(list) && Object.isFrozen(list[0])).toBe(true);
      expect(notificationsFacility.scheduled()[0].title).toBe('Fajr prayer time');
    } finally {
      // The page-wide schedule outlives this test, so it is emptied even when an expectation above
      // fails.
      await notificationsFacility.cancelAll();
    }
    // The list on the window has to follow a cancel too, not just new entries.
    expect(window.__velmoraNotifications).toEqual([]);
  });
});
