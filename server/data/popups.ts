import { CONTENT_IDS, PAGE_IDS } from './ids';

const TEXT = '#2E3A36';
const WARM = '#B5542C';
/**
 * Backs one popup and colours the text of the other, so a change here alters both.
 */
const WHITE = '#FFFFFF';

export interface PopupRecord {
  _id: string;
  frequency: 'once' | 'daily' | 'weekly' | 'always';
  title: { text: string; color?: string };
  description?: { text: string; color?: string };
  /** `_id` of a record of the media list. */
  media?: string;
  background?: string;
  /**
   * The type accepts `url`, `target`, both or neither; each entry below sets exactly one.
   */
  button?: {
    text: string;
    color?: string;
    background?: string;
    url?: string;
    /** `_id` of a Page record. */
    target?: string;
  };
  requireAction?: boolean;
}

export const POPUPS = {
  openDay: {
    _id: CONTENT_IDS.popupOpenDay,
    frequency: 'once',
    title: { text: 'Open Day is coming', color: TEXT },
    description: { text: 'Bring a neighbour: tours every hour from 11 am.', color: TEXT },
    media: CONTENT_IDS.mediaRamadan,
    background: WHITE,
    button: { text: 'Tell me more', color: WHITE, background: WARM, target: PAGE_IDS.community },
    requireAction: false,
  },
  photos: {
    _id: CONTENT_IDS.popupPhotos,
    frequency: 'daily',
    title: { text: 'Eid photos are in', color: WHITE },
    description: { text: 'The best pictures of Eid prayer are in the gallery.', color: WHITE },
    media: CONTENT_IDS.mediaEidTakbir,
    background: '#1B1F3B',
    // A page of the app: the button leads to the gallery and back leads to the
    // news, with the popup closed for the day.
    button: { text: 'See the gallery', color: '#1B1F3B', background: '#E3B341', target: PAGE_IDS.gallery },
    // Only the button closes it.
    requireAction: true,
  },
} satisfies Record<string, PopupRecord>;

/**
 * Builds a new array per call, in the order written above, but its elements are the shared
 * `POPUPS` objects: changing one changes it for later calls too.
 */
export function popups(): PopupRecord[] {
  return Object.values(POPUPS);
}
