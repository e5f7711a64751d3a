import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { COLUMN_MAX_WIDTH } from '../theme/layout';

export interface ModalColumnProps {
  children?: ReactNode;
  /** Of the column itself (its background, its padding). */
  style?: ViewStyle;
  /** Draws the sides of a wide screen dimmed; without it they stay clear. */
  dimmed?: boolean;
}

/**
 * The content of a full-screen overlay in the app's column: on a phone it
 * fills the screen; on a wide screen it stands centred at phone-like width
 * over the dimmed page, as the page itself does.
 */
export function ModalColumn({ children, style, dimmed = true }: ModalColumnProps) {
  return (
    <View style={[styles.surround, dimmed ? styles.dimmed : null]}>
      <View style={[styles.column, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  surround: { flex: 1, alignItems: 'center' },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH },
});
