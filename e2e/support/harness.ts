import type { FastifyInstance } from 'fastify';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { readEnvFile } from '../../config/envFile.js';
import { API_PREFIX } from '../../config/webBuild.js';
import { buildServer } from '../../server/app';
import type { DemoLanguage } from '../../server/data/arabic';
import { launchChromium } from './chromium';
import { ARTIFACTS_DIR, E2E_BUILD_DIR, E2E_PORT } from './constants';

const demo = readEnvFile(path.resolve(__dirname, '../../config/demo.env'));
export const APP_ID = demo.APP_ID;
export const API_KEY = demo.APP_APIKEY;
export const BASE_URL = `http://127.0.0.1:${E2E_PORT}`;
export const API_BASE = `${BASE_URL}${API_PREFIX}`;

/** A request as the demo backend saw it. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  /** When it arrived and when its answer went out (ms since the epoch, real time). */
  at: number;
  answeredAt?: number;
  status?: number;
}

/** The demo backend on the e2e port, serving the e2e web build, with its clock pinned. */
export class Backend {
  private app: FastifyInstance | undefined;
  readonly requests: SeenRequest[] = [];
  /** The SQLite file of this run's writes, for checking what was stored. */
  readonly dbPath: string;

  constructor(
    private readonly now: () => Date,
    /** The language the demo mosque is served in. */
    private readonly language: DemoLanguage = 'en',
  ) {
    this.dbPath = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-e2e-db-')), 'demo.db');
  }

  async start(): Promise<void> {
    const app = buildServer({
      appId: APP_ID,
      apiKey: API_KEY,
      now: this.now,
      dbPath: this.dbPath,
      webDir: E2E_BUILD_DIR,
      language: this.language,
    });
    const seen = new WeakMap<object, SeenRequest>();
    app.addHook('onRequest', async (req) => {
      const entry: SeenRequest = {
        method: req.method,
        url: req.url,
        headers: { ...req.headers },
        at: Date.now(),
      };
      seen.set(req, entry);
      this.requests.push(entry);
    });
    app.addHook('onResponse', async (req, reply) => {
      const entry = seen.get(req);
      if (entry) {
        entry.answeredAt = Date.now();
        entry.status = reply.statusCode;
      }
    });
    await app.listen({ host: '127.0.0.1', port: E2E_PORT });
    this.app = app;
  }

  async stop(): Promise<void> {
    await this.app?.close();
    this.app = undefined;
  }

  /** Backend calls only (not the web build's files). */
  apiRequests(): SeenRequest[] {
    return this.requests.filter((r) => r.url.startsWith(`${API_PREFIX}/`));
  }
}

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser = await launchChromium();
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface PhoneOptions {
  timezoneId: string;
  /** The instant the browser's clock starts at; without it the page keeps the real clock. */
  now?: Date;
  /** localStorage entries to set before the app loads. */
  storage?: Record<string, string>;
  /** A storage state (the saved cache of an earlier run) to start from. */
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>;
}

/** A phone-sized page with the browser's clock and zone fixed. */
export async function openPhone(
  b: Browser,
  options: PhoneOptions,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: options.timezoneId,
    locale: 'en-US',
    storageState: options.storageState,
  });
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, options.storage);
  }
  if (options.now) await context.clock.install({ time: options.now });
  const page = await context.newPage();
  return { context, page };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`) });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Serves the web build from disk inside the browser, as an installed app
 * would have it, so that the app itself opens while the backend is down.
 * Backend and media requests still go to the network.
 */
export async function serveBuildFromDisk(context: BrowserContext): Promise<void> {
  await context.route(`${BASE_URL}/**`, async (route) => {
    const url = new URL(route.request().url());
    if (/^\/(1\.0|v1|media)\//.test(url.pathname)) return route.continue();
    const candidate = path.join(E2E_BUILD_DIR, decodeURIComponent(url.pathname));
    const file =
      candidate.startsWith(E2E_BUILD_DIR) &&
      fs.existsSync(candidate) &&
      fs.statSync(candidate).isFile()
        ? candidate
        : path.join(E2E_BUILD_DIR, 'index.html');
    return route.fulfill({
      status: 200,
      contentType: TYPES[path.extname(file)] ?? 'application/octet-stream',
      body: fs.readFileSync(file),
    });
  });
}

/** Polls `read` until it returns `expected` (compared with Object.is), or fails with the last value. */
export async function eventually<T>(
  read: () => Promise<T>,
  expected: T,
  timeout = 10_000,
): Promise<void> {
  const end = Date.now() + timeout;
  let last: T | undefined;
  while (Date.now() < end) {
    last = await read();
    if (Object.is(last, expected)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(
    `Still ${JSON.stringify(last)} after ${timeout} ms, expected ${JSON.stringify(expected)}`,
  );
}
