import type { MediaRecord } from './media';

/** One item of the news list, shown in the order the backend delivers it. */
export interface NewsRecord {
  _id?: string;
  /** Headline; an item without one is not shown. */
  title?: string;
  /** ISO 8601 date-time shown with the item. */
  updatedAt?: string;
  /** A Media record, or (on the single-news page) a picture address. */
  media?: MediaRecord | string;
  /** Simple HTML paragraphs. */
  description?: string;
}
