/**
 * The screens of events, places, the mosque's biography, popups, the gallery
 * and the athan notice, drawn in English and in the Arabic demo at phone and
 * desktop width, for looking at; and the prayer countdowns, which show their
 * time left from the first frame on, never "--".
 */
import type { BrowserContext, Page } from 'playwright-core';

import type { DemoLanguage } from '../server/data/arabic';
import { PAGE_IDS } from '../server/data/ids';
import { Backend, BASE_URL, closeBrowser, launchBrowser, openPhone } from './support/harness';
import { shoot } from './support/scenario';

const ZONE = 'America/New_York';
// 10:00 in Brooklyn on a Wednesday: Dhuhr is next.
const NOW = new Date('2026-06-10T14:00:00Z');

let backend: Backend | undefined;
let browser: Awaited<ReturnType<typeof launchBrowser>>;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await backend?.stop();
  await closeBrowser();
});

async function serve(language: DemoLanguage): Promise<void> {
  await backend?.stop();
  backend = new Backend(() => NOW, language);
  await backend.start();
}

/** Records every text the prayer countdown's seconds block shows, from the first frame. */
async function watchCountdowns(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, '__countdownTexts', { value: seen });
    new MutationObserver(() => {
      const blocks = document.querySelectorAll(
        '[data-testid="next-prayer-countdown-seconds-value"]',
      );
      for (const block of Array.from(blocks)) {
        const text = block.textContent ?? '';
        if (seen[seen.length - 1] !== text) seen.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const countdownTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __countdownTexts: string[] }).__countdownTexts);

async function open(page: Page, pageId: string, testID: string): Promise<void> {
  await page.goto(`${BASE_URL}/page/${pageId}`);
  await page.getByTestId(testID).last().waitFor({ timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(600);
}

describe.each<DemoLanguage>(['en', 'ar'])('in %s', (language) => {
  beforeAll(() => serve(language));

  test('the prayer countdowns show their time left from the first frame, on the home page and the prayer-times page', async () => {
    const { context, page } = await openPhone(browser, { timezoneId: ZONE, now: NOW });
    await watchCountdowns(context);
    await page.goto(BASE_URL);
    await page.getByTestId('custom-page').waitFor({ timeout: 20_000 });
    await page.getByTestId('next-prayer-countdown').first().waitFor();
    await page.clock.runFor(2500);
    await open(page, PAGE_IDS.prayerTimes, 'prayer-times-page');
    await page.clock.runFor(1500);
    const texts = await countdownTexts(page);
    expect(texts.length).toBeGreaterThan(1);
    expect(texts.filter((text) => text.includes('-'))).toEqual([]);
    await shoot(page, `screens-${language}-01-prayer-times`);
    await context.close();
  });

  test('events, an event without a map, the biography, the gallery and the athan notice', async () => {
    const { context, page } = await openPhone(browser, { timezoneId: ZONE, now: NOW });
    await open(page, PAGE_IDS.events, 'events-page');
    // Close the once popup if it shows.
    if (await page.getByTestId('popup').count()) {
      await shoot(page, `screens-${language}-02-events-popup`);
      await page.getByTestId('popup-close').click();
      await page.getByTestId('popup').waitFor({ state: 'detached' });
    }
    const past = page.getByTestId('events-page-card-past');
    await past.scrollIntoViewIfNeeded();
    expect(await past.count()).toBe(1);
    await shoot(page, `screens-${language}-03-events-past`);

    await page.getByTestId('events-page-card-press').first().click();
    await page.getByTestId('event-page').waitFor();
    // Today's bazaar has an address and no position: the address line, no map.
    // The Arabic demo serves its content in Arabic.
    const address = language === 'ar' ? 'ساحة المسجد' : 'Mosque courtyard';
    expect(await page.getByTestId('event-page-address-text').innerText()).toBe(address);
    expect(await page.getByTestId('event-page').getByTestId('map-card').count()).toBe(0);
    await page.getByTestId('event-page-address').scrollIntoViewIfNeeded();
    await shoot(page, `screens-${language}-04-event-address`);

    await open(page, PAGE_IDS.info, 'masjid-bio');
    await page.getByTestId('masjid-bio').scrollIntoViewIfNeeded();
    await shoot(page, `screens-${language}-05-biography`);

    await open(page, PAGE_IDS.news, 'popup');
    await page.waitForTimeout(600);
    await shoot(page, `screens-${language}-06-news-popup`);

    await open(page, PAGE_IDS.gallery, 'gallery-page');
    await shoot(page, `screens-${language}-07-gallery`);
    await page.getByTestId('album-card-cover-video').scrollIntoViewIfNeeded();
    await shoot(page, `screens-${language}-08-gallery-videos`);

    // Headless Chromium refuses the launch's prompt by itself.
    await open(page, PAGE_IDS.settings, 'notification-notice');
    await shoot(page, `screens-${language}-09-settings-notice`);
    await context.close();
  });
});
