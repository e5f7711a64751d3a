/**
 * What the idle home page does each second, from a Chromium trace: every
 * layout with the nodes it had to lay out, what marked them for layout and
 * from which script, every style recalculation and what scheduled it, and the
 * areas painted. For finding the cause of an idle cost, not for figures.
 *
 *   BENCH_PORT=… BENCH_WEB_DIR=… npx tsx bench/web/trace.ts [seconds] [--live] [--out file.json] [--css '…'] [--cpu]
 *
 * With --cpu it samples the JavaScript instead and prints where its time
 * goes, by source file and function of the build's source maps.
 *
 * Needs the production build in BENCH_WEB_DIR (a run of bench/web.bench.ts
 * makes it). The trace's raw events go to the --out file when given.
 */
import * as fs from 'fs';
import * as path from 'path';
import type { CDPSession } from 'playwright-core';
import { type RawSourceMap, SourceMapConsumer } from 'source-map';

import { launchChromium } from '../../e2e/support/chromium';
import { idleHome, withPhone } from './page';
import { startServer, stopServer } from './server';
import { WEB_DIR } from './settings';

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: Record<string, unknown>; beginData?: Record<string, unknown> } & Record<
    string,
    unknown
  >;
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.invalidationTracking',
  'disabled-by-default-devtools.timeline.stack',
  'blink.user_timing',
  'v8.execute',
];

async function record(cdp: CDPSession, seconds: number): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordContinuously' },
  });
  await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  await cdp.send('Tracing.end');
  await done;
  return events;
}

type Frame = { functionName?: string; url?: string; lineNumber?: number; columnNumber?: number };

function where(stack: unknown): string {
  if (!Array.isArray(stack) || stack.length === 0) return '';
  return (stack as Frame[])
    .slice(0, 4)
    .map(
      (f) =>
        `${f.functionName || '(anon)'}@${(f.url ?? '').split('/').pop()}:${f.lineNumber}:${f.columnNumber}`,
    )
    .join(' < ');
}

const count = (map: Map<string, number>, key: string) => map.set(key, (map.get(key) ?? 0) + 1);

function top(map: Map<string, number>, n = 15): string {
  return [...map.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `  ${String(v).padStart(5)}  ${k}`)
    .join('\n');
}

function summarise(events: TraceEvent[], seconds: number): void {
  const main = events.find((e) => e.name === 'TracingStartedInBrowser') ?? events[0];
  void main;
  const byName = new Map<string, { n: number; ms: number }>();
  for (const e of events) {
    if (e.ph !== 'X') continue;
    const s = byName.get(e.name) ?? { n: 0, ms: 0 };
    s.n += 1;
    s.ms += (e.dur ?? 0) / 1000;
    byName.set(e.name, s);
  }
  console.log(`\nComplete events over ${seconds} s (count, ms/s):`);
  for (const [name, s] of [...byName.entries()].sort((a, b) => b[1].ms - a[1].ms).slice(0, 25)) {
    console.log(`  ${name.padEnd(36)} ${String(s.n).padStart(6)}  ${(s.ms / seconds).toFixed(3)}`);
  }

  const layouts = events.filter((e) => e.name === 'Layout' && e.ph === 'X');
  console.log(`\nLayouts: ${layouts.length}`);
  for (const l of layouts.slice(0, 12)) {
    const begin = l.args?.beginData ?? {};
    const end = (l.args as { endData?: Record<string, unknown> })?.endData ?? {};
    console.log(
      `  ${((l.dur ?? 0) / 1000).toFixed(3)} ms  dirty ${String(begin.dirtyObjects)} / ${String(
        begin.totalObjects,
      )} partial ${String(begin.partialLayout)}  root ${JSON.stringify(end.layoutRoots ?? end.rootNode ?? '')}`,
    );
  }

  const invalid = new Map<string, number>();
  const styles = new Map<string, number>();
  const schedules = new Map<string, number>();
  for (const e of events) {
    const d = e.args?.data ?? {};
    if (e.name === 'LayoutInvalidationTracking') {
      count(invalid, `${String(d.reason)} | ${String(d.nodeName)} | ${where(d.stackTrace)}`);
    } else if (
      e.name === 'StyleRecalcInvalidationTracking' ||
      e.name === 'StyleInvalidatorInvalidationTracking'
    ) {
      count(
        styles,
        `${e.name.replace('InvalidationTracking', '')} ${String(d.reason ?? '')} ${String(
          (d.extraData as string) ?? '',
        )} | ${String(d.nodeName)} | ${where(d.stackTrace)}`,
      );
    } else if (e.name === 'ScheduleStyleRecalculation') {
      count(schedules, `${where(d.stackTrace)}`);
    }
  }
  console.log(`\nLayout invalidations (reason | node | stack):\n${top(invalid, 30)}`);
  console.log(`\nStyle invalidations:\n${top(styles, 30)}`);
  console.log(`\nStyle recalculations scheduled from:\n${top(schedules)}`);

  const paints = new Map<string, number>();
  for (const e of events) {
    if (e.name !== 'Paint') continue;
    const d = e.args?.data ?? {};
    count(paints, `${JSON.stringify(d.clip)} node ${String(d.nodeId)}`);
  }
  console.log(`\nPaints (clip quad):\n${top(paints)}`);

  const timers = new Map<string, number>();
  for (const e of events) {
    if (e.name !== 'TimerFire' && e.name !== 'FireAnimationFrame' && e.name !== 'TimerInstall')
      continue;
    const d = e.args?.data ?? {};
    count(
      timers,
      `${e.name} id ${String(d.timerId ?? d.id)} ${String(d.timeout ?? '')} ${where(d.stackTrace)}`,
    );
  }
  console.log(`\nTimers:\n${top(timers, 20)}`);
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

/** Self time of a CPU profile by original source file and function, through the build's source maps. */
async function printCpu(
  profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] },
  seconds: number,
): Promise<void> {
  const selfUs = new Map<number, number>();
  profile.samples.forEach((id, i) =>
    selfUs.set(id, (selfUs.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)),
  );
  const consumers = new Map<string, SourceMapConsumer | null>();
  const consumerOf = async (url: string) => {
    if (!consumers.has(url)) {
      const file = path.join(WEB_DIR, new URL(url).pathname);
      consumers.set(
        url,
        fs.existsSync(`${file}.map`)
          ? await new SourceMapConsumer(
              JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as RawSourceMap,
            )
          : null,
      );
    }
    return consumers.get(url) ?? null;
  };
  const byFile = new Map<string, number>();
  const byFunction = new Map<string, number>();
  for (const node of profile.nodes) {
    const us = selfUs.get(node.id) ?? 0;
    if (us === 0) continue;
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    let file = url ? url.split('/').pop()! : `(${functionName || 'native'})`;
    let name = functionName;
    const consumer = url.startsWith('http') ? await consumerOf(url) : null;
    if (consumer) {
      const at = consumer.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
      file = (at.source ?? file).replace(/^.*node_modules\//, '').replace(/^.*\/p3idle\//, '');
      name = `${at.name ?? functionName}:${at.line}`;
    }
    byFile.set(file, (byFile.get(file) ?? 0) + us);
    byFunction.set(`${file} ${name}`, (byFunction.get(`${file} ${name}`) ?? 0) + us);
  }
  const show = (map: Map<string, number>, n: number) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, us]) => `  ${(us / 1000 / seconds).toFixed(3)} ms/s  ${k}`)
      .join('\n');
  console.log(`\nJavaScript self time by file:\n${show(byFile, 25)}`);
  console.log(`\nby function:\n${show(byFunction, 30)}`);
  for (const c of consumers.values()) c?.destroy();
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const seconds = Number(args.find((a) => /^\d+$/.test(a)) ?? 5);
  const live = args.includes('--live');
  const outAt = args.indexOf('--out');
  const out = outAt >= 0 ? args[outAt + 1] : undefined;
  // A style sheet added to the settled page before recording: for trying a fix without a build.
  const cssAt = args.indexOf('--css');
  const css = cssAt >= 0 ? args[cssAt + 1] : undefined;
  const b = await launchChromium();
  await startServer(WEB_DIR);
  try {
    await withPhone(b, async (page, context) => {
      await idleHome(page, context, { live });
      if (css) await page.addStyleTag({ content: css });
      await page.waitForTimeout(1000);
      // The player is an iframe whose page holds the video: look into every frame.
      const videos = await Promise.all(
        page.frames().map((frame) =>
          frame
            .evaluate(async () => {
              const found = Array.from(document.querySelectorAll('video'));
              const before = found.map((v) => v.currentTime);
              await new Promise((resolve) => setTimeout(resolve, 500));
              return found.map((v, i) => ({
                paused: v.paused,
                advanced: v.currentTime > before[i],
              }));
            })
            .catch(() => []),
        ),
      );
      const players = {
        iframes: await page.locator('iframe').count(),
        liveCards: await page.locator('[data-testid="live-card"]').count(),
        videos: videos.flat(),
      };
      console.log(`${live ? 'With' : 'Without'} the live answer: ${JSON.stringify(players)}`);
      const cdp = await context.newCDPSession(page);
      if (args.includes('--cpu')) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
        await cdp.send('Profiler.start');
        await page.waitForTimeout(seconds * 1000);
        const { profile } = await cdp.send('Profiler.stop');
        await printCpu(profile as unknown as Parameters<typeof printCpu>[0], seconds);
        return;
      }
      const events = await record(cdp, seconds);
      if (out) fs.writeFileSync(out, JSON.stringify(events));
      summarise(events, seconds);
    });
  } finally {
    await stopServer();
    await b.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
