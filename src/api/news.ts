/*
 * Loads the news as a content query, so the session's `x-organization` header decides whose news
 * comes back.
 */
import type { NewsRecord } from '../../kit';
import { getList, useContentQuery } from './content';

export type { NewsRecord };

export const newsKey = ['news'] as const;

export function getNews(): Promise<NewsRecord[]> {
  return getList<NewsRecord>('/c/news', 'news');
}

export function useNewsQuery() {
  return useContentQuery(newsKey, getNews);
}
