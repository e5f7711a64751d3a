import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useMemo } from 'react';

import type { ApplicationRecord, KitContext, OfflineNotice } from '../kit';
import { KitProvider, ThemeProvider } from '../kit/launch';
import { useApplicationQuery } from './api/application';
import { useAthanQuery } from './api/athan';
import { useUuidQuery } from './api/device';
import { useMasjidQuery } from './api/masjid';
import { type AppContextValue, AppProvider } from './appContext';
import { useAppTheme } from './appearance';
import { GOOGLE_MAPS_CONFIGURED, MAP_TILES_CREDIT, MAP_TILES_URL, SHARE_BASEPATH } from './config';
import type { StackNavigation } from './navigation/types';
import { useScheduleAthanNotification } from './notifications/useScheduleAthanNotification';
import { share } from './platform/share';

/**
 * Read as `unknown` because the loaded record may not match its declared type: null, a plain id
 * string and an array all count as no organisation.
 */
function hasOrganization(application: ApplicationRecord | undefined): boolean {
  const organization: unknown = application?.organization;
  return organization != null && typeof organization === 'object' && !Array.isArray(organization);
}

/**
 * The frame of every page: the mosque's texts and colours for the kit, and
 * the app context for the app's own screens. Shows nothing until the
 * Application record names its organisation.
 */
export function DataWrapper({
  children,
  offlineNotice,
}: {
  children?: ReactNode;
  /** The page frame's notice that saved data is on show (from the page controller). */
  offlineNotice?: OfflineNotice;
}) {
  const { data: application } = useApplicationQuery();
  const { data: athan } = useAthanQuery();
  const { data: masjid } = useMasjidQuery();
  const { data: uuid } = useUuidQuery();
  const navigation = useNavigation<StackNavigation>();
  useScheduleAthanNotification();

  const themeInput = application?.theme;
  // The mosque's colours, dark where the user or the system asks for it.
  const theme = useAppTheme(themeInput);
  const translation = application?.translation;
  const kit = useMemo<KitContext>(
    () => ({
      translation,
      share: share.shareText,
      shareBaseUrl: SHARE_BASEPATH,
      androidMapsKey: GOOGLE_MAPS_CONFIGURED,
      mapTiles: { url: MAP_TILES_URL, credit: MAP_TILES_CREDIT },
      offlineNotice,
    }),
    [translation, offlineNotice],
  );
  const app = useMemo<AppContextValue | undefined>(
    () =>
      application === undefined
        ? undefined
        : {
            uuid,
            navigation,
            applicationData: application,
            prayerclockData: athan,
            masjidData: masjid,
            theme,
          },
    [uuid, navigation, application, athan, masjid, theme],
  );

  if (app === undefined || !hasOrganization(application)) return null;
  return (
    <AppProvider value={app}>
      <KitProvider value={kit}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </KitProvider>
    </AppProvider>
  );
}
