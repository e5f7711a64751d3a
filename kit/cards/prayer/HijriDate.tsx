import type { TextStyle } from 'react-native';

import { fontSize as sizes, Text, textSize, useTheme, useTranslate } from '../../components';
import type { HijriDate as HijriDateRecord } from '../../prayer/types';
import { type FontSizeInput, fontSizeOf, themeColor, type WidthInput } from './style';

/** Translation keys of the Hijri months, Muharram first. */
export const HIJRI_MONTHS = [
  'MUHARRAM',
  'SAFAR',
  'RABI_1',
  'RABI_2',
  'JUMADA_1',
  'JUMADA_2',
  'RAJAB',
  'SHAABAN',
  'RAMADAN',
  'SHAWWAL',
  'DHUL_QIDAH',
  'DHUL_HIJJAH',
] as const;

export interface HijriDateProps {
  hijri?: HijriDateRecord | null;
  align?: TextStyle['textAlign'];
  /** A Theme role name; "gray" by default. */
  color?: string;
  width?: WidthInput;
  /** "12px" by default. */
  fontSize?: FontSizeInput;
  /** "300" by default. */
  fontWeight?: TextStyle['fontWeight'];
  testID?: string;
}

/** "1 Ramadan 1447": the day, the translated month name and the year. */
export function HijriDate({
  hijri,
  align = 'center',
  color = 'gray',
  width,
  fontSize,
  fontWeight = '300',
  testID = 'hijri-date',
}: HijriDateProps) {
  const { colors } = useTheme();
  // A month outside 1–12 has no key and leaves its slot empty.
  const month = useTranslate(HIJRI_MONTHS[Number(hijri?.monthOfYear) - 1] ?? '');
  if (hijri == null) return null;
  return (
    <Text
      testID={testID}
      style={[
        { width, textAlign: align, fontWeight, color: themeColor(colors, color, colors.gray) },
        textSize(fontSizeOf(fontSize, sizes.s)),
      ]}
    >
      {`${hijri.dayOfMonth} ${month} ${hijri.year}`}
    </Text>
  );
}
