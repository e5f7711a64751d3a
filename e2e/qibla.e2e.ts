/**
 * The Qibla compass in the browser build: opened from the menu, with the
 * browser's position set to London. Granted, the page states London's
 * bearing; an absolute orientation event whose heading is that bearing
 * turns the Kaaba pointer to the top and vibrates. Refused, it asks for the
 * location instead.
 */
import type { Page } from 'playwright-core';

import { BASE_URL, eventually, screenshot } from './support/harness';
import { demoSession, DESKTOP, openFromMenu, PHONE } from './support/scenario';

const ZONE = 'Europe/London';
const NOW = new Date('2026-12-23T12:00:00Z');
const LONDON = { latitude: 51.5074, longitude: -0.1278 };
/** London's bearing to the Kaaba, worked out separately on a sphere. */
const LONDON_BEARING = 118.9872;

const demo = demoSession(ZONE, NOW);

async function openQibla(granted: boolean) {
  const phone = await demo.openHome({
    prepare: async (context) => {
      if (granted) await context.grantPermissions(['geolocation'], { origin: BASE_URL });
      await context.setGeolocation(LONDON);
      // Records each vibration instead of shaking anything.
      await context.addInitScript(() => {
        const seen: unknown[] = [];
        Object.defineProperty(window, '__vibrations', { value: seen });
        Object.defineProperty(Navigator.prototype, 'vibrate', {
          configurable: true,
          value: (pattern: unknown) => {
            seen.push(pattern);
            return true;
          },
        });
      });
    },
  });
  await openFromMenu(phone.page, 'Qibla', 'qibla-page');
  return phone;
}

/** The angle, in degrees, that an element is turned by its CSS transform. */
async function turnOf(page: Page, testID: string): Promise<number> {
  return page.getByTestId(testID).evaluate((element) => {
    const transform = getComputedStyle(element).transform;
    if (transform === 'none') return 0;
    const [a, b] = new DOMMatrixReadOnly(transform).toFloat64Array();
    return (Math.atan2(b, a) * 180) / Math.PI;
  });
}

const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations.length);

test('granted: the bearing in words, then the pointer points up and the phone vibrates', async () => {
  const { context, page } = await openQibla(true);
  const bearing = page.getByTestId('qibla-bearing');
  await bearing.waitFor();
  expect(await bearing.textContent()).toBe(`Qibla: ${Math.round(LONDON_BEARING)}° from north`);
  // Headless Chromium has no compass: the dial stays north-up and the page says so.
  await page.getByTestId('qibla-no-compass').waitFor();
  expect(await turnOf(page, 'qibla-dial')).toBeCloseTo(0, 3);
  expect(await turnOf(page, 'qibla-pointer')).toBeCloseTo(LONDON_BEARING, 3);
  expect(await vibrations(page)).toBe(0);
  await screenshot(page, 'qibla-01-no-compass');
  await page.setViewportSize(DESKTOP);
  await screenshot(page, 'qibla-02-no-compass-desktop');
  await page.setViewportSize(PHONE);

  // The top of the phone turned to the bearing: alpha runs counter-clockwise.
  await page.evaluate((heading) => {
    const event = new DeviceOrientationEvent('deviceorientationabsolute', {
      alpha: 360 - heading,
      beta: 0,
      gamma: 0,
      absolute: true,
    });
    window.dispatchEvent(event);
  }, LONDON_BEARING);
  await eventually(async () => (await vibrations(page)) > 0, true);
  expect(Math.abs(await turnOf(page, 'qibla-pointer'))).toBeLessThan(0.01);
  // The dial turns by 360 − heading, which a transform reads back as −heading.
  expect(await turnOf(page, 'qibla-dial')).toBeCloseTo(-LONDON_BEARING, 3);
  await expect(page.getByTestId('qibla-no-compass').count()).resolves.toBe(0);
  await screenshot(page, 'qibla-03-pointing');

  await page.setViewportSize(DESKTOP);
  await screenshot(page, 'qibla-04-pointing-desktop');
  await context.close();
});

test('refused: the page asks for the location and draws no compass', async () => {
  const { context, page } = await openQibla(false);
  const error = page.getByTestId('qibla-error-text');
  await error.waitFor();
  expect(await error.textContent()).toBe('Please enable geolocation to get the Qibla.');
  await expect(page.getByTestId('qibla-compass').count()).resolves.toBe(0);
  await screenshot(page, 'qibla-05-refused');
  await page.setViewportSize(DESKTOP);
  await screenshot(page, 'qibla-06-refused-desktop');
  await context.close();
});
