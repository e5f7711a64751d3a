import type { MediaRecord } from './media';
import type { Coordinates } from './place';

/** When an event takes place: ISO 8601 date-times; `end` may be missing. */
export interface EventDates {
  begin?: string;
  end?: string;
}

/** When a recurring event comes back. */
export interface EventRecurrenceAt {
  /** Time of day, shown exactly as stored. */
  time?: string;
  /** English weekday names, any letter case (weekly only). */
  days?: string[];
  /** 1–31 (monthly only). */
  dayOfMonth?: number;
}

export interface EventRecurrence {
  /** "daily", "weekly" or "monthly"; an empty type makes the event one-time. */
  type?: string;
  at?: EventRecurrenceAt;
}

/** A one-time or recurring event. */
export interface EventRecord {
  _id?: string;
  /** Name; an event without one is shown by no card. */
  title?: string;
  address?: string;
  coordinates?: Coordinates;
  /** A Media record, or (on the event page) a picture address. */
  media?: MediaRecord | string;
  /** Simple HTML paragraphs. */
  description?: string;
  dates?: EventDates;
  /** Present on recurring events. */
  recurring?: EventRecurrence;
}
