/**
 * The component kit's public entry point: everything the app shell (and the
 * preview host) may use from the kit is exported here and nowhere else.
 */
export { getPrayersNotifications } from './prayer/notificationPlan';
export { prayerclock } from './prayer/prayerclock';
export { getTranslatedString } from './prayer/translation';

// Kit foundation: context, Theme, translation functions and primitives.
export type { KitContext, Theme, ThemeInput } from './components';
export {
  Amount,
  buildTheme,
  Button,
  Card,
  defaultTheme,
  Divider,
  KitConsumer,
  kitContext,
  KitProvider,
  Picture,
  ResponsiveImage,
  TextField,
  ThemeProvider,
  TranslateSpan,
  useTheme,
  useTranslate,
  useTranslation,
  VerticalDivider,
  Video,
} from './components';
