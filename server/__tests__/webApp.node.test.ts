/*
 * Checks how the server from buildServer hands out an exported web app on the same port as the
 * backend. A tiny build is written to a temporary folder first, because buildServer refuses a
 * folder without index.html. The tests that call get share one server through base, which is
 * filled in only once beforeAll has listened. The last test starts a second server on the same
 * folder with its own list of framing origins.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { buildServer } from '../app';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-web-'));
fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Velmora</title>');
fs.mkdirSync(path.join(dir, '_expo'));
fs.writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1)');

const app = buildServer({
  appId: '665a1f0c2b3d4e5f60718293',
  apiKey: '5f0c3a9d2e7b4c1a8f6d0e3b9a7c2d41',
  dbPath: ':memory:',
  webDir: dir,
});
let base = '';
beforeAll(async () => {
  // Port 0 lets the system pick a free port; listen resolves to the full address that get puts
  // before the path.
  base = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => app.close());

// Real requests: fastify's in-process injection pulls an ES-module-only
// dependency that jest cannot load on this Node version.
async function get(url: string) {
  const res = await fetch(base + url, { redirect: 'manual' });
  return {
    statusCode: res.status,
    headers: Object.fromEntries(res.headers),
    body: await res.text(),
  };
}

describe('web build beside the backend', () => {
  // No request here carries an apikey, so the unknown backend path ends at 401 before its 404
  // handler runs. An undefined cache value skips the cache-control check.
  test.each([
    ['/', 200, 'text/html', 'no-cache'],
    ['/page/abc?x=1', 200, 'text/html', 'no-cache'],
    ['/_expo/app.js', 200, 'javascript', 'immutable'],
    ['/_expo/missing.js', 404, 'application/json', undefined],
    ['/1.0/connect/zellora/nope', 401, 'application/json', undefined],
    ['/media/none.png', 404, 'application/json', undefined],
  ])('GET %s → %i', async (url, status, type, cache) => {
    const res = await get(url);
    expect(res.statusCode).toBe(status);
    expect(String(res.headers['content-type'])).toContain(type);
    if (cache) expect(String(res.headers['cache-control'])).toContain(cache);
  });

  test('a folder without index.html is refused at start', () => {
    expect(() =>
      buildServer({ appId: 'a', apiKey: 'k', dbPath: ':memory:', webDir: os.tmpdir() + '/none' }),
    ).toThrow(/index\.html/);
  });
});

// Only the body is checked, so the app's page and a refusal both pass; "root:" would betray a
// passwd file and "dependencies" a package.json.
test.each(['/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/_expo/..%2f..%2fpackage.json'])(
  'no file outside the build: %s',
  async (url) => {
    const res = await get(url);
    expect(res.body).not.toContain('root:');
    expect(res.body).not.toContain('"dependencies"');
  },
);

test('the app’s pages may be framed by the app itself only', async () => {
  for (const url of ['/', '/page/abc']) {
    const { headers } = await get(url);
    expect(headers['content-security-policy']).toBe("frame-ancestors 'self'");
    expect(headers['x-frame-options']).toBe('SAMEORIGIN');
  }
});

test('the page preview may also be framed by the admin origins its build lists, nothing else', async () => {
  // The second entry holds a semicolon, which would end frame-ancestors and begin a script-src
  // directive, so the expected policy leaves that entry out whole.
  const listed = buildServer({
    appId: '665a1f0c2b3d4e5f60718293',
    apiKey: '5f0c3a9d2e7b4c1a8f6d0e3b9a7c2d41',
    dbPath: ':memory:',
    webDir: dir,
    playgroundOrigins: ['https://admin.example', "https://x.example; script-src 'unsafe-inline'"],
  });
  const at = await listed.listen({ host: '127.0.0.1', port: 0 });
  try {
    const policy = async (url: string) => {
      const response = await fetch(at + url);
      await response.text();
      return response.headers.get('content-security-policy');
    };
    expect(await policy('/playground')).toBe("frame-ancestors 'self' https://admin.example");
    expect(await policy('/')).toBe("frame-ancestors 'self'");
  } finally {
    await listed.close();
  }
});
