/**
 * The content lists, the forecast, the writes and the device requests against
 * the real demo backend on a loopback port: the backend checks every path,
 * header and body, so a request it would refuse fails here.
 */
import {
  notifyManager,
  QueryClient,
  QueryClientProvider,
  type QueryKey,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type React from 'react';

import { buildServer } from '../../../server/app';
import { CONTENT_IDS, ORGANIZATION_ID } from '../../../server/data/ids';
import { MOSQUE } from '../../../server/data/mosque';
import { APP_APIKEY, APP_ID, APP_VERSION } from '../../config';
import { useAlbumsQuery } from '../albums';
import { useAnnouncementsQuery } from '../announcements';
import { applicationKey, getApplication, useApplicationQuery } from '../application';
import { configureHttpClient } from '../client';
import { useCollectionsQuery } from '../collections';
import { registerDeviceRequest, updateTokenRequest } from '../device';
import { useDonationsQuery } from '../donations';
import { useEventsQuery, useRecurringEventsQuery } from '../events';
import { useLivesQuery } from '../lives';
import { useMediasQuery } from '../medias';
import { useNewsQuery } from '../news';
import { type PollRecord, usePollsQuery, useVotePollMutation } from '../polls';
import { usePopupsQuery, useUpdatePopupMutation } from '../popups';
import { useSendQuestionMutation } from '../questions';
import { type QuizRecord, useQuizzesQuery, useUpdateQuizPlayerMutation } from '../quizzes';
import { clearSession } from '../session';
import { useWeatherQuery } from '../weather';
import { useEveryContentQuery } from './contentQueries';
import { API_PREFIX, DEVICE } from './fixtures';

jest.mock('../../platform/device');
const mockPushToken = jest.fn<Promise<string | null>, []>();
// This factory can run during the imports, before mockPushToken has been assigned. The arrow
// function puts off the lookup until a token is really asked for.
jest.mock('../../platform/push', () => ({
  push: { supported: true, isRegistered: async () => true, getToken: () => mockPushToken() },
}));
// The forecast service's address is a build setting; here it is the test server.
let mockWeatherBase = '';
jest.mock('../../config', () => {
  const actual = jest.requireActual<Record<string, unknown>>('../../config');
  return {
    __esModule: true,
    ...actual,
    // A getter, because the address is known only once the server listens, long after the config
    // module has been loaded. A plain property would keep the value it had at import.
    get WEATHER_BASEPATH() {
      return mockWeatherBase;
    },
  };
});

const API = API_PREFIX;
const ORG = ORGANIZATION_ID;

/** One request as the backend received it, with its answer. */
interface Seen {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  /**
   * Filled in as the request proceeds: the body before the handler runs, the status and answer
   * when the reply is sent. A request turned away with 503 in the first hook keeps no body.
   */
  body?: unknown;
  status?: number;
  answer?: unknown;
}

let server: FastifyInstance;
let seen: Seen[];
/** Rewrites the Application record the backend answers. */
let applicationOverride: ((organization: Record<string, unknown>) => unknown) | undefined;
/** Requests the backend answers with 503, as if it were down for them. */
let unavailable: ((method: string, url: string) => boolean) | undefined;

beforeEach(async () => {
  seen = [];
  applicationOverride = undefined;
  unavailable = undefined;
  mockPushToken.mockReset();
  // A new server with an in-memory database for each test, so votes, plays and popup counts start
  // afresh. The popup test relies on this when it expects exactly one view.
  server = buildServer({
    appId: APP_ID,
    apiKey: APP_APIKEY,
    now: () => new Date('2026-12-23T15:00:00Z'),
    dbPath: ':memory:',
  });
  // Links a request to its log entry across the three hooks, since requests can overlap and the
  // last entry in the list need not be the one being answered.
  const entries = new WeakMap<FastifyRequest, Seen>();
  server.addHook('onRequest', async (req, reply) => {
    const entry: Seen = { method: req.method, url: req.url, headers: { ...req.headers } };
    // Logged on arrival, before any answer, so the list is in the order the requests came in.
    // Tests that take the first entries by position depend on this.
    seen.push(entry);
    entries.set(req, entry);
    if (unavailable?.(req.method, req.url)) {
      // Returning the reply from an async hook tells Fastify that the request has been answered,
      // so the route handler does not run.
      return reply.code(503).send({ statusCode: 503, message: 'down for the test' });
    }
  });
  // Fastify parses the body after onRequest, so this is a later hook in which it can be read.
  server.addHook('preHandler', async (req) => {
    entries.get(req)!.body = req.body;
  });
  // Runs on the serialised payload. The Application record is rewritten here, after the real
  // handler has built it, and the entry records the rewritten text, so the log shows what the
  // client received.
  server.addHook('onSend', async (req, reply, payload) => {
    let text = typeof payload === 'string' ? payload : undefined;
    if (text !== undefined && applicationOverride && req.url.startsWith(`${API}/a/application/`)) {
      const body = JSON.parse(text) as { organization: Record<string, unknown> };
      text = JSON.stringify({ ...body, organization: applicationOverride(body.organization) });
    }
    const entry = entries.get(req)!;
    entry.status = reply.statusCode;
    entry.answer = text === undefined ? undefined : JSON.parse(text);
    return text ?? payload;
  });
  // Port 0 lets the system pick a free port. The hooks have to be added first, as Fastify refuses
  // new ones once it is listening.
  const base = await server.listen({ host: '127.0.0.1', port: 0 });
  mockWeatherBase = base;
  // The session lives in a module and would carry over from the previous test. The client is
  // configured after it, with the port this server was given.
  clearSession();
  configureHttpClient({ baseURL: `${base}${API}`, apiKey: APP_APIKEY });
});

afterEach(() => server.close());

// The cache tells its hooks of changes on a timer of its own, after an act()
// scope has ended: wrap those re-renders too, as React's test renderer wants.
beforeAll(() => notifyManager.setNotifyFunction((notify) => void act(notify)));
afterAll(() => notifyManager.setNotifyFunction((notify) => notify()));

let client: QueryClient;
beforeEach(() => {
  // Without retries a refused request shows as an error at once. An infinite gcTime keeps unused
  // entries in the cache and leaves no collection timer running after the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});
afterEach(() => client.clear());

function wrapper({ children }: { children: React.ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

const pathOf = (entry: Seen) => entry.url.replace(API, '');
/**
 * Matches the path with its query string, so /c/event does not count /c/event?type=recurring.
 */
const requestsTo = (path: string) => seen.filter((entry) => pathOf(entry) === path);
const isApplication = (entry: Seen) => pathOf(entry).startsWith('/a/application/');
/**
 * Waits 50 ms of real time, so that a request which ought not to be sent has the chance to turn up
 * in the log before its absence is asserted.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

type ListQuery = () => { isSuccess: boolean };

/**
 * Each row holds the name, the hook, its cache key, the path it asks for and the x-device header
 * expected. Only the quizzes send the device. The number of rows also serves below as the number
 * of content requests to expect.
 */
const LISTS: [string, ListQuery, QueryKey, string, string | undefined][] = [
  ['events', () => useEventsQuery(), ['events', {}], '/c/event', undefined],
  [
    'recurring events',
    useRecurringEventsQuery,
    ['events', { type: 'recurring' }],
    '/c/event?type=recurring',
    undefined,
  ],
  ['polls', usePollsQuery, ['polls'], '/c/poll', undefined],
  ['albums', useAlbumsQuery, ['albums'], '/c/album', undefined],
  ['news', useNewsQuery, ['news'], '/c/news', undefined],
  ['medias', useMediasQuery, ['medias'], '/c/media', undefined],
  ['announcements', useAnnouncementsQuery, ['announcemnts'], '/c/announcement', undefined],
  ['lives', useLivesQuery, ['lives'], '/c/live', undefined],
  ['popups', usePopupsQuery, ['popups'], '/c/popup', undefined],
  ['quizzes', useQuizzesQuery, ['quizzes'], '/c/quiz', DEVICE.uuid],
  ['collections', useCollectionsQuery, ['collections'], '/c/collection', undefined],
  ['campaigns', useDonationsQuery, ['donations'], '/d/campaign', undefined],
];

describe('content lists', () => {
  test.each(LISTS)('%s', async (_name, useList, key, path, device) => {
    const { result } = renderHook(useList, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // The list hook brings the Application request with it, and that one must come first because
    // the list needs the organisation it names.
    const [application, request, ...others] = seen;
    expect(isApplication(application)).toBe(true);
    expect(others).toEqual([]);
    expect(request).toMatchObject({ method: 'GET', url: API + path, status: 200 });
    expect(request.headers).toMatchObject({ apikey: APP_APIKEY, 'x-organization': ORG });
    // For rows with no device this compares with undefined, which asserts that the header was not
    // sent.
    expect(request.headers['x-device']).toBe(device);
    // The cache entry holds exactly the list the backend answered.
    expect(request.answer).toEqual(expect.arrayContaining([expect.anything()]));
    expect(client.getQueryData(key)).toEqual(request.answer);
  });

  test('nothing is asked for while the Application record names no organisation', async () => {
    // Takes id out of the record and keeps the rest. The fetch itself still succeeds, so it is the
    // missing id that holds the other queries back.
    applicationOverride = ({ id: _id, ...rest }) => rest;
    const { result } = renderHook(
      () => ({
        app: useApplicationQuery(),
        lists: useEveryContentQuery(),
        weather: useWeatherQuery(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.app.isSuccess).toBe(true));
    await settle();
    // One boolean for each request, so this says both that there was a single request and that it
    // was for the Application record.
    expect(seen.map(isApplication)).toEqual([true]);
    for (const query of [...result.current.lists, result.current.weather]) {
      // Idle means the query is neither fetching nor paused for lack of a network: it has not been
      // started.
      expect(query.fetchStatus).toBe('idle');
      expect(query.data).toBeUndefined();
    }
  });

  test.each([
    ['answers', false],
    ['fails', true],
  ])(
    'with a restored record they are asked for under its organisation while this run’s application fetch %s',
    async (_name, down) => {
      // Fetches the record from the server and puts it in the cache, standing in for one restored
      // from storage. The fetch also leaves its traces in the session and the log, hence the
      // clearing that follows.
      client.setQueryData(applicationKey, await getApplication());
      // A new run: the restored record is there, the header is not yet.
      clearSession();
      configureHttpClient({ baseURL: `${mockWeatherBase}${API}`, apiKey: APP_APIKEY });
      seen.length = 0;
      if (down) unavailable = (_method, url) => url.startsWith(`${API}/a/application/`);

      const { result } = renderHook(useEveryContentQuery, { wrapper });
      // Must hold in both rows: when the Application fetch fails, the restored record is still
      // enough to enable the lists.
      await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
      const content = seen.filter((entry) => !isApplication(entry));
      expect(content).toHaveLength(LISTS.length);
      for (const entry of content) {
        expect(entry).toMatchObject({ status: 200, headers: { 'x-organization': ORG } });
      }
    },
  );

  test('the two event lists are cached side by side and refresh on their own', async () => {
    const { result } = renderHook(
      () => ({ events: useEventsQuery(), recurring: useRecurringEventsQuery() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.recurring.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.events.isSuccess).toBe(true));
    const ids = (list: unknown) => (list as { _id: string }[]).map((event) => event._id);
    const oneTime = ids(result.current.events.data);
    // No id may be in both lists, so the type parameter really selects different events on the
    // backend.
    expect(ids(result.current.recurring.data).filter((id) => oneTime.includes(id))).toEqual([]);

    const before = client.getQueryState(['events', {}])!;
    seen.length = 0;
    // Query keys match by partial content: the type given here is absent from the key ['events',
    // {}], so that list is passed over. Invalidating ['events', {}] instead would match both
    // lists.
    await act(() => client.invalidateQueries({ queryKey: ['events', { type: 'recurring' }] }));
    expect(seen.map(pathOf)).toEqual(['/c/event?type=recurring']);
    // The cache replaces its state object on every change, so the same object means the other list
    // was not touched at all, not even marked stale.
    expect(client.getQueryState(['events', {}])).toBe(before);
  });
});

describe('weather', () => {
  test.each([
    ['the mosque’s position', (org: Record<string, unknown>) => org, MOSQUE.place],
    [
      'an organisation without contact',
      ({ contact: _contact, ...org }: Record<string, unknown>) => org,
      { latitude: 0, longitude: 0 },
    ],
    [
      'a contact without coordinates',
      (org: Record<string, unknown>) => ({ ...org, contact: { name: 'Al-Noor' } }),
      { latitude: 0, longitude: 0 },
    ],
  ])('is asked for %s, without the backend headers', async (_name, override, position) => {
    // Set before the hook renders, as the position is taken from the Application record. Without
    // usable coordinates the request falls back to 0, 0.
    applicationOverride = override;
    const { result } = renderHook(useWeatherQuery, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const [request, ...others] = seen.filter((entry) => !isApplication(entry));
    expect(others).toEqual([]);
    // The server sees a path without a host; the base is there so that URL can parse it and plays
    // no part in the checks.
    const url = new URL(request.url, 'http://localhost');
    expect(url.pathname).toBe('/v1/forecast');
    // The full set of parameters is compared, so an extra one fails too. Values in a query string
    // are text, hence String() on the coordinates.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      latitude: String(position.latitude),
      longitude: String(position.longitude),
      timezone: 'auto',
      current_weather: 'true',
      daily: 'temperature_2m_min,temperature_2m_max',
    });
    expect(request.headers).not.toHaveProperty('apikey');
    expect(request.headers).not.toHaveProperty('x-organization');
    expect(request.status).toBe(200);
    expect(client.getQueryData(['weather'])).toEqual(request.answer);
    expect(result.current.data).toMatchObject({
      current_weather: { temperature: expect.any(Number), weathercode: expect.any(Number) },
      daily: {
        temperature_2m_min: expect.arrayContaining([expect.any(Number)]),
        temperature_2m_max: expect.arrayContaining([expect.any(Number)]),
      },
      daily_units: { temperature_2m_min: expect.any(String) },
    });
  });
});

describe('a vote', () => {
  // Both hooks are mounted together, so the polls query is active when the vote finishes and is
  // therefore fetched again.
  const renderPolls = () =>
    renderHook(() => ({ polls: usePollsQuery(), vote: useVotePollMutation() }), { wrapper });
  const pollIn = (list: unknown, id: string) => (list as PollRecord[]).find((p) => p._id === id)!;

  // One choice is text and one a number. The number must reach the backend and come back as 2,
  // since the comparisons would reject '2'.
  test.each([
    ['a text choice', CONTENT_IDS.pollClassTime, 'saturday'],
    ['a number choice', CONTENT_IDS.pollIftarNights, 2],
  ])('with %s is counted and the polls come back with it', async (_name, id, choice) => {
    const { result } = renderPolls();
    await waitFor(() => expect(result.current.polls.isSuccess).toBe(true));
    // The poll not being voted on, kept as it was before the vote to show at the end that the
    // refetch left it unchanged.
    const other = pollIn(
      result.current.polls.data,
      id === CONTENT_IDS.pollClassTime ? CONTENT_IDS.pollIftarNights : CONTENT_IDS.pollClassTime,
    );
    seen.length = 0;

    const done = jest.fn();
    await act(() =>
      result.current.vote.mutateAsync({ id, choice, organization: ORG }, { onSuccess: done }),
    );
    const [put] = seen;
    expect(put).toMatchObject({
      method: 'PUT',
      url: `${API}/c/poll/${id}`,
      body: { choice, uuid: DEVICE.uuid },
      status: 200,
      headers: { apikey: APP_APIKEY, 'x-device': DEVICE.uuid, 'x-organization': ORG },
    });
    expect(done.mock.calls[0][0]).toEqual(put.answer);

    // The vote is looked for in the refetched list, where the backend puts the newest vote last.
    // The mutation may resolve before that list has arrived, so this waits.
    await waitFor(() =>
      expect(pollIn(result.current.polls.data, id).votes?.at(-1)).toEqual({
        uuid: DEVICE.uuid,
        choice,
      }),
    );
    expect(seen.map((entry) => `${entry.method} ${pathOf(entry)}`)).toEqual([
      `PUT /c/poll/${id}`,
      'GET /c/poll',
    ]);
    expect(pollIn(result.current.polls.data, other._id!)).toEqual(other);
  });

  test('refused for an unknown poll changes nothing in the cache', async () => {
    const { result } = renderPolls();
    await waitFor(() => expect(result.current.polls.isSuccess).toBe(true));
    const before = client.getQueryState(['polls'])!;
    seen.length = 0;

    const done = jest.fn();
    // Uses mutate, which reports a failure through the hook's state. With mutateAsync the rejected
    // promise would make act throw.
    act(() =>
      result.current.vote.mutate(
        { id: 'ffffffffffffffffffffffff', choice: 'tuesday', organization: ORG },
        { onSuccess: done },
      ),
    );
    await waitFor(() => expect(result.current.vote.isError).toBe(true));
    await settle();
    expect(result.current.vote.error).toMatchObject({ status: 404 });
    // An unknown poll brings no refetch, unlike the 409 in the next test, which is followed by a
    // GET.
    expect(seen.map((entry) => [entry.method, entry.status])).toEqual([['PUT', 404]]);
    expect(done).not.toHaveBeenCalled();
    expect(client.getQueryState(['polls'])).toBe(before);
  });

  test('refused a second time from this device keeps showing its first choice', async () => {
    const id = CONTENT_IDS.pollClassTime;
    const { result } = renderPolls();
    await waitFor(() => expect(result.current.polls.isSuccess).toBe(true));
    await act(() => result.current.vote.mutateAsync({ id, choice: 'tuesday', organization: ORG }));
    // Both waits are needed before the log is emptied: the first vote's refetch has to have
    // reached the server and been taken into the cache, or it could be mistaken for the refetch of
    // the second vote.
    await waitFor(() => expect(requestsTo('/c/poll')).toHaveLength(2));
    await waitFor(() => expect(client.getQueryState(['polls'])?.fetchStatus).toBe('idle'));
    seen.length = 0;

    const done = jest.fn();
    act(() =>
      result.current.vote.mutate(
        { id, choice: 'wednesday', organization: ORG },
        { onSuccess: done },
      ),
    );
    await waitFor(() => expect(result.current.vote.isError).toBe(true));
    await settle();
    expect(result.current.vote.error).toMatchObject({ status: 409 });
    // The refusal fetches the polls again, so the card shows the vote the backend kept.
    expect(seen.map((entry) => [entry.method, pathOf(entry), entry.status])).toEqual([
      ['PUT', `/c/poll/${id}`, 409],
      ['GET', '/c/poll', 200],
    ]);
    expect(done).not.toHaveBeenCalled();
    const mine = pollIn(result.current.polls.data, id).votes?.filter(
      (vote) => vote.uuid === DEVICE.uuid,
    );
    expect(mine).toEqual([{ uuid: DEVICE.uuid, choice: 'tuesday' }]);
  });

  test('whose refetch of the polls fails leaves the cached polls as they were', async () => {
    const { result } = renderPolls();
    await waitFor(() => expect(result.current.polls.isSuccess).toBe(true));
    const before = result.current.polls.data;
    // Switched on after the first load and limited to the GET, so the vote itself goes through and
    // its refetch is what fails.
    unavailable = (method, url) => method === 'GET' && url === `${API}/c/poll`;

    await act(() =>
      result.current.vote.mutateAsync({
        id: CONTENT_IDS.pollClassTime,
        choice: 'wednesday',
        organization: ORG,
      }),
    );
    // The query goes to error but keeps its earlier data. The last check is by identity, so the
    // very same list must still be cached.
    await waitFor(() => expect(client.getQueryState(['polls'])?.status).toBe('error'));
    expect(requestsTo('/c/poll').at(-1)?.status).toBe(503);
    expect(client.getQueryData(['polls'])).toBe(before);
  });
});

describe('other writes', () => {
  test('a quiz play is kept for this device, and the quizzes are fetched again with it', async () => {
    const { result } = renderHook(
      () => ({ quizzes: useQuizzesQuery(), save: useUpdateQuizPlayerMutation() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.quizzes.isSuccess).toBe(true));
    const quiz = result.current.quizzes.data!.find((q) => q._id === CONTENT_IDS.quizSeerah)!;
    expect(quiz.played).toBeUndefined();
    // The first question answered right with 12 seconds left, the rest timed out.
    const answers = quiz.questions!.map((question, index) =>
      index === 0
        ? {
            question: question._id,
            answer: question.answers!.find((a) => a.correct)!._id,
            score: 12,
          }
        : { question: question._id, score: 0 },
    );
    // Empties the log of the initial load, so that the save is its first entry.
    seen.length = 0;

    const done = jest.fn();
    await act(() =>
      result.current.save.mutateAsync(
        { id: quiz._id!, name: 'Amina', email: 'amina@example.org', answers, organization: ORG },
        { onSuccess: done },
      ),
    );
    await settle();
    // The save, then the quizzes again: the fresh list carries the play.
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      `PUT ${API}/c/quizPlayer/${quiz._id}`,
      `GET ${API}/c/quiz`,
    ]);
    expect(seen[0]).toMatchObject({
      method: 'PUT',
      url: `${API}/c/quizPlayer/${quiz._id}`,
      body: { source: 'app', name: 'Amina', email: 'amina@example.org', answers },
      status: 200,
      headers: { apikey: APP_APIKEY, 'x-device': DEVICE.uuid, 'x-organization': ORG },
    });
    expect(done.mock.calls[0][0]).toEqual(seen[0].answer);
    const saved = client.getQueryData<QuizRecord[]>(['quizzes'])!.find((q) => q._id === quiz._id);
    // The total is worked out from the answers: 12 for the first question and 0 for each of the
    // others. The save call passes no total of its own.
    expect(saved?.played).toMatchObject({ answers, score: 12 });
  });

  test('a question reaches the mosque as typed', async () => {
    const { result } = renderHook(useSendQuestionMutation, { wrapper });
    const question = 'Is there a class for new Muslims?\nIf so, on which day?';
    const done = jest.fn();
    await act(() =>
      result.current.mutateAsync(
        { name: 'Yusuf', email: 'yusuf@example.org', question, organization: ORG },
        { onSuccess: done },
      ),
    );
    // A single request means no Application record was fetched, and the session is empty at this
    // point. The organisation header must therefore come from the argument passed to the mutation.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: `${API}/c/question`,
      body: { source: 'app', name: 'Yusuf', email: 'yusuf@example.org', question },
      status: 201,
      headers: { apikey: APP_APIKEY, 'x-device': DEVICE.uuid, 'x-organization': ORG },
    });
    expect(done.mock.calls[0][0]).toEqual(seen[0].answer);
    expect(seen[0].answer).toMatchObject({ question, source: 'app' });
  });

  test('popup views and clicks are counted', async () => {
    const { result } = renderHook(useUpdatePopupMutation, { wrapper });
    const id = CONTENT_IDS.popupOpenDay;
    await act(() => result.current.mutateAsync({ id, action: 'view' }));
    await act(() => result.current.mutateAsync({ id, action: 'click' }));

    expect(seen.map((entry) => [entry.method, entry.url, entry.body, entry.status])).toEqual([
      ['PUT', `${API}/a/popup/${id}`, { action: 'view' }, 200],
      ['PUT', `${API}/a/popup/${id}`, { action: 'click' }, 200],
    ]);
    // Popup reports do not identify the device, unlike votes, quiz plays and questions.
    expect(seen[0].headers).not.toHaveProperty('x-device');
    // The counts are running totals. The view gives 1 and 0, then the click gives 1 and 1, so a
    // click does not count as another view.
    expect(seen.map((entry) => entry.answer)).toEqual([
      { _id: id, views: 1, clicks: 0 },
      { _id: id, views: 1, clicks: 1 },
    ]);
  });
});

describe('device', () => {
  test('registration reaches the backend with both identifiers', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const answer = await registerDeviceRequest();
      expect(seen).toHaveLength(1);
      expect(seen[0]).toMatchObject({ method: 'POST', url: `${API}/a/device`, status: 200 });
      // Compared as a whole, so a field added to or dropped from the registration fails here.
      expect(seen[0].body).toEqual({
        appId: APP_ID,
        platform: 'ios',
        version: APP_VERSION,
        uuid: DEVICE.uuid,
        oldUuid: DEVICE.plainId,
      });
      expect(answer).toEqual(seen[0].answer);
      expect(answer).toMatchObject({ uuid: DEVICE.uuid, appId: APP_ID, platform: 'ios' });
    } finally {
      // In a finally block so that console.log comes back even when an expectation above fails.
      log.mockRestore();
    }
  });

  test.each([
    ['registered for remote messages', 'fcm-token-1', true],
    ['not registered for remote messages', null, false],
  ])('a token update while %s is stored', async (_name, fcmToken, remoteMessages) => {
    // Each row sets its own result, because the mock is reset before every test and would
    // otherwise return undefined.
    mockPushToken.mockResolvedValue(fcmToken);
    const answer = await updateTokenRequest({ token: 'local-push-token' });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      method: 'PUT',
      url: `${API}/a/device/${DEVICE.uuid}`,
      status: 200,
    });
    // With a null token the spread adds nothing, so the body must lack fcmToken entirely. Sending
    // it as null would fail this comparison.
    expect(seen[0].body).toEqual({
      uuid: DEVICE.uuid,
      name: DEVICE.name,
      versionName: DEVICE.versionName,
      systemVersion: DEVICE.systemVersion,
      ...(fcmToken ? { fcmToken } : {}),
      token: 'local-push-token',
      appId: APP_ID,
      platform: 'ios',
      version: APP_VERSION,
    });
    // The answer reports the push token as true rather than repeating it, and remoteMessages
    // follows whether an fcmToken was sent.
    expect(answer).toMatchObject({
      uuid: DEVICE.uuid,
      name: DEVICE.name,
      versionName: DEVICE.versionName,
      systemVersion: DEVICE.systemVersion,
      pushToken: true,
      remoteMessages,
    });
  });
});
