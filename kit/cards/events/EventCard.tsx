import { Pressable, StyleSheet, View } from 'react-native';

import {
  Card,
  Picture,
  radius,
  readMedia,
  space,
  Text,
  useTheme,
  useTranslate,
} from '../../components';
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
  /** Marks the event as over (the events page's list puts these last). */
  past?: boolean | null;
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

/** The mark of an event that is over, beside its date. */
function PastMark({ testID }: { testID: string }) {
  const { colors } = useTheme();
  const label = useTranslate('EVENT_PAST');
  return (
    <View testID={testID} style={[styles.pastMark, { backgroundColor: colors.lightGray }]}>
      <Text variant="caption" weight="semibold" color="grayDark">
        {label}
      </Text>
    </View>
  );
}

/**
 * One event as a card: its picture, date, title and address, optionally a
 * countdown, and a "Past" mark beside the date when it is over.
 */
export function EventCard({
  event: given,
  showCountdown,
  past,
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
          {past === true ? (
            <View style={styles.dateLine}>
              <PastMark testID={`${testID}-past`} />
              <View style={styles.date}>
                <EventDateLabel event={event} testID={`${testID}-date`} />
              </View>
            </View>
          ) : (
            <EventDateLabel event={event} testID={`${testID}-date`} />
          )}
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
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  date: { flexShrink: 1 },
  pastMark: { borderRadius: radius.s, paddingHorizontal: space.s, paddingVertical: space.xxs },
});
