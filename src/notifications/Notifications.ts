import { Platform } from 'react-native';

import { REMOTE_CHANNEL_ID } from '../../config/native.js';
import { dateFacility, ensureDateLocale, isDateLocaleReady } from '../../kit/launch';
import type { ApplicationRecord } from '../api/application';
import type { AthanResponse } from '../api/athan';
import type { DeviceSettings } from '../api/settings';
import { device } from '../platform/device';
import { notificationsFacility } from '../platform/notificationsFacility';
import { preferences } from '../platform/preferences';
import { push } from '../platform/push';
import type {
  NotificationChannelSpec,
  NotificationEvent,
  NotificationPermission,
} from '../platform/types';

/** Preference-store key of the page named by the last notification that carried one. */
export const PENDING_NOTIFICATION_PAGE = 'pendingNotificationPage';

/** iOS keeps at most 64 pending notifications; the rest of the plan waits for the next run. */
export const MAX_SCHEDULED = 60;

/** How long after a tap on "Test" the test notification comes (phones). */
export const TEST_DELAY_MS = 5000;

/** The sounds a scheduled notification can play; each has the channel "_" + its name. */
export type SoundName = 'bip' | 'athan' | 'athan_fajr' | 'custom' | 'custom_fajr';

/**
 * The app's channels. Every load brings the device to exactly this set, so a
 * channel left by an older version disappears from the system settings.
 * Remote pushes that name no channel go to `_remote` (the native projects
 * name it their default channel), never to a channel deleted here.
 */
export const CHANNELS: readonly NotificationChannelSpec[] = Object.freeze([
  { id: REMOTE_CHANNEL_ID, name: 'Remote Notifications', sound: 'default' },
  { id: '_bip', name: 'Athan Notifications (Bip)', sound: 'default' },
  { id: '_athan', name: 'Athan Notifications', sound: 'athan.mp3' },
  { id: '_athan_fajr', name: 'Fajr Notifications', sound: 'athan_fajr.mp3' },
  { id: '_custom', name: 'Athan Notifications (Custom)', sound: 'custom.mp3' },
  { id: '_custom_fajr', name: 'Fajr Notifications (Custom)', sound: 'custom_fajr.mp3' },
]);

/** What the handler reports back when it is done with a notification. */
export type FetchResult = 'newData' | 'noData' | 'failed';

/** A notification as the app's handler receives it. */
export interface AppNotificationEvent extends NotificationEvent {
  /**
   * Tells the platform the handler is done. Nothing is waiting for it with
   * the facility used here, which completes the platform's callbacks itself;
   * handlers call it all the same so that none is left open where one is.
   */
  finish(result: FetchResult): void;
}

export type RegisterHandler = (registration: { token: string }) => void;
export type NotificationHandler = (event: AppNotificationEvent) => void | Promise<void>;

/** What the device says about itself; the identifier alone when the rest cannot be read. */
export type DeviceDescription =
  { uuid: string } | { uuid: string; name: string; versionName: string; systemVersion: string };

/** The sound file of a sound name on this platform; "bip" is the platform's own sound. */
function soundFile(sound: SoundName): string {
  if (sound === 'bip') return 'default';
  return `${sound}${Platform.OS === 'ios' ? '.aiff' : '.mp3'}`;
}

async function quietly<T>(work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch {
    return undefined;
  }
}

/**
 * The program's single owner of local notifications: channels, permission,
 * the athan schedule, push registration and notification events.
 */
export class Notifications {
  private static instance: Notifications | undefined;

  static getInstance(): Notifications {
    Notifications.instance ??= new Notifications();
    return Notifications.instance;
  }

  onRegisterHandler: RegisterHandler | undefined;
  onNotificationHandler: NotificationHandler | undefined;

  private subscribed = false;
  // A token reported before the launch screen attached its handler would
  // otherwise never reach the backend in this run.
  private undeliveredToken: string | undefined;
  // Scheduling talks to the platform asynchronously: jobs run one after the
  // other, and a job that a newer replacement has overtaken stops, so two
  // schedules never mix and the latest one is what remains.
  private queue: Promise<void> = Promise.resolve();
  private generation = 0;
  // Calls of addAthanNotifications, counted: one waiting for its date locale
  // gives way to any later call.
  private planRequest = 0;

  private constructor() {}

  /** Permission, listeners and channels; called once when the program loads. */
  async configure(): Promise<void> {
    if (!this.subscribed) {
      this.subscribed = true;
      try {
        notificationsFacility.showWhileInForeground();
        notificationsFacility.onPushToken((token) => this.onRegister({ token }));
        notificationsFacility.onReceived((event) => void this.onNotification(event));
        notificationsFacility.onResponse((event) => void this.onNotification(event));
      } catch {
        // Without listeners the app still schedules; it only misses events.
      }
    }
    await Promise.all([this.deliverLaunchNotification(), this.registerAndSetUpChannels()]);
  }

  private async deliverLaunchNotification(): Promise<void> {
    const launch = await quietly(() => notificationsFacility.getLaunchNotification());
    if (launch) await this.onNotification(launch);
  }

  private async registerAndSetUpChannels(): Promise<void> {
    // Channels first: Android 13 shows the permission prompt only once a channel exists.
    await this.setUpChannels();
    await quietly(() =>
      notificationsFacility.requestPermission({ alert: true, badge: true, sound: true }),
    );
    const token = await quietly(() => notificationsFacility.getDevicePushToken());
    if (token) this.onRegister({ token });
  }

  private async setUpChannels(): Promise<void> {
    const known = new Set(CHANNELS.map((channel) => channel.id));
    const existing = (await quietly(() => notificationsFacility.listChannels())) ?? [];
    for (const id of existing) {
      if (!known.has(id)) await quietly(() => notificationsFacility.deleteChannel(id));
    }
    for (const channel of CHANNELS) {
      await quietly(() => notificationsFacility.createChannel(channel));
    }
  }

  attachHandlers(
    onRegister: RegisterHandler | undefined,
    onNotification: NotificationHandler | undefined,
  ): void {
    this.onRegisterHandler = onRegister;
    this.onNotificationHandler = onNotification;
    const token = this.undeliveredToken;
    if (onRegister && token !== undefined) {
      this.undeliveredToken = undefined;
      this.onRegister({ token });
    }
  }

  onRegister({ token }: { token: string }): void {
    const handler = this.onRegisterHandler;
    if (!handler) {
      this.undeliveredToken = token;
      return;
    }
    try {
      handler({ token });
    } catch {
      // The handler's own failure (a token that could not be sent) ends here.
    }
  }

  /**
   * Remembers the notification's page for the next launch, tapped or not and
   * with or without a handler (the notification that launched the app comes
   * before the launch screen exists), then hands it to the handler.
   */
  async onNotification(notification: NotificationEvent | AppNotificationEvent): Promise<void> {
    const page = notification.data?.page;
    if (typeof page === 'string' && page !== '') {
      try {
        preferences.set(PENDING_NOTIFICATION_PAGE, page);
      } catch {
        // A store that cannot be written loses only the next launch's page.
      }
    }
    const handler = this.onNotificationHandler;
    if (!handler) return;
    const event: AppNotificationEvent =
      'finish' in notification ? notification : { ...notification, finish: () => {} };
    try {
      await handler(event);
    } catch {
      // A link that failed to open or a failed navigation ends here.
    }
  }

  /** The push-messaging token, or null when the device is not registered for remote messages. */
  async getFcmToken(): Promise<string | null> {
    return (await quietly(() => push.getToken())) ?? null;
  }

  /** Schedules one local notification after whatever scheduling is under way. */
  scheduleNotification(
    date: Date,
    title: string,
    message: string,
    sound: SoundName,
    name: string,
  ): Promise<void> {
    return this.enqueue(false, () => this.schedule(date, title, message, sound, name));
  }

  /** Cancels every scheduled local notification of the app. */
  cancelAll(): Promise<void> {
    return this.enqueue(true, () => quietly(() => notificationsFacility.cancelAll()));
  }

  /**
   * Replaces every scheduled notification by the first 60 items of the plan.
   * Sets the process-wide zone (the organisation's, "UTC" without one) and
   * date locale first, once the date code is in. Resolves once the schedule
   * is in place, or once a newer call has taken over, or with the schedule
   * left as it was when the date code could not be loaded (the schedule is
   * then replaced once the code comes); never rejects.
   */
  addAthanNotifications(
    application: ApplicationRecord,
    athan: AthanResponse | null | undefined,
    settings: DeviceSettings | null | undefined,
  ): Promise<void> {
    // The texts are written in the app's language: the date code and a date
    // locale that are not in yet are awaited first (the latest call still wins).
    const request = ++this.planRequest;
    const code = application?.language?.code;
    if (!isDateLocaleReady(code)) {
      return ensureDateLocale(code).then(() =>
        request === this.planRequest
          ? this.replaceSchedule(application, athan, settings)
          : undefined,
      );
    }
    return this.replaceSchedule(application, athan, settings);
  }

  private replaceSchedule(
    application: ApplicationRecord,
    athan: AthanResponse | null | undefined,
    settings: DeviceSettings | null | undefined,
  ): Promise<void> {
    const clock = dateFacility.current()?.prayerclock;
    if (clock === undefined) {
      // Without the date code (its load failed or is late) there is no plan
      // to make: the schedule in place stays until the code comes, and is
      // replaced then unless a newer call has taken over.
      const request = this.planRequest;
      const stop = dateFacility.subscribe(() => {
        if (dateFacility.current() === undefined) return;
        stop();
        if (request === this.planRequest) void this.replaceSchedule(application, athan, settings);
      });
      return Promise.resolve();
    }
    let items: ReturnType<typeof clock.getPrayersNotifications> = [];
    let athanSound: SoundName = 'athan';
    let fajrSound: SoundName = 'athan_fajr';
    try {
      const zone = application?.organization?.timezone;
      clock.setTimezone(typeof zone === 'string' && zone !== '' ? zone : 'UTC');
      clock.setLocaleDate(application?.language?.code);
      if (application?.customAzan) {
        athanSound = 'custom';
        fajrSound = 'custom_fajr';
      }
      // The plan is computed now, while the zone and locale just set are in
      // force; only the talking to the platform waits its turn.
      items = clock
        .getPrayersNotifications(application, athan?.timetable, settings ?? {})
        .slice(0, MAX_SCHEDULED);
    } catch {
      items = [];
    }
    return this.enqueue(true, async (current) => {
      await quietly(() => notificationsFacility.cancelAll());
      for (const item of items) {
        if (!current()) return;
        const sound: SoundName =
          item.sound === 'bip' ? 'bip' : item.name === 'fajr' ? fajrSound : athanSound;
        await this.schedule(item.date, item.title, item.message, sound, item.name);
      }
    });
  }

  private async schedule(
    date: Date,
    title: string,
    message: string,
    sound: SoundName,
    name: string,
  ): Promise<void> {
    // A time that passed while waiting, or a full platform queue, costs only this one.
    await quietly(() =>
      notificationsFacility.schedule({
        date,
        title,
        body: message,
        channelId: `_${sound}`,
        sound: soundFile(sound),
        data: { type: 'athan', name },
      }),
    );
  }

  /**
   * Lets the user hear a prayer's sound now: in a browser it plays in the
   * page; on a phone, after asking for permission, it comes as a notification
   * in five seconds on the prayer's channel with its sound, as the athan will.
   * The sound follows the plan's choice (Fajr's own athan, the mosque's custom
   * athan, the bip). Resolves how it went; never rejects.
   */
  async testAthan(test: {
    prayer: string;
    sound: 'bip' | 'athan';
    customAzan?: boolean;
    title: string;
    body: string;
  }): Promise<'played' | 'scheduled' | 'denied' | 'failed'> {
    const athan: SoundName = test.customAzan === true ? 'custom' : 'athan';
    const sound: SoundName =
      test.sound === 'bip' ? 'bip' : test.prayer === 'fajr' ? `${athan}_fajr` : athan;
    try {
      const { athanPreview } = await import('../platform/athanPreview');
      if (athanPreview.inPage) {
        await athanPreview.play(sound);
        return 'played';
      }
      if ((await this.requestPermission()) !== 'granted') return 'denied';
      await notificationsFacility.schedule({
        date: new Date(Date.now() + TEST_DELAY_MS),
        title: test.title,
        body: test.body,
        channelId: `_${sound}`,
        sound: soundFile(sound),
        data: { type: 'test', name: test.prayer },
      });
      return 'scheduled';
    } catch {
      return 'failed';
    }
  }

  /** `replaces`: the job makes every job queued before it pointless. */
  private enqueue(
    replaces: boolean,
    job: (current: () => boolean) => Promise<unknown>,
  ): Promise<void> {
    if (replaces) this.generation += 1;
    const mine = this.generation;
    const current = () => this.generation === mine;
    const run = this.queue.then(async () => {
      if (!current() && replaces) return;
      try {
        await job(current);
      } catch {
        // Scheduling drops its errors.
      }
    });
    this.queue = run;
    return run;
  }

  /** Asks for permission to show notifications, remote ones included. */
  async requestPermission(): Promise<NotificationPermission> {
    return (
      (await quietly(() =>
        notificationsFacility.requestPermission({ alert: true, badge: true, sound: true }),
      )) ?? 'undetermined'
    );
  }

  /** Asks for permission, then for the push-messaging token (null when there is none). */
  async registerDevice(): Promise<string | null> {
    await this.requestPermission();
    return this.getFcmToken();
  }

  /** Hands the current notification permission to `callback`. */
  checkPermission(callback: (permission: NotificationPermission) => void): void {
    void quietly(async () => callback(await notificationsFacility.getPermission()));
  }

  async getDeviceInfo(): Promise<DeviceDescription> {
    const uuid = await device.getUniqueId();
    try {
      const name = device.deviceName();
      const versionName = device.versionName();
      const systemVersion = device.systemVersion();
      if (name == null || versionName == null || systemVersion == null) return { uuid };
      return { uuid, name, versionName, systemVersion };
    } catch {
      return { uuid };
    }
  }
}
