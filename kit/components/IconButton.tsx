import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { type ColorRole, useTheme } from './Theme';

/** A glyph name of the icon font the kit draws with. */
export type IconGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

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
  accessibilityValue?: ComponentProps<typeof Pressable>['accessibilityValue'];
  /** Drawn over the glyph, such as a count badge. */
  children?: ReactNode;
}

/**
 * A bare glyph that acts as a button: the header's back, bell and menu icons
 * and the close icons of the overlays. The touch area reaches 10 units past
 * the glyph, since the glyphs are smaller than a fingertip.
 */
export function IconButton({
  icon,
  accessibilityLabel,
  onPress,
  size = 24,
  color = 'grayDark',
  testID,
  style,
  accessibilityValue,
  children,
}: IconButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={accessibilityValue}
      hitSlop={10}
      onPress={onPress}
      style={style}
    >
      <MaterialCommunityIcons name={icon} size={size} color={colors[color]} />
      {children}
    </Pressable>
  );
}
