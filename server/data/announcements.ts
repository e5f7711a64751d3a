/*
 * Builds the mosque's announcements from fixed text on every call, because the picture record of
 * one entry depends on the server's `origin`; widgets on the home page refer to these entries
 * through the same CONTENT_IDS values.
 */
import type { ContentContext } from './contentContext';
import { CONTENT_IDS } from './ids';
import { type MediaRecord, mediaRecord } from './media';

export interface AnnouncementRecord {
  _id: string;
  title: string;
  description?: string;
  textColor?: string;
  backgroundColor?: string;
  media?: MediaRecord;
}

/**
 * The parking entry alone uses `origin`; callers receive the entries in the order written here.
 */
export function announcements({ origin }: ContentContext): AnnouncementRecord[] {
  return [
    {
      _id: CONTENT_IDS.announcementParking,
      title: 'Car park closed on Saturday',
      description: 'Resurfacing works from 8 am to 4 pm. Please use street parking.',
      textColor: '#3A2A00',
      backgroundColor: '#F6D365',
      media: mediaRecord(origin, CONTENT_IDS.mediaPattern),
    },
    {
      // No colours and no picture: the card's own defaults apply.
      _id: CONTENT_IDS.announcementJumuah,
      title: 'Two Jumuah prayers every Friday',
      description: 'Khutbah in English at 12:30 and in Arabic at 13:30.',
    },
  ];
}
