import type { MediaRecord } from './media';

export interface AnnouncementRecord {
  _id?: string;
  /** Headline; an announcement without one is not shown. */
  title?: string;
  description?: string;
  /** Colour of border and texts; the `white` role when absent. */
  textColor?: string;
  /** Fill; the `universe` role when absent. */
  backgroundColor?: string;
  /** Picture laid faintly under the texts (only its `source.url` is used). */
  media?: MediaRecord;
}
