/**
 * The athan settings page when the browser blocks notifications: a notice
 * says the athans will not show (no button: a page cannot open the
 * browser's site settings). With notifications allowed there is no notice.
 */
import type { Page } from 'playwright-core';

import { PAGE_IDS } from '../server/data/ids';
import { BASE_URL, screenshot } from './support/harness';
import { demoSession, openFromMenu, PHONE } from './support/scenario';

/**
 * The browser's time zone and the instant handed to the session, 13:30 in New York, stay the same
 * for every page this file opens.
 */
const ZONE = 'America/New_York';
const NOW = new Date('2026-12-23T18:30:00Z');

const demo = demoSession(ZONE, NOW);

/**
 * Opens a fresh phone on the settings page with the given permission answer. The caller closes the
 * page's context when done. Only the width varies; a desktop run keeps the phone's height.
 */
async function openSettings(permission: 'denied' | 'granted', width = PHONE.width): Promise<Page> {
  const { page } = await demo.openHome({
    viewport: { width, height: PHONE.height },
    // The stub goes in as an init script, which runs before the app's own scripts, so the app's
    // first look at the permission already finds it. The script is serialised into the page and
    // cannot see outer variables, so `permission` travels as its argument.
    prepare: (context) =>
      context.addInitScript((answer: string) => {
        Object.defineProperty(Notification, 'permission', { get: () => answer });
      }, permission),
  });
  await openFromMenu(page, 'Athan settings', 'settings-page');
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
  // An absence check passes at once on a page that has not drawn yet, so a settings row has to
  // appear first.
  await page.getByTestId('settings-fajr').waitFor();
  await expect(page.getByTestId('notification-notice').count()).resolves.toBe(0);
  await page.context().close();
});

test('notifications refused by the launch prompt: the notice shows on the page opened by its address, and after a reload', async () => {
  // Headless Chromium starts at "default" and refuses the launch's prompt by
  // itself, after the page opened by its address has read the permission once.
  const { context, page } = await demo.openPhone();
  await page.goto(`${BASE_URL}/page/${PAGE_IDS.settings}`);
  await page.getByTestId('settings-page').waitFor({ timeout: 20_000 });
  await page.getByTestId('notification-notice').waitFor();
  expect(await page.evaluate(() => Notification.permission)).toBe('denied');
  await screenshot(page, '22-settings-by-address-notifications-blocked');
  await page.reload();
  await page.getByTestId('settings-page').waitFor({ timeout: 20_000 });
  await page.getByTestId('notification-notice').waitFor();
  await expect(page.getByText(/Notifications are turned off for this app/).count()).resolves.toBe(
    1,
  );
  await context.close();
});
