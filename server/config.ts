import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_LANGUAGES,type DemoLanguage } from './data/arabic';

/** Settings of the demo backend process. */
export interface Settings {
  appId: string;
  apiKey: string;
  port: number;
  /** The pinned server clock, when `DEMO_NOW` is set. */
  now?: Date;
  publicUrl?: string;
  /** File of the SQLite store, when `DB_PATH` names one. */
  dbPath?: string;
  /** The language the mosque is served in (`DEMO_LANGUAGE`: "en", the default, "ar" or "fr"). */
  language: DemoLanguage;
}

/** The build settings of the demo mosque, shared with the app's demo build. */
export const DEMO_ENV_FILE = join(__dirname, '..', 'config', 'demo.env');

/** Reads `KEY=value` lines; blank lines and `#` comments are skipped, surrounding quotes dropped. */
export function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match || line.trimStart().startsWith('#')) continue;
    const quoted = /^(["'])(.*)\1$/.exec(match[2]);
    values[match[1]] = quoted ? quoted[2] : match[2];
  }
  return values;
}

// An instant needs its zone: without one it would be read in this machine's zone.
const INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-](\d{2}):(\d{2}))$/;

/** An ISO 8601 instant with its zone; nothing for malformed or impossible ones such as 31 February. */
export function parseInstant(text: string): Date | undefined {
  const match = INSTANT.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second, offsetHours, offsetMinutes] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    offsetHours <= 23 &&
    offsetMinutes <= 59;
  return valid ? new Date(text) : undefined;
}

/**
 * The settings from the environment, each falling back to the demo build's
 * file. Fails with a message naming the first setting that is missing or
 * malformed.
 */
export function loadSettings(
  env: Readonly<Record<string, string | undefined>>,
  defaults: Record<string, string> = parseEnvFile(readFileSync(DEMO_ENV_FILE, 'utf8')),
): Settings {
  const value = (name: string) => {
    const given = env[name];
    return given !== undefined && given !== '' ? given : defaults[name];
  };

  const appId = value('APP_ID');
  if (!appId || !/^[0-9a-f]{24}$/.test(appId)) {
    throw new Error('APP_ID must be 24 lower-case hexadecimal digits');
  }
  const apiKey = value('APP_APIKEY');
  if (!apiKey) throw new Error('APP_APIKEY is not set');

  const portText = env.PORT || '8787';
  const port = /^\d{1,5}$/.test(portText) ? Number(portText) : NaN;
  if (!(port >= 0 && port <= 65535))
    throw new Error('PORT must be a port number (0 picks a free one)');

  let now: Date | undefined;
  if (env.DEMO_NOW) {
    now = parseInstant(env.DEMO_NOW);
    if (!now) {
      throw new Error(
        'DEMO_NOW must be an ISO 8601 instant with its zone, e.g. 2024-03-09T02:30:00Z',
      );
    }
  }

  const languageText = env.DEMO_LANGUAGE || 'en';
  const language = DEMO_LANGUAGES.find((code) => code === languageText);
  if (language === undefined) {
    throw new Error(`DEMO_LANGUAGE must be one of ${DEMO_LANGUAGES.join(', ')}`);
  }

  return {
    appId,
    apiKey,
    port,
    now,
    language,
    publicUrl: env.PUBLIC_URL || undefined,
    dbPath: env.DB_PATH || undefined,
  };
}
