import type { TextStyle } from 'react-native';

import { Text, useTranslate } from '../../components';
import { localeDigits } from '../../prayer/date';
import type { HijriDate as HijriDateRecord } from '../../prayer/types';
import { asRecord, num } from '../../records';
import { type DateLineStyle, useDateLineStyle } from './style';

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

export interface HijriDateProps extends DateLineStyle {
  hijri?: HijriDateRecord | null;
  /** "300" by default. */
  fontWeight?: TextStyle['fontWeight'];
  testID?: string;
}

/**
 * "1 Ramadan 1447": the day, the translated month name and the year, in the
 * digits of the date locale, like the times beside it.
 */
export function HijriDate({
  hijri,
  fontWeight = '300',
  testID = 'hijri-date',
  ...line
}: HijriDateProps) {
  const style = useDateLineStyle(line);
  const record = asRecord(hijri);
  const day = num(record?.dayOfMonth);
  const year = num(record?.year);
  const monthOfYear = num(record?.monthOfYear);
  const key = monthOfYear === undefined ? undefined : HIJRI_MONTHS[monthOfYear - 1];
  // A month outside 1–12 has no key and leaves its slot empty.
  const month = useTranslate(key ?? '');
  // A record without a day or a year (or with texts there) shows nothing
  // rather than "undefined  undefined".
  if (day === undefined || year === undefined) return null;
  return (
    <Text testID={testID} style={[...style, { fontWeight }]}>
      {`${localeDigits(day)} ${month} ${localeDigits(year)}`}
    </Text>
  );
}
