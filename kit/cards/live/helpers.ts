/**
 * Pure functions of the live and external-video cards: the player's size and
 * the colour of the provider's label.
 */
import { asRecord, num } from '../../records';

/** Space the cards keep from each side of the window. */
const CARD_INSET = 10;

/** The player's height when the stream gives no usable picture size. */
export const DEFAULT_PLAYER_HEIGHT = 200;

/** The fixed player widths of the web preview, which has no window of its own to follow. */
export const PREVIEW_PLAYER_WIDTH = Object.freeze({ live: 340, externalVideo: 320 });

export interface PlayerSize {
  width: number;
  height: number;
}

/**
 * The size of a card's player: as wide as a card (the window less 10 units
 * each side, or `fixedWidth` when given), and as high as the stream's picture
 * at that width. A picture size that is not a positive number on both sides
 * gives the default height of 200.
 */
export function playerSize(
  windowWidth: number,
  picture: { width?: unknown; height?: unknown },
  fixedWidth?: number,
): PlayerSize {
  const width = fixedWidth ?? Math.max(0, windowWidth - 2 * CARD_INSET);
  const record = asRecord(picture);
  const w = num(record?.width);
  const h = num(record?.height);
  // A zero or negative side would give an endless or negative frame.
  const height = w !== undefined && h !== undefined && w > 0 && h > 0 ? (h * width) / w : null;
  return { width, height: height ?? DEFAULT_PLAYER_HEIGHT };
}

/** The provider whose label has its own colour, as the provider text reads in lower case. */
const VIDEO_SERVICE = 'youtube';

/**
 * The colour of the external-video card's provider label: YouTube's red for
 * "youtube" in any letter case, a blue for every other provider.
 */
export function providerColor(provider: unknown): string {
  return typeof provider === 'string' && provider.toLowerCase() === VIDEO_SERVICE
    ? '#ff0000'
    : '#1877f2';
}
