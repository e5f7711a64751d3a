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
} from './helpers';
