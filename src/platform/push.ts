import * as Notifications from 'expo-notifications';

import type { PushMessaging } from './types';

/**
 * Remote messages reach the app through the platform's own service (Firebase
 * Cloud Messaging on Android, APNs on iOS); its device token is the messaging
 * token. The device counts as registered when notifications are allowed and
 * the service has handed out a token.
 */
async function messagingToken(): Promise<string | null> {
  try {
    const permission = await Notifications.getPermissionsAsync();
    if (!permission.granted) return null;
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    return null;
  }
}

export const push = {
  supported: true,
  isRegistered: async () => (await messagingToken()) !== null,
  getToken: messagingToken,
} satisfies PushMessaging;
