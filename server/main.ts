import { buildServer } from './app';
import { loadSettings } from './config';
import { API_PREFIX } from './context';

async function main(): Promise<void> {
  const settings = loadSettings(process.env);
  const pinned = settings.now;
  const app = buildServer({
    appId: settings.appId,
    apiKey: settings.apiKey,
    now: pinned ? () => new Date(pinned) : undefined,
    publicUrl: settings.publicUrl,
    dbPath: settings.dbPath,
    logger: process.env.LOG_REQUESTS === '1',
    webDir: process.env.WEB_DIR || undefined,
    language: settings.language,
  });

  // Loopback only: the demo carries a shared key and is not meant for a network.
  const address = await app.listen({ host: '127.0.0.1', port: settings.port });
  console.log(`Demo backend listening on ${address} (API at ${address}${API_PREFIX})`);
  if (pinned) console.log(`Server clock pinned at ${pinned.toISOString()}`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
