/**
 * The web build as an installable app: Chromium reports no installability
 * errors for its manifest, icons and service worker; the service worker
 * precaches the exported files only (the backend's answers still come from
 * the backend) and takes no page over mid-use; and with no network at all a
 * reload opens the home page from the saved cache, with the offline notice.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { chromium, type Page } from 'playwright-core';

import { findChromium } from './support/chromium';
import { APP_ID, BASE_URL } from './support/harness';
import { demoSession, shoot } from './support/scenario';

const ZONE = 'America/New_York';
const NOW = new Date('2026-06-10T13:14:00Z');

const demo = demoSession(ZONE, NOW);

/** Waits until the service worker is active, and says whether it controls the page. */
const workerReady = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return {
      active: registration.active?.state,
      controlled: navigator.serviceWorker.controller !== null,
    };
  });

const applicationRequests = () =>
  demo.backend.apiRequests().filter((request) => request.url.includes(`/a/application/${APP_ID}`))
    .length;

test('installable: no installability errors, a manifest from the build settings', async () => {
  // A browser's own profile, fresh for the run: its private windows never install apps.
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-e2e-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    viewport: { width: 390, height: 844 },
    timezoneId: ZONE,
    locale: 'en-US',
  });
  await context.clock.install({ time: NOW });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(BASE_URL);
  await page.getByTestId('custom-page').last().waitFor({ timeout: 20_000 });
  // The first visit is not taken over by the new worker: the page keeps what it loaded.
  const worker = await workerReady(page);
  expect(['activating', 'activated']).toContain(worker.active);
  expect(worker.controlled).toBe(false);

  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors).toEqual([]);
  const manifest = (await cdp.send('Page.getAppManifest')) as {
    errors: unknown[];
    data?: string;
  };
  expect(manifest.errors).toEqual([]);
  expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({
    name: 'Velmora',
    display: 'standalone',
    theme_color: '#0F7A5C',
    background_color: '#ffffff',
  });
  await context.close();
  fs.rmSync(profile, { recursive: true, force: true });
});

test('offline reload: the home page from the saved cache, with the offline notice', async () => {
  const { context, page } = await demo.openHome();
  await workerReady(page);
  // The cache is written through a one-second throttle.
  await page.waitForTimeout(2500);

  // Online, the worker answers for the app's files but not for the backend.
  const before = applicationRequests();
  await page.reload();
  await page.getByTestId('custom-page').last().waitFor({ timeout: 20_000 });
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await page.getByTestId('next-prayer').waitFor();
  expect(applicationRequests()).toBeGreaterThan(before);

  const seen = demo.backend.requests.length;
  await context.setOffline(true);
  await page.reload();
  await page.getByTestId('custom-page').last().waitFor({ timeout: 20_000 });
  await page.getByTestId('next-prayer').waitFor();
  await page.getByTestId('offline-notice').last().waitFor();
  expect(await page.getByTestId('offline-notice-text').last().innerText()).toMatch(
    /^Offline — showing times saved at \d{1,2}:\d\d [AP]M$/,
  );
  // Nothing reached the server: the page came from the worker's cache.
  expect(demo.backend.requests.length).toBe(seen);
  await shoot(page, 'installable-01-offline-reload');
  await context.close();
});
