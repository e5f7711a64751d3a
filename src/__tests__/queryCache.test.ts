import { onlineManager, type QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';
import { AxiosError, AxiosHeaders } from 'axios';

import type { AsyncKeyValueStore } from '../platform/types';
import {
  CACHE_RETENTION_MS,
  CACHE_STORAGE_KEY,
  createAppQueryClient,
  createCachePersister,
  createPersistOptions,
  shouldRetry,
} from '../queryClient';

function memoryStore(): AsyncKeyValueStore {
  const data = new Map<string, string>();
  return {
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  };
}

// Cached queries hold week-long collection timers: clear every client a test makes.
const clients: QueryClient[] = [];
afterEach(() => clients.splice(0).forEach((c) => c.clear()));
function newClient() {
  const c = createAppQueryClient();
  clients.push(c);
  return c;
}

const timetable = { timetable: [{ date: '2026-12-23', fajr: '2026-12-23T11:05:00.000Z' }] };

describe('saved query cache', () => {
  test('what one run cached is there after a restart', async () => {
    const storage = memoryStore();
    const first = newClient();
    first.setQueryData(['application'], { organization: { id: 'org1' } });
    first.setQueryData(['athan'], timetable);
    await persistQueryClientSave({ queryClient: first, ...createPersistOptions(storage) });
    // The persister writes through a throttle: let it flush.
    await new Promise((r) => setTimeout(r, 1100));

    const second = newClient();
    await persistQueryClientRestore({ queryClient: second, ...createPersistOptions(storage) });
    expect(second.getQueryData(['application'])).toEqual({ organization: { id: 'org1' } });
    expect(second.getQueryData(['athan'])).toEqual(timetable);
  });

  test('a cache written by another release is dropped', async () => {
    const storage = memoryStore();
    const first = newClient();
    first.setQueryData(['athan'], timetable);
    const persister = createCachePersister(storage);
    await persistQueryClientSave({ queryClient: first, persister, buster: '0.0.1' });
    await new Promise((r) => setTimeout(r, 1100));

    const second = newClient();
    await persistQueryClientRestore({ queryClient: second, ...createPersistOptions(storage) });
    expect(second.getQueryData(['athan'])).toBeUndefined();
  });

  test('unread data is kept for seven days', () => {
    const client = newClient();
    expect(client.getDefaultOptions().queries?.gcTime).toBe(CACHE_RETENTION_MS);
    expect(createPersistOptions(memoryStore()).maxAge).toBe(7 * 24 * 3600 * 1000);
  });
});

describe('paused writes', () => {
  afterEach(() => onlineManager.setOnline(true));

  test('a question waiting for the network is not written to storage, the cached data is', async () => {
    const storage = memoryStore();
    const client = newClient();
    client.setQueryData(['athan'], timetable);
    onlineManager.setOnline(false);
    const sent = jest.fn(async () => 'ok');
    const write = client
      .getMutationCache()
      .build(client, { mutationKey: ['question'], mutationFn: sent })
      .execute({ name: 'Amina Rahman', email: 'amina@example.org', question: 'When is Eid?' });
    await Promise.resolve();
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
    await client.resumePausedMutations();
    await write;
    expect(sent).toHaveBeenCalledTimes(1);
  });
});

describe('retry policy', () => {
  const answer = (status?: number) =>
    new AxiosError(
      'x',
      status ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK',
      undefined,
      undefined,
      status
        ? { status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: {} }
        : undefined,
    );
  test.each([
    ['no answer', answer(), true],
    ['server error', answer(503), true],
    ['throttled', answer(429), true],
    ['not found', answer(404), false],
    ['unauthorised', answer(401), false],
    ['not an HTTP failure', new Error('bad body'), false],
  ])('%s', (_name, error, retried) => {
    expect(shouldRetry(0, error)).toBe(retried);
    expect(shouldRetry(2, error)).toBe(false);
  });
});
