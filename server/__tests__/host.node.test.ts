/*
 * Checks which `Host` names the demo backend answers to, and which address it writes into its
 * records. Requests go over loopback through Node's `http` client with a chosen header, against
 * one server without a public address and one with. A closing table tries `hostName` and
 * `isServedHost` directly, without a server.
 */
import * as fs from 'fs';
import * as http from 'http';
import type { AddressInfo } from 'net';
import * as os from 'os';
import * as path from 'path';

import { buildServer } from '../app';
import { API_PREFIX } from '../context';
import { hostName, isServedHost } from '../lib/http';
import { API_KEY, APP_ID } from './fixtures';

/**
 * Made while the module loads, before any server starts, because `start` passes the folder as
 * `webDir`. The page's title is the marker by which the tests tell whether the web app was served.
 */
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-host-'));
fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Velmora</title>');

/** A request with a `Host` of our choosing (fetch will not send one). */
function get(port: number, url: string, host: string) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const request = http.get(
      { host: '127.0.0.1', port, path: url, headers: { host, apikey: API_KEY } },
      (response) => {
        let body = '';
        // Decodes across chunks, so a character split between two of them stays whole.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      },
    );
    request.on('error', reject);
  });
}

/**
 * Stands in for `startServer` from the fixtures, which takes neither a web folder nor a public
 * address. The clock is not pinned here, so tests must not depend on dates.
 */
async function start(publicUrl?: string) {
  const app = buildServer({
    appId: APP_ID,
    apiKey: API_KEY,
    dbPath: ':memory:',
    webDir: dir,
    publicUrl,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  return { app, port: (app.server.address() as AddressInfo).port };
}

/**
 * Carries the prefix itself, since this `get` adds none.
 */
const APPLICATION = `${API_PREFIX}/a/application/${APP_ID}`;

describe('names the demo answers to', () => {
  let server: Awaited<ReturnType<typeof start>>;
  beforeAll(async () => {
    server = await start();
  });
  afterAll(() => server.app.close());

  test.each([
    ['a rebound name', 'evil.example'],
    ['a rebound name with the port', 'evil.example:8787'],
    ['a name ending like loopback', 'localhost.evil.example'],
  ])('%s (%j) gets neither the web app nor the backend', async (_name, host) => {
    // Covers the web app's root, a backend route and a path below `/web`. All must give 421, the
    // HTTP status for a request sent to a server that does not answer for that name.
    for (const url of ['/', APPLICATION, '/web/d/x/y']) {
      const answer = await get(server.port, url, host);
      expect([url, answer.status]).toEqual([url, 421]);
      expect(answer.body).not.toContain('Velmora');
    }
  });

  // Case and port play no part: "LOCALHOST:1" is served although the server listens on another
  // port. An IPv6 address comes in brackets.
  test.each(['127.0.0.1', 'localhost', 'LOCALHOST:1', '[::1]:8787'])(
    'the loopback name %j is served',
    async (host) => {
      expect((await get(server.port, '/', host)).status).toBe(200);
    },
  );

  test('addresses in the records are the server’s own, whatever name it was reached by', async () => {
    // Port 9 is not the server's own, so finding "localhost:9" in the body would show that the
    // header had been copied into the records.
    const answer = await get(server.port, APPLICATION, 'localhost:9');
    expect(answer.status).toBe(200);
    expect(answer.body).not.toContain('localhost:9');
    expect(answer.body).toContain(`http://127.0.0.1:${server.port}/`);
  });
});

describe('a demo behind its own public address', () => {
  let server: Awaited<ReturnType<typeof start>>;
  beforeAll(async () => {
    server = await start('https://demo.example/');
  });
  afterAll(() => server.app.close());

  test('answers to that name and the loopback ones, and writes that address into the records', async () => {
    const answer = await get(server.port, APPLICATION, 'demo.example');
    expect(answer.status).toBe(200);
    expect(answer.body).toContain('https://demo.example/');
    // A public address adds one name to those served; it does not open the demo to others.
    expect((await get(server.port, APPLICATION, 'other.example')).status).toBe(421);
  });
});

test.each([
  ['127.0.0.1:8787', undefined, '127.0.0.1', true],
  ['Localhost', undefined, 'localhost', true],
  ['[::1]', undefined, '[::1]', true],
  ['demo.example:443', 'https://demo.example', 'demo.example', true],
  ['evil.example', 'https://demo.example', 'evil.example', false],
  ['127.0.0.1.nip.io', undefined, '127.0.0.1.nip.io', false],
  ['a b', undefined, undefined, false],
  [undefined, undefined, undefined, false],
])('Host %j with public address %j: name %j, served %j', (header, publicUrl, name, served) => {
  // The name comes out in lower case and without its port, and is undefined for a missing or
  // malformed header. It does not depend on the public address: "evil.example" is a valid name
  // that is still not served.
  expect(hostName(header)).toBe(name);
  expect(isServedHost(header, publicUrl)).toBe(served);
});
