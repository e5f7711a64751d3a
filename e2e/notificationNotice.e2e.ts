/**
 * The athan settings page when the browser blocks notifications: a notice
 * says the athans will not show (no button: a page cannot open the
 * browser's site settings). With notifications allowed there is no notice.
 */
import type { Browser, Page } from 'playwright-core';

import {
  Backend,
  BASE_URL,
  closeBrowser,
  launchBrowser,
  openPhone,
  screenshot,
} from './support/harness';

const ZONE = 'America/New_York';
const NOW = new Date('2026-12-23T18:30:00Z');

let browser: Browser;
let backend: Backend;

beforeAll(async () => {
  backend = new Backend(() => NOW);
  await backend.start();
  browser = await launchBrowser();
});

afterAll(async () => {
  await closeBrowser();
  await backend.stop();
});

async function openSettings(permission: 'denied' | 'granted', width = 390): Promise<Page> {
  const { context, page } = await openPhone(browser, { timezoneId: ZONE, now: NOW });
  await context.addInitScript((answer: string) => {
    Object.defineProperty(Notification, 'permission', { get: () => answer });
  }, permission);
  await page.setViewportSize({ width, height: 844 });
  await page.goto(BASE_URL);
  await page.getByTestId('custom-page').waitFor({ timeout: 20_000 });
  await page.getByTestId('hero-menu').click();
  await page.getByTestId('menu-modal').waitFor();
  await page.waitForTimeout(800); // the panel finishes fading in
  await page.getByText('Athan settings', { exact: true }).click();
  await page.getByTestId('settings-page').waitFor();
  await page.waitForTimeout(800); // the menu finishes fading out
  return page;
}

test('blocked notifications: the settings page says so, above the choices, on a phone and a desktop', async () => {
  const phone = await openSettings('denied');
  await phone.getByTestId('notification-notice').waitFor();
  await expect(phone.getByText(/Notifications are turned off for this app/).count()).resolves.toBe(
    1,
  );
  await expect(phone.getByTestId('notification-notice-open').count()).resolves.toBe(0);
  await screenshot(phone, '20-settings-notifications-blocked');
  await phone.context().close();

  const desktop = await openSettings('denied', 1280);
  await desktop.getByTestId('notification-notice').waitFor();
  await screenshot(desktop, '21-settings-notifications-blocked-desktop');
  await desktop.context().close();
});

test('allowed notifications: no notice', async () => {
  const page = await openSettings('granted');
  await page.getByTestId('settings-fajr').waitFor();
  await expect(page.getByTestId('notification-notice').count()).resolves.toBe(0);
  await page.context().close();
});
