import { Pressable, StyleSheet, View } from 'react-native';

import { Card, mediaUrl, Picture, readMedia, space, Text, useTheme } from '../../components';
import { Icon } from '../../components/Icon';
import { type NewsRecord, text } from '../../records';
import type { NavigationHandle } from '../../types/page';
import { newsDate, openNews, showableNews } from './openNews';

export interface SingleNewsCardProps {
  news?: NewsRecord | null;
  navigation?: NavigationHandle | null;
  testID?: string;
}

/**
 * The item's picture: its Media record, or a picture address text (which a
 * server may hand in its place). A video or a record without an address has
 * no picture to show, so it gets the placeholder.
 */
function NewsPicture({ media, testID }: { media: unknown; testID: string }) {
  const { colors } = useTheme();
  const record = readMedia(media);
  if (record?.type === 'picture' && mediaUrl(record) !== undefined) {
    return <Picture media={record} hideTitle noModal testID={`${testID}-picture`} />;
  }
  return (
    <View
      testID={`${testID}-placeholder`}
      style={[styles.placeholder, { backgroundColor: colors.lightGray }]}
    >
      <Icon name="book-open" size={48} color={colors.gray} />
    </View>
  );
}

/** One news item as a card: its picture, headline and date; a tap opens it. */
export function SingleNewsCard({
  news,
  navigation,
  testID = 'single-news-card',
}: SingleNewsCardProps) {
  const item = showableNews(news);
  if (item === undefined) return null;
  const title = text(item.title);
  const date = newsDate(item.updatedAt);

  return (
    <Card border={0} testID={testID}>
      <Pressable
        testID={`${testID}-press`}
        accessibilityRole="button"
        onPress={openNews(item, navigation)}
      >
        <NewsPicture media={item.media} testID={testID} />
        <View style={styles.body}>
          <Text testID={`${testID}-title`} variant="title">
            {title}
          </Text>
          {date === undefined ? null : (
            <Text testID={`${testID}-date`} variant="caption" color="gray">
              {date}
            </Text>
          )}
        </View>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 200, alignItems: 'center', justifyContent: 'center' },
  body: { padding: space.l, gap: space.xs },
});
