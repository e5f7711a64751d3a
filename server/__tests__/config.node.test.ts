/*
 * Checks how the backend's settings come about: a file is parsed into plain values, then the
 * environment is laid over them and the result validated. Apart from the first test, which reads
 * the demo file, the inputs are literals.
 */
import { readFileSync } from 'node:fs';

import { DEMO_ENV_FILE, loadSettings, parseEnvFile } from '../config';

const FILE = { APP_ID: '665a1f0c2b3d4e5f60718293', APP_APIKEY: 'demo-key' };

describe('settings of the demo backend', () => {
  it('reads the demo build’s file', () => {
    const values = parseEnvFile(readFileSync(DEMO_ENV_FILE, 'utf8'));
    expect(values.APP_ID).toMatch(/^[0-9a-f]{24}$/);
    expect(values.APP_APIKEY).toMatch(/^[0-9a-f]{32}$/);
    expect(values.CRASH_REPORTING_DSN).toBe('');
  });

  // D shows that a line splits at its first equals sign, leaving x=y whole. A line without one is
  // dropped rather than refused.
  it('parses comments, quotes and Windows line ends', () => {
    expect(
      parseEnvFile('# note\r\nA=1\r\n  B = "two words" \n#C=3\nexport D=\'x=y\'\nnot a line\n'),
    ).toEqual({ A: '1', B: 'two words', D: 'x=y' });
  });

  it('lets the environment override the file', () => {
    expect(loadSettings({}, FILE)).toEqual({
      appId: FILE.APP_ID,
      apiKey: 'demo-key',
      port: 8787,
      now: undefined,
      publicUrl: undefined,
      language: 'en',
    });
    // PORT '0' has to survive as the number 0, which a fallback testing for truthiness would
    // replace with 8787.
    const settings = loadSettings(
      {
        APP_APIKEY: 'other',
        PORT: '0',
        DEMO_NOW: '2024-03-09T02:30:00Z',
        DB_PATH: '/tmp/a.db',
        DEMO_LANGUAGE: 'ar',
      },
      FILE,
    );
    expect(settings).toEqual(
      expect.objectContaining({
        apiKey: 'other',
        port: 0,
        now: new Date('2024-03-09T02:30:00Z'),
        dbPath: '/tmp/a.db',
        language: 'ar',
      }),
    );
  });

  // Each case spoils one variable, and the error has to name it. 31 February is there because
  // JavaScript's Date can roll it over to 2 March instead of rejecting it.
  it.each([
    [{ APP_ID: 'ABC' }, /APP_ID/],
    [{ PORT: '70000' }, /PORT/],
    [{ PORT: 'http' }, /PORT/],
    // Without its zone the instant would depend on the machine's zone.
    [{ DEMO_NOW: '2024-03-09T02:30:00' }, /DEMO_NOW/],
    [{ DEMO_NOW: 'tomorrow' }, /DEMO_NOW/],
    [{ DEMO_NOW: '2024-02-31T02:30:00Z' }, /DEMO_NOW/],
    [{ DEMO_LANGUAGE: 'klingon' }, /DEMO_LANGUAGE/],
  ])('refuses %p', (env, message) => {
    expect(() => loadSettings(env, FILE)).toThrow(message);
  });

  it('needs a key', () => {
    expect(() => loadSettings({}, { APP_ID: FILE.APP_ID })).toThrow(/APP_APIKEY/);
  });
});
