import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import type { TranslationValues } from '../prayer/translation';
import { useTranslate } from './useTranslate';

export interface TranslateSpanProps {
  /** Translation key; a text that is no key shows as written. */
  label: string;
  replacement?: TranslationValues | null;
  /** Run the text into the caller's text, taking its font and colour. */
  textOnly?: boolean;
  /** Alignment of a standalone text block. */
  align?: TextStyle['textAlign'];
  /** Extra look of a standalone text block. */
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** The one way a fixed text of the kit reaches the screen. */
export function TranslateSpan({
  label,
  replacement,
  textOnly = false,
  align = 'center',
  style,
  numberOfLines,
  testID,
}: TranslateSpanProps) {
  const text = useTranslate(label, replacement);
  if (textOnly) {
    // A nested Text without a style of its own inherits the caller's.
    return <Text testID={testID}>{text}</Text>;
  }
  return (
    <Text testID={testID} numberOfLines={numberOfLines} style={[{ textAlign: align }, style]}>
      {text}
    </Text>
  );
}
