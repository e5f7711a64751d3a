/** Media records: the pictures and MP4 videos of the media list and of albums. */

/** An address as the backend nests it (`source`, `webp`). */
export interface MediaSource {
  url?: string;
}

/** A picture or an MP4 video. */
export interface MediaRecord {
  _id?: string;
  /** "picture" or "video"; cards show only these two. */
  type?: string;
  /** Caption. */
  title?: string;
  /** Size of the source picture in pixels; sets the shown height. */
  width?: number;
  height?: number;
  /** Address of the picture or of the MP4 video. */
  source?: MediaSource;
  /** A WebP rendition of the picture, preferred over `source` when present. */
  webp?: MediaSource;
}
