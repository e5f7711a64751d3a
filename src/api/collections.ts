/*
 * Loads the collection list through the shared content query, which waits for an organisation id;
 * an answer that is no list rejects.
 */
import type { CollectionRecord } from '../../kit';
import { getList, useContentQuery } from './content';

export type { CollectionRecord };

export const collectionsKey = ['collections'] as const;

export function getCollections(): Promise<CollectionRecord[]> {
  return getList<CollectionRecord>('/c/collection', 'collections');
}

export function useCollectionsQuery() {
  return useContentQuery(collectionsKey, getCollections);
}
