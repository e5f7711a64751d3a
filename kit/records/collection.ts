import type { EventRecord } from './event';
import type { MediaRecord } from './media';
import type { NewsRecord } from './news';

/** A group of events or news items. */
export interface CollectionRecord {
  _id?: string;
  /** Name; a collection without one is not shown. */
  title?: string;
  /** "events" or "news": which of the two lists it groups. */
  type?: string;
  /** Cover picture: a Media record, or (on the collection page) a picture address. */
  media?: MediaRecord | string;
  /** Members when `type` is "events"; absent means none. */
  events?: EventRecord[];
  /** Members when `type` is "news"; absent means none. */
  news?: NewsRecord[];
}
