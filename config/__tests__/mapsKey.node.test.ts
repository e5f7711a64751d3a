import * as path from 'path';

import appConfig from '../../app.config';
import { readEnvFile } from '../envFile.js';
import { parseBuildSettings } from '../settings.js';

const ROOT = path.resolve(__dirname, '../..');
const demo = readEnvFile(path.join(ROOT, 'config/demo.env'));
// Made up, in the form Google hands out.
const KEY = 'AIzaSyD-velmora_demo0123456789abcdefghi';

const configWith = (env: Record<string, string | undefined>) => {
  const saved = { ...process.env };
  Object.assign(process.env, demo, env);
  try {
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  } finally {
    process.env = saved;
  }
};

describe('GOOGLE_MAPS_API_KEY', () => {
  it('is optional: the demo builds without it, and Android gets no maps key', () => {
    expect(parseBuildSettings(demo).GOOGLE_MAPS_API_KEY).toBe('');
    const config = configWith({ GOOGLE_MAPS_API_KEY: '' });
    expect(config.android?.config?.googleMaps).toBeUndefined();
    expect(config.extra?.googleMaps).toBe(false);
  });

  it('goes into the Android manifest only; the script learns that there is one', () => {
    const config = configWith({ GOOGLE_MAPS_API_KEY: KEY });
    expect(config.android?.config?.googleMaps?.apiKey).toBe(KEY);
    expect(config.extra?.googleMaps).toBe(true);
    expect(JSON.stringify(config.extra)).not.toContain(KEY);
  });

  it.each(['AIza-too-short', 'not a key at all', `${KEY}x`])(
    'stops the build naming it, without echoing it, when malformed (%s)',
    (value) => {
      let message = '';
      try {
        parseBuildSettings({ ...demo, GOOGLE_MAPS_API_KEY: value });
      } catch (error) {
        message = (error as Error).message;
      }
      expect(message).toContain('GOOGLE_MAPS_API_KEY is malformed');
      expect(message).not.toContain(value);
    },
  );
});
