export {
  capitalize,
  getActiveEvent,
  getEventDateLabel,
  getNextEvents,
  getRecurringEventDate,
  helpers,
  type RecurrenceTexts,
  type SpreadDate,
  spreadDate,
} from '../../records/eventDates';
export { CollectionCard, type CollectionCardProps } from './CollectionCard';
export { EventCard, type EventCardProps } from './EventCard';
export { EventDateLabel, type EventDateLabelProps } from './EventDateLabel';
export { EventRow, type EventRowProps } from './EventRow';
export { EventsCard, type EventsCardProps } from './EventsCard';
