import { CalculationMethod, Coordinates, Madhab, PrayerTimes } from 'adhan';

import { type HijriDate, hijriDateOf } from './hijri';
import {
  addDays,
  addMinutes,
  type CivilDate,
  instantOf,
  isDaylightSaving,
  startOfDay,
  toZonedIso,
  weekdayOf,
} from './zone';

export type IqamahPrayer = 'fajr' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

/** How a mosque sets its prayer times. */
export interface PrayerSchedule {
  /** Name of one of adhan's calculation methods. */
  method: keyof typeof CalculationMethod;
  madhab: 'shafi' | 'hanafi';
  /** Minutes from each athan to its iqamah. */
  iqamahMinutes: Record<IqamahPrayer, number>;
  jumuah: {
    /** Local clock times "hh:mm" of the Jumuah prayers, in order. */
    times: string[];
    /** Minutes from each Jumuah athan to its iqamah. */
    iqamahMinutes: number;
    /**
     * Hold them an hour later while summer time is in force: the clocks jump
     * but the sun does not, and a Jumuah held before Dhuhr is not valid.
     */
    laterInSummer: boolean;
  };
}

/** Where the mosque is: the prayer times follow its position and its clocks. */
export interface Place {
  latitude: number;
  longitude: number;
  timezone: string;
}

/** One day of the timetable as the app receives it; every instant is ISO 8601 text. */
export interface TimetableDay {
  /** Local midnight at the start of the day. */
  date: string;
  hijri: HijriDate;
  fajr: string;
  sunrise: string;
  dhuhr: string;
  asr: string;
  maghrib: string;
  isha: string;
  /** Jumuah athan times; empty on other days than Friday. */
  jumuah: string[];
  iqamah: Record<IqamahPrayer, string> & { jumuah: string[] };
}

const FRIDAY = 5;

function parseClock(text: string): { hour: number; minute: number } {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text);
  const hour = match ? Number(match[1]) : NaN;
  const minute = match ? Number(match[2]) : NaN;
  if (!(hour <= 23 && minute <= 59)) throw new Error(`Not a clock time: "${text}"`);
  return { hour, minute };
}

function jumuahTimes(date: CivilDate, place: Place, schedule: PrayerSchedule): Date[] {
  const noon = instantOf({ ...date, hour: 12, minute: 0 }, place.timezone);
  const shift = schedule.jumuah.laterInSummer && isDaylightSaving(noon, place.timezone) ? 1 : 0;
  return schedule.jumuah.times.map((text) => {
    const { hour, minute } = parseClock(text);
    return instantOf({ ...date, hour: hour + shift, minute }, place.timezone);
  });
}

/** The prayer times of one calendar day of the mosque. */
export function timetableDay(
  date: CivilDate,
  place: Place,
  schedule: PrayerSchedule,
): TimetableDay {
  const parameters = CalculationMethod[schedule.method]();
  parameters.madhab = schedule.madhab === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  // adhan reads the calendar date from the Date's local fields; noon of the
  // same local date keeps it clear of any midnight shift of the process zone.
  const times = new PrayerTimes(
    new Coordinates(place.latitude, place.longitude),
    new Date(date.year, date.month - 1, date.day, 12),
    parameters,
  );
  const zone = place.timezone;
  const iso = (instant: Date) => toZonedIso(instant, zone);
  const iqamah = (prayer: IqamahPrayer) =>
    iso(addMinutes(times[prayer], schedule.iqamahMinutes[prayer]));

  const jumuah = weekdayOf(date) === FRIDAY ? jumuahTimes(date, place, schedule) : [];

  return {
    date: iso(startOfDay(date, zone)),
    hijri: hijriDateOf(date),
    fajr: iso(times.fajr),
    sunrise: iso(times.sunrise),
    dhuhr: iso(times.dhuhr),
    asr: iso(times.asr),
    maghrib: iso(times.maghrib),
    isha: iso(times.isha),
    jumuah: jumuah.map(iso),
    iqamah: {
      fajr: iqamah('fajr'),
      dhuhr: iqamah('dhuhr'),
      asr: iqamah('asr'),
      maghrib: iqamah('maghrib'),
      isha: iqamah('isha'),
      jumuah: jumuah.map((time) => iso(addMinutes(time, schedule.jumuah.iqamahMinutes))),
    },
  };
}

/** `days` consecutive days of prayer times starting with the calendar date `first`. */
export function buildTimetable(
  first: CivilDate,
  days: number,
  place: Place,
  schedule: PrayerSchedule,
): TimetableDay[] {
  return Array.from({ length: days }, (_, i) => timetableDay(addDays(first, i), place, schedule));
}
