/**
 * The Application record's frame fields as the header reads them. The record
 * comes straight from the backend, so every reader here checks shapes first:
 * a malformed field shows nothing rather than breaking the page.
 */
import type { ApplicationRecord, PageRecord } from '../../types/application';

/** One of the mosque's recent push notifications, newest first in its list. */
export interface NotificationEntry {
  _id?: string;
  title?: string;
  body?: string;
  /** ISO 8601 date-time. */
  createdAt?: string;
  [key: string]: unknown;
}

/**
 * One entry of the menu panel. It opens the address `url` when it has one,
 * else the page whose `_id` is `target` (the same destination fields as the
 * buttons of cards and popups).
 */
export interface MenuEntry {
  title?: string;
  /** Glyph name of the icon font. */
  icon?: string;
  /** True: the entry goes to the list below the main grid. */
  special?: boolean;
  /** `_id` of a Page record. */
  target?: string;
  url?: string;
  [key: string]: unknown;
}

/** True for a plain object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value != null && typeof value === 'object' && !Array.isArray(value);
}

/** The value when it is a list, else an empty one. */
export function asList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The value when it is a non-empty text, else nothing. */
export function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The mosque's name and address for the header, each only when it is a non-empty text. */
export function contactOf(application: ApplicationRecord | null | undefined): {
  name?: string;
  address?: string;
} {
  const organization: unknown = application?.organization;
  const contact = isRecord(organization) ? organization.contact : undefined;
  if (!isRecord(contact)) return {};
  return { name: text(contact.name), address: text(contact.address) };
}

/**
 * The `_id` of the home page: the first page marked `homepage`, else the
 * first page; nothing when the record has no usable page.
 */
export function homePageId(application: ApplicationRecord | null | undefined): string | undefined {
  const pages = asList(application?.pages).filter(isRecord) as PageRecord[];
  const home = pages.find((page) => page.homepage === true) ?? pages[0];
  return text(home?._id);
}
