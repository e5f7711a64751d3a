/*
 * Starts one server for both tests and fetches the two association files over HTTP, checking
 * status, JSON content type and body. The server is closed once both are done.
 */
import { type RunningServer, startServer } from './fixtures';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer('2026-12-24T15:00:00Z');
});
afterAll(() => server.close());

describe('the files that let the phones open share links in the app', () => {
  it('serves the Android asset links of the build: package and signing certificate', async () => {
    const answer = await fetch(`${server.origin}/.well-known/assetlinks.json`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    const [statement] = (await answer.json()) as { target: Record<string, unknown> }[];
    // The pattern fixes the first three bytes, then takes 28 pairs with a colon and a last one
    // without: 3 + 28 + 1 = 32 bytes, the length of a SHA-256 digest.
    expect(statement.target).toEqual({
      namespace: 'android_app',
      package_name: 'app.velmora.mosque',
      sha256_cert_fingerprints: [
        expect.stringMatching(/^FA:C6:17:(?:[0-9A-F]{2}:){28}[0-9A-F]{2}$/),
      ],
    });
  });

  it("serves Apple's app-site association for the team, bundle id and share paths", async () => {
    const answer = await fetch(`${server.origin}/.well-known/apple-app-site-association`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    // toEqual covers the whole body, so an additional app id or path would fail here; only the
    // comment's wording is free.
    expect(await answer.json()).toEqual({
      applinks: {
        details: [
          {
            appIDs: ['VELMORA001.app.velmora.mosque'],
            components: [{ '/': '/applications/*', comment: expect.any(String) }],
          },
        ],
      },
    });
  });
});
