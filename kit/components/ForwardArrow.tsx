import type { StyleProp, TextStyle } from 'react-native';

import { mirrored, useRtl } from '../theme/direction';
import { type ColorRole, useTheme } from '../theme/Theme';
import { decorative } from './a11y';
import { Icon } from './Icon';

export interface ForwardArrowProps {
  size?: number;
  /** Theme colour role; `gray` unless given. */
  color?: ColorRole;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The arrow at the end of a line that opens something: it points along the
 * line, to the right, and to the left in a right-to-left layout.
 */
export function ForwardArrow({ size = 20, color = 'gray', style, testID }: ForwardArrowProps) {
  const { colors } = useTheme();
  const rtl = useRtl();
  return (
    <Icon
      testID={testID}
      name="arrow-right"
      size={size}
      color={colors[color]}
      style={[style, rtl ? mirrored : undefined]}
      {...decorative}
    />
  );
}
