import type { FastifyInstance } from 'fastify';
import * as path from 'path';

import { readEnvFile } from '../../config/envFile.js';
import { buildServer } from '../../server/app';
import { API_PATH, PORT, ROOT } from './settings';

const demo = readEnvFile(path.join(ROOT, 'config/demo.env'));

let server: FastifyInstance | undefined;

/** An API request that came in while answers were held. */
export interface HeldRequest {
  method: string;
  url: string;
  /** When it arrived (ms since the epoch). */
  at: number;
}

let holdMs = 0;
let held: HeldRequest[] = [];

/**
 * From now on every API request waits `ms` before the backend answers it;
 * the list fills with the requests held. `releaseApi` stops holding new ones
 * (those already waiting still wait their time out).
 */
export function holdApi(ms: number): HeldRequest[] {
  holdMs = ms;
  held = [];
  return held;
}

export function releaseApi(): void {
  holdMs = 0;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms).unref());

/** The demo backend on the benchmark's port, on the real clock, serving the build in `webDir`. */
export async function startServer(webDir: string): Promise<void> {
  await stopServer();
  const app = buildServer({
    appId: demo.APP_ID,
    apiKey: demo.APP_APIKEY,
    now: () => new Date(),
    dbPath: ':memory:',
    webDir,
  });
  // Held on the backend rather than by routing in the browser: Playwright's
  // routing turns the browser's HTTP cache off, which would change the very
  // launch being measured.
  app.addHook('onRequest', async (req) => {
    if (holdMs <= 0 || !req.url.startsWith(`${API_PATH}/`)) return;
    held.push({ method: req.method, url: req.url, at: Date.now() });
    await wait(holdMs);
  });
  await app.listen({ host: '127.0.0.1', port: PORT });
  server = app;
}

export async function stopServer(): Promise<void> {
  const app = server;
  server = undefined;
  await app?.close();
}
