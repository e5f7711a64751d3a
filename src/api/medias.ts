/*
 * Loads the media list as a content query; an empty list is a valid answer, a non-list fails it.
 */
import type { MediaRecord } from '../../kit';
import { getList, useContentQuery } from './content';

export type { MediaRecord };

export const mediasKey = ['medias'] as const;

export function getMedias(): Promise<MediaRecord[]> {
  return getList<MediaRecord>('/c/media', 'media');
}

export function useMediasQuery() {
  return useContentQuery(mediasKey, getMedias);
}
