/*
 * Checks that whatever the browser's Notification API reports is narrowed to the app's own
 * permission words, and that a browser offers no settings screens to open.
 */
import { browserPermission, notificationHealth } from '../notificationHealth.web';

describe('notification health in a browser', () => {
  it.each([
    [{ permission: 'granted' }, 'granted'],
    [{ permission: 'denied' }, 'denied'],
    [{ permission: 'default' }, 'undetermined'],
    [{ permission: 42 }, 'undetermined'],
    [undefined, 'undetermined'],
  ])('Notification API %j reads as %s', (api, permission) => {
    // An unexpected value such as 42, or no API at all, must read as undetermined rather than
    // throw.
    expect(browserPermission(api)).toBe(permission);
  });

  it('offers no settings to open', () => {
    expect(notificationHealth.openNotificationSettings).toBeNull();
    expect(notificationHealth.openExactAlarmSettings).toBeNull();
  });
});
