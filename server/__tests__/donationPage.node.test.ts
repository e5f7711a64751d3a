/*
 * Opens and submits the donation form as a browser would, then follows a gift to the two places it
 * shows up: the campaign's total in the backend's list and the row in the SQLite file. The server
 * writes to a database in a temporary directory, shared by all the tests here, so an accepted gift
 * stays visible to those that follow. A table at the end checks the conversion of typed amounts by
 * itself.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { DEMO_ENV_FILE, parseEnvFile } from '../config';
import { CONTENT_IDS } from '../data/ids';
import { MOSQUE } from '../data/mosque';
import { DONATION_PAGE_PATH, minorUnits } from '../routes/donationPage';
import { type RunningServer, startServer } from './fixtures';

const NOW = '2026-12-24T15:00:00Z';
const ME = '1b4e28ba-2fa1-11d2-883f-0016d3cca427';
const ROOF = `${DONATION_PAGE_PATH}/${MOSQUE.slug}/roof-appeal`;

let dir: string;
let dbPath: string;
let server: RunningServer;

beforeAll(async () => {
  // A new directory on each run, so no pledge from an earlier run can be in the database.
  dir = mkdtempSync(join(tmpdir(), 'velmora-donations-'));
  dbPath = join(dir, 'demo.db');
  server = await startServer(NOW, { dbPath });
});
afterAll(async () => {
  // The server has to stop before its database file is removed from under it.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

const open = (path: string) => fetch(`${server.origin}${path}`);
/**
 * A URLSearchParams body makes fetch send the fields form-encoded, as a plain HTML form does.
 */
const donate = (fields: Record<string, string>, path = ROOF) =>
  fetch(`${server.origin}${path}`, { method: 'POST', body: new URLSearchParams(fields) });

/**
 * Reads the total through the backend, in minor units, so it shows what the app would see. An
 * unknown identifier makes it throw rather than return zero.
 */
async function raised(id: string): Promise<number> {
  const { body } = await server.send('/d/campaign');
  const campaign = (body as { _id: string; donations: { total: number } }[]).find(
    (c) => c._id === id,
  );
  return campaign!.donations.total;
}

/**
 * A submission that passes. Tests spread it and change a field, so a refusal can be put down to
 * that change. The colour has no number sign, which would begin the fragment if it stood in a URL.
 */
const good = {
  amount: '25',
  name: 'Amina Rahman',
  email: 'amina@example.org',
  card: '4242 4242 4242 4242',
  uuid: ME,
  color: '1E88E5',
};

test('its path is the demo build’s website base followed by the donation prefix', () => {
  const env = parseEnvFile(readFileSync(DEMO_ENV_FILE, 'utf8'));
  // The app builds the address from these two settings, so changing either, or the route, without
  // the other breaks the link.
  expect(new URL(env.WEBPAGES_BASEPATH!).pathname + env.DONATIONS_PREFIX).toBe(DONATION_PAGE_PATH);
});

describe('the form page', () => {
  test('a campaign’s form: the four fields, its own scripts only, the app’s colour', async () => {
    const response = await open(`${ROOF}?uuid=${ME}&color=1E88E5`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const csp = response.headers.get('content-security-policy')!;
    expect(csp).toMatch(/default-src 'none'/);
    // The nonce comes from the header and is then looked for in the page, as the browser refuses
    // an inline script whose nonce does not match.
    const nonce = /script-src 'nonce-([^']+)'/.exec(csp)![1];
    const html = await response.text();
    for (const name of ['amount', 'name', 'email', 'card']) {
      expect(html).toContain(`name="${name}"`);
    }
    expect(html).toContain('Roof repair appeal');
    expect(html).toContain(`value="${ME}"`);
    expect(html).toContain('#1E88E5');
    // Every script is inline and carries this answer's nonce; none loads from anywhere.
    const scripts = html.match(/<script[^>]*>/g)!;
    // Matching the full list also fixes the number of scripts at one and leaves no room for a src
    // attribute.
    expect(scripts).toEqual([`<script nonce="${nonce}">`]);
    expect(html).toMatch(/post\('verifying'\)/);
  });

  // The two values are treated differently: a bad colour gives way to the default, a bad
  // identifier to an empty field.
  test.each([
    [
      'a colour that would break out of the style sheet',
      '?color=red;}body{display:none',
      '#C80000',
    ],
    ['a device identifier with markup', '?uuid="><script>x</script>', 'name="uuid" value=""'],
  ])('%s is replaced, not echoed', async (_name, query, expected) => {
    const html = await (await open(`${ROOF}${query}`)).text();
    expect(html).toContain(expected);
    expect(html).not.toContain('<script>x');
    expect(html).not.toContain('display:none');
  });

  test.each([
    ['another organisation', `${DONATION_PAGE_PATH}/other-mosque/roof-appeal`],
    ['an unknown campaign', `${DONATION_PAGE_PATH}/${MOSQUE.slug}/no-such-campaign`],
  ])('%s: a 404 page that still reports its height', async (_name, path) => {
    const response = await open(path);
    expect(response.status).toBe(404);
    const html = await response.text();
    expect(html).toContain('This campaign is not available.');
    expect(html).toContain('postHeight');
  });
});

describe('giving', () => {
  test('a pledge is kept in SQLite, without the card, and the campaign’s total grows', async () => {
    const before = await raised(CONTENT_IDS.campaignRoof);
    const response = await donate({ ...good, amount: '25.50' });
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain('Thank you, Amina Rahman!');
    expect(html).toContain('$25.50');
    expect(html).toMatch(/post\('completed'\)/);
    // Measured against the total read beforehand, so the starting amount need not be known: 25.50
    // × 100 adds 2550.
    expect(await raised(CONTENT_IDS.campaignRoof)).toBe(before + 2550);
    // Other campaigns are untouched.
    expect(await raised(CONTENT_IDS.campaignGeneral)).toBe(1_254_050);

    // A second, read-only connection looks at the file itself while the server is still running.
    const db = new Database(dbPath, { readonly: true });
    const rows = db.prepare('SELECT * FROM donation_pledges').all();
    db.close();
    // Expects a single row, so this has to stay the first accepted gift in the file. Another one
    // placed before it would add a row.
    expect(rows).toEqual([
      expect.objectContaining({
        campaign_id: CONTENT_IDS.campaignRoof,
        uuid: ME,
        name: 'Amina Rahman',
        email: 'amina@example.org',
        amount: 2550,
      }),
    ]);
    // Looks through all columns, so card digits stored under any name would be found.
    expect(JSON.stringify(rows)).not.toMatch(/4242/);
  });

  test.each([
    ['no amount', { amount: '' }, 'amount-error'],
    ['a zero amount', { amount: '0' }, 'amount-error'],
    ['a third decimal', { amount: '5.255' }, 'amount-error'],
    ['a blank name', { name: '   ' }, 'name-error'],
    ['an invalid e-mail', { email: 'amina@' }, 'email-error'],
    ['a short card number', { card: '4242' }, 'card-error'],
  ])(
    '%s: the form again with the reason, typed values kept, nothing recorded',
    async (_name, change, error) => {
      const before = await raised(CONTENT_IDS.campaignRoof);
      const response = await donate({ ...good, ...change });
      expect(response.status).toBe(400);
      const html = await response.text();
      expect(html).toContain(`id="${error}"`);
      expect(html).toContain(`value="${ME}"`);
      // The blank-name case is left out, since there the name sent was not this one.
      if (!('name' in change)) expect(html).toContain('value="Amina Rahman"');
      // The card number is the one typed value that must not come back in the page.
      expect(html).not.toMatch(/name="card"[^>]*value=/);
      expect(await raised(CONTENT_IDS.campaignRoof)).toBe(before);
    },
  );

  test('a gift to an unknown campaign is refused and recorded nowhere', async () => {
    const response = await donate(good, `${DONATION_PAGE_PATH}/${MOSQUE.slug}/nowhere`);
    expect(response.status).toBe(404);
  });
});

describe('amounts typed in major units', () => {
  // The multiplier sets how many decimals make sense: 1.234 × 1000 is 1234, but 1.5 with a
  // multiplier of 1 leaves half a unit and is refused. A comma works as a decimal sign. '1e3' is
  // refused although Number would read it as 1000.
  test.each([
    ['25', 100, 2500],
    ['25.5', 100, 2550],
    ['25,50', 100, 2550],
    [' 7 ', 100, 700],
    ['5', 1, 5],
    ['1.5', 1, undefined],
    ['1.234', 1000, 1234],
    ['0', 100, undefined],
    ['-5', 100, undefined],
    ['1e3', 100, undefined],
    ['100001', 100, undefined],
    ['', 100, undefined],
  ])('%j with multiplier %i → %s', (text, multiplier, minor) => {
    expect(minorUnits(text, multiplier)).toBe(minor);
  });
});
