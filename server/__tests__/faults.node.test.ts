/*
 * Starts a small Fastify backend with fault injection installed, sends it real HTTP requests and
 * sorts each answer by what a client can observe of it. In the first test those observed kinds are
 * tallied and must equal the injector's own counts. Every test builds its own backend, opens the
 * fault window and closes the app at the end.
 */
import Fastify from 'fastify';

import { API_PREFIX } from '../context';
import { installFaults } from '../faults';

type App = ReturnType<typeof Fastify> & { base: string };

async function backend(rate: number) {
  const app = Fastify() as App;
  const faults = installFaults(app, { rate, delayMs: 50, seed: 3 });
  app.get(`${API_PREFIX}/c/news`, async () => [{ _id: 'n1', title: 'A new imam' }]);
  app.get('/index.html', async () => 'page');
  app.base = await app.listen({ host: '127.0.0.1', port: 0 });
  return { app, faults };
}

/** What one answer turned out as. */
async function answerKind(app: App, url = `${API_PREFIX}/c/news`) {
  const started = Date.now();
  const res = await fetch(app.base + url);
  const body = await res.text();
  if (res.status === 500) return 'error';
  if (!String(res.headers.get('content-type')).startsWith('application/json')) return 'wrongType';
  try {
    JSON.parse(body);
  } catch {
    return 'truncated';
  }
  // The threshold sits 5 ms under the injected 50 ms, so a timer that fires slightly early still
  // counts as a delay.
  return Date.now() - started >= 45 ? 'delay' : 'fine';
}

describe('injected faults', () => {
  test('while open, every kind of fault turns up and is counted; closed, the backend answers well', async () => {
    const { app, faults } = await backend(1);
    faults.open();
    const kinds = new Map<string, number>();
    for (let i = 0; i < 40; i += 1) {
      const kind = await answerKind(app);
      kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
    }
    // Kinds are compared by name as well as number, so the strings answerKind returns must match
    // the keys of `injected`.
    expect(Object.fromEntries(kinds)).toEqual(faults.counts.injected);
    expect(faults.counts.requests).toBe(40);

    faults.close();
    expect(await answerKind(app)).toBe('fine');
    await app.close();
  });

  test('files of the web build are never touched; the window closes by itself', async () => {
    const { app, faults } = await backend(1);
    faults.open(100);
    expect(await (await fetch(`${app.base}/index.html`)).text()).toBe('page');
    // Waiting 120 ms outlasts the 100 ms window given to open().
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(faults.isOpen()).toBe(false);
    expect(await answerKind(app)).toBe('fine');
    await app.close();
  });

  test('the same seed gives the same faults', async () => {
    const runs = await Promise.all(
      [0, 1].map(async () => {
        const { app, faults } = await backend(0.5);
        faults.open();
        const seen: string[] = [];
        // Requests go out one at a time, which keeps the order of faults within a run comparable.
        for (let i = 0; i < 12; i += 1) seen.push(await answerKind(app));
        await app.close();
        return seen;
      }),
    );
    expect(runs[0]).toEqual(runs[1]);
  });
});
