/**
 * The kit's text: one of five variants of the type scale in a Theme colour
 * role. Every size follows the reader's text size preference (the system font
 * scale on phones, the root font size in browsers; see `textLength`).
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import type { ColorRole } from './Theme';
import { useTheme } from './Theme';
import { fontSize, type FontSizeToken, textSize, weight, type WeightToken } from './tokens';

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
  return (
    <NativeText
      {...rest}
      style={[
        variants[variant],
        size !== undefined ? sizes[size] : undefined,
        givenWeight !== undefined ? weights[givenWeight] : undefined,
        align !== undefined ? aligns[align] : undefined,
        colorStyle(colors[color]),
        style,
      ]}
    />
  );
}
