import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { MOSQUE } from '../data/mosque';
import { buildTimetable, type TimetableDay } from '../lib/timetable';
import { civilDateOf } from '../lib/zone';
import {
  consecutiveDates,
  localClock,
  NEW_YORK,
  ORGANIZATION_ID,
  type RunningServer,
  startServer,
} from './fixtures';

const ATHANS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
const IQAMAHS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
const FIRST = { year: 2024, month: 3, day: 8 };

/** What must hold of any timetable, whatever the place and the day. */
function expectWellFormed(days: TimetableDay[], zone: string, firstDate: string) {
  expect(days.map((day) => localClock(day.date, zone))).toEqual(
    consecutiveDates(firstDate, days.length).map((date) => ({ date, time: '00:00' })),
  );
  for (const day of days) {
    const date = localClock(day.date, zone).date;
    const instants = ATHANS.map((name) => Date.parse(day[name]));
    expect(instants).toEqual([...instants].sort((a, b) => a - b));
    expect(new Set(instants).size).toBe(instants.length);
    // Each prayer falls on the day's own calendar date in the mosque's zone.
    for (const name of ATHANS) expect(localClock(day[name], zone).date).toBe(date);
    // Solar noon stays near 12:00 local (13:00 in summer): a wrong zone or
    // day shifts it by hours.
    expect(localClock(day.dhuhr, zone).time >= '11:30').toBe(true);
    expect(localClock(day.dhuhr, zone).time <= '13:30').toBe(true);
    for (const name of IQAMAHS) {
      expect(Date.parse(day.iqamah[name])).toBeGreaterThanOrEqual(Date.parse(day[name]));
    }
    expect(day.iqamah.jumuah).toHaveLength(day.jumuah.length);
    day.jumuah.forEach((time, i) => {
      expect(Date.parse(time)).toBeGreaterThanOrEqual(Date.parse(day.dhuhr));
      expect(Date.parse(time)).toBeLessThan(Date.parse(day.asr));
      expect(Date.parse(day.iqamah.jumuah[i])).toBeGreaterThan(Date.parse(time));
    });
  }
}

describe('timetable of the demo mosque', () => {
  let server: RunningServer | undefined;
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  // Each pinned instant is already the next day in UTC (and in the test
  // process's own zone, Asia/Kathmandu), and the eight days span a clock change.
  it.each([
    {
      change: 'spring forward',
      now: '2024-03-09T02:30:00Z',
      first: '2024-03-08',
      fridays: {
        '2024-03-08': [
          ['12:30', '12:45'],
          ['13:30', '13:45'],
        ],
        // An hour later in summer time, so Jumuah never comes before Dhuhr.
        '2024-03-15': [
          ['13:30', '13:45'],
          ['14:30', '14:45'],
        ],
      },
    },
    {
      change: 'fall back',
      now: '2024-11-03T03:45:00Z',
      first: '2024-11-02',
      fridays: {
        '2024-11-08': [
          ['12:30', '12:45'],
          ['13:30', '13:45'],
        ],
      },
    },
  ])('starts at the mosque’s today across a $change', async ({ now, first, fridays }) => {
    server = await startServer(now);
    const { status, body } = await server.get(`/az/athan/${ORGANIZATION_ID}?days=8`);
    expect(status).toBe(200);
    const { timetable } = body as { timetable: TimetableDay[] };
    expect(timetable).toHaveLength(8);
    expectWellFormed(timetable, NEW_YORK, first);

    const jumuah = Object.fromEntries(
      timetable
        .filter((day) => day.jumuah.length > 0)
        .map((day) => [
          localClock(day.date, NEW_YORK).date,
          day.jumuah.map((time, i) => [
            localClock(time, NEW_YORK).time,
            localClock(day.iqamah.jumuah[i], NEW_YORK).time,
          ]),
        ]),
    );
    expect(jumuah).toEqual(fridays);
  });

  it('dates each day in the Umm al-Qura calendar', async () => {
    server = await startServer('2024-03-09T02:30:00Z');
    const { body } = await server.get(`/az/athan/${ORGANIZATION_ID}`);
    const { timetable } = body as { timetable: TimetableDay[] };
    // 1 Ramadan 1445 fell on Monday 11 March 2024.
    expect(timetable.slice(2, 5).map((day) => day.hijri)).toEqual([
      { dayOfMonth: 29, monthOfYear: 8, year: 1445 },
      { dayOfMonth: 1, monthOfYear: 9, year: 1445 },
      { dayOfMonth: 2, monthOfYear: 9, year: 1445 },
    ]);
  });

  it.each([
    ['?days=1', 1],
    ['?days=31', 31],
    ['', 8],
  ])('answers %p with %p days', async (query, count) => {
    server = await startServer('2024-06-01T12:00:00Z');
    const { body } = await server.get(`/az/athan/${ORGANIZATION_ID}${query}`);
    const { timetable } = body as { timetable: TimetableDay[] };
    expect(timetable).toHaveLength(count);
    expectWellFormed(timetable, NEW_YORK, '2024-06-01');
  });
});

it.each(['Pacific/Honolulu', 'Pacific/Kiritimati'])(
  'comes out the same on a machine set to %s',
  (machineZone) => {
    // The zone of a running process cannot be changed from inside jest: ask a
    // fresh Node process set to that zone.
    const script = `
      const { buildTimetable } = require('./server/lib/timetable');
      const { MOSQUE } = require('./server/data/mosque');
      process.stdout.write(JSON.stringify(buildTimetable(${JSON.stringify(FIRST)}, 8, MOSQUE.place, MOSQUE.prayers)));
    `;
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: join(__dirname, '..', '..'),
      env: { ...process.env, TZ: machineZone },
      encoding: 'utf8',
    });
    expect(JSON.parse(output)).toEqual(buildTimetable(FIRST, 8, MOSQUE.place, MOSQUE.prayers));
  },
);

describe('timetable of a mosque east of UTC', () => {
  // Adelaide is ahead of UTC, on a half-hour offset, and leaves summer time
  // on 7 April 2024; at this instant it is already 6 April there.
  const adelaide = { latitude: -34.9285, longitude: 138.6007, timezone: 'Australia/Adelaide' };
  const now = new Date('2024-04-05T15:00:00Z');

  it('keeps every day on its own local date', () => {
    const first = civilDateOf(now, adelaide.timezone);
    expect(first).toEqual({ year: 2024, month: 4, day: 6 });
    const days = buildTimetable(first, 8, adelaide, MOSQUE.prayers);
    expectWellFormed(days, adelaide.timezone, '2024-04-06');
    expect(days.map((day) => day.date.slice(19))).toEqual([
      '+10:30',
      '+10:30',
      '+09:30',
      '+09:30',
      '+09:30',
      '+09:30',
      '+09:30',
      '+09:30',
    ]);
    const friday = days.find((day) => day.jumuah.length > 0);
    expect(localClock(friday!.date, adelaide.timezone).date).toBe('2024-04-12');
    expect(friday!.jumuah.map((time) => localClock(time, adelaide.timezone).time)).toEqual([
      '12:30',
      '13:30',
    ]);
  });
});
