/*
 * Checks calendarFileOf by handing its text to ical.js, a separate iCalendar parser, so most
 * expectations are about what a calendar program would show and not about the exact wording of the
 * file. The read helper builds the file, parses it and collects the first starts; the instant
 * table and most text tests go through it. Folding, refused events and file names are checked
 * directly on the functions. The records are partial events completed by the event helper.
 */
import ICAL from 'ical.js';

import type { EventRecord } from '../../../records';
import { calendarFileOf, foldLine } from '../calendarFile';

/**
 * The clock matters only for DTSTAMP; every date under test is written out in full in its own
 * record.
 */
const NOW = Date.parse('2027-01-03T12:00:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/** The file as a calendar program reads it: its event and the event's first instants. */
function read(event: EventRecord, zone: string, count = 3) {
  const file = calendarFileOf(event, zone);
  // Fails here with a plain message when an event unexpectedly has no file, and narrows the type
  // for the lines below.
  if (file === undefined) throw new Error('no file');
  const root = new ICAL.Component(ICAL.parse(file.text));
  const vevent = new ICAL.Event(root.getFirstSubcomponent('vevent') ?? undefined);
  const iterator = vevent.iterator();
  const starts: string[] = [];
  for (let i = 0; i < count; i++) {
    const next = iterator.next();
    if (!next) break;
    // A date-only start has no zone, so it is kept as a date; turning it into an instant would
    // depend on the zone of the machine running the test. Timed starts become UTC instants, which
    // shows whether the offsets in the file are right.
    starts.push(next.isDate ? next.toString() : next.toJSDate().toISOString());
  }
  return { file, root, vevent, starts };
}

const event = (fields: Partial<EventRecord>): EventRecord => ({
  _id: 'e1',
  title: 'Tafsir circle',
  ...fields,
});

describe('instants as a calendar program reads them', () => {
  // Each row gives a name, the zone, the event's fields and the expected starts in UTC. Recurring
  // events must keep their wall time while the offset changes: 20:30 in New York on Monday 8 March
  // 2027 is 01:30Z on the 9th at UTC−5, but on Monday the 15th it is 00:30Z on the 16th at UTC−4.
  // The day names in that row are out of order and mixed in case on purpose, since the code
  // lower-cases and sorts them.
  test.each<[string, string, Partial<EventRecord>, string[]]>([
    [
      'one-time, the evening after New York springs forward',
      'America/New_York',
      { dates: { begin: '2027-03-14T18:00:00-04:00', end: '2027-03-14T19:30:00-04:00' } },
      ['2027-03-14T22:00:00.000Z'],
    ],
    [
      'one-time, London in winter (written as UTC by the backend)',
      'Europe/London',
      { dates: { begin: '2027-01-20T19:00:00Z' } },
      ['2027-01-20T19:00:00.000Z'],
    ],
    [
      'weekly on Monday and Thursday, across the change in New York',
      'America/New_York',
      {
        dates: { begin: '2027-03-08T20:30:00-05:00', end: '2027-03-08T21:45:00-05:00' },
        recurring: { type: 'weekly', at: { time: '20:30', days: ['Thursday', 'monday'] } },
      },
      ['2027-03-09T01:30:00.000Z', '2027-03-12T01:30:00.000Z', '2027-03-16T00:30:00.000Z'],
    ],
    [
      'weekly on Sunday, across the change in London',
      'Europe/London',
      {
        dates: { begin: '2027-03-21T10:00:00Z' },
        recurring: { type: 'weekly', at: { time: '10:00', days: ['sunday'] } },
      },
      ['2027-03-21T10:00:00.000Z', '2027-03-28T09:00:00.000Z', '2027-04-04T09:00:00.000Z'],
    ],
    [
      'weekly, Sydney back to standard time in April',
      'Australia/Sydney',
      {
        dates: { begin: '2027-03-29T19:00:00+11:00' },
        recurring: { type: 'weekly', at: { time: '19:00', days: ['monday'] } },
      },
      ['2027-03-29T08:00:00.000Z', '2027-04-05T09:00:00.000Z'],
    ],
    [
      'monthly on the 31st: only months that have one',
      'America/New_York',
      {
        dates: { begin: '2027-01-31T20:00:00-05:00' },
        recurring: { type: 'monthly', at: { time: '20:00', dayOfMonth: 31 } },
      },
      ['2027-02-01T01:00:00.000Z', '2027-04-01T00:00:00.000Z', '2027-06-01T00:00:00.000Z'],
    ],
    [
      'monthly on the 29th from a begin before it: February 2027 has none',
      'Europe/London',
      {
        dates: { begin: '2027-01-05T19:00:00Z' },
        recurring: { type: 'monthly', at: { time: '19:00', dayOfMonth: 29 } },
      },
      ['2027-01-29T19:00:00.000Z', '2027-03-29T18:00:00.000Z', '2027-04-29T18:00:00.000Z'],
    ],
    [
      'daily, over the night New York springs forward',
      'America/New_York',
      {
        dates: { begin: '2027-03-13T06:00:00-05:00' },
        recurring: { type: 'daily', at: { time: '06:00' } },
      },
      ['2027-03-13T11:00:00.000Z', '2027-03-14T10:00:00.000Z', '2027-03-15T10:00:00.000Z'],
    ],
    [
      'a zone without daylight saving',
      'Asia/Riyadh',
      { dates: { begin: '2027-03-28T21:00:00+03:00' } },
      ['2027-03-28T18:00:00.000Z'],
    ],
    [
      'an unknown zone: the file is written in UTC',
      'Nowhere/Atlantis',
      { dates: { begin: '2027-03-28T21:00:00+03:00' } },
      ['2027-03-28T18:00:00.000Z'],
    ],
    [
      'all-day over two days',
      'America/New_York',
      { dates: { begin: '2027-04-10', end: '2027-04-11' } },
      ['2027-04-10'],
    ],
  ])('%s', (_name, zone, fields, expected) => {
    // The row's own length sets how many starts are read, because a recurrence rule here has no
    // end.
    const { starts } = read(event(fields), zone, expected.length);
    expect(starts).toEqual(expected);
  });

  // A recurring event asks timezoneLines for changes up to Infinity, so yearly rules still in
  // force in the last data year are written without UNTIL. With an earlier end, a reader would be
  // stuck on one offset.
  test('the rules written into the file still hold decades ahead', () => {
    const { vevent } = read(
      event({
        dates: { begin: '2027-01-04T20:30:00-05:00' },
        recurring: { type: 'weekly', at: { time: '20:30', days: ['monday'] } },
      }),
      'America/New_York',
    );
    // A fresh iterator starts again at DTSTART; the one inside read has already moved on.
    const iterator = vevent.iterator();
    const from = Date.parse('2090-07-01T00:00:00Z');
    let summer = iterator.next();
    while (summer !== null && summer.toJSDate().getTime() < from) summer = iterator.next();
    // 20:30 daylight time (UTC−4) on 3 July 2090, a Monday.
    expect(summer?.toJSDate().toISOString()).toBe('2090-07-04T00:30:00.000Z');
  });

  // DTEND is exclusive in iCalendar, so a last day of 11 April is written as 12 April.
  test('an all-day event ends the day after its last day, as a date', () => {
    const { vevent } = read(event({ dates: { begin: '2027-04-10', end: '2027-04-11' } }), 'UTC');
    expect(vevent.startDate.isDate).toBe(true);
    expect(vevent.endDate.toString()).toBe('2027-04-12');
  });

  test('the zone is named with its rules and the end keeps the zone', () => {
    const { file, vevent, root } = read(
      event({ dates: { begin: '2027-07-01T18:00:00-04:00', end: '2027-07-01T20:00:00-04:00' } }),
      'America/New_York',
    );
    // Looks at the raw text because a start written in UTC would parse to the same instant and
    // hide a lost zone.
    expect(file.text).toContain('DTSTART;TZID=America/New_York:20270701T180000');
    expect(root.getFirstSubcomponent('vtimezone')?.getFirstPropertyValue('tzid')).toBe(
      'America/New_York',
    );
    expect(vevent.endDate.toJSDate().toISOString()).toBe('2027-07-02T00:00:00.000Z');
  });
});

describe('texts', () => {
  // Holds every character escapeText puts a backslash before, plus a line break and letters longer
  // than one octet.
  const tricky = 'Qur’an, tajwīd; and \\ more\nsecond line';

  test('title, place and description come back exactly, and no line passes 75 octets', () => {
    const description =
      '<p>Bring your own copy &amp; a notebook.</p><p>' +
      'القراءة والحفظ للأطفال من سن السادسة إلى الثانية عشرة، في مجموعات صغيرة حسب المستوى.' +
      '</p>';
    const { file, vevent } = read(
      event({
        title: tricky,
        address: '12 Atlantic Ave, Brooklyn; NY',
        description,
        dates: { begin: '2027-02-01T19:00:00-05:00' },
      }),
      'America/New_York',
    );
    expect(vevent.summary).toBe(tricky);
    expect(vevent.location).toBe('12 Atlantic Ave, Brooklyn; NY');
    expect(vevent.description).toBe(
      'Bring your own copy & a notebook.\n' +
        'القراءة والحفظ للأطفال من سن السادسة إلى الثانية عشرة، في مجموعات صغيرة حسب المستوى.',
    );
    const lines = file.text.split('\r\n');
    // The text ends in CRLF, so the split leaves one empty piece at the end.
    expect(lines.at(-1)).toBe('');
    // Counts octets, not string length: an Arabic letter is one unit in a string but two octets in
    // UTF-8.
    for (const line of lines) expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
  });

  test('folding never cuts a character in two', () => {
    // Each pair takes 4 + 2 octets after the 8 of the property name. Eleven pairs make 74, so the
    // next emoji, which would reach 78, has to open a new line.
    const line = `SUMMARY:${'😀ب'.repeat(40)}`;
    const folded = foldLine(line);
    expect(folded.split('\r\n ').join('')).toBe(line);
    for (const part of folded.split('\r\n')) {
      expect(Buffer.byteLength(part, 'utf8')).toBeLessThanOrEqual(75);
      expect(part).not.toContain('\uFFFD');
    }
  });

  // Each row stops at a different check: the title is tested first, then a missing or unreadable
  // begin ends in NaN.
  test.each<[string, EventRecord]>([
    ['no title', { _id: 'x', dates: { begin: '2027-01-10T10:00:00Z' } }],
    ['no begin', { _id: 'x', title: 'Open day' }],
    ['a begin that cannot be read', { _id: 'x', title: 'Open day', dates: { begin: 'soon' } }],
  ])('no file for an event with %s', (_name, record) => {
    expect(calendarFileOf(record, 'UTC')).toBeUndefined();
  });

  // Each run of characters outside a-z and 0-9 becomes one hyphen and outer hyphens are cut, so an
  // Arabic title leaves nothing and falls back to "event", while "Open Day 2027!" loses its last
  // hyphen.
  test('an Arabic title gets a plain file name', () => {
    expect(
      calendarFileOf({ title: 'درس التفسير', dates: { begin: '2027-01-10T10:00:00Z' } }, 'UTC')
        ?.name,
    ).toBe('event.ics');
    expect(
      calendarFileOf({ title: 'Open Day 2027!', dates: { begin: '2027-01-10T10:00:00Z' } }, 'UTC')
        ?.name,
    ).toBe('open-day-2027.ics');
  });
});
