import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { text } from '../records';
import { withOpacity } from './color';
import { useWebPreview } from './KitContext';
import { marginStyle, type Spacing } from './spacing';
import { defaultColors, useTheme } from './Theme';

export interface CardProps {
  /** Width of the accent border; 0 removes it. */
  border?: number;
  /** Colour of the accent border; the `universe` role by default. */
  borderColor?: string;
  /** Border on all four sides instead of the top only. */
  complete?: boolean;
  /** Outer margin; 10 on every side by default. */
  mrg?: Spacing;
  /** Keep the natural height instead of filling the parent. */
  asModal?: boolean;
  /** Extra look of the card's box (a server record's own fill, say). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The box around every card. */
export function Card({
  border = 2,
  borderColor,
  complete = false,
  mrg,
  asModal = false,
  style,
  children,
  testID,
}: CardProps) {
  const { colors } = useTheme();
  const webPreview = useWebPreview();
  const color = borderColor ?? colors.universe;
  const width = border > 0 ? border : 0;
  const borderStyle: ViewStyle = complete
    ? { borderWidth: width, borderColor: color }
    : { borderTopWidth: width, borderTopColor: color };
  const stretch: ViewStyle = asModal || webPreview ? {} : { flexGrow: 1 };

  // The shadow sits on an outer box so that the inner one can clip its
  // content (a picture's square corners) to the rounded border.
  return (
    <View
      style={[
        marginStyle(mrg, 10),
        stretch,
        { borderRadius: 4, boxShadow: `0px 2px 1px ${withOpacity(text(colors.black) ?? defaultColors.black, 0.1)}` },
      ]}
    >
      <View
        testID={testID}
        style={[
          stretch,
          { backgroundColor: colors.white, borderRadius: 4, overflow: 'hidden' },
          borderStyle,
          style,
        ]}
      >
        {children}
      </View>
    </View>
  );
}
