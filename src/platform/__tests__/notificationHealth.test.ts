/*
 * Checks what the phone reports about its ability to deliver notifications and which settings
 * screen it opens, with the alarm module, the application id and the notification facility mocked.
 * One half is for Android and one for iOS; the platform the suite runs as picks one and skips the
 * other. Each test loads the module through `load` and watches `Linking` through spies to see
 * where the user would be sent.
 */
import { Linking, Platform } from 'react-native';

/**
 * The mock factory reads this only when the module asks for it. Loading the module inside a test,
 * not by an import at the top, makes sure this line has run by then.
 */
const mockExact = {
  canScheduleExactAlarms: jest.fn(() => false),
  openExactAlarmSettings: jest.fn(),
};
jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn(() => mockExact) }));
jest.mock('expo-application', () => ({ applicationId: 'app.velmora.mosque' }));
jest.mock('../notificationsFacility', () => ({
  notificationsFacility: { getPermission: jest.fn(async () => 'denied') },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = (): typeof import('../notificationHealth') => require('../notificationHealth');

const android = Platform.OS === 'android';
const onAndroid = android ? describe : describe.skip;
const onIos = android ? describe.skip : describe;

beforeEach(() => {
  jest.restoreAllMocks();
  // `mockReset` also drops implementations, such as the throwing one set in the first Android
  // test, so the default answer has to be given again.
  mockExact.canScheduleExactAlarms.mockReset().mockReturnValue(false);
  mockExact.openExactAlarmSettings.mockReset();
});

onAndroid('notification health on Android', () => {
  it("reads the permission, the API level and the app's exact-alarm check", async () => {
    // `Version` is replaced through its getter, and `restoreAllMocks` puts it back before the next
    // test.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    const { notificationHealth } = load();
    await expect(notificationHealth.read()).resolves.toEqual({
      platform: 'android',
      androidApiLevel: 34,
      permission: 'denied',
      exactAlarms: false,
    });
    // A failing check must not make the whole reading fail. It becomes null, for unknown, which is
    // distinct from false, for not allowed.
    mockExact.canScheduleExactAlarms.mockImplementation(() => {
      throw new Error('no alarm service');
    });
    await expect(notificationHealth.read()).resolves.toMatchObject({ exactAlarms: null });
  });

  it("opens the app's notification settings, else the app's page", async () => {
    const { notificationHealth } = load();
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockClear().mockResolvedValue();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockClear().mockResolvedValue();
    await notificationHealth.openNotificationSettings();
    expect(sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: 'app.velmora.mosque' },
    ]);
    // The app page is only the fallback, so it must stay closed while the intent works.
    expect(openSettings).not.toHaveBeenCalled();
    // Rejects once, as when the phone lacks that screen, which sends the second call on to
    // `openSettings`.
    sendIntent.mockRejectedValueOnce(new Error('no such screen'));
    await notificationHealth.openNotificationSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('opens the alarms setting, else the app page', async () => {
    const { notificationHealth } = load();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockClear().mockResolvedValue();
    // Called with `?.` because the opener is null on a platform without this setting, as the iOS
    // test shows.
    await notificationHealth.openExactAlarmSettings?.();
    expect(mockExact.openExactAlarmSettings).toHaveBeenCalledTimes(1);
    // This throws at once instead of returning a rejected promise, so the fallback has to cover a
    // plain throw too.
    mockExact.openExactAlarmSettings.mockImplementationOnce(() => {
      throw new Error('ActivityNotFoundException');
    });
    await notificationHealth.openExactAlarmSettings?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

onIos('notification health on iOS', () => {
  it('has no exact alarms, and opens the app settings for notifications', async () => {
    const { notificationHealth } = load();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockClear().mockResolvedValue();
    // `mockExact` would still answer false here, so null shows that iOS does not take over the
    // alarm module's answer.
    await expect(notificationHealth.read()).resolves.toEqual({
      platform: 'ios',
      androidApiLevel: null,
      permission: 'denied',
      exactAlarms: null,
    });
    // Null rather than a function that does nothing, so a caller can tell that there is nothing to
    // open.
    expect(notificationHealth.openExactAlarmSettings).toBeNull();
    await notificationHealth.openNotificationSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
