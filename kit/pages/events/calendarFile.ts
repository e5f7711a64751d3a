/**
 * An event as an iCalendar file (RFC 5545), for the phone's or computer's
 * own calendar: title, place and description as text, the dates as wall
 * times in the mosque's zone with that zone's rules written into the file
 * (from the zone data the app ships), and a recurrence rule for daily, weekly
 * and monthly events.
 *
 * Pure: the caller hands the zone and the clock is read only for the file's
 * time stamp. Events come from the backend or a restored cache, so every
 * field is checked; an event without a title or a readable begin has no file.
 */
import { now, toMillis, type ZonePeriod, zonePeriods } from '../../prayer/date';
import { asList, asRecord, type EventRecord, num, text } from '../../records';
import type { SharedFile } from '../../types/page';

/** A calendar file ready to download or share: a name ending in ".ics", lines ending in CRLF. */
export interface CalendarFile extends SharedFile {
  mimeType: 'text/calendar';
}

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const YEAR_MS = 366 * DAY_MS;
const CRLF = '\r\n';
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
/** The data ends here; rules still in force then are taken to go on. */
const LAST_DATA_YEAR = 2099;

const WEEKDAY_CODES = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'] as const;
const WEEKDAY_NAMES = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

/** A wall-clock time, read with the UTC getters of a shifted instant. */
type Wall = number;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function dateStamp(wall: Wall): string {
  const d = new Date(wall);
  return `${pad(d.getUTCFullYear(), 4)}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}`;
}

function dateTimeStamp(wall: Wall): string {
  const d = new Date(wall);
  return `${dateStamp(wall)}T${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}`;
}

function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${pad(Math.floor(abs / 60))}${pad(abs % 60)}`;
}

function periodAt(periods: readonly ZonePeriod[], instant: number): ZonePeriod {
  return periods.find((period) => period.until > instant) ?? periods[periods.length - 1];
}

/**
 * A text value as RFC 5545 writes it: backslash, semicolon and comma escaped,
 * line breaks as "\n", other control characters dropped.
 */
export function escapeText(value: string): string {
  return (
    value
      .replace(/\\/g, '\\\\')
      .replace(/;/g, '\\;')
      .replace(/,/g, '\\,')
      .replace(/\r\n|\r|\n/g, '\\n')
      // eslint-disable-next-line no-control-regex -- control characters are what is removed
      .replace(/[\u0000-\u0008\u000a-\u001f\u007f]/g, '')
  );
}

function utf8Length(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  if (code < 0x10000) return 3;
  return 4;
}

/**
 * A content line folded so that no line is longer than 75 octets of UTF-8,
 * each continuation starting with a space; never inside a character.
 */
export function foldLine(line: string): string {
  const lines: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Length(char);
    if (octets + size > 75) {
      lines.push(current);
      current = ' ';
      octets = 1;
    }
    current += char;
    octets += size;
  }
  lines.push(current);
  return lines.join(CRLF);
}

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeEntity(whole: string, name: string): string {
  if (name.startsWith('#')) {
    const code =
      name[1] === 'x' || name[1] === 'X'
        ? parseInt(name.slice(2), 16)
        : parseInt(name.slice(1), 10);
    return Number.isInteger(code) &&
      code > 0 &&
      code <= 0x10ffff &&
      (code < 0xd800 || code > 0xdfff)
      ? String.fromCodePoint(code)
      : whole;
  }
  return ENTITIES[name.toLowerCase()] ?? whole;
}

/** The event description's simple HTML as plain text: paragraphs and breaks as line breaks. */
export function plainTextOf(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|h[1-6])\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#[xX]?[0-9a-fA-F]+|[a-zA-Z]+);/g, decodeEntity)
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** How an event comes back: the rule's text and which days it meets on. */
interface Recurrence {
  rule: string;
  meets(wall: Wall): boolean;
}

function recurrenceOf(event: EventRecord): Recurrence | undefined {
  const recurring = asRecord(event.recurring);
  const at = asRecord(recurring?.at);
  switch (recurring?.type) {
    case 'daily':
      return { rule: 'FREQ=DAILY', meets: () => true };
    case 'weekly': {
      const days = new Set(
        asList(at?.days)
          .map((day) => WEEKDAY_NAMES.indexOf(text(day)?.toLowerCase() ?? ''))
          .filter((index) => index >= 0),
      );
      // Without days it comes back on the weekday of its begin.
      if (days.size === 0) return { rule: 'FREQ=WEEKLY', meets: () => true };
      const codes = [...days].sort((a, b) => a - b).map((index) => WEEKDAY_CODES[index]);
      return {
        rule: `FREQ=WEEKLY;BYDAY=${codes.join(',')}`,
        meets: (wall) => days.has(new Date(wall).getUTCDay()),
      };
    }
    case 'monthly': {
      const day = num(at?.dayOfMonth);
      if (day === undefined || !Number.isInteger(day) || day < 1 || day > 31) {
        return { rule: 'FREQ=MONTHLY', meets: () => true };
      }
      // The same day number in every month: a month without it (the 31st in
      // April) has no meeting, as the event's own label reads.
      return {
        rule: `FREQ=MONTHLY;BYMONTHDAY=${day}`,
        meets: (wall) => new Date(wall).getUTCDate() === day,
      };
    }
    default:
      return undefined;
  }
}

/**
 * Days from `wall` to the first day the rule meets on (0 when it meets on
 * that day): a file's first occurrence must be one the rule produces.
 */
function daysToFirstMeeting(recurrence: Recurrence | undefined, wall: Wall): number {
  if (recurrence === undefined) return 0;
  for (let days = 0; days <= 400; days++) {
    if (recurrence.meets(wall + days * DAY_MS)) return days;
  }
  return 0;
}

interface Transition {
  at: number;
  from: number;
  to: number;
  abbr: string;
}

interface Run {
  kind: 'STANDARD' | 'DAYLIGHT';
  first: Transition;
  rule: string;
  lastYear: number;
  lastAt: number;
  count: number;
}

/**
 * The VTIMEZONE of a zone over `[from, to)`: its offset at `from`, then each
 * change, where yearly changes on the same rule (the second Sunday of March at
 * 02:00) are one observance with a yearly rule, open-ended when the rule is
 * still in force where the zone data ends.
 */
function timezoneLines(
  zone: string,
  periods: readonly ZonePeriod[],
  from: number,
  to: number,
): string[] {
  const transitions: Transition[] = [];
  for (let i = 0; i + 1 < periods.length; i++) {
    const at = periods[i].until;
    if (at >= from && at < to) {
      transitions.push({
        at,
        from: periods[i].offset,
        to: periods[i + 1].offset,
        abbr: periods[i + 1].abbr,
      });
    }
  }
  const initial = periodAt(periods, from);
  const lowest = Math.min(initial.offset, ...transitions.map((t) => t.to));
  const kindOf = (offset: number) => (offset > lowest ? 'DAYLIGHT' : 'STANDARD');

  const runs: Run[] = [];
  const open = new Map<string, Run>();
  for (const transition of transitions) {
    const wall = transition.at + transition.from * MINUTE_MS;
    const d = new Date(wall);
    const year = d.getUTCFullYear();
    const month = d.getUTCMonth() + 1;
    const day = d.getUTCDate();
    const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
    const nth = day + 7 > daysInMonth ? -1 : Math.ceil(day / 7);
    const rule = `FREQ=YEARLY;BYMONTH=${month};BYDAY=${nth}${WEEKDAY_CODES[d.getUTCDay()]}`;
    const key = [transition.from, transition.to, transition.abbr, rule, wall % DAY_MS].join('|');
    const run = open.get(key);
    if (run !== undefined && run.lastYear === year - 1) {
      run.lastYear = year;
      run.lastAt = transition.at;
      run.count += 1;
      continue;
    }
    if (run !== undefined) runs.push(run);
    open.set(key, {
      kind: kindOf(transition.to),
      first: transition,
      rule,
      lastYear: year,
      lastAt: transition.at,
      count: 1,
    });
  }
  runs.push(...open.values());
  runs.sort((a, b) => a.first.at - b.first.at);

  const lines = ['BEGIN:VTIMEZONE', `TZID:${zone}`];
  const observance = (
    kind: string,
    start: string,
    fromOffset: number,
    toOffset: number,
    abbr: string,
    rule?: string,
  ) => {
    lines.push(
      `BEGIN:${kind}`,
      `DTSTART:${start}`,
      `TZOFFSETFROM:${offsetText(fromOffset)}`,
      `TZOFFSETTO:${offsetText(toOffset)}`,
    );
    if (abbr !== '') lines.push(`TZNAME:${escapeText(abbr)}`);
    if (rule !== undefined) lines.push(`RRULE:${rule}`);
    lines.push(`END:${kind}`);
  };
  // The offset in force before the first change: from the start of the data.
  observance(
    kindOf(initial.offset),
    '19700101T000000',
    initial.offset,
    initial.offset,
    initial.abbr,
  );
  for (const run of runs) {
    const openEnded = to === Infinity && run.lastYear >= LAST_DATA_YEAR;
    const rule = openEnded
      ? run.rule
      : run.count > 1
        ? `${run.rule};UNTIL=${dateTimeStamp(run.lastAt)}Z`
        : undefined;
    observance(
      run.kind,
      dateTimeStamp(run.first.at + run.first.from * MINUTE_MS),
      run.first.from,
      run.first.to,
      run.first.abbr,
      rule,
    );
  }
  lines.push('END:VTIMEZONE');
  return lines;
}

function fileNameOf(title: string): string {
  const slug = title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return `${slug === '' ? 'event' : slug}.ics`;
}

function dateOnly(value: string | undefined): Wall | undefined {
  const match = value === undefined ? null : DATE_ONLY.exec(value);
  if (match === null) return undefined;
  const wall = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(wall) ? undefined : wall;
}

/**
 * The calendar file of an event, or nothing for one without a title or a
 * readable begin.
 *
 * - A begin with a time is written in `zone` (an IANA name; the zone's rules
 *   go into the file); with an unknown zone, in UTC.
 * - A begin that is a date alone ("2027-01-10") makes an all-day event, to
 *   the day after its end date.
 * - Daily, weekly (by its days) and monthly (by its day of the month)
 *   events get a rule; their first occurrence is the first meeting from the
 *   begin on.
 * - An end that is not after the begin counts as none.
 */
export function calendarFileOf(
  event: EventRecord | null | undefined,
  zone: string,
): CalendarFile | undefined {
  const record = asRecord(event) as EventRecord | undefined;
  const title = text(record?.title)?.trim();
  if (record === undefined || title === undefined || title === '') return undefined;
  const dates = asRecord(record.dates);
  const beginText = text(dates?.begin);
  const endText = text(dates?.end);
  const recurrence = recurrenceOf(record);

  const eventLines: string[] = [];
  let timezone: string[] = [];
  const allDayBegin = dateOnly(beginText);
  if (allDayBegin !== undefined) {
    const shift = daysToFirstMeeting(recurrence, allDayBegin) * DAY_MS;
    const endDay = dateOnly(endText);
    const lastDay = endDay !== undefined && endDay >= allDayBegin ? endDay : allDayBegin;
    eventLines.push(
      `DTSTART;VALUE=DATE:${dateStamp(allDayBegin + shift)}`,
      `DTEND;VALUE=DATE:${dateStamp(lastDay + DAY_MS + shift)}`,
    );
  } else {
    const begin = toMillis(beginText);
    if (Number.isNaN(begin)) return undefined;
    const endInstant = toMillis(endText);
    const end = !Number.isNaN(endInstant) && endInstant > begin ? endInstant : undefined;
    const periods = zonePeriods(zone);
    if (periods === undefined || periods.length === 0) {
      const shift = daysToFirstMeeting(recurrence, begin) * DAY_MS;
      eventLines.push(`DTSTART:${dateTimeStamp(begin + shift)}Z`);
      if (end !== undefined) eventLines.push(`DTEND:${dateTimeStamp(end + shift)}Z`);
    } else {
      const wallOf = (instant: number) => instant + periodAt(periods, instant).offset * MINUTE_MS;
      const beginWall = wallOf(begin);
      // Moved by whole days of the wall clock: the same time of day.
      const shift = daysToFirstMeeting(recurrence, beginWall) * DAY_MS;
      eventLines.push(`DTSTART;TZID=${zone}:${dateTimeStamp(beginWall + shift)}`);
      if (end !== undefined) {
        eventLines.push(`DTEND;TZID=${zone}:${dateTimeStamp(wallOf(end) + shift)}`);
      }
      const until = recurrence === undefined ? (end ?? begin) + shift + YEAR_MS : Infinity;
      timezone = timezoneLines(zone, periods, begin - YEAR_MS, until);
    }
  }
  if (recurrence !== undefined) eventLines.push(`RRULE:${recurrence.rule}`);

  const address = text(record.address)?.trim();
  const description = plainTextOf(record.description);
  const id = text(record._id);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Velmora//Mosque events//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...timezone,
    'BEGIN:VEVENT',
    `UID:${escapeText(id === undefined ? `${fileNameOf(title)}-${beginText}` : `event-${id}`)}@velmora`,
    `DTSTAMP:${dateTimeStamp(now())}Z`,
    ...eventLines,
    `SUMMARY:${escapeText(title)}`,
    ...(address === undefined || address === '' ? [] : [`LOCATION:${escapeText(address)}`]),
    ...(description === '' ? [] : [`DESCRIPTION:${escapeText(description)}`]),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return {
    name: fileNameOf(title),
    mimeType: 'text/calendar',
    text: lines.map(foldLine).join(CRLF) + CRLF,
  };
}
