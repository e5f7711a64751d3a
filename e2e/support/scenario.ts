import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  Backend,
  BASE_URL,
  closeBrowser,
  launchBrowser,
  openPhone,
  type PhoneOptions,
  screenshot,
} from './harness';

export interface Viewport {
  width: number;
  height: number;
}

export const PHONE: Viewport = { width: 390, height: 844 };
export const DESKTOP: Viewport = { width: 1280, height: 900 };

/** A desktop window (no touch, no phone scaling) with the browser's clock and zone fixed. */
export async function openDesktop(
  browser: Browser,
  options: { timezoneId: string; now?: Date; viewport?: Viewport },
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: options.viewport ?? DESKTOP,
    timezoneId: options.timezoneId,
    locale: 'en-US',
  });
  if (options.now) await context.clock.install({ time: options.now });
  return { context, page: await context.newPage() };
}

export interface HomeOptions extends PhoneOptions {
  /** Opens a desktop window of this size instead of a phone. */
  desktop?: Viewport;
  /** The phone's page resized to this before the app loads. */
  viewport?: Viewport;
  /** Runs on the new context before the app loads (init scripts, permissions). */
  prepare?: (context: BrowserContext) => Promise<unknown>;
}

/** Opens the app on its home page, with the page drawn and its fonts loaded. */
export async function openHome(
  browser: Browser,
  options: HomeOptions,
): Promise<{ context: BrowserContext; page: Page }> {
  const { desktop, viewport, prepare, ...phone } = options;
  const opened = desktop
    ? await openDesktop(browser, { ...phone, viewport: desktop })
    : await openPhone(browser, phone);
  if (viewport) await opened.page.setViewportSize(viewport);
  if (prepare) await prepare(opened.context);
  await opened.page.goto(BASE_URL);
  await opened.page.getByTestId('custom-page').waitFor({ timeout: 20_000 });
  await opened.page.evaluate(() => document.fonts.ready);
  return opened;
}

/**
 * The demo backend and the browser one scenario file drives, with the
 * clock and the time zone its pages start at.
 */
export class DemoSession {
  backend!: Backend;
  browser!: Browser;

  constructor(
    readonly timezoneId: string,
    readonly now: Date,
  ) {}

  /** A phone-sized page at the session's zone and clock. */
  openPhone(options: Partial<PhoneOptions> = {}): Promise<{ context: BrowserContext; page: Page }> {
    return openPhone(this.browser, { timezoneId: this.timezoneId, now: this.now, ...options });
  }

  /** The home page at the session's zone and clock (see `openHome`). */
  openHome(options: Partial<HomeOptions> = {}): Promise<{ context: BrowserContext; page: Page }> {
    return openHome(this.browser, { timezoneId: this.timezoneId, now: this.now, ...options });
  }
}

/**
 * Starts the demo backend with its clock at `now` and a browser before the
 * file's tests, and stops both after them; the session's `backend` and
 * `browser` are there once the file's first `beforeAll` has run.
 */
export function demoSession(timezoneId: string, now: Date): DemoSession {
  const session = new DemoSession(timezoneId, now);
  beforeAll(async () => {
    session.backend = new Backend(() => now);
    await session.backend.start();
    session.browser = await launchBrowser();
  });
  afterAll(async () => {
    await closeBrowser();
    await session.backend?.stop();
  });
  return session;
}

/**
 * Launches a browser before the file's tests and closes it after them, for
 * files that start and stop backends of their own.
 */
export function browserSession(): { browser: Browser } {
  const session = {} as { browser: Browser };
  beforeAll(async () => {
    session.browser = await launchBrowser();
  });
  afterAll(() => closeBrowser());
  return session;
}

/** Opens the menu, taps `entry` and waits for `testID` to show and the menu to be gone. */
export async function openFromMenu(page: Page, entry: string, testID: string): Promise<void> {
  await page.getByTestId('hero-menu').last().click();
  await page.getByTestId('menu-modal').waitFor();
  await page.getByTestId('menu-modal').getByText(entry, { exact: true }).click();
  await page.getByTestId(testID).last().waitFor();
  await page.getByTestId('menu-modal').waitFor({ state: 'hidden' });
}

/** Both widths of one view: the phone's, then the desktop's, then back. */
export async function shoot(page: Page, name: string): Promise<void> {
  await screenshot(page, `${name}-phone`);
  await page.setViewportSize(DESKTOP);
  await page.waitForTimeout(300);
  await screenshot(page, `${name}-desktop`);
  await page.setViewportSize(PHONE);
  await page.waitForTimeout(300);
}

/** Records the text the page hands the browser's share sheet (read with `sharedTexts`). */
export async function recordShares(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const shared: string[] = [];
    Object.defineProperty(window, '__shared', { value: shared });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: { text: string }) => {
        shared.push(data.text);
      },
    });
  });
}

export const sharedTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);

/** Keeps what the app hands the browser to open (links leave through window.open). */
export async function recordOpened(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const opened: string[] = [];
    Object.defineProperty(window, '__opened', { value: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export const openedLinks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
