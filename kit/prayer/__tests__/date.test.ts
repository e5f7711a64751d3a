/*
 * Checks the date facility in zones whose day is 23, 24 or 25 hours long, then its reading of
 * offsets and its ordinals. Zone and locale are settings of the module, so they are set before the
 * calls that depend on them. Expected instants come from the fixtures, which do not use the code
 * under test.
 */
import {
  calendarDay,
  date,
  formatDate,
  getTimezone,
  isSameDay,
  ordinal,
  setLocaleDate,
  setTimezone,
  toMillis,
  weekday,
} from '../date';
import { addDays, instantAt } from './fixtures';

// The locale outlives a test, so a French case would otherwise leak into the next one.
afterEach(() => setLocaleDate('en'));

describe.each([
  // Spring forward, then the last minutes of the 23-hour day.
  ['America/New_York', '2026-03-08'],
  ['Europe/London', '2026-03-29'],
  // Back to standard time: a 25-hour day.
  ['Australia/Adelaide', '2026-04-05'],
  ['UTC', '2026-03-08'],
])('calendar days in %s on %s', (zone, day) => {
  beforeEach(() => setTimezone(zone));

  test('the whole local day is one day, its neighbours are not', () => {
    const early = instantAt(zone, day, '00:05');
    const late = instantAt(zone, day, '23:55');
    expect(isSameDay(early, late)).toBe(true);
    const nextDay = instantAt(zone, addDays(day, 1), '00:05');
    expect(isSameDay(late, nextDay)).toBe(false);
    expect(calendarDay(nextDay) - calendarDay(early)).toBe(1);
    // Every day above is a Sunday.
    expect([weekday(early), weekday(late)]).toEqual([0, 0]);
  });

  test('a text without an offset is a wall time of the zone', () => {
    expect(toMillis(`${day}T23:55`)).toBe(Date.parse(instantAt(zone, day, '23:55')));
    expect(toMillis(day)).toBe(Date.parse(instantAt(zone, day, '00:00')));
    expect(date(day).format('YYYY-MM-DD HH:mm')).toBe(`${day} 00:00`);
  });
});

test('instants with an offset are read as instants, shown in the zone', () => {
  setTimezone('Australia/Adelaide');
  expect(getTimezone()).toBe('Australia/Adelaide');
  // 09:00 at +05:45 is 03:15 UTC, and Adelaide is still on summer time at +10:30 that day, which
  // gives 13:45.
  expect(formatDate('2026-03-13T09:00:00+05:45', 'YYYY-MM-DD HH:mm')).toBe('2026-03-13 13:45');
  expect(toMillis('2026-03-13T09:00:00+05:45')).toBe(Date.UTC(2026, 2, 13, 3, 15));
  expect(toMillis('someday')).toBeNaN();
  expect(weekday(undefined)).toBeNaN();
});

test.each([
  ['en', [1, 2, 3, 11, 22, 31], ['1st', '2nd', '3rd', '11th', '22nd', '31st']],
  ['fr', [1, 2], ['1er', '2e']],
])('ordinals in %s', (code, numbers, expected) => {
  setLocaleDate(code);
  // 11 guards the exception to the last-digit rule: it ends in 1 but takes "th".
  expect(numbers.map(ordinal)).toEqual(expected);
});
