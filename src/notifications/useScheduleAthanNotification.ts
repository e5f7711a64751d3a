import { useEffect } from 'react';

import { afterFrame } from '../afterFrame';
import { useApplicationQuery } from '../api/application';
import { useAthanQuery } from '../api/athan';
import { useSettingsQuery } from '../api/settings';
import { Notifications } from './Notifications';

/**
 * The athan scheduling step of every page-level screen: when the screen
 * first shows, and whenever the Application record, the timetable or the
 * Device settings change, the schedule is rebuilt from the three. The cache
 * keeps unchanged answers as the same objects, so a refetch that brings
 * nothing new schedules nothing. Building the schedule waits until the
 * screen has drawn; inputs that change meanwhile replace the waiting run.
 */
export function useScheduleAthanNotification(): void {
  const { data: settings } = useSettingsQuery();
  const { data: application } = useApplicationQuery();
  const { data: athan } = useAthanQuery();

  useEffect(() => {
    if (!settings || !application || !athan) return undefined;
    return afterFrame(
      () => void Notifications.getInstance().addAthanNotifications(application, athan, settings),
    );
  }, [settings, application, athan]);
}
