/*
 * Exercises the event date labels, the choice of coming events and the recurrence texts, running
 * the zone-sensitive cases in several time zones. The zone and the date language are shared
 * settings of the date module, so a case sets them before asking for a label, and the hook after
 * each test puts English and UTC back. Instants are built from a zone, a day and a wall time, so
 * expected texts can be written as the mosque's clock shows them. Cases that depend on today also
 * fix the clock.
 */
import { instantAt, setNow } from '../../prayer/__tests__/fixtures';
import { setLocaleDate, setTimezone } from '../../prayer/date';
import { getTranslatedString } from '../../prayer/translation';
import type { EventRecord } from '..';
import {
  capitalize,
  getActiveEvent,
  getEventDateLabel,
  getNextEvents,
  getRecurringEventDate,
  spreadDate,
} from '../eventDates';

/**
 * Offsets west and east of UTC, two of them with a half hour. New York and Adelaide change their
 * clocks in opposite directions in spring and autumn; Tehran and UTC stay put in 2026.
 */
const ZONES = ['UTC', 'America/New_York', 'Australia/Adelaide', 'Asia/Tehran'];

// Outer hooks run before those of nested blocks, so the timers are already faked when a nested
// hook calls `setNow`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setLocaleDate('en');
  setTimezone('UTC');
});

describe.each(ZONES)('one-time date labels in %s', (zone) => {
  beforeEach(() => setTimezone(zone));
  // The table below is built while the tests are being collected, before any `beforeEach` has run.
  // The zone therefore has to be passed in here; the one set by `setTimezone` is not in force yet.
  const at = (day: string, time: string) => instantAt(zone, day, time);

  // An end is shown only when it reads differently from the begin to the minute: 18:00:40 still
  // prints as 6:00 PM, so no range appears. An unreadable end counts as no end, but without a
  // readable begin there is no label at all.
  test.each([
    [
      'same day, 18:00 to 20:00',
      at('2026-06-12', '18:00'),
      at('2026-06-12', '20:00'),
      'Jun 12, 2026 6:00 PM - 8:00 PM',
    ],
    [
      'same day, same minute',
      at('2026-06-12', '18:00'),
      at('2026-06-12', '18:00:40'),
      'Jun 12, 2026 6:00 PM',
    ],
    // Before midnight to after it in the mosque's zone: two days there, whatever UTC says.
    [
      'over two days',
      at('2026-06-12', '22:00'),
      at('2026-06-13', '01:30'),
      'Jun 12, 2026 10:00 PM - Jun 13, 2026 1:30 AM',
    ],
    ['begin only', at('2026-06-12', '09:05'), undefined, 'Jun 12, 2026 9:05 AM'],
    ['unreadable end', at('2026-06-12', '09:05'), 'soon', 'Jun 12, 2026 9:05 AM'],
    ['no begin', undefined, at('2026-06-12', '09:05'), undefined],
    ['unreadable begin', 'tbd', at('2026-06-12', '09:05'), undefined],
  ])('%s', (_name, begin, end, expected) => {
    expect(getEventDateLabel(begin, end)).toBe(expected);
  });

  // Read as UTC, 18:00 would come out as 2:00 PM in New York, so one expected text for all zones
  // holds only if the configured zone is used.
  test('a wall time without an offset is read in the mosque zone', () => {
    expect(getEventDateLabel('2026-06-12T18:00', '2026-06-12T20:00')).toBe(
      'Jun 12, 2026 6:00 PM - 8:00 PM',
    );
  });
});

// The two ends have different offsets. In New York 01:30 to 23:30 lasts 21 real hours, in Adelaide
// 23; the date is still printed once, because calendar days are compared and not durations.
test.each([
  // Spring forward at 02:00: the day is 23 hours long and still one day.
  ['America/New_York', '2026-03-08', 'Mar 8, 2026 1:30 AM - 11:30 PM'],
  // Back to standard time at 03:00: a 25-hour day.
  ['Australia/Adelaide', '2026-04-05', 'Apr 5, 2026 1:30 AM - 11:30 PM'],
])('a daylight-saving day in %s is one calendar day', (zone, day, expected) => {
  setTimezone(zone);
  expect(getEventDateLabel(instantAt(zone, day, '01:30'), instantAt(zone, day, '23:30'))).toBe(
    expected,
  );
});

// The language changes the whole pattern, not just the month name: day first and a 24-hour clock
// in French.
test('labels follow the date language', () => {
  setTimezone('Asia/Tehran');
  setLocaleDate('fr');
  const at = (time: string) => instantAt('Asia/Tehran', '2026-06-12', time);
  expect(getEventDateLabel(at('18:00'), at('20:00'))).toBe('12 juin 2026 18:00 - 20:00');
  expect(spreadDate(at('18:00'))).toEqual({ day: '12', month: 'juin' });
});

const oneTime = (id: string, begin?: string, end?: string): EventRecord => ({
  _id: id,
  title: id,
  dates: { begin, end },
});

describe.each(ZONES)('next events in %s', (zone) => {
  const at = (day: string, time: string) => instantAt(zone, day, time);
  beforeEach(() => {
    setTimezone(zone);
    setNow(zone, '2026-03-08', '12:00');
  });

  test('all events over: every one, oldest first', () => {
    const events = [
      oneTime('b', at('2026-03-05', '18:00')),
      oneTime('c', at('2026-03-07', '18:00')),
      oneTime('a', at('2026-03-01', '18:00')),
    ];
    // A copy in the original order, to show that sorting leaves the caller's array alone.
    const copy = [...events];
    expect(getNextEvents(events).map((e) => e._id)).toEqual(['a', 'b', 'c']);
    expect(events).toEqual(copy);
    // The fallback to past events belongs to `getNextEvents` only; with nothing to come there is
    // no active event.
    expect(getActiveEvent(events)).toBeUndefined();
  });

  // At noon, the event that ended at 11:00 is out and the one running until 14:00 is in. Events
  // without an end are judged by their begin.
  test('only events still to come, earliest first, judged by their end', () => {
    const events = [
      oneTime('later', at('2026-03-20', '18:00')),
      oneTime('past', at('2026-03-01', '18:00')),
      // Began this morning, ended an hour ago.
      oneTime('ended today', at('2026-03-08', '09:00'), at('2026-03-08', '11:00')),
      // Began yesterday, still running.
      oneTime('running', at('2026-03-07', '09:00'), at('2026-03-08', '14:00')),
      oneTime('tonight', at('2026-03-08', '19:00')),
    ];
    expect(getNextEvents(events).map((e) => e._id)).toEqual(['running', 'tonight', 'later']);
    expect(getActiveEvent(events)?._id).toBe('running');
  });

  test('malformed entries never pass for coming events', () => {
    const events = [
      null,
      'text',
      oneTime('no dates'),
      { _id: 'number end', dates: { begin: at('2026-03-09', '10:00'), end: 5 } },
      oneTime('past', at('2026-03-01', '18:00')),
    ] as unknown as EventRecord[];
    // A number where the end belongs counts as no end: the begin decides.
    expect(getNextEvents(events).map((e) => e._id)).toEqual(['number end']);
    // None of these three is to come, so the fallback returns what is left. Entries that are not
    // records are dropped even then, while a record without dates stays.
    expect(getNextEvents(events.slice(0, 3)).map((e) => e._id)).toEqual(['no dates']);
    expect(getNextEvents(undefined)).toEqual([]);
    expect(getActiveEvent(null)).toBeUndefined();
  });
});

describe('recurrence texts', () => {
  const weekly = (days: unknown, time = '19:00') =>
    ({ recurring: { type: 'weekly', at: { time, days } } }) as EventRecord;
  const monthly = (dayOfMonth: unknown, time = '20:00') =>
    ({ recurring: { type: 'monthly', at: { time, dayOfMonth } } }) as EventRecord;
  // Follows the path of a displayed text: `getRecurringEventDate` supplies the slots and
  // `getTranslatedString` puts them into the sentence. Both need the translation, one for weekday
  // names and the other for the sentence.
  const label = (key: string, event: EventRecord, translation?: Record<string, string>) =>
    getTranslatedString(
      translation,
      key,
      getRecurringEventDate(event, translation) as unknown as Record<string, string>,
    );

  // Day names are matched whatever their case and come out as the table spells them. An entry that
  // is not a text, such as 3, is skipped and not taken as a weekday number.
  test.each([
    [['monday', 'wednesday', 'friday'], 'Every monday, wednesday and friday at 19:00'],
    [['monday'], 'Every monday at 19:00'],
    [['Saturday', 'SUNDAY'], 'Every saturday and sunday at 19:00'],
    // No day list: the slot is emptied, leaving two blanks.
    [undefined, 'Every  at 19:00'],
    [[3, 'friday'], 'Every friday at 19:00'],
  ])('weekly on %j', (days, expected) => {
    expect(label('EVENT_RECURRING_WEEKLY', weekly(days))).toBe(expected);
  });

  // The table here has no joining words, so the default "and" remains between the translated
  // names.
  test('weekday names come from the mosque translation', () => {
    const fr = {
      MONDAY: 'lundi',
      THURSDAY: 'jeudi',
      EVENT_RECURRING_WEEKLY: 'Chaque {days} à {time}',
    };
    expect(label('EVENT_RECURRING_WEEKLY', weekly(['monday', 'thursday']), fr)).toBe(
      'Chaque lundi and jeudi à 19:00',
    );
  });

  // With three days the separator joins all but the last, then `{first}` takes that joined part
  // and `{last}` the final day. The blank after the separator is added by the code, not by the
  // translation.
  test('in Arabic the days are joined with its own words and the time has its digits', () => {
    setLocaleDate('ar');
    try {
      const ar = {
        MONDAY: 'الاثنين',
        WEDNESDAY: 'الأربعاء',
        THURSDAY: 'الخميس',
        EVENT_DAYS_SEPARATOR: '،',
        EVENT_DAYS_AND: '{first} و{last}',
        EVENT_RECURRING_WEEKLY: 'كل {days} الساعة {time}',
      };
      expect(
        label('EVENT_RECURRING_WEEKLY', weekly(['monday', 'wednesday', 'thursday'], '20:30'), ar),
      ).toBe('كل الاثنين، الأربعاء والخميس الساعة ٢٠:٣٠');
    } finally {
      setLocaleDate('en');
    }
  });

  // Day 31 stays "31st" in February instead of rolling over into March. A missing day, 0 or the
  // text "31" empties the slot, and the sentence then starts at "day" without a leading blank.
  test.each([
    // A 30-day month and February: the ordinal is the same all year.
    ['2026-04-15', 31, '31st day of each month at 20:00'],
    ['2026-02-10', 31, '31st day of each month at 20:00'],
    ['2026-02-10', 2, '2nd day of each month at 20:00'],
    ['2026-02-10', undefined, 'day of each month at 20:00'],
    ['2026-02-10', 0, 'day of each month at 20:00'],
    ['2026-02-10', '31', 'day of each month at 20:00'],
  ])('monthly, on %s, day %j', (today, day, expected) => {
    setNow('UTC', today, '12:00');
    expect(label('EVENT_RECURRING_MONTHLY', monthly(day))).toBe(expected);
  });

  // The time is passed through unparsed, so "5:30 am" keeps its form. Events that do not recur
  // give the same three keys with empty texts, not undefined, so a caller can fill a sentence
  // without checking first.
  test('time as stored, and nothing for events that do not recur', () => {
    expect(
      getRecurringEventDate({ recurring: { type: 'daily', at: { time: '5:30 am' } } }),
    ).toEqual({
      time: '5:30 am',
      days: '',
      num: '',
    });
    const empty = { time: '', days: '', num: '' };
    expect(getRecurringEventDate(oneTime('x', '2026-01-01'))).toEqual(empty);
    expect(getRecurringEventDate(undefined)).toEqual(empty);
    expect(getRecurringEventDate({ recurring: 'weekly' } as unknown as EventRecord)).toEqual(empty);
    // Days belong to weekly events only.
    expect(getRecurringEventDate(monthly(3)).days).toBe('');
  });
});

test('spreadDate splits a date in the mosque zone', () => {
  setTimezone('America/New_York');
  // 02:00 UTC on the 1st is still the last day of February in New York.
  expect(spreadDate('2026-03-01T02:00:00Z')).toEqual({ day: '28', month: 'Feb' });
  setTimezone('Asia/Tehran');
  // Tehran is three and a half hours ahead, so 22:00 UTC on the 1st is already 01:30 on the 2nd.
  expect(spreadDate('2026-03-01T22:00:00Z')).toEqual({ day: '2', month: 'Mar' });
  expect(spreadDate(undefined)).toEqual({ day: '', month: '' });
  expect(spreadDate('never')).toEqual({ day: '', month: '' });
});

// Only a plain Latin first letter is raised: "é" and digits stay as they are. Input that is not a
// text gives the empty text.
test.each([
  ['friday', 'Friday'],
  ['Friday', 'Friday'],
  ['éte', 'éte'],
  ['1st', '1st'],
  ['', ''],
  [5, ''],
  [null, ''],
])('capitalize(%j)', (input, expected) => {
  expect(capitalize(input)).toBe(expected);
});
