import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { type ColorRole, useTheme } from '../theme/Theme';
import { decorative } from './a11y';
import { Icon } from './Icon';
import { type IconName, useIconName } from './iconName';

/** A glyph name of the icon font the kit draws with. */
export type IconGlyph = IconName;

export interface IconButtonProps {
  /** Glyph of the icon font. */
  icon: IconGlyph;
  /** What a screen reader says; every icon button needs one. */
  accessibilityLabel: string;
  onPress?: () => void;
  /** 24 unless given. */
  size?: number;
  /** Theme colour role of the glyph; `grayDark` unless given. */
  color?: ColorRole;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the glyph, such as a count badge. */
  children?: ReactNode;
}

/**
 * A bare glyph that acts as a button: the header's back, bell and menu icons
 * and the close icons of the overlays. Its touch area is at least 44 × 44,
 * with the glyph in the middle, since the glyphs are smaller than a fingertip.
 */
export function IconButton({
  icon,
  accessibilityLabel,
  onPress,
  size = 24,
  color = 'grayDark',
  testID,
  style,
  children,
}: IconButtonProps) {
  const { colors } = useTheme();
  const glyph = useIconName(icon);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.target, style]}
    >
      <Icon
        name={glyph.pending ? undefined : (glyph.name ?? 'help-circle-outline')}
        size={size}
        color={colors[color]}
        {...decorative}
        importantForAccessibility="no"
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
