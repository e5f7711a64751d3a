/*
 * Renders the query and mutation hooks against fake transports, one for the backend client and one
 * for the weather client, and checks which requests go out and what lands in the cache. The
 * backend's answers come from `answer`, which reads the variables `application` and `polls` at the
 * moment of a request, so a test plays a change on the server by assigning to them. Tests get a
 * query client of their own from `setUp`, while the HTTP clients and the online state are shared
 * and have to be put back afterwards.
 */
import { onlineManager, type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { APP_APIKEY, APP_BASEPATH } from '../../config';
import { createAppQueryClient } from '../../queryClient';
import { announcementsKey } from '../announcements';
import { applicationKey } from '../application';
import { configureHttpClient, http } from '../client';
import { useDeviceInfoQuery, useUuidQuery } from '../device';
import { eventsKey, RECURRING_EVENT_PARAMS } from '../events';
import { pollsKey, usePollsQuery, useVotePollMutation } from '../polls';
import { settingsKey, useSettingsQuery, useUpdateSettingsMutation } from '../settings';
import { useWeatherQuery, weatherHttp } from '../weather';
import { useEveryContentQuery } from './contentQueries';
import { DEVICE, type SentRequest, serve, withoutApiPrefix } from './fixtures';

// Jest's Babel plugin lifts these calls above the imports, so the API modules already get the
// fakes when they load.
jest.mock('../../platform/device');
jest.mock('../../platform/push', () => ({
  push: { supported: false, isRegistered: async () => false, getToken: async () => null },
}));

const ORG = '64b0c0ffee0000000000beef';
let application: unknown;
let polls: unknown[];
let backend: ReturnType<typeof serve>;
let forecast: ReturnType<typeof serve>;

/**
 * The checks run from special to general. A PUT to /c/poll/poll1 is not equal to `/c/poll`, so it
 * falls through to the write answer, and a GET of /c/news ends at the last line with `[{ _id:
 * '/c/news-1' }]`, which lets a test tell the lists apart by their path.
 */
function answer(request: SentRequest): unknown {
  const path = withoutApiPrefix(new URL(request.url).pathname);
  if (path.startsWith('/a/application/')) return application;
  if (path === '/c/poll') return polls;
  if (path === '/c/event') {
    const type = new URL(request.url).searchParams.get('type');
    return [{ _id: type === 'recurring' ? 'weekly-halaqa' : 'eid-bazaar' }];
  }
  if (request.method !== 'GET') return { ok: true };
  return [{ _id: `${path}-1` }];
}

const clients: QueryClient[] = [];
function setUp() {
  const client = createAppQueryClient();
  clients.push(client);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

function paths(sent: SentRequest[]) {
  return sent.map((r) => {
    const url = new URL(r.url);
    return `${r.method} ${withoutApiPrefix(url.pathname)}${url.search}`;
  });
}

beforeAll(() => configureHttpClient({ baseURL: APP_BASEPATH, apiKey: APP_APIKEY }));

beforeEach(() => {
  application = { organization: { id: ORG, contact: { latitude: 21.5, longitude: 39.2 } } };
  polls = [{ _id: 'poll1', votes: [] }];
  backend = serve(http, answer);
  forecast = serve(weatherHttp, () => ({ current_weather: { temperature: 30 } }));
});
afterEach(() => {
  backend.restore();
  forecast.restore();
  // The online state is global to the library, so a test that ends offline would leave the next
  // one's requests paused.
  onlineManager.setOnline(true);
  clients.splice(0).forEach((c) => c.clear());
});

/** The content lists and the forecast. */
function useEveryQuery() {
  return [...useEveryContentQuery(), useWeatherQuery()];
}

describe('content queries', () => {
  test('nothing is asked for while the Application record names no organisation', async () => {
    application = { organization: { slug: 'no-id' } };
    const { wrapper } = setUp();
    const { result } = renderHook(useEveryQuery, { wrapper });
    await waitFor(() => expect(paths(backend.sent)).toHaveLength(1));
    // One more round of pending work gives a wrongly enabled query the chance to send its request;
    // without it the checks below could pass too early.
    await act(async () => undefined);
    expect(paths(backend.sent)).toEqual([expect.stringMatching(/^GET \/a\/application\//)]);
    expect(forecast.sent).toHaveLength(0);
    // A disabled query reports `idle`, whereas one held back by a lost network would report
    // `paused`.
    expect(result.current.every((q) => q.fetchStatus === 'idle' && q.data === undefined)).toBe(
      true,
    );
  });

  test('with the organisation known, every list and the forecast load under their own keys', async () => {
    const { client, wrapper } = setUp();
    const { result } = renderHook(useEveryQuery, { wrapper });
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    // Both sides are sorted because the order among the lists is not what is being tested.
    expect(paths(backend.sent).sort()).toEqual(
      [
        'GET /a/application/665a1f0c2b3d4e5f60718293?platform=ios&version=1.6.15&versionName=1.6.15',
        'GET /c/event',
        'GET /c/event?type=recurring',
        'GET /c/poll',
        'GET /c/album',
        'GET /c/news',
        'GET /c/media',
        'GET /c/announcement',
        'GET /c/live',
        'GET /c/popup',
        'GET /c/quiz',
        'GET /c/collection',
        'GET /d/campaign',
      ].sort(),
    );
    // The two event entries sit side by side.
    expect(client.getQueryData(eventsKey({}))).toEqual([{ _id: 'eid-bazaar' }]);
    expect(client.getQueryData(eventsKey(RECURRING_EVENT_PARAMS))).toEqual([
      { _id: 'weekly-halaqa' },
    ]);
    expect(client.getQueryData(announcementsKey)).toEqual([{ _id: '/c/announcement-1' }]);
    // The literal pins the stored spelling: a corrected constant would still pass the line above
    // but fail here.
    expect(client.getQueryData(['announcemnts'])).toBeDefined();
    // The forecast position comes from the contact in the Application record: the numbers 21.5 and
    // 39.2 arrive as text in the query.
    const weather = new URL(forecast.sent[0].url).searchParams;
    expect([weather.get('latitude'), weather.get('longitude')]).toEqual(['21.5', '39.2']);

    // Refreshing one event entry leaves the other alone.
    backend.sent.length = 0;
    await act(() => client.invalidateQueries({ queryKey: eventsKey(RECURRING_EVENT_PARAMS) }));
    expect(paths(backend.sent)).toEqual(['GET /c/event?type=recurring']);
  });
});

describe('a vote', () => {
  /** The polls list and the vote mutation side by side, once the polls have loaded. */
  async function renderPollsAndVote() {
    const { client, wrapper } = setUp();
    // Seeding the Application record makes the organisation known at the first render, so the
    // polls need not wait for that request.
    client.setQueryData(applicationKey, application);
    const { result } = renderHook(() => ({ polls: usePollsQuery(), vote: useVotePollMutation() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.polls.isSuccess).toBe(true));
    return result;
  }

  test('made offline waits and goes out when the network returns', async () => {
    const result = await renderPollsAndVote();

    act(() => onlineManager.setOnline(false));
    backend.sent.length = 0;
    const done = jest.fn();
    act(() =>
      result.current.vote.mutate(
        { id: 'poll1', choice: 'yes', organization: ORG },
        { onSuccess: done },
      ),
    );
    await waitFor(() => expect(result.current.vote.isPaused).toBe(true));
    expect(backend.sent).toHaveLength(0);

    act(() => onlineManager.setOnline(true));
    await waitFor(() =>
      expect(done).toHaveBeenCalledWith(
        { ok: true },
        expect.anything(),
        undefined,
        expect.anything(),
      ),
    );
    // Only PUT requests are compared, since the polls may be fetched again as well; the single
    // entry shows that the vote is not sent twice.
    expect(paths(backend.sent).filter((p) => p.startsWith('PUT'))).toEqual(['PUT /c/poll/poll1']);
  });

  test('that succeeds makes the polls be fetched again, before the caller hears of it', async () => {
    const result = await renderPollsAndVote();
    backend.sent.length = 0;
    polls = [{ _id: 'poll1', votes: [{ uuid: DEVICE.uuid, choice: 'yes' }] }];
    // Returns a snapshot of the log taken when the callback runs, so the order of requests and
    // callback can be checked afterwards.
    const done = jest.fn(() => paths(backend.sent));
    await act(() =>
      result.current.vote.mutateAsync(
        { id: 'poll1', choice: 'yes', organization: ORG },
        { onSuccess: done },
      ),
    );
    expect(done).toHaveReturnedWith(['PUT /c/poll/poll1', 'GET /c/poll']);
    // The fake logs a request before answering it, so the GET above proves only that the refetch
    // was sent; the new list needs its own wait.
    await waitFor(() => expect(result.current.polls.data).toEqual(polls));
  });

  test('that fails leaves the cached polls as they were', async () => {
    const { client, wrapper } = setUp();
    client.setQueryData(applicationKey, application);
    client.setQueryData(pollsKey, polls);
    // Restore first: `serve` remembers the transport it finds, so a second call on top of the
    // first would later bring back the old fake instead of the original transport.
    backend.restore();
    backend = serve(http, (r) => {
      if (r.method === 'PUT') throw new Error('backend down');
      return answer(r);
    });
    const { result } = renderHook(() => useVotePollMutation(), { wrapper });
    act(() => result.current.mutate({ id: 'poll1', choice: 'no', organization: ORG }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The test mounts no polls query of its own whose refetch could hide an edit, so the empty
    // `votes` shows that the failed choice was not left in the cache.
    expect(client.getQueryData(pollsKey)).toEqual([{ _id: 'poll1', votes: [] }]);
  });

  test('refused as a second vote brings back the polls with the first one', async () => {
    const result = await renderPollsAndVote();
    // The backend holds a vote of this device that the cached list lacks.
    polls = [{ _id: 'poll1', votes: [{ uuid: DEVICE.uuid, choice: 'yes' }] }];
    backend.restore();
    // The 409 goes to the PUT alone; a GET of the polls that follows still gets the new list from
    // `answer`.
    backend = serve(http, (r) => (r.method === 'PUT' ? { fail: 409 } : answer(r)));
    act(() => result.current.vote.mutate({ id: 'poll1', choice: 'no', organization: ORG }));
    await waitFor(() => expect(result.current.vote.isError).toBe(true));
    await waitFor(() => expect(result.current.polls.data).toEqual(polls));
  });
});

describe('device settings', () => {
  test('load and change while offline, and a change is read back as text', async () => {
    // Offline before the first render: a query under React Query's default network mode would
    // pause here and not reach success, so these have to run without regard to the network.
    act(() => onlineManager.setOnline(false));
    const { client, wrapper } = setUp();
    const { result } = renderHook(
      () => ({
        uuid: useUuidQuery(),
        info: useDeviceInfoQuery(),
        settings: useSettingsQuery(),
        update: useUpdateSettingsMutation(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.settings.isSuccess).toBe(true));
    expect(result.current.uuid.data).toBe(DEVICE.uuid);
    expect(result.current.info.data?.uuid).toBe(DEVICE.uuid);
    // A fresh store: no prayer keys at all, the readers supply the defaults.
    expect(
      Object.keys(result.current.settings.data ?? {}).filter((k) => /^(athan|reminder)-/.test(k)),
    ).toEqual([]);

    const done = jest.fn();
    act(() =>
      result.current.update.mutate({ key: 'reminder-isha', value: '10' }, { onSuccess: done }),
    );
    await waitFor(() => expect(result.current.settings.data?.['reminder-isha']).toBe('10'));
    expect(done).toHaveBeenCalledWith(true, expect.anything(), undefined, expect.anything());
    expect(client.getQueryState(settingsKey)?.status).toBe('success');
    expect(backend.sent).toHaveLength(0);
  });
});
