/**
 * What the app shell's launch path takes from the kit: values, each straight
 * from its own file (never from a folder's index), and the pages the shell
 * draws, as components over the one page and card chunk (lazy/onDemand.ts).
 * kit/index.ts re-exports all of it beside the rest of the kit and the types;
 * the shell takes its values from here and its types from there (lint checks
 * it), so that the first load carries none of the entry's other names, and
 * the browser scenarios' set-up fails when it carries page or card code.
 * The date facility is code loaded when first needed too: the shell takes
 * its loader and the date-locale check, never the engine itself.
 */
import { onDemand } from './lazy/onDemand';

export { kitFonts } from './assets/fonts';
export { Button } from './components/Button';
export { Icon } from './components/Icon';
export { kitContext, KitProvider } from './components/KitContext';
export { isOpenableLink, openableLink } from './components/linkPolicy';
export { LoadFailed } from './components/LoadFailed';
export { TranslateSpan } from './components/TranslateSpan';
export { useTranslate } from './components/useTranslate';
export {
  type DateFacility,
  dateFacility,
  ensureDateLocale,
  isDateLocaleReady,
  zoneTime,
} from './lazy/dateFacility';
export { type Loadable, loadable, preload, useLoadable, useLoadableStatus } from './lazy/loadable';
export { type OnDemand, pagesAndCards } from './lazy/onDemand';
export { getTranslatedString } from './prayer/translation';
export { asList, asRecord, bool, isRecord, num, recordsOf, text } from './records/guards';
export { COLUMN_MAX_WIDTH } from './theme/layout';
export {
  APPEARANCE_SETTING,
  appearanceChoice,
  buildTheme,
  defaultTheme,
  resolveScheme,
  ThemeProvider,
  useTheme,
} from './theme/Theme';

// The pages the shell draws: each draws once the chunk is in and has `.load()` to fetch it ahead.
export const AlbumPage = onDemand('AlbumPage');
export const CollectionPage = onDemand('CollectionPage');
export const CustomPage = onDemand('CustomPage');
export const EventPage = onDemand('EventPage');
export const EventsPage = onDemand('EventsPage');
export const GalleryPage = onDemand('GalleryPage');
export const MasjidInfoPage = onDemand('MasjidInfoPage');
export const NewsPage = onDemand('NewsPage');
export const NotFoundPage = onDemand('NotFoundPage');
export const Playground = onDemand('Playground');
export const Popup = onDemand('Popup');
export const PrayerTimesPage = onDemand('PrayerTimesPage');
export const QiblaPage = onDemand('QiblaPage');
export const QuestionPage = onDemand('QuestionPage');
export const SettingsPage = onDemand('SettingsPage');
export const SingleNewsPage = onDemand('SingleNewsPage');
