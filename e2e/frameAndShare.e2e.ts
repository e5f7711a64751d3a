/**
 * What the page frame offers around a page: a page opened by its target
 * alone is headed by its name, the donation sheet closes by its own button,
 * a notification that names a page opens it, and a share the clipboard
 * refuses says so with the link.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { screenshot } from './support/harness';
import { demoSession, DESKTOP, shoot } from './support/scenario';

const session = demoSession('America/New_York', new Date('2026-12-23T18:30:00Z'));

const headline = (page: Page) => page.getByTestId('hero-title').last().innerText();

async function back(page: Page): Promise<void> {
  await page.getByTestId('hero-back').last().click();
  await page.getByTestId('custom-page').last().waitFor();
}

/** A browser with no share sheet whose clipboard refuses every copy. */
async function refuseClipboard(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: () => Promise.reject(new DOMException('Refused', 'NotAllowedError')) },
      configurable: true,
    });
    document.execCommand = () => false;
  });
}

describe('around a page', () => {
  let page: Page;
  beforeAll(async () => {
    ({ page } = await session.openHome({ prepare: refuseClipboard }));
    page.setDefaultTimeout(10_000);
  });

  it.each([
    ['next-prayer-all-times', 'prayer-times-page', 'Prayer Times'],
    ['events-card-more', 'events-page', 'Events'],
    ['news-card-more', 'news-page', 'News'],
  ])('%s opens %s headed "%s"', async (button, testID, title) => {
    await page.getByTestId(button).first().click();
    await page.getByTestId(testID).last().waitFor();
    expect(await headline(page)).toBe(title);
    await page.evaluate(() => document.fonts.ready);
    await shoot(page, `bare-target-${testID}`);
    await back(page);
  });

  it('the donation sheet closes by its close button', async () => {
    await page.getByTestId('donation-donate').first().click();
    await page.getByTestId('donation-sheet').waitFor();
    const close = page
      .getByRole('button', { name: 'Close' })
      .and(page.getByTestId('donation-close'));
    await close.waitFor();
    await page.waitForTimeout(1200);
    await screenshot(page, 'donation-sheet-close-phone');
    await close.click();
    await page.getByTestId('donation-modal').waitFor({ state: 'detached', timeout: 10_000 });
  });

  it('a notification that names a page opens it, and the panel is gone', async () => {
    await page.getByTestId('hero-bell').last().click();
    await page.getByTestId('notifications-modal').waitFor();
    await page.getByTestId('notification-0-open').click();
    await page.getByTestId('notifications-modal').waitFor({ state: 'hidden' });
    // The first notification calls for Open Day volunteers: the community page.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="custom-page"]').length > 1,
    );
    expect(await headline(page)).toBe('Community');
    await back(page);
  });

  it('a share the clipboard refuses says so, with the link to copy by hand', async () => {
    const card = page.getByTestId('share-card-press').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const notice = page.getByTestId('share-card-failed').first();
    await notice.waitFor();
    expect(await notice.innerText()).toMatch(
      /could not be shared or copied\. Here it is to copy: http:\/\/127\.0\.0\.1:\d+\/applications\/al-noor-community-mosque$/,
    );
    // The link names the demo's own port, whatever it is.
    expect(await notice.innerText()).toContain(new URL(page.url()).origin);
    await screenshot(page, 'share-refused-phone');
    await page.setViewportSize(DESKTOP);
    await page.waitForTimeout(300);
    await notice.scrollIntoViewIfNeeded();
    await screenshot(page, 'share-refused-desktop');
  });
});
