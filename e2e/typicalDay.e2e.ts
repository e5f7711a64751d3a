/**
 * A typical day in the browser build: first launch, the home page and its
 * countdown, the prayer-times page, the athan settings and the schedule they
 * produce, the notification panel and the menu, and what the backend sees.
 */
import type { Page } from 'playwright-core';

import {
  clockTime,
  type DemoApplication,
  demoApplication,
  type DemoDay,
  demoTimetable,
  normalise,
} from './support/demoData';
import { API_KEY, BASE_URL, eventually, screenshot } from './support/harness';
import { demoSession } from './support/scenario';

/**
 * The browser runs in this zone and the expected clock texts are formatted in it, so both sides of
 * a comparison shift together.
 */
const ZONE = 'America/New_York';
/** Wednesday 23 December 2026, 13:30 in New York: Dhuhr is over, Asr is next. */
const NOW = new Date('2026-12-23T18:30:00Z');

/**
 * Registers its own beforeAll here, ahead of the one below; Jest runs such hooks in the order they
 * were declared, so the backend is already listening when the demo data is asked for.
 */
const demo = demoSession(ZONE, NOW);
/**
 * Both are filled in by beforeAll, so they may be read inside test bodies but not while the file
 * is being loaded.
 */
let app: DemoApplication;
let timetable: DemoDay[];

beforeAll(async () => {
  app = await demoApplication();
  timetable = await demoTimetable(app.organization.id);
  // Emptied in place: the backend's hooks keep pushing to this same array.
  demo.backend.requests.length = 0;
});

/**
 * Turns the three countdown fields into one number, so 1 h 2 min 3 s gives 3723. A field still
 * showing "--" makes the result NaN. The fields are read one after another, so the page's clock
 * has to stand still meanwhile, or a tick could mix two moments.
 */
async function countdownSeconds(page: Page): Promise<number> {
  const read = async (unit: string) =>
    Number(await page.getByTestId(`next-prayer-countdown-${unit}-value`).textContent());
  return (await read('hours')) * 3600 + (await read('minutes')) * 60 + (await read('seconds'));
}

test('first launch with an empty cache: spinner, then the home page with the next prayer ticking', async () => {
  // openPhone leaves the navigation to the test; openHome would return only once the home page is
  // drawn, too late to see the spinner.
  const { context, page } = await demo.openPhone();
  demo.backend.requests.length = 0;
  await page.goto(BASE_URL);
  await page.getByTestId('splash-spinner').waitFor();
  await screenshot(page, '01-launch');

  await page.getByTestId('custom-page').waitFor({ timeout: 20_000 });
  // Real time of the test process, the same clock that stamps answeredAt; the page's own clock is
  // set to December 2026 and could not be compared with it.
  const shownAt = Date.now();
  // The launch screen holds the home page back for a second once the data is there.
  const firstAnswer = (part: string) =>
    demo.backend.apiRequests().find((r) => r.url.includes(part) && r.status === 200)?.answeredAt;
  const core = ['/a/application/', '/az/athan/', '/az/info/'].map(firstAnswer);
  expect(core.every((t) => t !== undefined)).toBe(true);
  // The wait counts from the last of the three answers, and a gap of 950 ms is enough to pass.
  expect(shownAt - Math.max(...(core as number[]))).toBeGreaterThanOrEqual(950);
  // Each core record is asked for once: the home page drawn ahead of time
  // takes what the launch screen has just received.
  for (const part of ['/a/application/', '/az/athan/', '/az/info/']) {
    expect(demo.backend.apiRequests().filter((r) => r.url.includes(part))).toHaveLength(1);
  }

  const today = timetable[0];
  expect(await page.getByTestId('next-prayer-name').textContent()).toBe('Asr');
  expect(normalise(await page.getByTestId('next-prayer-athan-time').textContent())).toBe(
    clockTime(today.asr, ZONE),
  );
  expect(normalise(await page.getByTestId('next-prayer-iqamah-time').textContent())).toBe(
    clockTime(today.iqamah.asr, ZONE),
  );

  // Stop the clock between two ticks, then let exactly one second pass.
  await page.clock.pauseAt(new Date(NOW.getTime() + 30_000));
  await page.clock.runFor(1000);
  const first = await countdownSeconds(page);
  await page.clock.runFor(1000);
  const second = await countdownSeconds(page);
  expect(first - second).toBe(1);
  // The clock was paused 30 s after NOW and then ran twice for 1 s, hence 32. If Asr were 3000 s
  // after NOW, this would give 2968, and the next line would accept 2967 to 2969.
  const toAsr = Math.round((new Date(today.asr).getTime() - NOW.getTime()) / 1000) - 32;
  expect(Math.abs(second - toAsr)).toBeLessThanOrEqual(1);
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, '02-home');
  await context.close();
});

test('prayer times: the button opens the page, the next prayer is highlighted, Friday has Jumuah', async () => {
  const { context, page } = await demo.openHome();
  await page.getByTestId('next-prayer-all-times').click();
  const screen = page.getByTestId('prayer-times-page');
  await screen.waitFor();
  const asrRow = screen.getByTestId('daily-prayers-asr');
  await expect(asrRow.getAttribute('aria-current')).resolves.toBe('time');
  await expect(
    screen.getByTestId('daily-prayers-dhuhr').getAttribute('aria-current'),
  ).resolves.toBeNull();
  await screenshot(page, '03-prayer-times');

  // A function, so that each check reads the heading afresh after the click before it.
  const heading = () => screen.getByTestId('daily-prayers-date').textContent();
  expect(await heading()).toContain('Wednesday');
  await screen.getByTestId('daily-prayers-next').click();
  expect(await heading()).toContain('Thursday');
  await screen.getByTestId('daily-prayers-next').click();
  expect(await heading()).toContain('Friday');
  // The first day with a Jumuah has to be the Friday reached by the two clicks above, since its
  // times are looked up on the page now showing.
  const friday = timetable.find((d) => d.jumuah.length > 0)!;
  for (const [i, time] of friday.jumuah.entries()) {
    // A single Jumuah has no number in its test id; with two, the rows end in jumuah1 and jumuah2.
    const row = page.getByTestId(`daily-prayers-jumuah${friday.jumuah.length > 1 ? i + 1 : ''}`);
    await row.waitFor();
    expect(normalise(await row.textContent())).toContain(clockTime(time, ZONE));
  }
  // On Friday the Jumuah rows stand in place of Dhuhr.
  await expect(screen.getByTestId('daily-prayers-dhuhr').count()).resolves.toBe(0);
  await screenshot(page, '04-prayer-times-friday');
  await context.close();
});

test('athan settings: "-10" under Fajr is kept and schedules a reminder before each Fajr', async () => {
  const { context, page } = await demo.openHome();
  await page.getByTestId('hero-menu').click();
  await page.getByTestId('menu-modal').waitFor();
  await page.waitForTimeout(800); // let the panel finish fading in
  await screenshot(page, '05-menu');
  await page.getByText('Athan settings', { exact: true }).click();
  await page.getByTestId('settings-page').waitFor();
  await expect(page.getByTestId('athan-fajr-athan').getAttribute('aria-checked')).resolves.toBe(
    'true',
  );
  await expect(page.getByTestId('reminder-fajr-off').getAttribute('aria-checked')).resolves.toBe(
    'true',
  );

  await page.getByTestId('reminder-fajr-10').click();
  await eventually(() => page.getByTestId('reminder-fajr-10').getAttribute('aria-checked'), 'true');
  expect(await page.evaluate(() => localStorage.getItem('velmora.preferences/reminder-fajr'))).toBe(
    '10',
  );
  await page.waitForTimeout(800); // the menu finishes fading out
  await screenshot(page, '06-settings');

  type Item = { date: string; title: string };
  // A Fajr at 05:45 gives a reminder at 05:35. Instants already past at NOW are dropped, as the
  // first day's is by 13:30.
  const reminderInstants = timetable
    .map((d) => new Date(d.fajr).getTime() - 10 * 60_000)
    .filter((t) => t > NOW.getTime());
  const scheduled = () =>
    page.evaluate(() => [
      ...((window as unknown as { __velmoraNotifications?: Item[] }).__velmoraNotifications ?? []),
    ]);
  // Compares instants in milliseconds, so the format of the date strings does not matter. Other
  // scheduled items are allowed; the check only needs every expected reminder to be among them.
  await eventually(async () => {
    const at = new Set((await scheduled()).map((i) => new Date(i.date).getTime()));
    return reminderInstants.every((t) => at.has(t));
  }, true);
  const items = await scheduled();
  expect(items.length).toBeLessThanOrEqual(60);
  const times = items.map((i) => new Date(i.date).getTime());
  // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
  expect([...times].sort((a, b) => a - b)).toEqual(times);
  expect(times.every((t) => t > NOW.getTime())).toBe(true);

  await page.reload();
  // The reload may come back on either page, so whichever shows first ends the wait; from the home
  // page the settings are opened again.
  await page
    .getByTestId('custom-page')
    .or(page.getByTestId('settings-page'))
    .first()
    .waitFor({ timeout: 20_000 });
  if (await page.getByTestId('custom-page').isVisible()) {
    await page.getByTestId('hero-menu').click();
    await page.getByText('Athan settings', { exact: true }).click();
  }
  await expect(page.getByTestId('reminder-fajr-10').getAttribute('aria-checked')).resolves.toBe(
    'true',
  );
  await context.close();
});

test('notification panel: unread badge from the last seen entry, cleared by opening the panel', async () => {
  const fresh = await demo.openHome();
  await expect(fresh.page.getByTestId('hero-badge').count()).resolves.toBe(0);
  await fresh.context.close();

  // Entry 2 is the last one seen, which leaves entries 0 and 1 unread and the badge at 2. The
  // storage is seeded once per tab, so the reload further down keeps what the app has stored
  // since.
  const { context, page } = await demo.openHome({
    storage: { lastPushNotification: app.notifications[2]._id },
  });
  const badge = page.getByTestId('hero-badge');
  await badge.waitFor();
  expect(await badge.textContent()).toBe('2');
  await page.getByTestId('hero-bell').click();
  await page.getByTestId('notifications-modal').waitFor();
  await page.waitForTimeout(800);
  const states = await Promise.all(
    [0, 1, 2].map(async (i) =>
      String((await page.getByTestId(`notification-${i}-unread`).count()) === 1),
    ),
  );
  expect(states.slice(0, 2)).toEqual(['true', 'true']);
  expect(states[2]).not.toBe('true');
  await screenshot(page, '07-notifications');
  await page.getByTestId('notifications-close').click();
  await eventually(() => badge.count(), 0);
  await page.reload();
  await page.getByTestId('custom-page').waitFor({ timeout: 20_000 });
  // count() does not wait, so a badge that comes late gets half a second to appear before its
  // absence is checked.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('hero-badge').count()).resolves.toBe(0);
  await context.close();
});

test('menu: lists the demo entries and opens one', async () => {
  const { context, page } = await demo.openHome();
  await page.getByTestId('hero-menu').click();
  await page.getByTestId('menu-modal').waitFor();
  // A title may also stand on the page behind the menu, so more than one match is accepted.
  for (const entry of app.menu) {
    await expect(page.getByText(entry.title, { exact: true }).count()).resolves.toBeGreaterThan(0);
  }
  await page.getByText('Prayer Times', { exact: true }).first().click();
  await page.getByTestId('prayer-times-page').waitFor();
  await context.close();
});

test('requests as the backend sees them', async () => {
  demo.backend.requests.length = 0;
  const { context } = await demo.openHome();
  await context.close();
  const api = demo.backend.apiRequests();
  expect(api.length).toBeGreaterThan(3);
  // Comparing the offending requests with an empty list makes a failure print them.
  expect(api.filter((r) => r.headers.apikey !== API_KEY)).toEqual([]);
  // Nothing can know the organisation before the first application answer;
  // everything sent after it names it.
  const answered = api.find((r) => r.url.includes('/a/application/') && r.status === 200)!;
  expect(answered).toBeDefined();
  // Requests that arrived before that answer went out are left aside, as they could not yet name
  // the organisation.
  const later = api.filter((r) => r.at > answered.answeredAt!);
  expect(later.length).toBeGreaterThan(3);
  expect(later.filter((r) => r.headers['x-organization'] !== app.organization.id)).toEqual([]);
  // Every screen that reads the timetable may refresh it; each asks for eight days.
  const athan = api.filter((r) => r.url.includes('/az/athan/'));
  expect(athan.length).toBeGreaterThan(0);
  // The set folds repeated requests into one, so a single differing query would show up as a
  // second member.
  expect(new Set(athan.map((r) => r.url.split('/az/athan/')[1]))).toEqual(
    new Set([`${app.organization.id}?days=8`]),
  );
  // Read from the full list, because apiRequests keeps only paths under the API prefix. These
  // calls must carry neither the key nor the organisation.
  const weather = demo.backend.requests.filter((r) => r.url.startsWith('/v1/forecast'));
  expect(weather.length).toBeGreaterThan(0);
  for (const r of weather) {
    expect(r.headers.apikey).toBeUndefined();
    expect(r.headers['x-organization']).toBeUndefined();
  }
});
