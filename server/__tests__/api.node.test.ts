/*
 * Drives the running backend over HTTP and checks what a client sees: refusals first, then the
 * application record, the mosque information and the cross-origin headers. One server, started at
 * a fixed instant, is shared by the whole file and closed at the end, so the tests must leave it
 * as they found it. The application record is fetched once for its block, and the tests there
 * compare its parts with each other and with that instant.
 */
import { API_PREFIX } from '../context';
import type { ApplicationRecord } from '../data/application';
import { WIDGET_TYPES } from '../data/application';
import type { MosqueInformation } from '../data/info';
import {
  API_KEY,
  APP_ID,
  localClock,
  NEW_YORK,
  ORGANIZATION_ID,
  type RunningServer,
  startServer,
} from './fixtures';

/**
 * In New York this is still 21:30 on Friday 8 March, so the UTC date and the mosque's date differ.
 * The clocks there go forward on 10 March.
 */
const NOW = '2024-03-09T02:30:00Z';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer(NOW);
});
afterAll(() => server.close());

/**
 * Extra fields in the body are allowed, but statusCode has to repeat the HTTP status, so the two
 * cannot drift apart.
 */
const isErrorBody = (status: number) =>
  expect.objectContaining({
    statusCode: status,
    error: expect.any(String),
    message: expect.any(String),
  });

describe('request checks', () => {
  // The last path exists nowhere, yet it too has to answer 401: the key is checked before the
  // route is looked up, and a caller without one cannot tell real paths from invented ones.
  const paths = [
    `/a/application/${APP_ID}`,
    `/az/athan/${ORGANIZATION_ID}?days=8`,
    `/az/info/${ORGANIZATION_ID}`,
    '/no/such/path',
  ];

  // The longer key would pass a comparison that stopped at the length of the real one.
  it.each([
    ['no key', null],
    ['a wrong key', 'ffffffffffffffffffffffffffffffff'],
    ['the key with a character more', `${API_KEY}0`],
    ['an empty key', ''],
  ])('refuses %s with 401', async (_, apikey) => {
    for (const path of paths) {
      const { status, body } = await server.get(path, apikey);
      // The path is compared along with the status so that a failure inside the loop names the
      // path it came from.
      expect([path, status]).toEqual([path, 401]);
      expect(body).toEqual(isErrorBody(401));
    }
  });

  it('guards the backend however its path is spelt', async () => {
    // %6F is the letter o, so this is the ordinary path once decoded, sent without a key. Any
    // status but 200 will do, as long as the body is JSON and does not give the organisation away.
    const response = await fetch(`${server.origin}/1.0/connect/zell%6Fra/a/application/${APP_ID}`);
    expect(response.status).not.toBe(200);
    expect(JSON.stringify(await response.json())).not.toContain(ORGANIZATION_ID);
  });

  // These requests have to get past the key check, or they would end at 401 before the identifier
  // was looked at.
  it.each([
    ['an unknown backend path', '/c/nothing'],
    ['another application', '/a/application/ffffffffffffffffffffffff'],
    ['the timetable of another organisation', '/az/athan/ffffffffffffffffffffffff?days=8'],
    ['the information of another organisation', '/az/info/ffffffffffffffffffffffff'],
  ])('answers %s with 404', async (_, path) => {
    const { status, body } = await server.get(path);
    expect(status).toBe(404);
    expect(body).toEqual(isErrorBody(404));
  });

  it('answers paths outside the backend with a JSON 404', async () => {
    // No key is sent, and the answer is still 404 rather than 401: the key check covers the
    // backend's own paths, not the whole server.
    const response = await fetch(`${server.origin}/elsewhere`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual(isErrorBody(404));
  });

  // '8&days=9' turns into a repeated parameter, and the plus of '+8' reads as a space in a
  // form-encoded query. Neither may be taken for a plain 8.
  it.each(['0', '32', '100', 'abc', '1.5', '-1', '', '8&days=9', '+8'])(
    'refuses days=%p with 400',
    async (days) => {
      const { status, body } = await server.get(`/az/athan/${ORGANIZATION_ID}?days=${days}`);
      expect(status).toBe(400);
      expect(body).toEqual(isErrorBody(400));
      // Naming the parameter shows that the 400 comes from the check on days and not from some
      // other one.
      expect((body as { message: string }).message).toMatch(/days/);
    },
  );
});

describe('application record', () => {
  let application: ApplicationRecord;
  beforeAll(async () => {
    const { status, body } = await server.get(
      `/a/application/${APP_ID}?platform=android&version=1.6.15&versionName=1.6.15`,
    );
    expect(status).toBe(200);
    application = body as ApplicationRecord;
  });

  it('describes the mosque', () => {
    expect(application.organization).toEqual(
      expect.objectContaining({
        id: ORGANIZATION_ID,
        slug: expect.stringMatching(/^[a-z0-9-]+$/),
        timezone: NEW_YORK,
        contact: expect.objectContaining({
          name: 'Al-Noor Community Mosque',
          latitude: 40.6782,
          longitude: -73.9442,
        }),
      }),
    );
    expect(application.organization.id).toMatch(/^[0-9a-f]{24}$/);
    for (const list of Object.values(application.organization.reminders)) {
      // Comparing sets ignores order and repeats, but a missing language, an additional one or an
      // empty list fails.
      expect(new Set(list.map((entry) => entry.language))).toEqual(new Set(['ar', 'en', 'fr']));
      for (const entry of list) expect(entry.text && entry.source).toBeTruthy();
    }
    expect(application.language).toEqual({ code: 'en' });
    expect(application.theme.colors.universe).toMatch(/^#[0-9A-Fa-f]{6}$/);
  });

  it('has one home page, and its pages hold every widget type', () => {
    expect(application.pages.filter((page) => page.homepage)).toHaveLength(1);
    const used = new Set(
      application.pages.flatMap((page) => page.components.map((widget) => widget.component)),
    );
    // This works in both directions: a widget type that no page uses fails, and so does a page
    // using a type absent from WIDGET_TYPES. A new type therefore needs a place on some page.
    expect([...used].sort()).toEqual([...WIDGET_TYPES].sort());
    const targets = new Set(application.pages.map((page) => page.target));
    for (const target of ['home', 'prayerTimes', 'settings', 'newsList', 'eventsList', 'info']) {
      expect(targets).toContain(target);
    }
  });

  it('only links to pages it has', () => {
    const pageIds = new Set(application.pages.map((page) => page._id));
    const links: unknown[] = [
      ...application.menu.map((entry) => entry.target),
      ...application.notifications.map((entry) => entry.page),
      ...application.pages.map((page) => page.popup?.button?.target),
      ...application.pages.flatMap((page) =>
        page.components.map((widget) => (widget.props.button as { target?: string })?.target),
      ),
    ].filter((target) => target !== undefined);
    // Without this floor the loop below would pass on an empty list.
    expect(links.length).toBeGreaterThan(5);
    for (const target of links) expect(pageIds).toContain(target);
    for (const entry of application.menu) expect(entry.target ?? entry.url).toBeTruthy();
  });

  it('lists recent notifications, newest first', () => {
    const { notifications } = application;
    expect(notifications.length).toBeGreaterThanOrEqual(5);
    expect(new Set(notifications.map((entry) => entry._id)).size).toBe(notifications.length);
    const times = notifications.map((entry) => Date.parse(entry.createdAt));
    // The sort works on a copy, since sorting in place would make the comparison true whatever the
    // order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(Math.max(...times)).toBeLessThanOrEqual(Date.parse(NOW));
  });

  it('serves its own pictures', async () => {
    for (const url of [application.hero, application.logo]) {
      expect(url.startsWith(`${server.origin}/media/`)).toBe(true);
      const response = await fetch(url);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await response.arrayBuffer());
      // A PNG file starts with the byte 0x89, followed by these three letters.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });

  it('counts down to an event that is still ahead of the server clock', () => {
    const countdown = application.pages
      .flatMap((page) => page.components)
      .find((widget) => widget.component === 'CountdownBlock');
    const { time } = countdown!.props.target as { time: string };
    expect(Date.parse(time)).toBeGreaterThan(Date.parse(NOW));
    // The event keeps its local hour whichever offset applies: 11:00 in New York is 16:00Z in
    // winter and 15:00Z in summer.
    expect(localClock(time, NEW_YORK).time).toBe('11:00');
  });
});

it('serves the mosque information', async () => {
  const { status, body } = await server.get(`/az/info/${ORGANIZATION_ID}`);
  expect(status).toBe(200);
  const info = body as MosqueInformation;
  expect(info.coordinates).toEqual({ latitude: 40.6782, longitude: -73.9442 });
  expect(info.info.bio.length).toBeGreaterThan(300);
  expect(Object.values(info.info.contact).every((value) => value.length > 0)).toBe(true);
  expect(info.info.prayers).toEqual({ jumuah: true, taraweeh: true });
});

it('lets loopback web pages call the backend across ports', async () => {
  // A browser sends a preflight without the key itself, merely naming the header it wants to use,
  // so OPTIONS has to be answered without asking for one.
  const preflight = await fetch(`${server.origin}${API_PREFIX}/a/application/${APP_ID}`, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'apikey',
    },
  });
  expect(preflight.status).toBe(204);
  expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');

  const foreign = await fetch(`${server.origin}${API_PREFIX}/a/application/${APP_ID}`, {
    headers: { apikey: API_KEY, origin: 'https://evil.example' },
  });
  // With the header absent, a browser keeps the answer from the calling page even though the key
  // was right.
  expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
});
