import type { Browser, CDPSession } from 'playwright-core';

import { last, log, ms } from './format';
import { idleHome, restoredLaunch, waitVisible, withPhone } from './page';
import { mutationCounter, visibilityProbe } from './probes';
import {
  API_DELAY_MS,
  BASE_URL,
  BASELINE_PAGE,
  BASELINE_TEXT,
  BUSY_WINDOW_S,
  CARD,
  COUNTDOWN,
  LAUNCH_DELAY_MS,
  MB,
  PAIRS,
  RENDER_WINDOW_S,
  RUNS,
  SETTLE_MS,
} from './settings';

export interface P1Result {
  app: number[];
  /** When the app drew its first element (the launch screen). */
  appFirstDraw: number[];
  appBundleStart: number[];
  baseline: number[];
  baselineBundleStart: number[];
  /** Per pair: the app's time past the launch delay ÷ the baseline's first render, measured back to back. */
  ratios: number[];
  /** API requests held during each measured app launch, and those answered before its card. */
  held: number[];
  answeredBeforeCard: number[];
}

/**
 * P1: alternated pairs, each an app launch with a restored cache and every
 * API answer held, then a baseline launch right after it.
 */
export async function measureLaunch(b: Browser): Promise<P1Result> {
  const result: P1Result = {
    app: [],
    appFirstDraw: [],
    appBundleStart: [],
    baseline: [],
    baselineBundleStart: [],
    ratios: [],
    held: [],
    answeredBeforeCard: [],
  };
  // One unrecorded pair first: the first launches of a fresh browser pay for its own start-up.
  for (let i = -1; i < PAIRS; i++) {
    const app = await withPhone(b, (page) =>
      restoredLaunch(page, `${BASE_URL}/`, CARD, { needsCache: true, holdApiMs: API_DELAY_MS }),
    );
    const baseline = await withPhone(b, (page) =>
      restoredLaunch(page, `${BASE_URL}${BASELINE_PAGE}`, BASELINE_TEXT, { needsCache: false }),
    );
    if (i < 0) continue;
    result.app.push(app.visible);
    result.appFirstDraw.push(app.firstDraw);
    result.appBundleStart.push(app.bundleStart);
    result.baseline.push(baseline.visible);
    result.baselineBundleStart.push(baseline.bundleStart);
    result.ratios.push((app.visible - LAUNCH_DELAY_MS) / baseline.visible);
    result.held.push(app.held);
    result.answeredBeforeCard.push(app.answeredBeforeCard);
    log(
      `P1 pair ${i + 1}/${PAIRS}: app ${ms(app.visible)} (${app.held} API requests held), ` +
        `baseline ${ms(baseline.visible)}, ratio ${last(result.ratios).toFixed(2)}×`,
    );
  }
  return result;
}

export interface P3Result {
  busyMsPerS: number[];
  /** The part of the busy time spent running JavaScript, and in layout. */
  scriptMsPerS: number[];
  layoutMsPerS: number[];
  mutationsPerTick: number[];
  ticksPerS: number[];
  /** Of the busy time, the main threads of frames in other processes (a player from another site). */
  framesMsPerS: number[];
}

function metrics(answer: { metrics: { name: string; value: number }[] }): Record<string, number> {
  return Object.fromEntries(answer.metrics.map((m) => [m.name, m.value]));
}

/** P3: main-thread busy time while the countdown ticks. */
/**
 * P3 idle cost of the home page. With `live` false the live list is answered
 * empty from the first launch on (the restored cache included), so the page
 * has no live card and no autoplaying player: the countdowns and the rest of
 * the page alone.
 */
export async function measureBusy(b: Browser, { live }: { live: boolean }): Promise<P3Result> {
  const result: P3Result = {
    busyMsPerS: [],
    scriptMsPerS: [],
    layoutMsPerS: [],
    mutationsPerTick: [],
    ticksPerS: [],
    framesMsPerS: [],
  };
  for (let i = 0; i < RUNS; i++) {
    await withPhone(b, async (page, context) => {
      await idleHome(page, context, { live });
      // The page's own process, and each frame that Chromium runs in a process
      // of its own (a player embedded from another site): the phone runs both.
      // Playwright opens a session only for a frame in a process of its own.
      const inProcesses: CDPSession[] = [await context.newCDPSession(page)];
      for (const frame of page.frames().slice(1)) {
        const session = await context.newCDPSession(frame).catch(() => undefined);
        if (session !== undefined) inProcesses.push(session);
      }
      for (const cdp of inProcesses) await cdp.send('Performance.enable');
      const read = () =>
        Promise.all(
          inProcesses.map(async (cdp) => metrics(await cdp.send('Performance.getMetrics'))),
        );
      const before = await read();
      await page.evaluate(mutationCounter, COUNTDOWN);
      await page.waitForTimeout(BUSY_WINDOW_S * 1000);
      const after = await read();
      const counted = await page.evaluate(() => window.__benchMutations!);
      const perS = (name: string, at: number) =>
        ((after[at][name] - before[at][name]) * 1000) /
        (after[at].Timestamp - before[at].Timestamp);
      const wallS = after[0].Timestamp - before[0].Timestamp;
      const frames = inProcesses
        .slice(1)
        .reduce((sum, _, at) => sum + perS('TaskDuration', at + 1), 0);
      const busy = perS('TaskDuration', 0) + frames;
      const perTick = counted.records / Math.max(1, counted.ticks);
      result.busyMsPerS.push(busy);
      result.framesMsPerS.push(frames);
      result.scriptMsPerS.push(perS('ScriptDuration', 0));
      result.layoutMsPerS.push(perS('LayoutDuration', 0) + perS('RecalcStyleDuration', 0));
      result.ticksPerS.push(counted.ticks / wallS);
      result.mutationsPerTick.push(perTick);
      log(
        `P3 ${live ? 'with' : 'without'} the live player, run ${i + 1}/${RUNS}: ${busy.toFixed(2)} ms busy per s, ${counted.ticks} ticks, ` +
          `${perTick.toFixed(1)} DOM mutations per tick` +
          (inProcesses.length > 1
            ? `, of the busy time ${frames.toFixed(2)} ms in ${inProcesses.length - 1} frame process(es)`
            : ''),
      );
    });
  }
  return result;
}

export interface RenderResult {
  commitsPerTick: number[];
  renderMsPerTick: number[];
  ticks: number;
}

/** P3 renders: the profiled development build's <Profiler> counts each commit of the app's root. */
export async function measureRenders(b: Browser): Promise<RenderResult> {
  const result: RenderResult = { commitsPerTick: [], renderMsPerTick: [], ticks: 0 };
  const runs = Math.min(RUNS, 3);
  for (let i = 0; i < runs; i++) {
    await withPhone(b, async (page) => {
      await restoredLaunch(page, `${BASE_URL}/`, CARD, { needsCache: true });
      await page.waitForSelector(COUNTDOWN);
      await page.waitForTimeout(SETTLE_MS);
      await page.evaluate(mutationCounter, COUNTDOWN);
      const read = () => page.evaluate(() => window.__benchRenders && { ...window.__benchRenders });
      const start = await read();
      await page.waitForTimeout(RENDER_WINDOW_S * 1000);
      const end = await read();
      if (!start || !end || end.commits === 0) {
        throw new Error('the profiled build reported no commit');
      }
      const ticks = Math.max(1, await page.evaluate(() => window.__benchMutations!.ticks));
      const commits = end.commits - start.commits;
      result.commitsPerTick.push(commits / ticks);
      result.renderMsPerTick.push((end.renderMs - start.renderMs) / ticks);
      result.ticks += ticks;
      log(
        `P3 renders run ${i + 1}/${runs}: ${ticks} ticks, ${commits} commits, ` +
          `${(end.renderMs - start.renderMs).toFixed(1)} ms rendering`,
      );
    });
  }
  return result;
}

export interface P4Result {
  at10s: number[];
  at10min: number[];
  growthMB: number[];
  ticked: boolean[];
}

/** P4: JS heap growth over ten minutes of ticking on Playwright's clock. */
export async function measureHeap(b: Browser): Promise<P4Result> {
  const result: P4Result = { at10s: [], at10min: [], growthMB: [], ticked: [] };
  for (let i = 0; i < RUNS; i++) {
    await withPhone(
      b,
      async (page, context) => {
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
      },
      new Date(),
    );
  }
  return result;
}
