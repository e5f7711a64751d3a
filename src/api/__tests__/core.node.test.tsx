/**
 * The core fetches against the real demo backend on a loopback port: paths,
 * headers and the way the organisation header and the switched-off queries
 * follow the Application record.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import type React from 'react';

import { buildServer } from '../../../server/app';
import { APP_APIKEY, APP_ID } from '../../config';
import { getApplication, useApplicationQuery } from '../application';
import { getAthan, useAthanQuery } from '../athan';
import { configureHttpClient } from '../client';
import { getMasjid, useMasjidQuery } from '../masjid';
import { clearSession } from '../session';
import { API_PREFIX } from './fixtures';

type Seen = { method: string; url: string; headers: Record<string, unknown> };

let server: FastifyInstance;
let base: string;
/**
 * The server's hook keeps pushing to this one array, so tests empty it by setting its length.
 */
const seen: Seen[] = [];
/** What the next application fetch should answer instead of the demo record. */
let applicationOverride: ((body: Record<string, unknown>) => unknown) | undefined;

// One server serves the whole suite, unlike a server per test. This works because the tests only
// read from it, and what does vary is reset in `beforeEach`.
beforeAll(async () => {
  server = buildServer({
    appId: APP_ID,
    apiKey: APP_APIKEY,
    now: () => new Date('2026-12-23T15:00:00Z'),
    dbPath: ':memory:',
  });
  server.addHook('onRequest', async (req) => {
    seen.push({ method: req.method, url: req.url, headers: { ...req.headers } });
  });
  // Replaces the answer only on application paths and only while an override is set. The override
  // stays in force for each later application fetch until it is cleared.
  server.addHook('onSend', async (req, _reply, payload) => {
    if (!applicationOverride || !req.url.includes('/a/application/')) return payload;
    return JSON.stringify(applicationOverride(JSON.parse(String(payload))));
  });
  base = await server.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(() => server.close());

beforeEach(() => {
  seen.length = 0;
  applicationOverride = undefined;
  // Drops the organisation learned by the previous test, so the first request of each test starts
  // without the header.
  clearSession();
  configureHttpClient({ baseURL: `${base}${API_PREFIX}`, apiKey: APP_APIKEY });
});

/**
 * An id the demo backend doesn't know: asking for its mosque gives a 404 further down.
 */
const ORG = '6650a1b2c3d4e5f607182930';

/**
 * Makes a real application request, so calling it also adds an entry to `seen` and sets the
 * organisation header for the requests that follow.
 */
async function demoOrganizationId(): Promise<string> {
  const app = await getApplication();
  return app.organization!.id!;
}

describe('core fetches', () => {
  test('every request carries apikey; x-organization from the first application answer on', async () => {
    const org = await demoOrganizationId();
    await getAthan({ organization: org });
    await getMasjid({ organization: org });

    expect(seen.map((r) => r.headers.apikey)).toEqual([APP_APIKEY, APP_APIKEY, APP_APIKEY]);
    // The three entries are the application, timetable and mosque requests in the order they were
    // awaited. The first goes out before any organisation is known, so its header is undefined.
    expect(seen.map((r) => r.headers['x-organization'])).toEqual([undefined, org, org]);
    expect(seen[0].url.startsWith(`${API_PREFIX}/a/application/${APP_ID}?`)).toBe(true);
    expect(seen[0].url).toContain('platform=web');
    expect(seen[0].url).toContain('version=1.6.15');
    expect(seen[0].url).toContain('versionName=');
    expect(seen[1].url).toBe(`${API_PREFIX}/az/athan/${org}?days=8`);
    expect(seen[2].url).toBe(`${API_PREFIX}/az/info/${org}`);
  });

  test('a later application answer with another organisation replaces the header', async () => {
    const first = await demoOrganizationId();
    applicationOverride = (body) => ({
      ...body,
      organization: { ...(body.organization as object), id: ORG },
    });
    await getApplication();
    applicationOverride = undefined;
    // The path names one organisation and the header another, so the backend may refuse. Only the
    // header sent matters here, hence the ignored rejection.
    await getMasjid({ organization: first }).catch(() => undefined);
    expect(seen.at(-1)!.headers['x-organization']).toBe(ORG);
  });

  test('an organisation without id adds no header', async () => {
    applicationOverride = (body) => ({ ...body, organization: { slug: 'no-id' } });
    await getApplication();
    // The second fetch is the one that counts: had the first answer set a header, it would show on
    // this request.
    await getApplication();
    expect(seen.map((r) => r.headers['x-organization'])).toEqual([undefined, undefined]);
  });

  test('the timetable asks for eight days from the mosque’s today', async () => {
    const org = await demoOrganizationId();
    const { timetable } = await getAthan({ organization: org });
    expect(timetable).toHaveLength(8);
  });

  test('a failure rejects: wrong key, unknown organisation', async () => {
    await expect(getMasjid({ organization: ORG })).rejects.toMatchObject({ status: 404 });
    // Configuring the client again changes the key for later requests. The next `beforeEach` puts
    // the accepted one back.
    configureHttpClient({ baseURL: `${base}${API_PREFIX}`, apiKey: '0'.repeat(32) });
    await expect(getApplication()).rejects.toMatchObject({ status: 401 });
  });
});

describe('core queries in the cache', () => {
  let client: QueryClient;
  beforeEach(() => {
    client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  });
  afterEach(() => client.clear());

  function wrapper({ children }: { children: React.ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }

  test('no timetable or mosque request while the record lacks organization.id', async () => {
    applicationOverride = (body) => ({ ...body, organization: {} });
    const { result } = renderHook(
      () => ({ app: useApplicationQuery(), athan: useAthanQuery(), masjid: useMasjidQuery() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.app.isSuccess).toBe(true));
    // The other two queries would start once the record has arrived, so the test waits another 50
    // ms before it asserts that they didn't.
    await new Promise((r) => setTimeout(r, 50));
    expect(seen.map((r) => r.url.split('?')[0])).toEqual([
      `${API_PREFIX}/a/application/${APP_ID}`,
    ]);
    expect(result.current.athan.fetchStatus).toBe('idle');
    expect(result.current.masjid.fetchStatus).toBe('idle');
  });

  test('with an organisation the hooks fetch the timetable and the mosque', async () => {
    // The application hook isn't mounted here and the cache is empty, so these two hooks have to
    // obtain the record by themselves before they can fetch.
    const { result } = renderHook(() => ({ athan: useAthanQuery(), masjid: useMasjidQuery() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.athan.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.masjid.isSuccess).toBe(true));
    expect(result.current.athan.data?.timetable).toHaveLength(8);
  });

  test('a failed refetch puts the query in error and keeps the earlier data', async () => {
    // Fills the cache without mounting a hook. The infinite `gcTime` keeps the entry although
    // nothing observes it.
    const first = await client.fetchQuery({ queryKey: ['application'], queryFn: getApplication });
    configureHttpClient({ baseURL: `${base}${API_PREFIX}`, apiKey: '0'.repeat(32) });
    // `refetchQueries` doesn't reject when a fetch fails, unless told to, so the failure has to be
    // read from the query's state.
    await client.refetchQueries({ queryKey: ['application'] });
    const state = client.getQueryState(['application'])!;
    expect(state.status).toBe('error');
    expect(state.data).toEqual(first);
  });
});
