import type { DimensionValue, TextStyle } from 'react-native';

import {
  fontSize as sizes,
  readableTextColor,
  textSize,
  type ThemeColors,
  useTheme,
} from '../../components';

/** A text size as the backend writes it ("24px", "24") or a number of layout units. */
export type FontSizeInput = number | string;

/** The size in layout units; the fallback for anything that is no positive number. */
export function fontSizeOf(value: FontSizeInput | null | undefined, fallback: number): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** A width as a number of units or a percentage text; anything else leaves the width automatic. */
export type WidthInput = DimensionValue;

/** A Theme role by name; a name the Theme does not know is taken as a colour itself. */
export function themeColor(
  colors: ThemeColors,
  name: string | null | undefined,
  fallback: string,
): string {
  if (name == null || name === '') return fallback;
  return Object.prototype.hasOwnProperty.call(colors, name) ? colors[name] : name;
}

/** How a line of date text is set: the Gregorian and the Hijri date share it. */
export interface DateLineStyle {
  align?: TextStyle['textAlign'];
  /** A Theme role name; "gray" by default. */
  color?: string;
  width?: WidthInput;
  /** "12px" by default. */
  fontSize?: FontSizeInput;
}

/** The style of a date line, its colour made readable on the Theme's background. */
export function useDateLineStyle({
  align = 'center',
  color = 'gray',
  width,
  fontSize,
}: DateLineStyle): TextStyle[] {
  const { colors } = useTheme();
  return [
    {
      width,
      textAlign: align,
      color: readableTextColor(colors, themeColor(colors, color, colors.gray)),
    },
    textSize(fontSizeOf(fontSize, sizes.s)),
  ];
}
