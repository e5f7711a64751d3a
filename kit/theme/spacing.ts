import type { ViewStyle } from 'react-native';

/** A margin: one number for every side, or per side (missing sides take the default). */
export type Spacing = number | { top?: number; right?: number; bottom?: number; left?: number };

/** The four margins of a `Spacing`, each side falling back to `fallback`. */
export function marginStyle(spacing: Spacing | undefined, fallback: number): ViewStyle {
  if (typeof spacing === 'number') {
    return { marginTop: spacing, marginRight: spacing, marginBottom: spacing, marginLeft: spacing };
  }
  return {
    marginTop: spacing?.top ?? fallback,
    marginRight: spacing?.right ?? fallback,
    marginBottom: spacing?.bottom ?? fallback,
    marginLeft: spacing?.left ?? fallback,
  };
}
