/**
 * How the web build behaves in headless Chromium, side by side with a
 * one-line React Native Web app built by the same toolchain (bench/baseline):
 *
 *   P1  navigation to the next-prayer card visible, with a restored cache
 *   P2  the JavaScript the home page loads, raw and gzip, by package
 *   P3  main-thread busy time while the countdown ticks, and what each tick renders
 *   P4  JS heap growth over ten minutes of ticking
 *
 * Not a test: it prints figures and verdicts and never fails on a missed
 * target. Run with `npx tsx bench/web.bench.ts`; see bench/README.md.
 */
import { type ChildProcess, spawn } from 'child_process';
import type { FastifyInstance } from 'fastify';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import * as zlib from 'zlib';

import { readEnvFile } from '../config/envFile.js';
import { demoWebBuildEnv, webExportArgs } from '../config/webBuild.js';
import { launchChromium } from '../e2e/support/chromium';
import { buildServer } from '../server/app';

const ROOT = path.resolve(__dirname, '..');
const BASELINE_PROJECT = path.join(__dirname, 'baseline');
const PORT = Number(process.env.BENCH_PORT || 18900);
const BASE_URL = `http://127.0.0.1:${PORT}`;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 5));
const BUSY_WINDOW_S = Number(process.env.BENCH_BUSY_SECONDS || 30);
const RENDER_WINDOW_S = 10;
const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';

const WEB_DIR = process.env.BENCH_WEB_DIR || '/tmp/velmora-bench-web';
const DEV_DIR = process.env.BENCH_DEV_DIR || '/tmp/velmora-bench-web-dev';
const BASELINE_DIR = process.env.BENCH_BASELINE_DIR || '/tmp/velmora-bench-baseline';
// The baseline is served from the app's own build folder, so both pages come
// through the same server code with the same cache headers.
const BASELINE_PAGE = '/bench-baseline.html';

const CARD = '[data-testid="next-prayer"]';
const COUNTDOWN = '[data-testid="next-prayer-countdown"]';
const BASELINE_TEXT = '[data-testid="baseline"]';
/** The app's saved query cache in localStorage (src/queryClient.ts). */
const CACHE_KEY = 'VELMORA_QUERY_CACHE';

/** The throttled persister writes within a second of the last change; leave it room. */
const PERSIST_WAIT_MS = 2500;
/** After the card shows: the 1500 ms pending-page delay and the refetches settle. */
const SETTLE_MS = 3000;
const LAUNCH_DELAY_MS = 1000;
const WATCHDOG_MS = 20 * 60_000;
const BUILD_TIMEOUT_MS = 4 * 60_000;

const TARGETS = {
  cardMs: 1300,
  overheadRatio: 1.5,
  gzipRatio: 4,
  busyMsPerS: 5,
  heapGrowthMB: 2,
};

const demo = readEnvFile(path.join(ROOT, 'config/demo.env'));

// ---------------------------------------------------------------- builds

const children = new Set<ChildProcess>();

function exportWeb(cwd: string, outDir: string, extraArgs: string[]): Promise<void> {
  const args = webExportArgs(outDir, extraArgs);
  const env = demoWebBuildEnv(BASE_URL);
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd, env, stdio: ['ignore', 'ignore', 'pipe'] });
    children.add(child);
    let stderr = '';
    child.stderr?.on('data', (chunk) => (stderr = (stderr + String(chunk)).slice(-4000)));
    const timer = setTimeout(() => child.kill('SIGKILL'), BUILD_TIMEOUT_MS);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      children.delete(child);
      if (code === 0) resolve();
      else reject(new Error(`expo export in ${cwd} failed (${signal ?? code}):\n${stderr}`));
    });
  });
}

async function buildAll(): Promise<void> {
  if (SKIP_BUILD) {
    log('BENCH_SKIP_BUILD=1: reusing the builds in /tmp');
  } else {
    const started = Date.now();
    // One at a time: the exports share Metro's cache folder.
    await exportWeb(ROOT, WEB_DIR, ['--source-maps']);
    await exportWeb(BASELINE_PROJECT, BASELINE_DIR, ['--source-maps']);
    // Unminified, so that components keep their names in the render counts.
    await exportWeb(ROOT, DEV_DIR, ['--dev', '--no-minify']);
    log(
      `built the app (production and development) and the baseline in ${secs(Date.now() - started)}`,
    );
  }
  // Place the baseline's page and bundle beside the app's build.
  const html = fs.readFileSync(path.join(BASELINE_DIR, 'index.html'), 'utf8');
  fs.writeFileSync(path.join(WEB_DIR, BASELINE_PAGE.slice(1)), html);
  for (const src of scriptsOf(html)) {
    fs.mkdirSync(path.dirname(path.join(WEB_DIR, src)), { recursive: true });
    fs.copyFileSync(path.join(BASELINE_DIR, src), path.join(WEB_DIR, src));
  }
}

function scriptsOf(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

// ---------------------------------------------------------------- server and browser

let server: FastifyInstance | undefined;

async function startServer(webDir: string): Promise<void> {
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

async function stopServer(): Promise<void> {
  const app = server;
  server = undefined;
  await app?.close();
}

let browser: Browser | undefined;

async function launch(): Promise<Browser> {
  browser = await launchChromium();
  return browser;
}

async function phone(b: Browser, clock?: Date): Promise<{ context: BrowserContext; page: Page }> {
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'America/New_York',
    locale: 'en-US',
  });
  context.setDefaultTimeout(20_000);
  // tsx compiles this file with esbuild's keepNames, which wraps inner
  // functions in __name(…): the probes handed to the page need it there too.
  await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
  if (clock) await context.clock.install({ time: clock });
  const page = await context.newPage();
  return { context, page };
}

// ---------------------------------------------------------------- in-page probes

declare global {
  interface Window {
    __benchVisibleAt?: number;
    __benchFirstDrawAt?: number;
    /** Set by Metro's bundle prelude, from Date.now(), as the bundle starts to run. */
    __BUNDLE_START_TIME__?: number;
    /** Milliseconds each module's own code ran, by Metro module id. */
    __benchModules?: Record<number, number>;
    __benchMutations?: { records: number; callbacks: number; ticks: number; lastText: string };
    __benchRenders?: RenderLog;
    __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
  }
}

interface RenderLog {
  commits: number;
  rendered: number;
  mounted: number;
  hostUpdated: number;
  byName: Record<string, number>;
}

/**
 * Notes, timed from the navigation's start, when the page's root first holds
 * an element with a box (whatever React drew first) and when the selector's
 * element first has one.
 */
function visibilityProbe(selector: string): void {
  window.__benchVisibleAt = undefined;
  window.__benchFirstDrawAt = undefined;
  const shows = (el: Element | null | undefined) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const check = () => {
    if (
      window.__benchFirstDrawAt === undefined &&
      shows(document.getElementById('root')?.firstElementChild)
    ) {
      window.__benchFirstDrawAt = performance.now();
    }
    if (window.__benchVisibleAt !== undefined) return;
    if (shows(document.querySelector(selector))) {
      window.__benchVisibleAt = performance.now();
      window.__benchFirstDrawAt ??= window.__benchVisibleAt;
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
}

/**
 * A stand-in for the React DevTools hook: React hands it every committed
 * root. A fiber whose child pointer is the previous one was not visited, so
 * only the changed part of the tree is walked; there a component rendered in
 * this commit when it has no earlier version or carries React's
 * PerformedWork flag, and a host element updated when its props object is new.
 */
function renderCounterHook(): void {
  const log: RenderLog = { commits: 0, rendered: 0, mounted: 0, hostUpdated: 0, byName: {} };
  window.__benchRenders = log;
  type Fiber = {
    tag: number;
    flags: number;
    type: unknown;
    elementType: unknown;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    memoizedProps: unknown;
  };
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  const HOST = new Set([5, 6, 26, 27]);
  const PERFORMED_WORK = 1;
  const nameOf = (fiber: Fiber): string => {
    const t = (fiber.elementType ?? fiber.type) as
      | {
          displayName?: string;
          name?: string;
          render?: { name?: string };
          type?: { name?: string };
        }
      | undefined;
    if (!t) return '?';
    return t.displayName || t.name || t.render?.name || t.type?.name || 'Anonymous';
  };
  const count = (fiber: Fiber, mounted: boolean) => {
    if (!COMPOSITE.has(fiber.tag)) return;
    log.rendered += 1;
    if (mounted) log.mounted += 1;
    const name = nameOf(fiber);
    log.byName[name] = (log.byName[name] ?? 0) + 1;
  };
  const mount = (fiber: Fiber) => {
    count(fiber, true);
    for (let c = fiber.child; c; c = c.sibling) mount(c);
  };
  const update = (next: Fiber, prev: Fiber) => {
    if ((next.flags & PERFORMED_WORK) === PERFORMED_WORK) count(next, false);
    if (HOST.has(next.tag) && next.memoizedProps !== prev.memoizedProps) log.hostUpdated += 1;
    if (next.child === prev.child) return;
    for (let c = next.child; c; c = c.sibling) {
      if (c.alternate) update(c, c.alternate);
      else mount(c);
    }
  };
  let ids = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => ++ids,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      log.commits += 1;
      const current = root.current;
      if (current.alternate) update(current, current.alternate);
      else mount(current);
    },
  };
}

type Define = (factory: (...args: unknown[]) => unknown, id: number, ...rest: unknown[]) => unknown;

/**
 * Times each module's factory, less the modules it requires while it runs,
 * by wrapping the factories that the bundle hands Metro's `__d`.
 */
function moduleTimer(): void {
  const times: Record<number, number> = {};
  window.__benchModules = times;
  const inner: number[] = [];
  let define: Define | undefined;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (original: Define) => {
      define = (factory, id, ...rest) =>
        original(
          function (this: unknown, ...args: unknown[]) {
            const started = performance.now();
            inner.push(0);
            try {
              return factory.apply(this, args);
            } finally {
              const took = performance.now() - started;
              times[id] = (times[id] ?? 0) + took - (inner.pop() ?? 0);
              if (inner.length > 0) inner[inner.length - 1] += took;
            }
          },
          id,
          ...rest,
        );
    },
  });
}

/** Counts DOM mutation records and the countdown's text changes (its ticks). */
function mutationCounter(countdown: string): void {
  const el = document.querySelector(countdown);
  const state = { records: 0, callbacks: 0, ticks: 0, lastText: el?.textContent ?? '' };
  window.__benchMutations = state;
  new MutationObserver((records) => {
    state.callbacks += 1;
    state.records += records.length;
    const text = document.querySelector(countdown)?.textContent ?? '';
    if (text !== state.lastText) {
      state.ticks += 1;
      state.lastText = text;
    }
  }).observe(document.body, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
}

// ---------------------------------------------------------------- measurements

interface Shown {
  /** The selector's element has a box. */
  visible: number;
  /** Something inside the root has a box. */
  firstDraw: number;
  /** The bundle's first statement ran (download, parse and compile before it). */
  bundleStart: number;
}

async function waitVisible(page: Page): Promise<Shown> {
  await page.waitForFunction(() => window.__benchVisibleAt !== undefined, undefined, {
    timeout: 20_000,
    polling: 50,
  });
  return page.evaluate(() => ({
    visible: window.__benchVisibleAt as number,
    firstDraw: window.__benchFirstDrawAt as number,
    bundleStart: (window.__BUNDLE_START_TIME__ ?? NaN) - performance.timeOrigin,
  }));
}

/**
 * A launch with a restored cache: a first full load, time for the persister
 * to write, then a second navigation in the same context, timed from its
 * start until the selector's element has a box.
 */
async function restoredLaunch(
  page: Page,
  url: string,
  selector: string,
  { needsCache }: { needsCache: boolean },
): Promise<Shown> {
  await page.addInitScript(visibilityProbe, selector);
  await page.goto(url);
  await waitVisible(page);
  await page.waitForTimeout(PERSIST_WAIT_MS);
  if (needsCache) {
    const saved = await page.evaluate(
      (key) => Object.keys(localStorage).some((k) => k.includes(key)),
      CACHE_KEY,
    );
    if (!saved) throw new Error('The query cache was not saved before the second launch');
  }
  await page.goto(url);
  return waitVisible(page);
}

interface LoadedScripts {
  files: string[];
  fonts: { file: string; bytes: number }[];
  /** Milliseconds of module evaluation, by module id. */
  modules: Record<number, number>;
}

/**
 * The scripts and fonts a first load fetches until its selector shows, and
 * the time each module took to evaluate in a second load (as in P1).
 */
async function loadedFiles(page: Page, url: string, selector: string): Promise<LoadedScripts> {
  const files: string[] = [];
  const fonts: { file: string; bytes: number }[] = [];
  let recording = true;
  page.on('response', (response) => {
    if (!recording) return;
    const type = response.request().resourceType();
    const file = new URL(response.url()).pathname;
    if (type === 'script') files.push(file);
    if (type === 'font') {
      const onDisk = path.join(WEB_DIR, decodeURIComponent(file));
      fonts.push({ file, bytes: fs.existsSync(onDisk) ? fs.statSync(onDisk).size : 0 });
    }
  });
  await page.addInitScript(moduleTimer);
  await page.addInitScript(visibilityProbe, selector);
  await page.goto(url);
  await waitVisible(page);
  // Fonts the first frame asked for are still arriving.
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  recording = false;
  await page.waitForTimeout(PERSIST_WAIT_MS);
  await page.goto(url);
  await waitVisible(page);
  const modules = await page.evaluate(() => window.__benchModules ?? {});
  return { files, fonts, modules };
}

interface P1Result {
  app: number[];
  /** When the app drew its first element (the launch screen). */
  appFirstDraw: number[];
  appBundleStart: number[];
  baseline: number[];
  baselineBundleStart: number[];
}

async function measureLaunch(b: Browser): Promise<P1Result> {
  const result: P1Result = {
    app: [],
    appFirstDraw: [],
    appBundleStart: [],
    baseline: [],
    baselineBundleStart: [],
  };
  // One unrecorded round first: the first launches of a fresh browser pay for its own start-up.
  for (let i = -1; i < RUNS; i++) {
    for (const which of ['app', 'baseline'] as const) {
      const { context, page } = await phone(b);
      try {
        if (which === 'app') {
          const shown = await restoredLaunch(page, `${BASE_URL}/`, CARD, { needsCache: true });
          if (i >= 0) {
            result.app.push(shown.visible);
            result.appFirstDraw.push(shown.firstDraw);
            result.appBundleStart.push(shown.bundleStart);
          }
        } else {
          const shown = await restoredLaunch(page, `${BASE_URL}${BASELINE_PAGE}`, BASELINE_TEXT, {
            needsCache: false,
          });
          if (i >= 0) {
            result.baseline.push(shown.visible);
            result.baselineBundleStart.push(shown.bundleStart);
          }
        }
      } finally {
        await context.close();
      }
    }
    if (i >= 0)
      log(
        `P1 run ${i + 1}/${RUNS}: app ${ms(last(result.app))}, baseline ${ms(last(result.baseline))}`,
      );
  }
  return result;
}

interface P3Result {
  busyMsPerS: number[];
  /** The part of the busy time spent running JavaScript, and in layout. */
  scriptMsPerS: number[];
  layoutMsPerS: number[];
  mutationsPerTick: number[];
  ticksPerS: number[];
}

async function measureBusy(b: Browser): Promise<P3Result> {
  const result: P3Result = {
    busyMsPerS: [],
    scriptMsPerS: [],
    layoutMsPerS: [],
    mutationsPerTick: [],
    ticksPerS: [],
  };
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await phone(b);
    try {
      await restoredLaunch(page, `${BASE_URL}/`, CARD, { needsCache: true });
      await page.waitForSelector(COUNTDOWN);
      await page.waitForTimeout(SETTLE_MS);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      const before = metrics(await cdp.send('Performance.getMetrics'));
      await page.evaluate(mutationCounter, COUNTDOWN);
      await page.waitForTimeout(BUSY_WINDOW_S * 1000);
      const after = metrics(await cdp.send('Performance.getMetrics'));
      const counted = await page.evaluate(() => window.__benchMutations!);
      const wallS = after.Timestamp - before.Timestamp;
      const perS = (name: string) => ((after[name] - before[name]) * 1000) / wallS;
      const busy = perS('TaskDuration');
      result.busyMsPerS.push(busy);
      result.scriptMsPerS.push(perS('ScriptDuration'));
      result.layoutMsPerS.push(perS('LayoutDuration') + perS('RecalcStyleDuration'));
      result.ticksPerS.push(counted.ticks / wallS);
      result.mutationsPerTick.push(counted.records / Math.max(1, counted.ticks));
      log(
        `P3 run ${i + 1}/${RUNS}: ${busy.toFixed(2)} ms busy per s, ${counted.ticks} ticks, ` +
          `${(counted.records / Math.max(1, counted.ticks)).toFixed(1)} DOM mutations per tick`,
      );
    } finally {
      await context.close();
    }
  }
  return result;
}

function metrics(answer: { metrics: { name: string; value: number }[] }): Record<string, number> {
  return Object.fromEntries(answer.metrics.map((m) => [m.name, m.value]));
}

interface RenderResult {
  commitsPerTick: number[];
  renderedPerTick: number[];
  hostUpdatesPerTick: number[];
  byName: Record<string, number>;
  ticks: number;
}

/** Development build: React reports each commit to the hook installed before it loads. */
async function measureRenders(b: Browser): Promise<RenderResult> {
  const result: RenderResult = {
    commitsPerTick: [],
    renderedPerTick: [],
    hostUpdatesPerTick: [],
    byName: {},
    ticks: 0,
  };
  const runs = Math.min(RUNS, 3);
  for (let i = 0; i < runs; i++) {
    const { context, page } = await phone(b);
    try {
      await page.addInitScript(renderCounterHook);
      await restoredLaunch(page, `${BASE_URL}/`, CARD, { needsCache: true });
      await page.waitForSelector(COUNTDOWN);
      await page.waitForTimeout(SETTLE_MS);
      await page.evaluate(mutationCounter, COUNTDOWN);
      const start = await page.evaluate(() => structuredClone(window.__benchRenders!));
      await page.waitForTimeout(RENDER_WINDOW_S * 1000);
      const end = await page.evaluate(() => structuredClone(window.__benchRenders!));
      const ticks = Math.max(1, await page.evaluate(() => window.__benchMutations!.ticks));
      if (start.commits === 0 && end.commits === 0) {
        throw new Error('React reported no commit to the hook');
      }
      result.commitsPerTick.push((end.commits - start.commits) / ticks);
      result.renderedPerTick.push((end.rendered - start.rendered) / ticks);
      result.hostUpdatesPerTick.push((end.hostUpdated - start.hostUpdated) / ticks);
      for (const [name, n] of Object.entries(end.byName)) {
        const delta = n - (start.byName[name] ?? 0);
        if (delta > 0) result.byName[name] = (result.byName[name] ?? 0) + delta;
      }
      result.ticks += ticks;
      log(
        `P3 renders run ${i + 1}/${runs}: ${ticks} ticks, ${end.commits - start.commits} commits, ` +
          `${end.rendered - start.rendered} components rendered`,
      );
    } finally {
      await context.close();
    }
  }
  return result;
}

interface P4Result {
  at10s: number[];
  at10min: number[];
  growthMB: number[];
  ticked: boolean[];
}

async function measureHeap(b: Browser): Promise<P4Result> {
  const result: P4Result = { at10s: [], at10min: [], growthMB: [], ticked: [] };
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await phone(b, new Date());
    try {
      await page.addInitScript(visibilityProbe, CARD);
      await page.goto(`${BASE_URL}/`);
      await waitVisible(page);
      await page.waitForSelector(COUNTDOWN);
      await page.waitForTimeout(SETTLE_MS);
      const cdp = await context.newCDPSession(page);
      const heap = async () => {
        // Twice: objects freed by the first collection's finalisers go in the second.
        await cdp.send('HeapProfiler.collectGarbage');
        await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Runtime.getHeapUsage')).usedSize;
      };
      // A second at a time, so that each tick's render runs before the next tick.
      const tick = async (seconds: number) => {
        for (let s = 0; s < seconds; s++) await page.clock.runFor(1000);
      };
      const countdownText = () => page.locator(COUNTDOWN).textContent();
      await tick(10);
      const at10s = await heap();
      const textAt10s = await countdownText();
      await tick(590);
      const at10min = await heap();
      const ticked = (await countdownText()) !== textAt10s;
      result.at10s.push(at10s);
      result.at10min.push(at10min);
      result.growthMB.push((at10min - at10s) / MB);
      result.ticked.push(ticked);
      log(
        `P4 run ${i + 1}/${RUNS}: heap ${(at10s / MB).toFixed(2)} MB after 10 s, ` +
          `${(at10min / MB).toFixed(2)} MB after 10 min${ticked ? '' : ' (the countdown did not move!)'}`,
      );
    } finally {
      await context.close();
    }
  }
  return result;
}

// ---------------------------------------------------------------- bundle sizes

interface PackageShare {
  name: string;
  bytes: number;
  /** Its code compressed on its own: more than its share of the whole bundle's gzip. */
  gzip: number;
  biggestFile: string;
  biggestFileBytes: number;
}

interface BundleReport {
  raw: number;
  gzip: number;
  files: string[];
  packages: PackageShare[];
  duplicates: string[];
  unmappedBytes: number;
  /** Bytes of modules without mappings, counted for the package that requires them. */
  viaRequirerBytes: number;
  /** The source file that wrote most of each module, by Metro module id. */
  fileOfModule: Map<number, string>;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

/** One line of a version-3 source map: each segment's [generated column, source index or -1]. */
function decodeLine(line: string, state: { source: number }): [number, number][] {
  const segments: [number, number][] = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = B64_VALUE.get(char);
      if (digit === undefined) throw new Error(`Bad base-64 digit ${char} in source map`);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length >= 4) {
      state.source += fields[1];
      segments.push([column, state.source]);
    } else {
      segments.push([column, -1]);
    }
  }
  return segments;
}

/** Who a source belongs to: the innermost node_modules package, or the app's own folders. */
function ownerOf(source: string): { name: string; installedAt: string } {
  const marker = '/node_modules/';
  const at = source.lastIndexOf(marker);
  if (at >= 0) {
    const rest = source.slice(at + marker.length).split('/');
    const name = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
    return { name, installedAt: source.slice(0, at + marker.length) + name };
  }
  if (source.startsWith('\0') || source === '__prelude__') {
    return { name: '(bundler runtime)', installedAt: '' };
  }
  const top = source.replace(/^\//, '').split('/')[0];
  return { name: `(app) ${top}/`, installedAt: '' };
}

/** A Metro module definition line ends with its module id and the ids it requires. */
const MODULE_TAIL = /,(\d+),\[([\d,]*)\]\);?\s*$/;

/**
 * Generated bytes of each package in a bundle, from its source map's
 * segments. Metro writes JSON modules (the icon sets' glyph maps, for one)
 * without mappings: such a module's bytes go to the package of the module
 * that requires it, and the file is named after that requirer.
 */
function breakdown(bundle: string, map: { sources: string[]; mappings: string }) {
  const lines = bundle.split('\n');
  const mapLines = map.mappings.split(';');
  const state = { source: 0 };
  const perFile = new Map<string, { owner: string; installedAt: string; code: string[] }>();
  const add = (file: string, code: string) => {
    const owner = ownerOf(file);
    const entry = perFile.get(file) ?? {
      owner: owner.name,
      installedAt: owner.installedAt,
      code: [],
    };
    entry.code.push(code);
    perFile.set(file, entry);
  };
  // Modules that no segment names, kept until their requirers are known.
  const orphans: { id: number; code: string }[] = [];
  const fileOfModule = new Map<number, string>();
  const requirersOf = new Map<number, number[]>();
  const unmapped: string[] = [];
  let viaRequirer = 0;
  // A module definition may span lines (a leading "use strict", strings with
  // line breaks): gather its code from its `__d(` line to the line that ends it.
  let files = new Map<number, string[]>();
  let loose: string[] = [];
  const finish = (id: number) => {
    for (const [source, code] of files) add(map.sources[source], code.join(''));
    if (files.size > 0) {
      const sizeOf = (code: string[]) => code.reduce((n, c) => n + c.length, 0);
      const main = [...files].sort((a, b) => sizeOf(b[1]) - sizeOf(a[1]))[0][0];
      if (id >= 0) fileOfModule.set(id, map.sources[main]);
      unmapped.push(...loose);
    } else if (id >= 0) {
      orphans.push({ id, code: loose.join('') });
    } else {
      unmapped.push(...loose);
    }
    files = new Map();
    loose = [];
  };
  for (let l = 0; l < lines.length; l++) {
    const text = lines[l];
    if (text.startsWith('__d(')) finish(-1);
    const segments = l < mapLines.length ? decodeLine(mapLines[l], state) : [];
    loose.push(segments.length === 0 ? text : text.slice(0, segments[0][0]));
    for (let s = 0; s < segments.length; s++) {
      const [column, source] = segments[s];
      const end = s + 1 < segments.length ? segments[s + 1][0] : text.length;
      const code = text.slice(column, end);
      if (source < 0) loose.push(code);
      else files.set(source, [...(files.get(source) ?? []), code]);
    }
    loose.push('\n');
    const tail = MODULE_TAIL.exec(text);
    if (tail) {
      const id = Number(tail[1]);
      for (const dep of tail[2].split(',').filter(Boolean).map(Number)) {
        requirersOf.set(dep, [...(requirersOf.get(dep) ?? []), id]);
      }
      finish(id);
    }
  }
  finish(-1);
  for (const orphan of orphans) {
    const requirer = (requirersOf.get(orphan.id) ?? [])
      .map((r) => fileOfModule.get(r))
      .find((f) => f !== undefined);
    if (!requirer) {
      unmapped.push(orphan.code);
      continue;
    }
    viaRequirer += Buffer.byteLength(orphan.code);
    fileOfModule.set(orphan.id, `JSON module required by ${requirer}`);
    add(`${requirer} → JSON module ${orphan.id}`, orphan.code);
  }

  const packages = new Map<string, PackageShare & { code: string[] }>();
  const installs = new Map<string, Map<string, number>>();
  for (const [file, entry] of perFile) {
    const bytes = entry.code.reduce((n, c) => n + Buffer.byteLength(c), 0);
    if (entry.installedAt) {
      const copies = installs.get(entry.owner) ?? new Map<string, number>();
      copies.set(entry.installedAt, (copies.get(entry.installedAt) ?? 0) + bytes);
      installs.set(entry.owner, copies);
    }
    const share = packages.get(entry.owner) ?? {
      name: entry.owner,
      bytes: 0,
      gzip: 0,
      biggestFile: '',
      biggestFileBytes: 0,
      code: [],
    };
    share.bytes += bytes;
    share.code.push(...entry.code);
    if (bytes > share.biggestFileBytes) {
      share.biggestFile = file.replace(/^.*\/node_modules\//, '');
      share.biggestFileBytes = bytes;
    }
    packages.set(entry.owner, share);
  }
  const unmappedBytes = unmapped.reduce((n, c) => n + Buffer.byteLength(c), 0);
  if (unmappedBytes > 0) {
    const name = '(unmapped: module wrappers)';
    packages.set(name, {
      name,
      bytes: unmappedBytes,
      gzip: 0,
      biggestFile: '',
      biggestFileBytes: 0,
      code: unmapped,
    });
  }
  const duplicates = [...installs]
    .filter(([, copies]) => copies.size > 1)
    .map(
      ([name, copies]) =>
        `${name}: ${[...copies].map(([at, size]) => `${at.replace(/^\//, '')} ${kb(size)}`).join(', ')}`,
    );
  return {
    packages: [...packages.values()]
      .map(({ code, ...share }) => ({ ...share, gzip: zlib.gzipSync(code.join('')).length }))
      .sort((a, b) => b.bytes - a.bytes),
    duplicates,
    unmapped: unmappedBytes,
    viaRequirer,
    fileOfModule,
  };
}

function bundleReport(dir: string, files: string[]): BundleReport {
  const report: BundleReport = {
    raw: 0,
    gzip: 0,
    files,
    packages: [],
    duplicates: [],
    unmappedBytes: 0,
    viaRequirerBytes: 0,
    fileOfModule: new Map(),
  };
  const shares = new Map<string, PackageShare>();
  for (const file of files) {
    const onDisk = path.join(dir, file);
    const code = fs.readFileSync(onDisk);
    report.raw += code.length;
    report.gzip += zlib.gzipSync(code).length;
    const mapFile = `${onDisk}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const result = breakdown(code.toString('utf8'), JSON.parse(fs.readFileSync(mapFile, 'utf8')));
    report.unmappedBytes += result.unmapped;
    report.viaRequirerBytes += result.viaRequirer;
    for (const [id, file] of result.fileOfModule) report.fileOfModule.set(id, file);
    report.duplicates.push(...result.duplicates);
    for (const share of result.packages) {
      const sum = shares.get(share.name);
      if (!sum) shares.set(share.name, { ...share });
      else {
        sum.bytes += share.bytes;
        sum.gzip += share.gzip;
        if (share.biggestFileBytes > sum.biggestFileBytes) {
          sum.biggestFile = share.biggestFile;
          sum.biggestFileBytes = share.biggestFileBytes;
        }
      }
    }
  }
  report.packages = [...shares.values()].sort((a, b) => b.bytes - a.bytes);
  return report;
}

async function measureBundles(b: Browser): Promise<{
  app: BundleReport;
  baseline: BundleReport;
  fonts: LoadedScripts['fonts'];
  appModules: ModuleTimes;
  baselineModules: ModuleTimes;
}> {
  const load = async (url: string, selector: string) => {
    const { context, page } = await phone(b);
    try {
      return await loadedFiles(page, url, selector);
    } finally {
      await context.close();
    }
  };
  const app = await load(`${BASE_URL}/`, CARD);
  const baseline = await load(`${BASE_URL}${BASELINE_PAGE}`, BASELINE_TEXT);
  const appReport = bundleReport(WEB_DIR, app.files);
  const baselineReport = bundleReport(BASELINE_DIR, baseline.files);
  return {
    app: appReport,
    baseline: baselineReport,
    fonts: app.fonts,
    appModules: moduleTimes(app.modules, appReport.fileOfModule),
    baselineModules: moduleTimes(baseline.modules, baselineReport.fileOfModule),
  };
}

interface ModuleTimes {
  count: number;
  totalMs: number;
  costliest: { file: string; ms: number }[];
}

function moduleTimes(times: Record<number, number>, files: Map<number, string>): ModuleTimes {
  const entries = Object.entries(times).map(([id, took]) => ({
    file: (files.get(Number(id)) ?? `module ${id}`).replace(/^.*\/node_modules\//, ''),
    ms: took,
  }));
  return {
    count: entries.length,
    totalMs: entries.reduce((n, e) => n + e.ms, 0),
    costliest: entries.sort((a, b) => b.ms - a.ms).slice(0, 6),
  };
}

// ---------------------------------------------------------------- report

const MB = 1024 * 1024;
const KB = 1024;

function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function spread(values: number[], format: (n: number) => string): string {
  if (values.length < 2) return '';
  return ` (${format(Math.min(...values))}–${format(Math.max(...values))})`;
}

const last = (values: number[]) => values[values.length - 1];
const ms = (n: number) => `${Math.round(n)} ms`;
const kb = (n: number) => `${(n / KB).toFixed(1)} KB`;
const secs = (n: number) => `${(n / 1000).toFixed(1)} s`;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

/** The machine's one-minute load average after each step, to judge the timings by. */
const loads: number[] = [];

function log(line: string): void {
  loads.push(os.loadavg()[0]);
  console.log(`  … ${line}`);
}

function table(rows: string[][]): string {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r: string[]) => `| ${r.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  return [
    line(rows[0]),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.slice(1).map(line),
  ].join('\n');
}

// ---------------------------------------------------------------- main

async function main(): Promise<void> {
  const load = os
    .loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');
  // Timings move with whatever else the machine runs: say what that was.
  console.log(
    `Velmora web benchmarks: ${RUNS} runs each, port ${PORT}; ` +
      `${os.cpus().length} cores, load average ${load}\n`,
  );
  await buildAll();
  const b = await launch();

  await startServer(WEB_DIR);
  const p1 = await measureLaunch(b);
  const p2 = await measureBundles(b);
  const p3 = await measureBusy(b);
  const p4 = await measureHeap(b);
  await startServer(DEV_DIR);
  let renders: RenderResult | string;
  try {
    renders = await measureRenders(b);
  } catch (error) {
    renders = (error as Error).message;
  }
  await stopServer();

  const appCard = median(p1.app);
  const baseFirst = median(p1.baseline);
  const overhead = (appCard - LAUNCH_DELAY_MS) / baseFirst;
  const gzipRatio = p2.app.gzip / p2.baseline.gzip;
  const busy = median(p3.busyMsPerS);
  const growth = median(p4.growthMB);

  const rows = [
    ['', 'figure', 'Velmora', 'baseline', 'target', 'verdict'],
    [
      'P1',
      'card visible, restored cache (median)',
      ms(appCard) + spread(p1.app, ms),
      ms(baseFirst) + spread(p1.baseline, ms),
      `≤ ${TARGETS.cardMs} ms`,
      verdict(appCard <= TARGETS.cardMs),
    ],
    [
      'P1',
      `overhead over ${LAUNCH_DELAY_MS} ms ÷ baseline first render`,
      `${overhead.toFixed(2)}×`,
      '',
      `≤ ${TARGETS.overheadRatio}×`,
      verdict(overhead <= TARGETS.overheadRatio),
    ],
    ['P2', 'initial JavaScript, raw', kb(p2.app.raw), kb(p2.baseline.raw), '', ''],
    [
      'P2',
      'initial JavaScript, gzip',
      kb(p2.app.gzip),
      kb(p2.baseline.gzip),
      `≤ ${TARGETS.gzipRatio}× baseline`,
      `${verdict(gzipRatio <= TARGETS.gzipRatio)} (${gzipRatio.toFixed(2)}×)`,
    ],
    [
      'P3',
      `main-thread busy per second, ${BUSY_WINDOW_S} s of ticking`,
      `${busy.toFixed(2)} ms` + spread(p3.busyMsPerS, (n) => n.toFixed(2)),
      '',
      `≤ ${TARGETS.busyMsPerS} ms`,
      verdict(busy <= TARGETS.busyMsPerS),
    ],
  ];
  if (typeof renders === 'string') {
    rows.push([
      'P3',
      'components rendered per tick (dev build)',
      `not measured: ${renders}`,
      '',
      '',
      '',
    ]);
  } else {
    rows.push(
      [
        'P3',
        'React commits per tick (dev build)',
        median(renders.commitsPerTick).toFixed(2),
        '',
        '',
        '',
      ],
      [
        'P3',
        'components rendered per tick (dev build)',
        median(renders.renderedPerTick).toFixed(1),
        '',
        '',
        '',
      ],
      [
        'P3',
        'host elements updated per tick (dev build)',
        median(renders.hostUpdatesPerTick).toFixed(1),
        '',
        '',
        '',
      ],
    );
  }
  rows.push(
    [
      'P3',
      'DOM mutation records per tick (proxy)',
      median(p3.mutationsPerTick).toFixed(1),
      '',
      '',
      '',
    ],
    [
      'P4',
      'JS heap growth, 10 s → 10 min of ticking',
      `${growth >= 0 ? '+' : ''}${growth.toFixed(2)} MB` + spread(p4.growthMB, (n) => n.toFixed(2)),
      '',
      `≤ ${TARGETS.heapGrowthMB} MB`,
      verdict(growth <= TARGETS.heapGrowthMB && p4.ticked.every(Boolean)),
    ],
  );

  console.log(`\n${table(rows)}\n`);
  console.log(
    `P4 heap after GC: ${(median(p4.at10s) / MB).toFixed(2)} MB after 10 s, ` +
      `${(median(p4.at10min) / MB).toFixed(2)} MB after 10 min (page.clock, 1 s steps).`,
  );
  const firstDraw = median(p1.appFirstDraw);
  console.log(
    `P1 the bundle starts to run at ${ms(median(p1.appBundleStart))} ` +
      `(baseline ${ms(median(p1.baselineBundleStart))}); the app's first element ` +
      `(launch screen) shows at ${ms(firstDraw)}${spread(p1.appFirstDraw, ms)} ` +
      `(baseline's text ${ms(baseFirst)}); from there to the card ${ms(appCard - firstDraw)}, ` +
      `of which ${LAUNCH_DELAY_MS} ms is the launch delay.`,
  );
  const mods = p2.appModules;
  console.log(
    `P1 module evaluation (one launch as in P1): ${mods.count} modules in ${ms(mods.totalMs)} ` +
      `(baseline ${p2.baselineModules.count} in ${ms(p2.baselineModules.totalMs)}); the costliest: ` +
      mods.costliest.map((m) => `${m.file} ${m.ms.toFixed(1)} ms`).join(', ') +
      '.',
  );
  console.log(
    `P3 of the busy time per second: ${median(p3.scriptMsPerS).toFixed(2)} ms JavaScript, ` +
      `${median(p3.layoutMsPerS).toFixed(2)} ms style and layout, the rest painting and ` +
      `the browser's own tasks; ${median(p3.ticksPerS).toFixed(2)} countdown ticks per second.`,
  );
  if (typeof renders !== 'string') {
    const top = Object.entries(renders.byName)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 10)
      .map(([name, n]) => `${name} ${(n / renders.ticks).toFixed(1)}`)
      .join(', ');
    console.log(`P3 components rendered per tick, by name: ${top}.`);
  }

  const total = p2.app.raw;
  console.log(
    `\nP2 largest packages of the home page's JavaScript (generated bytes by source map, ` +
      `${kb(p2.app.unmappedBytes)} unmapped; ${kb(p2.app.viaRequirerBytes)} of JSON modules ` +
      'without mappings counted for the package that requires them):',
  );
  console.log(
    table([
      ['#', 'package', 'raw', 'share', 'gzip alone', 'largest file'],
      ...p2.app.packages
        .slice(0, 10)
        .map((p, i) => [
          String(i + 1),
          p.name,
          kb(p.bytes),
          `${((100 * p.bytes) / total).toFixed(1)}%`,
          kb(p.gzip),
          p.biggestFile ? `${p.biggestFile} (${kb(p.biggestFileBytes)})` : '',
        ]),
    ]),
  );
  console.log(`Packages bundled more than once: ${p2.app.duplicates.length ? '' : 'none.'}`);
  for (const line of p2.app.duplicates) console.log(`  ${line}`);
  const fontBytes = p2.fonts.reduce((a, f) => a + f.bytes, 0);
  console.log(
    `Fonts fetched by the first load: ${p2.fonts.length} (${kb(fontBytes)})` +
      (p2.fonts.length
        ? `: ${p2.fonts.map((f) => path.basename(f.file).replace(/\.[0-9a-f]{32}/, '')).join(', ')}`
        : '') +
      '.',
  );
  console.log(
    `Baseline: ${p2.baseline.files.length} script(s), ${kb(p2.baseline.raw)} raw; its largest: ` +
      p2.baseline.packages
        .slice(0, 4)
        .map((p) => `${p.name} ${kb(p.bytes)}`)
        .join(', ') +
      '.',
  );
  const cores = os.cpus().length;
  const busiest = Math.max(...loads);
  console.log(
    `\nOne-minute load average during the run: ${Math.min(...loads).toFixed(1)}–${busiest.toFixed(1)} ` +
      `on ${cores} cores.` +
      (busiest > cores / 4
        ? ' Other work shared the machine: P1 and P3 read high; run again when it is quiet.'
        : ''),
  );
}

async function cleanUp(): Promise<void> {
  for (const child of children) child.kill('SIGKILL');
  await browser?.close().catch(() => undefined);
  browser = undefined;
  await stopServer().catch(() => undefined);
}

const watchdog = setTimeout(() => {
  console.error(`The benchmark ran past ${WATCHDOG_MS / 60_000} minutes; stopping.`);
  void cleanUp().finally(() => process.exit(1));
}, WATCHDOG_MS);

main()
  .catch((error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exitCode = 1;
  })
  .finally(async () => {
    clearTimeout(watchdog);
    await cleanUp();
  });
