import type { MediaRecord } from './media';

/** An album of pictures and videos. */
export interface AlbumRecord {
  _id?: string;
  /** Album name; also the second caption line under each item. */
  title?: string;
  /** In display order. */
  medias?: MediaRecord[];
}
