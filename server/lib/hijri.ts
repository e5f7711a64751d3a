import type { CivilDate } from './zone';

/** A date of the Islamic calendar; `monthOfYear` 1 = Muharram … 12 = Dhul Hijjah. */
export interface HijriDate {
  dayOfMonth: number;
  monthOfYear: number;
  year: number;
}

// Latin digits whatever the default numbering system of the ICU build.
const umalqura = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
  timeZone: 'UTC',
  day: 'numeric',
  month: 'numeric',
  year: 'numeric',
});

/** The Umm al-Qura date that corresponds to a civil (Gregorian) date. */
export function hijriDateOf(date: CivilDate): HijriDate {
  // Noon UTC of the civil date, formatted in UTC, is that same civil date.
  const noon = Date.UTC(date.year, date.month - 1, date.day, 12);
  const parts: Record<string, number> = {};
  for (const part of umalqura.formatToParts(noon)) {
    if (part.type === 'day' || part.type === 'month' || part.type === 'year') {
      parts[part.type] = Number.parseInt(part.value, 10);
    }
  }
  if (!parts.day || !parts.month || !parts.year) {
    throw new Error('This runtime has no islamic-umalqura calendar');
  }
  return { dayOfMonth: parts.day, monthOfYear: parts.month, year: parts.year };
}
