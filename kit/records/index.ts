/** The backend's records as the kit and the shell read them, and the guards to read them with. */
export type { AlbumRecord } from './album';
export type { AnnouncementRecord } from './announcement';
export type {
  ApplicationRecord,
  MenuEntry,
  NotificationEntry,
  Organization,
  OrganizationContact,
  PageRecord,
  ReminderText,
} from './application';
export { contactOf, homePageId } from './application';
export type { AthanResponse } from './athan';
export type { CurrencyRecord, DonationCampaignRecord, DonationTotals } from './campaign';
export type { CollectionRecord } from './collection';
export type { DeviceInfo, ReminderSetting } from './device';
export type { EventDates, EventRecord, EventRecurrence, EventRecurrenceAt } from './event';
export type { RecordPart, UnknownRecord } from './guards';
export { asList, asRecord, bool, isRecord, num, recordsOf, text } from './guards';
export type { LiveRecord } from './live';
export type {
  MasjidCapacity,
  MasjidContact,
  MasjidData,
  MasjidFacilities,
  MasjidFacility,
  MasjidInfo,
  MasjidPrayers,
  MasjidServices,
} from './masjid';
export type { MediaRecord, MediaSource } from './media';
export type { NewsRecord } from './news';
export type { Coordinates, MapAddress } from './place';
export type { PollChoice, PollChoiceValue, PollRecord, PollVote } from './poll';
export type { PopupRecord } from './popup';
export type {
  QuizAnswerChoice,
  QuizPlay,
  QuizPlayerAnswer,
  QuizQuestion,
  QuizRecord,
} from './quiz';
export type { WeatherResponse } from './weather';
export type {
  CardButtonRecord,
  ColoredText,
  LinkButtonRecord,
  WidgetRecord,
  WidgetSettings,
} from './widget';
