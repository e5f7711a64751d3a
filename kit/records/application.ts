/**
 * The Application record: the backend's description of this mosque's app,
 * and the records nested in it (organisation, pages, menu, notifications).
 */
import { isRecord, recordsOf, text } from './guards';
import type { PopupRecord } from './popup';
import type { WidgetRecord } from './widget';

/** A text of the reminder card: one saying in one language. */
export interface ReminderText {
  language?: string;
  text?: string;
  source?: string;
}

export interface OrganizationContact {
  /** The mosque's name (page header, share message). */
  name?: string;
  /** Shown in the page header when a page has no description. */
  address?: string;
  /** Degrees; the position of the weather forecast. */
  latitude?: number;
  longitude?: number;
}

export interface Organization {
  id?: string;
  /** URL name of the mosque on the maker's website. */
  slug?: string;
  /** IANA zone; absent means "UTC". */
  timezone?: string;
  contact?: OrganizationContact;
  /** Reminder type to its texts. */
  reminders?: Record<string, ReminderText[]>;
}

/** One server-defined page. */
export interface PageRecord {
  _id?: string;
  /** The page kind: a key of the target table. */
  target?: string;
  homepage?: boolean;
  /** Passes through the translation lookup. */
  title?: string;
  /** The widgets of a custom page; absent means none. */
  components?: WidgetRecord[];
  /** `id`: the record a detail page shows. */
  props?: { id?: string };
  popup?: PopupRecord;
}

/**
 * One entry of the menu panel. It opens the address `url` when it has one,
 * else the page whose `_id` is `target` (the same destination fields as the
 * buttons of cards and popups).
 */
export interface MenuEntry {
  /** Shown unchanged, without a translation lookup. */
  title?: string;
  /** Glyph name of the icon font. */
  icon?: string;
  /** True: the entry goes to the list below the main grid. */
  special?: boolean;
  /** `_id` of a Page record. */
  target?: string;
  url?: string;
}

/** One of the mosque's recent push notifications, newest first in its list. */
export interface NotificationEntry {
  _id?: string;
  title?: string;
  body?: string;
  /** ISO 8601 date-time. */
  createdAt?: string;
}

export interface ApplicationRecord {
  organization?: Organization;
  pages?: PageRecord[];
  menu?: MenuEntry[];
  /** Newest first. */
  notifications?: NotificationEntry[];
  /** Background picture of the page header. */
  hero?: string;
  logo?: string;
  /** `code`: the app's language as a locale code ("en", "pt-BR", …). */
  language?: { code?: string };
  /** The mosque's own texts, over the translation table. */
  translation?: Record<string, string>;
  /** `colors`: theme colour name to colour text, over the default colours. */
  theme?: { colors?: Record<string, string> };
  /** `url`: the store link of the update cards. */
  update?: { url?: string };
  /** The app's identifier in the app stores. */
  externalId?: string;
  /** The mosque supplies its own athan recordings. */
  customAzan?: boolean;
  restricted?: boolean;
  noBranding?: boolean;
}

/** The mosque's name and address for the header, each only when it is a non-empty text. */
export function contactOf(application: ApplicationRecord | null | undefined): {
  name?: string;
  address?: string;
} {
  const organization = application?.organization;
  const contact = isRecord(organization) ? organization.contact : undefined;
  if (!isRecord(contact)) return {};
  return { name: text(contact.name), address: text(contact.address) };
}

/**
 * The `_id` of the home page: the first page marked `homepage`, else the
 * first page; nothing when the record has no usable page.
 */
export function homePageId(application: ApplicationRecord | null | undefined): string | undefined {
  const pages = recordsOf(application?.pages);
  const home = pages.find((page) => page.homepage === true) ?? pages[0];
  return text(home?._id);
}
