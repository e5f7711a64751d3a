import { StyleSheet, View } from 'react-native';

import { Card, Divider, Picture, readMedia, space, Text, useTranslate } from '../../components';
import { localeDigits } from '../../prayer/date';
import { asRecord, type CollectionRecord, recordsOf, text } from '../../records';
import type { NavigationHandle } from '../../types/page';
import { NewsRow } from '../news/NewsRow';
import { EventRow } from './EventRow';
import { rowLimit } from './EventsCard';
import { MoreLine } from './MoreLine';

export interface CollectionCardProps {
  collection?: CollectionRecord | null;
  /** How many members to show; 5 unless given. */
  limit?: number | null;
  /** No title, legend or divider above the members. */
  hideTitle?: boolean | null;
  navigation?: NavigationHandle | null;
  testID?: string;
}

/** The members a collection shows, in its own order, and the keys of its texts. */
export function collectionMembers(collection: CollectionRecord) {
  const isEvents = collection.type === 'events';
  const isNews = collection.type === 'news';
  const members = isEvents
    ? recordsOf(collection.events)
    : isNews
      ? recordsOf(collection.news)
      : [];
  return {
    isEvents,
    members,
    // A collection of another kind has no legend.
    legendKey: isEvents ? 'EVENTS' : isNews ? 'NEWS' : undefined,
    moreKey: isEvents ? 'MORE_EVENTS' : 'MORE_NEWS',
  };
}

/**
 * A collection as a list card: its cover, title and member count, its first
 * members as rows (events or news), and a line that opens its page.
 */
export function CollectionCard({
  collection,
  limit,
  hideTitle,
  navigation,
  testID = 'collection-card',
}: CollectionCardProps) {
  const record = asRecord(collection);
  const title = text(record?.title);
  const { isEvents, members, legendKey, moreKey } = collectionMembers(record ?? {});
  const legendWord = useTranslate(legendKey ?? 'EVENTS');
  if (record === undefined || title === undefined) return null;

  const media = readMedia(record.media);
  const cover = media?.source?.url !== undefined || media?.webp?.url !== undefined;
  const shown = members.slice(0, rowLimit(limit));
  const collectionId = text(record._id);

  return (
    <Card border={cover ? 0 : 2} testID={testID}>
      {cover ? <Picture media={media} hideTitle noModal testID={`${testID}-picture`} /> : null}
      {hideTitle === true ? null : (
        <View style={styles.head}>
          <Text testID={`${testID}-title`} weight="semibold" color="universe">
            {title}
          </Text>
          {legendKey === undefined ? null : (
            <Text testID={`${testID}-legend`} variant="caption" color="gray">
              {`${localeDigits(members.length)} ${legendWord}`}
            </Text>
          )}
        </View>
      )}
      {hideTitle === true ? null : <Divider />}
      {shown.map((member, index) =>
        isEvents ? (
          <EventRow key={index} event={member} navigation={navigation} testID={`${testID}-event`} />
        ) : (
          <NewsRow key={index} news={member} navigation={navigation} testID={`${testID}-news`} />
        ),
      )}
      <MoreLine
        label={moreKey}
        testID={`${testID}-more`}
        onPress={
          navigation == null
            ? undefined
            : () => navigation.push('page', { target: 'collection', collectionId })
        }
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { padding: space.l, gap: space.xxs },
});
