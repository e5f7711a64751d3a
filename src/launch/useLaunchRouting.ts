import { useEffect, useLayoutEffect, useRef } from 'react';

import type { ApplicationRecord } from '../../kit';
import { pagesAndCards, preload } from '../../kit/launch';
import type { NavigationHandle } from '../navigation/handle';
import type { RootStackParamList } from '../navigation/types';
import { PENDING_NOTIFICATION_PAGE } from '../notifications/Notifications';
import { findHomePage, pickTarget, preloadTarget } from '../pages';
import { preferences } from '../platform/preferences';
import { appStack } from './appStack';
import { cacheRestoredAt } from './restoredAt';
import { openingTimers, scheduleLaunch } from './schedule';

export interface LaunchRoutingInput {
  application: ApplicationRecord | undefined;
  /** The core records besides the Application record: the launch waits for both. */
  athan: unknown;
  masjid: unknown;
  /** The mosque's date locale is in: the home page's first frame shows its dates in that language. */
  localeReady: boolean;
  navigation: NavigationHandle;
  /** Draws the home page under the launch screen. */
  onHomeReady: (params: NonNullable<RootStackParamList['page']>) => void;
  /** Ends the launch: the launch screen goes. */
  onOpen: () => void;
}

export function organizationIdOf(application: ApplicationRecord | undefined): string | undefined {
  const id = application?.organization?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Once the core records and the date locale are in, fetches the home page's
 * code, has the page drawn under the launch screen and plans when the launch
 * screen steps aside (and when a page a notification left pending opens). The delays count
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
  onHomeReady,
  onOpen,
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
    // One parameters object while the home page stays the same one.
    if (homeParams.current === undefined || homeParams.current.target !== home._id) {
      homeParams.current = { target: home._id };
    }
    const params = homeParams.current;
    const target = pickTarget(home, params);
    const code = Promise.all([
      preload(appStack),
      target === undefined ? undefined : preloadTarget(target),
      // Every card is in the page and card chunk.
      preload(pagesAndCards),
    ]);
    onHomeReady(params);
    scheduleLaunch(
      {
        elapsedMs: Math.max(0, Date.now() - readySince.current),
        code,
        pendingPage,
        open: onOpen,
        openPending: (id) => unlessGone(() => navigation.navigate('page', { id })),
      },
      timers.current,
    );
  }, [application, athan, masjid, localeReady, navigation, onHomeReady, onOpen]);
}

/** Runs a navigation step; a stack that is gone (the program is being reloaded) takes none. */
function unlessGone(step: () => void): void {
  try {
    step();
  } catch {
    // Nothing left to navigate.
  }
}
