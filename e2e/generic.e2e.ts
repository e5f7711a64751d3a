/**
 * The free-form cards, the announcement banners and the share, rate and
 * update prompts on the demo mosque's home page in the browser build: they
 * come in the order the home page lists them, the share card hands its
 * message to the browser's share sheet or, without one, copies it and says
 * so, and a free-form card's button opens the page it names.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { backendGet } from './support/demoData';
import { APP_ID, BASE_URL, screenshot } from './support/harness';
import { demoSession, DESKTOP, type Viewport } from './support/scenario';

const ZONE = 'America/New_York';
/** Where share links start in the browser build: the demo mosque's setting. */
// The demo's share links name its own address, port and all.
const SHARE_BASE = BASE_URL;
const NOW = new Date('2026-12-23T18:30:00Z');

/** The card each widget type of this family is drawn with, by its test id. */
const CARD_OF: Record<string, string> = {
  AnnouncementBlock: 'announcement-card',
  GenericVerticalBlock: 'generic-vertical-card',
  GenericHorizontalBlock: 'generic-horizontal-card',
  ShareBlock: 'share-card',
  RateBlock: 'rate-card',
  RateMinimalBlock: 'rate-minimal-card',
  UpdateBlock: 'update-card',
  UpdateMinimalBlock: 'update-minimal-card',
};

/**
 * Just the fields the tests read from the application's answer. What `props` holds depends on the
 * widget type, so both of its fields are optional.
 */
interface HomeApplication {
  organization: { id: string; slug: string; contact: { name: string } };
  translation: Record<string, string>;
  pages: {
    homepage: boolean;
    components: { component: string; props: { id?: string; button?: { target?: string } } }[];
  }[];
}

/**
 * `_id` is what an AnnouncementBlock widget carries as `props.id`; the order test joins the two to
 * find each headline.
 */
interface Announcement {
  _id: string;
  title: string;
}

const demo = demoSession(ZONE, NOW);
/**
 * Filled by `beforeAll`, so this and `announcements` may be read inside tests or in functions the
 * tests call, but not while the file loads or a `describe` body runs.
 */
let app: HomeApplication;
let announcements: Announcement[];

// The requests run one after the other because the second needs the organization id from the first
// for its header.
beforeAll(async () => {
  app = await backendGet<HomeApplication>(`/a/application/${APP_ID}?platform=web`);
  announcements = await backendGet<Announcement[]>('/c/announcement', {
    'x-organization': app.organization.id,
  });
});

/**
 * A function rather than a constant because `app` is still unset when the file loads. With no page
 * marked as the home page it gives an empty list.
 */
const homeWidgets = () => app.pages.find((page) => page.homepage)?.components ?? [];

/**
 * Waits for the share card before handing the page over, since `familyCards` reads the page at
 * once, without waiting. Each caller closes the context it gets.
 */
async function openHome(
  prepare?: (context: BrowserContext) => Promise<void>,
  desktop?: Viewport,
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await demo.openHome({ prepare, desktop });
  await opened.page.getByTestId('share-card').waitFor();
  return opened;
}

/** The test ids of this family's cards on the page, top to bottom. */
async function familyCards(page: Page): Promise<string[]> {
  // Passed in as an argument because the callback runs in the browser, where `CARD_OF` does not
  // exist. Ids must match whole, so `share-card-press` is not taken for a card, and a card drawn
  // twice is listed twice.
  const ids = Object.values(CARD_OF);
  return page.evaluate(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid]'))
        .map((element) => element.getAttribute('data-testid') ?? '')
        .filter((id) => wanted.includes(id)),
    ids,
  );
}

/** Records what the page hands the browser's share sheet, or removes the sheet. */
async function stubShare(context: BrowserContext, withSheet: boolean): Promise<void> {
  // An init script runs before the page's own scripts, so the app never meets the real share sheet
  // or clipboard. It runs again on every load, which starts both lists empty.
  await context.addInitScript((sheet: boolean) => {
    const shared: unknown[] = [];
    const copied: string[] = [];
    Object.defineProperty(window, '__shared', { value: shared });
    Object.defineProperty(window, '__copied', { value: copied });
    // Without a sheet, `navigator.share` reads as undefined, yet `'share' in navigator` stays
    // true: the stub suits code that tests the value, not the key.
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: sheet
        ? async (data: unknown) => {
            shared.push(data);
          }
        : undefined,
    });
    Object.defineProperty(Navigator.prototype, 'clipboard', {
      configurable: true,
      // Each read gives a new object, but all of them push to the same `copied` list.
      get: () => ({
        writeText: async (text: string) => {
          copied.push(text);
        },
      }),
    });
  }, withSheet);
}

/**
 * With the template "Join {name}", the name "Noor" and the slug "noor", this gives "Join Noor", a
 * space, then the share base followed by "/applications/noor". `replace` fills the first `{name}`
 * only.
 */
const expectedMessage = () =>
  `${app.translation.SHARE_APP_MESSAGE.replace('{name}', app.organization.contact.name)} ` +
  `${SHARE_BASE}/applications/${app.organization.slug}`;

describe('the home page', () => {
  it('shows the cards in the order its widget list gives them', async () => {
    const { context, page } = await openHome();
    const listed = homeWidgets()
      .map((widget) => CARD_OF[widget.component])
      .filter((id): id is string => id !== undefined);
    // Keeps the comparison below from passing on two empty or nearly empty lists.
    expect(listed.length).toBeGreaterThanOrEqual(6);
    expect(await familyCards(page)).toEqual(listed);

    // Each announcement the page names shows its own headline, in the page's order.
    const titles = homeWidgets()
      .filter((widget) => widget.component === 'AnnouncementBlock')
      .map((widget) => announcements.find((a) => a._id === widget.props.id)?.title);
    // An id with no matching announcement leaves undefined in `titles`, which equals no text, so
    // the test fails instead of skipping that card.
    expect(await page.getByTestId('announcement-card-title').allTextContents()).toEqual(titles);

    await page.getByTestId('announcement-card').first().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'generic-phone-announcement-colours');
    for (const id of ['announcement-card', 'generic-vertical-card', 'share-card']) {
      await page.getByTestId(id).last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await screenshot(page, `generic-phone-${id}`);
    }
    await page.getByTestId('update-minimal-card').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'generic-phone-prompts');
    await context.close();
  });

  it('looks right at desktop width', async () => {
    const { context, page } = await openHome(undefined, DESKTOP);
    await page.getByTestId('generic-vertical-card').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'generic-desktop-vertical');
    await page.getByTestId('rate-minimal-card').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'generic-desktop-prompts');
    await context.close();
  });
});

describe('the share card', () => {
  it("hands the invitation and the link to the browser's share sheet", async () => {
    const { context, page } = await openHome((c) => stubShare(c, true));
    await page.getByTestId('share-card-press').click();
    // The click may return before the app has called `share`; a length of 0 is falsy, so this
    // waits for the first entry.
    await page.waitForFunction(
      () => (window as unknown as { __shared: unknown[] }).__shared.length,
    );
    const shared = await page.evaluate(
      () => (window as unknown as { __shared: unknown[] }).__shared,
    );
    expect(shared).toEqual([{ text: expectedMessage() }]);
    expect(await page.getByTestId('share-card-copied').count()).toBe(0);
    await context.close();
  });

  it('copies the message where the browser has no share sheet, and says so briefly', async () => {
    const { context, page } = await openHome((c) => stubShare(c, false));
    await page.getByTestId('share-card').scrollIntoViewIfNeeded();
    await page.getByTestId('share-card-press').click();
    await page.getByTestId('share-card-copied').waitFor();
    expect(await page.getByTestId('share-card-copied').textContent()).toBe(
      'Copied to the clipboard',
    );
    const copied = await page.evaluate(
      () => (window as unknown as { __copied: string[] }).__copied,
    );
    expect(copied).toEqual([expectedMessage()]);
    // Taken before the clock is moved on, while the notice is still up.
    await screenshot(page, 'generic-phone-share-copied');
    // The notice goes by itself.
    await context.clock.runFor(3000);
    // `detached` asks for the notice to be gone from the document, not merely hidden.
    await page.getByTestId('share-card-copied').waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('a free-form card', () => {
  it("opens its button's target page", async () => {
    // `find` takes the first such widget and the click below the first such button, so both mean
    // the same card as long as the page keeps the listed order.
    const vertical = homeWidgets().find((w) => w.component === 'GenericVerticalBlock');
    expect(vertical?.props.button?.target).toBeDefined();
    const { context, page } = await openHome();
    const button = page.getByTestId('generic-vertical-card-button').first();
    await button.scrollIntoViewIfNeeded();
    await button.click();
    // The target is only checked to exist above, while the page expected here is fixed: pointing
    // the demo button elsewhere means changing this id too.
    await page.getByTestId('events-page').waitFor();
    await screenshot(page, 'generic-phone-target-page');
    await context.close();
  });
});
