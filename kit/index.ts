/**
 * The component kit's public entry point: everything the app shell (and the
 * preview host) may use from the kit is exported here and nowhere else.
 */
export { getPrayersNotifications } from './prayer/notificationPlan';
export { prayerclock } from './prayer/prayerclock';
export { getTranslatedString } from './prayer/translation';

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
  MenuEntry,
  ModalContextValue,
  PageFrameProps,
  NotificationEntry,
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
