import { type PictureName, PICTURES } from './images';

/** The app's Media record of a picture. */
export interface MediaRecord {
  _id: string;
  type: 'picture' | 'video';
  title?: string;
  width?: number;
  height?: number;
  source: { url: string };
}

/** Address of a picture of the catalogue on this server. */
export function pictureUrl(origin: string, name: PictureName): string {
  return `${origin}/media/${name}.png`;
}

/** A Media record for one of the pictures this server draws. */
export function pictureMedia(
  origin: string,
  id: string,
  name: PictureName,
  title?: string,
): MediaRecord {
  const { width, height } = PICTURES[name];
  return {
    _id: id,
    type: 'picture',
    ...(title ? { title } : {}),
    width,
    height,
    source: { url: pictureUrl(origin, name) },
  };
}
