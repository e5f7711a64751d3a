import { createContext, useContext } from 'react';
import { I18nManager, Platform } from 'react-native';

/** Languages written from right to left (primary subtags). */
const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'iw', 'ur', 'ps', 'sd', 'ug', 'yi', 'dv', 'ckb']);

/** Whether a language code ("ar", "ar-EG", "fa_IR") is written from right to left. */
export function isRtlLanguage(code: unknown): boolean {
  if (typeof code !== 'string') return false;
  const primary = code.trim().toLowerCase().split(/[-_]/)[0];
  return RTL_LANGUAGES.has(primary);
}

/**
 * Lays the whole app out in the mosque's writing direction. In a browser the
 * document's `dir` and `lang` change at once. A phone fixes its direction
 * when the app starts: the choice is stored, and it takes effect from the
 * next start.
 */
export function applyDirection(rtl: boolean, language?: string): void {
  if (Platform.OS === 'web') {
    if (typeof document === 'undefined') return;
    const root = document.documentElement;
    const dir = rtl ? 'rtl' : 'ltr';
    if (root.dir !== dir) root.dir = dir;
    if (language !== undefined && language !== '' && root.lang !== language) root.lang = language;
    return;
  }
  if (I18nManager.isRTL !== rtl) {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  }
}

const directionContext = createContext(false);
directionContext.displayName = 'Direction';

export const DirectionProvider = directionContext.Provider;

/**
 * Whether the screen is laid out from right to left, for what the layout
 * does not mirror by itself (arrow glyphs, swipe directions).
 */
export function useRtl(): boolean {
  const rtl = useContext(directionContext);
  return Platform.OS === 'web' ? rtl : I18nManager.isRTL;
}

/**
 * A text kept in left-to-right order whatever the line's direction around
 * it (Unicode isolates): a signed number such as "-5" then never reads "5-"
 * in a right-to-left line.
 */
export function isolateLtr(text: string): string {
  return `\u2066${text}\u2069`;
}

/** A style that mirrors a glyph (an arrow) in a right-to-left layout. */
export const mirrored = Object.freeze({ transform: [{ scaleX: -1 }] });

/**
 * Text alignments to the start and the end of the line. Phones swap "left"
 * and "right" themselves in a right-to-left layout; a browser does not.
 */
export function useLineEnds(): { start: 'left' | 'right'; end: 'left' | 'right' } {
  const swap = useRtl() && Platform.OS === 'web';
  return swap ? { start: 'right', end: 'left' } : { start: 'left', end: 'right' };
}
