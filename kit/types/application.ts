// Moved to kit/records/application.ts; kept while code written against the
// old place is brought over.
export type {
  ApplicationRecord,
  Organization,
  OrganizationContact,
  PageRecord,
  ReminderText,
} from '../records/application';
