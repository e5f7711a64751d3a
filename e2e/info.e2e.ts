/**
 * The live stream, weather and map cards on the demo mosque's home page, and
 * the mosque information page, in the browser build: the active stream comes
 * first and the switched-off one leaves no gap, the weather and map cards
 * show, the information page shows the contact buttons, the biography with
 * its fold and the map with its address, and a tap on a map opens the maps
 * link.
 */
import type { Page } from 'playwright-core';

import { backendGet } from './support/demoData';
import { APP_ID, screenshot } from './support/harness';
import { demoSession, DESKTOP, openedLinks, openFromMenu, recordOpened } from './support/scenario';

const ZONE = 'America/New_York';
const NOW = new Date('2026-12-23T18:30:00Z');

interface Live {
  _id: string;
  parsedUrl: string;
  active: boolean;
}

interface MasjidData {
  name: string;
  address: string;
  coordinates: { latitude: number; longitude: number };
  info: { contact: Record<string, string> };
}

const demo = demoSession(ZONE, NOW);
let lives: Live[];
let masjid: MasjidData;

beforeAll(async () => {
  const app = await backendGet<{ organization: { id: string } }>(
    `/a/application/${APP_ID}?platform=web`,
  );
  const organization = { 'x-organization': app.organization.id };
  lives = await backendGet<Live[]>('/c/live', organization);
  masjid = await backendGet<MasjidData>(`/az/info/${app.organization.id}`, organization);
});

async function open(desktop?: typeof DESKTOP) {
  const phone = await demo.openHome({ prepare: recordOpened, desktop });
  await phone.page.getByTestId('live-card').first().waitFor();
  return phone;
}

/** The test ids of the page's cards, top to bottom. */
const cardOrder = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid]'))
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => /^(live-card|next-prayer|weather-card|map-card)$/.test(id)),
  );

test('the home page plays the active stream first, with no gap for the inactive one', async () => {
  expect(lives.filter((live) => live.active)).toHaveLength(1);
  expect(lives.some((live) => !live.active)).toBe(true);
  const { context, page } = await open();
  const order = await cardOrder(page);
  expect(order[0]).toBe('live-card');
  expect(order.filter((id) => id === 'live-card')).toHaveLength(1);

  const active = lives.find((live) => live.active)!;
  const frame = page.getByTestId('live-card-player').locator('iframe');
  expect(await frame.getAttribute('src')).toBe(active.parsedUrl);
  // As wide as a card, and as high as a 16:9 picture at that width.
  const box = (await page.getByTestId('live-card-player').boundingBox())!;
  expect(box.width).toBeCloseTo(370, 0);
  expect(box.height).toBeCloseTo((370 * 9) / 16, 0);
  await screenshot(page, 'info-01-home-live');
  await context.close();
});

test('the home page shows the weather and the map, and the map tap opens the maps link', async () => {
  const { context, page } = await open();
  const weather = page.getByTestId('weather-card');
  await weather.scrollIntoViewIfNeeded();
  expect(await page.getByTestId('weather-card-label').innerText()).not.toBe('');
  expect(await page.getByTestId('weather-card-temperature').innerText()).toMatch(/^-?\d+$/);
  await screenshot(page, 'info-02-home-weather');

  const map = page.getByTestId('map-card').first();
  await map.scrollIntoViewIfNeeded();
  expect(await map.getByTestId('map-card-address').innerText()).toBe(masjid.address);
  await screenshot(page, 'info-03-home-map');
  await map.getByTestId('map-card-press').click();
  const { latitude, longitude } = masjid.coordinates;
  expect(await openedLinks(page)).toEqual([
    `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=17/${latitude}/${longitude}`,
  ]);
  await context.close();
});

test('the information page shows contacts, the folded biography and the map with its address', async () => {
  const { context, page } = await open();
  await openFromMenu(page, 'About us', 'masjid-info-page');
  const filled = Object.entries(masjid.info.contact).filter(([, value]) => value !== '');
  for (const [field] of filled) {
    await page.getByTestId(`masjid-contacts-${field}`).waitFor();
  }
  const bio = page.getByTestId('masjid-bio-text');
  expect(await bio.innerText()).toMatch(/\[\.\.\.\]$/);
  await screenshot(page, 'info-04-page-top');

  await page.getByTestId('masjid-bio-toggle').click();
  expect(await bio.innerText()).not.toContain('[...]');
  expect(await bio.innerText()).toContain('our history');

  // The browser hands tel: links to the page's own location, the rest to a new window.
  await page.getByTestId('masjid-contacts-email').click();
  await page.getByTestId('masjid-contacts-website').click();
  expect(await openedLinks(page)).toEqual([
    `mailto:${masjid.info.contact.email}`,
    new URL(masjid.info.contact.website).toString(),
  ]);

  const map = page.getByTestId('masjid-map');
  await map.scrollIntoViewIfNeeded();
  expect(await page.getByTestId('masjid-map-address').innerText()).toBe(masjid.address);
  await screenshot(page, 'info-05-page-map');
  await page.getByTestId('masjid-prayers').scrollIntoViewIfNeeded();
  await screenshot(page, 'info-06-page-bottom');
  await context.close();
});

test('at desktop width the information page and the live card fill the window', async () => {
  const { context, page } = await open(DESKTOP);
  await screenshot(page, 'info-07-desktop-home');
  await openFromMenu(page, 'About us', 'masjid-info-page');
  await page.getByTestId('masjid-bio-text').waitFor();
  await screenshot(page, 'info-08-desktop-info');
  await context.close();
});
