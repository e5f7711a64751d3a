/*
 * Draws a pressable line holding a translated text and a small forward arrow at the row's end, and
 * hands the press straight to its caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { space, Text, useTranslate } from '../../components';
import { ForwardArrow } from '../../components/ForwardArrow';

export interface MoreLineProps {
  /** Translation key of the text. */
  label: string;
  /**
   * Without a handler the line is still drawn, and a press does nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/** The closing line of a list card that opens the whole list. */
export function MoreLine({ label, onPress, testID = 'more' }: MoreLineProps) {
  // One translated string serves as both the visible text and the screen reader's label, so the
  // two cannot differ.
  const text = useTranslate(label);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.line}
    >
      <Text variant="caption" color="gray">
        {text}
      </Text>
      <ForwardArrow testID={`${testID}-arrow`} size={14} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: space.l,
    paddingHorizontal: space.l,
  },
  arrow: { marginStart: space.xs },
});
