/*
 * Draws one event as a pressable list row by filling ListRow with a date badge, a title and a date
 * label. showableEvent decides whether there is a row at all, and the record it returns feeds the
 * rest, including the press handler from openEvent.
 */
import { StyleSheet, View } from 'react-native';

import { radius, space, Text, useTheme } from '../../components';
import { asRecord, type EventRecord, text } from '../../records';
import { spreadDate } from '../../records/eventDates';
import type { NavigationHandle } from '../../types/page';
import { EventDateLabel } from './EventDateLabel';
import { ListRow } from './ListRow';
import { openEvent, showableEvent } from './openEvent';

export interface EventRowProps {
  event?: EventRecord | null;
  navigation?: NavigationHandle | null;
  testID?: string;
}

/** One line of an event list: a day-and-month badge, the title over its date, an arrow. */
export function EventRow({ event: given, navigation, testID = 'event-row' }: EventRowProps) {
  const { colors } = useTheme();
  const event = showableEvent(given);
  // Returning null leaves no gap in the row, but a list that counts rows has to filter beforehand,
  // as EventsCard does with the same showableEvent.
  if (event === undefined) return null;
  // The badge reads only the begin date, also for a recurring event, whose label below shows the
  // recurrence instead. The month is upper-cased directly, so spreadDate has to return a string
  // even when begin is missing.
  const { day, month } = spreadDate(text(asRecord(event.dates)?.begin));
  const title = text(event.title);

  return (
    <ListRow
      testID={testID}
      onPress={openEvent(event, navigation)}
      leading={
        <View style={[styles.badge, { borderColor: colors.universe }]}>
          <View style={[styles.day, { backgroundColor: colors.lightGray }]}>
            <Text testID={`${testID}-day`} weight="semibold" color="universe" align="center">
              {day}
            </Text>
          </View>
          <View style={{ backgroundColor: colors.universe }}>
            <Text testID={`${testID}-month`} variant="caption" color="white" align="center">
              {month.toUpperCase()}
            </Text>
          </View>
        </View>
      }
    >
      <Text testID={`${testID}-title`} weight="semibold" numberOfLines={2}>
        {title}
      </Text>
      <EventDateLabel event={event} testID={`${testID}-date`} />
    </ListRow>
  );
}

/**
 * Hidden overflow clips the badge's two coloured halves to its rounded corners.
 */
const styles = StyleSheet.create({
  badge: { width: 40, borderRadius: radius.s, borderWidth: 1, overflow: 'hidden' },
  day: { paddingVertical: space.xxs },
});
