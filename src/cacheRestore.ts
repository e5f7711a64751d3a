import type { QueryClient } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

/**
 * Phones keep the saved cache in an asynchronous store, so nothing can be
 * restored before the first render: the root restores it while the launch
 * screen waits. Returns whether the cache is already in the query client.
 */
export function restoreSavedCacheNow(
  _queryClient: QueryClient,
  _options: Omit<PersistQueryClientOptions, 'queryClient'>,
): boolean {
  return false;
}
