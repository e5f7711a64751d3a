/**
 * The prayer-times page's month view and its print, and an event into the
 * calendar, in the browser build against the demo backend, with its clock and
 * the browser's at a Thursday morning in Brooklyn three days before the clocks
 * go forward: thirty days of athan and iqamah times with Jumuah on Fridays, a
 * print of the page that is one A4 sheet with the mosque's name on top, and
 * the weekly tafsir's calendar file, downloaded and read with an iCalendar
 * parser, meeting at 20:30 on both sides of the change.
 */
import * as fs from 'fs';
import ICAL from 'ical.js';
import * as path from 'path';
import type { BrowserContext, Page } from 'playwright-core';

import { ARTIFACTS_DIR } from './support/constants';
import { Backend } from './support/harness';
import { demoSession, openFromMenu, shoot } from './support/scenario';

const ZONE = 'America/New_York';
// 10:00 in Brooklyn on Thursday 5 March 2026; daylight time from Sunday 8 March.
const NOW = new Date('2026-03-05T15:00:00Z');

const demo = demoSession(ZONE, NOW);

/** window.print does nothing headless: the calls are counted instead. */
const countPrints = (context: BrowserContext) =>
  context.addInitScript(() => {
    const w = window as unknown as { __prints: number };
    w.__prints = 0;
    window.print = () => {
      w.__prints += 1;
    };
  });

const AXE = require.resolve('axe-core/axe.min.js');

/** axe-core's violations on the page, one line each. */
async function violations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    interface AxeResult {
      violations: { id: string; nodes: { target: string[] }[] }[];
    }
    const { axe } = window as unknown as { axe: { run: (c: unknown) => Promise<AxeResult> } };
    const result = await axe.run(document);
    return result.violations.flatMap((v) => v.nodes.map((n) => `${v.id} ${n.target.join(' ')}`));
  });
}

/** The number of pages of a PDF file. */
const pdfPages = (pdf: Buffer) =>
  (pdf.toString('latin1').match(/\/Type\s*\/Page[^s]/g) ?? []).length;

async function openMonth(page: Page): Promise<void> {
  await openFromMenu(page, 'Prayer Times', 'prayer-times-page');
  await page.getByTestId('prayer-times-view-month').click();
  await page.getByTestId('month-timetable').waitFor();
}

test('the month view lists thirty days from today and prints on one A4 page', async () => {
  const { context, page } = await demo.openHome({ prepare: countPrints });
  await openMonth(page);

  const rows = page.locator('[data-testid^="month-row-"][role="row"]');
  expect(await rows.count()).toBe(30);
  expect(await page.getByTestId('month-row-2026-03-05-day').innerText()).toBe('Thu 5 Mar');
  expect(await page.getByTestId('month-row-2026-04-03-day').innerText()).toBe('Fri 3 Apr');
  // Fridays show Jumuah in Dhuhr's place.
  await page.getByTestId('month-row-2026-03-06-jumuah').waitFor();
  expect(await page.getByTestId('month-row-2026-03-05-jumuah').count()).toBe(0);
  expect(await page.getByTestId('month-row-2026-03-05-hijri').innerText()).toMatch(
    /^\d+ \S+ \d{4}$/,
  );
  // Daylight time moves the athans an hour later on the clock.
  const fajr = (day: string) => page.getByTestId(`month-row-${day}-fajr`).innerText();
  const [before, after] = [await fajr('2026-03-07'), await fajr('2026-03-08')];
  expect(before).toMatch(/^5:\d\d AM\n/);
  expect(after).toMatch(/^6:\d\d AM\n/);
  expect(await page.getByTestId('month-timetable-name').innerText()).toBe(
    'Al-Noor Community Mosque',
  );
  expect(await violations(page)).toEqual([]);
  await shoot(page, 'month-01-view');

  await page.getByTestId('month-timetable-print').click();
  expect(await page.evaluate(() => (window as unknown as { __prints: number }).__prints)).toBe(1);

  // What the sheet shows: the mosque's name on top, the table, no header or tabs.
  await page.emulateMedia({ media: 'print' });
  await page.setViewportSize({ width: 794, height: 1123 });
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'month-02-print.png'), fullPage: true });
  expect(await page.getByTestId('prayer-times-view').isVisible()).toBe(false);
  expect(await page.getByTestId('month-timetable-print').isVisible()).toBe(false);
  const name = await page.getByTestId('month-timetable-name').boundingBox();
  expect(name?.y).toBeLessThan(60);
  const last = await page.getByTestId('month-row-2026-04-03').boundingBox();
  expect((last?.y ?? Infinity) + (last?.height ?? 0)).toBeLessThan(1123);
  const pdf = await page.pdf({ format: 'A4', printBackground: true });
  fs.writeFileSync(path.join(ARTIFACTS_DIR, 'month-print.pdf'), pdf);
  expect(pdfPages(pdf)).toBe(1);
  await context.close();
});

test('the weekly tafsir downloads as a calendar file that meets at 20:30 across the change', async () => {
  const { context, page } = await demo.openHome();
  await page.getByTestId('events-card-more').click();
  await page.getByTestId('events-page').waitFor();
  await page.getByTestId('events-selector-recurring').click();
  await page
    .getByTestId('events-page')
    .getByText('Tafsir of Surah Al-Kahf', { exact: true })
    .click();
  await page.getByTestId('event-page').waitFor();
  const button = page.getByTestId('event-page-calendar');
  await button.scrollIntoViewIfNeeded();
  expect(await button.innerText()).toBe('Add to calendar');
  expect(await violations(page)).toEqual([]);
  await shoot(page, 'calendar-01-event');

  const [download] = await Promise.all([page.waitForEvent('download'), button.click()]);
  expect(download.suggestedFilename()).toBe('tafsir-of-surah-al-kahf.ics');
  const text = fs.readFileSync((await download.path()) as string, 'utf8');

  const root = new ICAL.Component(ICAL.parse(text));
  const vevent = new ICAL.Event(root.getFirstSubcomponent('vevent') ?? undefined);
  expect(vevent.summary).toBe('Tafsir of Surah Al-Kahf');
  expect(vevent.location).not.toBe('');
  expect(vevent.component.getFirstProperty('dtstart')?.getParameter('tzid')).toBe(ZONE);
  const iterator = vevent.iterator();
  const starts = [1, 2, 3].map(() => iterator.next()?.toJSDate().toISOString());
  // Thursday 5 March 20:30 EST, Monday 9 and Thursday 12 March 20:30 EDT.
  expect(starts).toEqual([
    '2026-03-06T01:30:00.000Z',
    '2026-03-10T00:30:00.000Z',
    '2026-03-13T00:30:00.000Z',
  ]);
  await context.close();
});

test('in Arabic the month reads right to left with Arabic texts', async () => {
  await demo.backend.stop();
  const arabic = new Backend(() => NOW, 'ar');
  await arabic.start();
  try {
    const { context, page } = await demo.openHome();
    await openFromMenu(page, 'مواقيت الصلاة', 'prayer-times-page');
    expect(await page.getByTestId('prayer-times-view-month').innerText()).toBe('الشهر');
    await page.getByTestId('prayer-times-view-month').click();
    await page.getByTestId('month-timetable').waitFor();
    expect(await page.getByTestId('month-row-2026-03-05-fajr').innerText()).toMatch(/[٠-٩]/);
    expect(await page.getByTestId('month-timetable-print').innerText()).toBe('طباعة');
    expect(await violations(page)).toEqual([]);
    await shoot(page, 'month-03-arabic');
    // Arabic lines are taller: the sheet still holds the month.
    expect(pdfPages(await page.pdf({ format: 'A4', printBackground: true }))).toBe(1);
    await context.close();
  } finally {
    await arabic.stop();
    await demo.backend.start();
  }
});
