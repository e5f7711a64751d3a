import type * as NotificationsModule from 'expo-notifications';

import type {
  LocalNotificationRequest,
  NotificationChannelSpec,
  NotificationEvent,
  NotificationPermission,
  NotificationsFacility,
  ScheduledNotification,
} from './types';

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

function permissionOf(status: NotificationsModule.NotificationPermissionsStatus): NotificationPermission {
  if (status.granted) return 'granted';
  // iOS "provisional" delivers quietly to the notification centre: it counts as granted.
  if (status.ios?.status === expoNotifications().IosAuthorizationStatus.PROVISIONAL) return 'granted';
  return status.status === 'denied' ? 'denied' : 'undetermined';
}

/**
 * Null and arrays are excluded explicitly because `typeof` reports "object" for both.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The payload of a notification. Local ones carry it in `data`; remote ones
 * may carry their fields in the platform's raw message instead (the APNs
 * payload beside `aps`, the FCM message's `data`), so all three are merged.
 */
function payloadOf(notification: NotificationsModule.Notification): Record<string, unknown> {
  const { content } = notification.request;
  const trigger: unknown = notification.request.trigger;
  const merged: Record<string, unknown> = {};
  if (isRecord(trigger) && trigger.type === 'push') {
    const push = trigger as NotificationsModule.PushNotificationTrigger;
    if (isRecord(push.payload)) {
      for (const [key, value] of Object.entries(push.payload))
        if (key !== 'aps') merged[key] = value;
    }
    if (isRecord(push.remoteMessage?.data)) Object.assign(merged, push.remoteMessage.data);
  }
  if (isRecord(content.data)) Object.assign(merged, content.data);
  return merged;
}

function eventOf(
  notification: NotificationsModule.Notification,
  userInteraction: boolean,
): NotificationEvent {
  return {
    id: notification.request.identifier,
    title: notification.request.content.title,
    body: notification.request.content.body,
    data: payloadOf(notification),
    userInteraction,
  };
}

/** The instant of a scheduled date trigger, whichever field the platform put it in. */
function triggerDate(trigger: unknown): string {
  if (isRecord(trigger)) {
    for (const field of ['value', 'date', 'timestamp']) {
      const value = trigger[field];
      // The first field holding a number or a Date wins, and numbers are read as epoch
      // milliseconds. For example, `{ value: 0 }` gives "1970-01-01T00:00:00.000Z", since zero is
      // tested by type and not by truthiness.
      if (typeof value === 'number' || value instanceof Date) return new Date(value).toISOString();
    }
  }
  // A trigger without such a field, or no trigger at all, gives an empty string, so callers must
  // not assume a parseable date.
  return '';
}

function channelOf(trigger: unknown): string | null {
  return isRecord(trigger) && typeof trigger.channelId === 'string' ? trigger.channelId : null;
}

// The tap that launched the app can arrive twice: from `getLaunchNotification`
// and from the response listener. Each tap is handed on once.
const deliveredResponses = new Set<string>();
function firstDelivery(response: NotificationsModule.NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}@${response.notification.date}`;
  if (deliveredResponses.has(key)) return false;
  deliveredResponses.add(key);
  return true;
}

export const notificationsFacility = {
  async requestPermission({ alert, badge, sound }) {
    const status = await expoNotifications().requestPermissionsAsync({
      ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
    });
    return permissionOf(status);
  },

  async getPermission() {
    return permissionOf(await expoNotifications().getPermissionsAsync());
  },

  showWhileInForeground() {
    expoNotifications().setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
        priority: expoNotifications().AndroidNotificationPriority.MAX,
      }),
    });
  },

  async listChannels() {
    const channels = await expoNotifications().getNotificationChannelsAsync();
    return (channels ?? []).map((channel) => channel.id);
  },

  async createChannel({ id, name, sound }: NotificationChannelSpec) {
    await expoNotifications().setNotificationChannelAsync(id, {
      name,
      importance: expoNotifications().AndroidImportance.HIGH,
      sound,
      enableVibrate: true,
      lockscreenVisibility: expoNotifications().AndroidNotificationVisibility.PUBLIC,
    });
  },

  async deleteChannel(id: string) {
    await expoNotifications().deleteNotificationChannelAsync(id);
  },

  async schedule({ date, title, body, channelId, sound, data }: LocalNotificationRequest) {
    if (!(date.getTime() > Date.now())) throw new Error('A notification date must lie ahead');
    return expoNotifications().scheduleNotificationAsync({
      content: {
        title,
        body,
        data,
        sound,
        priority: expoNotifications().AndroidNotificationPriority.MAX,
      },
      // A date trigger becomes an exact alarm that fires in idle mode
      // (SCHEDULE_EXACT_ALARM is in the Android permissions).
      trigger: { type: expoNotifications().SchedulableTriggerInputTypes.DATE, date, channelId },
    });
  },

  async listScheduled() {
    const requests = await expoNotifications().getAllScheduledNotificationsAsync();
    return requests.map((request): ScheduledNotification => ({
      id: request.identifier,
      date: triggerDate(request.trigger),
      title: request.content.title ?? '',
      body: request.content.body ?? '',
      channelId: channelOf(request.trigger),
      sound: typeof request.content.sound === 'string' ? request.content.sound : null,
      data: isRecord(request.content.data) ? request.content.data : {},
    }));
  },

  async cancelAll() {
    await expoNotifications().cancelAllScheduledNotificationsAsync();
  },

  async getDevicePushToken() {
    try {
      const token = await expoNotifications().getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } catch {
      // No messaging configuration in this build, or no network at first registration.
      return null;
    }
  },

  onPushToken(listener: (token: string) => void) {
    const subscription = expoNotifications().addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
    return () => subscription.remove();
  },

  onReceived(listener: (event: NotificationEvent) => void) {
    const subscription = expoNotifications().addNotificationReceivedListener((notification) =>
      listener(eventOf(notification, false)),
    );
    return () => subscription.remove();
  },

  onResponse(listener: (event: NotificationEvent) => void) {
    const subscription = expoNotifications().addNotificationResponseReceivedListener((response) => {
      if (firstDelivery(response)) listener(eventOf(response.notification, true));
    });
    return () => subscription.remove();
  },

  async getLaunchNotification() {
    const response = await expoNotifications().getLastNotificationResponseAsync();
    if (!response || !firstDelivery(response)) return null;
    return eventOf(response.notification, true);
  },
} satisfies NotificationsFacility;
