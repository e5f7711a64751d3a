import { getApplication } from './api/application';
import { getAthan } from './api/athan';
import { getSettings } from './api/settings';
import { Notifications } from './notifications/Notifications';

/** Name of the periodic refresh of the athan schedule. */
export const BACKGROUND_FETCH_TASK = 'velmora-athan-refresh';
export const BACKGROUND_FETCH_INTERVAL_MINUTES = 15;

/**
 * The background refresh: fetches the Application record, the timetable and
 * the settings directly (no screen may be showing) and schedules again. A
 * failed request throws, which reports the run as failed to the scheduler.
 * The load sequence names it to the platform; the launch screen schedules it.
 */
export async function onBackgroundFetchEvent(): Promise<void> {
  const application = await getApplication();
  const id = application?.organization?.id;
  if (typeof id !== 'string' || id === '') return;
  const athan = await getAthan({ organization: id });
  const settings = await getSettings();
  if (athan && settings) {
    await Notifications.getInstance().addAthanNotifications(application, athan, settings);
  }
}
