import type * as NotificationsModule from 'expo-notifications';

import type { PushMessaging } from './types';

let loaded: typeof NotificationsModule | undefined;

/**
 * expo-notifications, evaluated at its first use: the app configures it
 * once the launch screen has drawn, so start-up evaluates none of it.
 */
function expoNotifications(): typeof NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated at first use, see above
  loaded ??= require('expo-notifications') as typeof NotificationsModule;
  return loaded;
}

/**
 * Remote messages reach the app through the platform's own service (Firebase
 * Cloud Messaging on Android, APNs on iOS); its device token is the messaging
 * token. The device counts as registered when notifications are allowed and
 * the service has handed out a token.
 */
async function messagingToken(): Promise<string | null> {
  try {
    const permission = await expoNotifications().getPermissionsAsync();
    if (!permission.granted) return null;
    const token = await expoNotifications().getDevicePushTokenAsync();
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
