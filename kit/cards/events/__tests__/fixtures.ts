import { addDays, instantAt } from '../../../prayer/__tests__/fixtures';
import type { CollectionRecord, EventRecord } from '../../../records';

/** The fixed "today" of the card tests; the clock stands at 12:00 on it. */
export const TODAY = '2026-06-10';

/** A one-time event on `days` after today, from `from` to `to` wall time in `zone`. */
export function oneTime(
  zone: string,
  id: string,
  days: number,
  from: string,
  to?: string,
  extra: Partial<EventRecord> = {},
): EventRecord {
  const day = addDays(TODAY, days);
  return {
    _id: id,
    title: `Event ${id}`,
    dates: {
      begin: instantAt(zone, day, from),
      ...(to === undefined ? {} : { end: instantAt(zone, day, to) }),
    },
    ...extra,
  };
}

export const picture = {
  _id: 'm1',
  type: 'picture',
  width: 800,
  height: 400,
  source: { url: 'https://cdn.example.org/lecture.jpg' },
};

export const weeklyTafsir: EventRecord = {
  _id: 'r1',
  title: 'Tafsir circle',
  address: 'Main hall',
  dates: { begin: '2026-06-11T19:00:00Z', end: '2026-06-11T20:00:00Z' },
  recurring: { type: 'weekly', at: { time: '19:00', days: ['monday', 'WEDNESDAY', 'Friday'] } },
};

export function newsCollection(): CollectionRecord {
  return {
    _id: 'co-news',
    title: 'From the Imam',
    type: 'news',
    news: [
      { _id: 'n1', title: 'A new imam', updatedAt: '2026-06-01T10:00:00Z' },
      { _id: 'n2', title: 'Ramadan plan' },
    ],
  };
}
