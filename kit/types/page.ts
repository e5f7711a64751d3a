/**
 * What the shell hands every kit page: the page input, the Entities (every
 * fetched list), the device identity, the Navigation handle and the callbacks
 * that carry user actions back up.
 *
 * Records come straight from the backend, so every field is optional and the
 * interfaces stay open (`[key: string]: unknown`): a reader checks what it
 * uses, and a record with fields we do not know yet still type-checks.
 */
import type { ComponentType } from 'react';

import type { AthanSound, DeviceSettings, PrayerName, Timetable } from '../prayer/types';
import type { ApplicationRecord, Organization, PageRecord, ReminderText } from './application';

/** A loosely typed backend record: the named fields optional, anything else carried along. */
export interface LooseRecord {
  [key: string]: unknown;
}

/** An address record as the backend nests it (`source`, `webp`). */
export interface MediaSource extends LooseRecord {
  url?: string;
}

/** A picture or an MP4 video. */
export interface MediaRecord extends LooseRecord {
  _id?: string;
  /** Cards show only "picture" and "video". */
  type?: 'picture' | 'video' | string;
  title?: string;
  /** Size of the source picture in pixels; sets the shown height. */
  width?: number;
  height?: number;
  source?: MediaSource;
  /** A WebP rendition, preferred over `source` when present. */
  webp?: MediaSource;
}

export interface AlbumRecord extends LooseRecord {
  _id?: string;
  title?: string;
  medias?: MediaRecord[];
}

export interface NewsRecord extends LooseRecord {
  _id?: string;
  title?: string;
  /** ISO 8601 date-time. */
  updatedAt?: string;
  /** A Media record, or (on the single-news page) a picture address. */
  media?: MediaRecord | string;
  /** Simple HTML paragraphs. */
  description?: string;
}

export interface Coordinates extends LooseRecord {
  latitude?: number;
  longitude?: number;
  lat?: number;
  lng?: number;
}

export interface EventRecurrence extends LooseRecord {
  type?: 'daily' | 'weekly' | 'monthly' | string;
  at?: {
    time?: string;
    /** English weekday names, any letter case (weekly only). */
    days?: string[];
    /** 1–31 (monthly only). */
    dayOfMonth?: number;
    [key: string]: unknown;
  };
}

export interface EventRecord extends LooseRecord {
  _id?: string;
  title?: string;
  address?: string;
  coordinates?: Coordinates;
  /** A Media record, or (on the event page) a picture address. */
  media?: MediaRecord | string;
  description?: string;
  dates?: { begin?: string; end?: string; [key: string]: unknown };
  /** Present on recurring events. */
  recurring?: EventRecurrence;
}

export interface CollectionRecord extends LooseRecord {
  _id?: string;
  title?: string;
  type?: 'events' | 'news' | string;
  media?: MediaRecord | string;
  events?: EventRecord[];
  news?: NewsRecord[];
}

export interface AnnouncementRecord extends LooseRecord {
  _id?: string;
  title?: string;
  description?: string;
  textColor?: string;
  backgroundColor?: string;
  media?: MediaRecord;
}

/** A live stream of the mosque. */
export interface LiveRecord extends LooseRecord {
  _id?: string;
  provider?: string;
  url?: string;
  /** The service's embeddable player address. */
  parsedUrl?: string;
  width?: number;
  height?: number;
  active?: boolean;
}

/** The value a vote carries; the backend sends it as given. */
export type PollChoiceValue = string | number;

export interface PollChoice extends LooseRecord {
  _id?: string;
  choice?: PollChoiceValue;
  text?: string;
}

export interface PollVote extends LooseRecord {
  uuid?: string;
  choice?: PollChoiceValue;
}

export interface PollRecord extends LooseRecord {
  _id?: string;
  title?: string;
  choices?: PollChoice[];
  votes?: PollVote[];
  media?: MediaRecord;
}

/** How a campaign's amounts are written: ISO 4217 code and minor units per major unit. */
export interface CurrencyRecord extends LooseRecord {
  code?: string;
  multiplier?: number;
}

export interface DonationCampaignRecord extends LooseRecord {
  _id?: string;
  title?: string;
  slug?: string;
  /** `total` in minor units. */
  donations?: { total?: number; [key: string]: unknown };
  /** Minor units; absent or 0 means no target. */
  target?: number;
  currency?: CurrencyRecord;
}

export interface QuizAnswerChoice extends LooseRecord {
  _id?: string;
  text?: string;
  correct?: boolean;
}

export interface QuizQuestion extends LooseRecord {
  _id?: string;
  text?: string;
  answers?: QuizAnswerChoice[];
}

/** What the quiz flow records for one question and saves. */
export interface QuizPlayerAnswer extends LooseRecord {
  /** `_id` of the chosen answer; absent when the question timed out. */
  answer?: string;
}

export interface QuizRecord extends LooseRecord {
  _id?: string;
  title?: string;
  description?: string;
  media?: MediaRecord;
  /** 1–4; absent counts as 1. */
  level?: number;
  begin?: string;
  end?: string;
  /** Seconds per question; 60 when absent. */
  time?: number;
  questions?: QuizQuestion[];
  /** This device's earlier play. */
  played?: { answers?: QuizPlayerAnswer[]; [key: string]: unknown };
}

/** A text with its colour, as popups and the free-form cards carry it. */
export interface ColoredText extends LooseRecord {
  text?: string;
  color?: string;
}

export interface PopupButton extends LooseRecord {
  text?: string;
  background?: string;
  color?: string;
  url?: string;
  /** `_id` of a Page record. */
  target?: string;
}

export interface PopupRecord extends LooseRecord {
  _id?: string;
  frequency?: 'once' | 'daily' | 'weekly' | string;
  title?: ColoredText;
  description?: ColoredText;
  /** `_id` of a Media record. */
  media?: string;
  background?: string;
  button?: PopupButton;
  requireAction?: boolean;
}

/** The forecast service's answer; only these fields are read. */
export interface WeatherResponse extends LooseRecord {
  current_weather?: { temperature?: number; weathercode?: number; [key: string]: unknown };
  daily?: { temperature_2m_min?: number[]; temperature_2m_max?: number[]; [key: string]: unknown };
  daily_units?: { temperature_2m_min?: string; [key: string]: unknown };
}

/** The mosque-information record. */
export interface MasjidData extends LooseRecord {
  name?: string;
  address?: string;
  coordinates?: Coordinates;
  info?: {
    bio?: string;
    contact?: Partial<
      Record<
        | 'phone'
        | 'email'
        | 'website'
        | 'facebook'
        | 'twitter'
        | 'instagram'
        | 'youtube'
        | 'whatsapp',
        string
      >
    >;
    capacity?: { men?: number | string; women?: number | string };
    services?: Partial<
      Record<'nikah' | 'hallHire' | 'funeral' | 'iftar' | 'counselling' | 'conversion', boolean>
    >;
    facilities?: {
      toilets?: { men?: boolean; women?: boolean };
      ablutions?: { men?: boolean; women?: boolean };
    };
    prayers?: { jumuah?: boolean; taraweeh?: boolean };
    [key: string]: unknown;
  };
}

/**
 * Every fetched list, rebuilt on each update of the page controller. A list
 * is absent while its query has no data.
 */
export interface Entities {
  /** The timetable response's days, or an empty list. */
  timetable?: Timetable;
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

/** The device-information record; a browser reports no name or versions. */
export interface DeviceInfo {
  uuid?: string | null;
  name?: string | null;
  versionName?: string | null;
  systemVersion?: string | null;
  version?: string | null;
}

/** A reminder lead in minutes, as stored, or "off". */
export type ReminderSetting = 'off' | '5' | '10' | '15';

/**
 * Callbacks the page controller builds; each writes back to the backend or
 * to the Device settings. A returned promise is not awaited by the kit.
 */
export interface PageCallbacks {
  onVote: (vote: { poll: PollRecord; choice: PollChoiceValue }) => void;
  onQuizSave: (quiz: QuizRecord, name: string, email: string, answers: QuizPlayerAnswer[]) => void;
  onQuestionSend: (name: string, email: string, question: string) => void;
  onNotificationChange: (prayer: PrayerName, value: AthanSound) => void;
  onReminderChange: (prayer: PrayerName, value: ReminderSetting) => void;
  onRate: () => void;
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
  /** Header title, passed by the preview. */
  title?: string;
}
