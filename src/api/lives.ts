/*
 * Loads the lives as a content list, cached under one key and held back until an organisation id
 * is known.
 */
import type { LiveRecord } from '../../kit';
import { getList, useContentQuery } from './content';

export type { LiveRecord };

export const livesKey = ['lives'] as const;

export function getLives(): Promise<LiveRecord[]> {
  return getList<LiveRecord>('/c/live', 'lives');
}

export function useLivesQuery() {
  return useContentQuery(livesKey, getLives);
}
