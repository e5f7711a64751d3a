/**
 * Readers of the free-form cards' settings (`title`, `description`,
 * `button`, `background`) and the buttons the rate and update prompts build
 * on them. The settings come from the backend as they stand, so each field
 * goes through the guards and one of the wrong type counts as absent.
 */
import { isOpenableLink } from '../../components/openLink';
import {
  type ApplicationRecord,
  asRecord,
  type CardButtonRecord,
  type ColoredText,
  text,
} from '../../records';
import type { NavigationHandle } from '../../types/page';

/** The inputs every free-form card shares. */
export interface FreeFormProps {
  title?: ColoredText | null;
  description?: ColoredText | null;
  button?: CardButtonRecord | null;
  /** Fill of the texts' area. */
  background?: string | null;
  navigation?: NavigationHandle | null;
  testID?: string;
}

// The backend chooses a card's colours: a missing one hides the text rather
// than guessing a colour that may not show on the card's own fill.
const TRANSPARENT = 'transparent';

/** A text to show with its colour. */
export interface ShownText {
  text: string;
  color: string;
}

/** The text of a `title` or `description` setting and its colour (transparent when missing); nothing for an empty text. */
export function shownText(value: unknown): ShownText | undefined {
  const record = asRecord(value);
  const shown = text(record?.text);
  if (shown === undefined) return undefined;
  return { text: shown, color: text(record?.color) ?? TRANSPARENT };
}

/** A `button` setting as a clean record: only fields of the right type; nothing when it is no record. */
export function readButton(value: unknown): CardButtonRecord | undefined {
  const record = asRecord(value);
  if (record === undefined) return undefined;
  const button: CardButtonRecord = {};
  for (const field of ['text', 'color', 'background', 'url', 'target'] as const) {
    const given = text(record[field]);
    if (given !== undefined) button[field] = given;
  }
  if (typeof record.onPress === 'function') button.onPress = record.onPress as () => void;
  return button;
}

/**
 * Whether a free-form card has anything to show besides its media: a
 * `title`, `description` or `button` record.
 */
export function hasFreeFormContent({ title, description, button }: FreeFormProps): boolean {
  return (
    asRecord(title) !== undefined ||
    asRecord(description) !== undefined ||
    asRecord(button) !== undefined
  );
}

/** The fill of a free-form card's texts: `background`, else white. */
export function freeFormBackground(background: unknown): string {
  return text(background) ?? '#FFF';
}

/**
 * The rate prompt's button: the `button` setting with the page's rating
 * flow as its action, which comes before the button's own `url` or
 * `target`; without a rating flow the button keeps those.
 */
export function rateButton(button: unknown, onRate: unknown): CardButtonRecord | undefined {
  const read = readButton(button);
  if (read === undefined || typeof onRate !== 'function') return read;
  return { ...read, onPress: () => (onRate as () => void)() };
}

/**
 * The store address of the update prompt: the Application record's
 * `update.url`. An address the kit's link check refuses counts as none,
 * since its button could not open it.
 */
export function updateAddress(
  application: ApplicationRecord | null | undefined,
): string | undefined {
  const url = text(asRecord(asRecord(application)?.update)?.url);
  return isOpenableLink(url) ? url : undefined;
}

/** The update prompt's button: the `button` setting opening `url` in place of its own address. */
export function updateButton(button: unknown, url: string): CardButtonRecord | undefined {
  const read = readButton(button);
  if (read === undefined) return undefined;
  // Only the rate prompt sets an action; none may take the address's place.
  delete read.onPress;
  return { ...read, url };
}
