/**
 * The offline notice under the header: it comes when the browser goes
 * offline, names the time the times on show were saved (in the mosque's zone
 * and language), sits in a polite live region, and goes once the network is
 * back and fresh data has come; in Arabic it reads right to left.
 */
import type { Page } from 'playwright-core';

import { Backend } from './support/harness';
import { demoSession, shoot } from './support/scenario';

const ZONE = 'America/New_York';
// 9:14 in Brooklyn.
const NOW = new Date('2026-06-10T13:14:00Z');

const demo = demoSession(ZONE, NOW);

const notice = (page: Page) => page.getByTestId('offline-notice').last();
const noticeText = (page: Page) => page.getByTestId('offline-notice-text').last().innerText();

test('offline: the notice comes with the saved time and goes when fresh data arrives', async () => {
  const { context, page } = await demo.openHome();
  await page.getByTestId('next-prayer').waitFor();
  expect(await page.getByTestId('offline-notice').count()).toBe(0);
  const region = page.getByTestId('offline-notice-region').last();
  expect(await region.getAttribute('aria-live')).toBe('polite');

  await context.setOffline(true);
  await notice(page).waitFor();
  expect(await noticeText(page)).toMatch(/^Offline — showing times saved at 9:1\d AM$/);
  // Under the header, above the page's own content.
  const hero = await page.getByTestId('hero-menu').last().boundingBox();
  const box = await notice(page).boundingBox();
  expect(box!.y).toBeGreaterThan(hero!.y);
  expect(box!.height).toBeLessThan(40);
  await shoot(page, 'offline-notice-01');

  const before = demo.backend.apiRequests().length;
  await context.setOffline(false);
  await notice(page).waitFor({ state: 'detached', timeout: 15_000 });
  // It went because the refresh came, not merely because the network did.
  expect(demo.backend.apiRequests().length).toBeGreaterThan(before);
  await context.close();
});

test('in Arabic the notice reads right to left with Arabic-Indic digits', async () => {
  await demo.backend.stop();
  const arabic = new Backend(() => NOW, 'ar');
  await arabic.start();
  try {
    const { context, page } = await demo.openHome();
    await context.setOffline(true);
    await notice(page).waitFor();
    expect(await noticeText(page)).toMatch(/^غير متصل — تُعرض المواقيت المحفوظة في [٠-٩]/);
    await shoot(page, 'offline-notice-02-arabic');
    await context.close();
  } finally {
    await arabic.stop();
    await demo.backend.start();
  }
});
