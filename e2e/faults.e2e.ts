/**
 * A backend that misbehaves while the app is used: for a while (VELMORA_FAULT_SECONDS,
 * 75 s by default) half the API requests answer with a server error, ten
 * seconds late, with JSON cut off half-way or with an HTML page. The page is
 * refreshed, left and returned to, and reloaded the whole time: it keeps its
 * last data, never shows an error screen, throws nothing, and takes fresh
 * data again once the backend is well.
 */
import * as fs from 'fs';
import * as path from 'path';
import type { Page } from 'playwright-core';

import type { FaultInjector } from '../server/faults';
import { ARTIFACTS_DIR } from './support/constants';
import { Backend, screenshot } from './support/harness';
import { browserSession, DESKTOP, openFromMenu, openHome, PHONE } from './support/scenario';

const ZONE = 'America/New_York';
const TODAY = new Date('2026-12-24T14:00:00Z');
const FAULT_MS = Number(process.env.VELMORA_FAULT_SECONDS ?? 75) * 1000;
const SEED = Number(process.env.VELMORA_FAULT_SEED ?? 16);

const session = browserSession();

// The demo backend of this scenario, with the fault hooks added before it listens.
const mockFaults: { current?: FaultInjector } = {};
jest.mock('../server/app', () => {
  const actual = jest.requireActual<typeof import('../server/app')>('../server/app');
  const { installFaults: install } =
    jest.requireActual<typeof import('../server/faults')>('../server/faults');
  return {
    ...actual,
    buildServer: (options: Parameters<typeof actual.buildServer>[0]) => {
      const app = actual.buildServer(options);
      mockFaults.current = install(app, {
        rate: 0.5,
        seed: Number(process.env.VELMORA_FAULT_SEED ?? 16),
      });
      return app;
    },
  };
});

/** What a person would take for a failure: the error screen, the retry text, an error message. */
async function errorsShown(page: Page): Promise<string[]> {
  const shown: string[] = [];
  const visible = (locator: ReturnType<Page['getByTestId']>) =>
    locator.filter({ visible: true }).count();
  if (await visible(page.getByTestId('screen-error'))) shown.push('error screen');
  if (await visible(page.getByTestId('splash-retry'))) shown.push('retry text');
  const message = page.getByText(/something went wrong|request failed|unexpected token/i);
  if (await visible(message)) shown.push(`error message: ${await message.first().textContent()}`);
  return shown;
}

/** The home page with its last data: the next prayer and the day's timetable. */
async function homeShowsData(page: Page): Promise<boolean> {
  const next = page.getByTestId('next-prayer').last();
  try {
    await next.waitFor({ timeout: 30_000 });
  } catch (error) {
    await screenshot(page, 'faults-no-data');
    throw new Error(`No next prayer at ${page.url()}: ${String(error)}`);
  }
  return (await next.textContent())?.trim() !== '';
}

test(
  'the page keeps its last data through server errors, slow answers, cut-off JSON and wrong types, then recovers',
  async () => {
    const backend = new Backend(() => TODAY);
    await backend.start();
    const faults = mockFaults.current;
    const { context, page } = await openHome(session.browser, { timezoneId: ZONE, now: TODAY });
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    const shown: string[] = [];
    const actions: Record<string, number> = { refresh: 0, pageAndBack: 0, reload: 0 };

    try {
      expect(await homeShowsData(page)).toBe(true);
      // The first answers are in the saved cache before the faults begin.
      await page.waitForTimeout(2500);

      const started = Date.now();
      faults!.open(FAULT_MS);
      let step = 0;
      while (Date.now() - started < FAULT_MS) {
        const kind = step % 5 === 4 ? 'reload' : step % 2 === 0 ? 'refresh' : 'pageAndBack';
        if (kind === 'refresh') {
          const refresh = page.getByTestId('page-body-refresh').last();
          if (await refresh.count()) await refresh.click();
        } else if (kind === 'pageAndBack') {
          await openFromMenu(page, 'Prayer Times', 'prayer-times-page');
          await page.waitForTimeout(1500);
          shown.push(...(await errorsShown(page)));
          await page.goBack();
        } else {
          await page.reload();
        }
        actions[kind] += 1;
        expect(await homeShowsData(page)).toBe(true);
        await page.waitForTimeout(2000);
        shown.push(...(await errorsShown(page)));
        if (step === 3) await screenshot(page, 'faults-during');
        step += 1;
      }
      // Well again: the next refresh and reload take fresh answers.
      faults!.close();
      const healed = Date.now();
      await page.reload();
      expect(await homeShowsData(page)).toBe(true);
      await page.getByTestId('page-body-refresh').last().click();
      await page.waitForTimeout(3000);
      const after = backend.apiRequests().filter((r) => r.at >= healed);
      expect(after.length).toBeGreaterThan(3);
      expect(after.filter((r) => r.status !== undefined && r.status >= 400)).toEqual([]);
      shown.push(...(await errorsShown(page)));
      await screenshot(page, 'faults-recovered-phone');
      await page.setViewportSize(DESKTOP);
      await page.waitForTimeout(500);
      await screenshot(page, 'faults-recovered-desktop');
      await page.setViewportSize(PHONE);

      const figures = {
        seconds: Math.round(FAULT_MS / 1000),
        seed: SEED,
        requestsDuringFaults: faults!.counts.requests,
        faultsInjected: faults!.counts.injected,
        actions,
        errorsShown: shown.length,
        shown,
        pageErrors: pageErrors.length,
      };
      fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
      fs.writeFileSync(path.join(ARTIFACTS_DIR, 'faults.json'), JSON.stringify(figures, null, 2));
      console.log(`fault scenario: ${JSON.stringify(figures)}`);

      expect(shown).toEqual([]);
      expect(pageErrors).toEqual([]);
      const injected = Object.values(faults!.counts.injected);
      expect(injected.every((count) => count > 0)).toBe(true);
    } finally {
      faults?.close();
      await context.close();
      await backend.stop();
    }
  },
  FAULT_MS + 120_000,
);
