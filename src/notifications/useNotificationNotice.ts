import { useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import type { NotificationNotice } from '../../kit';
import { notificationHealth } from '../platform/notificationHealth';
import type { NotificationHealthState } from '../platform/types';
import { notificationNoticeFor } from './notificationNotice';

/**
 * The notice for the settings page, read when `enabled` turns on, again
 * whenever the app comes back to the front (the user may just have changed
 * the setting) and whenever the permission changes while it is in front (a
 * page opened by its address reads before the launch's prompt is answered).
 * None while nothing is known yet, and none when all is well.
 */
export function useNotificationNotice(enabled: boolean): NotificationNotice | undefined {
  const [state, setState] = useState<NotificationHealthState | null>(null);
  useEffect(() => {
    if (!enabled) return undefined;
    let alive = true;
    const check = () => {
      notificationHealth.read().then(
        (next) => {
          if (alive) setState(next);
        },
        () => undefined,
      );
    };
    check();
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') check();
    });
    const unwatch = notificationHealth.onPermissionChange(check);
    return () => {
      alive = false;
      subscription.remove();
      unwatch();
    };
  }, [enabled]);
  return useMemo(
    () => (enabled && state ? notificationNoticeFor(state, notificationHealth) : undefined),
    [enabled, state],
  );
}
