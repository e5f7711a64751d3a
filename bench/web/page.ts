import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openPhone } from '../../e2e/support/harness';
import { visibilityProbe } from './probes';
import { holdApi, releaseApi } from './server';
import { BASE_URL, CACHE_KEY, CARD, COUNTDOWN, PERSIST_WAIT_MS, SETTLE_MS } from './settings';

/**
 * The browser scenarios' phone (390 × 844 at 2×, New York), on the real
 * clock unless `clock` is given.
 */
export async function phone(
  b: Browser,
  clock?: Date,
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openPhone(b, { timezoneId: 'America/New_York', now: clock });
  opened.context.setDefaultTimeout(20_000);
  // tsx compiles the benchmark with esbuild's keepNames, which wraps inner
  // functions in __name(…): the probes handed to the page need it there too.
  await opened.context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
  return opened;
}

/** A fresh phone for `measure`, closed afterwards whatever happens. */
export async function withPhone<T>(
  b: Browser,
  measure: (page: Page, context: BrowserContext) => Promise<T>,
  clock?: Date,
): Promise<T> {
  const { context, page } = await phone(b, clock);
  try {
    return await measure(page, context);
  } finally {
    await context.close();
  }
}

export interface Shown {
  /** The selector's element has a box. */
  visible: number;
  /** Something inside the root has a box. */
  firstDraw: number;
  /** The bundle's first statement ran (download, parse and compile before it). */
  bundleStart: number;
  /** The navigation's start, ms since the epoch. */
  origin: number;
}

export async function waitVisible(page: Page): Promise<Shown> {
  await page.waitForFunction(() => window.__benchVisibleAt !== undefined, undefined, {
    timeout: 20_000,
    polling: 50,
  });
  return page.evaluate(() => ({
    visible: window.__benchVisibleAt as number,
    firstDraw: window.__benchFirstDrawAt as number,
    bundleStart: (window.__BUNDLE_START_TIME__ ?? NaN) - performance.timeOrigin,
    origin: performance.timeOrigin,
  }));
}

export interface HeldLaunch {
  /** API requests that reached the backend during the launch, each answered only after the hold. */
  held: number;
  /** Of those, the ones whose answer was due before the card showed (0 when the restore carried it). */
  answeredBeforeCard: number;
}

/**
 * A launch with a restored cache: a first full load, time for the persister
 * to write, then a second navigation in the same context, timed from its
 * start until the selector's element has a box. With `holdApiMs`, the
 * backend holds every API answer that long during the second navigation.
 */
export async function restoredLaunch(
  page: Page,
  url: string,
  selector: string,
  { needsCache, holdApiMs = 0 }: { needsCache: boolean; holdApiMs?: number },
): Promise<Shown & HeldLaunch> {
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
  const held = holdApiMs > 0 ? holdApi(holdApiMs) : [];
  let shown: Shown;
  try {
    await page.goto(url);
    shown = await waitVisible(page);
  } finally {
    releaseApi();
  }
  const cardAt = shown.origin + shown.visible;
  return {
    ...shown,
    held: held.length,
    answeredBeforeCard: held.filter((r) => r.at + holdApiMs <= cardAt).length,
  };
}

/**
 * The restored home page left to idle, as P3 and the trace helper measure
 * it: with `live` false the live list is answered empty from the first
 * launch on (the restored cache included), so the page has no live player.
 * Resolves once the countdown is up and the launch's refetches have settled.
 */
export async function idleHome(
  page: Page,
  context: BrowserContext,
  { live }: { live: boolean },
): Promise<void> {
  if (!live) {
    await context.route(/\/c\/live(\?|$)/, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
    );
  }
  await restoredLaunch(page, `${BASE_URL}/`, CARD, { needsCache: true });
  await page.waitForSelector(COUNTDOWN);
  await page.waitForTimeout(SETTLE_MS);
}
