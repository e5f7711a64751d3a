/**
 * Taking part, in the browser build: a vote in the home page's poll shows
 * its results, is kept by the backend and still shows after a reload, and a
 * second vote from the device is refused; a gift through a campaign's
 * donation sheet shows "verifying", closes the sheet and raises the amount.
 */
import type { Page } from 'playwright-core';

import { backendGet, demoApplication, normalise } from './support/demoData';
import { API_BASE, API_KEY, eventually, screenshot } from './support/harness';
import { demoSession, DESKTOP, PHONE } from './support/scenario';

const ZONE = 'America/New_York';
/** Wednesday 23 December 2026, 13:30 in New York. */
const NOW = new Date('2026-12-23T18:30:00Z');
const PHONE_HEIGHT = PHONE.height;

interface Poll {
  _id: string;
  title: string;
  choices: { choice: string | number; text: string }[];
  votes: { uuid: string; choice: string | number }[];
}
interface Campaign {
  _id: string;
  title: string;
  donations: { total: number };
}

const session = demoSession(ZONE, NOW);
let organization: string;

beforeAll(async () => {
  organization = (await demoApplication()).organization.id;
});

const content = <T>(path: string) => backendGet<T>(path, { 'x-organization': organization });
const homePoll = async () =>
  (await content<Poll[]>('/c/poll')).find((p) => p.title.startsWith('Which evening'))!;

/** Each result row as "label count", in order, with the device's own row starred. */
async function resultRows(page: Page): Promise<string[]> {
  const out: string[] = [];
  for (let i = 0; (await page.getByTestId(`poll-result-${i}`).count()) > 0; i += 1) {
    const row = page.getByTestId(`poll-result-${i}`);
    const mine = (await row.getAttribute('aria-selected')) === 'true';
    const label = normalise(await page.getByTestId(`poll-result-${i}-text`).textContent());
    const count = normalise(await page.getByTestId(`poll-result-${i}-count`).textContent());
    out.push(`${mine ? '*' : ''}${label} ${count}`);
  }
  return out;
}

async function atDesktopWidth(page: Page, name: string, testID: string): Promise<void> {
  await page.setViewportSize(DESKTOP);
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
  await screenshot(page, name);
  await page.setViewportSize(PHONE);
}

test('a vote shows the results, is kept, survives a reload, and a second one is refused', async () => {
  const { context, page } = await session.openHome();
  const before = await homePoll();
  const card = page.getByTestId('poll');
  await card.scrollIntoViewIfNeeded();
  expect(normalise(await page.getByTestId('poll-title').textContent())).toBe(before.title);
  const buttons = card.getByRole('button');
  expect(await buttons.allTextContents()).toEqual(before.choices.map((c) => c.text));
  await screenshot(page, 'engagement-01-poll-choices');

  await card.getByRole('button', { name: 'Wednesday' }).click();
  await page.getByTestId('poll-result-0').waitFor();
  // Tuesday 3, Wednesday 2 + this device, Saturday 1; a vote for a dropped choice counts in the total.
  expect(await resultRows(page)).toEqual(['Tuesday 3', '*Wednesday 3', 'Saturday 1']);
  const barWidth = (i: number) =>
    page
      .getByTestId(`poll-result-${i}-bar`)
      .evaluate((bar) => bar.getBoundingClientRect().width / bar.parentElement!.clientWidth);
  expect(await barWidth(1)).toBeCloseTo(3 / 8, 2);
  await expect(buttons.count()).resolves.toBe(0);
  await screenshot(page, 'engagement-02-poll-results');
  await atDesktopWidth(page, 'engagement-03-poll-results-desktop', 'poll');

  // The backend keeps the vote under this device's identifier.
  const put = session.backend
    .apiRequests()
    .find((r) => r.method === 'PUT' && r.url.includes('/c/poll/'));
  expect(put?.status).toBe(200);
  const device = String(put?.headers['x-device']);
  const after = await homePoll();
  expect(after.votes.filter((v) => v.uuid === device)).toEqual([
    { uuid: device, choice: 'wednesday' },
  ]);

  // A second vote from the same device is refused and changes nothing.
  const second = await fetch(`${API_BASE}/c/poll/${before._id}`, {
    method: 'PUT',
    headers: {
      apikey: API_KEY,
      'content-type': 'application/json',
      'x-device': device,
      'x-organization': organization,
    },
    body: JSON.stringify({ choice: 'tuesday', uuid: device }),
  });
  expect(second.status).toBe(409);

  await page.reload();
  await page.getByTestId('custom-page').waitFor({ timeout: 20_000 });
  await page.getByTestId('poll-result-0').waitFor();
  await page.getByTestId('poll').scrollIntoViewIfNeeded();
  expect(await resultRows(page)).toEqual(['Tuesday 3', '*Wednesday 3', 'Saturday 1']);
  await screenshot(page, 'engagement-04-poll-after-reload');
  await context.close();
});

test('a gift through the donation sheet shows "verifying", closes the sheet and raises the amount', async () => {
  const { context, page } = await session.openHome();
  const roof = (await content<Campaign[]>('/d/campaign')).find((c) => c.title.startsWith('Roof'))!;
  const raised = page.getByTestId('donation-raised');
  await page.getByTestId('donation').scrollIntoViewIfNeeded();
  const dollars = (minor: number) =>
    new Intl.NumberFormat('en', { style: 'currency', currency: 'USD' }).format(minor / 100);
  expect(normalise(await raised.textContent())).toBe(dollars(roof.donations.total));
  await screenshot(page, 'engagement-05-donation-card');
  await atDesktopWidth(page, 'engagement-06-donation-card-desktop', 'donation');

  await page.getByTestId('donation-donate').click();
  await page.getByTestId('donation-modal').waitFor();
  const form = page.frameLocator('[data-testid="donation-frame"] iframe');
  await form.getByRole('heading', { name: roof.title }).waitFor({ timeout: 15_000 });
  await page.getByTestId('donation-loading').waitFor({ state: 'detached' });
  await page.waitForTimeout(1200); // the sheet slides in and the form springs to its height
  await screenshot(page, 'engagement-07-donation-sheet');

  // Nothing of the app covers the form: the point at its middle is the frame itself.
  const onTop = await page.evaluate(() => {
    const frame = document.querySelector('[data-testid="donation-frame"] iframe')!;
    const { left, top, width, height } = frame.getBoundingClientRect();
    return document.elementFromPoint(left + width / 2, top + height / 2) === frame;
  });
  expect(onTop).toBe(true);

  // Filled in with the keyboard, as a person can: Playwright's pointer actions
  // inside a frame trip over the test environment's dispose symbols.
  const donationPage = page.frames().find((f) => f.url().includes('/web/d/'))!;
  const typeInto = async (selector: string, value: string) => {
    await donationPage.focus(selector);
    await page.keyboard.type(value);
  };
  await donationPage.focus('button[data-amount="25"]');
  await page.keyboard.press('Space');
  expect(await donationPage.inputValue('#amount')).toBe('25');
  await typeInto('#name', 'Amina Yusuf');
  await typeInto('#email', 'amina@example.org');
  await typeInto('#card', '4242 4242 4242 4242');
  await page.keyboard.press('Enter');

  await form.getByText('Verifying your payment…').waitFor();
  // While verifying, the form stands at 80 % of the window height.
  const formHeight = () =>
    page
      .getByTestId('donation-form')
      .evaluate((el) => Math.round(el.getBoundingClientRect().height));
  await eventually(formHeight, Math.round(0.8 * PHONE_HEIGHT), 5_000);
  await screenshot(page, 'engagement-08-donation-verifying');

  await form.getByText('Thank you, Amina Yusuf!').waitFor({ timeout: 10_000 });
  await screenshot(page, 'engagement-09-donation-thanks');
  await page.getByTestId('donation-modal').waitFor({ state: 'detached', timeout: 10_000 });

  const grown = roof.donations.total + 2_500;
  await eventually(async () => normalise(await raised.textContent()), dollars(grown));
  const stored = (await content<Campaign[]>('/d/campaign')).find((c) => c._id === roof._id)!;
  expect(stored.donations.total).toBe(grown);
  await page.getByTestId('donation').scrollIntoViewIfNeeded();
  await screenshot(page, 'engagement-10-donation-raised');
  await context.close();
});

test('the community page shows a poll with its picture and a campaign without a target', async () => {
  const { context, page } = await session.openHome();
  // A press before the page has settled can go unheard: press again until the menu opens.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await page.getByTestId('hero-menu').click();
    const opened = await page
      .getByTestId('menu-modal')
      .waitFor({ timeout: 3_000 })
      .then(() => true)
      .catch(() => false);
    if (opened) break;
  }
  await page.getByTestId('menu-modal').waitFor({ timeout: 1_000 });
  await page.getByText('Community', { exact: true }).click();
  // The home page stays underneath in the stack; the community page is the newer one.
  await eventually(() => page.getByTestId('custom-page').count(), 2, 20_000);
  const community = page.getByTestId('custom-page').last();
  const poll = community.getByTestId('poll');
  await poll.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(800); // the menu finishes fading out
  expect(await poll.getByTestId('poll-media-image').count()).toBe(1);
  expect(await poll.getByRole('button').allTextContents()).toEqual([
    'One night',
    'Two nights',
    'Three nights or more',
  ]);
  await poll.scrollIntoViewIfNeeded();
  await page.waitForLoadState('networkidle'); // the picture loads once it is in view
  await screenshot(page, 'engagement-11-community-poll');

  const general = community.getByTestId('donation');
  await general.scrollIntoViewIfNeeded();
  expect(normalise(await general.getByTestId('donation-target').textContent())).toBe('Raised');
  expect(await general.getByTestId('donation-progress').count()).toBe(0);
  await screenshot(page, 'engagement-12-community-donation');
  await page.setViewportSize(DESKTOP);
  await general.scrollIntoViewIfNeeded();
  await screenshot(page, 'engagement-13-community-donation-desktop');
  await context.close();
});
