/*
 * Lists the mosque's live streams, with addresses built on the origin of the given context. Both
 * the active and the inactive stream are returned, so filtering on the flag is left to the
 * consumer.
 */
import type { ContentContext } from './contentContext';
import { CONTENT_IDS } from './ids';

export interface LiveRecord {
  _id: string;
  provider: string;
  url: string;
  parsedUrl: string;
  width: number;
  height: number;
  active: boolean;
  title: string;
}

export function lives({ origin }: ContentContext): LiveRecord[] {
  // The slug has to be a key of VIDEOS in media.ts, as 'jumuah-live' is.
  const stream = (slug: string) => ({
    url: `${origin}/media/videos/${slug}`,
    parsedUrl: `${origin}/media/videos/${slug}/embed`,
  });
  return [
    {
      _id: CONTENT_IDS.liveJumuah,
      provider: 'Al-Noor TV',
      ...stream('jumuah-live'),
      width: 16,
      height: 9,
      active: true,
      title: 'Jumuah, live from the prayer hall',
    },
    {
      // Last Eid's stream, kept but switched off: the app never shows it.
      _id: CONTENT_IDS.liveEid,
      provider: 'Al-Noor TV',
      ...stream('eid-live'),
      width: 1280,
      height: 720,
      active: false,
      title: 'Eid prayer in the park',
    },
  ];
}
