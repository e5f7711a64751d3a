import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Card, Divider, space, Text, useTranslate } from '../../components';
import type { EventRecord } from '../../records';
import { recordsOf } from '../../records';
import type { NavigationHandle } from '../../types/page';
import { EventRow } from './EventRow';
import { getNextEvents } from './helpers';
import { MoreLine } from './MoreLine';
import { showableEvent } from './openEvent';

export interface EventsCardProps {
  events?: readonly EventRecord[] | null;
  /** How many rows to show; 5 unless given. */
  limit?: number | null;
  navigation?: NavigationHandle | null;
  testID?: string;
}

const DEFAULT_LIMIT = 5;

/** A count setting from the backend: a whole number of at least 0, else the default. */
export function rowLimit(limit: unknown): number {
  return typeof limit === 'number' && Number.isFinite(limit) && limit >= 0
    ? Math.floor(limit)
    : DEFAULT_LIMIT;
}

/**
 * The next events as a list card, soonest first (or, when all are over, the
 * past ones oldest first), with a line that opens the events page.
 */
export function EventsCard({ events, limit, navigation, testID = 'events-card' }: EventsCardProps) {
  const title = useTranslate('EVENTS');
  // Events without a title show no row, so they take no place among the first `limit`.
  const next = useMemo(
    () => getNextEvents(recordsOf(events)).filter((event) => showableEvent(event) !== undefined),
    [events],
  );
  if (next.length === 0) return null;
  const shown = next.slice(0, rowLimit(limit));

  return (
    <Card testID={testID}>
      <Text
        testID={`${testID}-title`}
        variant="title"
        color="universe"
        align="center"
        style={styles.title}
      >
        {title}
      </Text>
      <Divider />
      {shown.map((event, index) => (
        <EventRow
          key={`${index}-${String(event._id)}`}
          event={event}
          navigation={navigation}
          testID={`${testID}-row`}
        />
      ))}
      <MoreLine
        label="MORE_EVENTS"
        testID={`${testID}-more`}
        onPress={
          navigation == null ? undefined : () => navigation.push('page', { target: 'eventsList' })
        }
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { paddingVertical: space.l },
});
