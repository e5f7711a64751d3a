import type { ColoredText, LinkButtonRecord } from './widget';

/** The popup a Page record carries. */
export interface PopupRecord {
  _id?: string;
  /** "once", "daily" or "weekly"; any other value or none: every time it is chosen. */
  frequency?: string;
  /** A popup without a title object is not drawn; an empty text draws no headline. */
  title?: ColoredText;
  description?: ColoredText;
  /** `_id` of a Media record of the media list, shown at the top. */
  media?: string;
  /** Colour text. */
  background?: string;
  button?: LinkButtonRecord;
  /** With a button label: no close icon, only the button dismisses it. */
  requireAction?: boolean;
}
