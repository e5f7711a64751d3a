/**
 * How the web build behaves in headless Chromium, side by side with a
 * one-line React Native Web app built by the same toolchain (bench/baseline):
 *
 *   P1  navigation to the next-prayer card visible, with a restored cache and
 *       every API answer held back, in alternated pairs with the baseline
 *   P2  the JavaScript loaded until the card shows, raw and gzip, by package;
 *       the scripts loaded later; the API requests of a launch
 *   P3  main-thread busy time while the countdown ticks, and what each tick renders
 *   P4  JS heap growth over ten minutes of ticking
 *
 * Not a test: it prints figures and verdicts and never fails on a missed
 * target. Run with `npx tsx bench/web.bench.ts` (`BENCH_BUNDLE_ONLY=1` for P2, `BENCH_IDLE_ONLY=1` for P3
 * alone); see bench/README.md. The parts live in bench/web/.
 */
import * as os from 'os';
import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { buildAll, killBuilds } from './web/build';
import { measureBundles } from './web/bundles';
import { measureBusy, measureHeap, measureLaunch, measureRenders } from './web/measure';
import {
  printBundleReport,
  printIdleReport,
  printLaunchReport,
  printReport,
  type Results,
} from './web/report';
import { startServer, stopServer } from './web/server';
import {
  BUNDLE_ONLY,
  DEV_DIR,
  IDLE_ONLY,
  LAUNCH_ONLY,
  MIN_PAIRS,
  PAIRS,
  PORT,
  RUNS,
  WATCHDOG_MS,
  WEB_DIR,
} from './web/settings';

let browser: Browser | undefined;

async function main(): Promise<void> {
  const load = os
    .loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');
  // Timings move with whatever else the machine runs: say what that was.
  console.log(
    `Velmora web benchmarks: ` +
      (BUNDLE_ONLY
        ? 'the bundle only'
        : `${PAIRS} launch pairs${PAIRS < MIN_PAIRS ? ' (a quick run)' : ''}, ${RUNS} runs each for the rest`) +
      `, port ${PORT}; ${os.cpus().length} cores, load average ${load}\n`,
  );
  await buildAll();
  const b = (browser = await launchChromium());

  await startServer(WEB_DIR);
  if (IDLE_ONLY) {
    const idle = await measureBusy(b, { live: false });
    const idleLive = await measureBusy(b, { live: true });
    await stopServer();
    printIdleReport(idle, idleLive);
    return;
  }
  if (LAUNCH_ONLY) {
    const launch = await measureLaunch(b);
    const bundles = await measureBundles(b);
    await stopServer();
    printLaunchReport(launch, bundles);
    return;
  }
  if (BUNDLE_ONLY) {
    const bundles = await measureBundles(b);
    await stopServer();
    printBundleReport(bundles);
    return;
  }
  const p1 = await measureLaunch(b);
  const p2 = await measureBundles(b);
  const p3 = await measureBusy(b, { live: false });
  const p3Live = await measureBusy(b, { live: true });
  const p4 = await measureHeap(b);
  await startServer(DEV_DIR);
  let renders: Results['renders'];
  try {
    renders = await measureRenders(b);
  } catch (error) {
    renders = (error as Error).message;
  }
  await stopServer();
  printReport({ p1, p2, p3, p3Live, p4, renders });
}

async function cleanUp(): Promise<void> {
  killBuilds();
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
