import { asRecord, type MediaRecord, text } from '../records';

/** The address to load: the WebP rendition when the record has one, else the source. */
export function mediaUrl(media: MediaRecord | null | undefined): string | undefined {
  const record = asRecord(media);
  return text(asRecord(record?.webp)?.url) ?? text(asRecord(record?.source)?.url);
}
