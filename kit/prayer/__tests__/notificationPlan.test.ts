/*
 * Feeds built timetables and device settings to the notification planner under a fake clock and
 * checks which athans and reminders come out, in which order and with which texts. Each case sets
 * the zone, then the current time, then asks for a plan, because the planner leaves out what is
 * not ahead of now. Plans are mostly flattened to rows in the mosque's wall time, so that
 * expectations read like a timetable. Two-day timetables cover the daily prayers, and Fridays have
 * a group of their own.
 */
import { setLocaleDate, setTimezone } from '../date';
import { getPrayersNotifications } from '../notificationPlan';
import type { DeviceSettings, NotificationPlanItem, PrayerName, TimetableDay } from '../types';
import {
  addDays,
  ATHAN,
  buildDay,
  buildTimetable,
  instantAt,
  setNow,
  TWO_JUMUAH,
  wallTime,
} from './fixtures';

/**
 * The third field is a wall time in the mosque zone, not an instant, so the same expected rows
 * serve each zone.
 */
type Row = [NotificationPlanItem['type'], PrayerName, string, NotificationPlanItem['sound']];

// Plan items as [type, name, "day HH:mm" in the mosque zone, sound].
const rows = (zone: string, plan: NotificationPlanItem[]): Row[] =>
  plan.map((item) => [item.type, item.name, wallTime(zone, item.date), item.sound]);

/**
 * Takes its times from the default athan table, which has no Jumuah entry, so Friday rows have to
 * be written out by hand.
 */
const athans = (day: string, names: PrayerName[], sound: 'athan' | 'bip' = 'athan'): Row[] =>
  names.map((name) => ['athan', name, `${day} ${ATHAN[name as keyof typeof ATHAN]}`, sound]);

// The fake clock has to be in place before setNow, which sets the system time through jest.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setLocaleDate('en');
});

// Both start days are Sundays on which the clocks change, so a two-day timetable holds no Friday
// and no Jumuah rule comes into play.
describe.each([
  ['America/New_York', '2026-03-08'],
  ['Australia/Adelaide', '2026-04-05'],
])('plan in %s from %s', (zone, start) => {
  const second = addDays(start, 1);
  beforeEach(() => setTimezone(zone));

  // Each case is a title, the time now on the first day, the settings and the full expected plan.
  // A reminder is counted back from the athan: Fajr at 05:30 with '10' gives 05:20. At 12:20 a
  // Dhuhr reminder of '15' was due at 12:15, so the first day keeps only its 12:30 athan while the
  // second has both. Values that are no option, such as 'garbage' and 'soon', plan nothing for
  // that prayer.
  test.each<[string, string, DeviceSettings | undefined, Row[]]>([
    [
      'no settings: every athan still ahead, sound athan, no reminder',
      '12:00',
      undefined,
      [
        ...athans(start, ['dhuhr', 'asr', 'maghrib', 'isha']),
        ...athans(second, ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha']),
      ],
    ],
    [
      'athan off with a reminder: the reminder alone',
      '21:00',
      {
        'athan-fajr': 'off',
        'reminder-fajr': '10',
        'athan-dhuhr': 'off',
        'athan-asr': 'off',
        'athan-maghrib': 'off',
        'athan-isha': 'off',
      },
      [['reminder', 'fajr', `${second} 05:20`, 'bip']],
    ],
    [
      'bip',
      '17:00',
      { 'athan-maghrib': 'bip' },
      [
        ...athans(start, ['maghrib'], 'bip'),
        ...athans(start, ['isha']),
        ...athans(second, ['fajr', 'dhuhr', 'asr']),
        ...athans(second, ['maghrib'], 'bip'),
        ...athans(second, ['isha']),
      ],
    ],
    [
      'a passed reminder with its athan ahead: only the athan',
      '12:20',
      {
        'reminder-dhuhr': '15',
        'athan-fajr': 'off',
        'athan-asr': 'off',
        'athan-maghrib': 'off',
        'athan-isha': 'off',
      },
      [
        ...athans(start, ['dhuhr']),
        ['reminder', 'dhuhr', `${second} 12:15`, 'bip'],
        ...athans(second, ['dhuhr']),
      ],
    ],
    [
      'nothing at now: the athan at this very minute is left out',
      '20:30',
      {
        'reminder-isha': '5',
        'athan-fajr': 'garbage',
        'reminder-fajr': 'soon',
        'athan-dhuhr': 'off',
        'athan-asr': 'off',
        'athan-maghrib': 'off',
      },
      [['reminder', 'isha', `${second} 20:25`, 'bip'], ...athans(second, ['isha'])],
    ],
  ])('%s', (_, time, settings, expected) => {
    const days = buildTimetable({ zone, start, days: 2 });
    setNow(zone, start, time);
    // Array equality also fixes the order: a reminder stands directly before its own athan.
    expect(rows(zone, getPrayersNotifications({}, days, settings))).toEqual(expected);
  });

  test('texts of an athan and of a reminder', () => {
    setNow(zone, start, '21:00');
    const plan = getPrayersNotifications({}, buildTimetable({ zone, start, days: 2 }), {
      'reminder-fajr': '10',
    });
    // At 21:00 the whole first day is over, so the plan opens with the second day's Fajr. The
    // minutes in the reminder text come from the setting, and the reminder sounds 'bip' although
    // the athan sounds 'athan'.
    expect(plan.slice(0, 2)).toEqual([
      {
        name: 'fajr',
        type: 'reminder',
        date: new Date(instantAt(zone, second, '05:20')),
        title: 'Fajr athan reminder',
        message: 'The call to prayer of Fajr is in 10 minutes.',
        sound: 'bip',
      },
      {
        name: 'fajr',
        type: 'athan',
        date: new Date(instantAt(zone, second, '05:30')),
        title: 'Fajr prayer time',
        message: 'It is time for the call to prayer of Fajr. The Iqamah will begin at 5:50 AM.',
        sound: 'athan',
      },
    ]);
  });

  test('the iqamah time is told in the date locale', () => {
    // Only the way the time is written follows the date locale (05:50 and not 5:50 AM). The
    // sentence around it comes from the translations and stays English.
    setLocaleDate('fr');
    setNow(zone, start, '21:00');
    const [fajr] = getPrayersNotifications({}, buildTimetable({ zone, start, days: 2 }));
    expect(fajr.message).toBe(
      'It is time for the call to prayer of Fajr. The Iqamah will begin at 05:50.',
    );
  });

  test('an override of the iqamah sentence reaches every athan message', () => {
    setNow(zone, start, '12:00');
    const application = {
      translation: {
        ATHAN_NOTIF_MESSAGE_IQAMAH: 'Iqamah à {time}.',
        ATHAN_NOTIF_TITLE_asr: 'Asr !',
      },
    };
    const plan = getPrayersNotifications(application, buildTimetable({ zone, start, days: 2 }));
    // From noon on the first day has four athans left and the second has five.
    expect(plan).toHaveLength(9);
    // The digit after "Iqamah à" shows that the {time} placeholder was filled in the overriding
    // text too.
    expect(
      plan.every((item) =>
        /^It is time for the call to prayer of \w+\. Iqamah à \d/.test(item.message),
      ),
    ).toBe(true);
    expect(plan.filter((item) => item.name === 'asr').map((item) => item.title)).toEqual([
      'Asr !',
      'Asr !',
    ]);
  });

  test('a missing iqamah time leaves its sentence out', () => {
    setNow(zone, start, '12:00');
    const [day] = buildTimetable({ zone, start, days: 1 });
    // The athan itself must stay in the plan; only the sentence about the iqamah goes.
    const plan = getPrayersNotifications({}, [
      { ...day, iqamah: { ...day.iqamah, asr: undefined } },
    ]);
    expect(plan.find((item) => item.name === 'asr')?.message).toBe(
      'It is time for the call to prayer of Asr.',
    );
  });

  test('one day without an iqamah record empties the whole plan', () => {
    setNow(zone, start, '12:00');
    // The damaged day is the fourth, after three sound ones, so an empty result proves that no
    // partial plan is handed out. The cast is needed because the type requires the record.
    const days = buildTimetable({ zone, start }).map((day, i) =>
      i === 3 ? ({ ...day, iqamah: undefined } as unknown as TimetableDay) : day,
    );
    expect(getPrayersNotifications({}, days, { 'reminder-fajr': '5' })).toEqual([]);
    expect(getPrayersNotifications({}, null as unknown as TimetableDay[])).toEqual([]);
    expect(getPrayersNotifications(undefined, [])).toEqual([]);
  });

  test('eight days with everything on stay in timetable order', () => {
    // Midnight comes before the first reminder at 05:20, so none of the items has passed and the
    // counts are exact.
    setNow(zone, start, '00:00');
    const everything: DeviceSettings = Object.fromEntries(
      ['fajr', 'dhuhr', 'jumuah', 'asr', 'maghrib', 'isha'].map((name) => [
        `reminder-${name}`,
        '10',
      ]),
    );
    const plan = getPrayersNotifications({}, buildTimetable({ zone, start }), everything);
    // A Friday falls in every eight days: one Jumuah in Dhuhr's place.
    expect(plan).toHaveLength(8 * 10);
    // The single Friday gives one reminder and one athan for Jumuah, and the other seven days give
    // two Dhuhr items each.
    expect(plan.filter((item) => item.name === 'jumuah')).toHaveLength(2);
    expect(plan.filter((item) => item.name === 'dhuhr')).toHaveLength(7 * 2);
    const times = plan.map((item) => item.date.getTime());
    // The copy matters: sort works in place, and sorting the same array would make this comparison
    // pass for any order.
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });
});

describe.each(['Europe/London', 'Australia/Adelaide'])('Friday in %s', (zone) => {
  const friday = '2026-03-13';
  beforeEach(() => setTimezone(zone));

  // Dhuhr is kept in the filter on purpose, so that a Dhuhr item planned beside Jumuah would show
  // up and fail the test.
  const midday = (plan: NotificationPlanItem[]) =>
    rows(
      zone,
      plan.filter((item) => item.name === 'jumuah' || item.name === 'dhuhr'),
    );

  test('two Jumuah times, each reminder before its athan, in Dhuhr’s place', () => {
    setNow(zone, friday, '09:00');
    // The Dhuhr reminder is set as well; were it used, an item at 12:25 would appear among the
    // four Jumuah ones.
    const days = [buildDay(zone, friday, { jumuah: TWO_JUMUAH })];
    expect(
      midday(getPrayersNotifications({}, days, { 'reminder-jumuah': '15', 'reminder-dhuhr': '5' })),
    ).toEqual([
      ['reminder', 'jumuah', `${friday} 12:15`, 'bip'],
      ['athan', 'jumuah', `${friday} 12:30`, 'athan'],
      ['reminder', 'jumuah', `${friday} 13:15`, 'bip'],
      ['athan', 'jumuah', `${friday} 13:30`, 'athan'],
    ]);
  });

  test('without a Jumuah list nothing is planned at midday, not even Dhuhr', () => {
    setNow(zone, friday, '09:00');
    // The planner does not fall back to Dhuhr here, unlike getNextPrayer, which names Dhuhr on a
    // Friday without a list.
    const plan = getPrayersNotifications({}, [buildDay(zone, friday, { jumuah: null })]);
    expect(midday(plan)).toEqual([]);
    expect(plan.map((item) => item.name)).toEqual(['asr', 'maghrib', 'isha']);
  });

  test('the Jumuah message names its own iqamah', () => {
    setNow(zone, friday, '09:00');
    // Athans and iqamahs are paired by position: 12:30 goes with 12:45 and 13:30 with 13:45.
    const plan = getPrayersNotifications({}, [buildDay(zone, friday, { jumuah: TWO_JUMUAH })]);
    expect(
      plan.filter((item) => item.name === 'jumuah').map((item) => [item.title, item.message]),
    ).toEqual([
      [
        'Jumuah prayer time',
        'It is time for the call to prayer of Jumuah. The Iqamah will begin at 12:45 PM.',
      ],
      [
        'Jumuah prayer time',
        'It is time for the call to prayer of Jumuah. The Iqamah will begin at 1:45 PM.',
      ],
    ]);
  });
});
