/**
 * A mosque whose app speaks another language than English: from the first
 * frame the home page shows, its dates are in that language, with a cold
 * cache and with the cache saved by an earlier run. Every change of the
 * next-prayer card is recorded as it lands in the page (before it is
 * painted), so an English date drawn for a single frame would be caught.
 * The locale's code arrives late on purpose, after the launch delay. And a
 * first start that cannot fetch the date code (it travels with the page and
 * card chunk) offers a retry instead of hanging, and then still draws the
 * dates in the language.
 */
import type { BrowserContext, Page } from 'playwright-core';

import type { DemoLanguage } from '../server/data/arabic';
import { Backend, BASE_URL, openPhone } from './support/harness';
import { browserSession, openHome, shoot } from './support/scenario';

const ZONE = 'America/New_York';
const NOW = new Date('2026-12-24T14:00:00Z');

const session = browserSession();

interface Seen {
  /** Whether the page frame was already in the page. */
  home: boolean;
  date: string | null;
  card: string;
}

/** Records the next-prayer card's text on every change, from its first appearance. */
async function recordCard(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: Seen[] = [];
    (window as unknown as { __seen: Seen[] }).__seen = seen;
    const record = () => {
      const card = document.querySelector('[data-testid="next-prayer"]');
      if (card === null) return;
      const entry: Seen = {
        home: document.querySelector('[data-testid="custom-page"]') !== null,
        date: document.querySelector('[data-testid="next-prayer-date"]')?.textContent ?? null,
        card: card.textContent ?? '',
      };
      const last = seen[seen.length - 1];
      if (last === undefined || last.card !== entry.card || last.date !== entry.date) {
        seen.push(entry);
      }
    };
    new MutationObserver(record).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
}

/**
 * Holds back the date-locale chunks (`ar-….js`, `fr-….js`) for a while, as a
 * slow network would: the launch has to wait for them rather than draw in
 * English meanwhile.
 */
async function slowLocaleChunks(context: BrowserContext): Promise<void> {
  await context.route(/\/_expo\/static\/js\/web\/(?:ar|fr)-[0-9a-f]+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, LOCALE_CHUNK_DELAY_MS));
    await route.continue();
  });
}

const LOCALE_CHUNK_DELAY_MS = 2000;

async function prepare(context: BrowserContext): Promise<void> {
  await recordCard(context);
  await slowLocaleChunks(context);
}

const seenTexts = (page: Page): Promise<Seen[]> =>
  page.evaluate(() => (window as unknown as { __seen: Seen[] }).__seen);

// English month and day names (whole or short) and English clock times.
const ENGLISH =
  /\b(?:January|February|March|April|May|June|July|August|September|October|November|December|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|Jan|Feb|Mar|Apr|Jun|Jul|Aug|Sep|Sept|Oct|Nov|Dec|Mon|Tue|Wed|Thu|Fri|Sat|Sun)\b|\d\s?[AP]M\b/;

const LANGUAGES: [DemoLanguage, RegExp][] = [
  // Arabic month name and Arabic-Indic digits: "٢٤ ديسمبر ٢٠٢٦".
  ['ar', /^[٠-٩]+ [\u0600-\u06ff ]+ [٠-٩]+$/],
  ['fr', /^24 décembre 2026$/],
];

describe.each(LANGUAGES)('the home page in %s', (language, dateInLanguage) => {
  let backend: Backend;
  beforeAll(async () => {
    backend = new Backend(() => NOW, language);
    await backend.start();
  });
  afterAll(() => backend.stop());

  const expectNoEnglish = (seen: Seen[]) => {
    expect(seen.length).toBeGreaterThan(0);
    // The first frame with the card already shows the date in the language…
    expect(seen[0].date).toMatch(dateInLanguage);
    // …and no frame after it ever shows an English date or time.
    expect(seen.filter((entry) => ENGLISH.test(entry.card))).toEqual([]);
    expect(seen.filter((entry) => entry.date === null || !dateInLanguage.test(entry.date))).toEqual(
      [],
    );
  };

  test('cold cache, then the saved cache: dates in the language from the first frame', async () => {
    const cold = await openHome(session.browser, {
      timezoneId: ZONE,
      now: NOW,
      prepare,
    });
    // The card's code may still be on its way when the page frame shows.
    await cold.page.getByTestId('next-prayer').waitFor();
    // Later redraws (the refetches after the launch) are recorded too.
    await cold.page.waitForTimeout(2500);
    const coldSeen = await seenTexts(cold.page);
    expectNoEnglish(coldSeen);
    expect(coldSeen[0].home).toBe(true);
    await shoot(cold.page, `first-frame-${language}`);
    const saved = await cold.context.storageState();
    await cold.context.close();

    const restored = await openHome(session.browser, {
      timezoneId: ZONE,
      now: NOW,
      storageState: saved,
      prepare,
    });
    await restored.page.getByTestId('next-prayer').waitFor();
    await restored.page.waitForTimeout(1500);
    expectNoEnglish(await seenTexts(restored.page));
    await restored.context.close();
  });
});

describe('a first start that cannot fetch the date code', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = new Backend(() => NOW, 'ar');
    await backend.start();
  });
  afterAll(() => backend.stop());

  test('offers a retry rather than hanging; the retry draws the dates in Arabic', async () => {
    const { context, page } = await openPhone(session.browser, { timezoneId: ZONE, now: NOW });
    let offline = true;
    await context.route(/\/_expo\/static\/js\/web\/pagesAndCards-[0-9a-f]+\.js$/, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    try {
      await page.goto(BASE_URL);
      await page.getByTestId('load-failed').waitFor({ timeout: 20_000 });
      await shoot(page, 'date-code-failed-ar');
      offline = false;
      await page.getByTestId('load-failed-retry').click();
      const date = page.getByTestId('next-prayer-date');
      await date.waitFor({ timeout: 20_000 });
      expect(await date.textContent()).toMatch(LANGUAGES[0][1]);
      await page.evaluate(() => document.fonts.ready);
      await shoot(page, 'date-code-retried-ar');
    } finally {
      await context.close();
    }
  });
});
