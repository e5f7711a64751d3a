/**
 * Launching without the backend: with the cache saved by an earlier run the
 * home page still opens; with nothing saved the launch screen offers Reload,
 * which brings the home page once the backend is back.
 */
import { Backend, BASE_URL, openPhone, screenshot, serveBuildFromDisk } from './support/harness';
import { browserSession, openHome } from './support/scenario';

const ZONE = 'America/New_York';
const YESTERDAY = new Date('2026-12-23T18:30:00Z');
const TODAY = new Date('2026-12-24T14:00:00Z');

const session = browserSession();

test('relaunch with the saved cache and the backend stopped shows yesterday’s data, no error', async () => {
  const backend = new Backend(() => YESTERDAY);
  await backend.start();
  const first = await openHome(session.browser, { timezoneId: ZONE, now: YESTERDAY });
  // The cache is written through a one-second throttle.
  await first.page.waitForTimeout(2500);
  const saved = await first.context.storageState();
  await first.context.close();
  await backend.stop();

  const { context, page } = await openHome(session.browser, {
    timezoneId: ZONE,
    now: TODAY,
    storageState: saved,
    prepare: serveBuildFromDisk,
  });
  await page.getByTestId('next-prayer').waitFor();
  // Give the failing refreshes time to run out of retries.
  await page.waitForTimeout(5000);
  expect(await page.getByTestId('next-prayer').isVisible()).toBe(true);
  expect(await page.getByTestId('splash-retry').count()).toBe(0);
  expect(await page.getByTestId('screen-error').count()).toBe(0);
  expect(await page.getByText(/error|failed/i).count()).toBe(0);
  await screenshot(page, '10-offline-relaunch');
  await context.close();
});

test('empty cache and the backend down: retry text and Reload, then the home page', async () => {
  const backend = new Backend(() => TODAY);
  const { context, page } = await openPhone(session.browser, { timezoneId: ZONE, now: TODAY });
  await serveBuildFromDisk(context);
  await page.goto(BASE_URL);
  const retry = page.getByTestId('splash-retry');
  await retry.waitFor({ timeout: 30_000 });
  expect(await retry.textContent()).toBe('Please check your internet connection and try again!');
  const reload = page.getByTestId('splash-reload');
  expect((await reload.textContent())?.trim()).toBe('Reload');
  await screenshot(page, '11-retry');

  await backend.start();
  try {
    await reload.click();
    await page.getByTestId('custom-page').waitFor({ timeout: 20_000 });
    await page.getByTestId('next-prayer').waitFor();
    await screenshot(page, '12-after-reload');
  } finally {
    await context.close();
    await backend.stop();
  }
});
