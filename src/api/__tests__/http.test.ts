import { expectObject } from '../client';
import {
  createHttpClient,
  HttpError,
  isHttpError,
  type Transport,
  type TransportRequest,
} from '../http';

interface Sent {
  url: string;
  init: TransportRequest;
}

/** A client whose transport records each request and answers `status` with `text`. */
function clientAnswering(status = 200, text = '{"ok":true}', headers: [string, string][] = []) {
  const sent: Sent[] = [];
  // A mock, so that a test can count how often the client asks for the identifier.
  const deviceId = jest.fn(async () => 'device-42');
  const client = createHttpClient({
    baseURL: 'https://backend.example/api/',
    defaultHeaders: () => headers,
    deviceId,
  });
  // Tests may assign `transport` again on the returned client, to simulate a network failure or a
  // silent server.
  client.transport = async (url, init) => {
    sent.push({ url, init });
    return { status, text: async () => text };
  };
  return { client, sent, deviceId };
}

describe('addresses', () => {
  // Spaces must come out as %20 and not as a plus sign, so 'a b&c=d' becomes a%20b%26c%3Dd.
  // Undefined and null parameters are dropped together with their names. An address that already
  // has a query is extended with an ampersand.
  test.each([
    ['a path under the base URL', '/c/news', undefined, 'https://backend.example/api/c/news'],
    ['a path without its slash', 'c/news', undefined, 'https://backend.example/api/c/news'],
    ['an address of its own', 'https://weather.example/v1', undefined, 'https://weather.example/v1'],
    [
      'parameters encoded, empty ones left out',
      '/c/event',
      { type: 'a b&c=d', n: 3, on: true, none: undefined, nil: null, 'ké y': 'ü/?' },
      'https://backend.example/api/c/event?type=a%20b%26c%3Dd&n=3&on=true&k%C3%A9%20y=%C3%BC%2F%3F',
    ],
    ['parameters after a query of its own', '/az/athan/x?days=8', { a: 1 }, 'https://backend.example/api/az/athan/x?days=8&a=1'],
  ])('%s', async (_name, path, params, url) => {
    const { client, sent } = clientAnswering();
    await client.get(path, { params });
    expect(sent[0].url).toBe(url);
  });
});

describe('headers', () => {
  test('defaults, then the request’s own, then its organisation and device', async () => {
    const { client, sent, deviceId } = clientAnswering(200, '{}', [
      ['apikey', 'k1'],
      ['X-Organization', 'run-org'],
    ]);
    await client.get('/a');
    await client.put('/b', { v: 1 }, { organization: 'other-org', device: 'held-id' });
    await client.post('/c', { v: 2 }, { device: true, headers: { ApiKey: 'k2' } });
    // Header names leave in lower case, which is why the request's `ApiKey` replaces the default
    // `apikey` instead of being sent beside it. `content-type` appears only on the two requests
    // with a body.
    expect(sent.map((s) => s.init.headers)).toEqual([
      { accept: 'application/json', apikey: 'k1', 'x-organization': 'run-org' },
      {
        accept: 'application/json',
        'content-type': 'application/json',
        apikey: 'k1',
        'x-organization': 'other-org',
        'x-device': 'held-id',
      },
      {
        accept: 'application/json',
        'content-type': 'application/json',
        apikey: 'k2',
        'x-organization': 'run-org',
        'x-device': 'device-42',
      },
    ]);
    expect(sent.map((s) => [s.init.method, s.init.body])).toEqual([
      ['GET', undefined],
      ['PUT', '{"v":1}'],
      ['POST', '{"v":2}'],
    ]);
    // Only `device: true` calls the lookup: the string 'held-id' is sent as given, and the GET
    // needs no identifier.
    expect(deviceId).toHaveBeenCalledTimes(1);
  });

  test('a request that does not ask for the device leaves in the same task; one that does waits for it', async () => {
    const { client, sent } = clientAnswering();
    const plain = client.get('/now');
    // Nothing has been awaited yet, so the transport must have been called before `get` returned.
    // Any await added to the path of a plain request breaks this.
    expect(sent).toHaveLength(1);
    const withDevice = client.get('/later', { device: true });
    expect(sent).toHaveLength(1);
    await Promise.all([plain, withDevice]);
    expect(sent.map((s) => s.url)).toEqual([
      'https://backend.example/api/now',
      'https://backend.example/api/later',
    ]);
  });
});

describe('answers and failures', () => {
  test('a JSON answer is parsed; one that is no JSON comes back as text and fails the shape check', async () => {
    await expect(clientAnswering(200, '[1,2]').client.get('/l')).resolves.toEqual({
      data: [1, 2],
      status: 200,
      json: true,
    });
    const page = '<html>502 Bad Gateway</html>';
    const { data, json } = await clientAnswering(200, page).client.get('/p');
    // The page is returned unchanged with `json` false, and it is `expectObject` that rejects it,
    // naming the record it expected.
    expect(data).toBe(page);
    expect(json).toBe(false);
    expect(() => expectObject(data, 'masjid')).toThrow('Unexpected masjid answer');
  });

  test.each([
    [404, '{"error":"not found"}', { error: 'not found' }],
    [503, '<html>down</html>', '<html>down</html>'],
  ])('status %i rejects with that status and the body', async (status, text, data) => {
    // The catch turns the rejection into a value. Had the request succeeded, `failure` would be
    // the answer and the next check would fail.
    const failure = await clientAnswering(status, text)
      .client.get('/x')
      .catch((e: unknown) => e);
    expect(isHttpError(failure)).toBe(true);
    expect(failure).toMatchObject({ status, kind: 'status', data });
  });

  test('a network failure rejects without a status', async () => {
    const { client } = clientAnswering();
    client.transport = () => Promise.reject(new TypeError('Failed to fetch'));
    const failure = await client.get('/x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status: undefined, kind: 'network' });
  });

  test('a shape failure or any other error is no HTTP failure', () => {
    expect(isHttpError(new Error('Unexpected news answer'))).toBe(false);
    // A plain object carrying the same flag is refused, so the flag alone does not make an HTTP
    // failure.
    expect(isHttpError({ isHttpError: true, status: 500 })).toBe(false);
  });
});

describe('timeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a request without an answer after 20 s rejects without a status and aborts', async () => {
    const { client } = clientAnswering();
    let signal: AbortSignal | undefined;
    const silent: Transport = (_url, init) => {
      signal = init.signal;
      // This promise never settles and ignores the signal, so the rejection has to come from the
      // client's own timer.
      return new Promise(() => undefined);
    };
    client.transport = silent;
    // The catch is attached before the clock moves, otherwise the rejection would go unhandled
    // while the timers advance.
    const failure = client.get('/slow').catch((e: unknown) => e);
    // One millisecond short of the limit: 19,999 + 1 = 20,000.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await failure).toMatchObject({ status: undefined, kind: 'timeout' });
    expect(isHttpError(await failure)).toBe(true);
    expect(signal?.aborted).toBe(true);
  });

  test('an answered request leaves no timer behind', async () => {
    const { client } = clientAnswering();
    await client.get('/fast');
    // The failure path has to clear its timer too, so a 500 is tried next to the success.
    await clientAnswering(500).client.get('/fails').catch(() => undefined);
    expect(jest.getTimerCount()).toBe(0);
  });
});
