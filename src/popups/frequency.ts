/**
 * When a page's popup is due again, from its frequency and the time the user
 * last closed it on that page. Pure: the clock and the zone's offsets are
 * inputs, so the rules are tested with fixed instants in any zone.
 */
import { zoneTime } from '../../kit/launch';

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/** The storage key of a popup's last close on one page. */
export function popupKey(pageId: string, popupId: string): string {
  return `p_${pageId}_${popupId}`;
}

/** Minutes east of UTC of the zone at an instant (ms since the epoch). */
export type OffsetAt = (instant: number) => number;

/**
 * Whole periods of `periodMs` from `from` to `to`, truncated towards zero.
 * The elapsed time is corrected by the change of the zone's offset between
 * the two instants, so a day across a daylight-saving change is a calendar
 * day (20:00 to 20:00 counts one day whether it lasted 23, 24 or 25 hours).
 * NaN when either instant is unreadable.
 */
export function wholePeriods(
  from: number,
  to: number,
  periodMs: number,
  offsetAt: OffsetAt,
): number {
  const shift = (offsetAt(to) - offsetAt(from)) * MINUTE_MS;
  return Math.trunc((to - from + shift) / periodMs);
}

/**
 * Whether a popup is due now.
 *
 * - Nothing stored: due.
 * - "once": never again once a close is stored.
 * - "daily" / "weekly": not due while less than a whole day / week has passed
 *   since the stored close (a stored time less than that far in the future
 *   also counts as not due).
 * - Any other frequency, or none: due every time.
 *
 * A stored text that is no readable date-time never makes a recurring popup
 * disappear for good: it counts as long ago.
 */
export function isPopupDue(
  frequency: unknown,
  stored: string | null | undefined,
  now: number,
  offsetAt: OffsetAt = zoneTime.utcOffsetAt,
): boolean {
  if (stored == null) return true;
  if (frequency === 'once') return false;
  const periodMs = frequency === 'daily' ? DAY_MS : frequency === 'weekly' ? 7 * DAY_MS : 0;
  if (periodMs === 0) return true;
  const closed = zoneTime.instantOf(stored);
  if (Number.isNaN(closed)) return true;
  return wholePeriods(closed, now, periodMs, offsetAt) !== 0;
}
