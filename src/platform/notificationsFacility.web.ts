import type {
  LocalNotificationRequest,
  NotificationChannelSpec,
  NotificationEvent,
  NotificationPermission,
  NotificationsFacility,
  ScheduledNotification,
} from './types';

/**
 * The browser has no scheduler that outlives the page, so notifications are
 * kept here and fired by timers while the page is open: each reaches the
 * app's listeners and, where the user allowed it, shows through the browser's
 * Notification API. Reloading the page drops them; the app schedules again at
 * every launch.
 */

/** The part of the browser's Notification API used here. */
export interface BrowserNotificationApi {
  readonly permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
  new (
    title: string,
    options?: { body?: string; tag?: string; data?: unknown },
  ): {
    onclick: ((this: unknown, event: unknown) => unknown) | null;
    close(): void;
  };
}

export interface WebNotificationsOptions {
  /** The browser's Notification API, absent where it has none. */
  notificationApi?: () => BrowserNotificationApi | undefined;
  /** Brings the page to the front when a shown notification is clicked. */
  focusPage?: () => void;
}

/**
 * The longest the scheduler sleeps between two looks at the clock. Far
 * notifications are reached through repeated short waits, which keeps every
 * timer within setTimeout's limit (about 24.8 days) and notices within a
 * minute when the clock jumps (a computer waking from sleep, a changed clock).
 */
export const CHECK_INTERVAL_MS = 60 * 1000;

/**
 * Timers of a sleeping computer or a frozen tab fire late. An athan shown
 * hours after its time misleads, so a notification that comes more than this
 * late is dropped instead of shown.
 */
export const MAX_LATENESS_MS = 10 * 60 * 1000;

interface Pending {
  item: ScheduledNotification;
  at: number;
}

export interface WebNotificationsFacility extends NotificationsFacility {
  /** What waits to be shown, soonest first (also `window.__velmoraNotifications`). */
  scheduled(): readonly ScheduledNotification[];
}

function browserNotificationApi(): BrowserNotificationApi | undefined {
  return typeof window !== 'undefined' && 'Notification' in window
    ? (window.Notification as unknown as BrowserNotificationApi)
    : undefined;
}

/** A failing listener must not keep the others, or the rest of the schedule, from their turn. */
function notify(listeners: Set<(event: NotificationEvent) => void>, event: NotificationEvent) {
  for (const listener of [...listeners]) {
    try {
      listener(event);
    } catch {
      // The listener's own failure; the schedule goes on.
    }
  }
}

function permissionOf(value: 'default' | 'denied' | 'granted'): NotificationPermission {
  return value === 'default' ? 'undetermined' : value;
}

export function createWebNotifications(
  options: WebNotificationsOptions = {},
): WebNotificationsFacility {
  const notificationApi = options.notificationApi ?? browserNotificationApi;
  const focusPage = options.focusPage ?? (() => window.focus?.());
  const pending = new Map<string, Pending>();
  const channels = new Map<string, NotificationChannelSpec>();
  const receivedListeners = new Set<(event: NotificationEvent) => void>();
  const responseListeners = new Set<(event: NotificationEvent) => void>();
  let counter = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  /** One timer for the whole schedule, set for the soonest notification or the next look. */
  function rearm() {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (pending.size === 0) return;
    const soonest = Math.min(...[...pending.values()].map((entry) => entry.at));
    const delay = Math.max(0, Math.min(soonest - Date.now(), CHECK_INTERVAL_MS));
    timer = setTimeout(tick, delay);
  }

  function tick() {
    timer = undefined;
    const now = Date.now();
    const due = [...pending.values()]
      .filter((entry) => entry.at <= now)
      .sort((a, b) => a.at - b.at);
    for (const entry of due) {
      pending.delete(entry.item.id);
      if (now - entry.at <= MAX_LATENESS_MS) deliver(entry.item);
    }
    rearm();
  }

  function deliver(item: ScheduledNotification) {
    const event: NotificationEvent = {
      id: item.id,
      title: item.title,
      body: item.body,
      data: { ...item.data },
      userInteraction: false,
    };
    notify(receivedListeners, event);
    const Api = notificationApi();
    if (!Api || Api.permission !== 'granted') return;
    try {
      const shown = new Api(item.title, { body: item.body, tag: item.id, data: item.data });
      shown.onclick = () => {
        focusPage();
        shown.close();
        const tapped = { ...event, userInteraction: true };
        notify(responseListeners, tapped);
      };
    } catch {
      // Some mobile browsers show notifications only through a service
      // worker; the in-page listeners have had the notification all the same.
    }
  }

  function scheduled(): readonly ScheduledNotification[] {
    return Object.freeze(
      [...pending.values()]
        .sort((a, b) => a.at - b.at)
        .map(({ item }) => Object.freeze({ ...item, data: Object.freeze({ ...item.data }) })),
    );
  }

  return {
    scheduled,

    async requestPermission() {
      const Api = notificationApi();
      if (!Api) return 'denied';
      if (Api.permission !== 'default') return permissionOf(Api.permission);
      try {
        return permissionOf(await Api.requestPermission());
      } catch {
        return 'undetermined';
      }
    },

    async getPermission() {
      const Api = notificationApi();
      return Api ? permissionOf(Api.permission) : 'denied';
    },

    // Notifications of the page show whether or not it is in front.
    showWhileInForeground() {},

    async listChannels() {
      return [...channels.keys()];
    },

    async createChannel(channel: NotificationChannelSpec) {
      if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
    },

    async deleteChannel(id: string) {
      channels.delete(id);
    },

    async schedule({ date, title, body, channelId, sound, data }: LocalNotificationRequest) {
      const at = date.getTime();
      if (!(at > Date.now())) throw new Error('A notification date must lie ahead');
      counter += 1;
      const item: ScheduledNotification = {
        id: `web-${counter}`,
        date: new Date(at).toISOString(),
        title,
        body,
        channelId,
        sound,
        data: { ...data },
      };
      pending.set(item.id, { item, at });
      rearm();
      return item.id;
    },

    async listScheduled() {
      return [...scheduled()];
    },

    async cancelAll() {
      pending.clear();
      rearm();
    },

    // No push service reaches a browser page.
    async getDevicePushToken() {
      return null;
    },

    onPushToken() {
      return () => {};
    },

    onReceived(listener: (event: NotificationEvent) => void) {
      receivedListeners.add(listener);
      return () => void receivedListeners.delete(listener);
    },

    onResponse(listener: (event: NotificationEvent) => void) {
      responseListeners.add(listener);
      return () => void responseListeners.delete(listener);
    },

    // A page is never started by a notification of its own.
    async getLaunchNotification() {
      return null;
    },
  };
}

export const notificationsFacility = createWebNotifications() satisfies NotificationsFacility;

declare global {
  interface Window {
    /** The notifications waiting in this page, for browser tests (read-only). */
    readonly __velmoraNotifications?: readonly ScheduledNotification[];
  }
}

if (typeof window !== 'undefined') {
  Object.defineProperty(window, '__velmoraNotifications', {
    configurable: true,
    enumerable: false,
    get: () => notificationsFacility.scheduled(),
  });
}
