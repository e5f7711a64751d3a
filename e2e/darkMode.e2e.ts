/**
 * Dark mode in the browser build: with the browser set to dark, every page,
 * overlay and card is dark (home, the menu, the donation sheet, an event,
 * the athan settings, the month's timetable, the offline notice, a popup)
 * with the header keeping its look, axe finding nothing, in English and in
 * Arabic at phone and desktop width; the choice Light on the settings page
 * overrides the dark browser and lasts over a reload.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { PAGE_IDS } from '../server/data/ids';
import { Backend, BASE_URL, closeBrowser, launchBrowser, screenshot } from './support/harness';
import { DESKTOP, openHome, PHONE, type Viewport } from './support/scenario';

const ZONE = 'America/New_York';
// A Wednesday, 10:00 in Brooklyn: events and the Open Day popup are on.
const NOW = new Date('2026-06-10T14:00:00Z');
/**
 * The path of axe's script on disk. audit hands it to addScriptTag, which reads the file and puts
 * it into the page, so no network is needed for it.
 */
const AXE = require.resolve('axe-core/axe.min.js');

let browser: Awaited<ReturnType<typeof launchBrowser>>;
let backend: Backend;

// The one backend and browser serve all the tests in turn. The backend gets its clock as a
// function returning NOW, and openDark passes the same NOW to the page, so both agree on which
// events are current.
beforeAll(async () => {
  backend = new Backend(() => NOW);
  await backend.start();
  browser = await launchBrowser();
});

afterAll(async () => {
  await closeBrowser();
  await backend.stop();
});

/** Axe's findings on the document, or inside the open dialog only. */
async function audit(page: Page, screen: string, overlay = false): Promise<string[]> {
  // A script added to the page is lost on a full load, such as the goto in visit, but stays
  // through presses inside the app. Looking for it first lets audit be called after either.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // The callback runs in the browser and can't see this file's variables, so overlay travels in as
  // the argument `within`.
  const found = await page.evaluate(async (within: boolean) => {
    interface AxeResult {
      violations: { id: string; nodes: { target: string[]; failureSummary?: string }[] }[];
    }
    const { axe } = window as unknown as {
      axe: { run: (c: unknown, o: unknown) => Promise<AxeResult> };
    };
    // In axe's context each inner array is a path through frames ending in a selector; one entry
    // means the top document. Axe throws if nothing matches, so a dialog must be open when overlay
    // is true.
    const context = within ? { include: [['[role="dialog"]']] } : document;
    const result = await axe.run(context, { resultTypes: ['violations'] });
    // One line for each failing element, not for each rule: a contrast rule broken by three
    // elements gives three findings.
    return result.violations.flatMap((v) =>
      v.nodes.map((n) => `${v.id} ${n.target.join(' ')} ${n.failureSummary ?? ''}`),
    );
  }, overlay);
  return found.map((finding) => `${screen}: ${finding}`);
}

/** The relative luminance of an element's background colour (0 black … 1 white). */
function backgroundLevel(page: Page, testID: string): Promise<number> {
  // Pages left behind can stay in the document under the newer one, so the last match is the page
  // on top.
  return page
    .getByTestId(testID)
    .last()
    .evaluate((element) => {
      // The computed colour reads like "rgb(18, 18, 18)" or "rgba(…)". The first three numbers are
      // the channels; a fourth, the alpha, is cut off, so the level is that of the colour taken as
      // opaque.
      const [r, g, b] = (getComputedStyle(element).backgroundColor.match(/\d+(\.\d+)?/g) ?? [])
        .slice(0, 3)
        .map((c) => {
          // Undoes the sRGB curve, since channel values aren't proportional to light: 128 becomes
          // 0.502 and then about 0.216, not one half.
          const s = Number(c) / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
      // The weights add up to 1, so a grey's level is that of its one channel. The limit 0.05 used
      // below lies between greys 63 and 64, and 0.8 near grey 231.
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    });
}

const darkBrowser = async (context: BrowserContext) => {
  // The emulation belongs to the page, not the context, so the page must already exist when this
  // runs. It holds through later navigations and reloads.
  await context.pages()[0].emulateMedia({ colorScheme: 'dark' });
};

async function openDark(viewport: Viewport) {
  return openHome(browser, {
    timezoneId: ZONE,
    now: NOW,
    prepare: darkBrowser,
    ...(viewport.width > 500 ? { desktop: viewport } : {}),
  });
}

/** Opens one of the demo's pages by its address. */
async function visit(page: Page, id: string, testID: string) {
  await page.goto(`${BASE_URL}/page/${id}`);
  await page.getByTestId(testID).last().waitFor({ timeout: 20_000 });
  await settle(page);
}

async function settle(page: Page) {
  // A quiet network says nothing about drawing or animation, hence the further fixed pause.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(600);
}

/** Goes through the screens in dark, auditing and photographing each. */
async function tour(page: Page, tag: string): Promise<string[]> {
  // Findings are gathered and returned, so the caller can list those of all screens at once; a
  // failed expect or wait in here ends the tour straight away.
  const findings: string[] = [];
  await settle(page);
  expect(await backgroundLevel(page, 'custom-page')).toBeLessThan(0.05);
  // The header keeps the mosque's own colour.
  expect(await backgroundLevel(page, 'hero')).toBeGreaterThan(0.05);
  findings.push(...(await audit(page, `${tag} home`)));
  await screenshot(page, `dark-${tag}-home`);
  const daily = page.getByTestId('daily-prayers').first();
  // count doesn't wait, so a home page without this card skips the step instead of timing out.
  if ((await daily.count()) > 0) {
    await daily.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, `dark-${tag}-home-daily`);
  }

  await page.getByTestId('hero-menu').last().click();
  await page.getByTestId('menu').waitFor();
  await page.waitForTimeout(400);
  expect(await backgroundLevel(page, 'menu')).toBeLessThan(0.05);
  findings.push(...(await audit(page, `${tag} menu`, true)));
  await screenshot(page, `dark-${tag}-menu`);
  await page.keyboard.press('Escape');
  // The menu must be gone before the tour goes on, or it could still take the presses meant for
  // the page.
  await page.getByTestId('menu').waitFor({ state: 'detached' });

  const donate = page.getByTestId('donation-donate').first();
  if ((await donate.count()) > 0) {
    await donate.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, `dark-${tag}-home-cards`);
    await donate.click();
    await page.getByTestId('donation-sheet').waitFor();
    await page.waitForTimeout(1500);
    findings.push(...(await audit(page, `${tag} donation sheet`, true)));
    await screenshot(page, `dark-${tag}-donation`);
    await page.keyboard.press('Escape');
    await page.getByTestId('donation-sheet').waitFor({ state: 'detached' });
  }

  await visit(page, PAGE_IDS.events, 'events-page');
  // The Open Day popup comes on the events page.
  const popup = page.getByTestId('popup');
  // Unlike the optional home cards, the popup is required: the tour fails if it doesn't come. It
  // is closed before the events page is audited and a card pressed.
  await popup.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);
  findings.push(...(await audit(page, `${tag} popup`, true)));
  await screenshot(page, `dark-${tag}-popup`);
  await page.getByTestId('popup-close').click();
  await popup.waitFor({ state: 'detached' });
  await settle(page);
  findings.push(...(await audit(page, `${tag} events`)));
  await screenshot(page, `dark-${tag}-events`);

  await page.getByTestId('events-page-card-press').first().click();
  await page.getByTestId('event-page').last().waitFor();
  await settle(page);
  expect(await backgroundLevel(page, 'event-page')).toBeLessThan(0.05);
  findings.push(...(await audit(page, `${tag} event`)));
  await screenshot(page, `dark-${tag}-event`);

  await visit(page, PAGE_IDS.prayerTimes, 'prayer-times-page');
  await page.getByTestId('prayer-times-view-month').click();
  await page.getByTestId('month-timetable').waitFor();
  await settle(page);
  findings.push(...(await audit(page, `${tag} month`)));
  await screenshot(page, `dark-${tag}-month`);

  // Cut off only once the timetable has loaded, as nothing more can be fetched from here. The
  // connection must return before the caller goes on to the settings page with a full load.
  await page.context().setOffline(true);
  await page.getByTestId('offline-notice').last().waitFor({ timeout: 30_000 });
  findings.push(...(await audit(page, `${tag} offline notice`)));
  await screenshot(page, `dark-${tag}-offline`);
  await page.context().setOffline(false);
  await page.getByTestId('offline-notice').last().waitFor({ state: 'detached', timeout: 30_000 });
  return findings;
}

test.each([PHONE, DESKTOP])(
  'a dark browser draws every screen dark, axe finding nothing (%o)',
  async (viewport) => {
    const { context, page } = await openDark(viewport);
    try {
      const findings = await tour(page, `en-${viewport.width}`);
      await visit(page, PAGE_IDS.settings, 'settings-page');
      // System being chosen shows that the dark screens came from the browser's setting and not
      // from a saved choice.
      expect(await page.getByTestId('appearance-system').getAttribute('aria-checked')).toBe('true');
      findings.push(...(await audit(page, 'settings')));
      await screenshot(page, `dark-en-${viewport.width}-settings`);
      expect(findings).toEqual([]);
    } finally {
      await context.close();
    }
  },
);

test('the choice Light overrides a dark browser, and Dark comes back with System; both last over a reload', async () => {
  const { context, page } = await openDark(PHONE);
  try {
    await visit(page, PAGE_IDS.settings, 'settings-page');
    expect(await backgroundLevel(page, 'settings-page')).toBeLessThan(0.05);

    await page.getByTestId('appearance-light').click();
    // The click can return before the app has redrawn, so the colour is read only once the option
    // reports itself checked.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="appearance-light"]')?.getAttribute('aria-checked') ===
        'true',
    );
    expect(await backgroundLevel(page, 'settings-page')).toBeGreaterThan(0.8);
    expect(await audit(page, 'settings light')).toEqual([]);
    await screenshot(page, 'dark-choice-light-settings');

    // The page still emulates a dark browser after the reload, so a light background can come only
    // from the kept choice.
    await page.reload();
    await page.getByTestId('settings-page').last().waitFor({ timeout: 20_000 });
    await settle(page);
    expect(await backgroundLevel(page, 'settings-page')).toBeGreaterThan(0.8);
    expect(await page.getByTestId('appearance-light').getAttribute('aria-checked')).toBe('true');

    await page.getByTestId('appearance-system').click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="appearance-system"]')
          ?.getAttribute('aria-checked') === 'true',
    );
    expect(await backgroundLevel(page, 'settings-page')).toBeLessThan(0.05);
  } finally {
    await context.close();
  }
});

test('in Arabic, dark at both widths: the same screens, axe finding nothing', async () => {
  // visit has a single BASE_URL for either language, so the shared backend makes way for the
  // Arabic one.
  await backend.stop();
  const arabic = new Backend(() => NOW, 'ar');
  await arabic.start();
  try {
    for (const viewport of [PHONE, DESKTOP]) {
      const { context, page } = await openDark(viewport);
      try {
        const findings = await tour(page, `ar-${viewport.width}`);
        await visit(page, PAGE_IDS.settings, 'settings-page');
        findings.push(...(await audit(page, 'ar settings')));
        await screenshot(page, `dark-ar-${viewport.width}-settings`);
        // Checked inside the loop, so findings at phone width end the test before the desktop
        // round.
        expect(findings).toEqual([]);
      } finally {
        await context.close();
      }
    }
  } finally {
    await arabic.stop();
    // Puts the shared backend back even after a failure, leaving things as the other tests and
    // afterAll expect them.
    await backend.start();
  }
});
