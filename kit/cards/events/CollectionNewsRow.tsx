/*
 * Renders one pressable line for a news record and pushes that record's page when pressed. The
 * record is narrowed before use, and the fields fail differently: without a usable title there is
 * no row at all, while a missing or unreadable date costs only the date line. The theme hook runs
 * ahead of that early return, so the hook order stays the same on every render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { space, Text, useTheme } from '../../components';
import { toMillis } from '../../prayer/date';
import { formatDateTime } from '../../prayer/prayerclock';
import { asRecord, type NewsRecord, text } from '../../records';
import type { NavigationHandle } from '../../types/page';

export interface CollectionNewsRowProps {
  news?: NewsRecord | null;
  navigation?: NavigationHandle | null;
  testID?: string;
}

/** One news item of a collection: its title over its date, and an arrow to its page. */
export function CollectionNewsRow({
  news,
  navigation,
  testID = 'collection-news-row',
}: CollectionNewsRowProps) {
  const { colors } = useTheme();
  const item = asRecord(news);
  const title = text(item?.title);
  if (item === undefined || title === undefined) return null;
  const updatedAt = text(item.updatedAt);
  // Both checks are needed: the first narrows the value to a string for formatDateTime, the second
  // keeps a text that parses to NaN from being formatted as a date.
  const dated = updatedAt !== undefined && !Number.isNaN(toMillis(updatedAt));
  const newsId = text(item._id);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={
        navigation == null ? undefined : () => navigation.push('page', { target: 'news', newsId })
      }
      style={[styles.row, { borderBottomColor: colors.lightGray }]}
    >
      <View style={styles.body}>
        <Text testID={`${testID}-title`} weight="semibold" numberOfLines={2}>
          {title}
        </Text>
        {!dated ? null : (
          <Text variant="caption" color="universe">
            {formatDateTime(updatedAt)}
          </Text>
        )}
      </View>
      <MaterialCommunityIcons name="arrow-right" size={20} color={colors.gray} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.l,
    paddingHorizontal: space.l,
    borderBottomWidth: 1,
  },
  body: { flex: 1, marginRight: space.l, gap: space.xxs },
});
