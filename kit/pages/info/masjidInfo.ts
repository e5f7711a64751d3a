/**
 * Pure functions of the mosque information page: the biography's fold, the
 * contact buttons' links and size, and the rows of the service tiles.
 */
/** Longest biography shown whole while it is folded, in UTF-16 code units of what shows. */
export const BIO_FOLD_LENGTH = 300;

const FOLD_MARK = ' [...]';

/** A tag as the HTML view reads one: "<" then a letter, "/" or "!", up to the next ">". */
const TAG = /^<[a-zA-Z/!][^>]*>/;
/** A character reference, which shows as one character. */
const ENTITY = /^&(#\d{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z][a-zA-Z0-9]{1,31});/;

/** The biography as a text: anything else (a record restored from an old cache) counts as none. */
const asText = (bio: unknown): string => (typeof bio === 'string' ? bio : '');

/**
 * Whether a biography is HTML: only when it holds a tag. Anything else is
 * plain text and is drawn as text, with its line breaks and its "<" kept.
 */
export function isHtmlBio(bio: string | undefined): boolean {
  return /<[a-zA-Z/!][^>]*>/.test(asText(bio));
}

/** A high surrogate: the first half of a character of two code units (an emoji). */
const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * Walks an HTML biography as it shows: tags take no room, a character
 * reference is one unit, a run of white space is one. Returns the number of
 * units shown, and where in the source the fold falls (just after the last
 * unit within `limit`, so tags that follow it are left out).
 */
function walkHtml(html: string, limit: number): { shown: number; cut: number } {
  let shown = 0;
  let i = 0;
  let cut = 0;
  let spaced = false;
  while (i < html.length) {
    const tag = html[i] === '<' ? TAG.exec(html.slice(i)) : null;
    if (tag) {
      i += tag[0].length;
      continue;
    }
    let width = 1;
    let units = 1;
    const entity = html[i] === '&' ? ENTITY.exec(html.slice(i, i + 40)) : null;
    if (entity) width = entity[0].length;
    else if (/\s/.test(html[i])) {
      if (spaced) {
        i += 1;
        continue;
      }
      spaced = true;
    } else if (isHigh(html.charCodeAt(i))) {
      width = 2;
      units = 2;
    }
    if (!/\s/.test(html[i])) spaced = false;
    if (shown + units <= limit) cut = i + width;
    shown += units;
    i += width;
  }
  return { shown, cut };
}

/** How much of a biography shows, in UTF-16 code units (for HTML, of its text). */
function shownLength(bio: string): number {
  return isHtmlBio(bio) ? walkHtml(bio, BIO_FOLD_LENGTH).shown : bio.length;
}

/** Whether a biography is long enough to fold: more than 300 units of what shows. */
export function isFoldable(bio: string | undefined): boolean {
  return shownLength(asText(bio)) > BIO_FOLD_LENGTH;
}

/**
 * A plain-text biography as shown: whole when it is short or unfolded, else
 * its first 300 code units (299 when the 300th starts a character of two)
 * followed by " [...]". The empty text when missing.
 */
export function shortenBio(bio: string | undefined, folded: boolean): string {
  const whole = asText(bio);
  if (!folded || whole.length <= BIO_FOLD_LENGTH) return whole;
  // A cut between the two halves of a character (an emoji) would leave half
  // of it, which shows as a broken sign: the cut moves before it.
  const cut = isHigh(whole.charCodeAt(BIO_FOLD_LENGTH - 1)) ? BIO_FOLD_LENGTH - 1 : BIO_FOLD_LENGTH;
  return `${whole.slice(0, cut)}${FOLD_MARK}`;
}

/**
 * `shortenBio` for a biography that carries HTML: the 300 units counted are
 * those that show (tags take none, "&amp;" is one), and the fold falls
 * between tags and references, never inside one. Elements left open by the
 * cut are closed by the HTML view.
 */
export function shortenBioHtml(bio: string | undefined, folded: boolean): string {
  const whole = asText(bio);
  if (!folded) return whole;
  const { shown, cut } = walkHtml(whole, BIO_FOLD_LENGTH);
  if (shown <= BIO_FOLD_LENGTH) return whole;
  return `${whole.slice(0, cut).trimEnd()}${FOLD_MARK}`;
}

/** The contact channels in the order of their buttons. */
export const CONTACT_FIELDS = [
  'phone',
  'email',
  'website',
  'facebook',
  'twitter',
  'instagram',
  'youtube',
  'whatsapp',
] as const;

export type ContactField = (typeof CONTACT_FIELDS)[number];

/** The link a contact button opens: the dialler and mail program get their schemes, the rest open as stored. */
export function contactLink(field: ContactField, value: string): string {
  if (field === 'phone') return `tel:${value}`;
  if (field === 'email') return `mailto:${value}`;
  return value;
}

/** Largest diameter of a contact button. */
const MAX_BUTTON = 50;

/**
 * The diameter of the contact buttons: the row split among every field of
 * the contact record (filled or not), less 10, and never above 50.
 */
export function contactButtonSize(rowWidth: number, fieldCount: number): number {
  if (fieldCount <= 0) return MAX_BUTTON;
  return Math.max(0, Math.min(rowWidth / fieldCount - 10, MAX_BUTTON));
}

/**
 * How many service tiles go on a row, from the number of true flags of the
 * services record (every field counts, known or not): three for 3 or more
 * than 4, else two (so four make two rows of two).
 */
export function tilesPerRow(trueFlags: number): 2 | 3 {
  return trueFlags === 3 || trueFlags > 4 ? 3 : 2;
}
