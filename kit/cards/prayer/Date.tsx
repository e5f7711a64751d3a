import type { TextStyle } from 'react-native';

import { fontSize as sizes, Text, textSize, useTheme } from '../../components';
import { type DateInput, now } from '../../prayer/date';
import { formatDay } from '../../prayer/prayerclock';
import { type FontSizeInput, fontSizeOf, themeColor, type WidthInput } from './style';

export interface DateProps {
  /** The date or instant to show; today without one. */
  date?: DateInput;
  /** Shown instead of the date when not empty. */
  forceText?: string | null;
  align?: TextStyle['textAlign'];
  /** A Theme role name; "gray" by default. */
  color?: string;
  width?: WidthInput;
  /** "12px" by default. */
  fontSize?: FontSizeInput;
  testID?: string;
}

/** A calendar date, "D MMMM YYYY" in the current locale and zone. */
export function Date({
  date,
  forceText,
  align = 'center',
  color = 'gray',
  width,
  fontSize,
  testID = 'date',
}: DateProps) {
  const { colors } = useTheme();
  const text = forceText ? forceText : formatDay(date ?? now());
  return (
    <Text
      testID={testID}
      style={[
        { width, textAlign: align, color: themeColor(colors, color, colors.gray) },
        textSize(fontSizeOf(fontSize, sizes.s)),
      ]}
    >
      {text}
    </Text>
  );
}
