/**
 * The component kit's public entry point: its pages and cards, primitives,
 * translation lookup, event helpers, context and prayer-time namespace, the
 * few extras the app shell needs and the types of what they take. Nothing
 * else of the kit is reachable from outside it.
 *
 * Pages, cards and the parts only they draw are components over the one page
 * and card chunk (lazy/onDemand.ts): each draws once the chunk is in and has
 * `.load()` for preloading. What the shell's launch path runs with is in
 * launch.ts, re-exported here.
 */
import { onDemand } from './lazy/onDemand';

export type {
  AthanSound,
  DeviceSettings,
  PrayerName,
  Timetable,
  TimetableDay,
} from './prayer/types';

// Backend records: closed interfaces with every field optional, one module
// per resource under records/. Backend data and a restored cache are never
// trusted, so every reader goes through the guards below.
export type {
  AlbumRecord,
  AnnouncementRecord,
  ApplicationRecord,
  AthanResponse,
  CardButtonRecord,
  CollectionRecord,
  ColoredText,
  Coordinates,
  CurrencyRecord,
  DeviceInfo,
  DonationCampaignRecord,
  EventRecord,
  EventRecurrence,
  LinkButtonRecord,
  LiveRecord,
  MapAddress,
  MasjidData,
  MediaRecord,
  MenuEntry,
  NewsRecord,
  NotificationEntry,
  Organization,
  PageRecord,
  PollChoice,
  PollChoiceValue,
  PollRecord,
  PollVote,
  PopupRecord,
  QuizPlayerAnswer,
  QuizQuestion,
  QuizRecord,
  ReminderSetting,
  ReminderText,
  UnknownRecord,
  WeatherResponse,
  WidgetRecord,
} from './records';

// What the shell hands every page: the page input and props, the Entities,
// the navigation handle and the callbacks that write back.
export type {
  AthanTest,
  AthanTestOutcome,
  DonationFormProps,
  Entities,
  NavigationHandle,
  NotificationNotice,
  NotificationProblem,
  PageCallbacks,
  PageInput,
  PageParams,
  PageProps,
  PageRoute,
  PrintableDocument,
  SharedFile,
} from './types/page';

// Kit foundation: context, Theme, translation functions and primitives.
export type {
  FontSizeToken,
  IconButtonProps,
  KitContext,
  OfflineNotice,
  TextProps,
  TextVariant,
  Theme,
  ThemeInput,
  WeightToken,
} from './components';
// Page frame and the custom page.
export type {
  CustomPageProps,
  EntityBinding,
  HeroProps,
  ModalContextValue,
  PageFrameProps,
  WidgetType,
} from './pages';
// What the custom page's card table holds.
export type { CardComponent, CardInput } from './cards/card';
export type { CardName, CardProps } from './cards/shipped';

// Prayer widgets.
export type { DailyPrayersCardProps } from './cards/daily';
export type { PrayerTimesPageProps, SettingsPageProps } from './pages';
// The Qibla compass page.
export type { QiblaPageProps } from './pages';
// Types of a card's button, the view of a media record, the HTML text view, sharing.
export type {
  CardButtonProps,
  HtmlTextProps,
  MediaViewProps,
  ShareButtonProps,
  ShareResult,
} from './components';

// Event and date functions, gathered in `helpers`.
export type { RecurrenceTexts, SpreadDate } from './cards/events';
// Event and collection cards, and the event, events and collection pages.
export type {
  CollectionCardProps,
  EventCardProps,
  EventDateLabelProps,
  EventRowProps,
  EventsCardProps,
} from './cards/events';
export type { CollectionPageProps, EventPageProps, EventsPageProps } from './pages';
// News and media cards, and the news, single-news, gallery and album pages.
export type {
  AlbumCardProps,
  AlbumCarouselProps,
  LoopingCarouselProps,
  MediaCardProps,
} from './cards/media';
export type { NewsCardProps, NewsRowProps, SingleNewsCardProps } from './cards/news';
export type { AlbumPageProps, GalleryPageProps, NewsPageProps, SingleNewsPageProps } from './pages';
// Types of the free-form cards' map and weather and of the live cards' player.
export type { MapPosition, MapRegion, WeatherCondition, WeatherIcon } from './cards/generic';
export type { PlayerSize } from './cards/live';

// The free-form cards, the announcement banner and the share, rate and update prompts.
export type {
  AnnouncementCardProps,
  FreeFormProps,
  GenericHorizontalCardProps,
  GenericVerticalCardProps,
  RateCardProps,
  RateMinimalCardProps,
  ShareCardProps,
  UpdateCardProps,
  UpdateMinimalCardProps,
} from './cards/generic';
// The map, weather, live and external-video cards and the mosque information page.
export type { MapCardProps, WeatherCardProps } from './cards/generic';
export type { ExternalVideoCardProps, LiveCardProps } from './cards/live';
export type { MasjidInfoPageProps } from './pages';
// Engagement: the poll, donation and quiz cards, the quiz flow and the question page.
export type { DonationCardProps, DonationProgress, DonationTitleStyle } from './cards/donation';
export type { PollCardProps, PollResultRow, PollResults } from './cards/poll';
export type { QuizCardProps, QuizProps, QuizSave } from './cards/quiz';
export type { QuestionPageProps } from './pages';
// The popup a page can carry, and the preview host that draws any page from data handed to it.
export type { PlaygroundProps, PopupProps, PreviewWarning } from './pages';
// The type of the map of one place that nothing moves.
export type { StaticMapProps } from './components';

// What the shell's launch takes (launch.ts): values from their own files and its pages.
export {
  AlbumPage,
  asList,
  asRecord,
  bool,
  buildTheme,
  Button,
  CollectionPage,
  COLUMN_MAX_WIDTH,
  CustomPage,
  type DateFacility,
  dateFacility,
  defaultTheme,
  ensureDateLocale,
  EventPage,
  EventsPage,
  GalleryPage,
  getTranslatedString,
  Icon,
  isDateLocaleReady,
  isOpenableLink,
  isRecord,
  kitContext,
  kitFonts,
  KitProvider,
  type Loadable,
  loadable,
  LoadFailed,
  MasjidInfoPage,
  NewsPage,
  NotFoundPage,
  num,
  type OnDemand,
  openableLink,
  pagesAndCards,
  Playground,
  Popup,
  PrayerTimesPage,
  preload,
  QiblaPage,
  QuestionPage,
  recordsOf,
  SettingsPage,
  SingleNewsPage,
  text,
  ThemeProvider,
  TranslateSpan,
  useLoadable,
  useLoadableStatus,
  useTheme,
  useTranslate,
  zoneTime,
} from './launch';
export { prayerclock } from './prayer/prayerclock';
export { helpers } from './records/eventDates';

// Pages, cards and the parts only they draw: components over the page and card chunk.
export const AlbumCarousel = onDemand('AlbumCarousel');
export const Amount = onDemand('Amount');
export const AnnouncementCard = onDemand('AnnouncementCard');
export const Card = onDemand('Card');
export const CollectionCard = onDemand('CollectionCard');
export const CountdownCard = onDemand('CountdownCard');
export const DailyPrayersCard = onDemand('DailyPrayersCard');
export const Date = onDemand('Date');
export const Divider = onDemand('Divider');
export const DonationCard = onDemand('DonationCard');
export const EventCard = onDemand('EventCard');
export const EventsCard = onDemand('EventsCard');
export const ExternalVideoCard = onDemand('ExternalVideoCard');
export const GenericHorizontalCard = onDemand('GenericHorizontalCard');
export const GenericVerticalCard = onDemand('GenericVerticalCard');
export const Hero = onDemand('Hero');
export const HijriDate = onDemand('HijriDate');
export const ImsakIftarCard = onDemand('ImsakIftarCard');
export const LiveCard = onDemand('LiveCard');
export const MapCard = onDemand('MapCard');
export const MediaCard = onDemand('MediaCard');
export const Menu = onDemand('Menu');
export const NewsCard = onDemand('NewsCard');
export const NextPrayerCard = onDemand('NextPrayerCard');
export const Picture = onDemand('Picture');
export const PollCard = onDemand('PollCard');
export const Quiz = onDemand('Quiz');
export const QuizCard = onDemand('QuizCard');
export const RateCard = onDemand('RateCard');
export const RateMinimalCard = onDemand('RateMinimalCard');
export const ReminderCard = onDemand('ReminderCard');
export const ResponsiveImage = onDemand('ResponsiveImage');
export const ShareCard = onDemand('ShareCard');
export const SingleNewsCard = onDemand('SingleNewsCard');
export const TextField = onDemand('TextField');
export const Time = onDemand('Time');
export const UpdateCard = onDemand('UpdateCard');
export const UpdateMinimalCard = onDemand('UpdateMinimalCard');
export const VerticalDivider = onDemand('VerticalDivider');
export const Video = onDemand('Video');
export const WeatherCard = onDemand('WeatherCard');
