import { Pressable, StyleSheet, View } from 'react-native';

import { space, Text, useTheme } from '../../components';
import { ForwardArrow } from '../../components/ForwardArrow';
import { type NewsRecord, text } from '../../records';
import type { NavigationHandle } from '../../types/page';
import { newsDate, openNews, showableNews } from './openNews';

export interface NewsRowProps {
  news?: NewsRecord | null;
  navigation?: NavigationHandle | null;
  testID?: string;
}

/** One line of a news list: the headline over its date, an arrow, and a separator under it. */
export function NewsRow({ news, navigation, testID = 'news-row' }: NewsRowProps) {
  const { colors } = useTheme();
  const item = showableNews(news);
  if (item === undefined) return null;
  const title = text(item.title);
  const date = newsDate(item.updatedAt);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={openNews(item, navigation)}
      style={[styles.row, { borderBottomColor: colors.lightGray }]}
    >
      <View style={styles.body}>
        <Text testID={`${testID}-title`} weight="semibold" numberOfLines={2}>
          {title}
        </Text>
        {date === undefined ? null : (
          <Text testID={`${testID}-date`} variant="caption" color="gray">
            {date}
          </Text>
        )}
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
});
