/**
 * Everyone can use the app: axe-core finds nothing on any page of the demo
 * (home, every menu page, every overlay, the retry screen), at phone and
 * desktop width; the keyboard reaches the header's controls and the cards'
 * buttons in order; at twice the text size the athan settings keep every
 * option on screen.
 */
import type { Browser, Page } from 'playwright-core';

import { backendGet } from './support/demoData';
import {
  APP_ID,
  Backend,
  BASE_URL,
  closeBrowser,
  launchBrowser,
  openPhone,
  screenshot,
  serveBuildFromDisk,
} from './support/harness';

/**
 * Each page runs in this time zone, so the app reads NOW as 13:30 wherever the tests run.
 */
const ZONE = 'America/New_York';
/** Wednesday 23 December 2026, 13:30 in New York: Asr is next. */
const NOW = new Date('2026-12-23T18:30:00Z');
/**
 * A path on disk, because audit injects the script from a file and needs no network for it.
 */
const AXE = require.resolve('axe-core/axe.min.js');

/**
 * `target` is the id that goes into /page/<target>; an entry without one opens no page of the app
 * and is left out of the menu walk.
 */
interface MenuEntry {
  title: string;
  target?: string;
  url?: string;
}

let browser: Browser;
let backend: Backend;
/**
 * Read once, from the backend started in beforeAll; the tests below look their pages up in it by
 * English title.
 */
let menu: MenuEntry[];

// The order matters: the menu is requested over HTTP, so the backend must be listening first. It
// gets its time from a function that returns the fixed NOW, the same moment the pages are given.
beforeAll(async () => {
  backend = new Backend(() => NOW);
  await backend.start();
  browser = await launchBrowser();
  const app = await backendGet<{ menu: MenuEntry[] }>(`/a/application/${APP_ID}?platform=web`);
  menu = app.menu;
});

// The browser goes first, so that no open page is left calling a backend that has stopped.
afterAll(async () => {
  await closeBrowser();
  await backend.stop();
});

/** One rule's failures on one screen, in a form that reads well in a failed expectation. */
type Finding = string;

/**
 * Runs axe-core over the whole document (or, with an overlay open, over the
 * overlay: the page under it had its own turn) and lists each violation with
 * the elements it names.
 */
async function audit(page: Page, screen: string, overlay = false): Promise<Finding[]> {
  // An injected axe lasts as long as the document does. Later audits of the same page find it on
  // window, while a newly loaded page needs it again.
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: AXE });
  // This function runs inside the browser and can't see the test's variables, so `overlay` is
  // handed over as the argument `within`, and only plain data comes back.
  const violations = await page.evaluate(async (within: boolean) => {
    interface AxeResult {
      violations: { id: string; nodes: { target: string[]; failureSummary?: string }[] }[];
    }
    const axe = (
      window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<AxeResult> } }
    ).axe;
    // Each inner array is a path through frames in axe's notation; a single selector means the top
    // document. An overlay without role="dialog" could not be audited this way.
    const context = within ? { include: [['[role="dialog"]']] } : document;
    // Asks axe for full details of violations only; its lists of passes and undecided checks are
    // not read here.
    const result = await axe.run(context, { resultTypes: ['violations'] });
    // The first line of a failureSummary is a heading, so the second, at index 1, holds the first
    // concrete reason. Without a summary the parentheses stay empty.
    return result.violations.map((v) => ({
      id: v.id,
      nodes: v.nodes.map(
        (n) => `${n.target.join(' ')} (${(n.failureSummary ?? '').split('\n')[1]?.trim() ?? ''})`,
      ),
    }));
  }, overlay);
  // Gives one finding per element, not per rule: a rule broken by three elements on the home page
  // yields three lines that start with "home: ".
  return violations.flatMap((v) => v.nodes.map((node) => `${screen}: ${v.id} ${node}`));
}

/** Waits until the page's data has come in and its first frames have drawn. */
async function settle(page: Page): Promise<void> {
  // Three waits in turn: requests have died down, fonts are loaded, so text has its final size,
  // and a fixed pause lets the drawing come to rest before anything is measured.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(800);
}

/**
 * Opens `path` in a browser context of its own, so no stored state passes from one call to the
 * next. The caller must call `close`, which ends the whole context, and does so in a finally
 * block.
 */
async function openApp(
  width: number,
  path = '/',
): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openPhone(browser, { timezoneId: ZONE, now: NOW });
  // Set before the page loads, so that the first layout already has this width. 390 gets a height
  // of 844, and 1280 gets 900.
  await page.setViewportSize({ width, height: width > 500 ? 900 : 844 });
  await page.goto(BASE_URL + path);
  // Playwright refuses to wait on a locator that matches several elements, hence `first()`.
  await page.getByTestId('hero').first().waitFor({ timeout: 20_000 });
  await settle(page);
  return { page, close: () => context.close() };
}

const WIDTHS = [390, 1280];

test.each(WIDTHS)(
  'at %i wide: the home page and its overlays have no violations',
  async (width) => {
    const { page, close } = await openApp(width);
    // Findings pile up and are compared only after the page is closed, so one failing run names
    // the violations of every screen it reached instead of stopping at the first.
    const findings: Finding[] = [];
    try {
      findings.push(...(await audit(page, 'home')));
      expect(await page.title()).toBe('Al-Noor Community Mosque');
      await screenshot(page, `a11y-home-${width}`);

      await page.getByTestId('hero-menu').click();
      await page.getByTestId('menu').waitFor();
      // The menu is attached before it has finished appearing; the pause keeps axe from measuring
      // it halfway.
      await page.waitForTimeout(400);
      findings.push(...(await audit(page, 'menu', true)));
      await screenshot(page, `a11y-menu-${width}`);
      await page.keyboard.press('Escape');
      // audit picks an overlay by its role alone, so the menu must have left the document before
      // the next overlay opens.
      await page.getByTestId('menu').waitFor({ state: 'detached' });

      await page.getByTestId('hero-bell').click();
      await page.getByTestId('notifications-list').waitFor();
      await page.waitForTimeout(400);
      findings.push(...(await audit(page, 'notifications', true)));
      await screenshot(page, `a11y-notifications-${width}`);
      await page.keyboard.press('Escape');
      await page.getByTestId('notifications-list').waitFor({ state: 'detached' });

      const donate = page.getByTestId('donation-donate').first();
      await donate.scrollIntoViewIfNeeded();
      await donate.click();
      await page.getByTestId('donation-sheet').waitFor();
      await page.waitForTimeout(1500);
      findings.push(...(await audit(page, 'donation sheet', true)));
      await screenshot(page, `a11y-donation-${width}`);
    } finally {
      await close();
    }
    expect(findings).toEqual([]);
  },
);

test.each(WIDTHS)('at %i wide: every menu page has no violations', async (width) => {
  const findings: Finding[] = [];
  // The remaining entries have no page to open under /page/.
  const pages = menu.filter((entry) => entry.target !== undefined);
  // Guards the loop: with an empty menu it would audit nothing and the test would still pass.
  expect(pages.length).toBeGreaterThan(3);
  const titles: string[] = [];
  for (const entry of pages) {
    const { page, close } = await openApp(width, `/page/${entry.target}`);
    try {
      findings.push(...(await audit(page, entry.title)));
      // The browser tab names the page and the mosque (once, on a page titled after it).
      titles.push(await page.title());
      // Runs of other characters in the title become one hyphen: "Prayer times" at 390 is saved as
      // a11y-page-prayer-times-390.
      await screenshot(
        page,
        `a11y-page-${entry.title.replace(/\W+/g, '-').toLowerCase()}-${width}`,
      );
    } finally {
      await close();
    }
  }
  for (const title of titles) expect(title).toMatch(/^(.+ – )?Al-Noor Community Mosque$/);
  // The pattern above also accepts the bare mosque name, so a title that never changed would pass
  // it. More than half must therefore carry a page name: of 8 pages, at least 5.
  expect(titles.filter((title) => title.includes(' – ')).length).toBeGreaterThan(pages.length / 2);
  expect(findings).toEqual([]);
});

test('a picture opened full screen, and a page that does not exist, have no violations', async () => {
  const findings: Finding[] = [];
  const gallery = menu.find((entry) => entry.title === 'Gallery');
  const { page, close } = await openApp(390, `/page/${gallery?.target}`);
  try {
    await page.getByTestId('album-card-press').first().click();
    await page.getByTestId('album-page').waitFor();
    // openApp settled the gallery only; the album opened from it loads pictures of its own.
    await settle(page);
    findings.push(...(await audit(page, 'album')));
    await page.getByTestId('album-page-media-1-picture-open').click();
    await page.getByTestId('album-page-media-1-picture-modal-image').waitFor();
    await page.waitForTimeout(600);
    // The album underneath was audited just before, so only the viewer's dialog is looked at.
    findings.push(...(await audit(page, 'picture viewer', true)));
    await screenshot(page, 'a11y-viewer-390');
    await page.keyboard.press('Escape');
    await page.getByTestId('album-page-media-1-picture-modal-image').waitFor({ state: 'detached' });
  } finally {
    await close();
  }
  // openApp waits for a hero at this address too, so one must be drawn even where no page is
  // found.
  const missing = await openApp(390, '/page/000000000000000000000000');
  try {
    await missing.page.getByTestId('not-found-page').waitFor();
    findings.push(...(await audit(missing.page, 'not found')));
    await screenshot(missing.page, 'a11y-not-found-390');
  } finally {
    await missing.close();
  }
  expect(findings).toEqual([]);
});

test('the retry screen, with the backend down, has no violations', async () => {
  // openApp is no use here, since it waits for a hero that needs the backend's data.
  const { context, page } = await openPhone(browser, { timezoneId: ZONE, now: NOW });
  await serveBuildFromDisk(context);
  // Aborting acts like a lost connection, not like an error reply. Playwright tries the newest
  // route first, so these two win over an earlier one that matches the same address.
  await context.route(`${BASE_URL}/1.0/**`, (route) => route.abort());
  await context.route(`${BASE_URL}/v1/**`, (route) => route.abort());
  try {
    await page.goto(BASE_URL);
    await page.getByTestId('splash-retry').waitFor({ timeout: 30_000 });
    const findings = await audit(page, 'retry');
    await screenshot(page, 'a11y-retry-390');
    expect(findings).toEqual([]);
  } finally {
    await context.close();
  }
});

/** The test ids of the elements that take the focus as Tab is pressed `times` times. */
async function tabOrder(page: Page, times: number): Promise<string[]> {
  const order: string[] = [];
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press('Tab');
    // A focused element without a test id is recorded as an empty string, so an index in the
    // result still counts Tab presses.
    order.push(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
    );
  }
  return order;
}

test('the keyboard reaches the bell, the menu and the cards’ buttons in order, with a visible focus', async () => {
  const { page, close } = await openApp(390);
  try {
    const order = await tabOrder(page, 8);
    const bell = order.indexOf('hero-bell');
    const menuButton = order.indexOf('hero-menu');
    const allTimes = order.indexOf('next-prayer-all-times');
    // Needed before the next check: if both buttons were missing, both indexes would be -1, and if
    // only the bell were, a menu button at 0 would equal -1 + 1.
    expect(bell).toBeGreaterThanOrEqual(0);
    expect(menuButton).toBe(bell + 1);
    expect(allTimes).toBeGreaterThan(menuButton);

    // The focused button shows it.
    await page.getByTestId('hero-menu').focus();
    // Tab was pressed before, so focus set by script still counts as keyboard focus for
    // :focus-visible styles.
    const outline = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
    });
    expect(outline.style).not.toBe('none');
    expect(outline.width).toBeGreaterThan(0);

    // Enter opens the menu; Escape closes it and the bell opens with Space.
    await page.keyboard.press('Enter');
    await page.getByTestId('menu').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('menu').waitFor({ state: 'detached' });
    await page.getByTestId('hero-bell').focus();
    await page.keyboard.press(' ');
    await page.getByTestId('notifications-list').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('notifications-list').waitFor({ state: 'detached' });
  } finally {
    await close();
  }
});

test('athan settings: arrow keys move the choice, and at 200 % text every option stays on screen', async () => {
  const settings = menu.find((entry) => /athan/i.test(entry.title));
  const { page, close } = await openApp(390, `/page/${settings?.target}`);
  try {
    await page.getByTestId('settings-page').waitFor();
    // One tab stop per group: the chosen option; the arrows choose the next.
    const chosen = page.getByTestId('athan-fajr-athan');
    expect(await chosen.getAttribute('tabindex')).toBe('0');
    expect(await page.getByTestId('athan-fajr-bip').getAttribute('tabindex')).toBe('-1');
    await chosen.focus();
    // The bip option comes just before the athan option, so one step left chooses it, and the step
    // right further down restores the first choice.
    await page.keyboard.press('ArrowLeft');
    // The choice is drawn some time after the key press, so the test waits for it before it checks
    // that the focus has moved along.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="athan-fajr-bip"]')?.getAttribute('aria-checked') ===
        'true',
    );
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'athan-fajr-bip',
    );
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="athan-fajr-athan"]')?.getAttribute('aria-checked') ===
        'true',
    );

    // Doubles the root font size, which enlarges the text sized in rem.
    await page.evaluate(() => {
      document.documentElement.style.fontSize = '200%';
    });
    await page.waitForTimeout(300);
    await screenshot(page, 'a11y-settings-200-390');
    // Lists options that reach past either edge. Half a pixel is allowed for rounding: at a width
    // of 390, a right edge of 390.4 passes and 390.6 is listed.
    const outside = await page.evaluate(() => {
      const width = document.documentElement.clientWidth;
      return Array.from(document.querySelectorAll('[role="radio"]'))
        .map((element) => ({
          id: element.getAttribute('data-testid'),
          box: element.getBoundingClientRect(),
        }))
        .filter(({ box }) => box.left < 0 || box.right > width + 0.5)
        .map(({ id, box }) => `${id} ${Math.round(box.left)}–${Math.round(box.right)}`);
    });
    // Six prayers with seven options each, and the three of the appearance.
    expect(await page.locator('[role="radio"]').count()).toBe(6 * 7 + 3);
    // An empty list means something only because the count above has shown that all 45 options
    // were there to measure.
    expect(outside).toEqual([]);
    // The labels are not cut off either: each one fits its option.
    const clipped = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid$="-label"]'))
        .filter((label) => label.closest('[role="radio"]') !== null)
        .filter((label) => label.scrollWidth > label.clientWidth + 1)
        .map((label) => label.getAttribute('data-testid')),
    );
    expect(clipped).toEqual([]);
  } finally {
    await close();
  }
});

test('in Arabic the app lays out right to left, with Arabic-Indic times and no violations', async () => {
  // openApp loads the same BASE_URL in either language, so the English backend must give up the
  // address before the Arabic one starts.
  await backend.stop();
  const arabic = new Backend(() => NOW, 'ar');
  await arabic.start();
  try {
    // Both widths share one test, so the backends are swapped only once.
    for (const width of WIDTHS) {
      const { page, close } = await openApp(width);
      try {
        await page.getByTestId('next-prayer').waitFor();
        expect(
          await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]),
        ).toEqual(['rtl', 'ar']);
        expect(await page.getByTestId('next-prayer-caption').innerText()).toBe('الصلاة القادمة');

        // The athan block stands on the right, the iqamah on the left, the arrow points left.
        const athan = (await page.getByTestId('next-prayer-athan').boundingBox())!;
        const iqamah = (await page.getByTestId('next-prayer-iqamah').boundingBox())!;
        expect(athan.x).toBeGreaterThan(iqamah.x);
        const transform = await page
          .getByTestId('next-prayer-arrow')
          .evaluate((element) => getComputedStyle(element).transform);
        // A first matrix value of -1 mirrors the arrow horizontally.
        expect(transform).toMatch(/^matrix\(-1,/);

        // Today's times and the Hijri date alike in Arabic-Indic digits.
        expect(await page.getByTestId('next-prayer-athan-time').innerText()).toMatch(/[٠-٩]/);
        // The line must begin and end with a number in Arabic-Indic digits, with text between
        // them; a Latin digit at either end fails.
        expect(await page.getByTestId('next-prayer-hijri').innerText()).toMatch(
          /^[٠-٩]+ \S.* [٠-٩]+$/,
        );

        const findings = await audit(page, `arabic home ${width}`);
        await screenshot(page, `a11y-arabic-home-${width}`);
        await page.getByTestId('hero-menu').click();
        await page.getByTestId('menu').waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `a11y-arabic-menu-${width}`);
        findings.push(...(await audit(page, `arabic menu ${width}`, true)));
        // Checked within the loop, unlike in the tests above, so violations at 390 end the test
        // before 1280 is tried.
        expect(findings).toEqual([]);
      } finally {
        await close();
      }
    }
  } finally {
    // The swap is undone even after a failure, in the reverse order, which leaves a running
    // English backend for afterAll to stop.
    await arabic.stop();
    await backend.start();
  }
});
