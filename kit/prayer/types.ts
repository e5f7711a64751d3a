/**
 * Records of the prayer-time engine: the timetable as the backend sends it and
 * what the engine derives from it.
 */

/**
 * An instant as the backend sends it: an ISO 8601 date-time, normally with
 * "Z" or a UTC offset. The engine never reads a clock time without a date.
 */
export type Instant = string;

/** The prayers the next-prayer search walks, in order (Jumuah takes Dhuhr's place on Fridays). */
export type SearchPrayerName = 'fajr' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

/** A prayer that can be the next prayer or have a notification. */
export type PrayerName = SearchPrayerName | 'jumuah';

/** Every name a timetable row can carry; "sunrise" is shown as Shuruq. */
export type PrayerRowName = PrayerName | 'sunrise';

export interface HijriDate {
  /** Day of the month. */
  dayOfMonth: number;
  /** 1 = Muharram … 12 = Dhul Hijjah. */
  monthOfYear: number;
  year: number;
}

/** A day's iqamah times. */
export interface IqamahTimes {
  fajr?: Instant;
  dhuhr?: Instant;
  asr?: Instant;
  maghrib?: Instant;
  isha?: Instant;
  /** The i-th entry belongs to the i-th Jumuah athan time of the day. */
  jumuah?: Instant[];
}

/** One day of the mosque's timetable. */
export interface TimetableDay {
  /** The calendar date, read in the mosque's zone ("2026-12-25" is that day there). */
  date: string;
  hijri: HijriDate;
  /** Fajr athan; also decides which calendar day the record is and whether it is a Friday. */
  fajr: Instant;
  /** Shuruq; has no iqamah. */
  sunrise: Instant;
  /** Dhuhr athan; decides which day is today for `getTodayTimetableIndex`. */
  dhuhr: Instant;
  asr: Instant;
  maghrib: Instant;
  isha: Instant;
  /** Jumuah athan times in order (the first is Jumuah 1); read on Fridays only. */
  jumuah?: Instant[];
  /** Required: a day without it makes the whole timetable unusable for the search and the plan. */
  iqamah: IqamahTimes;
}

/** The eight days (normally from today) of the timetable response, one per calendar day, ascending. */
export type Timetable = TimetableDay[];

/** The prayer that comes next. */
export interface NextPrayer {
  name: PrayerName;
  /** Jumuah only, and only when the day has several Jumuah times: the 0-based position in the day's list. */
  index?: number;
  /** The athan formatted "DD/MM/YYYY" in the mosque's zone. */
  date: string;
  /** The athan time (for Jumuah, that Jumuah's athan time). */
  athan: Instant;
  /** The matching iqamah time; absent when the day has none. */
  iqamah?: Instant;
  hijri: HijriDate;
}

/** One row of a day's list. */
export interface PrayerRow {
  name: PrayerRowName;
  /** 1-based Jumuah number, only when the day has several Jumuah times. */
  num?: number;
  athan: Instant;
  iqamah?: Instant;
  /** This row is the next prayer (only ever on today's list). */
  active?: boolean;
}

/** What a day's list shows. */
export interface DayPrayers {
  date: string;
  hijri: HijriDate;
  times: PrayerRow[];
}

/**
 * The time left until an instant, as texts of at least two digits ("05",
 * "100"). `days` only when a whole day is left; `hours` when days are shown
 * or a whole hour is left.
 */
export interface TimeLeft {
  days?: string;
  hours?: string;
  minutes: string;
  seconds: string;
}

/** Athan sound setting. */
export type AthanSound = 'off' | 'bip' | 'athan';

/**
 * The user's per-prayer notification choices, as kept in the preference
 * store: `athan-<prayer>` ("off", "bip", "athan"; default "athan") and
 * `reminder-<prayer>` (lead minutes "5", "10", "15" or "off"; default "off").
 */
export type DeviceSettings = Readonly<Record<string, string | undefined>>;

/** The part of the Application record that the plan reads. */
export interface PlanApplication {
  /** The mosque's text overrides. */
  translation?: Readonly<Record<string, unknown>> | null;
}

/** One local notification to schedule. */
export interface NotificationPlanItem {
  name: PrayerName;
  type: 'athan' | 'reminder';
  /** When it fires. */
  date: Date;
  title: string;
  message: string;
  /** A reminder always bips. */
  sound: 'athan' | 'bip';
}
