/**
 * Instants read and written in the default zone (the mosque's), for the app
 * shell, which keeps dates of its own in storage (a popup's last close) and
 * must not reach the date library itself.
 */
import { date, type DateInput, formatDate, toMillis } from './date';

/** Minutes east of UTC of the default zone at the instant; NaN when unreadable. */
function utcOffsetAt(instant: DateInput): number {
  const m = date(instant);
  return m.isValid() ? m.utcOffset() : NaN;
}

/**
 * The instant as ISO 8601 text with seconds and the default zone's offset
 * ("2026-03-07T20:00:00-05:00"); the empty text when unreadable.
 */
function isoDateTime(instant: DateInput): string {
  return formatDate(instant, 'YYYY-MM-DDTHH:mm:ssZ');
}

/** An ISO 8601 text (or other date input) as milliseconds since the epoch; NaN when unreadable. */
function instantOf(input: DateInput): number {
  return toMillis(input);
}

/** Reading and writing instants in the default zone. */
export const zoneTime = Object.freeze({ utcOffsetAt, isoDateTime, instantOf });
