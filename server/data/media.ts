import { closeSync, openSync, readSync } from 'node:fs';
import { join } from 'node:path';

import { CONTENT_IDS } from './ids';

/** The pictures and clips the server hands out, as files (drawn by scripts/drawDemoMedia.mjs). */
export const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

export type PictureName =
  | 'hero'
  | 'logo'
  | 'prayer-hall'
  | 'ramadan'
  | 'app-promo'
  | 'open-day'
  | 'eid-prayer'
  | 'eid-sweets'
  | 'eid-children'
  | 'eid-lanterns'
  | 'open-day-tour'
  | 'open-day-food'
  | 'tafsir'
  | 'seerah'
  | 'youth'
  | 'sisters'
  | 'iftar'
  | 'imam'
  | 'pattern'
  | 'roof';

export type ClipName = 'khutbah' | 'takbir';

/** Every clip is drawn at this size. */
const CLIP_SIZE = { width: 320, height: 180 };

/** The app's Media record of a picture or an MP4 video. */
export interface MediaRecord {
  _id: string;
  type: 'picture' | 'video';
  title?: string;
  width?: number;
  height?: number;
  source: { url: string };
}

const sizes = new Map<PictureName, { width: number; height: number }>();

/** Width and height of a picture file, from its PNG header (read once). */
function pictureSize(name: PictureName): { width: number; height: number } {
  let size = sizes.get(name);
  if (!size) {
    const header = Buffer.alloc(24);
    const fd = openSync(join(FIXTURES_DIR, `${name}.png`), 'r');
    try {
      readSync(fd, header, 0, 24, 0);
    } finally {
      closeSync(fd);
    }
    // Signature (8 bytes), then the IHDR chunk's length and type, then width and height.
    size = { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
    sizes.set(name, size);
  }
  return size;
}

/** Address of a picture on this server. */
export function pictureUrl(origin: string, name: PictureName): string {
  return `${origin}/media/${name}.png`;
}

/** Address of a video clip on this server. */
export function clipUrl(origin: string, name: ClipName): string {
  return `${origin}/media/${name}.mp4`;
}

/** A Media record for one of the server's pictures. */
export function pictureMedia(
  origin: string,
  id: string,
  name: PictureName,
  title?: string,
): MediaRecord {
  return {
    _id: id,
    type: 'picture',
    ...(title !== undefined ? { title } : {}),
    ...pictureSize(name),
    source: { url: pictureUrl(origin, name) },
  };
}

/** A Media record for one of the server's clips. */
export function videoMedia(
  origin: string,
  id: string,
  name: ClipName,
  title?: string,
): MediaRecord {
  return {
    _id: id,
    type: 'video',
    ...(title !== undefined ? { title } : {}),
    ...CLIP_SIZE,
    source: { url: clipUrl(origin, name) },
  };
}

type MediaEntry =
  | { type: 'picture'; name: PictureName; title?: string }
  | { type: 'video'; name: ClipName; title?: string };

/**
 * Every picture and video of the mosque's library, by identifier. Events,
 * news, collections, albums, polls and popups all take their media from here,
 * so each reference also resolves in the media list.
 */
const LIBRARY: Record<string, MediaEntry> = {
  // Without a title: the media card then shows its widget's title.
  [CONTENT_IDS.mediaPrayerHall]: { type: 'picture', name: 'prayer-hall' },
  [CONTENT_IDS.mediaRamadan]: { type: 'picture', name: 'ramadan', title: 'Ramadan at Al-Noor' },
  [CONTENT_IDS.mediaKhutbah]: { type: 'video', name: 'khutbah', title: 'Last Friday’s khutbah' },
  [CONTENT_IDS.mediaAppPromo]: { type: 'picture', name: 'app-promo' },
  [CONTENT_IDS.mediaOpenDay]: { type: 'picture', name: 'open-day', title: 'Open Day' },
  [CONTENT_IDS.mediaTafsir]: { type: 'picture', name: 'tafsir', title: 'Tafsir circle' },
  [CONTENT_IDS.mediaSeerah]: { type: 'picture', name: 'seerah', title: 'Seerah' },
  [CONTENT_IDS.mediaYouth]: { type: 'picture', name: 'youth', title: 'Youth club' },
  [CONTENT_IDS.mediaSisters]: { type: 'picture', name: 'sisters', title: 'Sisters’ circle' },
  [CONTENT_IDS.mediaIftar]: { type: 'picture', name: 'iftar', title: 'Community iftar' },
  [CONTENT_IDS.mediaImam]: { type: 'picture', name: 'imam', title: 'Imam Yusuf Abdullah' },
  [CONTENT_IDS.mediaPattern]: { type: 'picture', name: 'pattern' },
  [CONTENT_IDS.mediaRoof]: { type: 'picture', name: 'roof', title: 'The roof appeal' },
  [CONTENT_IDS.mediaEidPrayer]: { type: 'picture', name: 'eid-prayer', title: 'Eid prayer' },
  [CONTENT_IDS.mediaEidSweets]: { type: 'picture', name: 'eid-sweets', title: 'Sweets for all' },
  [CONTENT_IDS.mediaEidChildren]: {
    type: 'picture',
    name: 'eid-children',
    title: 'Lanterns made by the children',
  },
  [CONTENT_IDS.mediaEidLanterns]: { type: 'picture', name: 'eid-lanterns', title: 'Eid night' },
  [CONTENT_IDS.mediaEidTakbir]: { type: 'video', name: 'takbir', title: 'Takbir in the park' },
  [CONTENT_IDS.mediaOpenDayTour]: { type: 'picture', name: 'open-day-tour', title: 'Guided tour' },
  [CONTENT_IDS.mediaOpenDayFood]: { type: 'picture', name: 'open-day-food', title: 'Food stalls' },
  // An empty title: the media card falls back to its widget's title.
  [CONTENT_IDS.mediaTafsirRecording]: { type: 'video', name: 'khutbah', title: '' },
};

/** The Media record of the library entry `id`; an unknown identifier is a programming error. */
export function mediaRecord(origin: string, id: string): MediaRecord {
  const entry = LIBRARY[id];
  if (!entry) throw new Error(`No media "${id}" in the library`);
  return entry.type === 'picture'
    ? pictureMedia(origin, id, entry.name, entry.title)
    : videoMedia(origin, id, entry.name, entry.title);
}

/** The whole media list, in the library's order. */
export function mediaList(origin: string): MediaRecord[] {
  return Object.keys(LIBRARY).map((id) => mediaRecord(origin, id));
}

export interface VideoPage {
  title: string;
  speaker: string;
  /** The clip the page's player shows. */
  clip: ClipName;
  /** A live stream rather than a recording. */
  live?: boolean;
}

/** Pages of the mosque's own channel (recordings and live streams) that this server plays itself. */
export const VIDEOS: Record<string, VideoPage> = {
  'friday-khutbah': {
    title: 'Last Friday’s khutbah',
    speaker: 'Imam Yusuf Abdullah',
    clip: 'khutbah',
  },
  'jumuah-live': {
    title: 'Jumuah, live from the prayer hall',
    speaker: 'Al-Noor Community Mosque',
    clip: 'khutbah',
    live: true,
  },
  'eid-live': {
    title: 'Eid prayer in the park',
    speaker: 'Al-Noor Community Mosque',
    clip: 'takbir',
    live: true,
  },
};
