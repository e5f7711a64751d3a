import type { DimensionValue } from 'react-native';

import type { ThemeColors } from '../../components';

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
