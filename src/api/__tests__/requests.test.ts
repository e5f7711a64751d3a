/*
 * Checks what each API function sends and how it treats the answer, by running the real functions
 * against the fake backend from `serve`. The shared `http` client is configured once for the whole
 * run, while its transport is swapped before each test and put back afterwards. A test sets
 * `reply`, calls a function, then reads the recorded requests in `backend.sent`. The weather tests
 * add a second fake for `weatherHttp`, so that requests to the two services can be told apart.
 */
import { APP_APIKEY, APP_BASEPATH, APP_ID, WEATHER_BASEPATH } from '../../config';
import { getAlbums } from '../albums';
import { getAnnouncements } from '../announcements';
import { addDefaultHeaders, configureHttpClient, http } from '../client';
import { getCollections } from '../collections';
import { getDeviceInfo, registerDeviceRequest, updateTokenRequest } from '../device';
import { getDonations } from '../donations';
import { getEvents, RECURRING_EVENT_PARAMS } from '../events';
import { getLives } from '../lives';
import { getMedias } from '../medias';
import { getNews } from '../news';
import { getPolls, votePollRequest } from '../polls';
import { getPopups, updatePopupRequest } from '../popups';
import { sendQuestionRequest } from '../questions';
import { getQuizzes, updateQuizPlayerRequest } from '../quizzes';
import { getWeather, weatherHttp } from '../weather';
import { DEVICE, type SentRequest, serve } from './fixtures';

// Jest hoists this call above the imports, so the API modules load the fake phone whose values
// `DEVICE` holds.
jest.mock('../../platform/device');
/**
 * The `mock` prefix is required: Jest lets a hoisted factory refer to outside variables only under
 * such a name. `getToken` wraps it in an arrow function so that it is read when called, after this
 * line has run.
 */
const mockPushToken = jest.fn<Promise<string | null>, []>();
jest.mock('../../platform/push', () => ({
  push: { supported: true, isRegistered: async () => true, getToken: () => mockPushToken() },
}));

const ORG = '64b0c0ffee0000000000beef';
let reply: (r: SentRequest) => unknown = () => [];
let backend: ReturnType<typeof serve>;

beforeAll(() => {
  configureHttpClient({ baseURL: APP_BASEPATH, apiKey: APP_APIKEY });
  addDefaultHeaders('x-organization', ORG);
});
beforeEach(() => {
  reply = () => [];
  // The arrow function looks `reply` up on each request, so a test can reassign it after the fake
  // is installed, even between two calls.
  backend = serve(http, (r) => reply(r));
});
// Without this, the next `serve` would save the current fake as the original transport.
afterEach(() => backend.restore());

const backendHeaders = { apikey: APP_APIKEY, 'x-organization': ORG };

describe('content lists', () => {
  // The last column holds the headers expected beyond the backend's own. Only the quizzes row
  // names the device, and for the other rows the test checks that `x-device` is absent.
  test.each([
    ['getEvents()', () => getEvents({}), '/c/event', {}],
    [
      'getEvents(recurring)',
      () => getEvents(RECURRING_EVENT_PARAMS),
      '/c/event?type=recurring',
      {},
    ],
    ['getPolls', getPolls, '/c/poll', {}],
    ['getAlbums', getAlbums, '/c/album', {}],
    ['getNews', getNews, '/c/news', {}],
    ['getMedias', getMedias, '/c/media', {}],
    ['getAnnouncements', getAnnouncements, '/c/announcement', {}],
    ['getLives', getLives, '/c/live', {}],
    ['getPopups', getPopups, '/c/popup', {}],
    ['getQuizzes', getQuizzes, '/c/quiz', { 'x-device': DEVICE.uuid }],
    ['getCollections', getCollections, '/c/collection', {}],
    ['getDonations', getDonations, '/d/campaign', {}],
  ])('%s asks for %s', async (_name, fetch, path, extraHeaders) => {
    reply = () => [{ _id: 'r1', title: 'A record' }];
    await expect(fetch()).resolves.toEqual([{ _id: 'r1', title: 'A record' }]);
    expect(backend.sent).toHaveLength(1);
    const [request] = backend.sent;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(APP_BASEPATH + path);
    expect(request.headers).toMatchObject({ ...backendHeaders, ...extraHeaders });
    if (!('x-device' in extraHeaders)) expect(request.headers).not.toHaveProperty('x-device');
  });

  test('an answer that is not a list (a proxy error page) fails the fetch', async () => {
    // The fake sends a string as it stands with status 200, so the failure comes from the shape
    // check and not from the status.
    reply = () => '<html>502 Bad Gateway</html>';
    await expect(getNews()).rejects.toThrow('Unexpected news answer');
    // Valid JSON is not enough either: an object that wraps a list is refused.
    reply = () => ({ items: [] });
    await expect(getPolls()).rejects.toThrow();
  });
});

describe('writes', () => {
  // The record's id goes into the path and the organisation into a header, so neither is listed in
  // the body. For example, the vote for poll1 puts `choice` and the phone's `uuid` in the body.
  // The popup update takes no organisation, so its header comes from the client's default.
  test.each([
    [
      'votePollRequest',
      () => votePollRequest({ id: 'poll1', choice: 2, organization: ORG }),
      'PUT',
      '/c/poll/poll1',
      { choice: 2, uuid: DEVICE.uuid },
      { 'x-device': DEVICE.uuid },
    ],
    [
      'updatePopupRequest',
      () => updatePopupRequest({ id: 'popup1', action: 'click' }),
      'PUT',
      '/a/popup/popup1',
      { action: 'click' },
      {},
    ],
    [
      'updateQuizPlayerRequest',
      () =>
        updateQuizPlayerRequest({
          id: 'quiz1',
          name: 'Amina',
          email: 'amina@example.org',
          answers: [{ answer: 'a1' }, {}],
          organization: ORG,
        }),
      'PUT',
      '/c/quizPlayer/quiz1',
      { source: 'app', name: 'Amina', email: 'amina@example.org', answers: [{ answer: 'a1' }, {}] },
      { 'x-device': DEVICE.uuid },
    ],
    [
      'sendQuestionRequest',
      () =>
        sendQuestionRequest({
          name: 'Yusuf',
          email: 'yusuf@example.org',
          question: 'When is Eid prayer?',
          organization: ORG,
        }),
      'POST',
      '/c/question',
      { source: 'app', name: 'Yusuf', email: 'yusuf@example.org', question: 'When is Eid prayer?' },
      { 'x-device': DEVICE.uuid },
    ],
  ])('%s', async (_name, write, method, path, body, extraHeaders) => {
    reply = () => ({ ok: true });
    await expect(write()).resolves.toEqual({ ok: true });
    const [request] = backend.sent;
    expect(request).toMatchObject({ method, url: APP_BASEPATH + path, body });
    expect(request.headers).toMatchObject({ ...backendHeaders, ...extraHeaders });
  });

  const writes: [string, () => Promise<unknown>][] = [
    ['a vote', () => votePollRequest({ id: 'poll1', choice: 2, organization: ORG })],
    [
      'a quiz save',
      () =>
        updateQuizPlayerRequest({
          id: 'q1',
          name: 'A',
          email: 'a@b.org',
          answers: [],
          organization: ORG,
        }),
    ],
    [
      'a question',
      () => sendQuestionRequest({ name: 'Y', email: 'y@b.org', question: 'Q?', organization: ORG }),
    ],
  ];
  const PORTAL = '<!doctype html><html><body><h1>Sign in to Airport Wi-Fi</h1></body></html>';

  // Status 200 alone does not count as success. The page is no JSON, so the write rejects with
  // kind 'answer' and keeps the status 200; otherwise a vote or question that never reached the
  // backend would look saved.
  test.each(writes)(
    '%s answered 200 by a captive portal’s HTML page fails',
    async (_name, write) => {
      reply = () => PORTAL;
      await expect(write()).rejects.toMatchObject({
        isHttpError: true,
        kind: 'answer',
        status: 200,
      });
    },
  );

  test.each(writes)('%s answered with an empty body or any JSON succeeds', async (_name, write) => {
    reply = () => '';
    await expect(write()).resolves.toBe('');
    // The inner quotes make this a JSON text, which is parsed to the plain string ok.
    reply = () => '"ok"';
    await expect(write()).resolves.toBe('ok');
  });

  test('a write names the organisation it is for, also when the run knows another', async () => {
    const other = 'f'.repeat(24);
    await votePollRequest({ id: 'poll1', choice: 1, organization: other });
    await getPolls();
    // The second request carries the default again, so an organisation given for one write must
    // not alter the client's shared headers.
    expect(backend.sent.map((r) => r.headers['x-organization'])).toEqual([other, ORG]);
  });

  test('a record identifier cannot change the path of a write', async () => {
    await votePollRequest({ id: '../../a/device', choice: 'yes', organization: ORG });
    // The slashes in the id are encoded as %2F. Left as they are, the two `..` steps would cancel
    // `/c/poll`, and the write would land on `/a/device`.
    expect(backend.sent[0].url).toBe(`${APP_BASEPATH}/c/poll/..%2F..%2Fa%2Fdevice`);
  });
});

describe('device', () => {
  test('registration sends the identifiers and prints them, never the api key', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The finally block gives the console back even when an expectation fails, so later tests can
    // still print.
    try {
      reply = () => ({ registered: true });
      await expect(registerDeviceRequest()).resolves.toEqual({ registered: true });
      expect(backend.sent[0]).toMatchObject({
        method: 'POST',
        url: `${APP_BASEPATH}/a/device`,
        body: {
          appId: APP_ID,
          platform: 'ios',
          version: '1.6.15',
          uuid: DEVICE.uuid,
          oldUuid: DEVICE.plainId,
        },
      });
      expect(log).toHaveBeenCalledTimes(1);
      // Joining the arguments checks the printed line however it was split over the parameters of
      // `console.log`.
      const line = log.mock.calls[0].join(' ');
      expect(line).toBe(`**** ${DEVICE.uuid} ${DEVICE.plainId}`);
      expect(line).not.toContain(APP_APIKEY);
    } finally {
      log.mockRestore();
    }
  });

  // The `token` argument is sent in both cases. `fcmToken` is added only when the push module
  // returns one, and with null the key is missing from the body altogether.
  test.each([
    ['registered for remote messages', 'fcm-token-1', { fcmToken: 'fcm-token-1' }],
    ['not registered', null, {}],
  ])('token update while %s', async (_name, fcm, extra) => {
    mockPushToken.mockResolvedValue(fcm);
    await updateTokenRequest({ token: 'apns-or-fcm-token' });
    const [request] = backend.sent;
    expect(request.method).toBe('PUT');
    expect(request.url).toBe(`${APP_BASEPATH}/a/device/${DEVICE.uuid}`);
    expect(request.body).toEqual({
      uuid: DEVICE.uuid,
      name: DEVICE.name,
      versionName: DEVICE.versionName,
      systemVersion: DEVICE.systemVersion,
      token: 'apns-or-fcm-token',
      appId: APP_ID,
      platform: 'ios',
      version: '1.6.15',
      ...extra,
    });
  });

  // The same five fields are also part of the token update's body, so a change here shows up in
  // that test as well.
  test('the device-information record', async () => {
    await expect(getDeviceInfo()).resolves.toEqual({
      uuid: DEVICE.uuid,
      name: DEVICE.name,
      versionName: DEVICE.versionName,
      systemVersion: DEVICE.systemVersion,
      version: '1.6.15',
    });
  });
});

describe('weather', () => {
  let forecast: ReturnType<typeof serve>;
  beforeEach(() => {
    // The outer hook has already put a fake on `http`, so both clients are covered and no request
    // can reach a real server.
    forecast = serve(weatherHttp, () => ({ current_weather: { temperature: 21.4 } }));
  });
  afterEach(() => forecast.restore());

  // Missing, null and non-numeric coordinates each become 0, so the request still goes out with
  // both parameters filled.
  test.each([
    ['the mosque position', { latitude: 51.5142, longitude: -0.0731 }, '51.5142', '-0.0731'],
    ['no coordinates', {}, '0', '0'],
    ['unreadable coordinates', { latitude: null, longitude: 'east' }, '0', '0'],
  ])(
    'asks the forecast service for %s, without the backend headers',
    async (_n, position, lat, lon) => {
      await expect(getWeather(position)).resolves.toEqual({
        current_weather: { temperature: 21.4 },
      });
      // An empty backend log shows that the request went through `weatherHttp` and not through the
      // shared client.
      expect(backend.sent).toHaveLength(0);
      const [request] = forecast.sent;
      const url = new URL(request.url);
      expect(`${url.origin}${url.pathname}`).toBe(`${WEATHER_BASEPATH}/v1/forecast`);
      // Comparing as an object ignores the order of the parameters but fails on an extra or
      // missing one. Values are strings here because they are read back from the address.
      expect(Object.fromEntries(url.searchParams)).toEqual({
        latitude: lat,
        longitude: lon,
        timezone: 'auto',
        current_weather: 'true',
        daily: 'temperature_2m_min,temperature_2m_max',
      });
      // The defaults set in `beforeAll` belong to the backend's client. The key and the
      // organisation must not travel to another service.
      expect(request.headers).not.toHaveProperty('apikey');
      expect(request.headers).not.toHaveProperty('x-organization');
    },
  );
});
