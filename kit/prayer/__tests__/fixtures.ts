/**
 * Timetables as the backend sends them, built for any zone and start date.
 *
 * Wall times are turned into instants with the platform's Intl zone data, not
 * with the date facility under test, so a zone mistake in the engine cannot
 * cancel out in its own fixtures. Instants come out in UTC ("…Z"), which is
 * what makes a 20:30 Isha in New York land on the next UTC day.
 */
import type { HijriDate, Instant, TimetableDay } from '../types';

/** Wall-clock times "HH:mm" of a day's athans. */
export interface AthanTimes {
  fajr: string;
  sunrise: string;
  dhuhr: string;
  asr: string;
  maghrib: string;
  isha: string;
}

/** Wall-clock times "HH:mm" of a day's iqamahs. */
export interface IqamahWallTimes {
  fajr: string;
  dhuhr: string;
  asr: string;
  maghrib: string;
  isha: string;
}

export interface JumuahTimes {
  athan: string[];
  iqamah: string[];
}

export const ATHAN: AthanTimes = {
  fajr: '05:30',
  sunrise: '07:00',
  dhuhr: '12:30',
  asr: '15:45',
  maghrib: '18:10',
  isha: '20:30',
};

export const IQAMAH: IqamahWallTimes = {
  fajr: '05:50',
  dhuhr: '12:45',
  asr: '16:00',
  maghrib: '18:15',
  isha: '20:45',
};

export const ONE_JUMUAH: JumuahTimes = { athan: ['13:00'], iqamah: ['13:15'] };
export const TWO_JUMUAH: JumuahTimes = { athan: ['12:30', '13:30'], iqamah: ['12:45', '13:45'] };

export interface TimetableOptions {
  /** IANA zone of the mosque. */
  zone: string;
  /** First day, "YYYY-MM-DD". */
  start: string;
  /** Number of days; 8 like the backend. */
  days?: number;
  athan?: Partial<AthanTimes>;
  iqamah?: Partial<IqamahWallTimes>;
  /**
   * Jumuah times, put on every day like a backend that repeats the mosque's
   * Friday times (the engine must read them on Fridays only); `null` leaves
   * the list out altogether.
   */
  jumuah?: JumuahTimes | null;
  /** Hijri date of the first day; later days count on from it. */
  hijri?: HijriDate;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function wallParts(
  zone: string,
  utcMs: number,
): Record<'year' | 'month' | 'day' | 'hour' | 'minute' | 'second', number> {
  let format = formatters.get(zone);
  if (format === undefined) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(zone, format);
  }
  const parts = format.formatToParts(new Date(utcMs));
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return {
    year: get('year'),
    month: get('month'),
    day: get('day'),
    hour: get('hour'),
    minute: get('minute'),
    second: get('second'),
  };
}

function zoneOffsetMs(zone: string, utcMs: number): number {
  const p = wallParts(zone, utcMs);
  const wall = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return wall - Math.floor(utcMs / 1000) * 1000;
}

/** An instant as the wall clock of a zone shows it: "YYYY-MM-DD HH:mm". */
export function wallTime(zone: string, instant: string | number | Date): string {
  const p = wallParts(zone, new Date(instant).getTime());
  const two = (n: number) => String(n).padStart(2, '0');
  return `${p.year}-${two(p.month)}-${two(p.day)} ${two(p.hour)}:${two(p.minute)}`;
}

/** The instant (ISO, UTC) of a wall-clock time "HH:mm" or "HH:mm:ss" on a day "YYYY-MM-DD" in a zone. */
export function instantAt(zone: string, day: string, time: string): Instant {
  const [y, m, d] = day.split('-').map(Number);
  const [hh, mm, ss = 0] = time.split(':').map(Number);
  const wall = Date.UTC(y, m - 1, d, hh, mm, ss);
  // Two passes settle the offset on daylight-saving change days.
  let utc = wall - zoneOffsetMs(zone, wall);
  utc = wall - zoneOffsetMs(zone, utc);
  return new Date(utc).toISOString();
}

/** The calendar day `n` days after "YYYY-MM-DD". */
export function addDays(day: string, n: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + n)).toISOString().slice(0, 10);
}

/** One Timetable day; Hijri 1 Ramadan 1447 unless given. */
export function buildDay(
  zone: string,
  day: string,
  options: Omit<TimetableOptions, 'zone' | 'start' | 'days'> = {},
): TimetableDay {
  const athan = { ...ATHAN, ...options.athan };
  const iqamah = { ...IQAMAH, ...options.iqamah };
  const jumuah = options.jumuah === undefined ? ONE_JUMUAH : options.jumuah;
  const at = (time: string) => instantAt(zone, day, time);
  return {
    date: day,
    hijri: options.hijri ?? { dayOfMonth: 1, monthOfYear: 9, year: 1447 },
    fajr: at(athan.fajr),
    sunrise: at(athan.sunrise),
    dhuhr: at(athan.dhuhr),
    asr: at(athan.asr),
    maghrib: at(athan.maghrib),
    isha: at(athan.isha),
    ...(jumuah ? { jumuah: jumuah.athan.map(at) } : {}),
    iqamah: {
      fajr: at(iqamah.fajr),
      dhuhr: at(iqamah.dhuhr),
      asr: at(iqamah.asr),
      maghrib: at(iqamah.maghrib),
      isha: at(iqamah.isha),
      ...(jumuah ? { jumuah: jumuah.iqamah.map(at) } : {}),
    },
  };
}

/** Consecutive Timetable days from `start`, the same wall times each day. */
export function buildTimetable(options: TimetableOptions): TimetableDay[] {
  const {
    zone,
    start,
    days = 8,
    hijri = { dayOfMonth: 1, monthOfYear: 9, year: 1447 },
    ...rest
  } = options;
  return Array.from({ length: days }, (_, i) =>
    buildDay(zone, addDays(start, i), {
      ...rest,
      hijri: { ...hijri, dayOfMonth: hijri.dayOfMonth + i },
    }),
  );
}

/** Sets the fake clock to a wall-clock time in a zone (needs jest fake timers). */
export function setNow(zone: string, day: string, time: string): void {
  jest.setSystemTime(new Date(instantAt(zone, day, time)));
}
