/**
 * The app's date facility: the one module that talks to moment.
 *
 * It owns two pieces of process-wide state, the default time zone (the
 * mosque's, set by the page controller and the notification service) and the
 * date locale (from the app's language). Every date the app reads, compares
 * or shows goes through the functions below, so the phone's own zone never
 * decides which calendar day an instant belongs to.
 *
 * Zone data: moment-timezone's own data cut to 1970–2100 (zonePack.json,
 * written by scripts/buildZonePack.mjs). It ships with the app (the phone's
 * Intl differs between iOS and Android and goes stale) and, unlike the
 * ranged builds of the package, reaches far enough ahead not to run out of
 * daylight-saving rules a few years after a release. It is read when a zone
 * is first looked up (the first `setTimezone`), not when this module loads:
 * on a phone the start-up then evaluates none of its 194 KB before it needs it.
 *
 * This module is itself code loaded on demand (lazy/dateFacility.ts): the
 * first load of the web build and a phone's start-up carry none of it.
 *
 * Date locales: English is built in; every other one is its own chunk,
 * loaded by `ensureDateLocale` (the launch waits for the mosque's one, so no
 * date is ever drawn in English by mistake). `setLocaleDate` switches at once
 * to a loaded locale; for one still loading it keeps English until it comes.
 *
 * API in short:
 * - `setTimezone`, `getTimezone`, `setLocaleDate`, `getLocaleDate`,
 *   `dateLocaleOf`, `DATE_LOCALES`: the default zone and locale;
 * - `ensureDateLocale`, `isDateLocaleReady`, `preloadAllDateLocales`: loading
 *   the locales;
 * - `date(input, format?)`: a moment in the default zone (for arithmetic,
 *   `diff`, `startOf`, …); `now()` the clock;
 * - `toMillis`, `formatDate`, `calendarDay`, `isSameDay`, `weekday`,
 *   `ordinal`: the quick answers most callers need.
 */
import moment from 'moment-timezone/moment-timezone';

import { hostLocales } from './localeHost';
import type zonePackData from './zonePack.json';

// The locale files define themselves on this moment (see localeHost.ts).
hostLocales(moment);

let zonesLoaded = false;

/** Loads the bundled zone data into moment the first time a zone is looked up. */
function ensureZones(): void {
  if (zonesLoaded) return;
  zonesLoaded = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on first use, see above
  moment.tz.load(require('./zonePack.json') as typeof zonePackData);
}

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

// One loader per date locale, each its own chunk in the web build. The paths
// are written out in full so that the bundler sees every one of them.
const LOCALE_LOADERS: Readonly<Record<string, () => Promise<unknown>>> = Object.freeze({
  ar: () => import('moment/locale/ar'),
  ca: () => import('moment/locale/ca'),
  cs: () => import('moment/locale/cs'),
  da: () => import('moment/locale/da'),
  de: () => import('moment/locale/de'),
  el: () => import('moment/locale/el'),
  'en-au': () => import('moment/locale/en-au'),
  'en-ca': () => import('moment/locale/en-ca'),
  'en-gb': () => import('moment/locale/en-gb'),
  es: () => import('moment/locale/es'),
  fi: () => import('moment/locale/fi'),
  fr: () => import('moment/locale/fr'),
  hi: () => import('moment/locale/hi'),
  hr: () => import('moment/locale/hr'),
  hu: () => import('moment/locale/hu'),
  id: () => import('moment/locale/id'),
  it: () => import('moment/locale/it'),
  ja: () => import('moment/locale/ja'),
  ko: () => import('moment/locale/ko'),
  ms: () => import('moment/locale/ms'),
  nb: () => import('moment/locale/nb'),
  nl: () => import('moment/locale/nl'),
  pl: () => import('moment/locale/pl'),
  pt: () => import('moment/locale/pt'),
  'pt-br': () => import('moment/locale/pt-br'),
  ro: () => import('moment/locale/ro'),
  ru: () => import('moment/locale/ru'),
  sk: () => import('moment/locale/sk'),
  sv: () => import('moment/locale/sv'),
  th: () => import('moment/locale/th'),
  tr: () => import('moment/locale/tr'),
  uk: () => import('moment/locale/uk'),
  vi: () => import('moment/locale/vi'),
  'zh-cn': () => import('moment/locale/zh-cn'),
});

/**
 * How long a locale may take to arrive before the launch goes on in English
 * (a chunk request that neither answers nor fails must not hold the app).
 */
export const DATE_LOCALE_TIMEOUT_MS = 5000;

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
  if (zoneName !== undefined) ensureZones();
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

// The locale last asked for by `setLocaleDate`; in force once it is loaded.
let wantedLocale = 'en';
// One load per locale, shared by every caller; dropped again after a failure
// so that a later call may try once more.
const localeLoads = new Map<string, Promise<void>>();

/** Whether the date locale of the language code is loaded (English always is). */
export function isDateLocaleReady(code: string | null | undefined): boolean {
  return isLoaded(dateLocaleOf(code));
}

function isLoaded(name: string): boolean {
  // Only loaded locales are ever handed to moment, so its list holds no
  // names it failed to find.
  return name === 'en' || moment.locales().includes(name);
}

// A locale file makes itself the global locale as it loads: put back the one
// in force.
function restoreLocale(): void {
  moment.locale(isLoaded(wantedLocale) ? wantedLocale : 'en');
}

/**
 * Loads the date locale of the language code. Resolves once it is ready, at
 * once for English and for codes without a locale of their own, and also when
 * the load fails or takes longer than `DATE_LOCALE_TIMEOUT_MS` (the dates
 * then stay in English); never rejects.
 */
export function ensureDateLocale(code: string | null | undefined): Promise<void> {
  return loadLocale(dateLocaleOf(code));
}

function loadLocale(name: string): Promise<void> {
  const loader = Object.prototype.hasOwnProperty.call(LOCALE_LOADERS, name)
    ? LOCALE_LOADERS[name]
    : undefined;
  if (loader === undefined || isLoaded(name)) return Promise.resolve();
  const known = localeLoads.get(name);
  if (known !== undefined) return known;
  const load = new Promise<void>((resolve) => {
    const settle = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(settle, DATE_LOCALE_TIMEOUT_MS);
    let started: Promise<unknown>;
    try {
      started = loader();
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(
      () => {
        restoreLocale();
        settle();
      },
      () => {
        localeLoads.delete(name);
        settle();
      },
    );
  });
  localeLoads.set(name, load);
  return load;
}

/** Loads every date locale (tools and tests that format in any language). */
export async function preloadAllDateLocales(): Promise<void> {
  await Promise.all(Object.keys(LOCALE_LOADERS).map(loadLocale));
}

/**
 * Makes the date locale of the language code the process-wide locale. A
 * locale that is not loaded yet starts loading and takes over when it
 * arrives; until then the dates are in English.
 */
export function setLocaleDate(code?: string | null): void {
  const name = dateLocaleOf(code);
  wantedLocale = name;
  if (isLoaded(name)) {
    moment.locale(name);
    return;
  }
  moment.locale('en');
  void loadLocale(name);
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

/** A stretch of time over which a zone keeps one offset from UTC. */
export interface ZonePeriod {
  /** The instant (ms) the period ends; Infinity for the last one. */
  until: number;
  /** Minutes east of UTC. */
  offset: number;
  /** The zone's abbreviation in the period ("EST", "+03"). */
  abbr: string;
}

/**
 * The periods of constant offset of an IANA zone from the bundled zone data
 * (1970 to 2100), earliest first; nothing for an unknown zone. For writers of
 * files that carry their own zone rules (calendar files).
 */
export function zonePeriods(name: string): readonly ZonePeriod[] | undefined {
  if (name === '') return undefined;
  ensureZones();
  const found = moment.tz.zone(name);
  if (found === null) return undefined;
  return found.untils.map((until, i) => ({
    until: until === null || !Number.isFinite(until) ? Infinity : until,
    // moment counts minutes west.
    offset: -found.offsets[i] || 0,
    abbr: found.abbrs[i] ?? '',
  }));
}

/** The numbering systems of Intl by the zero of the digits they write. */
const NUMBERING_SYSTEMS: Readonly<Record<string, string>> = {
  '٠': 'arab',
  '۰': 'arabext',
  '०': 'deva',
  '০': 'beng',
  '၀': 'mymr',
  '༠': 'tibt',
};

/**
 * The Intl numbering system of the current locale's digits ("arab" under
 * "ar"), or nothing when it writes Latin digits: Intl's own default for a
 * language can differ from the digits its dates and times are written in.
 */
export function localeNumberingSystem(): string | undefined {
  return NUMBERING_SYSTEMS[localeDigits(0)];
}

/** A text's digits written in the current locale's digits ("05" becomes "٠٥" under "ar"). */
export function localeNumerals(text: string): string {
  return moment.localeData().postformat(text);
}
