/*
 * Exercises the prayer engine against built timetables: which prayer comes next, how a day's list
 * looks, how much time is left and how times are written. The tests set the zone and freeze the
 * clock before they ask, since the results depend on both. The main cases run in four zones, so
 * that a mix-up of the mosque's day with the UTC day shows. Fridays, incomplete timetables and
 * unreadable instants follow, then the date locale, which is shared state and is put back to
 * English after the tests that change it.
 */
import { DATE_LOCALES, getLocaleDate } from '../date';
import {
  findNextPrayerOfDay,
  formatDateTime,
  formatDay,
  formatTime,
  formatTimeString,
  getNextPrayer,
  getPrayersOfDay,
  getTimeLeft,
  getTodayTimetable,
  getTodayTimetableIndex,
  isJumuah,
  prayerclock,
  setLocaleDate,
  setTimezone,
} from '../prayerclock';
import type { NextPrayer, PrayerName, TimetableDay } from '../types';
import {
  addDays,
  buildDay,
  buildTimetable,
  instantAt,
  ONE_JUMUAH,
  setNow,
  TWO_JUMUAH,
} from './fixtures';

// Each zone starts its timetable on a day that shows its quirk: the
// daylight-saving change days of New York and London, a half-hour zone whose
// early prayers fall on the previous UTC day, and UTC itself.
const ZONES = [
  ['America/New_York', '2026-03-08'],
  ['Europe/London', '2026-03-29'],
  ['Australia/Adelaide', '2026-04-05'],
  ['UTC', '2026-03-08'],
] as const;

// A Friday in each zone's week.
const FRIDAY = '2026-03-13';

/**
 * Turns "2026-03-08" into "08/03/2026", the form in which a next prayer carries its date.
 */
const dayText = (day: string) => day.split('-').reverse().join('/');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(ZONES)('next prayer in %s', (zone, start) => {
  beforeEach(() => setTimezone(zone));

  // A function, so the days are built inside each test.
  const timetable = () => buildTimetable({ zone, start });

  // The columns are the time now, whether to count by athan, the expected prayer and the index of
  // its day. By default a prayer stays next until its iqamah: at 05:40 Fajr (athan 05:30, iqamah
  // 05:50) is still next, while counting by athan moves on to Dhuhr. After Isha the search goes to
  // the next day, which gives Fajr of day 1.
  test.each<[string, boolean, PrayerName, number]>([
    ['00:10', false, 'fajr', 0],
    ['05:40', false, 'fajr', 0],
    ['05:40', true, 'dhuhr', 0],
    // The Jumuah list is on every day; only Fridays read it.
    ['12:00', false, 'dhuhr', 0],
    ['15:50', false, 'asr', 0],
    ['15:50', true, 'maghrib', 0],
    ['20:40', false, 'isha', 0],
    ['20:40', true, 'fajr', 1],
    ['20:50', false, 'fajr', 1],
    ['23:59', true, 'fajr', 1],
  ])('at %s (by athan %s) it is %s of day %i', (time, byAthan, name, dayIndex) => {
    const days = timetable();
    setNow(zone, start, time);

    const day = days[dayIndex];
    // The times and the Hijri date must come from the day the prayer belongs to, which after Isha
    // is tomorrow and not today.
    const expected: NextPrayer = {
      name,
      date: dayText(addDays(start, dayIndex)),
      athan: day[name as Exclude<PrayerName, 'jumuah'>],
      iqamah: day.iqamah[name as Exclude<PrayerName, 'jumuah'>],
      hijri: day.hijri,
    };
    expect(getNextPrayer(days, false, byAthan)).toEqual(expected);
  });

  test('today-only stops after Isha', () => {
    // 20:50 is past the 20:45 Isha iqamah. Without the flag the answer would be tomorrow's Fajr,
    // as in the table above.
    setNow(zone, start, '20:50');
    expect(getNextPrayer(timetable(), true)).toBeUndefined();
  });

  // The third column is a function, so each timetable is built when its test runs. The past
  // timetable starts nine days back and has eight days, so it ends two days before today. One that
  // starts tomorrow gives its first Fajr both early and late in the day.
  test.each([
    [
      'the last day after its Isha iqamah',
      () => buildTimetable({ zone, start, days: 1 }),
      '20:50',
      undefined,
    ],
    ['an empty timetable', () => [], '04:00', undefined],
    [
      'a timetable wholly in the past',
      () => buildTimetable({ zone, start: addDays(start, -9) }),
      '04:00',
      undefined,
    ],
    [
      'a timetable starting tomorrow',
      () => buildTimetable({ zone, start: addDays(start, 1) }),
      '22:00',
      'fajr',
    ],
    [
      'a timetable starting tomorrow, early',
      () => buildTimetable({ zone, start: addDays(start, 1) }),
      '04:00',
      'fajr',
    ],
  ])('%s', (_, make, time, name) => {
    const days = make();
    setNow(zone, start, time);
    const next = getNextPrayer(days);
    expect(next?.name).toBe(name);
    // Names repeat from day to day, so the instant is compared too, to be sure that the Fajr is
    // the first day's.
    if (name !== undefined) expect(next?.athan).toBe(days[0].fajr);
  });

  test('defaults to an empty timetable', () => {
    setNow(zone, start, '04:00');
    expect(getNextPrayer()).toBeUndefined();
  });
});

describe.each(ZONES)('Friday in %s', (zone) => {
  beforeEach(() => setTimezone(zone));

  // Thursday, Friday and Saturday with the same options, so Friday is at index 1 and both
  // neighbours carry a Jumuah list that must not be read.
  const friday = (options: Parameters<typeof buildDay>[2]) => [
    buildDay(zone, addDays(FRIDAY, -1), options),
    buildDay(zone, FRIDAY, options),
    buildDay(zone, addDays(FRIDAY, 1), options),
  ];

  // With two Jumuah times the index says which one is next, counting from 0. At 12:40 the first
  // athan (12:30) is over but its iqamah (12:45) is not, so the answer is 0 by iqamah and 1 by
  // athan. A Friday without a list falls back to Dhuhr.
  test.each<[string, string, boolean, Parameters<typeof buildDay>[2], Partial<NextPrayer>]>([
    [
      'two Jumuah, before the first iqamah',
      '12:40',
      false,
      { jumuah: TWO_JUMUAH },
      { name: 'jumuah', index: 0 },
    ],
    [
      'two Jumuah, after the first athan',
      '12:40',
      true,
      { jumuah: TWO_JUMUAH },
      { name: 'jumuah', index: 1 },
    ],
    [
      'two Jumuah, after the first iqamah',
      '12:50',
      false,
      { jumuah: TWO_JUMUAH },
      { name: 'jumuah', index: 1 },
    ],
    ['one Jumuah', '12:50', false, { jumuah: ONE_JUMUAH }, { name: 'jumuah' }],
    // A Dhuhr later than the last Jumuah must not come back once Jumuah is over.
    [
      'after the last Jumuah iqamah',
      '13:50',
      false,
      { jumuah: TWO_JUMUAH, athan: { dhuhr: '14:00' }, iqamah: { dhuhr: '14:15' } },
      { name: 'asr' },
    ],
    ['no Jumuah list', '12:00', false, { jumuah: null }, { name: 'dhuhr' }],
  ])('%s at %s (by athan %s)', (_, time, byAthan, options, expected) => {
    const days = friday(options);
    setNow(zone, FRIDAY, time);
    const next = getNextPrayer(days, false, byAthan);
    expect(next).toMatchObject(expected);
    expect(next?.hijri).toBe(days[1].hijri);
    if (next?.name === 'jumuah') {
      const i = next.index ?? 0;
      // Strict equality treats a key holding undefined as different from an absent key, so with a
      // single Jumuah the index must be left out altogether.
      expect(next).toStrictEqual({
        ...expected,
        date: dayText(FRIDAY),
        athan: days[1].jumuah?.[i],
        iqamah: days[1].iqamah.jumuah?.[i],
        hijri: days[1].hijri,
      });
    }
  });

  test('the day list puts numbered Jumuah rows in place of Dhuhr, the next one active', () => {
    const days = friday({ jumuah: TWO_JUMUAH });
    setNow(zone, FRIDAY, '12:50');
    const today = getPrayersOfDay(days);
    const [first, second] = days[1].jumuah ?? [];
    // The row number counts from 1, unlike the index of a next prayer. At 12:50 the first iqamah
    // (12:45) is over, so the second row is the active one.
    expect(today?.times.map(({ name, num, athan, active }) => [name, num, athan, active])).toEqual([
      ['fajr', undefined, days[1].fajr, false],
      ['sunrise', undefined, days[1].sunrise, false],
      ['jumuah', 1, first, false],
      ['jumuah', 2, second, true],
      ['asr', undefined, days[1].asr, false],
      ['maghrib', undefined, days[1].maghrib, false],
      ['isha', undefined, days[1].isha, false],
    ]);
    // Position 3 is the second Jumuah row, which must carry the second iqamah of the list.
    expect(today?.times[3].iqamah).toBe(days[1].iqamah.jumuah?.[1]);
  });

  // Without a Jumuah list the day list drops the midday row and does not fall back to Dhuhr. The
  // next prayer at 12:00 is then Dhuhr, which has no row, so none is active.
  test.each([
    ['one Jumuah', ONE_JUMUAH, ['fajr', 'sunrise', 'jumuah', 'asr', 'maghrib', 'isha'], 'jumuah'],
    ['no Jumuah list', null, ['fajr', 'sunrise', 'asr', 'maghrib', 'isha'], undefined],
  ])('the day list with %s', (_, jumuah, names, active) => {
    setNow(zone, FRIDAY, '12:00');
    const today = getPrayersOfDay(friday({ jumuah }));
    expect(today?.times.map((row) => row.name)).toEqual(names);
    expect(today?.times.find((row) => row.active)?.name).toBe(active);
    // Looks for the key itself, because a lone Jumuah must not be numbered at all.
    expect(today?.times.some((row) => 'num' in row)).toBe(false);
  });

  test('isJumuah reads the weekday in the mosque zone', () => {
    // 23:00 on Thursday in New York is Friday in UTC and in Adelaide.
    const instant = '2026-03-13T03:00:00.000Z';
    expect(isJumuah(instant)).toBe(zone !== 'America/New_York');
    // In Adelaide this Fajr falls on Thursday in UTC, the opposite shift to the New York case.
    expect(isJumuah(buildDay(zone, FRIDAY).fajr)).toBe(true);
    expect(isJumuah(buildDay(zone, addDays(FRIDAY, 1)).isha)).toBe(false);
  });
});

describe('day lists and today', () => {
  const zone = 'America/New_York';
  const start = '2026-03-08';
  beforeEach(() => setTimezone(zone));

  test('today has the next prayer active; other days none, not even their Fajr', () => {
    const days = buildTimetable({ zone, start });
    setNow(zone, start, '15:50');
    // Gives the names of the active rows, so a list with two active rows would be noticed.
    const active = (offset: number, byAthan = false) =>
      getPrayersOfDay(days, offset, byAthan)
        ?.times.filter((row) => row.active)
        .map((row) => row.name);

    expect(active(0)).toEqual(['asr']);
    // The Asr athan was at 15:45 and its iqamah is at 16:00, so at 15:50 the two ways of counting
    // disagree.
    expect(active(0, true)).toEqual(['maghrib']);
    expect(active(1)).toEqual([]);
    expect(getPrayersOfDay(days, 1)).toMatchObject({ date: days[1].date, hijri: days[1].hijri });
    // Sunrise has no iqamah in the timetable; its row repeats the sunrise instant in that field.
    expect(getPrayersOfDay(days, 0)?.times[1]).toEqual({
      name: 'sunrise',
      athan: days[0].sunrise,
      iqamah: days[0].sunrise,
      active: false,
    });
    // The offset counts from today, the first of eight days, so 8 is one past the end and -1 is
    // before the start.
    expect(getPrayersOfDay(days, 8)).toBeUndefined();
    expect(getPrayersOfDay(days, -1)).toBeUndefined();
  });

  // The columns are the shift of the start day, the expected index of today and the expected days
  // at offsets 0 and 1. A today that is not found has index -1, and offset 1 then leads to index
  // 0.
  test.each([
    ['starting today', 0, 0, [0, 1]],
    ['starting yesterday', -1, 1, [1, 2]],
    ['starting tomorrow', 1, -1, [undefined, 0]],
    // Today missing: offset 1 is the first day, whatever its date.
    ['wholly past', -20, -1, [undefined, 0]],
  ])('a timetable %s', (_, shift, index, [atOffset0, atOffset1]) => {
    const days = buildTimetable({ zone, start: addDays(start, shift) });
    // After Isha in New York it is already the next day in UTC and on the device.
    setNow(zone, start, '21:00');
    expect(getTodayTimetableIndex(days)).toBe(index);
    // Compared by identity: the day object of the timetable itself is handed back.
    expect(getTodayTimetable(days)).toBe(atOffset0 === undefined ? undefined : days[atOffset0]);
    expect(getTodayTimetable(days, 1)).toBe(atOffset1 === undefined ? undefined : days[atOffset1]);
  });

  // Copies only the spoilt day and leaves the others as they are. The cast gets past the type,
  // which requires the record.
  const withoutIqamah = (days: TimetableDay[], i: number) =>
    days.map((day, k) =>
      k === i ? ({ ...day, iqamah: undefined } as unknown as TimetableDay) : day,
    );

  test.each([
    ['today lacks its iqamah record', (days: TimetableDay[]) => withoutIqamah(days, 0)],
    ['tomorrow lacks its iqamah record', (days: TimetableDay[]) => withoutIqamah(days, 1)],
    ['a day is not a record', (days: TimetableDay[]) => [days[0], null as unknown as TimetableDay]],
    ['the timetable is not a list', () => ({}) as unknown as TimetableDay[]],
  ])('a malformed timetable gives nothing when %s', (_, spoil) => {
    // Today's Isha iqamah is over at 20:50, so the search has to reach tomorrow, and that is where
    // a damaged second day matters. A damaged today ends in nothing as well and is not skipped in
    // favour of tomorrow.
    setNow(zone, start, '20:50');
    const days = spoil(buildTimetable({ zone, start }));
    expect(() => getNextPrayer(days)).not.toThrow();
    expect(getNextPrayer(days)).toBeUndefined();
  });

  test('a day without iqamah record has no next prayer and no list', () => {
    setNow(zone, start, '10:00');
    const days = withoutIqamah(buildTimetable({ zone, start }), 0);
    expect(findNextPrayerOfDay(days[0])).toBeUndefined();
    expect(getPrayersOfDay(days)).toBeUndefined();
  });

  test('a missing iqamah time never counts as still to come', () => {
    setNow(zone, start, '15:50');
    const [day] = buildTimetable({ zone, start, days: 1 });
    // Asr would be next until 16:00. Without its iqamah time it is passed over and Maghrib
    // follows, while the rest of the day stays usable.
    const next = findNextPrayerOfDay({ ...day, iqamah: { ...day.iqamah, asr: undefined } });
    expect(next?.name).toBe('maghrib');
  });
});

describe('getTimeLeft', () => {
  const at = Date.UTC(2026, 2, 8, 12, 0, 0);
  const s = 1000;
  const m = 60 * s;
  const h = 60 * m;
  const d = 24 * h;

  // Days and hours are left out while they and all larger units are zero; minutes and seconds are
  // always there. A full day therefore still shows hours '00'. Fractions of a second are cut off,
  // so 45.999 seconds read '45' and a single millisecond still gives '00' and '00'. From zero on
  // there is no time left at all.
  test.each([
    [d + 2 * h + 3 * m + 4 * s, { days: '01', hours: '02', minutes: '03', seconds: '04' }],
    [45 * s, { minutes: '00', seconds: '45' }],
    [45 * s + 999, { minutes: '00', seconds: '45' }],
    [d, { days: '01', hours: '00', minutes: '00', seconds: '00' }],
    [3 * h + 5 * s, { hours: '03', minutes: '00', seconds: '05' }],
    [100 * d + 59 * m, { days: '100', hours: '00', minutes: '59', seconds: '00' }],
    [1, { minutes: '00', seconds: '00' }],
    [0, undefined],
    [-5 * s, undefined],
  ])('%i ms ahead', (ahead, expected) => {
    jest.setSystemTime(at);
    // The ISO text keeps milliseconds, so the cases of 1 ms and 999 ms reach the function intact.
    expect(getTimeLeft(new Date(at + ahead).toISOString())).toEqual(expected);
  });

  test('an unreadable instant has no time left', () => {
    jest.setSystemTime(at);
    expect(getTimeLeft('soon')).toBeUndefined();
  });
});

describe('formats', () => {
  afterEach(() => setLocaleDate('en'));

  test('formats follow the mosque zone, not the device', () => {
    setTimezone('America/New_York');
    setNow('America/New_York', '2026-03-08', '10:00');
    // 20:30 in New York is already the next day in UTC and on the device.
    const isha = instantAt('America/New_York', '2026-03-08', '20:30');
    expect(formatTime(isha)).toBe('8:30 PM');
    expect(formatDateTime(isha)).toBe('March 8, 2026 8:30 PM');
    expect(formatDay(isha)).toBe('8 March 2026');
    // LL is moment's long date of the current locale, here the English one.
    expect(formatDay(isha, 'dddd LL')).toBe('Sunday March 8, 2026');
    expect(formatDay(isha, 'DD/MM/YYYY')).toBe('08/03/2026');
  });

  test.each(['America/New_York', 'Australia/Adelaide', 'UTC'])(
    'a date-only text is that day in %s',
    (zone) => {
      setTimezone(zone);
      // Read as midnight UTC, the text would still be 24 December in New York, and Thursday
      // instead of Friday.
      expect(formatDay('2026-12-25')).toBe('25 December 2026');
      expect(isJumuah('2026-12-25')).toBe(true);
    },
  );

  // The instant is 3:05 AM, five minutes after New York's clocks jumped from 2:00 to 3:00. Ten
  // minutes earlier is therefore 1:55 AM and not 2:55, which shows that the shift is applied to
  // the instant and not to the wall time. Minutes may come as text, and a text that is no number
  // moves nothing.
  test.each<[number | string, string]>([
    [0, '3:05 AM'],
    [-10, '1:55 AM'],
    ['-10', '1:55 AM'],
    ['15', '3:20 AM'],
    [60 * 24, '3:05 AM'],
    ['later', '3:05 AM'],
  ])('formatTime moved by %p minutes across the New York clock change', (minutes, expected) => {
    setTimezone('America/New_York');
    expect(formatTime('2026-03-08T07:05:00.000Z', minutes)).toBe(expected);
  });

  // The input is already a wall time, so it is only rewritten in the locale's style. The hour may
  // have one digit, and a text that is no time comes back as it was.
  test.each([
    ['20:30', '8:30 PM'],
    ['05:07', '5:07 AM'],
    ['5:07', '5:07 AM'],
    ['12:00', '12:00 PM'],
    ['00:15', '12:15 AM'],
    ['TBA', 'TBA'],
  ])('formatTimeString(%p)', (text, expected) => {
    setTimezone('Europe/London');
    expect(formatTimeString(text)).toBe(expected);
  });

  test('formatTimeString speaks a 24-hour locale', () => {
    setTimezone('Australia/Adelaide');
    setLocaleDate('en-GB');
    expect(formatTimeString('20:30')).toBe('20:30');
  });

  test('a missing or unreadable instant formats as the empty text, never as now', () => {
    setTimezone('UTC');
    // moment reads undefined as the current time, so missing values need cases of their own beside
    // the unreadable text.
    expect([
      formatTime('not a time'),
      formatTime(undefined),
      formatDay(null),
      formatDay(undefined),
      formatDateTime(undefined),
    ]).toEqual(['', '', '', '', '']);
    expect(isJumuah(undefined)).toBe(false);
  });

  test('a day with an unreadable Fajr is never today', () => {
    setTimezone('UTC');
    setNow('UTC', '2026-03-08', '04:00');
    const days = buildTimetable({ zone: 'UTC', start: '2026-03-08', days: 2 });
    // Counting by athan is essential here: the day still has its Fajr iqamah at 05:50, which by
    // the default way of counting would be ahead at 04:00.
    const next = getNextPrayer(
      [{ ...days[0], fajr: undefined as unknown as string }, days[1]],
      false,
      true,
    );
    // Today is not found, so the first day is searched: its missing Fajr never counts, its Dhuhr does.
    expect(next?.name).toBe('dhuhr');
  });
});

describe('date locale', () => {
  afterEach(() => setLocaleDate('en'));

  test('is English until set, although loading the locales switches it', () => {
    // Needs a module registry of its own, because the shared date module may already have had its
    // locale changed.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('../date')>('../date');
      expect(fresh.getLocaleDate()).toBe('en');
      expect(fresh.formatDate('2026-03-08T12:00:00.000Z', 'dddd MMMM')).toBe('Sunday March');
    });
  });

  // The codes are case-sensitive, so 'FR' is unknown. Unknown and missing codes give English, and
  // both Chinese codes lead to the same locale.
  test.each([
    ['zh-Hant', 'zh-cn'],
    ['zh-Hans', 'zh-cn'],
    ['pt-BR', 'pt-br'],
    ['en-GB', 'en-gb'],
    ['fr', 'fr'],
    ['xx', 'en'],
    ['FR', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('%p gives %p', (code, locale) => {
    // German first, so that an expected 'en' proves a real return to English and not merely that
    // nothing changed.
    setLocaleDate('de');
    setLocaleDate(code);
    expect(getLocaleDate()).toBe(locale);
  });

  test('every locale of the map is available', () => {
    for (const [code, locale] of Object.entries(DATE_LOCALES)) {
      setLocaleDate(code);
      // The code stands in both arrays so that a failure names the entry that broke.
      expect([code, getLocaleDate()]).toEqual([code, locale]);
    }
  });

  test('formats speak the chosen language', () => {
    setTimezone('Europe/London');
    setLocaleDate('fr');
    expect(formatDay('2026-03-13', 'dddd D MMMM YYYY')).toBe('vendredi 13 mars 2026');
    // London is still on GMT in mid-March, so the wall time equals the UTC time; French writes it
    // with 24 hours.
    expect(formatTime('2026-03-13T20:30:00.000Z')).toBe('20:30');
    setLocaleDate('zh-Hant');
    expect(formatDay('2026-03-13', 'dddd')).toBe('星期五');
  });
});

test('the namespace gathers the operations', () => {
  // Functions match by reference, so the namespace must hold the very functions imported above.
  expect(prayerclock).toMatchObject({
    getNextPrayer,
    getPrayersOfDay,
    getTimeLeft,
    setTimezone,
    setLocaleDate,
  });
  // This one is not imported here, so only its presence is checked.
  expect(typeof prayerclock.getPrayersNotifications).toBe('function');
});
