import { useMemo } from 'react';

import type { EventRecord } from '../../records';
import { recordsOf } from '../../records';
import { getNextEvents } from '../../records/eventDates';
import type { NavigationHandle } from '../../types/page';
import { EventRow } from './EventRow';
import { ListCard } from './ListCard';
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
  // Events without a title show no row: they are left out before the next
  // ones are chosen, so an untitled event to come neither hides the titled
  // ones nor takes a place among the first `limit`.
  const next = useMemo(
    () => getNextEvents(recordsOf(events).filter((event) => showableEvent(event) !== undefined)),
    [events],
  );
  if (next.length === 0) return null;
  const shown = next.slice(0, rowLimit(limit));

  return (
    <ListCard
      title="EVENTS"
      moreLabel="MORE_EVENTS"
      moreTarget="eventsList"
      navigation={navigation}
      testID={testID}
    >
      {shown.map((event, index) => (
        <EventRow
          key={`${index}-${String(event._id)}`}
          event={event}
          navigation={navigation}
          testID={`${testID}-row`}
        />
      ))}
    </ListCard>
  );
}
