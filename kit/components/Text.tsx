/**
 * The kit's text: one of five variants of the type scale in a Theme colour
 * role. Every size follows the reader's text size preference (the system font
 * scale on phones, the root font size in browsers; see `textLength`).
 */
import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { ARABIC_FONT, ARABIC_FONT_BOLD } from '../assets/fonts';
import { luminance, parseColor, readableShade } from '../theme/color';
import {
  type ColorRole,
  hasDarkSurfaces,
  readableOnDark,
  type ThemeColors,
  useTheme,
} from '../theme/Theme';
import { fontSize, type FontSizeToken, textSize, weight, type WeightToken } from '../theme/tokens';

/** What a kit Text's `ref` holds. */
export type TextElement = NativeText;

export type TextVariant = 'caption' | 'label' | 'body' | 'title' | 'headline';

export interface TextProps extends NativeTextProps {
  children?: ReactNode;
  /** Size and weight from the scale; `body` unless given. */
  variant?: TextVariant;
  /** Theme colour role; `grayDark`, the kit's text colour, unless given. */
  color?: ColorRole;
  /** A step of the scale in place of the variant's size. */
  size?: FontSizeToken;
  /** A weight in place of the variant's weight. */
  weight?: WeightToken;
  align?: 'left' | 'center' | 'right';
  /** The drawn text element (in the browser, its DOM element). */
  ref?: Ref<TextElement>;
}

const variants = StyleSheet.create<Record<TextVariant, TextStyle>>({
  caption: { ...textSize(fontSize.s), fontWeight: weight.regular },
  label: { ...textSize(fontSize.s), fontWeight: weight.semibold },
  body: { ...textSize(fontSize.l), fontWeight: weight.regular },
  title: { ...textSize(fontSize.xl), fontWeight: weight.semibold },
  headline: { ...textSize(fontSize.x4l), fontWeight: weight.semibold },
});

const sizes = StyleSheet.create(
  Object.fromEntries(
    Object.entries(fontSize).map(([name, units]) => [name, textSize(units)]),
  ) as Record<FontSizeToken, TextStyle>,
);

const weights = StyleSheet.create(
  Object.fromEntries(
    Object.entries(weight).map(([name, value]) => [name, { fontWeight: value }]),
  ) as Record<WeightToken, TextStyle>,
);

const aligns = StyleSheet.create({
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
});

// One style object per colour, shared by every text: a theme has a dozen
// colours, and the bound only guards against a stream of backend colours.
const colorStyles = new Map<string, TextStyle>();
function colorStyle(color: string): TextStyle {
  let style = colorStyles.get(color);
  if (style === undefined) {
    if (colorStyles.size >= 64) colorStyles.clear();
    style = { color };
    colorStyles.set(color, style);
  }
  return style;
}

// Roles that are light: text in them stands on a dark or coloured ground
// (the header, a button) and is drawn as given.
const LIGHT_ROLES: readonly ColorRole[] = ['white', 'lighterGray', 'lightGray', 'background'];

const shades = new Map<string, string>();
/**
 * The colour a text of `role` is drawn in: the role's colour, or, where it
 * would not read on the page's light surfaces (grey captions on white, a
 * pale theme colour), the nearest shade of it that does.
 */
export function textColor(colors: ThemeColors, role: ColorRole): string {
  // A role that names no colour of the theme (a record's stray value) draws in black.
  const given =
    typeof role === 'string' && typeof colors[role] === 'string' ? colors[role] : colors.black;
  if (LIGHT_ROLES.includes(role)) return given;
  return readableTextColor(colors, given);
}

/**
 * A dark text colour (a role's, a record's own) in the nearest shade that
 * reads on the page's light surfaces; a light one, which stands on a dark
 * or coloured ground, and one this cannot read, as given.
 */
export function readableTextColor(colors: ThemeColors, given: string): string {
  const rgb = parseColor(given);
  // On a dark theme's surfaces a text is lightened instead, as far as it must.
  if (rgb !== undefined && hasDarkSurfaces(colors)) return readableOnDark(given);
  if (rgb === undefined || luminance(rgb) > 0.5) return given;
  // The darkest of the light surfaces text stands on is the hardest to read on.
  const surface = darkestLightSurface([
    colors.white,
    colors.background,
    colors.lighterGray,
    colors.lightGray,
  ]);
  if (surface === undefined) return given;
  const key = `${given} ${surface}`;
  let shade = shades.get(key);
  if (shade === undefined) {
    if (shades.size >= 64) shades.clear();
    shade = readableShade(given, surface);
    shades.set(key, shade);
  }
  return shade;
}

function darkestLightSurface(surfaces: readonly string[]): string | undefined {
  let found: { color: string; level: number } | undefined;
  for (const color of surfaces) {
    const rgb = parseColor(color);
    if (rgb === undefined) continue;
    const level = luminance(rgb);
    if (level > 0.5 && (found === undefined || level < found.level)) found = { color, level };
  }
  return found?.color;
}

const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/** Whether a text's own strings (not those of nested components) hold Arabic script. */
export function hasArabic(children: ReactNode): boolean {
  if (typeof children === 'string') return ARABIC_SCRIPT.test(children);
  if (Array.isArray(children)) return children.some((child: ReactNode) => hasArabic(child));
  return false;
}

const arabicFonts = StyleSheet.create({
  regular: { fontFamily: ARABIC_FONT, fontWeight: weight.regular },
  bold: { fontFamily: ARABIC_FONT_BOLD, fontWeight: weight.regular },
});

const BOLD_VARIANTS: readonly TextVariant[] = ['label', 'title', 'headline'];

/** Text on the kit's type scale. `style` comes last, for layout (margins, flex). */
export function Text({
  variant = 'body',
  color = 'grayDark',
  size,
  weight: givenWeight,
  align,
  style,
  ...rest
}: TextProps) {
  const { colors } = useTheme();
  // Arabic is drawn in the kit's Arabic font, its weight chosen by the file.
  const bold =
    givenWeight !== undefined
      ? Number(weight[givenWeight]) >= 600
      : BOLD_VARIANTS.includes(variant);
  const arabic = hasArabic(rest.children)
    ? bold
      ? arabicFonts.bold
      : arabicFonts.regular
    : undefined;
  return (
    <NativeText
      {...rest}
      style={[
        variants[variant],
        size !== undefined ? sizes[size] : undefined,
        givenWeight !== undefined ? weights[givenWeight] : undefined,
        align !== undefined ? aligns[align] : undefined,
        colorStyle(textColor(colors, color)),
        arabic,
        style,
      ]}
    />
  );
}
