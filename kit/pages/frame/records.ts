// Moved to kit/records; kept while code written against the old place is
// brought over. Import from '../../records' instead.
export type { MenuEntry, NotificationEntry } from '../../records/application';
export { contactOf, homePageId } from '../../records/application';
export { asList, isRecord, text } from '../../records/guards';
