import { Pressable, StyleSheet, View } from 'react-native';

import { Card, Picture, readMedia, space, Text, useTheme } from '../../components';
import { Icon } from '../../components/Icon';
import { now, toMillis } from '../../prayer/date';
import { asRecord, type EventRecord, text } from '../../records';
import type { NavigationHandle } from '../../types/page';
import { Countdown } from '../prayer/EventCountdown';
import { EventDateLabel, recurrenceType } from './EventDateLabel';
import { openEvent, showableEvent } from './openEvent';

export interface EventCardProps {
  event?: EventRecord | null;
  /** Count down to the begin of a one-time event that has not begun. */
  showCountdown?: boolean | null;
  navigation?: NavigationHandle | null;
  testID?: string;
}

/**
 * The begin of a one-time event that is still to come, else nothing: a
 * recurring event has no one begin to count down to, and a begun one has
 * nothing left to count.
 */
export function countdownTarget(event: EventRecord): number | undefined {
  if (recurrenceType(event) !== undefined) return undefined;
  const begin = toMillis(text(asRecord(event.dates)?.begin));
  return Number.isNaN(begin) || now() > begin ? undefined : begin;
}

/** The event's picture, or a placeholder of the same height when it has none. */
function EventPicture({ media, testID }: { media: unknown; testID: string }) {
  const { colors } = useTheme();
  const record = readMedia(media);
  if (record?.source?.url !== undefined || record?.webp?.url !== undefined) {
    return <Picture media={record} hideTitle noModal testID={`${testID}-picture`} />;
  }
  return (
    <View
      testID={`${testID}-placeholder`}
      style={[styles.placeholder, { backgroundColor: colors.lightGray }]}
    >
      <Icon name="calendar-blank" size={48} color={colors.gray} />
    </View>
  );
}

/** One event as a card: its picture, date, title and address, and optionally a countdown. */
export function EventCard({
  event: given,
  showCountdown,
  navigation,
  testID = 'event-card',
}: EventCardProps) {
  const event = showableEvent(given);
  if (event === undefined) return null;
  const title = text(event.title);
  const address = text(event.address);
  const target = showCountdown === true ? countdownTarget(event) : undefined;

  return (
    <Card border={0} testID={testID}>
      <Pressable
        testID={`${testID}-press`}
        accessibilityRole="button"
        onPress={openEvent(event, navigation)}
      >
        <EventPicture media={event.media} testID={testID} />
        <View style={styles.body}>
          <EventDateLabel event={event} testID={`${testID}-date`} />
          <Text testID={`${testID}-title`} variant="title">
            {title}
          </Text>
          {address === undefined ? null : (
            <Text testID={`${testID}-address`} variant="caption" color="gray">
              {address}
            </Text>
          )}
        </View>
      </Pressable>
      {target === undefined ? null : <Countdown target={target} testID={`${testID}-countdown`} />}
    </Card>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 200, alignItems: 'center', justifyContent: 'center' },
  body: { padding: space.l, gap: space.xs },
});
