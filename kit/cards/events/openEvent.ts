import { asRecord, type EventRecord, text } from '../../records';
import type { NavigationHandle } from '../../types/page';

/** A press on an event: its page, when there is a navigation handle to open it with. */
export function openEvent(
  event: EventRecord | null | undefined,
  navigation: NavigationHandle | null | undefined,
): (() => void) | undefined {
  if (navigation == null) return undefined;
  const eventId = text(asRecord(event)?._id);
  return () => navigation.push('page', { target: 'event', eventId });
}

/** The event when it is a record with a title (the only ones a card shows), else nothing. */
export function showableEvent(event: unknown): EventRecord | undefined {
  const record = asRecord(event) as EventRecord | undefined;
  return text(record?.title) === undefined ? undefined : record;
}
