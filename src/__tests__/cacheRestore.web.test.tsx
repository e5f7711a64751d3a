/*
 * Compares two ways of bringing back the saved query cache: `restoreSavedCacheNow`, which reads a
 * synchronous store before the first render, and the library's asynchronous restore. Both get the
 * same saved text and must end with the same data in the client and the same text left in the
 * store. The second half renders `Root` around a probe that records what each render reads, with
 * and without a restore done beforehand.
 */
import type { QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore } from '@tanstack/react-query-persist-client';
import { act, render } from '@testing-library/react-native';

import { restoreSavedCacheNow } from '../cacheRestore.web';
import type { AsyncKeyValueStore } from '../platform/types';
import {
  CACHE_BUSTER,
  CACHE_RETENTION_MS,
  CACHE_STORAGE_KEY,
  createAppQueryClient,
  createPersistOptions,
} from '../queryClient';
import { Root } from '../Root';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The frame below the cache is a probe of what the first render can read.
const mockFirstRead: unknown[] = [];
jest.mock('../App', () => ({
  App: function Probe() {
    const { useQuery: use } = jest.requireActual('@tanstack/react-query');
    // The fetch never settles, so data seen by the probe can come only from the cache.
    const { data } = use({ queryKey: ['athan'], queryFn: () => new Promise(() => undefined) });
    mockFirstRead.push(data);
    return null;
  },
}));

/** One store seen both ways: as the persister reads it and as the browser reads it at once. */
function sharedStore(initial?: string) {
  // Both views read this one map, so a removal made through the asynchronous side shows in `saved`
  // and in the synchronous side too.
  const data = new Map<string, string>();
  if (initial !== undefined) data.set(CACHE_STORAGE_KEY, initial);
  const async: AsyncKeyValueStore = {
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  };
  const sync = { getItem: (k: string) => data.get(k) ?? null };
  return { async, sync, saved: () => data.get(CACHE_STORAGE_KEY) };
}

const clients: QueryClient[] = [];
// `splice(0)` empties the list while handing over its clients, so each one is cleared once.
afterEach(() => clients.splice(0).forEach((c) => c.clear()));
function newClient() {
  const c = createAppQueryClient();
  clients.push(c);
  return c;
}

const NOW = Date.parse('2026-03-02T09:00:00Z');
const timetable = { timetable: [{ date: '2026-03-02', fajr: '2026-03-02T03:05:00.000Z' }] };
/**
 * The form in which the query library saves a query; the hash is the key written as JSON, which is
 * how a later read of `['athan']` finds it.
 */
const athanQuery = {
  queryKey: ['athan'],
  queryHash: '["athan"]',
  state: { status: 'success', data: timetable, dataUpdatedAt: NOW - 60_000 },
};
/**
 * Both parameters are `unknown` so that cases can save a zero time or a buster that is a number.
 */
const savedAt = (timestamp: unknown, buster: unknown = CACHE_BUSTER) =>
  JSON.stringify({ timestamp, buster, clientState: { queries: [athanQuery], mutations: [] } });

beforeEach(() => {
  // Microtasks and `nextTick` stay real, so work that depends on them settles without moving the
  // clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

// An age equal to the retention time is still restored; one millisecond more is not. A saved cache
// that is readable but expired, of another format or without a time is removed, while text that
// cannot be used at all stays in the store.
describe('restoring the saved cache before the first render', () => {
  // [case, saved text, restored?, still saved afterwards?]
  test.each([
    ['fine', savedAt(NOW - 60_000), true, true],
    ['exactly as old as allowed', savedAt(NOW - CACHE_RETENTION_MS), true, true],
    ['a moment too old', savedAt(NOW - CACHE_RETENTION_MS - 1), false, false],
    ['of another format', savedAt(NOW - 60_000, 'cache-format-0'), false, false],
    ['without a time', savedAt(0), false, false],
    ['garbage', 'not json {', false, true],
    ['a cut-off write', savedAt(NOW).slice(0, 40), false, true],
    ['a buster of the wrong type', savedAt(NOW, 1), false, true],
    ['empty', '', false, true],
  ])('a saved cache %s: same outcome as the persister', async (_, text, restored, kept) => {
    const sync = sharedStore(text);
    const viaNow = newClient();
    // True in every case here, even when nothing is restored: it does not tell whether data was
    // found.
    expect(restoreSavedCacheNow(viaNow, createPersistOptions(sync.async), sync.sync)).toBe(true);

    const async = sharedStore(text);
    const viaPersister = newClient();
    await persistQueryClientRestore({
      queryClient: viaPersister,
      ...createPersistOptions(async.async),
    });

    expect(viaNow.getQueryData(['athan'])).toEqual(restored ? timetable : undefined);
    // Holds the two ways against each other, so a change in the library's own rules would show up
    // here as well.
    expect(viaPersister.getQueryData(['athan'])).toEqual(viaNow.getQueryData(['athan']));
    expect(sync.saved()).toBe(kept ? text : undefined);
    expect(async.saved()).toBe(sync.saved());
  });

  test.each([
    ['nothing saved', sharedStore().sync],
    [
      'a store that throws',
      {
        // Reading throws instead of returning null; the restore has to absorb that, since it runs
        // before anything is drawn.
        getItem: (): string | null => {
          throw new Error('SecurityError');
        },
      },
    ],
    ['no store at all', undefined],
  ])('%s starts clean', (_, store) => {
    const client = newClient();
    const { async } = sharedStore();
    expect(restoreSavedCacheNow(client, createPersistOptions(async), store)).toBe(true);
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });
});

describe('the root', () => {
  // The probe's list is shared by the tests of this group, and index 0 must be the current test's
  // first render.
  beforeEach(() => void mockFirstRead.splice(0));

  test('with the cache restored, the first render has the data and changes are saved again', async () => {
    const store = sharedStore(savedAt(NOW - 60_000));
    const queryClient = newClient();
    const persistOptions = createPersistOptions(store.async);
    restoreSavedCacheNow(queryClient, persistOptions, store.sync);
    const view = render(
      <Root queryClient={queryClient} persistOptions={persistOptions} cacheRestored />,
    );
    expect(mockFirstRead[0]).toEqual(timetable);
    // The screen that shows refreshes what it reads.
    expect(queryClient.getQueryState(['athan'])?.fetchStatus).toBe('fetching');

    const fresh = { timetable: [] };
    act(() => queryClient.setQueryData(['athan'], fresh));
    // Gives a delayed save 1100 ms of fake time to reach the store.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(JSON.parse(store.saved()!).clientState.queries[0].state.data).toEqual(fresh);
    view.unmount();
  });

  test('without it, the root restores first and the first render waits for it', async () => {
    const store = sharedStore(savedAt(NOW - 60_000));
    const queryClient = newClient();
    const view = render(
      <Root queryClient={queryClient} persistOptions={createPersistOptions(store.async)} />,
    );
    // Undefined whether the probe has not rendered yet or has rendered without data.
    expect(mockFirstRead[0]).toBeUndefined();
    // Moves no time, but lets the promises of the asynchronous store and restore settle.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mockFirstRead.at(-1)).toEqual(timetable);
    view.unmount();
  });
});
