/*
 * Turns the finished measurements of P1 to P4 into console text: one table of figures against
 * their targets, then paragraphs that explain how each figure came about. The row builders
 * (launchRows, bundleRows, busyRows) return string cells and table lays them out, while the print
 * helpers write straight to the console. Four exported reports combine these same pieces, so a
 * full run and a partial run word a figure alike. Nothing is measured here; apart from the
 * machine's core count and the shared load samples in `loads`, everything comes from the results
 * passed in.
 */
import * as os from 'os';
import * as path from 'path';

import type { P2Result } from './bundles';
import { kb, loads, median, ms, spread, verdict } from './format';
import type { P1Result, P3Result, P4Result, RenderResult } from './measure';
import { type Screen, SCREENS } from './probes';
import {
  API_DELAY_MS,
  BUSY_WINDOW_S,
  LAUNCH_DELAY_MS,
  MB,
  MIN_PAIRS,
  SETTLE_MS,
  TARGETS,
  TOP_PACKAGES,
} from './settings';

/**
 * Lays rows out as a Markdown table, the first row being the header. The header also fixes the
 * number of columns: each row needs a cell at every header position, since a missing one would
 * throw when its length is read, and a cell beyond them would have no width. The dashes run two
 * longer than the column to cover the spaces around a cell, so a column 6 wide gets 8.
 */
function table(rows: string[][]): string {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r: string[]) => `| ${r.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  return [
    line(rows[0]),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.slice(1).map(line),
  ].join('\n');
}

/**
 * What a full run hands to printReport. P3 comes twice in the same shape, so the rows and the
 * breakdown can set the idle page with and without the player side by side.
 */
export interface Results {
  p1: P1Result;
  p2: P2Result;
  /** P3 without the live card's player, and with it. */
  p3: P3Result;
  p3Live: P3Result;
  p4: P4Result;
  /** The render counts, or why they could not be taken. */
  renders: RenderResult | string;
}

/**
 * Builds one line of the table. The trailing cells default to empty strings, so a figure with no
 * baseline, target or verdict still has the six cells that table needs to line up with HEAD.
 */
const row = (part: string, figure: string, value: string, baseline = '', target = '', v = '') => [
  part,
  figure,
  value,
  baseline,
  target,
  v,
];
/**
 * Its order must match the parameters of `row`, and its length sets how many columns the P1 to P4
 * table has.
 */
const HEAD = ['', 'figure', 'Velmora', 'baseline', 'target', 'verdict'];

/**
 * The P2 rows. Only the initial gzip size and the request count are judged; the raw size and the
 * size by the card are there to be read, so they carry no verdict.
 */
function bundleRows(p2: P2Result): string[][] {
  const gzipRatio = p2.app.gzip / p2.baseline.gzip;
  const r = p2.requests;
  // Adds up the distinct queries of each screen: 3 on one and 4 on another allow 7 requests in
  // all. Staying within the total is not enough, because one query asked twice could hide behind
  // another never asked; the verdict therefore also wants the duplicates list empty.
  const bound = [...r.distinct.values()].reduce((a, n) => a + n, 0);
  return [
    row('P2', "initial JavaScript (the HTML's scripts), raw", kb(p2.app.raw), kb(p2.baseline.raw)),
    row(
      'P2',
      'initial JavaScript, gzip',
      `${kb(p2.app.gzip)} (${gzipRatio.toFixed(2)}×)`,
      kb(p2.baseline.gzip),
      `≤ ${TARGETS.gzipRatio}× baseline`,
      verdict(gzipRatio <= TARGETS.gzipRatio),
    ),
    row(
      'P2',
      'JavaScript by the card (with the chunks preloaded in the delay), gzip',
      `${kb(p2.byCard.gzip)} (${(p2.byCard.gzip / p2.baseline.gzip).toFixed(2)}×)`,
      kb(p2.baseline.gzip),
      '',
      '',
    ),
    row(
      'P2',
      'API requests per restored launch',
      String(r.total),
      '',
      `≤ ${bound}, once per query and screen`,
      verdict(r.duplicates.length === 0 && r.total <= bound),
    ),
  ];
}

/** The table of figures against their targets, then the lines that explain them. */
/** The two P3 rows: the idle page without the live player, and with it. */
export function busyRows(p3: P3Result, p3Live: P3Result): string[][] {
  const busy = median(p3.busyMsPerS);
  const busyLive = median(p3Live.busyMsPerS);
  return [
    row(
      'P3',
      `main-thread busy per second, ${BUSY_WINDOW_S} s of ticking, no live player`,
      `${busy.toFixed(2)} ms` + spread(p3.busyMsPerS, (n) => n.toFixed(2)),
      '',
      `≤ ${TARGETS.busyMsPerS} ms`,
      verdict(busy <= TARGETS.busyMsPerS),
    ),
    row(
      'P3',
      `main-thread busy per second, ${BUSY_WINDOW_S} s of ticking, with the live player`,
      `${busyLive.toFixed(2)} ms` + spread(p3Live.busyMsPerS, (n) => n.toFixed(2)),
      '',
      `≤ ${TARGETS.busyWithLiveMsPerS} ms`,
      verdict(busyLive <= TARGETS.busyWithLiveMsPerS),
    ),
  ];
}

/** What the busy time per second is made of. */
export function printBusyParts(p3: P3Result, p3Live: P3Result): void {
  for (const [name, r] of [
    ['no live player', p3],
    ['with the live player', p3Live],
  ] as const) {
    // The embedded player's own process is mentioned only when its median is above zero. Otherwise
    // the sentence closes with a comma and goes straight on to the rest of the time.
    console.log(
      `P3 (${name}) of the busy time per second: ${median(r.scriptMsPerS).toFixed(2)} ms JavaScript, ` +
        `${median(r.layoutMsPerS).toFixed(2)} ms style and layout` +
        (median(r.framesMsPerS) > 0
          ? ` (the page's process), ${median(r.framesMsPerS).toFixed(2)} ms in the embedded ` +
            `player's own process,`
          : ',') +
        ` the rest painting and ` +
        `the browser's own tasks; ${median(r.ticksPerS).toFixed(2)} countdown ticks per second; ` +
        `${median(r.mutationsPerTick).toFixed(1)} DOM mutation records per tick.`,
    );
  }
}

function launchRows(p1: P1Result): string[][] {
  // The median of the per-pair ratios, not the ratio of the two medians in the row above, so the
  // two rows need not divide into each other. Pairs at 1.1, 1.2 and 1.9 give 1.2, and the one slow
  // pair does not drag the figure up.
  const ratio = median(p1.ratios);
  return [
    row(
      'P1',
      'card visible, restored cache, API held (median)',
      ms(median(p1.app)) + spread(p1.app, ms),
      ms(median(p1.baseline)) + spread(p1.baseline, ms),
    ),
    row(
      'P1',
      `time past ${LAUNCH_DELAY_MS} ms ÷ baseline first render (median of ${p1.ratios.length} pairs)`,
      `${ratio.toFixed(2)}×` + spread(p1.ratios, (n) => `${n.toFixed(2)}×`),
      '',
      `≤ ${TARGETS.overheadRatio}×`,
      verdict(ratio <= TARGETS.overheadRatio),
    ),
  ];
}

/**
 * The full report: the table first, then the paragraphs in the order P1, requests, P3, P4,
 * packages, and the machine's load last, as it bears on how far the timings can be relied on.
 */
export function printReport({ p1, p2, p3, p3Live, p4, renders }: Results): void {
  const growth = median(p4.growthMB);

  const rows = [HEAD, ...launchRows(p1), ...bundleRows(p2), ...busyRows(p3, p3Live)];
  // A string here is the reason the render counts are missing. It takes the value cell of a single
  // row, so the report still prints in full without the profiled build.
  if (typeof renders === 'string') {
    rows.push(
      row('P3', 'React commits per tick (Profiler, dev build)', `not measured: ${renders}`),
    );
  } else {
    rows.push(
      row(
        'P3',
        'React commits per tick (Profiler, dev build)',
        median(renders.commitsPerTick).toFixed(2),
      ),
      row(
        'P3',
        'render time per tick (Profiler, dev build)',
        `${median(renders.renderMsPerTick).toFixed(2)} ms`,
      ),
    );
  }
  // The heap verdict needs both a small growth and a countdown that moved in every run, since a
  // page that stood still would keep its heap flat and pass for nothing. A plus sign is added by
  // hand for zero and above, while a negative number brings its own: 0.3 prints as +0.30 and -0.3
  // as -0.30.
  rows.push(
    row('P3', 'DOM mutation records per tick (proxy)', median(p3.mutationsPerTick).toFixed(1)),
    row(
      'P4',
      'JS heap growth, 10 s → 10 min of ticking',
      `${growth >= 0 ? '+' : ''}${growth.toFixed(2)} MB` + spread(p4.growthMB, (n) => n.toFixed(2)),
      '',
      `≤ ${TARGETS.heapGrowthMB} MB`,
      verdict(growth <= TARGETS.heapGrowthMB && p4.ticked.every(Boolean)),
    ),
  );

  console.log(`\n${table(rows)}\n`);
  printLaunch(p1, p2);
  printRequests(p2);
  printBusyParts(p3, p3Live);
  console.log(
    `P4 heap after GC: ${(median(p4.at10s) / MB).toFixed(2)} MB after 10 s, ` +
      `${(median(p4.at10min) / MB).toFixed(2)} MB after 10 min (page.clock, 1 s steps)` +
      (p4.ticked.every(Boolean) ? '.' : '; the countdown did not move in every run!'),
  );
  printPackages(p2);
  printLoad();
}

/** Only the bundle part: the JavaScript rows, the requests, the owners and the scripts. */
export function printBundleReport(p2: P2Result): void {
  console.log(`\n${table([HEAD, ...bundleRows(p2)])}\n`);
  printRequests(p2);
  printPackages(p2);
  printLoad();
}

/** Only the launch and the bundle: the P1 and P2 rows and what they are made of. */
export function printLaunchReport(p1: P1Result, p2: P2Result): void {
  console.log(`\n${table([HEAD, ...launchRows(p1), ...bundleRows(p2)])}\n`);
  printLaunch(p1, p2);
  printRequests(p2);
  printPackages(p2);
  printLoad();
}

/** Only the idle part: the two P3 rows and what they are made of. */
export function printIdleReport(p3: P3Result, p3Live: P3Result): void {
  console.log(`\n${table([HEAD, ...busyRows(p3, p3Live)])}\n`);
  printBusyParts(p3, p3Live);
  printLoad();
}

/**
 * Explains the P1 rows: how the pairs were taken, whether the card really came from the restored
 * cache, and where the time up to the card went.
 */
function printLaunch(p1: P1Result, p2: P2Result): void {
  const appCard = median(p1.app);
  const baseFirst = median(p1.baseline);
  const pairs = p1.ratios.length;
  console.log(
    `P1 ${pairs} pairs, each an app launch then a baseline launch back to back; the ratio is ` +
      `taken in each pair, then the median of the ratios` +
      (pairs < MIN_PAIRS ? ` (a quick run: BENCH_PAIRS=${pairs}, fewer than ${MIN_PAIRS})` : '') +
      `. Median time past ${LAUNCH_DELAY_MS} ms: ${ms(appCard - LAUNCH_DELAY_MS)}; ` +
      `baseline's first render ${ms(baseFirst)}.`,
  );
  const held = median(p1.held);
  // Summed over all launches rather than taken as a median, because a single answer due before the
  // card is enough to spoil the proof: counts of 0, 0 and 1 have a median of 0 but a sum of 1.
  const early = p1.answeredBeforeCard.reduce((a, n) => a + n, 0);
  // The cache is credited only when two things hold: no held answer was due before a card, and
  // even the slowest launch showed its card in less than the hold. Using the maximum keeps one
  // late launch from being hidden by the others.
  console.log(
    `P1 the restore: during every measured launch the backend held each API answer ` +
      `${API_DELAY_MS} ms (in force: ${held} requests reached it and were held per launch, ` +
      `median, ${p1.held.reduce((a, n) => a + n, 0)} in all; the browser sends six at a time to ` +
      'one host and queues the rest behind them). ' +
      (early === 0 && Math.max(...p1.app) < API_DELAY_MS
        ? `No answer was due before the card, which showed within ${ms(Math.max(...p1.app))} ` +
          'every time: it came from the restored cache.'
        : `NOT proven: ${early} answers were due before the card, or a card came after ` +
          `${API_DELAY_MS} ms.`),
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
}

function printRequests(p2: P2Result): void {
  const r = p2.requests;
  // Lists one screen's requests, grouped by method and path with the query string. A Map keeps
  // insertion order, so they appear in the order first asked; GET /a, GET /b, GET /a reads "GET /a
  // ×2, GET /b". A screen with no requests joins to an empty string, which falls back to "none".
  const list = (screen: Screen) => {
    const counts = new Map<string, number>();
    for (const q of r.all.filter((q) => q.screen === screen)) {
      const key = `${q.method} ${q.path}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    return [...counts].map(([key, n]) => (n > 1 ? `${key} ×${n}` : key)).join(', ') || 'none';
  };
  console.log(
    `Requests: ${r.total} API requests from the restored launch's start until ${SETTLE_MS} ms ` +
      `after the card; the bound is the queries the screens read, once each per screen: ` +
      [...r.distinct].map(([screen, n]) => `${n} on the ${screen}`).join(' + ') +
      '.' +
      (r.duplicates.length
        ? ` Asked more than once on one screen (missed): ${r.duplicates
            .map((d) => `${d.request} ×${d.times} (${d.screen})`)
            .join(', ')}.`
        : ' None asked twice on one screen.'),
  );
  for (const screen of SCREENS) console.log(`  ${screen}: ${list(screen)}`);
}

/**
 * Needs at least one sample in `loads`, since the minimum and maximum of an empty list are
 * infinite. The warning goes by the highest sample against a quarter of the cores: on 8 cores, a
 * peak above 2.0 brings it out.
 */
function printLoad(): void {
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

function printPackages(p2: P2Result): void {
  const total = p2.app.raw;
  // Looks baseline packages up by name, so that each app package can be set beside the same one in
  // the baseline. One that the baseline lacks leaves its cell empty rather than showing zero.
  const inBaseline = new Map(p2.baseline.packages.map((p) => [p.name, p]));
  const scripts = (files: string[]) => files.map((f) => path.basename(f)).join(', ');
  console.log(
    `\nP2 initial JavaScript: the ${p2.app.files.length} script(s) the page's HTML loads ` +
      `(${scripts(p2.app.files)}), ${kb(p2.app.raw)} raw, ${kb(p2.app.gzip)} gzip. ` +
      `By the time the card shows, ${p2.byCard.files.length} script(s) are in ` +
      `(${scripts(p2.byCard.files)}), ${kb(p2.byCard.raw)} raw, ${kb(p2.byCard.gzip)} gzip: ` +
      'the rest are the chunks the launch fetches during its 1000 ms delay.',
  );
  console.log(
    `P2 bundle by owner (generated bytes by source map; ${kb(p2.app.unmappedBytes)} unmapped; ` +
      `${kb(p2.app.viaRequirerBytes)} of JSON modules without mappings counted for the package ` +
      'that requires them). "gzip in context" is what the scripts\' gzip loses without the ' +
      'package, the baseline\'s likewise; "gzip alone" its code compressed by itself:',
  );
  // Packages are taken in the order they arrive, with no sorting here, so the cut at TOP_PACKAGES
  // relies on that order. The share is of the raw initial JavaScript: 250 of 1000 bytes reads
  // 25.0%.
  console.log(
    table([
      ['#', 'package', 'raw', 'share', 'gzip in context', 'baseline', 'gzip alone', 'largest file'],
      ...p2.app.packages.slice(0, TOP_PACKAGES).map((p, i) => {
        const base = inBaseline.get(p.name);
        return [
          String(i + 1),
          p.name,
          kb(p.bytes),
          `${((100 * p.bytes) / total).toFixed(1)}%`,
          p.inContext === undefined ? '' : kb(p.inContext),
          base?.inContext === undefined ? '' : kb(base.inContext),
          kb(p.gzip),
          p.biggestFile ? `${p.biggestFile} (${kb(p.biggestFileBytes)})` : '',
        ];
      }),
    ]),
  );
  // With TOP_PACKAGES packages or fewer the slice is empty, and the line reports 0 others and a
  // sum of 0.
  const rest = p2.app.packages.slice(TOP_PACKAGES);
  console.log(
    `The other ${rest.length} packages: ${kb(rest.reduce((n, p) => n + p.bytes, 0))} raw.`,
  );
  console.log(`Packages bundled more than once: ${p2.app.duplicates.length ? '' : 'none.'}`);
  for (const line of p2.app.duplicates) console.log(`  ${line}`);
  console.log(
    `Scripts loaded later, not counted: ${p2.later.length ? '' : 'none.'}` +
      p2.later
        .map((l) => `\n  ${path.basename(l.file)} ${kb(l.raw)} raw, ${kb(l.gzip)} gzip (${l.when})`)
        .join(''),
  );
  const fontBytes = p2.fonts.reduce((a, f) => a + f.bytes, 0);
  // Drops the dot and 32 hexadecimal digits from a font's file name, leaving the readable name and
  // its extension.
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
}
