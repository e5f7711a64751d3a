/**
 * News and media in the browser build, against the demo backend with its
 * clock and the browser's pinned: a news row of the home page opens its
 * page, whose body keeps its paragraphs and links but neither runs nor shows
 * the script hidden in it; the gallery lists the albums with their legends;
 * an album page opens a picture full screen and plays a video; the album
 * carousel steps with its arrow buttons, the arrow keys and a swipe.
 */
import type { Frame, Page } from 'playwright-core';

import { eventually } from './support/harness';
import { demoSession, openFromMenu, recordShares, sharedTexts, shoot } from './support/scenario';

const ZONE = 'America/New_York';
// 10:00 in Brooklyn.
const NOW = new Date('2026-06-10T14:00:00Z');
const SLUG = 'al-noor-community-mosque';

const session = demoSession(ZONE, NOW);

/** The home page, recording what it shares instead of opening a share sheet. */
const openHome = () => session.openHome({ prepare: recordShares });

test('a news row opens its page; the body keeps paragraphs and links and never runs its script', async () => {
  const { context, page } = await openHome();
  const card = page.getByTestId('news-card');
  await card.scrollIntoViewIfNeeded();
  expect(await card.getByTestId('news-card-row-title').allInnerTexts()).toEqual([
    'Eid photos are online',
    'Roof appeal passes 60%',
    'Car park resurfacing on Saturday',
  ]);
  // 20 hours before 10:00 in Brooklyn.
  expect(await card.getByTestId('news-card-row-date').first().innerText()).toBe(
    'June 9, 2026 2:00 PM',
  );
  await shoot(page, 'news-01-home-card');

  await card.getByTestId('news-card-row').first().click();
  const news = page.getByTestId('single-news-page');
  await news.waitFor();
  expect(await news.getByTestId('single-news-page-title').innerText()).toBe(
    'Eid photos are online',
  );
  expect(await news.getByTestId('single-news-page-date').innerText()).toBe('June 9, 2026 2:00 PM');
  const body = news.getByTestId('single-news-page-description');
  expect((await body.innerText()).trim().split('\n').filter(Boolean)).toEqual([
    'Relive the Eid prayer in the park: the photos and the takbir video are in the gallery.',
    'Send us yours at media@alnoor.example.',
  ]);
  expect(await body.getByText('gallery', { exact: true }).count()).toBe(1);
  // The script neither ran nor reached the page in any form.
  const traces = await page.evaluate(() => ({
    ran: (window as unknown as { __newsScriptRan?: boolean }).__newsScriptRan,
    title: document.title,
    scripts: Array.from(document.querySelectorAll('script')).filter((s) =>
      s.textContent?.includes('__newsScriptRan'),
    ).length,
    html: document.body.innerHTML.includes('__newsScriptRan'),
  }));
  expect(traces).toEqual({
    ran: undefined,
    title: expect.not.stringMatching(/hacked/),
    scripts: 0,
    html: false,
  });
  await shoot(page, 'news-02-single-news');

  const share = news.getByTestId('single-news-page-share');
  await share.scrollIntoViewIfNeeded();
  expect(await share.innerText()).toBe('Share this news');
  await share.click();
  const shared = await sharedTexts(page);
  expect(shared).toEqual([
    expect.stringMatching(new RegExp(`^Eid photos are online https?://\\S+/applications/${SLUG}$`)),
  ]);

  // "Read more" on the home page opens every news item as a card.
  await page.goBack();
  await page.getByTestId('news-card-more').click();
  const list = page.getByTestId('news-page');
  await list.waitFor();
  const titles = await list.getByTestId('single-news-card-title').allInnerTexts();
  expect(titles).toHaveLength(6);
  expect(titles[0]).toBe('Eid photos are online');
  // The car park news has no picture: its card shows the placeholder.
  expect(await list.getByTestId('single-news-card-placeholder').count()).toBe(1);
  await shoot(page, 'news-03-news-page');
  await context.close();
});

/** The frame of the player inside `scope`, once the browser has attached it. */
async function playerFrame(page: Page, testID: string): Promise<Frame> {
  const handle = await page.getByTestId(testID).locator('iframe').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error(`no player frame in ${testID}`);
  return frame;
}

test('the gallery lists albums with their legends; an album opens a picture full screen and plays a video', async () => {
  const { context, page } = await openHome();
  await openFromMenu(page, 'Gallery', 'gallery-page');
  const gallery = page.getByTestId('gallery-page');
  expect(await gallery.getByTestId('album-card-title').allInnerTexts()).toEqual([
    'Eid al-Fitr in the park',
    'Open Day 2023',
    'Khutbah recordings',
    'Ramadan 1447',
  ]);
  expect(await gallery.getByTestId('album-card-legend').allInnerTexts()).toEqual([
    '4 Pictures  ·  1 Video',
    '3 Pictures',
    '2 Videos',
  ]);
  expect(await gallery.getByTestId('album-card-placeholder').count()).toBe(1);
  await shoot(page, 'news-04-gallery');

  await gallery.getByTestId('album-card-press').first().click();
  const album = page.getByTestId('album-page');
  await album.waitFor();
  expect(await page.getByTestId('hero-title').last().innerText()).toBe('Eid al-Fitr in the park');
  expect(
    await album.locator('[data-testid^="album-page-media-"][data-testid$="-picture"]').count(),
  ).toBe(4);

  await album.getByTestId('album-page-media-1-picture-open').click();
  const viewer = page.getByTestId('album-page-media-1-picture-modal-image');
  await viewer.waitFor();
  expect(await page.getByTestId('album-page-media-1-picture-modal-caption').innerText()).toBe(
    'Sweets for all',
  );
  // Once it has faded in.
  await page.waitForTimeout(600);
  await shoot(page, 'news-05-viewer');
  await page.getByTestId('album-page-media-1-picture-modal-close').click();
  await viewer.waitFor({ state: 'detached' });

  const video = album.getByTestId('album-page-media-3-video');
  await video.scrollIntoViewIfNeeded();
  const frame = await playerFrame(page, 'album-page-media-3-video-player');
  await frame.locator('video').waitFor();
  expect(await frame.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  // A click on the player starts it, as a person would.
  await page.getByTestId('album-page-media-3-video-player').click();
  await eventually(
    () => frame.locator('video').evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0),
    true,
  );
  await shoot(page, 'news-06-album-video');

  // The album with nothing yet.
  await page.goBack();
  await page.getByTestId('gallery-page').getByTestId('album-card-press').last().click();
  await page.getByTestId('album-page').last().waitFor();
  expect(await page.getByTestId('empty-text').last().innerText()).toBe('No media found');
  await context.close();
});

test('the album carousel loops with its arrow buttons, the arrow keys and a swipe', async () => {
  const { context, page } = await openHome();
  await openFromMenu(page, 'Community', 'custom-page');
  const band = page.getByTestId('album-carousel-items').last();
  await band.scrollIntoViewIfNeeded();
  // The current item is the one standing in the middle of the band, 40 from its left edge.
  const current = () =>
    band.evaluate((element) => {
      const left = element.getBoundingClientRect().left + 40;
      const items = Array.from(element.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]'));
      const centred = items.find((item) => Math.abs(item.getBoundingClientRect().left - left) < 2);
      return centred?.getAttribute('data-testid') ?? null;
    });
  await eventually(current, '__CAROUSEL_ITEM_0__');
  await shoot(page, 'news-07-carousel');

  await band.getByTestId('album-carousel-items-previous').click();
  await eventually(current, '__CAROUSEL_ITEM_4__');
  await band.getByTestId('album-carousel-items-next').click();
  await eventually(current, '__CAROUSEL_ITEM_0__');

  await band.focus();
  await page.keyboard.press('ArrowRight');
  await eventually(current, '__CAROUSEL_ITEM_1__');
  await page.keyboard.press('ArrowLeft');
  await eventually(current, '__CAROUSEL_ITEM_0__');
  await page.keyboard.press('ArrowLeft');
  await eventually(current, '__CAROUSEL_ITEM_4__');

  // A swipe to the left on the touch screen moves on by one, past the end to the start.
  const box = await band.boundingBox();
  if (!box) throw new Error('no carousel box');
  const y = box.y + 100;
  const x = box.x + box.width * 0.8;
  const touch = await context.newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x - step * 18, y }],
    });
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await eventually(current, '__CAROUSEL_ITEM_0__');
  await context.close();
});
