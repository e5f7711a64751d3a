/**
 * The athan settings page's "Test" buttons in the browser build: each plays
 * the prayer's sound in the page at once (Fajr's own athan file, the bip as a
 * tone), from a file the web export serves; in Arabic the buttons read so.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { Backend, BASE_URL } from './support/harness';
import { demoSession, openFromMenu, shoot } from './support/scenario';

const ZONE = 'America/New_York';
const NOW = new Date('2026-06-10T13:14:00Z');

const demo = demoSession(ZONE, NOW);

/** What the page plays: the audio files started and the tones made. */
const recordSounds = (context: BrowserContext) =>
  context.addInitScript(() => {
    const played: string[] = [];
    Object.defineProperty(window, '__played', { value: played });
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      played.push(this.src);
      return Promise.resolve();
    };
    const create = AudioContext.prototype.createOscillator;
    AudioContext.prototype.createOscillator = function createOscillator(this: AudioContext) {
      played.push('tone');
      return create.call(this);
    };
  });

/** What has played so far, once at least `count` sounds have (the player is fetched on demand). */
async function played(page: Page, count = 1): Promise<string[]> {
  await page.waitForFunction(
    (n) => (window as unknown as { __played: string[] }).__played.length >= n,
    count,
  );
  return page.evaluate(() => (window as unknown as { __played: string[] }).__played.slice());
}

test('"Test" plays the prayer’s sound in the page at once', async () => {
  const { context, page } = await demo.openHome({ prepare: recordSounds });
  await openFromMenu(page, 'Athan settings', 'settings-page');
  const fajr = page.getByTestId('settings-fajr-test');
  expect(await fajr.innerText()).toContain('Test');
  expect(await fajr.getAttribute('aria-label')).toBe('Test the Fajr sound');

  await fajr.click();
  const [file] = await played(page);
  expect(file).toMatch(/athan_fajr.*\.mp3/);
  // The file is part of the export.
  const response = await page.request.get(new URL(file, BASE_URL).href);
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toMatch(/audio|octet-stream/);

  // A prayer set to the bip plays a tone.
  await page.getByTestId('athan-asr-bip').click();
  await page.getByTestId('athan-asr-bip').and(page.locator('[aria-checked="true"]')).waitFor();
  await page.getByTestId('settings-asr-test').click();
  expect((await played(page, 2)).at(-1)).toBe('tone');
  await page.getByTestId('settings-fajr').scrollIntoViewIfNeeded();
  await shoot(page, 'athan-test-01-settings');
  await context.close();
});

test('in Arabic the test buttons read in Arabic', async () => {
  await demo.backend.stop();
  const arabic = new Backend(() => NOW, 'ar');
  await arabic.start();
  try {
    const { context, page } = await demo.openHome({ prepare: recordSounds });
    await openFromMenu(page, 'إعدادات الأذان', 'settings-page');
    expect(await page.getByTestId('settings-dhuhr-test').innerText()).toContain('تجربة');
    await page.getByTestId('settings-dhuhr-test').click();
    expect((await played(page))[0]).toMatch(/athan.*\.mp3/);
    await shoot(page, 'athan-test-02-arabic');
    await context.close();
  } finally {
    await arabic.stop();
    await demo.backend.start();
  }
});
