/*
 * Serves a campaign's pledge form, checks what is posted back and records the gift in the store.
 * GET and POST find the campaign by organisation and slug, and both answer through the same
 * sending helper, which sets the headers and the nonce. A refused post goes through the form
 * builder again with its typed fields and the errors; an accepted one is stored before the
 * thank-you page is built. Amounts are text as typed, then whole minor units once parsed. The
 * campaign list adds the stored gifts on top of the fixed totals.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import { type CampaignRecord, campaigns } from '../data/campaigns';
import { MOSQUE } from '../data/mosque';
import { escapeHtml, htmlDocument } from '../lib/html';
import type { Store } from '../lib/store';

/**
 * The maker's public donation page, as the demo plays it: a small form
 * (amount, name, e-mail, a pretend card) that charges nothing. It tells the
 * app's web view how tall it is whenever that changes, "verifying" while it
 * pretends to charge, and "completed" once the pledge is recorded, which makes
 * the campaign's `donations.total` grow.
 *
 * Served at the path of `WEBPAGES_BASEPATH` followed by `DONATIONS_PREFIX`
 * (config/demo.env): /web and /d.
 */
export const DONATION_PAGE_PATH = '/web/d';

/** How long the page pretends to check the card. */
export const VERIFYING_MS = 1200;
/** How long the thank-you note shows before the page reports completion. */
export const COMPLETED_DELAY_MS = 900;

/**
 * Written without "#", which the style sheet puts in front.
 */
const DEFAULT_COLOR = 'C80000';
const MAX_NAME = 100;
const MAX_EMAIL = 254;
/** The most one gift may be, in major units. */
const MAX_AMOUNT = 100_000;
const EMAIL = /^[^\s@<>"]+@[^\s@<>"]+\.[^\s@<>".]{2,}$/;

/** The campaigns with what the gifts through this server have added to them. */
export function currentCampaigns(store: Store): CampaignRecord[] {
  // Copies each campaign instead of raising its total in place, so repeated calls cannot add the
  // same gifts twice. The store's sum must be in the same unit as the total: 5000 plus gifts of
  // 1250 gives 6250.
  return campaigns().map((campaign) => ({
    ...campaign,
    donations: { total: campaign.donations.total + store.pledged(campaign._id) },
  }));
}

/**
 * The query values are unknown because a repeated parameter arrives as an array; `first` reduces
 * them to text.
 */
interface PageRoute {
  Params: { organization: string; campaign: string };
  Querystring: { uuid?: unknown; color?: unknown };
}

/**
 * Plain strings throughout, so a refused form can be filled in again just as it was typed.
 */
type Fields = Record<'amount' | 'name' | 'email' | 'card' | 'uuid' | 'color', string>;
/**
 * Has no entry for uuid or color: a malformed one is replaced silently and never refuses a gift.
 */
type FieldErrors = Partial<Record<'amount' | 'name' | 'email' | 'card', string>>;

/**
 * Reduces a form or query value to one string: ["a", "b"] gives "a", while a missing value, an
 * empty array or an object gives "".
 */
const first = (value: unknown): string =>
  typeof value === 'string' ? value : Array.isArray(value) ? first(value[0]) : '';

/** The app's accent colour as six hex digits; anything else would reach the style sheet. */
const colorOf = (value: unknown) => {
  const text = first(value);
  return /^[0-9A-Fa-f]{6}$/.test(text) ? text : DEFAULT_COLOR;
};
/**
 * Gives "" for a missing or malformed id; the gift is then recorded without a device.
 */
const uuidOf = (value: unknown) => {
  const text = first(value);
  return /^[A-Za-z0-9-]{1,64}$/.test(text) ? text : '';
};

/**
 * An unknown organisation and an unknown slug both give undefined, so callers answer them alike.
 */
function campaignOf(organization: string, slug: string): CampaignRecord | undefined {
  if (organization !== MOSQUE.slug) return undefined;
  return campaigns().find((campaign) => campaign.slug === slug);
}

/** Whole minor units of an amount typed in major units, or nothing when it is no amount. */
export function minorUnits(text: string, multiplier: number): number | undefined {
  // The number of decimals the currency allows: 100 gives 2, 1 gives 0. Rounded because a
  // logarithm is a floating-point result.
  const digits = Math.round(Math.log10(multiplier));
  // Only the first comma becomes a point, so "12,5" is read as 12.5, while "1,234.50" turns into
  // "1.234.50" and fails the pattern.
  const normalised = text.trim().replace(',', '.');
  const pattern = digits > 0 ? new RegExp(`^\\d{1,9}(\\.\\d{1,${digits}})?$`) : /^\d{1,9}$/;
  if (!pattern.test(normalised)) return undefined;
  const [whole, fraction = ''] = normalised.split('.');
  // Adds whole and fraction as integers, since 1.15 * 100 would give 114.99999999999999. With a
  // multiplier of 100, "12.5" becomes 12 * 100 + 50 = 1250: the padding makes "5" mean 50. With no
  // decimals the padded fraction is empty, hence the "0".
  const minor = Number(whole) * multiplier + Number(fraction.padEnd(digits, '0') || '0');
  return minor > 0 && minor <= MAX_AMOUNT * multiplier ? minor : undefined;
}

/**
 * Checks all four fields before returning, so the form can show every error at once. The name and
 * e-mail come back trimmed, and those are the values to store; the card number is left out of the
 * result.
 */
function validate(fields: Fields, campaign: CampaignRecord) {
  const errors: FieldErrors = {};
  const amount = minorUnits(fields.amount, campaign.currency.multiplier);
  if (amount === undefined) errors.amount = `Enter an amount between 1 and ${MAX_AMOUNT}.`;
  const name = fields.name.trim();
  if (name === '' || name.length > MAX_NAME) errors.name = 'Enter your name.';
  const email = fields.email.trim();
  if (email.length > MAX_EMAIL || !EMAIL.test(email))
    errors.email = 'Enter a valid e-mail address.';
  // Spaces and hyphens are dropped before counting, so "4242 4242 4242 4242" counts as 16 digits.
  // Only the length is checked, not a checksum.
  const card = fields.card.replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(card)) errors.card = 'Enter a card number of 12 to 19 digits.';
  return { errors, amount, name, email };
}

/**
 * Takes minor units: 1250 with a multiplier of 100 in US dollars reads "$12.50".
 */
function money(minor: number, currency: CampaignRecord['currency']) {
  return new Intl.NumberFormat('en-US', { style: 'currency', currency: currency.code }).format(
    minor / currency.multiplier,
  );
}

/**
 * The colour goes into the CSS as it is, so it must have passed through `colorOf`.
 */
const STYLE = (color: string) => `
  * { box-sizing: border-box; }
  html, body { margin: 0; background: #fff; color: #333; font: 16px/1.4 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
  main { padding: 16px 20px 24px; max-width: 520px; margin: 0 auto; }
  h1 { font-size: 20px; margin: 0 0 4px; }
  p.lead { margin: 0 0 16px; color: #666; font-size: 14px; }
  label { display: block; font-size: 14px; color: #555; margin: 12px 0 4px; }
  input { width: 100%; font: inherit; padding: 10px 12px; border: 1px solid #ccc; border-radius: 6px; background: #fff; }
  input:focus { outline: 2px solid #${color}; outline-offset: -1px; border-color: transparent; }
  input[aria-invalid="true"] { border-color: #d32f2f; }
  .error { color: #d32f2f; font-size: 13px; margin-top: 4px; }
  .presets { display: flex; gap: 8px; margin-bottom: 8px; }
  .presets button { flex: 1; font: inherit; padding: 8px 0; border: 1px solid #${color}; color: #${color}; background: #fff; border-radius: 6px; cursor: pointer; }
  .presets button[aria-pressed="true"] { color: #fff; background: #${color}; }
  .row { display: flex; gap: 12px; }
  .row > div { flex: 1; }
  button.donate { width: 100%; margin-top: 20px; padding: 12px; font: 600 18px system-ui, sans-serif; color: #fff; background: #${color}; border: 0; border-radius: 6px; cursor: pointer; }
  .note { font-size: 12px; color: #888; margin-top: 10px; text-align: center; }
  .status { text-align: center; padding: 24px 0; }
  .spinner { width: 40px; height: 40px; margin: 0 auto 16px; border: 4px solid #eee; border-top-color: #${color}; border-radius: 50%; animation: spin 0.9s linear infinite; }
  @keyframes spin { to { transform: rotate(360deg); } }
  [hidden] { display: none !important; }
`;

// Tells the app how tall the page is, and what it is doing. In the phone's
// web view the bridge is ReactNativeWebView; in the browser, the parent frame.
const MESSAGES = `
  function post(message) {
    var text = String(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  var lastHeight = -1;
  // While it pretends to charge, the page keeps the height the app gave "verifying".
  var verifying = false;
  function postHeight() {
    if (verifying) return;
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (height !== lastHeight) { lastHeight = height; post(height); }
  }
  if (window.ResizeObserver) new ResizeObserver(postHeight).observe(document.documentElement);
  window.addEventListener('load', postHeight);
  postHeight();
`;

/**
 * Runs after MESSAGES in the same script element and uses its `post` and `verifying`. The flag is
 * set before the fields are hidden, because hiding them resizes the page and would otherwise send
 * a new height. `form.submit()` fires no submit event, so this handler does not start over, and
 * hidden inputs are still sent.
 */
const FORM_SCRIPT = `
  var form = document.getElementById('donation');
  var presets = document.querySelectorAll('[data-amount]');
  function press(value) {
    Array.prototype.forEach.call(presets, function (button) {
      button.setAttribute('aria-pressed', String(button.getAttribute('data-amount') === value));
    });
  }
  Array.prototype.forEach.call(presets, function (button) {
    button.addEventListener('click', function () {
      form.elements.amount.value = button.getAttribute('data-amount');
      press(form.elements.amount.value);
    });
  });
  form.elements.amount.addEventListener('input', function () { press(form.elements.amount.value); });
  press(form.elements.amount.value);
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    if (!form.reportValidity()) return;
    verifying = true;
    document.getElementById('fields').hidden = true;
    document.getElementById('verifying').hidden = false;
    post('verifying');
    setTimeout(function () { form.submit(); }, ${VERIFYING_MS});
  });
`;

/**
 * Body and script are inserted unescaped, so callers must escape any typed text first. The style
 * and the script need the same nonce as the header, or the browser ignores them.
 */
function page(title: string, body: string, script: string, color: string, nonce: string) {
  return htmlDocument({
    title,
    style: STYLE(color),
    nonce,
    body: `<main>
${body}
</main>
<script nonce="${nonce}">${MESSAGES}${script}</script>`,
  });
}

/**
 * Adds the id and name to the ready-made input by replacing its opening "<input", so the markup
 * passed in must start that way and carry neither attribute. Label and input are inserted as they
 * are; the error text is escaped here.
 */
function field(name: keyof FieldErrors, label: string, input: string, errors: FieldErrors): string {
  const error = errors[name];
  return `<div>
  <label for="${name}">${label}</label>
  ${input.replace('<input', `<input id="${name}" name="${name}"${error ? ' aria-invalid="true"' : ''}`)}
  ${error ? `<div class="error" id="${name}-error">${escapeHtml(error)}</div>` : ''}
</div>`;
}

function formBody(campaign: CampaignRecord, fields: Fields, errors: FieldErrors) {
  // Escapes the text for a quoted attribute, so a typed quote cannot end it early.
  const value = (text: string) => `value="${escapeHtml(text)}"`;
  // Formats zero and strips digits, separators and spaces to leave the symbol: "$0.00" gives "$".
  // The currency code stands in if nothing remains.
  const symbol = money(0, campaign.currency).replace(/[\d.,\s]/g, '') || campaign.currency.code;
  // The smallest amount the input accepts: 0.01 for a multiplier of 100, 1 for a multiplier of 1.
  const step = (1 / campaign.currency.multiplier).toString();
  return `<h1>${escapeHtml(campaign.title)}</h1>
<p class="lead">A demonstration form: no card is charged.</p>
<form id="donation" method="post" autocomplete="on">
  <div id="fields">
    <input type="hidden" name="uuid" ${value(fields.uuid)}>
    <input type="hidden" name="color" ${value(fields.color)}>
    <label>Amount (${escapeHtml(symbol)})</label>
    <div class="presets">
      <button type="button" data-amount="10">${escapeHtml(symbol)}10</button>
      <button type="button" data-amount="25">${escapeHtml(symbol)}25</button>
      <button type="button" data-amount="50">${escapeHtml(symbol)}50</button>
    </div>
    ${field('amount', 'Or another amount', `<input type="number" inputmode="decimal" min="1" max="${MAX_AMOUNT}" step="${step}" required ${value(fields.amount)}>`, errors)}
    ${field('name', 'Your name', `<input type="text" autocomplete="name" maxlength="${MAX_NAME}" required ${value(fields.name)}>`, errors)}
    ${field('email', 'Your email address', `<input type="email" autocomplete="email" autocapitalize="off" maxlength="${MAX_EMAIL}" required ${value(fields.email)}>`, errors)}
    ${field('card', 'Card number', `<input type="text" inputmode="numeric" autocomplete="off" placeholder="4242 4242 4242 4242" pattern="[0-9 ]{12,23}" required>`, errors)}
    <button class="donate" type="submit">Donate</button>
    <p class="note">Nothing is charged and the card number is not kept.</p>
  </div>
  <div id="verifying" class="status" hidden>
    <div class="spinner"></div>
    <div>Verifying your payment…</div>
  </div>
</form>`;
}

/**
 * What differs from page to page; the nonce is not among it because `send` makes a new one for
 * each answer.
 */
interface PageContent {
  title: string;
  body: string;
  script: string;
  color: string;
}

/**
 * Answers with a page whose style and script run by a fresh nonce: nothing
 * else may run or load in it, whatever a typed value might contain.
 */
function send(reply: FastifyReply, status: number, content: PageContent) {
  // Must be new for every response: a value that could be guessed or reused would let injected
  // markup carry it.
  const nonce = randomBytes(16).toString('base64');
  const html = page(content.title, content.body, content.script, content.color, nonce);
  // `base-uri` is named separately because `default-src` does not cover it. Nor does it cover form
  // targets, so the form can still post. Inline style attributes and event handlers are blocked,
  // which is why the page works with classes, `hidden` and listeners. `no-store` keeps typed names
  // and e-mails out of caches.
  return reply
    .status(status)
    .header(
      'content-security-policy',
      `default-src 'none'; style-src 'nonce-${nonce}'; script-src 'nonce-${nonce}'; base-uri 'none'`,
    )
    .header('referrer-policy', 'no-referrer')
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(html);
}

/** The donation page and its form's target. Registered as its own plugin (its body parser stays inside). */
export async function donationPageRoutes(app: FastifyInstance, context: ServerContext) {
  // Fastify has no parser for HTML forms by default, so without this one the form's post would be
  // refused. A body over 4096 bytes is rejected before the handler runs.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 4096 },
    (_request, body, done) => {
      // When a field is repeated, the last value wins.
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );

  // Even with an empty script the page still reports its height, since `page` adds MESSAGES to
  // every answer.
  const notFound = (reply: FastifyReply, color: string) =>
    send(reply, 404, {
      title: 'Not available',
      body: '<div class="status"><h1>This campaign is not available.</h1><p class="lead">It may have ended.</p></div>',
      script: '',
      color,
    });

  app.get<PageRoute>(`${DONATION_PAGE_PATH}/:organization/:campaign`, async (request, reply) => {
    const color = colorOf(request.query.color);
    const campaign = campaignOf(request.params.organization, request.params.campaign);
    if (!campaign) return notFound(reply, color);
    // The device id and colour move from the query into hidden inputs, because the POST handler
    // reads them from the body only.
    const fields: Fields = {
      amount: '',
      name: '',
      email: '',
      card: '',
      uuid: uuidOf(request.query.uuid),
      color,
    };
    return send(reply, 200, {
      title: campaign.title,
      body: formBody(campaign, fields, {}),
      script: FORM_SCRIPT,
      color,
    });
  });

  app.post<PageRoute & { Body: unknown }>(
    `${DONATION_PAGE_PATH}/:organization/:campaign`,
    async (request, reply) => {
      // A post without a body counts as an empty form and gets the field errors instead of
      // failing.
      const body = (request.body ?? {}) as Record<string, unknown>;
      const color = colorOf(body.color);
      const campaign = campaignOf(request.params.organization, request.params.campaign);
      if (!campaign) return notFound(reply, color);
      const fields: Fields = {
        amount: first(body.amount),
        name: first(body.name),
        email: first(body.email),
        card: first(body.card),
        uuid: uuidOf(body.uuid),
        color,
      };
      const { errors, amount, name, email } = validate(fields, campaign);
      // A missing amount already has an entry in `errors`; testing it here as well narrows its
      // type to a number for the code below.
      if (amount === undefined || Object.keys(errors).length > 0) {
        // The form again, with what was typed (never the card number) and why it was refused.
        return send(reply, 400, {
          title: campaign.title,
          body: formBody(campaign, fields, errors),
          script: FORM_SCRIPT,
          color,
        });
      }
      // The gift is stored before the page that reports "completed" is sent, so campaigns fetched
      // after that message can already include it. The amount is in minor units.
      context.store.addPledge(
        { campaignId: campaign._id, uuid: fields.uuid || undefined, name, email, amount },
        context.now(),
      );
      // The name is the donor's own text and goes into raw HTML, so it is escaped here, as are the
      // formatted amount and the title.
      const thanks = `<div class="status" id="completed">
  <h1>Thank you, ${escapeHtml(name)}!</h1>
  <p class="lead">Your gift of ${escapeHtml(money(amount, campaign.currency))} to ${escapeHtml(campaign.title)} is recorded.</p>
</div>`;
      return send(reply, 200, {
        title: campaign.title,
        body: thanks,
        script: `setTimeout(function () { post('completed'); }, ${COMPLETED_DELAY_MS});`,
        color,
      });
    },
  );
}
