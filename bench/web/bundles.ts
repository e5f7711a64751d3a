import * as fs from 'fs';
import * as path from 'path';
import type { Browser, Page } from 'playwright-core';
import { type RawSourceMap, SourceMapConsumer } from 'source-map';
import * as zlib from 'zlib';

import { openFromMenu } from '../../e2e/support/scenario';
import { scriptsOf } from './build';
import { kb } from './format';
import { waitVisible, withPhone } from './page';
import {
  loadedScripts,
  moduleTimer,
  type PageRequest,
  requestRecorder,
  roomForResources,
  type Screen,
  SCREENS,
  visibilityProbe,
} from './probes';
import {
  API_PATH,
  BASE_URL,
  BASELINE_DIR,
  BASELINE_PAGE,
  BASELINE_TEXT,
  CARD,
  PERSIST_WAIT_MS,
  SETTLE_MS,
  SPLASH,
  TOP_PACKAGES,
  WEB_DIR,
} from './settings';

export interface PackageShare {
  name: string;
  bytes: number;
  /** Its code compressed on its own: more than its share of the whole bundle's gzip. */
  gzip: number;
  /** What the scripts' gzip loses without its code (the largest packages only). */
  inContext?: number;
  biggestFile: string;
  biggestFileBytes: number;
}

export interface BundleReport {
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

/** Each generated line's segments, in order: [generated column, source or null]. */
async function segmentsByLine(map: RawSourceMap): Promise<Map<number, [number, string | null][]>> {
  const lines = new Map<number, [number, string | null][]>();
  await SourceMapConsumer.with(map, null, (consumer) => {
    consumer.eachMapping((m) => {
      const line = lines.get(m.generatedLine - 1) ?? [];
      line.push([m.generatedColumn, m.source ?? null]);
      lines.set(m.generatedLine - 1, line);
    });
  });
  return lines;
}

/**
 * A Metro module definition line ends with its module id and the ids it
 * requires: an array, or (for a module that imports chunks) an object of
 * them with the chunks' `paths`.
 */
const MODULE_TAIL = /,(\d+),(\[[\d,]*\]|\{"0":.*\})\);?\s*$/;

function depsOf(text: string): number[] {
  if (text.startsWith('[')) return text.slice(1, -1).split(',').filter(Boolean).map(Number);
  try {
    const deps = JSON.parse(text) as Record<string, unknown>;
    return Object.entries(deps)
      .filter(([key, id]) => /^\d+$/.test(key) && typeof id === 'number')
      .map(([, id]) => id as number);
  } catch {
    return [];
  }
}

/** One script cut into pieces, each tagged with the source file it came from. */
interface Cut {
  /** In file order; `null`: Metro's wrappers; a number: a module without mappings. */
  ordered: { tag: string | number | null; text: string }[];
  /** Modules that no segment names, by id. */
  orphans: Map<number, string>;
  requirersOf: Map<number, number[]>;
  /** The source file that wrote most of each module. */
  fileOfModule: Map<number, string>;
}

/**
 * Cuts a script by its source map. A module definition may span lines (a
 * leading "use strict", strings with line breaks): its code is gathered from
 * its `__d(` line to the line that ends it. Metro writes JSON modules (the
 * icon sets' glyph maps, the zone data) without mappings: those are kept as
 * orphans until the module that requires them is known, in whichever script.
 */
async function cut(bundle: string, map: RawSourceMap): Promise<Cut> {
  const lines = bundle.split('\n');
  const mapped = await segmentsByLine(map);
  const result: Cut = {
    ordered: [],
    orphans: new Map(),
    requirersOf: new Map(),
    fileOfModule: new Map(),
  };
  let pieces: { tag: string | null; text: string }[] = [];
  const finish = (id: number) => {
    const sizes = new Map<string, number>();
    for (const piece of pieces) {
      if (piece.tag !== null) sizes.set(piece.tag, (sizes.get(piece.tag) ?? 0) + piece.text.length);
    }
    const orphan = sizes.size === 0 && id >= 0;
    if (sizes.size > 0 && id >= 0) {
      result.fileOfModule.set(id, [...sizes].sort((a, b) => b[1] - a[1])[0][0]);
    }
    if (orphan) result.orphans.set(id, pieces.map((p) => p.text).join(''));
    for (const piece of pieces) {
      result.ordered.push({ tag: piece.tag ?? (orphan ? id : null), text: piece.text });
    }
    pieces = [];
  };
  for (let l = 0; l < lines.length; l++) {
    const text = lines[l];
    if (text.startsWith('__d(')) finish(-1);
    const segments = mapped.get(l) ?? [];
    pieces.push({ tag: null, text: segments.length === 0 ? text : text.slice(0, segments[0][0]) });
    for (let s = 0; s < segments.length; s++) {
      const [column, source] = segments[s];
      const end = s + 1 < segments.length ? segments[s + 1][0] : text.length;
      pieces.push({ tag: source, text: text.slice(column, end) });
    }
    if (l < lines.length - 1) pieces.push({ tag: null, text: '\n' });
    const tail = MODULE_TAIL.exec(text);
    if (tail) {
      const id = Number(tail[1]);
      for (const dep of depsOf(tail[2])) {
        result.requirersOf.set(dep, [...(result.requirersOf.get(dep) ?? []), id]);
      }
      finish(id);
    }
  }
  finish(-1);
  return result;
}

const WRAPPERS = '(unmapped: module wrappers)';

type Ordered = { owner: string; text: string }[];

/**
 * What each package weighs in the scripts' gzip as they stand: a script's
 * gzip less the gzip of that script without the package's code, summed over
 * the scripts. Code that repeats other code compresses well beside it, so
 * this is what removing the package saves, where "gzip alone" overstates it.
 */
function inContext(files: Ordered[], names: Set<string>): Map<string, number> {
  const result = new Map<string, number>();
  for (const ordered of files) {
    const gzipOf = (keep: (owner: string) => boolean) =>
      zlib.gzipSync(
        ordered
          .filter((p) => keep(p.owner))
          .map((p) => p.text)
          .join(''),
      ).length;
    const whole = gzipOf(() => true);
    const present = new Set(ordered.map((p) => p.owner));
    for (const name of names) {
      if (!present.has(name)) continue;
      result.set(name, (result.get(name) ?? 0) + whole - gzipOf((owner) => owner !== name));
    }
  }
  return result;
}

/**
 * The scripts' bytes, raw and gzip, by package (generated bytes by source
 * map, the innermost `node_modules` package of each source). The largest
 * `top` packages and those in `contextFor` (the baseline's figures for the
 * app's largest) also get their weight in context.
 */
export async function bundleReport(
  dir: string,
  files: string[],
  { top = TOP_PACKAGES, contextFor = [] }: { top?: number; contextFor?: string[] } = {},
): Promise<BundleReport> {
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
  const cuts: Cut[] = [];
  const requirersOf = new Map<number, number[]>();
  for (const file of files) {
    const onDisk = path.join(dir, file);
    const code = fs.readFileSync(onDisk);
    report.raw += code.length;
    report.gzip += zlib.gzipSync(code).length;
    const mapFile = `${onDisk}.map`;
    const text = code.toString('utf8');
    const pieces = fs.existsSync(mapFile)
      ? await cut(text, JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawSourceMap)
      : {
          ordered: [{ tag: null, text }],
          orphans: new Map(),
          requirersOf: new Map(),
          fileOfModule: new Map(),
        };
    cuts.push(pieces);
    for (const [id, source] of pieces.fileOfModule) report.fileOfModule.set(id, source);
    for (const [dep, ids] of pieces.requirersOf)
      requirersOf.set(dep, [...(requirersOf.get(dep) ?? []), ...ids]);
  }
  // An orphan belongs with the first of its requirers whose file is known
  // (that may be another orphan, so go round until nothing changes).
  const orphanFile = new Map<number, string>();
  const orphans = new Map(cuts.flatMap((c) => [...c.orphans]));
  for (let changed = true; changed;) {
    changed = false;
    for (const id of orphans.keys()) {
      if (orphanFile.has(id)) continue;
      const requirer = (requirersOf.get(id) ?? [])
        .map((r) => report.fileOfModule.get(r))
        .find((f) => f !== undefined);
      if (requirer === undefined) continue;
      const file = `${requirer.replace(/ → JSON module \d+$/, '')} → JSON module ${id}`;
      orphanFile.set(id, file);
      report.fileOfModule.set(id, file);
      report.viaRequirerBytes += Buffer.byteLength(orphans.get(id) ?? '');
      changed = true;
    }
  }
  const sourceOf = (tag: string | number | null) =>
    typeof tag === 'number' ? orphanFile.get(tag) : (tag ?? undefined);

  const perFile = new Map<string, number>();
  const codeOf = new Map<string, string[]>();
  const orderedFiles: Ordered[] = cuts.map((c) =>
    c.ordered.map((piece) => {
      const source = sourceOf(piece.tag);
      const owner = source === undefined ? WRAPPERS : ownerOf(source).name;
      if (source === undefined) report.unmappedBytes += Buffer.byteLength(piece.text);
      else perFile.set(source, (perFile.get(source) ?? 0) + Buffer.byteLength(piece.text));
      const code = codeOf.get(owner) ?? [];
      code.push(piece.text);
      codeOf.set(owner, code);
      return { owner, text: piece.text };
    }),
  );

  const shares = new Map<string, PackageShare>();
  const installs = new Map<string, Map<string, number>>();
  for (const [file, bytes] of perFile) {
    const owner = ownerOf(file);
    if (owner.installedAt) {
      const copies = installs.get(owner.name) ?? new Map<string, number>();
      copies.set(owner.installedAt, (copies.get(owner.installedAt) ?? 0) + bytes);
      installs.set(owner.name, copies);
    }
    const share = shares.get(owner.name) ?? {
      name: owner.name,
      bytes: 0,
      gzip: 0,
      biggestFile: '',
      biggestFileBytes: 0,
    };
    share.bytes += bytes;
    if (bytes > share.biggestFileBytes) {
      share.biggestFile = file.replace(/^.*\/node_modules\//, '');
      share.biggestFileBytes = bytes;
    }
    shares.set(owner.name, share);
  }
  if (report.unmappedBytes > 0) {
    shares.set(WRAPPERS, {
      name: WRAPPERS,
      bytes: report.unmappedBytes,
      gzip: 0,
      biggestFile: '',
      biggestFileBytes: 0,
    });
  }
  for (const share of shares.values()) {
    share.gzip = zlib.gzipSync((codeOf.get(share.name) ?? []).join('')).length;
  }
  report.duplicates = [...installs]
    .filter(([, copies]) => copies.size > 1)
    .map(
      ([name, copies]) =>
        `${name}: ${[...copies].map(([at, size]) => `${at.replace(/^\//, '')} ${kb(size)}`).join(', ')}`,
    );
  report.packages = [...shares.values()].sort((a, b) => b.bytes - a.bytes);
  const names = new Set([...report.packages.slice(0, top).map((p) => p.name), ...contextFor]);
  const weights = inContext(orderedFiles, names);
  for (const share of report.packages) {
    if (names.has(share.name)) share.inContext = weights.get(share.name) ?? 0;
  }
  return report;
}

export interface LaterScript {
  file: string;
  /** What loaded it: the launch after the card, or opening a second page. */
  when: string;
  raw: number;
  gzip: number;
}

interface LoadedScripts {
  /** Every script fetched from the navigation's start until the card showed, in either launch. */
  initial: string[];
  /** Scripts fetched later, not counted in the initial JavaScript. */
  later: { file: string; when: string }[];
  fonts: { file: string; bytes: number }[];
  /** Milliseconds of module evaluation, by module id. */
  modules: Record<number, number>;
  /** The restored launch's API requests, from its start until SETTLE_MS after the card. */
  requests: PageRequest[];
}

/** A page that the app opens from its menu, to see which scripts arrive only on demand. */
const SECOND_PAGE = { entry: 'Prayer Times', testID: 'prayer-times-page' };

/**
 * The scripts a first load fetches until its selector shows, and after; the
 * fonts it fetches; then a restored launch (as in P1, with nothing held):
 * its scripts, the time each module took to evaluate and its API requests;
 * then, for the app, a second page opened from the menu.
 */
async function loadedFiles(
  page: Page,
  url: string,
  selector: string,
  { app }: { app: boolean },
): Promise<LoadedScripts> {
  const fonts: { file: string; bytes: number }[] = [];
  let recording = true;
  page.on('response', (response) => {
    if (!recording || response.request().resourceType() !== 'font') return;
    const file = new URL(response.url()).pathname;
    const onDisk = path.join(WEB_DIR, decodeURIComponent(file));
    fonts.push({ file, bytes: fs.existsSync(onDisk) ? fs.statSync(onDisk).size : 0 });
  });
  await page.addInitScript(roomForResources);
  await page.addInitScript(moduleTimer);
  await page.addInitScript(visibilityProbe, selector);
  if (app)
    await page.addInitScript(requestRecorder, {
      apiPath: API_PATH,
      splash: SPLASH,
      card: CARD,
    });
  const initial = new Set<string>();
  const later = new Map<string, string>();
  // Scripts whose request started by `visibleAt` are initial, the rest are
  // later (labelled `after` the first time they are seen).
  const sortScripts = async (visibleAt: number, after: string) => {
    for (const script of await page.evaluate(loadedScripts)) {
      if (script.start <= visibleAt) initial.add(script.path);
      else if (!later.has(script.path)) later.set(script.path, after);
    }
  };

  await page.goto(url);
  const first = await waitVisible(page);
  // Fonts the first frame asked for are still arriving.
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  recording = false;
  await sortScripts(first.visible, 'first load, after the card');
  await page.waitForTimeout(PERSIST_WAIT_MS);

  await page.goto(url);
  const second = await waitVisible(page);
  await page.waitForTimeout(SETTLE_MS);
  await sortScripts(second.visible, 'restored launch, after the card');
  const modules = await page.evaluate(() => window.__benchModules ?? {});
  const requests = await page.evaluate(() => window.__benchRequests ?? []);
  if (app) {
    await openFromMenu(page, SECOND_PAGE.entry, SECOND_PAGE.testID);
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    await sortScripts(-Infinity, `opening ${SECOND_PAGE.entry}`); // none of these is initial
  }
  return {
    initial: [...initial],
    later: [...later]
      .filter(([file]) => !initial.has(file))
      .map(([file, when]) => ({ file, when })),
    fonts,
    modules,
    requests,
  };
}

export interface ModuleTimes {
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

/** The restored launch's API requests, by screen, and the bound on them. */
export interface RequestCount {
  total: number;
  /** Distinct requests (method, path and query) while each screen was up: the queries it reads, once each. */
  distinct: Map<Screen, number>;
  /** Requests made more than once while one screen was up, with how often. */
  duplicates: { screen: Screen; request: string; times: number }[];
  /** Every request in order, for the explaining lines. */
  all: PageRequest[];
}

function countRequests(requests: PageRequest[]): RequestCount {
  const byScreen = new Map<Screen, Map<string, number>>();
  for (const r of requests) {
    const seen = byScreen.get(r.screen) ?? new Map<string, number>();
    const key = `${r.method} ${r.path}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
    byScreen.set(r.screen, seen);
  }
  const duplicates = [...byScreen].flatMap(([screen, seen]) =>
    [...seen].filter(([, n]) => n > 1).map(([request, times]) => ({ screen, request, times })),
  );
  return {
    total: requests.length,
    distinct: new Map(SCREENS.map((screen) => [screen, byScreen.get(screen)?.size ?? 0])),
    duplicates,
    all: requests,
  };
}

export interface P2Result {
  /**
   * The initial JavaScript: the scripts the page's HTML loads, which must
   * arrive and run before anything shows.
   */
  app: BundleReport;
  /**
   * Everything fetched by the time the card shows: the initial scripts and
   * the chunks the launch preloads during its mandated delay.
   */
  byCard: BundleReport;
  baseline: BundleReport;
  later: LaterScript[];
  fonts: LoadedScripts['fonts'];
  appModules: ModuleTimes;
  baselineModules: ModuleTimes;
  requests: RequestCount;
}

/** P2: the JavaScript the home page loads until its card shows, by package; what loads later; the launch's requests. */
export async function measureBundles(b: Browser): Promise<P2Result> {
  const app = await withPhone(b, (page) => loadedFiles(page, `${BASE_URL}/`, CARD, { app: true }));
  const baseline = await withPhone(b, (page) =>
    loadedFiles(page, `${BASE_URL}${BASELINE_PAGE}`, BASELINE_TEXT, { app: false }),
  );
  const html = fs.readFileSync(path.join(WEB_DIR, 'index.html'), 'utf8');
  const appReport = await bundleReport(WEB_DIR, scriptsOf(html));
  const byCard = await bundleReport(WEB_DIR, app.initial);
  const baselineReport = await bundleReport(BASELINE_DIR, baseline.initial, {
    contextFor: appReport.packages.slice(0, TOP_PACKAGES).map((p) => p.name),
  });
  const later = app.later.map(({ file, when }) => {
    const code = fs.readFileSync(path.join(WEB_DIR, file));
    return { file, when, raw: code.length, gzip: zlib.gzipSync(code).length };
  });
  return {
    app: appReport,
    byCard,
    baseline: baselineReport,
    later,
    fonts: app.fonts,
    appModules: moduleTimes(app.modules, appReport.fileOfModule),
    baselineModules: moduleTimes(baseline.modules, baselineReport.fileOfModule),
    requests: countRequests(app.requests),
  };
}
