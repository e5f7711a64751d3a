/**
 * Calendar arithmetic in a named IANA zone, on top of Intl only.
 *
 * Everything here works from the zone it is given and never from the
 * process's own zone, so the server answers the same whatever machine it runs
 * on.
 */

/** A calendar date with no zone attached; `month` is 1–12. */
export interface CivilDate {
  year: number;
  month: number;
  day: number;
}

/** A wall-clock time on a calendar date. */
export interface WallTime extends CivilDate {
  hour: number;
  minute: number;
}

const MINUTE = 60_000;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    // Throws a RangeError for a zone name that Intl does not know.
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

function wallClockMs(instant: number, zone: string): number {
  const parts: Record<string, number> = {};
  for (const part of formatterFor(zone).formatToParts(instant)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
}

/** The zone's offset from UTC at the instant, in whole minutes (east positive). */
export function offsetMinutes(instant: Date | number, zone: string): number {
  const ms = typeof instant === 'number' ? instant : instant.getTime();
  // The formatter has a one-second resolution: compare whole seconds.
  const wholeSecond = Math.floor(ms / 1000) * 1000;
  return Math.round((wallClockMs(wholeSecond, zone) - wholeSecond) / MINUTE);
}

/** The calendar date that the instant falls on in the zone. */
export function civilDateOf(instant: Date | number, zone: string): CivilDate {
  const wall = new Date(
    wallClockMs(typeof instant === 'number' ? instant : instant.getTime(), zone),
  );
  return { year: wall.getUTCFullYear(), month: wall.getUTCMonth() + 1, day: wall.getUTCDate() };
}

/** The date `days` calendar days after `date` (negative goes back). */
export function addDays(date: CivilDate, days: number): CivilDate {
  const moved = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
}

/** Day of the week of a calendar date, 0 = Sunday … 6 = Saturday. */
export function weekdayOf(date: CivilDate): number {
  return new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay();
}

/**
 * The instant at which the zone's clocks show the wall time. A time that the
 * clocks skip (the spring-forward gap) comes out shifted by the size of the
 * gap, as a person reading the clock after the change would see it.
 */
export function instantOf(wall: WallTime, zone: string): Date {
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute);
  const before = offsetMinutes(asUtc, zone);
  let instant = asUtc - before * MINUTE;
  const after = offsetMinutes(instant, zone);
  if (after !== before) instant = asUtc - after * MINUTE;
  return new Date(instant);
}

/** Midnight at the start of the calendar date in the zone. */
export function startOfDay(date: CivilDate, zone: string): Date {
  return instantOf({ ...date, hour: 0, minute: 0 }, zone);
}

/** True when the zone keeps a summer time and it is in force at the instant. */
export function isDaylightSaving(instant: Date, zone: string): boolean {
  const { year } = civilDateOf(instant, zone);
  const january = offsetMinutes(Date.UTC(year, 0, 1), zone);
  const july = offsetMinutes(Date.UTC(year, 6, 1), zone);
  return january !== july && offsetMinutes(instant, zone) === Math.max(january, july);
}

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

/**
 * ISO 8601 text of the instant with the zone's local time and offset, e.g.
 * "2024-03-10T05:41:00-04:00": the same instant as the UTC form, but readable
 * as the mosque's own clock time.
 */
export function toZonedIso(instant: Date, zone: string): string {
  const ms = Math.floor(instant.getTime() / 1000) * 1000;
  const offset = offsetMinutes(ms, zone);
  const wall = new Date(ms + offset * MINUTE);
  const sign = offset < 0 ? '-' : '+';
  return (
    `${pad(wall.getUTCFullYear(), 4)}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}` +
    `T${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}:${pad(wall.getUTCSeconds())}` +
    `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}

/** Adds whole minutes to an instant. */
export function addMinutes(instant: Date, minutes: number): Date {
  return new Date(instant.getTime() + minutes * MINUTE);
}
