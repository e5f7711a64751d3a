import type { EventRecord } from '../../kit';
import { getList, useContentQuery } from './content';

export type { EventRecord };

/** Query parameters of the event list; each set of them is its own cache entry. */
export type EventParams = Record<string, string>;

/** The one-time events. */
export const EVENT_PARAMS: EventParams = {};
/** The recurring events, cached beside the one-time ones. */
export const RECURRING_EVENT_PARAMS: EventParams = { type: 'recurring' };

export const eventsKey = (params: EventParams) => ['events', params] as const;

export function getEvents(params: EventParams): Promise<EventRecord[]> {
  return getList<EventRecord>('/c/event', 'events', { params });
}

export function useEventsQuery(params: EventParams = EVENT_PARAMS) {
  return useContentQuery(eventsKey(params), () => getEvents(params));
}

export function useRecurringEventsQuery() {
  return useEventsQuery(RECURRING_EVENT_PARAMS);
}
