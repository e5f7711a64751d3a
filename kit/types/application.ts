/**
 * The backend's description of this mosque's app, as the kit and the shell
 * read it. Every field may be missing or malformed in a real answer; readers
 * check before use.
 */

/** A text of the reminder card: one saying in one language. */
export interface ReminderText {
  language?: string;
  text?: string;
  source?: string;
}

export interface OrganizationContact {
  name?: string;
  address?: string;
  latitude?: number;
  longitude?: number;
  [key: string]: unknown;
}

export interface Organization {
  id?: string;
  slug?: string;
  /** IANA zone; absent means "UTC". */
  timezone?: string;
  contact?: OrganizationContact;
  reminders?: Record<string, ReminderText[]>;
  [key: string]: unknown;
}

/** One server-defined page. */
export interface PageRecord {
  _id: string;
  target?: string;
  homepage?: boolean;
  title?: string;
  components?: unknown[];
  props?: { id?: string; [key: string]: unknown };
  popup?: unknown;
  [key: string]: unknown;
}

export interface ApplicationRecord {
  organization?: Organization;
  pages?: PageRecord[];
  menu?: unknown[];
  notifications?: unknown[];
  hero?: string;
  logo?: string;
  language?: { code?: string };
  translation?: Record<string, string>;
  theme?: { colors?: Record<string, string> };
  update?: { url?: string };
  externalId?: string;
  customAzan?: boolean;
  restricted?: boolean;
  noBranding?: boolean;
  [key: string]: unknown;
}
