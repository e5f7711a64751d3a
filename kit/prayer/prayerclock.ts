/**
 * The prayer-time engine: today in the timetable, the next prayer (with the
 * Friday Jumuah rules), a day's rows, the time left until an instant, and the
 * time formats of the prayer widgets.
 *
 * Stateless: the only settings are the date facility's default zone and
 * locale. Each operation reads the clock once, and every calendar test
 * (same day, weekday) is made in the default zone, i.e. the mosque's.
 */
import {
  calendarDay,
  date,
  type DateInput,
  ensureDateLocale,
  formatDate,
  isDateLocaleReady,
  now as clockNow,
  setLocaleDate,
  setTimezone,
  toMillis,
  weekday,
} from './date';
import { getPrayersNotifications } from './notificationPlan';
import type {
  DayPrayers,
  Instant,
  NextPrayer,
  PrayerRow,
  SearchPrayerName,
  TimeLeft,
  Timetable,
  TimetableDay,
} from './types';

export { getPrayersNotifications, setLocaleDate, setTimezone };

const SEARCH_ORDER: readonly SearchPrayerName[] = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];

/**
 * The instant moved by `minutes` (negative, or a numeric text, allowed) as
 * the locale's short time ("LT"); the empty text for a missing instant.
 */
export function formatTime(instant: DateInput, minutes: number | string = 0): string {
  if (instant == null) return '';
  const m = date(instant);
  if (!m.isValid()) return '';
  const shift = Number(minutes);
  return m.add(Number.isFinite(shift) ? shift : 0, 'minutes').format('LT');
}

/** The instant as the locale's date with full month name and short time ("LLL"). */
export function formatDateTime(instant: DateInput): string {
  return formatDate(instant, 'LLL');
}

/**
 * A clock time "hh:mm" (hours 0–23, no AM/PM read) on today's date in the
 * default zone, as the locale's short time. A text that is no clock time is
 * shown as it stands, so a backend note such as "TBA" stays readable.
 */
export function formatTimeString(text: string): string {
  const m = date(text, 'hh:mm');
  return m.isValid() ? m.format('LT') : text;
}

/**
 * An instant or a date (a date-only text is that day in the default zone)
 * formatted with a pattern; the empty text when missing or unreadable.
 */
export function formatDay(input: DateInput, pattern = 'D MMMM YYYY'): string {
  return formatDate(input, pattern);
}

/** True when the instant falls on a Friday in the default zone. */
export function isJumuah(instant: DateInput): boolean {
  return weekday(instant) === 5;
}

function indexOfDay(timetable: Timetable, field: 'fajr' | 'dhuhr', today: number): number {
  if (!Array.isArray(timetable)) return -1;
  return timetable.findIndex((day) => day != null && calendarDay(day[field]) === today);
}

/** Position of the first day whose Dhuhr falls on today's date; −1 when none does. */
export function getTodayTimetableIndex(timetable: Timetable): number {
  return indexOfDay(timetable, 'dhuhr', calendarDay(clockNow()));
}

function dayAt(timetable: Timetable, offset: number, nowMs: number): TimetableDay | undefined {
  if (!Array.isArray(timetable)) return undefined;
  const position = indexOfDay(timetable, 'dhuhr', calendarDay(nowMs)) + offset;
  return position >= 0 && position < timetable.length ? timetable[position] : undefined;
}

/**
 * The day `offset` days after today, or nothing outside the list. When today
 * is missing its position counts as −1, so offset 1 then gives the first day.
 */
export function getTodayTimetable(timetable: Timetable, offset = 0): TimetableDay | undefined {
  return dayAt(timetable, offset, clockNow());
}

const after = (instant: Instant | undefined, nowMs: number): boolean => toMillis(instant) > nowMs;

// A missing iqamah stays out of the record rather than sitting there as undefined.
const withIqamah = (iqamah: Instant | undefined) => (iqamah === undefined ? {} : { iqamah });

function checkDay(day: TimetableDay): void {
  if (day == null || typeof day !== 'object') throw new TypeError('timetable day is not a record');
  if (day.iqamah == null || typeof day.iqamah !== 'object') {
    throw new TypeError('timetable day has no iqamah record');
  }
  if (day.jumuah != null && !Array.isArray(day.jumuah)) throw new TypeError('jumuah is not a list');
}

// Throws on a malformed day so that the search across days can give up as a
// whole instead of skipping to another day.
function nextPrayerOfDay(
  day: TimetableDay,
  byAthan: boolean,
  nowMs: number,
): NextPrayer | undefined {
  checkDay(day);
  const { iqamah } = day;
  for (const name of SEARCH_ORDER) {
    if (name === 'dhuhr' && day.jumuah != null && isJumuah(day.fajr)) {
      const athans = day.jumuah;
      const iqamahs = Array.isArray(iqamah.jumuah) ? iqamah.jumuah : undefined;
      const watched = byAthan ? athans : iqamahs;
      // An iqamah without its athan time cannot be shown or counted down to.
      const i =
        watched === undefined
          ? -1
          : watched.findIndex((t, k) => k < athans.length && after(t, nowMs));
      if (i >= 0) {
        return {
          name: 'jumuah',
          ...(athans.length > 1 ? { index: i } : {}),
          date: formatDate(athans[i], 'DD/MM/YYYY'),
          athan: athans[i],
          ...withIqamah(iqamahs?.[i]),
          hijri: day.hijri,
        };
      }
      // Every Jumuah is over: Dhuhr is not prayed on top of it.
      continue;
    }
    if (after(byAthan ? day[name] : iqamah[name], nowMs)) {
      return {
        name,
        date: formatDate(day[name], 'DD/MM/YYYY'),
        athan: day[name],
        ...withIqamah(iqamah[name]),
        hijri: day.hijri,
      };
    }
  }
  return undefined;
}

/**
 * The first prayer of the day still to come, or nothing (also for a malformed
 * day). A prayer stays next until its iqamah has begun, or, with `byAthan`
 * (widgets that hide iqamah times), until its athan.
 */
export function findNextPrayerOfDay(day: TimetableDay, byAthan = false): NextPrayer | undefined {
  try {
    return nextPrayerOfDay(day, byAthan, clockNow());
  } catch {
    return undefined;
  }
}

/**
 * The next prayer across days: today's (found by its Fajr), else the first of
 * the following day; with `todayOnly`, nothing once today's are over. A
 * timetable that starts after today gives its first day's first prayer; one
 * wholly in the past, or any malformed day met on the way, gives nothing.
 */
export function getNextPrayer(
  timetable: Timetable = [],
  todayOnly = false,
  byAthan = false,
): NextPrayer | undefined {
  if (!Array.isArray(timetable)) return undefined;
  try {
    const nowMs = clockNow();
    const i = indexOfDay(timetable, 'fajr', calendarDay(nowMs));
    if (i >= 0) {
      const found = nextPrayerOfDay(timetable[i], byAthan, nowMs);
      if (found !== undefined || todayOnly) return found;
    }
    const following = timetable[i + 1];
    return following === undefined ? undefined : nextPrayerOfDay(following, byAthan, nowMs);
  } catch {
    return undefined;
  }
}

/**
 * The rows of the day `offset` days after today: Fajr, Shuruq, Dhuhr or (on
 * Fridays) one row per Jumuah time, Asr, Maghrib, Isha; the next prayer's row
 * is active. Nothing for a day outside the timetable or a malformed one.
 */
export function getPrayersOfDay(
  timetable: Timetable,
  offset = 0,
  byAthan = false,
): DayPrayers | undefined {
  try {
    const nowMs = clockNow();
    const day = dayAt(timetable, offset, nowMs);
    if (day === undefined) return undefined;
    const next = nextPrayerOfDay(day, byAthan, nowMs);
    const { iqamah } = day;

    // Past days have nothing to come and future days start with Fajr, so
    // only Fajr needs telling today from the others.
    const times: PrayerRow[] = [
      {
        name: 'fajr',
        athan: day.fajr,
        ...withIqamah(iqamah.fajr),
        active: offset === 0 && next?.name === 'fajr',
      },
      { name: 'sunrise', athan: day.sunrise, iqamah: day.sunrise, active: false },
    ];
    if (isJumuah(day.fajr)) {
      const athans = day.jumuah ?? [];
      const iqamahs = Array.isArray(iqamah.jumuah) ? iqamah.jumuah : [];
      athans.forEach((athan, i) => {
        times.push({
          name: 'jumuah',
          ...(athans.length > 1 ? { num: i + 1 } : {}),
          athan,
          ...withIqamah(iqamahs[i]),
          active: next?.name === 'jumuah' && (next.index === i || athans.length === 1),
        });
      });
    } else {
      times.push({
        name: 'dhuhr',
        athan: day.dhuhr,
        ...withIqamah(iqamah.dhuhr),
        active: next?.name === 'dhuhr',
      });
    }
    for (const name of ['asr', 'maghrib', 'isha'] as const) {
      times.push({
        name,
        athan: day[name],
        ...withIqamah(iqamah[name]),
        active: next?.name === name,
      });
    }
    return { date: day.date, hijri: day.hijri, times };
  } catch {
    return undefined;
  }
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** The time left until the instant, or nothing when it is not after now (or unreadable). */
export function getTimeLeft(instant: DateInput): TimeLeft | undefined {
  const d = toMillis(instant) - clockNow();
  if (!(d > 0)) return undefined;
  const days = Math.floor(d / 86_400_000);
  const hours = Math.floor((d % 86_400_000) / 3_600_000);
  const minutes = Math.floor((d % 3_600_000) / 60_000);
  const seconds = Math.floor((d % 60_000) / 1_000);
  return {
    ...(days !== 0 ? { days: pad(days) } : {}),
    ...(days !== 0 || hours !== 0 ? { hours: pad(hours) } : {}),
    minutes: pad(minutes),
    seconds: pad(seconds),
  };
}

/** The engine's operations in one object, as the kit exports it. */
export const prayerclock = Object.freeze({
  setTimezone,
  setLocaleDate,
  ensureDateLocale,
  isDateLocaleReady,
  formatTime,
  formatDateTime,
  formatTimeString,
  formatDay,
  getTodayTimetableIndex,
  getTodayTimetable,
  isJumuah,
  findNextPrayerOfDay,
  getNextPrayer,
  getPrayersOfDay,
  getPrayersNotifications,
  getTimeLeft,
});
