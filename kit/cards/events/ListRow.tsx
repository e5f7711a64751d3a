import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { space, useTheme } from '../../components';
import { ForwardArrow } from '../../components/ForwardArrow';

export interface ListRowProps {
  onPress?: () => void;
  /** Drawn before the texts (an event's date badge). */
  leading?: ReactNode;
  /** The texts, one under the other. */
  children: ReactNode;
  /** Of the row; its arrow is `${testID}-arrow`. */
  testID: string;
}

/**
 * One line of a record list (events, news): an optional leading mark, the
 * texts, the arrow that points the reading way, and a separator under it.
 * The row is one button, named by its texts.
 */
export function ListRow({ onPress, leading, children, testID }: ListRowProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.lightGray }]}
    >
      {leading}
      <View style={[styles.body, leading === undefined ? null : styles.afterLeading]}>
        {children}
      </View>
      <ForwardArrow testID={`${testID}-arrow`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.l,
    paddingHorizontal: space.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  body: { flex: 1, marginEnd: space.l, gap: space.xxs },
  afterLeading: { marginStart: space.l },
});
