import type { ContentContext } from './contentContext';
import { CONTENT_IDS } from './ids';
import { type MediaRecord, mediaRecord } from './media';

export interface AlbumRecord {
  _id: string;
  title: string;
  medias: MediaRecord[];
}

export function albums({ origin }: ContentContext): AlbumRecord[] {
  const media = (ids: string[]) => ids.map((id) => mediaRecord(origin, id));
  return [
    {
      _id: CONTENT_IDS.albumEid,
      title: 'Eid al-Fitr in the park',
      medias: media([
        CONTENT_IDS.mediaEidPrayer,
        CONTENT_IDS.mediaEidSweets,
        CONTENT_IDS.mediaEidChildren,
        CONTENT_IDS.mediaEidTakbir,
        CONTENT_IDS.mediaEidLanterns,
      ]),
    },
    {
      _id: CONTENT_IDS.albumOpenDay,
      title: 'Open Day 2023',
      medias: media([
        CONTENT_IDS.mediaOpenDay,
        CONTENT_IDS.mediaOpenDayTour,
        CONTENT_IDS.mediaOpenDayFood,
      ]),
    },
    {
      // Videos only: the gallery tile shows the first video as its cover.
      _id: CONTENT_IDS.albumKhutbahs,
      title: 'Khutbah recordings',
      medias: media([CONTENT_IDS.mediaKhutbah, CONTENT_IDS.mediaTafsirRecording]),
    },
    {
      // Nothing yet: the tile shows its placeholder, the album page "No media found".
      _id: CONTENT_IDS.albumRamadan,
      title: 'Ramadan 1447',
      medias: [],
    },
  ];
}
