import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import {
  type PersistedClient,
  type PersistQueryClientOptions,
  removeOldestQuery,
} from '@tanstack/react-query-persist-client';
import { type AppStateStatus, Platform } from 'react-native';

import { isHttpError } from './api/http';
import { network } from './platform/network';
import { asyncStore } from './platform/storage';
import type { AsyncKeyValueStore } from './platform/types';

/** How long data no screen reads stays cached, and how old a saved cache may be. */
export const CACHE_RETENTION_MS = 7 * 24 * 60 * 60 * 1000;

/** Storage key of the saved cache. */
export const CACHE_STORAGE_KEY = 'VELMORA_QUERY_CACHE';

/**
 * Version of the saved cache's own format (how queries are keyed and what
 * their data holds), not of the app: a new release keeps the last data, since
 * every record is read through the kit's guards anyway. Raise it only when a
 * release can no longer use what an older one saved; that drops the cache once.
 */
export const CACHE_FORMAT_VERSION = 1;

/** What the saved cache is stamped with; a cache with another stamp is dropped. */
export const CACHE_BUSTER = `cache-format-${CACHE_FORMAT_VERSION}`;

/**
 * The saved cache as read back, or nothing to start clean: garbage, a record
 * of another shape or an unfinished write never reaches the query cache.
 * Queries without data are left out one by one; those with data come back
 * as plain successes, also when their last refresh had failed.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function readSavedCache(saved: string): PersistedClient | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(saved);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || !isRecord(parsed.clientState)) return undefined;
  const { timestamp, buster } = parsed;
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return undefined;
  if (typeof buster !== 'string') return undefined;
  const listed = parsed.clientState.queries;
  const queries = (Array.isArray(listed) ? (listed as unknown[]) : []).flatMap((query) => {
    if (!isRecord(query) || !Array.isArray(query.queryKey)) return [];
    if (typeof query.queryHash !== 'string' || !isRecord(query.state)) return [];
    const { data, dataUpdatedAt } = query.state;
    if (data === undefined || typeof dataUpdatedAt !== 'number') return [];
    // A cache saved by an older release may hold the device's queries: not restored.
    if (!isSavedQuery({ queryKey: query.queryKey, state: { data } })) return [];
    const state = {
      ...query.state,
      status: 'success',
      fetchStatus: 'idle',
      error: null,
      fetchFailureCount: 0,
      fetchFailureReason: null,
    };
    return [{ ...query, state }];
  });
  return {
    timestamp,
    buster,
    clientState: { queries, mutations: [] },
  } as unknown as PersistedClient;
}

/**
 * The store as the saved cache uses it: a read or a removal that fails (a
 * blocked or broken store) counts as an empty store, so a launch never waits
 * on it. A failed write stays a failure: the persister then saves less.
 */
function forgivingStore(storage: AsyncKeyValueStore): AsyncKeyValueStore {
  return {
    getItem: async (key) => {
      try {
        return await storage.getItem(key);
      } catch {
        return null;
      }
    },
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: async (key) => {
      try {
        await storage.removeItem(key);
      } catch {
        // nothing saved to remove, or no store at all
      }
    },
  };
}

/**
 * Retry policy: up to three attempts in all for a query whose request got no
 * answer, timed out, was throttled (429) or hit a server error (5xx), waiting
 * 1 s and then 2 s, so a phone on a weak network recovers on its own before
 * the launch screen shows its retry text. Other 4xx answers are not going to
 * change by asking again and fail at once.
 */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  if (failureCount >= 2) return false;
  if (!isHttpError(error)) return false;
  const { status } = error;
  return status === undefined || status === 408 || status === 429 || status >= 500;
}

export function retryDelay(attempt: number): number {
  return Math.min(1000 * 2 ** attempt, 8000);
}

/**
 * How recent a query's data may be for a screen that first shows to take it
 * as it is. The launch screen asks for every record and draws the home page
 * ahead of time as soon as the core ones are in: without this window the home
 * page, mounting a few milliseconds later, would ask for each of them again.
 * Data is still stale from the moment it arrives (a return to the foreground
 * or to the network, and a refresh, fetch it again at once); only a screen
 * that first shows within this window of the last answer does not repeat it.
 */
export const JUST_FETCHED_MS = 500;

/** Whether a screen that first shows now fetches the query again (one marked stale always does). */
export function refetchOnMount(query: {
  state: { dataUpdatedAt: number; isInvalidated: boolean };
}): boolean {
  return query.state.isInvalidated || Date.now() - query.state.dataUpdatedAt >= JUST_FETCHED_MS;
}

export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // Keep what was fetched for a week so a launch without network still
        // shows the last known timetable and pages.
        gcTime: CACHE_RETENTION_MS,
        // Data is stale as soon as it arrives: every screen that first shows,
        // and every return to the foreground or the network, refreshes it.
        staleTime: 0,
        refetchOnMount,
        retry: shouldRetry,
        retryDelay,
      },
      mutations: {
        // Writes (votes, quiz answers, questions) are not idempotent: never
        // resend one on our own. Offline they pause and go out when the
        // network returns (the default online network mode).
        retry: false,
        gcTime: CACHE_RETENTION_MS,
      },
    },
  });
}

/**
 * Queries about this phone: its installation id (kept in the keychain, never
 * in plain storage that backups copy) and its name ("Fatima's iPhone"). Both
 * are read afresh from the device at every launch.
 */
const DEVICE_QUERIES = new Set(['uuid', 'deviceInfo']);

/** Whether a query may go into the saved cache: data of the backend, nothing about the device. */
export function isSavedQuery(query: { queryKey: readonly unknown[]; state: { data: unknown } }) {
  const [name] = query.queryKey;
  return query.state.data !== undefined && !(typeof name === 'string' && DEVICE_QUERIES.has(name));
}

/**
 * The text written to storage: the saved queries' data only. A failed
 * refresh keeps its data, but not its error, whose body is whatever the
 * server or a proxy answered (it may repeat the request, or a person's name).
 */
export function serializeSavedCache(client: PersistedClient): string {
  const queries = client.clientState.queries.filter(isSavedQuery).map((query) => ({
    ...query,
    state: {
      ...query.state,
      status: 'success' as const,
      fetchStatus: 'idle' as const,
      error: null,
      fetchFailureCount: 0,
      fetchFailureReason: null,
    },
  }));
  return JSON.stringify({ ...client, clientState: { queries, mutations: [] } });
}

export function createCachePersister(storage: AsyncKeyValueStore = asyncStore) {
  return createAsyncStoragePersister({
    storage: forgivingStore(storage),
    key: CACHE_STORAGE_KEY,
    serialize: serializeSavedCache,
    // Coalesce bursts of cache updates (a launch fetches a dozen queries).
    throttleTime: 1000,
    deserialize: (saved) => readSavedCache(saved) as PersistedClient,
    // A full store (quota): save without the oldest query until it fits. What
    // the page shows lives in memory and is never touched by a failed save.
    retry: removeOldestQuery,
  });
}

export function createPersistOptions(
  storage: AsyncKeyValueStore = asyncStore,
): Omit<PersistQueryClientOptions, 'queryClient'> {
  return {
    persister: createCachePersister(storage),
    // The persister's own default is a day; a week matches the cache's retention.
    maxAge: CACHE_RETENTION_MS,
    // Kept across releases; dropped when the cache's own format changes.
    buster: CACHE_BUSTER,
    dehydrateOptions: {
      // Paused writes carry names, e-mail addresses and questions; the saved
      // cache is plain text on the phone, so writes stay in memory only. A
      // write still waits for the network while the app runs.
      shouldDehydrateMutation: () => false,
      // What a page shows is saved even when its last refresh failed (a
      // query in error keeps its data): saving successes only would drop the
      // Application record from the cache after one failed refresh.
      // The device's own queries never are.
      shouldDehydrateQuery: isSavedQuery,
    },
  };
}

/**
 * Tells the focus manager whether the app is in the foreground. Browsers
 * report focus through their own events, which the query cache listens to.
 */
export function onAppStateChange(state: AppStateStatus): void {
  if (Platform.OS !== 'web') focusManager.setFocused(state === 'active');
}

/**
 * Makes the online manager follow the network monitor: online exactly when it
 * reports a connection (no report counts as offline). Returns the unsubscribe
 * function. Called by the app frame, never at import time.
 */
export function followNetworkState(): () => void {
  onlineManager.setEventListener((setOnline) => network.subscribe(setOnline));
  return () => onlineManager.setEventListener(() => undefined);
}

/** Points the monitor's reachability check at our own backend rather than a third-party host. */
export function configureNetworkMonitor(baseURL: string): void {
  network.pointAt(baseURL);
}
