import * as path from 'path';

import { API_PREFIX } from '../../config/webBuild.js';

/** What every part of the web benchmark shares: where it builds, where it serves, what it waits for. */

export const ROOT = path.resolve(__dirname, '..', '..');
export const BASELINE_PROJECT = path.join(ROOT, 'bench', 'baseline');
/** The app with its root inside React's <Profiler>, for the render counts. */
export const PROFILED_PROJECT = path.join(__dirname, 'profiled');

export const PORT = Number(process.env.BENCH_PORT || 18900);
export const BASE_URL = `http://127.0.0.1:${PORT}`;
export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 5));
/** Alternated launch pairs (app, then baseline, back to back) behind the launch ratio. */
export const MIN_PAIRS = 9;
export const PAIRS = Math.max(1, Math.floor(Number(process.env.BENCH_PAIRS || MIN_PAIRS)));
/** Only the bundle figures: the app and baseline builds, then the scripts and requests they load. */
export const BUNDLE_ONLY = process.env.BENCH_BUNDLE_ONLY === '1';
/** Only the idle figures (P3, without and with the live player): the app build alone. */
export const IDLE_ONLY = process.env.BENCH_IDLE_ONLY === '1';
/** The launch (P1) and the bundle (P2) alone: no profiled build, no idle or heap runs. */
export const LAUNCH_ONLY = process.env.BENCH_LAUNCH_ONLY === '1';
export const BUSY_WINDOW_S = Number(process.env.BENCH_BUSY_SECONDS || 30);
export const RENDER_WINDOW_S = 10;
export const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';

export const WEB_DIR = process.env.BENCH_WEB_DIR || '/tmp/velmora-bench-web';
export const DEV_DIR = process.env.BENCH_DEV_DIR || '/tmp/velmora-bench-web-dev';
export const BASELINE_DIR = process.env.BENCH_BASELINE_DIR || '/tmp/velmora-bench-baseline';
// The baseline is served from the app's own build folder, so both pages come
// through the same server code with the same cache headers.
export const BASELINE_PAGE = '/bench-baseline.html';

/** Where the app's backend answers; every request under it is an API request. */
export const API_PATH = API_PREFIX;
/**
 * During the measured restored launches every API answer is held this long:
 * a card that shows sooner came from the restored cache, not the network.
 */
export const API_DELAY_MS = 3000;

export const CARD = '[data-testid="next-prayer"]';
/** The launch screen, up until the home page replaces it. */
export const SPLASH = '[data-testid="splash"]';
export const COUNTDOWN = '[data-testid="next-prayer-countdown"]';
export const BASELINE_TEXT = '[data-testid="baseline"]';
/** The app's saved query cache in localStorage (src/queryClient.ts). */
export const CACHE_KEY = 'VELMORA_QUERY_CACHE';

/** The throttled persister writes within a second of the last change; leave it room. */
export const PERSIST_WAIT_MS = 2500;
/** After the card shows: the 1500 ms pending-page delay and the refetches settle. */
export const SETTLE_MS = 3000;
export const LAUNCH_DELAY_MS = 1000;
export const WATCHDOG_MS = 20 * 60_000;
export const BUILD_TIMEOUT_MS = 4 * 60_000;

export const TARGETS = {
  /** Initial JavaScript, gzip, at most this many times the baseline's. */
  gzipRatio: 2.5,
  /** Card visible past the launch delay, at most this many times the baseline's first render (median of per-pair ratios). */
  overheadRatio: 1.5,
  /** Main-thread busy time per second of the idle home page without the live player, and with it. */
  busyMsPerS: 3,
  busyWithLiveMsPerS: 5,
  heapGrowthMB: 2,
};

/** Packages listed in the bundle-by-owner table, each with its gzip in context. */
export const TOP_PACKAGES = 15;

export const KB = 1024;
export const MB = 1024 * 1024;
