/**
 * The component kit's public entry point: everything the app shell (and the
 * preview host) may use from the kit is exported here and nowhere else.
 */
export { getPrayersNotifications } from './prayer/notificationPlan';
export { prayerclock } from './prayer/prayerclock';
export { getTranslatedString } from './prayer/translation';
export type {
  AthanSound,
  DeviceSettings,
  PrayerName,
  Timetable,
  TimetableDay,
} from './prayer/types';

// Beyond the kit's promised list, for the app shell: instants read and written
// in the mosque's zone (the popups' last-close times).
export { zoneTime } from './prayer/zoneTime';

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
export { asList, asRecord, bool, isRecord, num, recordsOf, text } from './records';

// What the shell hands every page: the page input and props, the Entities,
// the navigation handle and the callbacks that write back.
export type {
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
} from './types/page';

// The kit's fonts, for the app to load at start.
export { kitFonts } from './assets/fonts';

// Kit foundation: context, Theme, translation functions and primitives.
export type {
  FontSizeToken,
  IconButtonProps,
  KitContext,
  TextProps,
  TextVariant,
  Theme,
  ThemeInput,
  WeightToken,
} from './components';
export {
  Amount,
  buildTheme,
  Button,
  Card,
  COLUMN_MAX_WIDTH,
  columnWidth,
  defaultTheme,
  Divider,
  fontSize,
  IconButton,
  KitConsumer,
  kitContext,
  KitProvider,
  Picture,
  radius,
  ResponsiveImage,
  space,
  Text,
  TextField,
  textLength,
  textSize,
  ThemeProvider,
  TranslateSpan,
  useColumnDimensions,
  useTheme,
  useTranslate,
  useTranslation,
  VerticalDivider,
  Video,
  weight,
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
export {
  CustomPage,
  DonationModal,
  Empty,
  Hero,
  Menu,
  MenuModal,
  ModalConsumer,
  ModalContext,
  ModalProvider,
  NotFoundPage,
  NotificationsModal,
  PageContainer,
  PageFrame,
  ScrollRefresher,
  useUnreadCount,
  widgetTypes,
} from './pages';

// The cards the custom page can place, by name.
export type { CardComponent, CardInput, CardName } from './cards/registry';
export { getCard, registerCard } from './cards/registry';

// Prayer widgets.
export type { DailyPrayersCardProps } from './cards/daily';
export { DailyPrayersCard } from './cards/daily';
export {
  CountDown,
  Countdown,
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

// A card's button, the view of a media record, the HTML text view, sharing.
export type {
  CardButtonProps,
  HtmlTextProps,
  MediaViewProps,
  ShareButtonProps,
  ShareResult,
} from './components';
export { CardButton, HtmlText, MediaView, ShareButton, shareLink, useShare } from './components';

// The one rule for which links from backend data may leave the app.
export { isOpenableLink, LINK_SCHEMES } from './components/linkPolicy';

// Event and date functions, by name and gathered in `helpers`.
export type { RecurrenceTexts, SpreadDate } from './cards/events';
export {
  capitalize,
  getActiveEvent,
  getEventDateLabel,
  getNextEvents,
  getRecurringEventDate,
  helpers,
  spreadDate,
} from './cards/events';

// Event and collection cards, and the event, events and collection pages.
export type {
  CollectionCardProps,
  EventCardProps,
  EventDateLabelProps,
  EventRowProps,
  EventsCardProps,
} from './cards/events';
export { CollectionCard, EventCard, EventDateLabel, EventRow, EventsCard } from './cards/events';
export type { CollectionPageProps, EventPageProps, EventsPageProps } from './pages';
export { CollectionPage, EventPage, EventsPage } from './pages';

// News and media cards, and the news, single-news, gallery and album pages.
export type {
  AlbumCardProps,
  AlbumCarouselProps,
  LoopingCarouselProps,
  MediaCardProps,
} from './cards/media';
export { AlbumCard, AlbumCarousel, LoopingCarousel, MediaCard } from './cards/media';
export type { NewsCardProps, NewsRowProps, SingleNewsCardProps } from './cards/news';
export { NewsCard, NewsRow, SingleNewsCard } from './cards/news';
export type {
  AlbumPageProps,
  GalleryPageProps,
  NewsPageProps,
  SingleNewsPageProps,
} from './pages';
export { AlbumPage, GalleryPage, NewsPage, SingleNewsPage } from './pages';

// Share, map and weather functions of the free-form cards; player size of the live cards.
export type { MapPosition, MapRegion, WeatherCondition, WeatherIcon } from './cards/generic';
export {
  mapPosition,
  mapRegion,
  mapsLink,
  roundTemperature,
  shareMessage,
  weatherCondition,
} from './cards/generic';
export type { PlayerSize } from './cards/live';
export { playerSize, providerColor } from './cards/live';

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
export { MasjidInfoPage, shortenBio } from './pages';

// Engagement: the poll card and its rules, the donation card and its progress.
export type { DonationCardProps, DonationProgress, DonationTitleStyle } from './cards/donation';
export { amountLanguage, DonationCard, donationProgress } from './cards/donation';
export type { PollCardProps, PollResultRow, PollResults } from './cards/poll';
export { hasVoted, PollCard, pollResults } from './cards/poll';
export type { QuizCardProps, QuizProps, QuizSave } from './cards/quiz';
export { Quiz, QuizCard, quizResult, quizTransition } from './cards/quiz';
export type { QuestionPageProps } from './pages';
export { QuestionPage } from './pages';

// The popup a page can carry, and the preview host that draws any page from data handed to it.
export type { PlaygroundProps, PopupProps } from './pages';
export { getPage, Playground, Popup } from './pages';

// The weather card's pictures, by the names of its code table.
export { weatherImages } from './assets/images/weather';

// A map of one place that nothing moves: the platform's map view on phones, map tiles in a browser.
export type { StaticMapProps } from './components';
export { StaticMap } from './components';
