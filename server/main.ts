import { buildServer } from './app';
import { loadSettings } from './config';
import { API_PREFIX } from './context';
import { installFaults } from './faults';

/** A setting in seconds, minutes or a share: its number, or the default when absent or malformed. */
function numberSetting(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0)
    throw new Error(`${name} must be a number of 0 or more`);
  return value;
}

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
    playgroundOrigins: (process.env.PLAYGROUND_ORIGINS ?? '').split(','),
  });

  // DEMO_FAULTS=1: after a calm start, answer at random with server errors,
  // slow answers, cut-off JSON and wrong content types for a while.
  const faults =
    process.env.DEMO_FAULTS === '1'
      ? {
          injector: installFaults(app, {
            rate: numberSetting('DEMO_FAULTS_RATE', 0.5),
            seed: numberSetting('DEMO_FAULTS_SEED', 1),
          }),
          after: numberSetting('DEMO_FAULTS_AFTER_SECONDS', 30) * 1000,
          duration: numberSetting('DEMO_FAULTS_MINUTES', 3) * 60_000,
        }
      : undefined;

  // Loopback only: the demo carries a shared key and is not meant for a network.
  const address = await app.listen({ host: '127.0.0.1', port: settings.port });
  if (faults) {
    const { injector, after, duration } = faults;
    console.log(`Faults from ${after / 1000} s on, for ${duration / 60_000} min`);
    setTimeout(() => {
      injector.open(duration);
      console.log('Faults on');
      setTimeout(() => console.log('Faults off', JSON.stringify(injector.counts)), duration);
    }, after).unref();
  }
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
