/*
 * Fetches the share page from a running demo server with plain requests that carry no key or
 * organisation header. Both path prefixes must lead to the page, and an unknown slug must not. The
 * tests only read, so they share one server.
 */
import { MOSQUE } from '../data/mosque';
import { type RunningServer, startServer } from './fixtures';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer('2026-12-24T15:00:00Z');
});
afterAll(() => server.close());

describe('the public page a share link opens', () => {
  it.each(['/applications', '/web/applications'])('%s/<slug> names the mosque', async (base) => {
    const answer = await fetch(`${server.origin}${base}/${MOSQUE.slug}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(answer.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(await answer.text()).toContain(MOSQUE.name);
  });

  it('answers an unknown slug with a 404', async () => {
    const answer = await fetch(`${server.origin}/applications/someone-else`);
    expect(answer.status).toBe(404);
  });
});
