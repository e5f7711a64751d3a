import * as os from 'os';
import * as path from 'path';

import type { P2Result } from './bundles';
import { kb, loads, median, ms, spread, verdict } from './format';
import type { P1Result, P3Result, P4Result, RenderResult } from './measure';
import { BUSY_WINDOW_S, LAUNCH_DELAY_MS, MB, TARGETS } from './settings';

function table(rows: string[][]): string {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r: string[]) => `| ${r.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  return [
    line(rows[0]),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.slice(1).map(line),
  ].join('\n');
}

export interface Results {
  p1: P1Result;
  p2: P2Result;
  p3: P3Result;
  p4: P4Result;
  /** The render counts, or why they could not be taken. */
  renders: RenderResult | string;
}

/** The table of figures against their targets, then the lines that explain them. */
export function printReport({ p1, p2, p3, p4, renders }: Results): void {
  const appCard = median(p1.app);
  const baseFirst = median(p1.baseline);
  const overhead = (appCard - LAUNCH_DELAY_MS) / baseFirst;
  const gzipRatio = p2.app.gzip / p2.baseline.gzip;
  const busy = median(p3.busyMsPerS);
  const growth = median(p4.growthMB);
  const row = (part: string, figure: string, value: string, baseline = '', target = '', v = '') => [
    part,
    figure,
    value,
    baseline,
    target,
    v,
  ];

  const rows = [
    ['', 'figure', 'Velmora', 'baseline', 'target', 'verdict'],
    row(
      'P1',
      'card visible, restored cache (median)',
      ms(appCard) + spread(p1.app, ms),
      ms(baseFirst) + spread(p1.baseline, ms),
      `≤ ${TARGETS.cardMs} ms`,
      verdict(appCard <= TARGETS.cardMs),
    ),
    row(
      'P1',
      `overhead over ${LAUNCH_DELAY_MS} ms ÷ baseline first render`,
      `${overhead.toFixed(2)}×`,
      '',
      `≤ ${TARGETS.overheadRatio}×`,
      verdict(overhead <= TARGETS.overheadRatio),
    ),
    row('P2', 'initial JavaScript, raw', kb(p2.app.raw), kb(p2.baseline.raw)),
    row(
      'P2',
      'initial JavaScript, gzip',
      kb(p2.app.gzip),
      kb(p2.baseline.gzip),
      `≤ ${TARGETS.gzipRatio}× baseline`,
      `${verdict(gzipRatio <= TARGETS.gzipRatio)} (${gzipRatio.toFixed(2)}×)`,
    ),
    row(
      'P3',
      `main-thread busy per second, ${BUSY_WINDOW_S} s of ticking`,
      `${busy.toFixed(2)} ms` + spread(p3.busyMsPerS, (n) => n.toFixed(2)),
      '',
      `≤ ${TARGETS.busyMsPerS} ms`,
      verdict(busy <= TARGETS.busyMsPerS),
    ),
  ];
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
  printPackages(p2);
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
}
