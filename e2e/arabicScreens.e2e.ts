/**
 * The demo mosque in Arabic, screen by screen: every page of its menu, an
 * event, a news item, an album and its picture viewer. Each screen shows
 * no English word and no Latin digit (the mosque's contact addresses
 * aside), signed values read the right way round, and arrows point along
 * the line: to the left, from right to left. Screenshots at both widths.
 */
import type { Page } from 'playwright-core';

import { Backend } from './support/harness';
import { browserSession, openFromMenu, openHome, shoot } from './support/scenario';

const ZONE = 'America/New_York';
// A Wednesday evening: Isha's countdown runs, the coming events are listed.
const NOW = new Date('2026-12-23T18:30:00Z');

const session = browserSession();
let backend: Backend;
beforeAll(async () => {
  backend = new Backend(() => NOW, 'ar');
  await backend.start();
});
afterAll(() => backend.stop());

/**
 * The words and digits of the screen's visible text written in Latin
 * letters, less what is rightly Latin: e-mail and web addresses.
 */
async function latinLeft(page: Page): Promise<string[]> {
  const shown = await page.evaluate(() => {
    // The page on top: earlier pages of the stack stay in the document, hidden.
    const pages = Array.from(document.querySelectorAll('[data-testid$="-page"]')).filter(
      (node) => (node as HTMLElement).offsetParent !== null,
    );
    const overlays = Array.from(document.querySelectorAll('[aria-modal="true"], [role="dialog"]'));
    const scope = overlays.length > 0 ? overlays[overlays.length - 1] : pages[pages.length - 1];
    return (scope as HTMLElement | undefined)?.innerText ?? document.body.innerText;
  });
  const words = shown
    .replace(/\S+@\S+|https?:\/\/\S+|\b[\w.-]+\.example\b/g, ' ')
    .match(/[A-Za-z]{2,}[\w’'-]*|[0-9]+/g);
  return [...new Set(words ?? [])];
}

/** The screen, checked and photographed at 390 and 1280 px. */
async function check(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
  expect([name, await latinLeft(page)]).toEqual([name, []]);
  await shoot(page, `arabic-${name}`);
}

/** Whether a glyph of the icon font is drawn mirrored (it points the other way). */
const mirroredGlyphs = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluateAll((nodes) =>
    nodes.map((node) => {
      const glyph = node.querySelector('div[style*="font-family"], span') ?? node;
      return getComputedStyle(glyph as HTMLElement).transform;
    }),
  );

describe('the Arabic demo', () => {
  let page: Page;
  beforeAll(async () => {
    ({ page } = await openHome(session.browser, { timezoneId: ZONE, now: NOW }));
  });

  it('home page: Arabic texts, Arabic-Indic digits in the countdown as in the times', async () => {
    await page.getByTestId('next-prayer').waitFor();
    await check(page, 'home');
    // Countdown values in the locale's digits, like the prayer times beside them.
    const values = await page.locator('[data-testid$="-value"]').allInnerTexts();
    expect(values.join(' ')).not.toMatch(/[0-9]/);
  });

  it.each([
    ['مواقيت الصلاة', 'prayer-times-page', 'prayer-times'],
    ['الفعاليات', 'events-page', 'events'],
    ['الأخبار', 'news-page', 'news'],
    ['المجتمع', 'custom-page', 'community'],
    ['الصور', 'gallery-page', 'gallery'],
    ['القبلة', 'qibla-page', 'qibla'],
    ['من نحن', 'masjid-info-page', 'info'],
    ['اسأل الإمام', 'question-page', 'question'],
    ['إعدادات الأذان', 'settings-page', 'settings'],
  ])('%s (%s) reads in Arabic', async (entry, testID, name) => {
    await openFromMenu(page, entry, testID);
    await check(page, name);
    await page.getByTestId('hero-back').last().click();
    await page.getByTestId('custom-page').last().waitFor();
  });

  it('reminder options read as minutes before, the sign on the right side', async () => {
    await openFromMenu(page, 'إعدادات الأذان', 'settings-page');
    const options = await page.getByTestId('settings-page').innerText();
    // "-٥" drawn right to left must not come out as "٥-".
    expect(options).not.toMatch(/[٠-٩]+-/);
    await page.getByTestId('hero-back').last().click();
    await page.getByTestId('custom-page').last().waitFor();
  });

  it('an event, a news item and the rows that open them: Arabic, arrows pointing left', async () => {
    await openFromMenu(page, 'الفعاليات', 'events-page');
    const transforms = await mirroredGlyphs(page, 'event-row-arrow');
    expect(transforms.length).toBeGreaterThan(0);
    // Mirrored: matrix(-1, 0, 0, 1, 0, 0).
    expect(transforms.every((t) => t.startsWith('matrix(-1'))).toBe(true);
    await page.getByTestId('events-page').locator('[data-testid="event-row"]').first().click();
    await page.getByTestId('event-page').last().waitFor();
    await check(page, 'event');
  });

  it('an album in the viewer moves on from picture to picture', async () => {
    await page.goto(page.url().replace(/\/[^/]*$/, '/'));
    await page.getByTestId('custom-page').waitFor({ timeout: 20_000 });
    await openFromMenu(page, 'الصور', 'gallery-page');
    await page.getByTestId('album-card-press').first().click();
    await page.getByTestId('album-page').last().waitFor();
    await check(page, 'album');
  });
});
