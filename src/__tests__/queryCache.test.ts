/*
 * Runs the app's query cache through save and restore against an in-memory key-value store, and
 * checks what survives, what is dropped and what is kept out of the stored text. A typical case
 * fills one client, saves it, waits 1100 ms of real time for the write to land, then restores into
 * a second client that shares nothing with the first but the store. Later cases cover the retry
 * rule and how soon a newly subscribed observer fetches again. Clients come from `newClient`,
 * which records them so that the hook after each test can clear them.
 */
import {
  focusManager,
  onlineManager,
  type QueryClient,
  QueryObserver,
} from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';

import { HttpError } from '../api/http';
import type { AsyncKeyValueStore } from '../platform/types';
import {
  CACHE_BUSTER,
  CACHE_FORMAT_VERSION,
  CACHE_RETENTION_MS,
  CACHE_STORAGE_KEY,
  createAppQueryClient,
  createCachePersister,
  createPersistOptions,
  shouldRetry,
} from '../queryClient';

/**
 * Each call closes over its own Map, so tests share no data, while two clients given the same
 * store see each other's writes. That is how a restart is played without ending the process.
 */
function memoryStore(): AsyncKeyValueStore {
  const data = new Map<string, string>();
  return {
    // `Map.get` gives undefined for a missing key; the `??` turns that into null, which the check
    // for a removed cache entry compares with.
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  };
}

// Cached queries hold week-long collection timers: clear every client a test makes.
const clients: QueryClient[] = [];
// `splice(0)` hands over the clients and empties the array in one step, so the next test starts
// with an empty list and no client is cleared twice.
afterEach(() => clients.splice(0).forEach((c) => c.clear()));
function newClient() {
  const c = createAppQueryClient();
  clients.push(c);
  return c;
}

/**
 * Compared with `toEqual` after a restore, because what comes back is a parsed copy and not this
 * object. The times are text for the same reason: a Date would not survive JSON as a Date.
 */
const timetable = { timetable: [{ date: '2026-12-23', fajr: '2026-12-23T11:05:00.000Z' }] };

describe('saved query cache', () => {
  test('what one run cached is there after a restart', async () => {
    const storage = memoryStore();
    const first = newClient();
    // `setQueryData` stores the value as a successful query without any fetch, so these cases need
    // no backend.
    first.setQueryData(['application'], { organization: { id: 'org1' } });
    first.setQueryData(['athan'], timetable);
    await persistQueryClientSave({ queryClient: first, ...createPersistOptions(storage) });
    // The persister writes through a throttle: let it flush.
    await new Promise((r) => setTimeout(r, 1100));

    // A new client starts empty, so whatever it holds after the restore came out of the store.
    const second = newClient();
    await persistQueryClientRestore({ queryClient: second, ...createPersistOptions(storage) });
    expect(second.getQueryData(['application'])).toEqual({ organization: { id: 'org1' } });
    expect(second.getQueryData(['athan'])).toEqual(timetable);
  });

  /** The persist options as a build of `version` makes them. */
  function optionsOfRelease(version: string, storage: AsyncKeyValueStore) {
    // Assigned inside the callback below. `isolateModules` runs that callback before it returns,
    // which is why the `!` on the return value holds.
    let options: ReturnType<typeof createPersistOptions> | undefined;
    jest.isolateModules(() => {
      // `doMock` stays where it is written, unlike `jest.mock`, which is hoisted, so the factory
      // can use `version`. It has to come before the module is loaded on the next lines, or that
      // copy would read the real config.
      jest.doMock('../config', () => ({
        ...jest.requireActual('../config'),
        APP_VERSION: version,
      }));
      // Inside the isolated registry this evaluates a fresh copy of the module, so constants
      // worked out at load time are worked out again with the replaced version. The copy imported
      // at the top keeps its own values.
      const release = jest.requireActual<typeof import('../queryClient')>('../queryClient');
      options = release.createPersistOptions(storage);
    });
    // Later loads of the config get the real module again; otherwise the version of one call would
    // linger in the registry of mocks.
    jest.dontMock('../config');
    return options!;
  }

  test('the last data is kept across a new release of the app', async () => {
    const storage = memoryStore();
    const first = newClient();
    first.setQueryData(['athan'], timetable);
    // The library discards a saved cache whose buster differs from the one given at restore.
    // Saving as 1.6.15 and restoring as 1.7.0 therefore works only while the buster does not
    // depend on the app version.
    await persistQueryClientSave({ queryClient: first, ...optionsOfRelease('1.6.15', storage) });
    await new Promise((r) => setTimeout(r, 1100));

    const second = newClient();
    await persistQueryClientRestore({ queryClient: second, ...optionsOfRelease('1.7.0', storage) });
    expect(second.getQueryData(['athan'])).toEqual(timetable);
  });

  test('a cache of another format (or of the builds that stamped the app version) is dropped', async () => {
    // Each round waits 1100 ms, so the two take about 2.2 s of Jest's default 5 s per test. A
    // further buster adds as much again.
    for (const buster of ['cache-format-0', '1.6.15']) {
      const storage = memoryStore();
      const first = newClient();
      first.setQueryData(['athan'], timetable);
      // The options are put together by hand because `createPersistOptions` would supply the
      // current buster, and this save needs a foreign one.
      await persistQueryClientSave({
        queryClient: first,
        persister: createCachePersister(storage),
        buster,
      });
      await new Promise((r) => setTimeout(r, 1100));

      const second = newClient();
      await persistQueryClientRestore({ queryClient: second, ...createPersistOptions(storage) });
      expect(second.getQueryData(['athan'])).toBeUndefined();
      // The old entry is also deleted from the store, not just ignored, so it takes up no room
      // until the next save.
      expect(await storage.getItem(CACHE_STORAGE_KEY)).toBeNull();
    }
    // Ties the buster to the format number: raising `CACHE_FORMAT_VERSION` is what makes caches
    // saved before the change get dropped.
    expect(CACHE_BUSTER).toBe(`cache-format-${CACHE_FORMAT_VERSION}`);
  });

  // One query in the shape the library saves. For a key of one string the hash is the JSON text of
  // the key, `["athan"]`, and the present time as `dataUpdatedAt` keeps age from being a reason to
  // refuse it.
  const good = (key: string, data: unknown) => ({
    queryKey: [key],
    queryHash: JSON.stringify([key]),
    state: { status: 'success', data, dataUpdatedAt: Date.now() },
  });
  // Wraps `queries` with a current timestamp and the right buster, so a refusal must come from the
  // queries themselves. The argument is `unknown` so that wrong shapes can be passed.
  const saved = (queries: unknown) =>
    JSON.stringify({
      timestamp: Date.now(),
      buster: CACHE_BUSTER,
      clientState: { queries, mutations: [] },
    });

  // The cut at 40 characters falls inside the buster: `{"timestamp":` and 13 digits make 26,
  // `,"buster":` brings it to 36, and four characters of the value follow. That text cannot be
  // parsed, while some other rows are valid JSON of the wrong shape, so both kinds of damage are
  // covered.
  test.each([
    ['garbage', 'not json {'],
    ['a cut-off write', saved([good('athan', timetable)]).slice(0, 40)],
    ['a list', '[]'],
    ['no client state', JSON.stringify({ timestamp: Date.now(), buster: CACHE_BUSTER })],
    [
      'a text timestamp',
      JSON.stringify({ timestamp: 'today', buster: CACHE_BUSTER, clientState: {} }),
    ],
    ['queries that are no list', saved({ athan: timetable })],
  ])('a saved cache that is %s starts clean', async (_, text) => {
    const storage = memoryStore();
    // Written straight to the store, past the persister, so the damaged text arrives exactly as
    // given and there is no throttle to wait for.
    await storage.setItem(CACHE_STORAGE_KEY, text);
    const client = newClient();
    await expect(
      persistQueryClientRestore({ queryClient: client, ...createPersistOptions(storage) }),
    ).resolves.toBeUndefined();
    // Looks at the whole cache and not at one key, so a partly restored query would fail the case
    // too.
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });

  test('malformed queries are left out, the well-formed ones restored', async () => {
    const storage = memoryStore();
    // Each entry breaks one thing: no object at all, a key that is text where a list is expected,
    // a failed or pending query without data, a null state. The `undefined` data disappears in
    // `JSON.stringify`, so that field is simply absent from the stored text.
    const broken = [
      null,
      'athan',
      { queryKey: 'application', queryHash: '["application"]', state: good('x', 1).state },
      { ...good('news', []), state: { status: 'error', error: {}, dataUpdatedAt: 0 } },
      { ...good('polls', []), state: { status: 'pending', data: undefined, dataUpdatedAt: 0 } },
      { ...good('polls', []), state: null },
    ];
    // The good query comes last, so a restore that gave up at the first broken entry would lose it
    // and fail.
    await storage.setItem(CACHE_STORAGE_KEY, saved([...broken, good('athan', timetable)]));
    const client = newClient();
    await persistQueryClientRestore({ queryClient: client, ...createPersistOptions(storage) });
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([['athan']]);
    expect(client.getQueryData(['athan'])).toEqual(timetable);
  });

  test('data whose last refresh failed is saved and comes back as data', async () => {
    const storage = memoryStore();
    const first = newClient();
    first.setQueryData(['application'], { organization: { id: 'org1' } });
    // A refresh that fails (a cut-off answer) leaves the query in error, with its data.
    await first
      .fetchQuery({
        queryKey: ['application'],
        // `retry: false` beside this makes the single rejection final, so the query is in error as
        // soon as the promise settles.
        queryFn: () => Promise.reject(new Error('Unexpected end of JSON input')),
        retry: false,
      })
      .catch(() => undefined);
    // Guards the setup: if the fetch had been skipped because data was present, the query would
    // still be a success and the rest would prove nothing.
    expect(first.getQueryState(['application'])?.status).toBe('error');
    await persistQueryClientSave({ queryClient: first, ...createPersistOptions(storage) });
    await new Promise((r) => setTimeout(r, 1100));

    const second = newClient();
    await persistQueryClientRestore({ queryClient: second, ...createPersistOptions(storage) });
    expect(second.getQueryData(['application'])).toEqual({ organization: { id: 'org1' } });
    // The state is checked as well as the data: restored with its error, the query would make a
    // screen show a failure although it has something to draw.
    expect(second.getQueryState(['application'])).toMatchObject({ status: 'success', error: null });
  });

  test('the saved text holds no device id, device name or error body', async () => {
    const storage = memoryStore();
    const first = newClient();
    // The same id is stored under its own key and inside `deviceInfo`, so leaving out one of the
    // two queries would not be enough.
    const uuid = '3f2a9c1e-8d4b-4f6a-9e21-5b7c0d1a2e3f';
    first.setQueryData(['uuid'], uuid);
    first.setQueryData(['deviceInfo'], { uuid, deviceName: 'Fatima’s iPhone' });
    first.setQueryData(['application'], { organization: { id: 'org1' } });
    const body = { statusCode: 502, message: 'upstream sent <html>Proxy of Hotel Example</html>' };
    // This query has data from before the failure, so it is saved, and its error must be stripped
    // on the way.
    await first
      .fetchQuery({
        queryKey: ['application'],
        queryFn: () => Promise.reject(new HttpError('Request failed', 'status', 502, body)),
        retry: false,
      })
      .catch(() => undefined);
    // `news` has no data, so its error is all it could bring into the saved text.
    await first
      .fetchQuery({
        queryKey: ['news'],
        queryFn: () => Promise.reject(new HttpError('Request failed', 'status', 500, body)),
        retry: false,
      })
      .catch(() => undefined);
    await persistQueryClientSave({ queryClient: first, ...createPersistOptions(storage) });
    await new Promise((r) => setTimeout(r, 1100));

    const saved = (await storage.getItem(CACHE_STORAGE_KEY)) ?? '';
    // Shows that a write took place. Without it the negative checks below would also pass on a
    // store that received nothing.
    expect(saved).toContain('org1');
    expect(saved).not.toContain(uuid);
    expect(saved).not.toMatch(/Fatima|deviceInfo|"uuid"/);
    expect(saved).not.toMatch(/Hotel Example|Request failed|502|statusCode/);

    // One saved by an older release with the device's queries in it: they are not restored.
    const older = JSON.parse(saved) as { clientState: { queries: unknown[] } };
    older.clientState.queries.push({
      queryKey: ['uuid'],
      queryHash: '["uuid"]',
      state: { data: uuid, dataUpdatedAt: Date.now() },
    });
    // Keeps the timestamp and buster of the real save, so the cache as a whole is still accepted
    // and the added query has to be refused by itself.
    await storage.setItem(CACHE_STORAGE_KEY, JSON.stringify(older));
    const second = newClient();
    await persistQueryClientRestore({ queryClient: second, ...createPersistOptions(storage) });
    expect(second.getQueryData(['application'])).toEqual({ organization: { id: 'org1' } });
    expect(second.getQueryData(['uuid'])).toBeUndefined();
  });

  test('a store that cannot be read starts clean; one that cannot be written keeps the data shown', async () => {
    // All three methods reject, as a store does that the platform has blocked or that is full.
    // Neither the restore nor the save may pass the rejection on to its caller.
    const broken: AsyncKeyValueStore = {
      getItem: () => Promise.reject(new Error('SecurityError')),
      setItem: () => Promise.reject(new Error('QuotaExceededError')),
      removeItem: () => Promise.reject(new Error('SecurityError')),
    };
    const client = newClient();
    await expect(
      persistQueryClientRestore({ queryClient: client, ...createPersistOptions(broken) }),
    ).resolves.toBeUndefined();
    client.setQueryData(['athan'], timetable);
    await expect(
      persistQueryClientSave({ queryClient: client, ...createPersistOptions(broken) }),
    ).resolves.toBeUndefined();
    // Gives the throttled write time to fail inside this test, so the check after it sees the
    // client as it is once the rejection has happened.
    await new Promise((r) => setTimeout(r, 1100));
    expect(client.getQueryData(['athan'])).toEqual(timetable);
  });

  test('a full store saves without the oldest queries until the rest fits', async () => {
    const store = memoryStore();
    // The spread keeps reading and removing on the same Map, and just `setItem` is limited. The
    // restore at the end can therefore go through `store` and still find what was written through
    // `small`.
    const small: AsyncKeyValueStore = {
      ...store,
      // The limit applies to the whole serialised text. The `news` items alone are 1500
      // characters, so with quotes and keys around them that query can never fit, while the
      // timetable by itself does.
      setItem: (key, value) =>
        value.length > 1500
          ? Promise.reject(new Error('QuotaExceededError'))
          : store.setItem(key, value),
    };
    const client = newClient();
    client.setQueryData(['news'], { items: 'x'.repeat(1500) });
    // Puts the two queries on different milliseconds. With equal update times, which one is the
    // oldest would be left open.
    await new Promise((r) => setTimeout(r, 5));
    client.setQueryData(['athan'], timetable);
    await persistQueryClientSave({ queryClient: client, ...createPersistOptions(small) });
    await new Promise((r) => setTimeout(r, 1100));

    const next = newClient();
    await persistQueryClientRestore({ queryClient: next, ...createPersistOptions(store) });
    expect(next.getQueryData(['athan'])).toEqual(timetable);
    expect(next.getQueryData(['news'])).toBeUndefined();
  });

  test('unread data is kept for seven days', () => {
    const client = newClient();
    // `maxAge` decides whether a saved cache is accepted, `gcTime` how long an unread query stays
    // in memory; a shorter `gcTime` would drop restored queries before their age limit. Seven days
    // are 604,800,000 ms, below the 2,147,483,647 ms that a timer can hold.
    expect(client.getDefaultOptions().queries?.gcTime).toBe(CACHE_RETENTION_MS);
    expect(createPersistOptions(memoryStore()).maxAge).toBe(7 * 24 * 3600 * 1000);
  });
});

describe('paused writes', () => {
  // `onlineManager` is shared by all clients in the process: left offline, it would pause the
  // fetches of the tests that follow.
  afterEach(() => onlineManager.setOnline(true));

  test('a question waiting for the network is not written to storage, the cached data is', async () => {
    const storage = memoryStore();
    const client = newClient();
    client.setQueryData(['athan'], timetable);
    // Has to come before the mutation is executed, or the write would be sent at once and there
    // would be nothing paused to look for.
    onlineManager.setOnline(false);
    const sent = jest.fn(async () => 'ok');
    // Kept as a promise and awaited at the end. Awaiting it here would hang, since it settles
    // after the network is back.
    const write = client
      .getMutationCache()
      .build(client, { mutationKey: ['question'], mutationFn: sent })
      .execute({ name: 'Amina Rahman', email: 'amina@example.org', question: 'When is Eid?' });
    await Promise.resolve();
    // Confirms that the write is really waiting; one that had already finished would be missing
    // from the store for another reason.
    expect(client.getMutationCache().getAll()[0]?.state.isPaused).toBe(true);

    await persistQueryClientSave({ queryClient: client, ...createPersistOptions(storage) });
    await new Promise((r) => setTimeout(r, 1100));
    const saved = (await storage.getItem(CACHE_STORAGE_KEY)) ?? '';
    expect(saved).toContain('2026-12-23T11:05:00.000Z');
    expect(saved).not.toMatch(/Amina|amina@example\.org|Eid/);
    expect(JSON.parse(saved).clientState.mutations).toEqual([]);

    // The write itself still goes out once the network is back.
    expect(sent).not.toHaveBeenCalled();
    onlineManager.setOnline(true);
    // The client was not mounted, so it does not listen for the network itself and has to be told
    // to resume.
    await client.resumePausedMutations();
    await write;
    expect(sent).toHaveBeenCalledTimes(1);
  });
});

describe('retry policy', () => {
  // Without a status the failure is of the `network` kind and carries none, as when no answer came
  // back.
  const answer = (status?: number) =>
    status ? new HttpError('x', 'status', status, {}) : new HttpError('x', 'network');
  // Among the 4xx answers here, 408 and 429 are retried because the same request may succeed
  // later, whereas 404 and 401 would get the same answer again.
  test.each([
    ['no answer', answer(), true],
    ['timed out', new HttpError('x', 'timeout'), true],
    ['request timeout', answer(408), true],
    ['server error', answer(503), true],
    ['throttled', answer(429), true],
    ['not found', answer(404), false],
    ['unauthorised', answer(401), false],
    ['not an HTTP failure', new Error('bad body'), false],
  ])('%s', (_name, error, retried) => {
    // The first argument counts earlier failures from 0, so 2 is asked after the third attempt. A
    // refusal there limits a request to three attempts, whatever the error.
    expect(shouldRetry(0, error)).toBe(retried);
    expect(shouldRetry(2, error)).toBe(false);
  });
});

describe('fetching when a screen first shows', () => {
  // A zero timeout runs after the pending promise callbacks, so a fetch that resolves at once has
  // reached its observers. The timers are real here; just `Date.now` is replaced.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('the page drawn right after the launch screen got a record does not ask for it again', async () => {
    let now = 1_000_000;
    // Data ages are measured with `Date.now`, so the age of the record changes when the test moves
    // `now`, however long the run takes.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    try {
      const client = newClient();
      // As the provider does: the client follows the focus and network events.
      client.mount();
      const fetches = { application: 0 };
      const options = {
        queryKey: ['application'],
        queryFn: async () => {
          fetches.application += 1;
          return { organization: { id: 'org1' } };
        },
      };
      // The launch screen asks, and the answer comes.
      const launch = new QueryObserver(client, options);
      // An observer fetches when it gets its first subscriber, not when it is constructed.
      const stopLaunch = launch.subscribe(() => undefined);
      await settle();
      expect(fetches.application).toBe(1);

      // The home page, drawn ahead 120 ms later, reads the same record.
      now += 120;
      const home = new QueryObserver(client, options);
      const stopHome = home.subscribe(() => undefined);
      await settle();
      expect(fetches.application).toBe(1);
      expect(home.getCurrentResult().data).toEqual({ organization: { id: 'org1' } });

      // The data is stale all the same: a return to the foreground asks again at once.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      await settle();
      // Two observers are subscribed, yet the count rises by one: they share the query and so its
      // request.
      expect(fetches.application).toBe(2);

      // One marked stale (a refresh, a vote) is asked for by the next screen at once.
      stopHome();
      stopLaunch();
      // `refetchType: 'none'` marks the query without fetching, so the third fetch must come from
      // the new observer. No time has passed since the last answer, which shows that the mark
      // outweighs the short window.
      await client.invalidateQueries({ queryKey: ['application'], refetchType: 'none' });
      const marked = new QueryObserver(client, options);
      const stopMarked = marked.subscribe(() => undefined);
      await settle();
      expect(fetches.application).toBe(3);
      stopMarked();

      // A screen that first shows later than that window asks as usual.
      now += 5000;
      const later = new QueryObserver(client, options);
      const stopLater = later.subscribe(() => undefined);
      await settle();
      expect(fetches.application).toBe(4);
      stopLater();
      client.unmount();
    } finally {
      // Undefined hands focus back to the platform's own detection. Both resets stand in
      // `finally`, because a failed check would otherwise leave the forced focus and the stopped
      // clock to later tests.
      focusManager.setFocused(undefined);
      clock.mockRestore();
    }
  });
});
