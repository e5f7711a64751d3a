/**
 * Text follows the reader's text size in the browser build: a larger root
 * font size (what the browser's own font-size setting changes) makes the
 * app's text larger, while at the usual 16 px it draws as it always has.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/harness';
import { demoSession } from './support/scenario';

const ZONE = 'America/New_York';
/** Wednesday 23 December 2026, 13:30 in New York: Asr is next. */
const NOW = new Date('2026-12-23T18:30:00Z');

const demo = demoSession(ZONE, NOW);

/** The computed CSS font size of an element, in pixels. */
async function fontPx(page: Page, testId: string): Promise<number> {
  const size = await page
    .getByTestId(testId)
    .evaluate((element) => getComputedStyle(element).fontSize);
  return parseFloat(size);
}

async function setRootFontSize(page: Page, size: string): Promise<void> {
  await page.evaluate((value) => {
    document.documentElement.style.fontSize = value;
  }, size);
}

test.each`
  width   | height
  ${390}  | ${844}
  ${1280} | ${900}
`(
  'at $width wide, root font size 200 % makes the next-prayer headline larger',
  async ({ width, height }: { width: number; height: number }) => {
    const { context, page } = await demo.openHome({ viewport: { width, height } });
    await page.getByTestId('next-prayer-name').waitFor();
    // The countdown shows "--" until its first tick.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="next-prayer-countdown-seconds-value"]')
          ?.textContent !== '--',
    );

    // At the browser's usual root size the headline keeps its 28 units.
    const normal = await fontPx(page, 'next-prayer-name');
    expect(normal).toBe(28);
    const caption = await fontPx(page, 'next-prayer-caption');
    await screenshot(page, `text-size-100-${width}`);

    await setRootFontSize(page, '200%');
    // Reading the computed style lays the page out anew: no waiting needed.
    const larger = await fontPx(page, 'next-prayer-name');
    expect(larger).toBeGreaterThan(normal);
    expect(larger).toBe(2 * normal);
    // The rest of the scale grows with it.
    expect(await fontPx(page, 'next-prayer-caption')).toBe(2 * caption);
    await screenshot(page, `text-size-200-${width}`);

    await context.close();
  },
);
