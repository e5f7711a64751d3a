import type { ComponentType } from 'react';

/**
 * Contracts of the phone facilities the shell uses. Each facility has a phone
 * module (`name.ts`) and a browser twin (`name.web.ts`); both check their
 * exports against these types with `satisfies`.
 */

/** The asynchronous key-value store (the saved cache, persistence keys, …). */
export interface AsyncKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What the installed app and the device say about themselves. */
export interface DeviceFacts {
  /** "android", "ios" or "web". */
  platformName(): string;
  /** The installed app's version name, null where the platform cannot tell. */
  versionName(): string | null;
  /** The installed app's platform build number, null where the platform cannot tell. */
  buildNumber(): string | null;
}

export interface Restart {
  /** Loads the whole program again from its start. */
  restartApp(): Promise<void>;
}

/**
 * The synchronous preference store: small text values that must be readable
 * without waiting (Device settings, `pendingNotificationPage`). It holds only
 * what the app puts in it, so `getAll` is exactly the app's preferences.
 */
export interface PreferenceStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
  /** Every key with its text value, as one record. */
  getAll(): Record<string, string>;
}

/** Device identity and what the installed app says about itself. */
export interface DeviceIdentity extends DeviceFacts {
  /**
   * The device identity sent to the backend (`uuid`, `x-device`): a random
   * installation identifier created once and kept by the platform's secure
   * store, so it survives app updates (and, on iOS, reinstalls).
   */
  getUniqueId(): Promise<string>;
  /** The platform's plain identifier (Android ID, iOS identifier for vendor), null where none. */
  getPlainId(): Promise<string | null>;
  /** The device's name as the platform reports it, null where it cannot tell. */
  deviceName(): string | null;
  /** The operating system's version, null where the platform cannot tell. */
  systemVersion(): string | null;
  /** The installed application's name. */
  applicationName(): string;
}

/** Notification permission as the platform reports it. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** A notification channel (Android); other platforms keep only the sound with each notification. */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  /** File name of the channel's sound ("athan.mp3"), or "default" for the platform's sound. */
  sound: string;
}

/** One local notification to show at `date`. */
export interface LocalNotificationRequest {
  date: Date;
  title: string;
  body: string;
  channelId: string;
  /** File name of the sound ("athan.aiff"), or "default" for the platform's sound. */
  sound: string;
  /** Handed back with the notification's events. */
  data: Record<string, string>;
}

/** A local notification waiting for its time. */
export interface ScheduledNotification {
  id: string;
  /** ISO 8601 instant. */
  date: string;
  title: string;
  body: string;
  channelId: string | null;
  sound: string | null;
  data: Record<string, unknown>;
}

/** A notification that arrived (shown while the app ran) or that the user tapped. */
export interface NotificationEvent {
  id: string;
  title: string | null;
  body: string | null;
  /** The payload: `type`/`name` of our own notifications, `page`/`url` of remote ones. */
  data: Record<string, unknown>;
  /** True when the user tapped the notification. */
  userInteraction: boolean;
}

export type Unsubscribe = () => void;

/**
 * The local-notification facility. On Android 13 and later the permission
 * prompt appears only once a channel exists.
 */
export interface NotificationsFacility {
  requestPermission(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<NotificationPermission>;
  getPermission(): Promise<NotificationPermission>;
  /** Let notifications that arrive while the app is in front show as they would in the background. */
  showWhileInForeground(): void;
  /** Ids of the existing channels (none on platforms without channels). */
  listChannels(): Promise<string[]>;
  /** Creates a channel; one that already exists keeps the user's choices for it. */
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  deleteChannel(id: string): Promise<void>;
  /** Schedules one notification; resolves with its id. Rejects a date that is not in the future. */
  schedule(request: LocalNotificationRequest): Promise<string>;
  listScheduled(): Promise<ScheduledNotification[]>;
  cancelAll(): Promise<void>;
  /** The device's push token as the platform's messaging service knows it, null where none. */
  getDevicePushToken(): Promise<string | null>;
  /** Called whenever the platform hands out a new push token. */
  onPushToken(listener: (token: string) => void): Unsubscribe;
  /** Notifications that arrive while the app runs (not tapped). */
  onReceived(listener: (event: NotificationEvent) => void): Unsubscribe;
  /** Taps on notifications while the app runs. */
  onResponse(listener: (event: NotificationEvent) => void): Unsubscribe;
  /** The tapped notification that started the app, once; null afterwards or when there is none. */
  getLaunchNotification(): Promise<NotificationEvent | null>;
}

/** The push-messaging client (remote notifications). */
export interface PushMessaging {
  /** False where the platform offers no remote notifications at all (the browser build). */
  readonly supported: boolean;
  /** True when the device may receive remote messages and has a token for them. */
  isRegistered(): Promise<boolean>;
  /** The messaging token, or null when the device is not registered. */
  getToken(): Promise<string | null>;
}

/** What the platform's background scheduler reports. */
export type BackgroundTaskAvailability = 'available' | 'restricted';

/** Periodic work while the app is closed or in the background. */
export interface BackgroundTask {
  /**
   * Names the work to run for `name`. Must be called when the program loads
   * (module scope of the entry file), since the platform may start the
   * program just to run it. A throwing run reports failure to the scheduler.
   */
  define(name: string, run: () => Promise<void>): void;
  /** Asks the platform to run the task every `minimumIntervalMinutes` or more, also after a reboot. */
  register(name: string, options: { minimumIntervalMinutes: number }): Promise<void>;
  unregister(name: string): Promise<void>;
  availability(): Promise<BackgroundTaskAvailability>;
}

/** The platform's launch splash. */
export interface Splash {
  /** Keeps the splash up until `hide`; called when the program loads. */
  keepVisible(): Promise<void>;
  /** Hides it with a fade. Safe to call more than once. */
  hide(): void;
}

/**
 * Opens a link outside the app (browser, dialler, mail, store). Links of
 * schemes that run code or read local data (`javascript:`, `data:`, `file:`,
 * …) and links without a scheme are refused. Resolves false when refused or
 * when the platform could not open it; never rejects.
 */
export type OpenUrl = (url: string) => Promise<boolean>;

export interface Rating {
  /**
   * Opens the store page where the user rates the app, from the Application
   * record's `externalId` (App Store id on iOS, package name on Google Play).
   * Resolves false when there is no identifier or the store cannot be opened.
   */
  openStoreRating(externalId: string | null | undefined): Promise<boolean>;
}

export interface CrashReportingOptions {
  /** The data-source name; empty turns reporting off. */
  dsn: string;
  /** package@version+build, as the native upload names this build's source maps and symbols. */
  release: string;
  /** The build number: one release may ship several builds. */
  dist: string;
}

/** Anything the navigation container hands its `ref`. */
export type NavigationContainerRefLike = unknown;

export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  setTags(tags: Record<string, string>): void;
  /** Records every screen change as a trace; call from the container's `onReady`. */
  registerNavigationContainer(ref: NavigationContainerRefLike): void;
  /** Wraps the root so that errors escaping it are reported. */
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
  captureException(error: unknown): void;
}

/** A position fix in degrees, north and east positive. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** The phone's position, for the Qibla compass. */
export interface LocationService {
  /**
   * Asks for the permission to use the location while the app is in use
   * (the precise location on Android, where the user may still grant only
   * the approximate one, which is enough for a bearing). Rejects only when
   * the request itself fails; a refusal resolves.
   */
  requestPermission(): Promise<void>;
  /** True only when the platform answers that the permission is granted. */
  checkPermission(): Promise<boolean>;
  /**
   * Follows the position: each fix goes to `onPosition`, each failure to
   * `onError` with the platform's message. The returned function clears the
   * watch; it may be called at once, before the platform has started it.
   */
  watchPosition(
    onPosition: (position: GeoPosition) => void,
    onError: (message: string) => void,
  ): Unsubscribe;
}

/** The compass. */
export interface HeadingService {
  /**
   * Follows the heading of the top of the phone, in degrees clockwise from
   * north (true north where the platform knows it, else magnetic), reporting
   * only changes of at least `minChange` degrees from the last one reported.
   * `onUnavailable` is called when the device shows no compass; a heading
   * that arrives afterwards is still reported. The returned function stops it.
   */
  watchHeading(
    minChange: number,
    onHeading: (heading: number) => void,
    onUnavailable: () => void,
  ): Unsubscribe;
}

export interface Vibration {
  /** One short vibration, where the device can vibrate; never throws. */
  vibrate(): void;
}

/** What the phone says about the athan notifications' chances. */
export interface NotificationHealthState {
  platform: 'android' | 'ios' | 'web';
  /** Android's API level (31 is Android 12); null on other platforms. */
  androidApiLevel: number | null;
  permission: NotificationPermission;
  /** Whether Android lets the app set exact alarms; null where it cannot tell. */
  exactAlarms: boolean | null;
}

export interface NotificationHealthFacility {
  read(): Promise<NotificationHealthState>;
  /**
   * Calls `listener` when the notification permission may have changed while
   * the app stays in front (the browser's own prompt answered). Phones need
   * none: their prompt sends the app to the background and back.
   */
  onPermissionChange(listener: () => void): Unsubscribe;
  /** Opens the system's notification settings of the app; null where none can be opened. */
  openNotificationSettings: (() => Promise<void>) | null;
  /** Opens Android's "Alarms & reminders" setting of the app; null where none can be opened. */
  openExactAlarmSettings: (() => Promise<void>) | null;
}

/**
 * How a share ended: the share sheet was used (`shared`) or closed
 * (`dismissed`); in a browser without one the text was put on the clipboard
 * instead (`copied`, so the screen can say so); or nothing could be done.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface ShareService {
  /** Offers one text (a message with its link) to the share sheet; never rejects. */
  shareText(message: string): Promise<ShareOutcome>;
}
