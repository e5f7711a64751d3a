import { CommonActions } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { ApplicationRecord } from '../../kit';
import { pagesAndCards, preload } from '../../kit/launch';
import type { SplashScreenProps } from '../navigation/types';
import { PENDING_NOTIFICATION_PAGE } from '../notifications/Notifications';
import { findHomePage, pickTarget, preloadTarget } from '../pages';
import { pageScreen } from '../pageScreen';
import { preferences } from '../platform/preferences';
import { cacheRestoredAt } from './restoredAt';
import { openingTimers, scheduleLaunch } from './schedule';

export interface LaunchRoutingInput {
  application: ApplicationRecord | undefined;
  /** The core records besides the Application record: the launch waits for both. */
  athan: unknown;
  masjid: unknown;
  /** The mosque's date locale is in: the home page's first frame shows its dates in that language. */
  localeReady: boolean;
  navigation: SplashScreenProps['navigation'];
  routeKey: string;
}

export function organizationIdOf(application: ApplicationRecord | undefined): string | undefined {
  const id = application?.organization?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Once the core records and the date locale are in, fetches the home page's
 * code, draws the page ahead of time behind the launch screen and plans the
 * switch to it (and to a page a notification left pending). The delays count
 * from the moment the core records are in the cache: a saved cache restored
 * before the launch screen first drew, else the moment it first sees them.
 * A layout effect, so the count is never a frame late.
 */
export function useLaunchRouting({
  application,
  athan,
  masjid,
  localeReady,
  navigation,
  routeKey,
}: LaunchRoutingInput): void {
  // The openings planned by every run so far; once the launch screen has
  // been replaced, none is left to run.
  const timers = useRef(openingTimers());
  useEffect(() => {
    const planned = timers.current;
    return () => planned.clearAll();
  }, []);

  const firstCheck = useRef(true);
  const restoredBase = useRef<number | undefined>(undefined);
  const readySince = useRef<number | undefined>(undefined);
  const homeParams = useRef<{ target: string | undefined } | undefined>(undefined);
  useLayoutEffect(() => {
    const recordsReady =
      organizationIdOf(application) !== undefined && athan !== undefined && masjid !== undefined;
    if (firstCheck.current) {
      firstCheck.current = false;
      restoredBase.current = recordsReady ? cacheRestoredAt() : undefined;
    }
    const home = findHomePage(application?.pages);
    if (!recordsReady || !localeReady || home === undefined) return;
    readySince.current ??= restoredBase.current ?? Date.now();
    let pendingPage: string;
    try {
      pendingPage = preferences.getString(PENDING_NOTIFICATION_PAGE) ?? '';
      preferences.set(PENDING_NOTIFICATION_PAGE, '');
    } catch {
      // A store that cannot be read leaves the launch screen as it is.
      return;
    }
    // One parameters object for the page drawn ahead and the replace that
    // brings it forward, so that the page is not drawn again at the switch.
    if (homeParams.current === undefined || homeParams.current.target !== home._id) {
      homeParams.current = { target: home._id };
    }
    const params = homeParams.current;
    const target = pickTarget(home, params);
    const code = Promise.all([
      preload(pageScreen),
      target === undefined ? undefined : preloadTarget(target),
      // Every card is in the page and card chunk.
      preload(pagesAndCards),
    ]);
    unlessGone(() => {
      if (navigation.isFocused()) navigation.preload('page', params);
    });
    scheduleLaunch(
      {
        elapsedMs: Math.max(0, Date.now() - readySince.current),
        code,
        pendingPage,
        open: () =>
          unlessGone(() => {
            if (navigation.isFocused()) {
              navigation.replace('page', params);
            } else {
              // A browser reload at a page's address puts the launch screen
              // under that page: the launch work is done, so it only steps aside.
              navigation.dispatch((state) => {
                const routes = state.routes.filter((entry) => entry.key !== routeKey);
                return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
              });
            }
          }),
        openPending: (id) => unlessGone(() => navigation.navigate('page', { id })),
      },
      timers.current,
    );
  }, [application, athan, masjid, localeReady, navigation, routeKey]);
}

/** Runs a navigation step; a stack that is gone (the program is being reloaded) takes none. */
function unlessGone(step: () => void): void {
  try {
    step();
  } catch {
    // Nothing left to navigate.
  }
}
