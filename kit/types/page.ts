/**
 * What the shell hands every kit page: the page input, the Entities (every
 * fetched list), the device identity, the Navigation handle and the callbacks
 * that carry user actions back up. The records themselves live in
 * `kit/records/`.
 */
import type { ComponentType } from 'react';

import type { AthanSound, DeviceSettings, PrayerName, Timetable } from '../prayer/types';
import type {
  AlbumRecord,
  AnnouncementRecord,
  ApplicationRecord,
  CollectionRecord,
  DeviceInfo,
  DonationCampaignRecord,
  EventRecord,
  LiveRecord,
  MasjidData,
  MediaRecord,
  NewsRecord,
  Organization,
  PageRecord,
  PollChoiceValue,
  PollRecord,
  PopupRecord,
  QuizPlayerAnswer,
  QuizRecord,
  ReminderSetting,
  ReminderText,
  WeatherResponse,
} from '../records';
import type { AppearanceChoice } from '../theme/Theme';

/**
 * Every fetched list, rebuilt on each update of the page controller. A list
 * is absent while its query has no data.
 */
export interface Entities {
  /** The timetable response's days, or an empty list. */
  timetable?: Timetable;
  /** The longer timetable of the month view (prayer-times page only); absent until fetched. */
  monthTimetable?: Timetable;
  /** The Organisation's reminders, or an empty map. */
  reminders?: Record<string, ReminderText[]>;
  medias?: MediaRecord[];
  albums?: AlbumRecord[];
  /** Handed on but read by no page: popups come from the Page record. */
  popups?: PopupRecord[];
  announcements?: AnnouncementRecord[];
  campaigns?: DonationCampaignRecord[];
  /** One-time events. */
  events?: EventRecord[];
  recurringEvents?: EventRecord[];
  /** `events` followed by `recurringEvents`. */
  allEvents?: EventRecord[];
  news?: NewsRecord[];
  quizzes?: QuizRecord[];
  polls?: PollRecord[];
  collections?: CollectionRecord[];
  settings?: DeviceSettings;
  weather?: WeatherResponse;
}

/** Parameters of the `page` screen; all optional. */
export interface PageParams {
  /** `_id` of a Page record. */
  id?: string;
  /** A Page record's `_id` or a page target name. */
  target?: string;
  albumId?: string;
  eventId?: string;
  newsId?: string;
  collectionId?: string;
  [key: string]: string | undefined;
}

/** The current route as pages read it. */
export interface PageRoute {
  key?: string;
  name?: string;
  params?: PageParams;
}

/**
 * What pages hand their cards to move between screens. The stack navigator
 * satisfies it; the preview hands an inert one whose methods do nothing.
 */
export interface NavigationHandle {
  /** Opens the page screen on top of the current one. */
  push(name: 'page', params?: PageParams): void;
  /** Returns to the previous screen. */
  goBack(): void;
  /** Only the preview's inert handle offers it. */
  getParam?(name: string): unknown;
}

/**
 * Callbacks the page controller builds; each writes back to the backend or
 * to the Device settings. A returned promise is not awaited by the kit.
 */
export interface PageCallbacks {
  onVote: (vote: { poll: PollRecord; choice: PollChoiceValue }) => void;
  /**
   * Saves a play. A promise that rejects tells the quiz the play was not
   * kept; a reason with `alreadyPlayed: true` says the backend holds an
   * earlier play of this device.
   */
  onQuizSave: (
    quiz: QuizRecord,
    name: string,
    email: string,
    answers: QuizPlayerAnswer[],
  ) => void | PromiseLike<unknown>;
  /**
   * Sends a question. The promise, when one is returned, settles with the
   * send: the question page waits on it to say that a send failed.
   */
  /**
   * Sends a question. The promise settles when the backend has answered;
   * `onQueued` is called when the send waits for the network first.
   */
  onQuestionSend: (
    name: string,
    email: string,
    question: string,
    events?: { onQueued?: () => void },
  ) => void | PromiseLike<unknown>;
  onNotificationChange: (prayer: PrayerName, value: AthanSound) => void;
  onReminderChange: (prayer: PrayerName, value: ReminderSetting) => void;
  onRate: () => void;
  /** Hands the user an event's calendar file: a download in browsers, the share sheet on phones. */
  onAddToCalendar: (file: SharedFile) => void;
  /** Prints the month's timetable: the print dialog in browsers, a PDF to share on phones. */
  onPrintTimetable: (document: PrintableDocument) => void;
  /**
   * Plays a prayer's sound now, so the user can hear it before the athan
   * (settings page). The promise, when one is returned, tells how it went:
   * the page says so under the button.
   */
  onTestAthan: (test: AthanTest) => void | PromiseLike<AthanTestOutcome>;
  /** Keeps the user's choice of look (settings page): the system's, light or dark. */
  onAppearanceChange: (choice: AppearanceChoice) => void;
}

/** How a test went: played in the page, a notification on its way, notifications refused, or not at all. */
export type AthanTestOutcome = 'played' | 'scheduled' | 'denied' | 'failed';

/** A test of a prayer's sound, with the texts of the test notification (phones). */
export interface AthanTest {
  prayer: PrayerName;
  /** The sound the prayer's choice plays; a prayer set to "off" tests the athan. */
  sound: Exclude<AthanSound, 'off'>;
  title: string;
  body: string;
}

/** A page to print, as a whole HTML document laid out for one A4 page. */
export interface PrintableDocument {
  /** File name of the PDF, without its extension. */
  name: string;
  html: string;
}

/** A file of text for the user to keep or open elsewhere (an event's calendar file). */
export interface SharedFile {
  /** File name with its extension. */
  name: string;
  mimeType: string;
  text: string;
}

/** Inputs of the donation form screen, which the page frame's donation sheet shows. */
export interface DonationFormProps {
  campaign: DonationCampaignRecord;
  onPaymentComplete?: () => void;
}

/** What every kit page receives. */
export interface PageInput {
  /** Absent when the page was chosen by a target name alone. */
  page?: PageRecord;
  route?: PageRoute;
  navigation: NavigationHandle;
  /** The device's unique identifier. */
  uuid?: string;
  deviceInfo?: DeviceInfo;
  application?: ApplicationRecord;
  masjidData?: MasjidData;
  /** Marks every query stale; the screens' queries fetch again. */
  refreshData?: () => void;
  /** True while any core or content query has neither data nor an error. */
  refreshing?: boolean;
  entities?: Entities;
  DonationForm?: ComponentType<DonationFormProps>;
}

/**
 * The page input with the extra inputs some targets receive. Pages pick
 * what they read; the page controller hands each target its own subset.
 */
export interface PageProps extends PageInput, Partial<PageCallbacks> {
  organization?: Organization;
  /** The active live streams (home and custom pages). */
  lives?: LiveRecord[];
  /**
   * Header title, passed by the preview. Pages use the Page record's own
   * title first, and without either their catalogue name ("Prayer Times").
   */
  title?: string;
  /** What keeps the athan notifications from working, if anything (settings page). */
  notificationNotice?: NotificationNotice;
}

/** Something that stops the athan notifications: refused notifications, inexact alarms. */
export type NotificationProblem = 'notifications' | 'exactAlarms';

/** The settings page's notice about the phone's notification state. */
export interface NotificationNotice {
  /** Most important first; the page shows nothing when the list is empty. */
  problems: readonly NotificationProblem[];
  /** Opens the system setting that fixes the first problem; absent where none can be opened. */
  onOpenSettings?: () => void;
}
