/**
 * The component kit's public entry point: its pages and cards, primitives,
 * translation lookup, event helpers, context and prayer-time namespace, the
 * few extras the app shell needs (one block at the end) and the types of
 * what they take. Nothing else of the kit is reachable from outside it.
 */
export { prayerclock } from './prayer/prayerclock';
export { getTranslatedString } from './prayer/translation';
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
export {
  Amount,
  Button,
  Card,
  Divider,
  kitContext,
  Picture,
  ResponsiveImage,
  TextField,
  TranslateSpan,
  VerticalDivider,
  Video,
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
export { CustomPage, Hero, Menu, NotFoundPage } from './pages';

// What the custom page's card table holds.
export type { CardComponent, CardInput, CardName } from './cards/registry';

// Prayer widgets.
export type { DailyPrayersCardProps } from './cards/daily';
export { DailyPrayersCard } from './cards/daily';
export {
  CountdownCard,
  Date,
  HijriDate,
  ImsakIftarCard,
  NextPrayerCard,
  ReminderCard,
  Time,
} from './cards/prayer';
export type { PrayerTimesPageProps, SettingsPageProps } from './pages';
export { PrayerTimesPage, SettingsPage } from './pages';

// The Qibla compass page.
export type { QiblaPageProps } from './pages';
export { QiblaPage } from './pages';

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
export { helpers } from './cards/events';

// Event and collection cards, and the event, events and collection pages.
export type {
  CollectionCardProps,
  EventCardProps,
  EventDateLabelProps,
  EventRowProps,
  EventsCardProps,
} from './cards/events';
export { CollectionCard, EventCard, EventsCard } from './cards/events';
export type { CollectionPageProps, EventPageProps, EventsPageProps } from './pages';
export { CollectionPage, EventPage, EventsPage } from './pages';

// News and media cards, and the news, single-news, gallery and album pages.
export type {
  AlbumCardProps,
  AlbumCarouselProps,
  LoopingCarouselProps,
  MediaCardProps,
} from './cards/media';
export { AlbumCarousel, MediaCard } from './cards/media';
export type { NewsCardProps, NewsRowProps, SingleNewsCardProps } from './cards/news';
export { NewsCard, SingleNewsCard } from './cards/news';
export type { AlbumPageProps, GalleryPageProps, NewsPageProps, SingleNewsPageProps } from './pages';
export { AlbumPage, GalleryPage, NewsPage, SingleNewsPage } from './pages';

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
export {
  AnnouncementCard,
  GenericHorizontalCard,
  GenericVerticalCard,
  RateCard,
  RateMinimalCard,
  ShareCard,
  UpdateCard,
  UpdateMinimalCard,
} from './cards/generic';

// The map, weather, live and external-video cards and the mosque information page.
export type { MapCardProps, WeatherCardProps } from './cards/generic';
export { MapCard, WeatherCard } from './cards/generic';
export type { ExternalVideoCardProps, LiveCardProps } from './cards/live';
export { ExternalVideoCard, LiveCard } from './cards/live';
export type { MasjidInfoPageProps } from './pages';
export { MasjidInfoPage } from './pages';

// Engagement: the poll, donation and quiz cards, the quiz flow and the question page.
export type { DonationCardProps, DonationProgress, DonationTitleStyle } from './cards/donation';
export { DonationCard } from './cards/donation';
export type { PollCardProps, PollResultRow, PollResults } from './cards/poll';
export { PollCard } from './cards/poll';
export type { QuizCardProps, QuizProps, QuizSave } from './cards/quiz';
export { Quiz, QuizCard } from './cards/quiz';
export type { QuestionPageProps } from './pages';
export { QuestionPage } from './pages';

// The popup a page can carry, and the preview host that draws any page from data handed to it.
export type { PlaygroundProps, PopupProps, PreviewWarning } from './pages';
export { Playground, Popup } from './pages';

// The type of the map of one place that nothing moves.
export type { StaticMapProps } from './components';

// Beyond the kit's promised list, what the app shell needs: the guards it
// reads backend data and the restored cache through, the Theme and the texts
// its own screens draw with, the width of the app's column, the fonts to
// load, the kit's icon, the one rule for which links may leave the app, and
// instants in the mosque's zone (the popups' last-close times).
export { kitFonts } from './assets/fonts';
export {
  buildTheme,
  COLUMN_MAX_WIDTH,
  defaultTheme,
  Icon,
  KitProvider,
  ThemeProvider,
  useTheme,
  useTranslate,
} from './components';
export { isOpenableLink } from './components/linkPolicy';
export { zoneTime } from './prayer/zoneTime';
export { asList, asRecord, bool, isRecord, num, recordsOf, text } from './records';
