/*
 * Draws a right-aligned pressable line, a translated text with an arrow, and leaves the meaning of
 * a press to its caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { space, Text, useTheme, useTranslate } from '../../components';
import { Icon } from '../../components/Icon';

export interface MoreLineProps {
  /** Translation key of the text. */
  label: string;
  /**
   * The list cards leave this out when they have no navigation; the line still shows, but a press
   * does nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/** The closing line of a list card that opens the whole list. */
export function MoreLine({ label, onPress, testID = 'more' }: MoreLineProps) {
  const { colors } = useTheme();
  // The translated text, not the key, also serves as the accessibility label.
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
      <Icon
        name="arrow-right"
        size={14}
        color={colors.gray}
        style={styles.arrow}
      />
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
  arrow: { marginLeft: space.xs },
});
