/**
 * The picture viewer of an album: it moves on to the album's other pictures
 * by its arrows, the arrow keys and a swipe, stops at the ends, and on a
 * wide screen keeps its close button inside the app's column.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/harness';
import { demoSession, DESKTOP, openFromMenu, PHONE } from './support/scenario';

const session = demoSession('America/New_York', new Date('2026-12-23T18:30:00Z'));

async function openAlbumViewer(page: Page): Promise<void> {
  await openFromMenu(page, 'Gallery', 'gallery-page');
  await page.getByTestId('album-card-press').first().click();
  await page.getByTestId('album-page').last().waitFor();
  await page
    .getByTestId('album-page')
    .last()
    .locator('[data-testid$="-picture-open"]')
    .first()
    .click();
  await page.locator('[data-testid$="-picture-modal-position"]').last().waitFor();
  await page.evaluate(() => document.fonts.ready);
}

const position = (page: Page) =>
  page.locator('[data-testid$="-picture-modal-position"]').last().innerText();
/** The shown picture's caption: each picture of the album has its own. */
const shownPicture = (page: Page) =>
  page.locator('[data-testid$="-picture-modal-caption"]').last().innerText();

describe('the picture viewer of an album', () => {
  it('moves between the pictures by its arrows and the arrow keys, stopping at the ends', async () => {
    const { page } = await session.openHome({ desktop: DESKTOP });
    await openAlbumViewer(page);
    expect(await position(page)).toBe('1 / 4');
    const first = await shownPicture(page);
    await page.locator('[data-testid$="-picture-modal-next"]').last().click();
    expect(await position(page)).toBe('2 / 4');
    expect(await shownPicture(page)).not.toBe(first);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    expect(await position(page)).toBe('4 / 4');
    await page.keyboard.press('ArrowLeft');
    expect(await position(page)).toBe('3 / 4');

    // The close button stands inside the column, clear of the band beside it.
    const column = await page.getByTestId('album-page').last().boundingBox();
    const close = await page.locator('[data-testid$="-picture-modal-close"]').last().boundingBox();
    expect(column && close).toBeTruthy();
    expect(close!.x).toBeGreaterThanOrEqual(column!.x);
    expect(close!.x + close!.width).toBeLessThanOrEqual(column!.x + column!.width);
    await screenshot(page, 'picture-viewer-desktop');
    await page.locator('[data-testid$="-picture-modal-close"]').last().click();
    await page
      .locator('[data-testid$="-picture-modal-position"]')
      .last()
      .waitFor({ state: 'hidden' });
    await page.context().close();
  });

  it('on a phone a swipe to the left shows the next picture, one to the right the previous', async () => {
    const { page } = await session.openHome();
    await page.setViewportSize(PHONE);
    await openAlbumViewer(page);
    const image = await page.locator('[data-testid$="-picture-modal-image"]').last().boundingBox();
    // A finger's swipe across the picture, as the phone's touch screen reports it.
    const touch = await page.context().newCDPSession(page);
    const swipe = async (from: number, to: number) => {
      const y = image!.y + image!.height / 2;
      const at = (x: number) => [{ x, y, id: 1 }];
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
      for (let step = 1; step <= 8; step += 1) {
        const x = from + ((to - from) * step) / 8;
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(200);
    };
    await swipe(300, 80);
    await screenshot(page, 'picture-viewer-phone-swiped');
    expect(await position(page)).toBe('2 / 4');
    await swipe(80, 300);
    expect(await position(page)).toBe('1 / 4');
    await screenshot(page, 'picture-viewer-phone');
    await page.context().close();
  });
});
