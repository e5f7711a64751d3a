/**
 * Events in the browser build, against the demo backend with its clock and
 * the browser's pinned to a Wednesday morning in Brooklyn: the home page's
 * events card and the countdown to tomorrow's lecture, the events page and
 * its one-time / recurring selector, an event page with its date, its
 * paragraphs, its map and the share button, and a collection page.
 */
import type { Page } from 'playwright-core';

import { demoSession, openFromMenu, recordShares, sharedTexts, shoot } from './support/scenario';

const ZONE = 'America/New_York';
// 10:00 in Brooklyn.
const NOW = new Date('2026-06-10T14:00:00Z');
const SLUG = 'al-noor-community-mosque';

const demo = demoSession(ZONE, NOW);

/** The home page, with what it shares recorded instead of opening a share sheet. */
const openHome = () => demo.openHome({ prepare: recordShares });

const texts = (page: Page, testID: string) => page.getByTestId(testID).allInnerTexts();

test('the home page lists the next events and counts down; "More events" opens the events page', async () => {
  const { context, page } = await openHome();
  const card = page.getByTestId('events-card');
  await card.scrollIntoViewIfNeeded();
  // Today's bazaar, tomorrow's lecture and the iftar in three days; last week's clean-up is over.
  expect(await texts(page, 'events-card-row-title')).toEqual([
    'Charity bazaar',
    'Lecture: patience in hard times',
    'Community iftar dinner',
  ]);
  expect((await texts(page, 'events-card-row-date')).slice(0, 2)).toEqual([
    'Jun 10, 2026 1:30 PM - 10:00 PM',
    'Jun 11, 2026 7:00 PM - 8:30 PM',
  ]);
  expect(await texts(page, 'events-card-row-day')).toEqual(['10', '11', '13']);

  // Tomorrow 19:00 is 1 day, 9 hours away: 1 day, 8 hours and 59 minutes once the page shows.
  const countdown = page.getByTestId('event-card-countdown');
  await countdown.scrollIntoViewIfNeeded();
  expect(await page.getByTestId('event-card-countdown-days').innerText()).toMatch(/^0?1\b/);
  expect(await page.getByTestId('event-card-countdown-hours').innerText()).toMatch(/^0?8\b/);
  expect(await page.getByTestId('event-card-countdown-minutes').innerText()).toMatch(/^59\b/);
  const seconds = page.getByTestId('event-card-countdown-seconds-value');
  const before = await seconds.innerText();
  await page.clock.runFor(2000);
  expect(await seconds.innerText()).not.toBe(before);
  await card.scrollIntoViewIfNeeded();
  await shoot(page, 'events-01-home-card');

  await page.getByTestId('events-card-more').click();
  await page.getByTestId('events-page').waitFor();
  const oneTime = page.getByTestId('events-selector-one-time');
  const recurring = page.getByTestId('events-selector-recurring');
  expect(await oneTime.innerText()).toContain('One time events');
  expect(await recurring.innerText()).toContain('Recurring events');
  expect(await oneTime.getAttribute('aria-selected')).toBe('true');
  const firstTitles = await texts(page, 'events-page-card-title');
  // Today's bazaar first; last week's clean-up is over: last, marked as past.
  expect(firstTitles[0]).toBe('Charity bazaar');
  expect(firstTitles[firstTitles.length - 1]).toBe('Neighbourhood clean-up');
  expect(await texts(page, 'events-page-card-past')).toEqual(['Past']);
  await shoot(page, 'events-02-events-page');

  await recurring.click();
  expect(await recurring.getAttribute('aria-selected')).toBe('true');
  expect(await texts(page, 'events-page-card-title')).toContain('Night of dhikr');
  expect(await texts(page, 'events-page-card-date-text')).toContain(
    '31st day of each month at 21:00',
  );
  expect(await texts(page, 'events-page-card-date-text')).toContain(
    'Every monday and thursday at 20:30',
  );
  await shoot(page, 'events-03-recurring');
  await context.close();
});

test('an event page shows its date, paragraphs, map and a share button that shares the mosque page', async () => {
  const { context, page } = await openHome();
  await page.getByTestId('events-card-more').click();
  await page.getByTestId('events-page').waitFor();
  await page
    .getByTestId('events-page')
    .getByText('Youth football tournament', { exact: true })
    .click();
  await page.getByTestId('event-page').waitFor();

  expect(await page.getByTestId('event-page-title').innerText()).toBe('Youth football tournament');
  expect(await page.getByTestId('event-page-date').innerText()).toBe(
    'Jun 15, 2026 10:00 AM - 4:00 PM',
  );
  // Two paragraphs, each on a line of its own.
  const description = await page.getByTestId('event-page-description').innerText();
  expect(description.trim().split('\n').filter(Boolean)).toEqual([
    'Teams of five, ages 12 to 17. Register your team at the youth desk.',
    'Water and fruit provided; bring your own boots.',
  ]);
  const map = page.getByTestId('event-page').getByTestId('map-card');
  await map.waitFor();
  expect(await map.innerText()).toContain('Brower Park');
  await map.scrollIntoViewIfNeeded();
  await shoot(page, 'events-04-event-page');

  const share = page.getByTestId('event-page-share');
  expect(await share.innerText()).toBe('Share this event');
  await share.click();
  const shared = await sharedTexts(page);
  expect(shared).toHaveLength(1);
  expect(shared[0]).toMatch(
    new RegExp(`^Youth football tournament https?://\\S+/applications/${SLUG}$`),
  );

  // Today's bazaar has no picture and no position: no map.
  await page.goBack();
  await page.getByTestId('events-page').waitFor();
  await page.getByTestId('events-page').getByText('Charity bazaar', { exact: true }).click();
  await page.getByTestId('event-page').waitFor();
  expect(await page.getByTestId('event-page-title').innerText()).toBe('Charity bazaar');
  expect(await page.getByTestId('event-page').getByTestId('map-card').count()).toBe(0);
  // Its address still shows, as a line of its own.
  expect(await page.getByTestId('event-page-address-text').innerText()).toBe('Mosque courtyard');
  await shoot(page, 'events-05-event-without-map');
  await context.close();
});

test('a collection page lists its events in the collection’s order', async () => {
  const { context, page } = await openHome();
  await openFromMenu(page, 'Community', 'collection-card');
  await page.getByText('Youth programme', { exact: true }).first().waitFor();
  const card = page.getByTestId('collection-card').first();
  await card.scrollIntoViewIfNeeded();
  expect(await card.getByTestId('collection-card-legend').innerText()).toBe('3 Events');
  await shoot(page, 'events-06-collection-card');

  await card.getByTestId('collection-card-more').click();
  await page.getByTestId('collection-page').waitFor();
  expect(await page.getByTestId('hero-title').last().innerText()).toBe('Youth programme');
  expect(await texts(page, 'collection-page-event-title')).toEqual([
    'Youth circle',
    'Youth football tournament',
    'Youth camping weekend',
  ]);
  await shoot(page, 'events-07-collection-page');
  await context.close();
});
