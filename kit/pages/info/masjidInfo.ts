/**
 * Pure functions of the mosque information page: the biography's fold, the
 * contact buttons' links and size, and the rows of the service tiles.
 */
/** Longest biography shown whole while it is folded, in UTF-16 code units. */
export const BIO_FOLD_LENGTH = 300;

/** Whether a biography is long enough to fold. */
export function isFoldable(bio: string | undefined): boolean {
  return (bio ?? '').length > BIO_FOLD_LENGTH;
}

/**
 * The biography as shown: whole when it is short or unfolded, else its
 * first 300 code units (299 when the 300th starts a character of two)
 * followed by " [...]". The empty text when missing.
 */
export function shortenBio(bio: string | undefined, folded: boolean): string {
  const whole = bio ?? '';
  if (!folded || !isFoldable(whole)) return whole;
  // A cut between the two halves of a character (an emoji) would leave half
  // of it, which shows as a broken sign: the cut moves before it.
  const high = whole.charCodeAt(BIO_FOLD_LENGTH - 1);
  const cut = high >= 0xd800 && high <= 0xdbff ? BIO_FOLD_LENGTH - 1 : BIO_FOLD_LENGTH;
  return `${whole.slice(0, cut)} [...]`;
}

/**
 * `shortenBio` for a biography that carries HTML: the fold must not end
 * inside a tag, since the part of a tag the cut leaves (`<a hre`) would show
 * as text, so that part is dropped.
 */
export function shortenBioHtml(bio: string | undefined, folded: boolean): string {
  const shown = shortenBio(bio, folded);
  if (shown === (bio ?? '')) return shown;
  const head = shown.slice(0, -' [...]'.length);
  const open = head.lastIndexOf('<');
  return `${open > head.lastIndexOf('>') ? head.slice(0, open) : head} [...]`;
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
