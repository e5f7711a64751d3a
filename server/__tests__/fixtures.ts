import type { AddressInfo } from 'node:net';

import { buildServer } from '../app';
import { API_PREFIX } from '../context';
import type { DemoLanguage } from '../data/arabic';

export const APP_ID = '0123456789abcdef01234567';
export const API_KEY = '00112233445566778899aabbccddeeff';
export const ORGANIZATION_ID = '6650b7e2c4a1d93f0e8a1b27';
export const NEW_YORK = 'America/New_York';

export interface Sent {
  status: number;
  body: unknown;
  headers: Headers;
}

export interface RequestOptions {
  method?: 'GET' | 'PUT' | 'POST';
  headers?: Record<string, string>;
  /** Sent as JSON; a text is sent as it stands. */
  body?: unknown;
}

export interface RunningServer {
  origin: string;
  /** GET under the backend prefix; sends the right key unless `apikey` says otherwise. */
  get(path: string, apikey?: string | null): Promise<{ status: number; body: unknown }>;
  /**
   * Any request under the backend prefix, with the key and the demo
   * organisation unless `headers` names them otherwise.
   */
  send(path: string, options?: RequestOptions): Promise<Sent>;
  close(): Promise<void>;
}

export interface StartOptions {
  /** The SQLite file; each server gets a store of its own in memory by default. */
  dbPath?: string;
  /** The language the mosque is served in; English by default. */
  language?: DemoLanguage;
}

/** Starts the demo backend on a free loopback port with its clock pinned at `now`. */
export async function startServer(now: string, options: StartOptions = {}): Promise<RunningServer> {
  const app = buildServer({
    appId: APP_ID,
    apiKey: API_KEY,
    now: () => new Date(now),
    dbPath: options.dbPath ?? ':memory:',
    language: options.language,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    async get(path, apikey = API_KEY) {
      const response = await fetch(`${origin}${API_PREFIX}${path}`, {
        headers: apikey === null ? {} : { apikey },
      });
      return { status: response.status, body: await response.json() };
    },
    async send(path, { method = 'GET', headers = {}, body } = {}) {
      const response = await fetch(`${origin}${API_PREFIX}${path}`, {
        method,
        headers: {
          apikey: API_KEY,
          'x-organization': ORGANIZATION_ID,
          ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
          ...headers,
        },
        body:
          body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
      });
      const text = await response.text();
      return {
        status: response.status,
        body: text ? (JSON.parse(text) as unknown) : undefined,
        headers: response.headers,
      };
    },
    close: () => app.close(),
  };
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** "YYYY-MM-DD" and "HH:mm" of an instant text on the clocks of `zone`. */
export function localClock(instant: string, zone: string): { date: string; time: string } {
  let format = dateFormats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    });
    dateFormats.set(zone, format);
  }
  const parts = Object.fromEntries(
    format.formatToParts(new Date(instant)).map((part) => [part.type, part.value]),
  );
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    time: `${parts.hour}:${parts.minute}`,
  };
}

/** The calendar dates from `first`, one a day. */
export function consecutiveDates(first: string, count: number): string[] {
  const start = Date.parse(`${first}T12:00:00Z`);
  return Array.from({ length: count }, (_, i) =>
    new Date(start + i * 86_400_000).toISOString().slice(0, 10),
  );
}
