import { useEffect } from 'react';

import type { ApplicationRecord } from '../../kit';
import { updateTokenRequest } from '../api/device';
import { findPage } from '../pages';
import { openUrl } from '../platform/openUrl';
import { push } from '../platform/push';
import { type AppNotificationEvent, Notifications } from './Notifications';

/** What a tapped notification needs of the navigation: opening a page by its `_id`. */
export interface PageOpener {
  navigate(name: 'page', params: { id?: string }): void;
}

/** Sends a push token reported by the notification service, once the device may receive remote messages. */
export async function sendPushToken(token: string): Promise<void> {
  try {
    if (await push.isRegistered()) await updateTokenRequest({ token });
  } catch {
    // The next launch reports the token again.
  }
}

/**
 * A notification the user tapped opens its link, or else its page when the
 * Application record has one of that `_id`. Notifications that arrive
 * without a tap only leave their page pending, which the notification
 * service has already stored.
 */
export async function openNotification(
  event: AppNotificationEvent,
  application: ApplicationRecord | undefined,
  navigation: PageOpener,
): Promise<void> {
  try {
    if (event.userInteraction !== true) return;
    const data: Record<string, unknown> = event.data ?? {};
    const { url, page } = data;
    if (typeof url === 'string' && url !== '') {
      await openUrl(url);
      return;
    }
    if (typeof page === 'string' && page !== '') {
      const found = findPage(application?.pages, { id: page });
      if (found) navigation.navigate('page', { id: found._id });
    }
  } finally {
    event.finish('noData');
  }
}

/**
 * Hands the notification service the push-token and tap handlers. The
 * service keeps the handlers of the last update, with the record of that
 * moment, also after the screen that set them has gone.
 */
export function useNotificationHandlers(
  application: ApplicationRecord | undefined,
  navigation: PageOpener,
): void {
  useEffect(() => {
    Notifications.getInstance().attachHandlers(
      ({ token }) => void sendPushToken(token),
      (event) => openNotification(event, application, navigation),
    );
  }, [application, navigation]);
}
