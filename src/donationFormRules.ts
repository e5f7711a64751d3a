/**
 * The donation form's address and the sizing rules it follows from the
 * messages its web page posts: whole-number heights, "verifying" while the
 * payment is checked, "completed" when it went through. Pure, so the screen
 * and the tests share one reading.
 */

/** Height of the form before the page asks for one, and after a load failure. */
export const DEFAULT_FORM_HEIGHT = 200;
/** Room kept free above the form, also above the keyboard. */
export const KEYBOARD_MARGIN = 50;
/** Share of the window the form takes while the payment is being verified. */
export const VERIFYING_SHARE = 0.8;

export interface DonationUrlInput {
  /** The maker's public website, without a trailing slash. */
  basePath: string;
  /** Path prefix of donation forms, e.g. "/d". */
  prefix: string;
  organizationSlug: unknown;
  campaignSlug: unknown;
  uuid: unknown;
  /** The theme's accent colour, "#rrggbb"; anything but "#" and hex digits is left out. */
  universe: unknown;
}

function slug(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  // "." and ".." are path steps even when percent-encoded (URL parsers decode
  // "%2E"), so a slug of dots alone cannot name a campaign.
  return /^\.+$/.test(value) ? undefined : value;
}

/**
 * The campaign's form address, or nothing when the organisation or the
 * campaign has no usable slug. Slugs come from the backend: each is encoded
 * as one path segment, so none can climb out of the prefix, add segments
 * (`/`) or parameters (`?`, `&`, `#`).
 */
export function donationFormUrl({
  basePath,
  prefix,
  organizationSlug,
  campaignSlug,
  uuid,
  universe,
}: DonationUrlInput): string | undefined {
  const organization = slug(organizationSlug);
  const campaign = slug(campaignSlug);
  if (organization === undefined || campaign === undefined) return undefined;
  const device = typeof uuid === 'string' ? encodeURIComponent(uuid) : '';
  const color = formColor(universe);
  return (
    `${basePath}${prefix}/${encodeURIComponent(organization)}/${encodeURIComponent(campaign)}` +
    `?uuid=${device}` +
    (color === undefined ? '' : `&color=${encodeURIComponent(color)}`)
  );
}

/**
 * The accent colour as the form reads it: hex digits without the "#". The
 * theme comes from the backend, so anything else (`rgb(…)`, a name, a text
 * carrying `&uuid=…` to credit another device) is left out and the form
 * keeps its own colour.
 */
function formColor(universe: unknown): string | undefined {
  if (typeof universe !== 'string') return undefined;
  const match = /^#([0-9a-fA-F]{3,8})$/.exec(universe.trim());
  return match?.[1];
}

/** What one message of the page asks the form to do. */
export interface FormMessage {
  /**
   * The message read as a whole number, remembered for the keyboard rules
   * even when it is not one (NaN).
   */
  remembered: number;
  /** The height to spring to, if any. */
  goal?: number;
  /** The payment went through: refresh and close. */
  completed?: boolean;
}

/**
 * The height the form springs to when `height` is asked for: the default for
 * no number, never more than the window less the margin, never below 0.
 */
export function heightGoal(height: number, windowHeight: number): number {
  if (Number.isNaN(height)) return DEFAULT_FORM_HEIGHT;
  return Math.max(0, Math.min(windowHeight - KEYBOARD_MARGIN, height));
}

/**
 * Reads one message of the page. The number is read the way `parseInt` reads
 * base 10: leading blanks and a sign, digits up to the first other character.
 */
export function readFormMessage(data: string, windowHeight: number): FormMessage {
  const remembered = Number.parseInt(data, 10);
  if (!Number.isNaN(remembered)) {
    return { remembered, goal: heightGoal(remembered, windowHeight) };
  }
  if (data === 'verifying') {
    return { remembered, goal: heightGoal(VERIFYING_SHARE * windowHeight, windowHeight) };
  }
  if (data === 'completed') return { remembered, completed: true };
  return { remembered };
}

/**
 * The height when a keyboard `keyboardHeight` high shows: it shrinks the form
 * only when the form as last asked for would not fit beside it.
 */
export function keyboardShownGoal(
  keyboardHeight: number,
  remembered: number,
  windowHeight: number,
): number | undefined {
  if (!(windowHeight < keyboardHeight + remembered)) return undefined;
  return heightGoal(windowHeight - KEYBOARD_MARGIN - keyboardHeight, windowHeight);
}

/** The height when the keyboard hides: the one last asked for, or the default. */
export function keyboardHiddenGoal(remembered: number, windowHeight: number): number {
  return heightGoal(remembered, windowHeight);
}
