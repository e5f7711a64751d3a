/**
 * What the app shell needs before any page shows: the launch screen, the
 * application frame, the notification plan and the page controller. Pages
 * and cards are reached only through their loaders, so that nothing here
 * pulls page code into the first load. Each name comes from its own file
 * (not from a folder's index), for the same reason. The kit's full export
 * list stays in kit/index.ts; types are imported from there.
 */
export { kitFonts } from './assets/fonts';
export { preloadCards } from './cards/registry';
export { Button } from './components/Button';
export { Icon } from './components/Icon';
export { KitProvider } from './components/KitContext';
export { COLUMN_MAX_WIDTH } from './components/layout';
export { isOpenableLink, openableLink } from './components/linkPolicy';
export { LoadFailed } from './components/LoadFailed';
export {
  APPEARANCE_SETTING,
  appearanceChoice,
  buildTheme,
  defaultTheme,
  resolveScheme,
  ThemeProvider,
  useTheme,
} from './components/Theme';
export { useTranslate } from './components/useTranslate';
export { type Loadable, loadable, preload, useLoadable, useLoadableStatus } from './lazy/loadable';
export { cardsOf } from './pages/custom/widgetTypes';
export { type KitPageName, kitPages } from './pages/loaders';
export { prayerclock } from './prayer/prayerclock';
export { getTranslatedString } from './prayer/translation';
export { zoneTime } from './prayer/zoneTime';
export { asList, asRecord, bool, isRecord, num, recordsOf, text } from './records/guards';
