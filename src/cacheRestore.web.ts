import { hydrate, type QueryClient } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { markCacheRestored } from './launch/restoredAt';
import { CACHE_STORAGE_KEY, readSavedCache } from './queryClient';

/** What the restore reads from: the browser's local storage, which answers at once. */
export interface SyncSavedCacheStore {
  getItem(key: string): string | null;
}

/**
 * The browser's local storage, or nothing where it is blocked (Safari in
 * private mode and browsers with site data turned off throw on the mere
 * access of `window.localStorage`).
 */
function localStore(): SyncSavedCacheStore | undefined {
  try {
    return window.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function readNow(store: SyncSavedCacheStore | undefined): string | null {
  try {
    return store?.getItem(CACHE_STORAGE_KEY) ?? null;
  } catch {
    return null;
  }
}

function removeSaved(options: Omit<PersistQueryClientOptions, 'queryClient'>): void {
  try {
    // The persister's own removal: on the web its store removes at the call.
    Promise.resolve(options.persister.removeClient()).catch(() => undefined);
  } catch {
    // nothing saved to remove, or no store at all
  }
}

/**
 * Puts the saved cache into the query client before the first render, so the
 * first screens draw with the last data instead of waiting a pass for an
 * asynchronous restore. The saved cache goes through the same reading and
 * the same checks as the persister's restore: nothing saved or unreadable is
 * left as it is; a cache without a time, older than `maxAge` or with another
 * `buster` is removed; a cache the query client cannot take is removed too.
 * Returns whether the restore is done (always, in a browser).
 */
export function restoreSavedCacheNow(
  queryClient: QueryClient,
  options: Omit<PersistQueryClientOptions, 'queryClient'>,
  store: SyncSavedCacheStore | undefined = localStore(),
): boolean {
  const { maxAge = 24 * 60 * 60 * 1000, buster = '', hydrateOptions } = options;
  const saved = readNow(store);
  if (!saved) return true;
  const persisted = readSavedCache(saved);
  if (persisted === undefined) return true;
  if (!persisted.timestamp) {
    removeSaved(options);
    return true;
  }
  const expired = Date.now() - persisted.timestamp > maxAge;
  if (expired || persisted.buster !== buster) {
    removeSaved(options);
    return true;
  }
  try {
    hydrate(queryClient, persisted.clientState, hydrateOptions);
    markCacheRestored();
  } catch {
    removeSaved(options);
  }
  return true;
}
