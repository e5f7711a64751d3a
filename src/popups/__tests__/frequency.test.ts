/*
 * Runs isPopupDue on fixed instants and leaves out its fourth argument, so the offsets come from
 * the default zoneTime.utcOffsetAt. The zone is shared state on prayerclock: each group sets it
 * before its rows run, and the end of the run sets it to UTC. The first groups cover daily and
 * weekly closes around clock changes; the last covers the answers that don't depend on elapsed
 * time.
 */
import { prayerclock } from '../../../kit';
import { isPopupDue } from '../frequency';

/**
 * Gives the milliseconds isPopupDue takes as now. Keep an explicit offset in each literal: without
 * one, Date.parse would read a date-time in the machine's own zone.
 */
const at = (iso: string) => Date.parse(iso);

afterAll(() => prayerclock.setTimezone('UTC'));

// Each row: frequency, stored close (as written in the zone), now, due?
type Row = [string, unknown, string | null, string, boolean];

// Spring row at 20:00: 23 hours elapsed, the offset goes from -300 to -240 minutes, so 60 minutes
// are added and 24 / 24 gives 1, due. Fall-back at 19:30: 24.5 hours less one is 23.5, which
// truncates to 0, not due. A close stored 12 hours ahead gives -0.5, also truncated to zero; 30
// hours ahead gives -1, which is not zero and so due.
describe.each<[string, Row[]]>([
  [
    'America/New_York',
    [
      // Clocks go forward on 8 March 2026: 20:00 to 20:00 lasts 23 hours.
      ['daily, closed 20:00, next morning', 'daily', '2026-03-07T20:00:00-05:00', '2026-03-08T08:00:00-04:00', false],
      ['daily, closed 20:00, a minute early', 'daily', '2026-03-07T20:00:00-05:00', '2026-03-08T19:59:00-04:00', false],
      ['daily, closed 20:00, at 20:00', 'daily', '2026-03-07T20:00:00-05:00', '2026-03-08T20:00:00-04:00', true],
      ['daily, closed 20:00, days later', 'daily', '2026-03-07T20:00:00-05:00', '2026-03-20T09:00:00-04:00', true],
      // Clocks go back on 1 November 2026: 20:00 to 20:00 lasts 25 hours.
      ['daily, across fall-back, 24.5 h later (19:30)', 'daily', '2026-10-31T20:00:00-04:00', '2026-11-01T19:30:00-05:00', false],
      ['daily, across fall-back, at 20:00', 'daily', '2026-10-31T20:00:00-04:00', '2026-11-01T20:00:00-05:00', true],
      // Monday 2 March 10:00 EST to Monday 9 March 10:00 EDT is 167 hours.
      ['weekly, the next Sunday', 'weekly', '2026-03-02T10:00:00-05:00', '2026-03-08T10:00:00-04:00', false],
      ['weekly, next Monday 09:59', 'weekly', '2026-03-02T10:00:00-05:00', '2026-03-09T09:59:00-04:00', false],
      ['weekly, next Monday 10:00', 'weekly', '2026-03-02T10:00:00-05:00', '2026-03-09T10:00:00-04:00', true],
      ['daily, stored 12 h ahead of now', 'daily', '2026-03-07T20:00:00-05:00', '2026-03-07T08:00:00-05:00', false],
      ['daily, stored 30 h ahead of now', 'daily', '2026-03-07T20:00:00-05:00', '2026-03-06T14:00:00-05:00', true],
      ['weekly, stored 6 days ahead', 'weekly', '2026-03-09T10:00:00-04:00', '2026-03-03T10:00:00-05:00', false],
    ],
  ],
  [
    'Australia/Adelaide',
    [
      // Clocks go back on 5 April 2026 (+10:30 to +09:30).
      ['daily, closed 20:00, next morning', 'daily', '2026-04-04T20:00:00+10:30', '2026-04-05T08:00:00+09:30', false],
      ['daily, across the change, 19:30', 'daily', '2026-04-04T20:00:00+10:30', '2026-04-05T19:30:00+09:30', false],
      ['daily, across the change, at 20:00', 'daily', '2026-04-04T20:00:00+10:30', '2026-04-05T20:00:00+09:30', true],
      // Clocks go forward on 4 October 2026 (+09:30 to +10:30).
      ['daily, across spring-forward, at 20:00', 'daily', '2026-10-03T20:00:00+09:30', '2026-10-04T20:00:00+10:30', true],
      ['weekly, across spring-forward, a minute early', 'weekly', '2026-09-28T10:00:00+09:30', '2026-10-05T09:59:00+10:30', false],
      ['weekly, across spring-forward, on time', 'weekly', '2026-09-28T10:00:00+09:30', '2026-10-05T10:00:00+10:30', true],
    ],
  ],
])('in %s', (zone, rows) => {
  // Has to be a hook: describe bodies all run while tests are collected, so a plain call here
  // would leave one zone set for both groups.
  beforeAll(() => prayerclock.setTimezone(zone));

  test.each(rows)('%s', (_name, frequency, stored, now, due) => {
    expect(isPopupDue(frequency, stored, at(now))).toBe(due);
  });
});

// Only the daily row with unreadable text gets as far as parsing the stored close; the others
// return earlier, on null, on "once" or on a zero period.
describe('whatever the zone', () => {
  beforeAll(() => prayerclock.setTimezone('Asia/Tehran'));
  const now = at('2026-06-01T12:00:00+03:30');
  const longAgo = '2020-01-01T00:00:00+03:30';

  // A close one second old is inside any real period, so true in the last three rows shows that
  // the frequency was treated as none.
  test.each<[string, unknown, string | null, boolean]>([
    ['nothing stored: once', 'once', null, true],
    ['nothing stored: daily', 'daily', null, true],
    ['nothing stored: weekly', 'weekly', null, true],
    ['once, closed years ago', 'once', longAgo, false],
    ['once, a stored text that is no date', 'once', 'garbage', false],
    ['daily, a stored text that is no date', 'daily', 'garbage', true],
    ['no frequency, closed a second ago', undefined, '2026-06-01T11:59:59+03:30', true],
    ['unknown frequency, closed a second ago', 'hourly', '2026-06-01T11:59:59+03:30', true],
    ['frequency of the wrong type', 1, '2026-06-01T11:59:59+03:30', true],
  ])('%s', (_name, frequency, stored, due) => {
    expect(isPopupDue(frequency, stored, now)).toBe(due);
  });
});
