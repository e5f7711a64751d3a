import { CommonActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ApplicationRecord } from '../kit';
import { Button, cardsOf, defaultTheme, preload, preloadCards } from '../kit/shell';
import { afterFrame } from './afterFrame';
import { registerDeviceRequest, updateTokenRequest } from './api/device';
import { useEntities } from './api/entities';
import { useAppTheme } from './appearance';
import badgePicture from './assets/badge.png';
import { BACKGROUND_FETCH_INTERVAL_MINUTES, BACKGROUND_FETCH_TASK } from './backgroundFetch';
import { cacheRestoredAt } from './launch/restoredAt';
import { languageCodeOf, useDateLocaleReady } from './launch/useDateLocaleReady';
import type { SplashScreenProps } from './navigation/types';
import {
  type AppNotificationEvent,
  Notifications,
  PENDING_NOTIFICATION_PAGE,
} from './notifications/Notifications';
import { useScheduleAthanNotification } from './notifications/useScheduleAthanNotification';
import { findHomePage, findPage, pickTarget, preloadTarget } from './pages';
import { pageController } from './pageScreen';
import { backgroundTask } from './platform/backgroundTask';
import { openUrl } from './platform/openUrl';
import { preferences } from './platform/preferences';
import { push } from './platform/push';

/**
 * From the moment the core records are in the cache (restored or fetched)
 * until the home page replaces the launch screen.
 */
export const HOME_PAGE_DELAY_MS = 1000;
/** From the same moment until a pending notification's page opens. */
export const PENDING_PAGE_DELAY_MS = 1500;

/**
 * How much longer than the delay the launch waits for the home page's code
 * (a slow network): past it the page opens and draws once its code is in.
 */
export const HOME_CODE_WAIT_MS = 4000;

export const RETRY_TEXT = 'Please check your internet connection and try again!';

/**
 * How long a launch with nothing to show waits for the core records before it
 * offers the retry: a backend that never answers would otherwise keep the
 * spinner up for the requests' whole timeout and retries. The requests go on
 * meanwhile, so a slow backend that does answer still takes the launch on.
 */
export const LAUNCH_DEADLINE_MS = 15_000;

const SPINNER_COLOR = '#CDD0D4';
/** Width over height of the badge picture. */
const BADGE_ASPECT_RATIO = 3;

function organizationIdOf(application: ApplicationRecord | undefined): string | undefined {
  const id = application?.organization?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** Sends a push token reported by the notification service, once the device may receive remote messages. */
async function sendPushToken(token: string): Promise<void> {
  try {
    if (await push.isRegistered()) await updateTokenRequest({ token });
  } catch {
    // The next launch reports the token again.
  }
}

/**
 * A notification the user tapped opens its link, or else its page when the
 * Application record has one of that `_id`. Notifications that arrive
 * without a tap only leave their page pending, which the notification
 * service has already stored.
 */
async function openNotification(
  event: AppNotificationEvent,
  application: ApplicationRecord | undefined,
  navigation: SplashScreenProps['navigation'],
): Promise<void> {
  try {
    if (event.userInteraction !== true) return;
    const data: Record<string, unknown> = event.data ?? {};
    const { url, page } = data;
    if (typeof url === 'string' && url !== '') {
      await openUrl(url);
      return;
    }
    if (typeof page === 'string' && page !== '') {
      const found = findPage(application?.pages, { id: page });
      if (found) navigation.navigate('page', { id: found._id });
    }
  } finally {
    event.finish('noData');
  }
}

function ignoreFailure(work: () => Promise<unknown>): void {
  try {
    work().catch(() => undefined);
  } catch {
    // Nothing on this screen depends on the outcome.
  }
}

/**
 * The launch screen: starts every fetch the pages need, registers the
 * device, the background refresh and the push handlers, and once the core
 * data is there replaces itself with the home page.
 */
export function SplashContainer({ navigation, route }: SplashScreenProps) {
  const queryClient = useQueryClient();
  // Every list is read here so that it is on its way before the first page shows.
  const {
    application: applicationQuery,
    athan: athanQuery,
    masjid: masjidQuery,
    lives: livesQuery,
  } = useEntities();
  useScheduleAthanNotification();

  const application = applicationQuery.data;
  const athan = athanQuery.data;
  const masjid = masjidQuery.data;
  const liveRecords = livesQuery.data;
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

  // The service keeps the handlers of the last update, with the record of
  // that moment, also after this screen has been replaced.
  useEffect(() => {
    Notifications.getInstance().attachHandlers(
      ({ token }) => void sendPushToken(token),
      (event) => openNotification(event, application, navigation),
    );
  }, [application, navigation]);

  // Replacing is this screen's own business: once it has been replaced, the
  // replaces that later runs had planned have nothing left to replace.
  const replaceTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = replaceTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  // The delays count from the moment the core records are in the cache: a
  // saved cache restored before this screen first drew, else the moment this
  // screen first sees them. A layout effect, so the count is never a frame late.
  const firstRoutingCheck = useRef(true);
  const restoredBase = useRef<number | undefined>(undefined);
  const readySince = useRef<number | undefined>(undefined);
  const homeParams = useRef<{ target: string | undefined } | undefined>(undefined);
  useLayoutEffect(() => {
    const recordsReady =
      organizationIdOf(application) !== undefined && athan !== undefined && masjid !== undefined;
    if (firstRoutingCheck.current) {
      firstRoutingCheck.current = false;
      restoredBase.current = recordsReady ? cacheRestoredAt() : undefined;
    }
    try {
      const ready = recordsReady && localeReady;
      const home = findHomePage(application?.pages);
      if (!ready || home === undefined) return;
      readySince.current ??= restoredBase.current ?? Date.now();
      const elapsed = Math.max(0, Date.now() - readySince.current);
      const pending = preferences.getString(PENDING_NOTIFICATION_PAGE) ?? '';
      preferences.set(PENDING_NOTIFICATION_PAGE, '');
      const timers = replaceTimers.current;
      // One parameters object for the page drawn ahead and the replace that
      // brings it forward, so that the page is not drawn again at the switch.
      if (homeParams.current === undefined || homeParams.current.target !== home._id) {
        homeParams.current = { target: home._id };
      }
      const params = homeParams.current;
      // The home page's code and cards are fetched while the delay runs, and
      // the page is drawn ahead of time behind this screen, so that opening
      // it is only a switch.
      const target = pickTarget(home, params);
      const lives = Array.isArray(liveRecords) && liveRecords.length > 0;
      let codeReady = false;
      const code = Promise.all([
        preload(pageController),
        target === undefined ? undefined : preloadTarget(target),
        preloadCards(cardsOf(home.components, lives)),
      ]).then(() => {
        codeReady = true;
      });
      if (navigation.isFocused()) navigation.preload('page', params);
      const open = () => {
        try {
          if (navigation.isFocused()) {
            navigation.replace('page', params);
          } else {
            // A browser reload at a page's address puts this screen under
            // that page: the launch work is done, so it only steps aside.
            navigation.dispatch((state) => {
              const routes = state.routes.filter((entry) => entry.key !== route.key);
              return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
            });
          }
        } catch {
          // The stack is gone (the program is being reloaded).
        }
      };
      const replace = setTimeout(
        () => {
          timers.delete(replace);
          if (codeReady) {
            open();
            return;
          }
          // Still fetching the page's code: open as soon as it is in, or at the
          // latest after the extra wait.
          let opened = false;
          const once = () => {
            if (opened) return;
            opened = true;
            timers.delete(late);
            clearTimeout(late);
            open();
          };
          const late = setTimeout(once, HOME_CODE_WAIT_MS);
          timers.add(late);
          void code.then(() => {
            if (timers.has(late)) once();
          });
        },
        Math.max(0, HOME_PAGE_DELAY_MS - elapsed),
      );
      timers.add(replace);
      if (pending !== '') {
        setTimeout(
          () => {
            try {
              navigation.navigate('page', { id: pending });
            } catch {
              // As above.
            }
          },
          Math.max(0, PENDING_PAGE_DELAY_MS - elapsed),
        );
      }
    } catch {
      // A store that cannot be read leaves the launch screen as it is.
    }
  }, [application, athan, masjid, liveRecords, localeReady, navigation, route.key]);

  // The deadline runs while a core record is missing, afresh after each Reload.
  const missing =
    organizationIdOf(application) === undefined || athan === undefined || masjid === undefined;
  const [overdue, setOverdue] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!missing) return;
    const timer = setTimeout(() => setOverdue(true), LAUNCH_DEADLINE_MS);
    return () => clearTimeout(timer);
  }, [missing, attempt]);

  // With every core record at hand (a restored cache) the launch goes on, so
  // a failed refresh is no reason to offer a retry.
  const failed =
    missing && (applicationQuery.isError || athanQuery.isError || masjidQuery.isError || overdue);
  const loadApplicationData = () => {
    setOverdue(false);
    setAttempt((count) => count + 1);
    void queryClient.invalidateQueries();
  };

  // The launch screen in the look the app will draw in: no white flash in dark.
  const launchColors = useAppTheme(undefined).colors;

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
  screen: {
    flex: 1,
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
