import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventCard } from '../../cards/events/EventCard';
import { radius, SelectorTab, space } from '../../components';
import { type EventRecord, recordsOf, text } from '../../records';
import { splitPastEvents } from '../../records/eventDates';
import type { PageProps } from '../../types/page';
import { Empty } from '../frame/Empty';
import { frameProps, PageFrame } from '../frame/PageFrame';

export type EventsPageProps = PageProps;

export type EventList = 'oneTime' | 'recurring';

/** The list the page opens on: one-time events unless there are only recurring ones. */
export function initialList(
  events: readonly EventRecord[],
  recurringEvents: readonly EventRecord[],
): EventList {
  // With 0 one-time and 2 recurring events this gives 'recurring'; with 3 and 2, or with 0 and 0,
  // it gives 'oneTime'.
  return events.length === 0 && recurringEvents.length > 0 ? 'recurring' : 'oneTime';
}

/**
 * All events, one-time or recurring as the selector says, each as an event
 * card. Until the user picks a list, the page shows the one `initialList`
 * chooses for the lists as they are now, so a mosque whose one-time events
 * arrive late (or run out) is not left on an empty list; once picked, the
 * choice is kept, also across refreshes. One-time events still to come come
 * first, in the order fetched, then those that are over, marked as past.
 */
export function EventsPage(props: EventsPageProps) {
  const { page, title, entities, navigation } = props;
  const events = recordsOf(entities?.events);
  const recurringEvents = recordsOf(entities?.recurringEvents);
  const [picked, setPicked] = useState<EventList | undefined>(undefined);
  const list = picked ?? initialList(events, recurringEvents);
  const none = events.length === 0 && recurringEvents.length === 0;
  const oneTime = splitPastEvents(events);
  const shown: { event: EventRecord; past: boolean }[] =
    list === 'recurring'
      ? recurringEvents.map((event) => ({ event, past: false }))
      : [
          ...oneTime.coming.map((event) => ({ event, past: false })),
          ...oneTime.past.map((event) => ({ event, past: true })),
        ];

  return (
    <PageFrame
      {...frameProps(props)}
      testID="events-page"
      title={text(page?.title) ?? text(title) ?? 'EVENTS'}
    >
      {none ? (
        <Empty type="events" />
      ) : (
        <>
          <View testID="events-selector" accessibilityRole="tablist" style={styles.selector}>
            <SelectorTab
              testID="events-selector-one-time"
              label="ONE_TIME_EVENTS"
              icon="calendar"
              selected={list === 'oneTime'}
              onPress={() => setPicked('oneTime')}
            />
            <SelectorTab
              testID="events-selector-recurring"
              label="RECURRING_EVENTS"
              icon="calendar-multiple"
              selected={list === 'recurring'}
              onPress={() => setPicked('recurring')}
            />
          </View>
          {shown.map(({ event, past }, index) => (
            <EventCard
              key={`${list}-${index}`}
              event={event}
              past={past}
              navigation={navigation}
              testID="events-page-card"
            />
          ))}
        </>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  selector: {
    flexDirection: 'row',
    margin: space.l,
    borderRadius: radius.s,
    overflow: 'hidden',
  },
});
