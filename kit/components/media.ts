import type { MediaRecord } from '../records';

/** The address to load: the WebP rendition when the record has one, else the source. */
export function mediaUrl(media: MediaRecord | null | undefined): string | undefined {
  return media?.webp?.url || media?.source?.url || undefined;
}
