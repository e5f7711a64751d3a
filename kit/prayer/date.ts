/**
 * The app's date facility: the one module that talks to moment.
 *
 * It owns two pieces of process-wide state, the default time zone (the
 * mosque's, set by the page controller and the notification service) and the
 * date locale (from the app's language). Every date the app reads, compares
 * or shows goes through the functions below, so the phone's own zone never
 * decides which calendar day an instant belongs to.
 *
 * Zone data: the full bundled build of moment-timezone. It ships with the
 * app (the phone's Intl differs between iOS and Android and goes stale) and,
 * unlike the ranged builds, keeps old news and event dates right and does
 * not run out of daylight-saving rules a few years after a release.
 *
 * API in short:
 * - `setTimezone`, `getTimezone`, `setLocaleDate`, `getLocaleDate`,
 *   `dateLocaleOf`, `DATE_LOCALES`: the default zone and locale;
 * - `date(input, format?)`: a moment in the default zone (for arithmetic,
 *   `diff`, `startOf`, …); `now()` the clock;
 * - `toMillis`, `formatDate`, `calendarDay`, `isSameDay`, `weekday`,
 *   `ordinal`: the quick answers most callers need.
 */
import 'moment/locale/ar';
import 'moment/locale/ca';
import 'moment/locale/cs';
import 'moment/locale/da';
import 'moment/locale/de';
import 'moment/locale/el';
import 'moment/locale/en-au';
import 'moment/locale/en-ca';
import 'moment/locale/en-gb';
import 'moment/locale/es';
import 'moment/locale/fi';
import 'moment/locale/fr';
import 'moment/locale/hi';
import 'moment/locale/hr';
import 'moment/locale/hu';
import 'moment/locale/id';
import 'moment/locale/it';
import 'moment/locale/ja';
import 'moment/locale/ko';
import 'moment/locale/ms';
import 'moment/locale/nb';
import 'moment/locale/nl';
import 'moment/locale/pl';
import 'moment/locale/pt';
import 'moment/locale/pt-br';
import 'moment/locale/ro';
import 'moment/locale/ru';
import 'moment/locale/sk';
import 'moment/locale/sv';
import 'moment/locale/th';
import 'moment/locale/tr';
import 'moment/locale/uk';
import 'moment/locale/vi';
import 'moment/locale/zh-cn';

import moment from 'moment-timezone/builds/moment-timezone-with-data';

// Every locale file above makes itself the global locale as it loads.
moment.locale('en');

/** A moment object, as returned by `date`. */
export type Moment = moment.Moment;

/** Anything the facility reads as an instant or a date. */
export type DateInput = string | number | Date | Moment | null | undefined;

/** Application language code → date-locale name. */
export const DATE_LOCALES: Readonly<Record<string, string>> = Object.freeze({
  en: 'en',
  'en-GB': 'en-gb',
  'en-AU': 'en-au',
  'en-CA': 'en-ca',
  fr: 'fr',
  es: 'es',
  de: 'de',
  pt: 'pt',
  'pt-BR': 'pt-br',
  it: 'it',
  // Both Chinese scripts get the simplified Chinese formats.
  'zh-Hant': 'zh-cn',
  'zh-Hans': 'zh-cn',
  nl: 'nl',
  ja: 'ja',
  ko: 'ko',
  vi: 'vi',
  ru: 'ru',
  sv: 'sv',
  da: 'da',
  fi: 'fi',
  nb: 'nb',
  tr: 'tr',
  el: 'el',
  id: 'id',
  ms: 'ms',
  th: 'th',
  hi: 'hi',
  hu: 'hu',
  pl: 'pl',
  cs: 'cs',
  sk: 'sk',
  uk: 'uk',
  ca: 'ca',
  ro: 'ro',
  hr: 'hr',
  ar: 'ar',
});

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

let zoneName: string | undefined;
// Looked up once per zone change; null when the name is unknown, in which
// case moment (and we) fall back to the device's zone.
let zone: moment.MomentZone | null = null;

/**
 * Makes an IANA zone the default for every later date operation in the
 * process. An unknown name leaves the device's zone in charge (moment logs it).
 */
export function setTimezone(name: string): void {
  zoneName = name || undefined;
  moment.tz.setDefault(zoneName);
  zone = zoneName === undefined ? null : moment.tz.zone(zoneName);
}

/** The zone last given to `setTimezone`; nothing before the first call. */
export function getTimezone(): string | undefined {
  return zoneName;
}

/** The date locale for an application language code; "en" for any other code. */
export function dateLocaleOf(code: string | null | undefined): string {
  return (
    (code != null &&
      Object.prototype.hasOwnProperty.call(DATE_LOCALES, code) &&
      DATE_LOCALES[code]) ||
    'en'
  );
}

/** Makes the date locale of the language code the process-wide locale. */
export function setLocaleDate(code?: string | null): void {
  moment.locale(dateLocaleOf(code));
}

/** The current date-locale name ("en", "zh-cn", …). */
export function getLocaleDate(): string {
  return moment.locale();
}

/** The clock, in milliseconds since the epoch. */
export function now(): number {
  return Date.now();
}

// The backend's usual form: a full ISO date-time with "Z" or an offset, which
// the language's own parser reads exactly and far faster than moment.
const ABSOLUTE_ISO =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/;

/**
 * A moment in the default zone. Texts are ISO 8601 (a text without an offset,
 * "2026-12-25" or "2026-12-25T18:00", is a wall time in the default zone);
 * with `format` the text is parsed with that pattern instead. No input means
 * now; `null` or an unreadable text gives an invalid moment.
 */
export function date(input?: DateInput, format?: string): Moment {
  const name = zone?.name;
  if (input === undefined) return name === undefined ? moment() : moment.tz(name);
  if (input === null) return moment.invalid();
  if (typeof input === 'string') {
    // From the instant: moment's general-purpose text parsing is slow.
    if (format === undefined && ABSOLUTE_ISO.test(input)) return date(Date.parse(input));
    const parseAs = format ?? moment.ISO_8601;
    return name === undefined ? moment(input, parseAs) : moment.tz(input, parseAs, name);
  }
  // Only numbers, Dates and moments are instants: moment reads an object or a
  // list from the backend ({} or []) as now, so a malformed field would pass
  // for the current time.
  const instant: unknown = input;
  if (
    !(typeof instant === 'number' || instant instanceof Date || moment.isMoment(instant)) ||
    (typeof instant === 'number' && !Number.isFinite(instant))
  ) {
    return moment.invalid();
  }
  return name === undefined ? moment(input) : moment.tz(input, name);
}

/** The instant in milliseconds since the epoch; NaN when missing or unreadable. */
export function toMillis(input: DateInput): number {
  if (input == null) return NaN;
  if (typeof input === 'number') return Number.isFinite(input) ? input : NaN;
  if (input instanceof Date) return input.getTime();
  if (typeof input === 'string' && ABSOLUTE_ISO.test(input)) return Date.parse(input);
  const m = date(input);
  return m.isValid() ? m.valueOf() : NaN;
}

/**
 * The input formatted with a moment pattern; the empty text when missing or
 * unreadable (a missing time must not pass for now: pass `now()` for that).
 */
export function formatDate(input: DateInput, pattern: string): string {
  if (input == null) return '';
  const m = date(input);
  return m.isValid() ? m.format(pattern) : '';
}

// Minutes to add to UTC to get the wall clock of the default zone.
function offsetMinutes(ms: number): number {
  return zone !== null ? -zone.utcOffset(ms) : -new Date(ms).getTimezoneOffset();
}

/**
 * The calendar day of the input in the default zone, as a day count since
 * 1970-01-01; equal numbers mean the same calendar day. NaN when missing or
 * unreadable.
 */
export function calendarDay(input: DateInput): number {
  const ms = toMillis(input);
  if (Number.isNaN(ms)) return NaN;
  return Math.floor((ms + offsetMinutes(ms) * MINUTE_MS) / DAY_MS);
}

/** Whether both inputs fall on the same calendar day in the default zone. */
export function isSameDay(a: DateInput, b: DateInput): boolean {
  const day = calendarDay(a);
  return !Number.isNaN(day) && day === calendarDay(b);
}

/** The weekday of the input in the default zone: 0 Sunday … 6 Saturday; NaN when missing or unreadable. */
export function weekday(input: DateInput): number {
  // 1970-01-01 was a Thursday.
  return (((calendarDay(input) + 4) % 7) + 7) % 7;
}

/** The ordinal form of a number in the current locale (1st, 2nd … in English). */
export function ordinal(n: number): string {
  return moment.localeData().ordinal(n);
}

/**
 * A whole number written in the current locale's digits (Arabic-Indic under
 * "ar"), as the locale's own date and time formats write them.
 */
export function localeDigits(n: number): string {
  return moment.localeData().postformat(String(n));
}
