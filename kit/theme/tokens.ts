/**
 * The kit's scale: spaces, text sizes, corner radii and weights, in layout
 * units. Cards and pages take their numbers from here so that thirty cards
 * keep one rhythm; a size outside the scale is a sign to add a step, not to
 * write a literal.
 */
import { Platform, type TextStyle } from 'react-native';

/** Margins and paddings. */
export const space = Object.freeze({
  xxs: 2,
  xs: 4,
  /** A field's label gap, the narrow side of a table cell. */
  xsPlus: 5,
  s: 6,
  m: 8,
  l: 10,
  /** Rows and sections a little roomier than `l`. */
  lPlus: 12,
  /** Panels and notices. */
  xlMinus: 14,
  xl: 15,
  /** The Qibla page's sections. */
  xlPlus: 16,
  xxl: 20,
});

/** Text sizes, smallest first. */
export const fontSize = Object.freeze({
  /** Badges, countdown unit labels. */
  xxs: 10,
  /** Option captions under an icon. */
  xs: 11,
  /** Captions, dates, footers. */
  s: 12,
  /** Secondary lines, subtitles. */
  m: 14,
  /** Running text (HTML bodies, reminders). */
  body: 15,
  /** List rows, section titles, inputs. */
  l: 16,
  /** Button labels, card titles. */
  xl: 18,
  x2l: 20,
  x3l: 22,
  /** Page headlines, large times. */
  x4l: 24,
  /** The next prayer's name. */
  x5l: 28,
});

export type FontSizeToken = keyof typeof fontSize;

/** Corner radii. */
export const radius = Object.freeze({
  s: 4,
  m: 8,
  /** Sheets' top corners, caption pills. */
  mPlus: 12,
  l: 18,
  /** Round buttons 44 units across. */
  lPlus: 22,
  xl: 28,
});

/** Font weights as React Native names them. */
export const weight = Object.freeze({
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const satisfies Record<string, TextStyle['fontWeight']>);

export type WeightToken = keyof typeof weight;

/** The root font size browsers start from; rem values are relative to it. */
export const ROOT_FONT_PX = 16;

/**
 * A text length (font size, line height) that follows the reader's chosen
 * text size. Phones scale text themselves (the system font scale, through
 * `allowFontScaling`), so there the units pass through. Browsers do not: a
 * reader who sets a larger default font size only changes the root `rem`, so
 * on the web the length is written in rem, and at the usual 16 px root it
 * draws exactly as many pixels as before. react-native-web hands such text
 * values to CSS as they stand; the cast only quiets React Native's typing,
 * which knows numbers alone.
 */
export function textLength(units: number): number {
  if (Platform.OS !== 'web') return units;
  return `${units / ROOT_FONT_PX}rem` as unknown as number;
}

/** `fontSize` (and, when given, `lineHeight`) as a style that follows the reader's text size. */
export function textSize(units: number, lineHeight?: number): TextStyle {
  return lineHeight === undefined
    ? { fontSize: textLength(units) }
    : { fontSize: textLength(units), lineHeight: textLength(lineHeight) };
}

/**
 * A text size that follows the reader's text size up to `maxScale` times its
 * usual size and no further: for text that must not crowd out the screen
 * (the header's headline and subtitle) when the reader asks for very large
 * text. On phones pair it with `maxFontSizeMultiplier={maxScale}`.
 */
export function cappedTextSize(units: number, maxScale: number): TextStyle {
  if (Platform.OS !== 'web') return { fontSize: units };
  return {
    fontSize: `min(${units / ROOT_FONT_PX}rem, ${units * maxScale}px)` as unknown as number,
  };
}
