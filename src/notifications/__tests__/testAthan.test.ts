import { Platform } from 'react-native';

import { Notifications, TEST_DELAY_MS } from '../Notifications';

jest.mock('../../platform/notificationsFacility');
jest.mock('../../platform/preferences');
jest.mock('../../platform/device');
jest.mock('../../platform/push', () => ({
  push: { supported: true, isRegistered: async () => true, getToken: async () => 'fcm-1' },
}));

const { fake } = jest.requireMock<typeof import('../../platform/__mocks__/notificationsFacility')>(
  '../../platform/notificationsFacility',
);

const service = Notifications.getInstance();
const NOW = Date.parse('2027-01-03T04:00:00Z');
const texts = { title: 'Fajr: test', body: 'This is how the Fajr notification will sound.' };
const ext = Platform.OS === 'ios' ? 'aiff' : 'mp3';

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fake.reset();
  fake.facility.schedule.mockClear();
  fake.facility.requestPermission.mockClear();
});
afterEach(() => jest.useRealTimers());

test.each<[string, Parameters<Notifications['testAthan']>[0], string, string]>([
  [
    'Fajr has its own athan',
    { prayer: 'fajr', sound: 'athan', ...texts },
    '_athan_fajr',
    `athan_fajr.${ext}`,
  ],
  [
    'the mosque’s own athan',
    { prayer: 'isha', sound: 'athan', customAzan: true, ...texts },
    '_custom',
    `custom.${ext}`,
  ],
  ['the bip is the phone’s sound', { prayer: 'asr', sound: 'bip', ...texts }, '_bip', 'default'],
])(
  '%s: asked permission first, then a notification in 5 s on the channel',
  async (_name, test, channelId, sound) => {
    await expect(service.testAthan(test)).resolves.toBe('scheduled');
    expect(fake.facility.requestPermission).toHaveBeenCalledTimes(1);
    expect(fake.facility.requestPermission.mock.invocationCallOrder[0]).toBeLessThan(
      fake.facility.schedule.mock.invocationCallOrder[0],
    );
    const [request] = fake.facility.schedule.mock.calls[0];
    expect(request).toMatchObject({ channelId, sound, title: texts.title, body: texts.body });
    expect(request.date.getTime()).toBe(NOW + TEST_DELAY_MS);
  },
);

test('refused permission: nothing is scheduled', async () => {
  fake.state.permission = 'denied';
  await expect(service.testAthan({ prayer: 'fajr', sound: 'athan', ...texts })).resolves.toBe(
    'denied',
  );
  expect(fake.facility.schedule).not.toHaveBeenCalled();
});
