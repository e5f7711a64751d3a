/*
 * Builds one fixed notification event; callers choose just its data and tap flag.
 */
import type { NotificationEvent } from '../../platform/types';

export function notificationEvent(
  data: Record<string, unknown>,
  userInteraction: boolean,
): NotificationEvent {
  return { id: 'remote-1', title: 'Eid prayer', body: 'Doors open at 7', data, userInteraction };
}
