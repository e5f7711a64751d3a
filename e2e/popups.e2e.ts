/**
 * Page popups in the browser build, against the demo backend with both
 * clocks pinned to a Wednesday morning in Brooklyn: the events page's
 * once-only popup shows on the first visit and is reported, closing it keeps
 * it away after a reload, its button opens the community page and reports a
 * click; the news page's daily popup can only be left through its button,
 * which opens the gallery; a popup shown every time is chosen once per visit.
 */
import type { Page, Response } from 'playwright-core';

import { CONTENT_IDS, PAGE_IDS } from '../server/data/ids';
import { eventually } from './support/harness';
import { demoSession, openFromMenu, shoot } from './support/scenario';

const ZONE = 'America/New_York';
// 10:00 in Brooklyn.
const NOW = new Date('2026-06-10T14:00:00Z');
const ONCE_KEY = `p_${PAGE_IDS.events}_${CONTENT_IDS.popupOpenDay}`;

const session = demoSession(ZONE, NOW);

/** The backend's answer to the next report of the popup. */
function nextReport(page: Page, popupId: string): Promise<Response> {
  return page.waitForResponse(
    (response) =>
      response.request().method() === 'PUT' && response.url().endsWith(`/a/popup/${popupId}`),
  );
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

test('the once popup: shown and reported on the first visit, closed for good, its button opens its page and reports a click', async () => {
  const { context, page } = await session.openHome();
  const popup = page.getByTestId('popup');

  const view = nextReport(page, CONTENT_IDS.popupOpenDay);
  await openFromMenu(page, 'Events', 'popup');
  const viewed = await view;
  expect(viewed.request().postDataJSON()).toEqual({ action: 'view' });
  // The demo's store counted it.
  expect(await viewed.json()).toEqual({ _id: CONTENT_IDS.popupOpenDay, views: 1, clicks: 0 });

  await expect(page.getByTestId('popup-title').innerText()).resolves.toBe('Open Day is coming');
  await page.getByTestId('popup-media-image').waitFor();
  await page.waitForTimeout(500); // the picture and the fade-in settle
  await shoot(page, 'popups-01-once');

  expect(await stored(page, ONCE_KEY)).toBeNull();
  await page.getByTestId('popup-close').click();
  await popup.waitFor({ state: 'detached' });
  // The close time, with seconds and the mosque's offset.
  expect(await stored(page, ONCE_KEY)).toMatch(/^2026-06-10T10:0\d:\d\d-04:00$/);
  await page.getByTestId('events-page').waitFor();
  await shoot(page, 'popups-02-closed');

  // A reload, and the events page once more: no popup and no report.
  const reports = () =>
    session.backend.apiRequests().filter((request) => request.url.includes('/a/popup/')).length;
  const before = reports();
  await page.reload();
  await page.getByTestId('custom-page').or(page.getByTestId('events-page')).first().waitFor({
    timeout: 20_000,
  });
  if (await page.getByTestId('custom-page').isVisible()) {
    await openFromMenu(page, 'Events', 'events-page');
  }
  await page.getByTestId('events-page').waitFor();
  await page.waitForTimeout(1500);
  expect(await popup.count()).toBe(0);
  expect(reports()).toBe(before);
  await context.close();

  // A phone that has not closed it yet: its button opens the community page.
  const second = await session.openHome();
  const secondView = nextReport(second.page, CONTENT_IDS.popupOpenDay);
  await openFromMenu(second.page, 'Events', 'popup');
  await secondView;
  const click = nextReport(second.page, CONTENT_IDS.popupOpenDay);
  await second.page.getByTestId('popup-button').click();
  const clicked = await click;
  expect(clicked.request().postDataJSON()).toEqual({ action: 'click' });
  expect(await clicked.json()).toEqual({ _id: CONTENT_IDS.popupOpenDay, views: 2, clicks: 1 });
  await second.page.getByText('Youth programme', { exact: true }).first().waitFor();
  expect(await second.page.getByTestId('popup').count()).toBe(0);
  // Pressing the button closes it too.
  expect(await stored(second.page, ONCE_KEY)).not.toBeNull();
  await second.context.close();
});

test('the daily popup that needs an action has no close icon; its button opens the gallery, and back on the news it stays away', async () => {
  const { context, page } = await session.openHome();
  await openFromMenu(page, 'News', 'popup');
  await expect(page.getByTestId('popup-title').innerText()).resolves.toBe('Eid photos are in');
  expect(await page.getByTestId('popup-close').count()).toBe(0);
  await expect(page.getByTestId('popup-button').innerText()).resolves.toBe('See the gallery');
  await page.waitForTimeout(800);
  await shoot(page, 'popups-03-daily-require-action');

  await page.getByTestId('popup-button').click();
  await page.getByTestId('gallery-page').waitFor();
  await page.goBack();
  await page.getByTestId('news-page').waitFor();
  await page.waitForTimeout(1000);
  expect(await page.getByTestId('popup').count()).toBe(0);
  await context.close();
});

test('a popup shown every time: back on its page from an event, it neither shows again nor reports a view', async () => {
  const { context, page } = await session.openHome();
  // The events page's popup, as a mosque that set no frequency sends it.
  await page.route('**/a/application/**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { pages: { _id: string; popup?: object }[] };
    for (const record of body.pages) {
      if (record._id === PAGE_IDS.events && record.popup) {
        record.popup = { ...record.popup, frequency: undefined };
      }
    }
    await route.fulfill({ response, json: body });
  });
  await page.reload();
  await page.getByTestId('custom-page').waitFor({ timeout: 20_000 });
  const views = () =>
    session.backend
      .apiRequests()
      .filter((request) => request.url.endsWith(`/a/popup/${CONTENT_IDS.popupOpenDay}`)).length;
  const before = views();

  await openFromMenu(page, 'Events', 'popup');
  await eventually(async () => views(), before + 1);
  await page.getByTestId('popup-close').click();
  await page.getByTestId('popup').waitFor({ state: 'detached' });

  await page.getByTestId('events-page').getByText('Charity bazaar', { exact: true }).click();
  await page.getByTestId('event-page').waitFor();
  await page.goBack();
  await page.getByTestId('events-page').waitFor();
  await page.waitForTimeout(1500);
  expect(await page.getByTestId('popup').count()).toBe(0);
  expect(views()).toBe(before + 1);
  await shoot(page, 'popups-04-back-on-its-page');
  await context.close();
});
