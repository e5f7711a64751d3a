/*
 * Pairs the album list request with its cache key, so a component gets both from a single hook.
 */
import type { AlbumRecord } from '../../kit';
import { getList, useContentQuery } from './content';

export type { AlbumRecord };

export const albumsKey = ['albums'] as const;

export function getAlbums(): Promise<AlbumRecord[]> {
  return getList<AlbumRecord>('/c/album', 'albums');
}

export function useAlbumsQuery() {
  return useContentQuery(albumsKey, getAlbums);
}
