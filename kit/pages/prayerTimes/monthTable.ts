/**
 * The month view of the prayer times: the coming days of the timetable as
 * rows of athan and iqamah times (Jumuah in Dhuhr's place on Fridays), with
 * the Hijri date, and the same rows as a printable HTML page.
 *
 * Days come from the backend or a restored cache: each field is checked, an
 * unreadable time shows as a dash, and a day without a readable date is left
 * out. All times are shown in the default zone (the mosque's).
 */
import { HIJRI_MONTHS } from '../../cards/prayer/HijriDate';
import { calendarDay, localeDigits, now } from '../../prayer/date';
import { formatDay, formatTime, getTodayTimetableIndex, isJumuah } from '../../prayer/prayerclock';
import { getTranslatedString, type TranslationOverrides } from '../../prayer/translation';
import type { Timetable } from '../../prayer/types';
import { asList, asRecord, isRecord, num, text } from '../../records';

/** How many days the month view shows, today first. */
export const MONTH_DAYS = 30;

/** The columns, in order: the prayer's name is its translation key in lower case. */
export const MONTH_COLUMNS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type MonthColumn = (typeof MONTH_COLUMNS)[number];

/**
 * One cell: the athan time and, under it, the iqamah time ("" when none);
 * several Jumuah times stand on lines of their own.
 */
export interface MonthCell {
  athan: string;
  iqamah: string;
}

/** One day of the month view. */
export interface MonthRow {
  /** The calendar date in the mosque's zone, "YYYY-MM-DD". */
  date: string;
  /** Weekday and date, short ("Fri 8 Jan"). */
  day: string;
  /** "24 Rajab 1448", or "" without a readable Hijri date. */
  hijri: string;
  /** A Friday: the Dhuhr cell holds the Jumuah times. */
  jumuah: boolean;
  cells: Readonly<Record<MonthColumn, MonthCell>>;
}

const DASH = '–';
const DAY_MS = 86_400_000;

const timeOf = (value: unknown): string => formatTime(text(value)) || DASH;

function hijriText(value: unknown, translation: TranslationOverrides | null | undefined): string {
  const hijri = asRecord(value);
  const day = num(hijri?.dayOfMonth);
  const month = num(hijri?.monthOfYear);
  const year = num(hijri?.year);
  const key = month === undefined ? undefined : HIJRI_MONTHS[month - 1];
  if (day === undefined || year === undefined || key === undefined) return '';
  return `${localeDigits(day)} ${getTranslatedString(translation, key)} ${localeDigits(year)}`;
}

/** The first day to show: today by Dhuhr, else the first day not before today's date. */
function firstIndex(days: Timetable): number {
  const found = getTodayTimetableIndex(days);
  if (found >= 0) return found;
  const today = calendarDay(now());
  return days.findIndex((day) => calendarDay(text(asRecord(day)?.date)) >= today);
}

/**
 * The rows of the month view: up to `MONTH_DAYS` days from today, as many as
 * the timetable has.
 */
export function monthRows(
  timetable: unknown,
  translation?: TranslationOverrides | null,
): MonthRow[] {
  const days = asList(timetable).filter(isRecord) as unknown as Timetable;
  const first = firstIndex(days);
  if (first < 0) return [];
  return days
    .slice(first, first + MONTH_DAYS)
    .filter((day) => !Number.isNaN(calendarDay(text(day.date))))
    .map((day) => {
      const iqamah = asRecord(day.iqamah);
      const jumuahAthan = asList(day.jumuah).map(timeOf);
      const jumuah = isJumuah(text(day.fajr)) && jumuahAthan.length > 0;
      const cell = (name: Exclude<MonthColumn, 'sunrise'>): MonthCell => ({
        athan: timeOf(day[name]),
        iqamah: timeOf(iqamah?.[name]),
      });
      return {
        // In Latin digits whatever the language: a key, not a text to show.
        date: new Date(calendarDay(text(day.date)) * DAY_MS).toISOString().slice(0, 10),
        day: formatDay(text(day.date), 'ddd D MMM'),
        hijri: hijriText(day.hijri, translation),
        jumuah,
        cells: {
          fajr: cell('fajr'),
          sunrise: { athan: timeOf(day.sunrise), iqamah: '' },
          dhuhr: jumuah
            ? {
                athan: jumuahAthan.join('\n'),
                iqamah: asList(iqamah?.jumuah).map(timeOf).join('\n') || DASH,
              }
            : cell('dhuhr'),
          asr: cell('asr'),
          maghrib: cell('maghrib'),
          isha: cell('isha'),
        },
      };
    });
}

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** The texts of the printed page, already translated. */
export interface MonthPrintTexts {
  /** The mosque's name and address, at the top. */
  name: string;
  address: string;
  /** The column titles, by column, and the Jumuah marker. */
  columns: Readonly<Record<MonthColumn, string>>;
  jumuah: string;
  date: string;
  athan: string;
  iqamah: string;
  /** Right to left (Arabic). */
  rtl: boolean;
}

/**
 * The month as one A4 page of HTML, for phones to print to a PDF: the
 * mosque's name and address on top, then the table; every text escaped.
 */
export function monthHtml(rows: readonly MonthRow[], texts: MonthPrintTexts): string {
  const head = MONTH_COLUMNS.map((column) => `<th>${escapeHtml(texts.columns[column])}</th>`).join(
    '',
  );
  const body = rows
    .map((row) => {
      const cells = MONTH_COLUMNS.map((column) => {
        const cell = row.cells[column];
        const lines = (value: string) => escapeHtml(value).split('\n').join('<br>');
        const iqamah = cell.iqamah === '' ? '' : `<br><small>${lines(cell.iqamah)}</small>`;
        return `<td>${lines(cell.athan)}${iqamah}</td>`;
      }).join('');
      const marker = row.jumuah ? ` <b>${escapeHtml(texts.jumuah)}</b>` : '';
      return (
        `<tr${row.jumuah ? ' class="friday"' : ''}><th scope="row">${escapeHtml(row.day)}${marker}` +
        `<br><small>${escapeHtml(row.hijri)}</small></th>${cells}</tr>`
      );
    })
    .join('');
  return [
    '<!DOCTYPE html>',
    `<html dir="${texts.rtl ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">`,
    `<title>${escapeHtml(texts.name)}</title>`,
    '<style>',
    '@page { size: A4; margin: 10mm; }',
    'body { font-family: -apple-system, Roboto, "Helvetica Neue", Arial, sans-serif; color: #222; margin: 0; }',
    'h1 { font-size: 16pt; margin: 0; } p { margin: 2pt 0 6pt; font-size: 9pt; color: #555; }',
    'table { width: 100%; border-collapse: collapse; font-size: 7.5pt; }',
    'th, td { border-bottom: 0.5pt solid #ccc; padding: 1.5pt 3pt; text-align: center; }',
    'th[scope="row"] { text-align: start; white-space: nowrap; } small { color: #666; }',
    'tr.friday { background: #f1f1f1; }',
    '</style></head><body>',
    `<h1>${escapeHtml(texts.name)}</h1>`,
    texts.address === '' ? '' : `<p>${escapeHtml(texts.address)}</p>`,
    `<table><thead><tr><th>${escapeHtml(texts.date)}</th>${head}</tr>`,
    `<tr><th></th>${MONTH_COLUMNS.map(() => `<th><small>${escapeHtml(texts.athan)} / ${escapeHtml(texts.iqamah)}</small></th>`).join('')}</tr></thead>`,
    `<tbody>${body}</tbody></table>`,
    '</body></html>',
  ].join('\n');
}
