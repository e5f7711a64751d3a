import type { FastifyInstance } from 'fastify';
import * as path from 'path';

import { readEnvFile } from '../../config/envFile.js';
import { buildServer } from '../../server/app';
import { PORT, ROOT } from './settings';

const demo = readEnvFile(path.join(ROOT, 'config/demo.env'));

let server: FastifyInstance | undefined;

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
  await app.listen({ host: '127.0.0.1', port: PORT });
  server = app;
}

export async function stopServer(): Promise<void> {
  const app = server;
  server = undefined;
  await app?.close();
}
