import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../theme/Theme';
import { space } from '../theme/tokens';
import { Icon } from './Icon';
import type { IconGlyph } from './IconButton';
import { Text } from './Text';
import { useTranslate } from './useTranslate';

export interface SelectorTabProps {
  /** Translation key of the tab's name. */
  label: string;
  /** A glyph before the name. */
  icon?: IconGlyph;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * One tab of a page's two- or three-way selector (the events page's lists,
 * the prayer-times page's day and month): an equal share of the row, filled
 * with the accent colour while selected. The row around it is a `tablist`.
 */
export function SelectorTab({ label, icon, selected, onPress, testID }: SelectorTabProps) {
  const { colors } = useTheme();
  const name = useTranslate(label);
  const ink = selected ? colors.white : colors.gray;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityLabel={name}
      onPress={onPress}
      style={[
        styles.tab,
        icon === undefined ? styles.plain : styles.withIcon,
        { backgroundColor: selected ? colors.universe : colors.white },
      ]}
    >
      {icon === undefined ? null : <Icon name={icon} size={18} color={ink} />}
      <Text
        weight="semibold"
        color={selected ? 'white' : 'gray'}
        style={icon === undefined ? undefined : styles.textAfterIcon}
        numberOfLines={1}
      >
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.s,
  },
  // A name alone stands a little lower than one with its glyph.
  plain: { paddingVertical: space.m },
  withIcon: { paddingVertical: space.l },
  textAfterIcon: { marginStart: space.s, flexShrink: 1 },
});
