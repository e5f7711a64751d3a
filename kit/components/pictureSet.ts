import { createContext, useContext } from 'react';

import type { MediaRecord } from '../records';
import { mediaUrl } from './media';

/** One picture of a viewer: its address and its caption. */
export interface ViewerPicture {
  uri: string;
  caption?: string;
}

const pictureSetContext = createContext<readonly ViewerPicture[] | undefined>(undefined);
pictureSetContext.displayName = 'PictureSet';

/**
 * The pictures a full-screen viewer moves between: an album's, so that a
 * picture opened on the album page leads on to the next one.
 */
export const PictureSetProvider = pictureSetContext.Provider;

export function usePictureSet(): readonly ViewerPicture[] | undefined {
  return useContext(pictureSetContext);
}

/** The pictures (not the videos) of a list of Media records, in list order. */
export function picturesOf(medias: readonly (MediaRecord | null | undefined)[]): ViewerPicture[] {
  const out: ViewerPicture[] = [];
  for (const media of medias) {
    if (media?.type !== 'picture') continue;
    const uri = mediaUrl(media);
    if (uri === undefined) continue;
    const caption = typeof media.title === 'string' && media.title !== '' ? media.title : undefined;
    out.push(caption === undefined ? { uri } : { uri, caption });
  }
  return out;
}

/**
 * Where a step of `delta` from `index` lands in a set of `count` pictures:
 * the viewer stops at either end rather than wrapping round.
 */
export function stepPicture(index: number, delta: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, index + delta));
}

/** Horizontal travel, in layout units, that counts as a swipe to the next or previous picture. */
export const SWIPE_DISTANCE = 50;

/**
 * The step a finished horizontal drag asks for: a swipe towards the start of
 * the line (to the left, in a left-to-right layout) shows the next picture;
 * one that is short, or more vertical than horizontal, none.
 */
export function swipeStep(dx: number, dy: number, rtl: boolean): -1 | 0 | 1 {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(dy)) return 0;
  const towardsStart = rtl ? dx > 0 : dx < 0;
  return towardsStart ? 1 : -1;
}

/** The step an arrow key asks for; the arrow pointing along the line's direction is "next". */
export function arrowKeyStep(key: string, rtl: boolean): -1 | 0 | 1 {
  if (key === 'ArrowRight') return rtl ? -1 : 1;
  if (key === 'ArrowLeft') return rtl ? 1 : -1;
  return 0;
}
