/**
 * How the prayer engine's hot operations compare with computing the same
 * eight days of prayer times from scratch with `adhan`.
 *
 * Targets: the next-prayer search and the day list each have a lower median
 * than adhan's eight days, and the eight-day notification plan (every athan
 * and a reminder on) stays under 2 ms median. Not a test: it reports and never fails the run.
 *
 * Run with `npm run bench`.
 */
import { CalculationMethod, Coordinates, Madhab, PrayerTimes } from 'adhan';
import { Bench } from 'tinybench';

import { formatDate, setLocaleDate, setTimezone } from '../kit/prayer/date';
import { getPrayersNotifications } from '../kit/prayer/notificationPlan';
import { getNextPrayer, getPrayersOfDay } from '../kit/prayer/prayerclock';
import type { DeviceSettings, Timetable, TimetableDay } from '../kit/prayer/types';

const ZONE = 'America/New_York';
const PLACE = new Coordinates(40.7128, -74.006);
const DAYS = 8;
const PLAN_TARGET_MS = 2;

const MINUTE = 60_000;

function parameters() {
  const params = CalculationMethod.NorthAmerica();
  params.madhab = Madhab.Shafi;
  return params;
}

// adhan reads only the year, month and day of the date it is given, in the
// process's own zone: hand it the mosque's calendar days that way.
function mosqueDays(): Date[] {
  const [y, m, d] = formatDate(Date.now(), 'YYYY-MM-DD').split('-').map(Number);
  return Array.from({ length: DAYS }, (_, i) => new Date(y, m - 1, d + i));
}

function adhanEightDays(days: Date[]): PrayerTimes[] {
  const params = parameters();
  return days.map((day) => new PrayerTimes(PLACE, day, params));
}

// The timetable as the backend would send it for these days: adhan's times,
// fixed iqamah delays, two Jumuah prayers on Friday.
function timetableFrom(days: Date[]): Timetable {
  const iso = (date: Date, plus = 0) => new Date(date.getTime() + plus * MINUTE).toISOString();
  return adhanEightDays(days).map((t, i): TimetableDay => {
    const friday = days[i].getDay() === 5;
    const jumuah = friday ? [iso(t.dhuhr, 15), iso(t.dhuhr, 75)] : undefined;
    return {
      date: formatDate(t.fajr, 'YYYY-MM-DD'),
      hijri: { dayOfMonth: 1 + i, monthOfYear: 9, year: 1447 },
      fajr: iso(t.fajr),
      sunrise: iso(t.sunrise),
      dhuhr: iso(t.dhuhr),
      asr: iso(t.asr),
      maghrib: iso(t.maghrib),
      isha: iso(t.isha),
      ...(jumuah ? { jumuah } : {}),
      iqamah: {
        fajr: iso(t.fajr, 20),
        dhuhr: iso(t.dhuhr, 15),
        asr: iso(t.asr, 15),
        maghrib: iso(t.maghrib, 5),
        isha: iso(t.isha, 15),
        ...(jumuah ? { jumuah: [iso(t.dhuhr, 30), iso(t.dhuhr, 90)] } : {}),
      },
    };
  });
}

const everythingOn: DeviceSettings = Object.fromEntries(
  ['fajr', 'dhuhr', 'jumuah', 'asr', 'maghrib', 'isha'].flatMap((name) => [
    [`athan-${name}`, 'athan'],
    [`reminder-${name}`, '10'],
  ]),
);

async function main(): Promise<void> {
  setTimezone(ZONE);
  setLocaleDate('en');
  const days = mosqueDays();
  const timetable = timetableFrom(days);
  const application = {
    translation: { ATHAN_NOTIF_MESSAGE_IQAMAH: 'The Iqamah begins at {time}.' },
  };

  // Guard against timing operations that do nothing.
  const next = getNextPrayer(timetable);
  const plan = getPrayersNotifications(application, timetable, everythingOn);
  if (next === undefined || getPrayersOfDay(timetable) === undefined || plan.length === 0) {
    throw new Error('the benchmark timetable does not cover today');
  }

  let sink: unknown;
  const bench = new Bench({ time: 1000, warmupTime: 200 });
  const REFERENCE = `adhan: ${DAYS} days of times`;
  bench
    .add(REFERENCE, () => {
      sink = adhanEightDays(days);
    })
    .add(`getNextPrayer (${DAYS}-day timetable)`, () => {
      sink = getNextPrayer(timetable);
    })
    .add('getPrayersOfDay (today)', () => {
      sink = getPrayersOfDay(timetable);
    })
    .add(`getPrayersNotifications (${DAYS} days, all on)`, () => {
      sink = getPrayersNotifications(application, timetable, everythingOn);
    });
  await bench.run();
  void sink;

  const median = (name: string): number => {
    const result = bench.getTask(name)?.result;
    if (result === undefined || !('latency' in result)) throw new Error(`${name} did not complete`);
    return result.latency.p50;
  };
  const reference = median(REFERENCE);

  console.log(`Prayer engine, ${ZONE}, ${DAYS} days from ${formatDate(days[0], 'YYYY-MM-DD')}`);
  console.log(
    `next prayer: ${next.name} at ${formatDate(next.athan, 'LLL')}; plan: ${plan.length} items\n`,
  );
  console.table(
    bench.tasks.map((task) => {
      const p50 = median(task.name);
      const result = task.result;
      const samples = result !== undefined && 'latency' in result ? result.latency.samplesCount : 0;
      let target = 'reference';
      if (task.name.startsWith('getPrayersNotifications')) {
        target = `< ${PLAN_TARGET_MS} ms: ${p50 < PLAN_TARGET_MS ? 'met' : 'MISSED'}`;
      } else if (task.name !== REFERENCE) {
        target = `< adhan (${(p50 / reference).toFixed(2)}×): ${p50 < reference ? 'met' : 'MISSED'}`;
      }
      return {
        operation: task.name,
        'median (µs)': Number((p50 * 1000).toFixed(1)),
        samples,
        target,
      };
    }),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
