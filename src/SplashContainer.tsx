import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Button, defaultTheme } from '../kit/launch';
import { afterFrame } from './afterFrame';
import { registerDeviceRequest } from './api/device';
import { useEntities } from './api/entities';
import { useAppTheme } from './appearance';
import badgePicture from './assets/badge.png';
import { BACKGROUND_FETCH_INTERVAL_MINUTES, BACKGROUND_FETCH_TASK } from './backgroundFetch';
import { languageCodeOf, useDateLocaleReady } from './launch/useDateLocaleReady';
import { useLaunchDeadline } from './launch/useLaunchDeadline';
import { organizationIdOf, useLaunchRouting } from './launch/useLaunchRouting';
import type { NavigationHandle } from './navigation/handle';
import type { RootStackParamList } from './navigation/types';
import { useNotificationHandlers } from './notifications/useNotificationHandlers';
import { useScheduleAthanNotification } from './notifications/useScheduleAthanNotification';
import { backgroundTask } from './platform/backgroundTask';

export const RETRY_TEXT = 'Please check your internet connection and try again!';

const SPINNER_COLOR = '#CDD0D4';
/** Width over height of the badge picture. */
const BADGE_ASPECT_RATIO = 3;

function ignoreFailure(work: () => Promise<unknown>): void {
  try {
    work().catch(() => undefined);
  } catch {
    // Nothing on this screen depends on the outcome.
  }
}

export interface SplashContainerProps {
  /** Drawn over the stack; without it the launch only runs its work (a page's address shows its page). */
  covering: boolean;
  /** The stack's navigation, for the pages that notifications open. */
  navigation: NavigationHandle;
  /** The core records and the date locale are in: the home page is drawn under the launch screen. */
  onHomeReady: (params: NonNullable<RootStackParamList['page']>) => void;
  /** The launch is over: the launch screen goes. */
  onOpen: () => void;
}

/**
 * The launch screen: starts every fetch the pages need, registers the
 * device, the background refresh and the push handlers, and once the core
 * data is there has the home page drawn under itself, then steps aside.
 */
export function SplashContainer({ covering, navigation, onHomeReady, onOpen }: SplashContainerProps) {
  const queryClient = useQueryClient();
  // Every list is read here so that it is on its way before the first page shows.
  const { application: applicationQuery, athan: athanQuery, masjid: masjidQuery } = useEntities();
  useScheduleAthanNotification();

  const application = applicationQuery.data;
  const athan = athanQuery.data;
  const masjid = masjidQuery.data;
  // The home page comes only once the mosque's date locale is in: its first
  // frame shows dates in that language, never in English for a moment.
  const localeReady = useDateLocaleReady(languageCodeOf(application));
  const { width } = useWindowDimensions();

  // Once shown, the badge stays for the life of the screen, even when a
  // later record turns branding off.
  const [badge, setBadge] = useState(false);
  const wantsBadge =
    application === undefined || application.restricted === true || application.noBranding !== true;
  if (wantsBadge && !badge) setBadge(true);

  // Nothing on screen waits for these: they go out once the first frame is up.
  useEffect(
    () =>
      afterFrame(() => {
        ignoreFailure(registerDeviceRequest);
        ignoreFailure(() =>
          backgroundTask.register(BACKGROUND_FETCH_TASK, {
            minimumIntervalMinutes: BACKGROUND_FETCH_INTERVAL_MINUTES,
          }),
        );
      }),
    [],
  );

  useNotificationHandlers(application, navigation);
  useLaunchRouting({ application, athan, masjid, localeReady, navigation, onHomeReady, onOpen });

  // The deadline runs while a core record is missing, afresh after each Reload.
  const missing =
    organizationIdOf(application) === undefined || athan === undefined || masjid === undefined;
  const { overdue, restart } = useLaunchDeadline(missing);

  // With every core record at hand (a restored cache) the launch goes on, so
  // a failed refresh is no reason to offer a retry.
  const failed =
    missing && (applicationQuery.isError || athanQuery.isError || masjidQuery.isError || overdue);
  const loadApplicationData = () => {
    restart();
    void queryClient.invalidateQueries();
  };

  // The launch screen in the look the app will draw in: no white flash in dark.
  const launchColors = useAppTheme(undefined).colors;

  if (!covering) return null;
  return (
    <View style={[styles.screen, { backgroundColor: launchColors.white }]} testID="splash">
      <StatusBar barStyle="light-content" />
      <View style={styles.center} role="main">
        {failed ? (
          <>
            <Text style={[styles.retry, { color: launchColors.grayDark }]} testID="splash-retry">
              {RETRY_TEXT}
            </Text>
            <Button title="Reload" onPress={loadApplicationData} testID="splash-reload" />
          </>
        ) : (
          <ActivityIndicator
            size="large"
            color={SPINNER_COLOR}
            testID="splash-spinner"
            accessibilityLabel="Loading"
          />
        )}
      </View>
      {badge ? (
        <Image
          testID="splash-badge"
          source={badgePicture}
          resizeMode="contain"
          style={[styles.badge, { width: width * 0.4, height: (width * 0.4) / BADGE_ASPECT_RATIO }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the stack, where the home page is drawn during the launch delay.
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    backgroundColor: defaultTheme.colors.white,
  },
  center: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  retry: {
    fontSize: 16,
    textAlign: 'center',
    color: defaultTheme.colors.grayDark,
    marginBottom: 10,
  },
  badge: {
    marginBottom: 30,
  },
});
