/**
 * The one value the kit keeps itself: the `_id` of the notification that
 * stood first in the panel when the user last closed it. The header counts
 * the unread entries from it.
 */
// eslint-disable-next-line no-restricted-imports -- the kit keeps the last-seen notification id itself
import AsyncStorage from '@react-native-async-storage/async-storage';

export const LAST_SEEN_KEY = 'lastPushNotification';

/** The stored `_id`, or null when none was stored yet. Rejects when the store fails. */
export function readLastSeen(): Promise<string | null> {
  return AsyncStorage.getItem(LAST_SEEN_KEY);
}

/** Stores the `_id`; the key is only ever overwritten, never removed. */
export function writeLastSeen(id: string): Promise<void> {
  return AsyncStorage.setItem(LAST_SEEN_KEY, id);
}
