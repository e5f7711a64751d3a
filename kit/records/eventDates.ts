/**
 * Event and date functions of the events cards and pages: which events come next, the
 * date text of a one-time event, the texts of a recurrence label, a date
 * split into day and month, and `capitalize`.
 *
 * Every date is read and shown through the date facility, so in the mosque's
 * zone (the page controller's default) and the app's date language. Events
 * come from the backend or a restored cache: each field is checked before
 * use, and one of the wrong type counts as absent.
 */
import {
  date,
  type DateInput,
  formatDate,
  isSameDay,
  localeNumerals,
  now,
  ordinal,
  toMillis,
} from '../prayer/date';
import { getTranslatedString, type TranslationOverrides } from '../prayer/translation';
import type { EventRecord } from './event';
import { asList, asRecord, isRecord, num, text } from './guards';

/** The texts that fill `{time}`, `{days}` and `{num}` of the recurrence labels; each empty unless set. */
export interface RecurrenceTexts {
  time: string;
  days: string;
  num: string;
}

/** A date as the event row's badge shows it. */
export interface SpreadDate {
  /** Day of the month, no leading zero. */
  day: string;
  /** The language's abbreviated month name. */
  month: string;
}

/**
 * The instant an event is ordered and judged by: its end when it has one,
 * else its begin. NaN when neither can be read.
 */
function sortKey(event: EventRecord): number {
  const dates = asRecord(event.dates);
  // An end that cannot be read counts as none.
  const end = toMillis(text(dates?.end));
  return Number.isNaN(end) ? toMillis(text(dates?.begin)) : end;
}

interface Keyed {
  event: EventRecord;
  key: number;
}

// Earliest first; events whose dates cannot be read go last, in list order,
// so they never pass for upcoming ones.
function sortedByKey(events: unknown): Keyed[] {
  const keyed = asList(events)
    .filter(isRecord)
    .map((event) => ({ event: event as EventRecord, key: sortKey(event as EventRecord) }));
  return keyed.sort((a, b) => {
    const aBad = Number.isNaN(a.key);
    const bBad = Number.isNaN(b.key);
    if (aBad || bBad) return Number(aBad) - Number(bBad);
    return a.key - b.key;
  });
}

/**
 * The events still to come (their end, or begin when they have no end, after
 * now), earliest first. When none is to come, every event, oldest first, so a
 * mosque whose events are all over still shows its past ones. Always a new
 * list; anything in the input that is not a record is left out.
 */
export function getNextEvents(events: readonly EventRecord[] | null | undefined): EventRecord[] {
  const at = now();
  const sorted = sortedByKey(events);
  const coming = sorted.filter(({ key }) => key > at);
  return (coming.length > 0 ? coming : sorted).map(({ event }) => event);
}

/**
 * One-time events as a list shows them: those still to come (or whose dates
 * cannot be read), then those that are over, each part in the order given.
 * Anything that is not a record is left out.
 */
export function splitPastEvents(events: readonly EventRecord[] | null | undefined): {
  coming: EventRecord[];
  past: EventRecord[];
} {
  const at = now();
  const coming: EventRecord[] = [];
  const past: EventRecord[] = [];
  for (const event of asList(events).filter(isRecord) as EventRecord[]) {
    const key = sortKey(event);
    (!Number.isNaN(key) && key <= at ? past : coming).push(event);
  }
  return { coming, past };
}

/** The earliest event still to come, or nothing. */
export function getActiveEvent(
  events: readonly EventRecord[] | null | undefined,
): EventRecord | undefined {
  const at = now();
  return sortedByKey(events).find(({ key }) => key > at)?.event;
}

const MINUTE_MS = 60_000;

/**
 * The date text of a one-time event in the language's medium forms: its
 * begin ("lll"), and, when it has an end, " - " and the end's time ("LT") on
 * the same day or its full medium date-time on another day. An end equal to
 * the begin to the minute is not shown. Nothing without a readable begin; an
 * unreadable end counts as none.
 */
export function getEventDateLabel(begin: DateInput, end?: DateInput): string | undefined {
  const from = toMillis(begin);
  if (Number.isNaN(from)) return undefined;
  const start = formatDate(from, 'lll');
  const to = toMillis(end);
  if (Number.isNaN(to)) return start;
  if (!isSameDay(from, to)) return `${start} - ${formatDate(to, 'lll')}`;
  if (Math.floor(from / MINUTE_MS) === Math.floor(to / MINUTE_MS)) return start;
  return `${start} - ${formatDate(to, 'LT')}`;
}

/** The day of the month and the abbreviated month name of a date; empty texts when it cannot be read. */
export function spreadDate(input: DateInput): SpreadDate {
  const m = date(input);
  if (input == null || !m.isValid()) return { day: '', month: '' };
  return { day: m.format('D'), month: m.format('MMM') };
}

/** The text with its first character upper-cased when that is an ASCII letter; the empty text for a non-text. */
export function capitalize(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const first = value.charAt(0);
  return /[a-z]/.test(first) ? first.toUpperCase() + value.slice(1) : value;
}

/** "a", "a and b", "a, b and c": "and" is the same word in every language. */
function joinDays(names: readonly string[], translation?: TranslationOverrides | null): string {
  if (names.length <= 1) return names.join('');
  // The words between the days are the language's: "monday, wednesday and friday".
  // The lookup trims its texts: the separator is stored without its space.
  const separator = `${getTranslatedString(translation, 'EVENT_DAYS_SEPARATOR')} `;
  const first = names.slice(0, -1).join(separator);
  return getTranslatedString(translation, 'EVENT_DAYS_AND', {
    first,
    last: names[names.length - 1],
  });
}

/**
 * The texts of a recurring event's label: the time of day as stored; for a
 * weekly event its days, translated (keys `MONDAY` … `SUNDAY`) and joined;
 * for a monthly one its day of the month as an ordinal in the date language.
 * Texts stay empty where the event does not give them.
 */
export function getRecurringEventDate(
  event: EventRecord | null | undefined,
  translation?: TranslationOverrides | null,
): RecurrenceTexts {
  const texts: RecurrenceTexts = { time: '', days: '', num: '' };
  const recurring = asRecord(asRecord(event)?.recurring);
  if (recurring === undefined) return texts;

  const at = asRecord(recurring.at);
  // As stored ("19:00"), in the digits of the date language.
  texts.time = localeNumerals(text(at?.time) ?? '');

  if (recurring.type === 'weekly' && Array.isArray(at?.days)) {
    const names = at.days
      .map((day) => text(day))
      .filter((day): day is string => day !== undefined)
      .map((day) => getTranslatedString(translation, day.toUpperCase()));
    texts.days = joinDays(names, translation);
  }

  if (recurring.type === 'monthly') {
    const day = num(at?.dayOfMonth);
    if (day !== undefined && day !== 0) texts.num = ordinal(day);
  }

  return texts;
}

/** The event and date functions, gathered as the kit exports them. */
export const helpers = Object.freeze({
  capitalize,
  getActiveEvent,
  getEventDateLabel,
  getNextEvents,
  getRecurringEventDate,
  spreadDate,
});
