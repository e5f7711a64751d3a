/**
 * The page preview at /playground: a pasted document drawn with its popup,
 * a readable error for broken JSON, messages from a foreign origin ignored,
 * and the one button that fetches the backend's current data.
 */
import type { Frame, Page } from 'playwright-core';

import { BASE_URL, screenshot } from './support/harness';
import { demoSession, DESKTOP, openDesktop, PHONE } from './support/scenario';

/**
 * Noon in New York, which is on daylight time since 8 March. openPlayground passes on only the
 * session's zone, not this instant.
 */
const NOW = new Date('2026-03-11T16:00:00Z');
const session = demoSession('America/New_York', NOW);

/**
 * Shared by the tests below, which spread it into new objects and must not change it in place. Its
 * titles and button texts are looked up word for word in the preview, so a new wording here has to
 * be carried into those lookups.
 */
const DOCUMENT = {
  theme: { colors: { universe: '#0F7A5C' } },
  page: { _id: 'preview', target: 'custom', title: 'Open day' },
  components: [
    {
      component: 'GenericVerticalBlock',
      props: {
        title: { text: 'Something for everyone', color: '#4A4A4A' },
        description: { text: 'Classes, circles, sports and dinners.', color: '#4A4A4A' },
        button: { text: 'See all events', color: '#FFFFFF', background: '#0F7A5C' },
      },
    },
  ],
  popup: {
    _id: 'eid',
    title: { text: 'Eid prayer at 8:00', color: '#1F2933' },
    description: { text: 'Come early: the hall opens at 7:15.', color: '#4A4A4A' },
    button: { text: 'Read more', color: '#FFFFFF', background: '#0F7A5C' },
    background: '#FFFFFF',
  },
};

/**
 * Goes straight to the address without passing through the home page, and returns only once the
 * editor is there to be filled or read. The caller closes the page.
 */
async function openPlayground(): Promise<Page> {
  const { page } = await openDesktop(session.browser, { timezoneId: session.timezoneId });
  await page.goto(`${BASE_URL}/playground`);
  await page.getByTestId('playground-editor').waitFor({ timeout: 20_000 });
  return page;
}

/**
 * Looks inside the preview's frame only, since the editor holds the same words as JSON text. The
 * match is on an element's whole text, and the locator is returned unresolved so that callers can
 * wait on it, click it or count it.
 */
const inPreview = (scope: Page | Frame, text: string) =>
  scope.getByTestId('playground-frame').getByText(text, { exact: true });

describe('playground page', () => {
  it('draws a pasted page with its popup over it, calling no backend and going nowhere', async () => {
    const page = await openPlayground();
    // Read once the editor is up, so that what loading the page asked for before then is not held
    // against the drawing.
    const before = session.backend.apiRequests().length;
    await page.getByTestId('playground-editor').fill(JSON.stringify(DOCUMENT, null, 2));
    await inPreview(page, 'Eid prayer at 8:00').waitFor();
    await inPreview(page, 'Something for everyone').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'playground-popup-desktop');
    await page.setViewportSize(PHONE);
    await page.waitForTimeout(300);
    await screenshot(page, 'playground-popup-phone');
    await page.setViewportSize(DESKTOP);

    // The popup's buttons do nothing in the preview.
    await inPreview(page, 'Read more').click();
    // A navigation or a request set off by the click needs a moment to show; checked at once, the
    // two expectations below could pass too early.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/playground');
    expect(session.backend.apiRequests().length).toBe(before);

    // Broken JSON: a readable error with its place; the last drawing stays.
    await page.getByTestId('playground-editor').fill('{\n  "page": {,\n}');
    const errors = page.getByTestId('playground-errors');
    await errors.waitFor();
    // In the second line two spaces, "page" in its quotes, the colon, a space and the brace fill
    // columns 1 to 11, so the stray comma stands at column 12.
    expect(await errors.innerText()).toMatch(/Line 2, column 12: Unexpected ","/);
    await inPreview(page, 'Eid prayer at 8:00').waitFor();

    // A valid document of the wrong shape names the input.
    await page.getByTestId('playground-editor').fill('{"components": {"component": "NewsBlock"}}');
    await page.getByText('"components" must be a list, not an object.').waitFor();
    await screenshot(page, 'playground-error-desktop');
    await page.close();
  });

  it('ignores messages from a foreign origin and takes them from its own', async () => {
    const page = await openPlayground();
    const editorBefore = await page.getByTestId('playground-editor').inputValue();
    // A real postMessage has its origin set by the browser, so the event is built by hand to carry
    // a chosen one. evaluate takes a single argument, hence the pair, and "as const" keeps it a
    // tuple for the types.
    const send = (doc: unknown, origin: string) =>
      page.evaluate(
        ([data, from]) =>
          window.dispatchEvent(new MessageEvent('message', { data, origin: from, source: window })),
        [doc, origin] as const,
      );
    const injected = { ...DOCUMENT, popup: { ...DOCUMENT.popup, title: { text: 'Injected' } } };
    // Another port of the same host, a look-alike host, and a sandboxed frame.
    const port = Number(new URL(BASE_URL).port);
    // The port is turned into a number first: 8081 gives 8082, where text would give 80811. The
    // string 'null' is how a browser writes an opaque origin.
    for (const origin of [`http://127.0.0.1:${port + 1}`, 'http://127.0.0.1.evil.test', 'null']) {
      await send(injected, origin);
      // Sent a second time as JSON text, so that neither form of the data gets past the origin
      // check.
      await send(JSON.stringify(injected), origin);
    }
    // Absence can only be checked after a wait: a message wrongly taken would need time to be
    // drawn.
    await page.waitForTimeout(500);
    expect(await inPreview(page, 'Injected').count()).toBe(0);
    expect(await page.getByTestId('playground-editor').inputValue()).toBe(editorBefore);

    // The same message from the playground's own origin is drawn.
    const own = {
      ...DOCUMENT,
      popup: { ...DOCUMENT.popup, title: { text: 'From the same site' } },
    };
    // This also shows that the page does listen and draws such an object, so the silence above
    // came from the origin.
    await send(own, BASE_URL);
    await inPreview(page, 'From the same site').waitFor();
    await page.close();
  });

  it('fills the document with the backend’s current data by its one button', async () => {
    const page = await openPlayground();
    // Lets requests still under way from loading arrive before the count, so that they are not
    // credited to the button.
    await page.waitForTimeout(500);
    const before = session.backend.apiRequests().length;
    await page.getByTestId('playground-demo').click();
    await page.getByText('Drawn from the backend.').waitFor({ timeout: 20_000 });
    await inPreview(page, 'Al-Noor Community Mosque').first().waitFor();
    expect(await page.getByTestId('playground-editor').inputValue()).toContain('"application"');
    const fetched = session.backend.apiRequests().length;
    expect(fetched).toBeGreaterThan(before);
    // The drawn page itself asks for nothing more.
    await page.waitForTimeout(1000);
    expect(session.backend.apiRequests().length).toBe(fetched);
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(500);
    await screenshot(page, 'playground-demo-desktop');

    // A paste after it: the status says so, an unknown block is named, and
    // a card's link opens no tab.
    const pasted = {
      page: { _id: 'preview', target: 'custom', title: 'Open day' },
      components: [
        {
          component: 'GenericVerticalBlock',
          props: {
            title: { text: 'Visit our website', color: '#4A4A4A' },
            button: {
              text: 'Open the website',
              url: 'https://alnoor.example',
              color: '#FFFFFF',
              background: '#0F7A5C',
            },
          },
        },
        { component: 'NextPrayerBlok' },
      ],
    };
    await page.getByTestId('playground-editor').fill(JSON.stringify(pasted, null, 2));
    // The wait comes before the status is read, as until the paste is drawn the line can still
    // name the backend.
    await page.getByText('Drawn from the editor.').waitFor();
    expect(await page.getByTestId('playground-status').innerText()).not.toContain('backend');
    // Widgets are numbered from 1: the misspelt block is at index 1 of the list, so it is widget
    // 2.
    await page.getByText('Unknown block "NextPrayerBlok" (widget 2): left out.').waitFor();
    // Listening starts before the click, so a tab it opens cannot be missed; the page already open
    // is not reported. The path is checked as well, for a link followed in the same tab.
    const opened: Page[] = [];
    page.context().on('page', (tab) => opened.push(tab));
    await inPreview(page, 'Open the website').click();
    await page.waitForTimeout(500);
    expect(opened).toHaveLength(0);
    expect(new URL(page.url()).pathname).toBe('/playground');
    await screenshot(page, 'playground-warnings-desktop');
    await page.close();
  });
});
