/**
 * The demo mosque in Arabic, screen by screen: the home page, every page of
 * its menu, an event, a news item, an album and its picture viewer. No
 * screen shows an English word or a Latin digit (e-mail and web addresses
 * aside), the reminder leads read "-٥" rather than "٥-", and the arrows at
 * the end of the event and news rows point along the line, to the left.
 * Screenshots at 390 and 1280 px.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { Backend } from './support/harness';
import { browserSession, openFromMenu, openHome, shoot } from './support/scenario';

const ZONE = 'America/New_York';
// A Wednesday afternoon: Asr's countdown runs, the coming events are listed.
const NOW = new Date('2026-12-23T18:30:00Z');

const session = browserSession();
let backend: Backend;
beforeAll(async () => {
  backend = new Backend(() => NOW, 'ar');
  await backend.start();
});
afterAll(() => backend.stop());

/**
 * The pages' popups left out (they have scenarios of their own): a walk
 * through every screen would otherwise meet one over each page it opens.
 */
async function withoutPopups(context: BrowserContext): Promise<void> {
  await context.route(/\/a\/application\//, async (route) => {
    const response = await route.fetch();
    const record = (await response.json()) as { pages?: Record<string, unknown>[] };
    for (const page of record.pages ?? []) delete page.popup;
    await route.fulfill({ response, json: record });
  });
}

/**
 * The words and digits in Latin letters of what the screen on top shows (the
 * open overlay, else the page on top), less e-mail and web addresses.
 */
async function latinLeft(page: Page): Promise<string[]> {
  const shown = await page.evaluate(() => {
    const visible = (node: Element) => (node as HTMLElement).offsetParent !== null;
    const overlays = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(visible);
    const pages = Array.from(document.querySelectorAll('[data-testid$="-page"]')).filter(visible);
    const scope = overlays[overlays.length - 1] ?? pages[pages.length - 1] ?? document.body;
    return (scope as HTMLElement).innerText;
  });
  const cleaned = shown.replace(/\S+@\S+|https?:\/\/\S+/g, ' ');
  // Each word or number with a little of its line around it, to find it by.
  const found = [...cleaned.matchAll(/[A-Za-z]{2,}[\w’'-]*|[0-9]+/g)].map(
    (match) =>
      `${match[0]} (in "${cleaned.slice(Math.max(0, match.index - 12), match.index + match[0].length + 12).replace(/\s+/g, ' ')}")`,
  );
  return [...new Set(found)];
}

/** The screen checked for Latin text, then photographed at 390 and 1280 px. */
async function check(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  const left = await latinLeft(page);
  await shoot(page, `arabic-${name}`);
  expect([name, left]).toEqual([name, []]);
}

async function back(page: Page): Promise<void> {
  await page.getByTestId('hero-back').last().click();
  await page.getByTestId('custom-page').last().waitFor();
  await page.waitForTimeout(300);
}

describe('the Arabic demo', () => {
  let page: Page;
  beforeAll(async () => {
    ({ page } = await openHome(session.browser, {
      timezoneId: ZONE,
      now: NOW,
      prepare: withoutPopups,
    }));
    page.setDefaultTimeout(10_000);
  });

  it('home page: Arabic throughout, the countdown in Arabic-Indic digits like the times', async () => {
    await page.getByTestId('next-prayer').waitFor();
    await page.getByTestId('events-card').waitFor();
    await check(page, 'home');
    const values = await page.locator('[data-testid$="-value"]').allInnerTexts();
    expect(values.length).toBeGreaterThan(0);
    expect(values.join(' ')).not.toMatch(/[0-9]/);
    // And the seconds as they count, not only as first drawn.
    const seconds = page.getByTestId('next-prayer-countdown-seconds-value');
    const first = await seconds.innerText();
    await page.clock.runFor(2000);
    const later = await seconds.innerText();
    expect(later).not.toBe(first);
    expect(later).toMatch(/^[٠-٩]{2}$/);
  });

  it('the arrows at the end of the event and news rows point to the left', async () => {
    const arrows = page.locator(
      '[data-testid="custom-page"] [data-testid$="-row-arrow"], [data-testid="custom-page"] [data-testid$="-more-arrow"]',
    );
    expect(await arrows.count()).toBeGreaterThan(2);
    const transforms = await arrows.evaluateAll((nodes) =>
      nodes.map((node) => getComputedStyle(node).transform),
    );
    // Mirrored: matrix(-1, 0, 0, 1, 0, 0).
    expect(transforms.filter((transform) => !transform.startsWith('matrix(-1'))).toEqual([]);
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
    try {
      await check(page, name);
    } finally {
      await back(page);
    }
  });

  it('the reminder leads read "-٥", the sign before the number', async () => {
    await openFromMenu(page, 'إعدادات الأذان', 'settings-page');
    const lead = page.getByTestId('reminder-fajr-5-lead').last();
    expect(await lead.innerText()).toBe('\u2066-٥\u2069');
    // Drawn left to right inside the right-to-left line: the minus stands left of the five.
    const minusFirst = await lead.evaluate((node) => {
      const range = document.createRange();
      const textNode = node.firstChild as Text;
      range.setStart(textNode, 1);
      range.setEnd(textNode, 2);
      const minus = range.getBoundingClientRect();
      range.setStart(textNode, 2);
      range.setEnd(textNode, 3);
      return minus.left < range.getBoundingClientRect().left;
    });
    expect(minusFirst).toBe(true);
    await back(page);
  });

  it('an event and a news item opened from their rows', async () => {
    await page.locator('[data-testid="events-card-row"]:visible').first().click();
    await page.getByTestId('event-page').last().waitFor();
    await check(page, 'event');
    await back(page);
    await page.locator('[data-testid="news-card-row"]:visible').first().click();
    await page.getByTestId('single-news-page').last().waitFor();
    await check(page, 'news-item');
    await back(page);
  });

  it('an album, and its pictures in the viewer', async () => {
    await openFromMenu(page, 'الصور', 'gallery-page');
    await page.getByTestId('album-card-press').first().click();
    await page.getByTestId('album-page').last().waitFor();
    await check(page, 'album');
    await page
      .getByTestId('album-page')
      .last()
      .locator('[data-testid$="-picture-open"]')
      .first()
      .click();
    const position = page.locator('[data-testid$="-picture-modal-position"]').last();
    await position.waitFor();
    expect(await position.innerText()).toBe('١ / ٤');
    // From right to left the next picture is to the left: the left arrow key moves on.
    await page.keyboard.press('ArrowLeft');
    expect(await position.innerText()).toBe('٢ / ٤');
    await page.keyboard.press('ArrowRight');
    expect(await position.innerText()).toBe('١ / ٤');
    await check(page, 'viewer');
  });
});
