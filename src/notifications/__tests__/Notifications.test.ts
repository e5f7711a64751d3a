import { Platform } from 'react-native';

import { prayerclock } from '../../../kit';
import { buildDay, buildTimetable, setNow } from '../../../kit/prayer/__tests__/fixtures';
import type { ApplicationRecord } from '../../api/application';
import { DEVICE } from '../../platform/__mocks__/fakeDevice';
import { device } from '../../platform/device';
import type { LocalNotificationRequest } from '../../platform/types';
import { CHANNELS, Notifications, PENDING_NOTIFICATION_PAGE } from '../Notifications';
import { notificationEvent } from './fakes';

jest.mock('../../platform/notificationsFacility');
jest.mock('../../platform/preferences');
jest.mock('../../platform/push', () => ({
  push: { supported: true, isRegistered: async () => true, getToken: async () => 'fcm-1' },
}));
jest.mock('../../platform/device');

// The stand-ins' state, as the mocked modules hold it.
const { fake } = jest.requireMock<
  typeof import('../../platform/__mocks__/notificationsFacility')
>('../../platform/notificationsFacility');
const { fake: prefs } = jest.requireMock<typeof import('../../platform/__mocks__/preferences')>(
  '../../platform/preferences',
);

const service = Notifications.getInstance();
const ZONE = 'America/New_York';
// A Monday: the eight days hold a Friday with its Jumuah.
const START = '2026-03-02';

const application = (extra: Partial<ApplicationRecord> = {}): ApplicationRecord => ({
  organization: { id: 'org-1', timezone: ZONE },
  language: { code: 'en' },
  ...extra,
});

const EVERY_REMINDER = Object.fromEntries(
  ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha', 'jumuah'].map((p) => [`reminder-${p}`, '10']),
);

const channelsAndSounds = (pending: LocalNotificationRequest[]) =>
  pending.map((request) => [request.data.name, request.channelId, request.sound]);

beforeEach(() => {
  jest.useFakeTimers();
  fake.reset();
  fake.facility.schedule.mockClear();
  prefs.values.clear();
  service.attachHandlers(undefined, undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  prayerclock.setTimezone('UTC');
  prayerclock.setLocaleDate('en');
});

describe('configure', () => {
  test('channels come to the fixed six: stale ones deleted, known ones kept as the user set them', async () => {
    const tuned = { id: '_athan', name: 'Athan (quiet)', sound: 'default' };
    fake.state.channels.set('_athan', tuned);
    fake.state.channels.set('athan_v1', { id: 'athan_v1', name: 'Old', sound: 'old.mp3' });
    fake.state.channels.set('miscellaneous', { id: 'miscellaneous', name: 'Misc', sound: '' });

    await service.configure();

    expect(fake.state.deleted).toEqual(['athan_v1', 'miscellaneous']);
    expect([...fake.state.channels.keys()].sort()).toEqual(CHANNELS.map((c) => c.id).sort());
    expect(fake.state.channels.get('_athan')).toBe(tuned);
    expect(fake.state.channels.get('_athan_fajr')).toEqual({
      id: '_athan_fajr',
      name: 'Fajr Notifications',
      sound: 'athan_fajr.mp3',
    });
    expect(fake.facility.requestPermission).toHaveBeenCalledWith({
      alert: true,
      badge: true,
      sound: true,
    });
  });

  test('the launching notification leaves its page pending; a token waits for its handler', async () => {
    fake.state.launch = notificationEvent({ page: 'page-ramadan' }, true);
    fake.state.pushToken = 'apns-1';

    await service.configure();
    expect(prefs.values.get(PENDING_NOTIFICATION_PAGE)).toBe('page-ramadan');

    const onRegister = jest.fn();
    service.attachHandlers(onRegister, undefined);
    service.attachHandlers(onRegister, undefined);
    expect(onRegister.mock.calls).toEqual([[{ token: 'apns-1' }]]);

    // Events of the running app reach the handler attached last.
    const onNotification = jest.fn();
    service.attachHandlers(onRegister, onNotification);
    fake.state.received.forEach((listener) => listener(notificationEvent({}, false)));
    fake.state.tokens.forEach((listener) => listener('apns-2'));
    await Promise.resolve();
    expect(onNotification).toHaveBeenCalledWith(
      expect.objectContaining({ userInteraction: false }),
    );
    expect(onRegister).toHaveBeenLastCalledWith({ token: 'apns-2' });
  });
});

describe('onNotification', () => {
  test.each([
    ['tapped, with a handler', true, true],
    ['received without a tap', false, true],
    ['before any handler is attached', true, false],
  ])('a page is stored as pending first: %s', async (_, tapped, withHandler) => {
    let pendingSeenByHandler: string | undefined;
    const handler = jest.fn(() => {
      pendingSeenByHandler = prefs.values.get(PENDING_NOTIFICATION_PAGE);
    });
    if (withHandler) service.attachHandlers(undefined, handler);

    await service.onNotification(notificationEvent({ page: 'page-eid' }, tapped));

    expect(prefs.values.get(PENDING_NOTIFICATION_PAGE)).toBe('page-eid');
    if (withHandler) {
      expect(pendingSeenByHandler).toBe('page-eid');
      expect(handler).toHaveBeenCalledWith(
        expect.objectContaining({ userInteraction: tapped, finish: expect.any(Function) }),
      );
    }
  });

  test('a notification without a page keeps the pending one; a failing handler is absorbed', async () => {
    prefs.values.set(PENDING_NOTIFICATION_PAGE, 'page-eid');
    service.attachHandlers(undefined, async () => {
      throw new Error('no browser');
    });
    await expect(
      service.onNotification(notificationEvent({ type: 'athan', name: 'fajr' }, true)),
    ).resolves.toBeUndefined();
    expect(prefs.values.get(PENDING_NOTIFICATION_PAGE)).toBe('page-eid');
  });
});

describe('addAthanNotifications', () => {
  test('schedules only the first 60 plan items, in plan order, with the notification options', async () => {
    setNow(ZONE, START, '00:00');
    const timetable = buildTimetable({ zone: ZONE, start: START });
    fake.state.pending = [{ title: 'stale' } as LocalNotificationRequest];

    await service.addAthanNotifications(application(), { timetable }, EVERY_REMINDER);

    const plan = prayerclock.getPrayersNotifications(application(), timetable, EVERY_REMINDER);
    expect(plan.length).toBeGreaterThan(60);
    expect(fake.state.pending.map((r) => [r.date, r.title, r.body])).toEqual(
      plan.slice(0, 60).map((item) => [item.date, item.title, item.message]),
    );
    expect(fake.state.pending[1]).toEqual({
      date: new Date('2026-03-02T10:30:00Z'),
      title: 'Fajr prayer time',
      body: 'It is time for the call to prayer of Fajr. The Iqamah will begin at 5:50 AM.',
      channelId: '_athan_fajr',
      sound: Platform.OS === 'ios' ? 'athan_fajr.aiff' : 'athan_fajr.mp3',
      data: { type: 'athan', name: 'fajr' },
    });
  });

  test.each<[string, typeof Platform.OS, boolean, Record<string, string>, unknown[][]]>([
    [
      'iOS plays the .aiff recordings',
      'ios',
      false,
      {},
      [
        ['fajr', '_athan_fajr', 'athan_fajr.aiff'],
        ['asr', '_athan', 'athan.aiff'],
      ],
    ],
    [
      'Android, custom athan',
      'android',
      true,
      {},
      [
        ['fajr', '_custom_fajr', 'custom_fajr.mp3'],
        ['asr', '_custom', 'custom.mp3'],
      ],
    ],
    [
      'iOS, custom athan',
      'ios',
      true,
      {},
      [
        ['fajr', '_custom_fajr', 'custom_fajr.aiff'],
        ['asr', '_custom', 'custom.aiff'],
      ],
    ],
    [
      'Fajr on bip and reminders go to _bip with the default sound',
      'android',
      true,
      { 'athan-fajr': 'bip', 'reminder-asr': '5' },
      [
        ['fajr', '_bip', 'default'],
        ['asr', '_bip', 'default'],
        ['asr', '_custom', 'custom.mp3'],
      ],
    ],
    [
      'the browser',
      'web',
      false,
      {},
      [
        ['fajr', '_athan_fajr', 'athan_fajr.mp3'],
        ['asr', '_athan', 'athan.mp3'],
      ],
    ],
  ])('sounds: %s', async (_, os, customAzan, settings, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    setNow(ZONE, START, '00:00');
    const timetable = [buildDay(ZONE, START)];
    const onlyFajrAndAsr = { 'athan-dhuhr': 'off', 'athan-maghrib': 'off', 'athan-isha': 'off' };

    await service.addAthanNotifications(
      application({ customAzan }),
      { timetable },
      { ...onlyFajrAndAsr, ...settings },
    );

    expect(channelsAndSounds(fake.state.pending)).toEqual(expected);
  });

  test.each<[string, ApplicationRecord, string, string]>([
    ['an organisation without zone: UTC', { organization: { id: 'org-1' } }, 'UTC', '5:50 AM'],
    ['no organisation at all: UTC', {}, 'UTC', '5:50 AM'],
    [
      'the organisation zone and the language date locale',
      { organization: { id: 'org-1', timezone: 'Asia/Tehran' }, language: { code: 'fr' } },
      'Asia/Tehran',
      '05:50',
    ],
  ])('zone and locale: %s', async (_, record, zone, iqamah) => {
    // Whatever zone an earlier screen set must not carry over.
    prayerclock.setTimezone('Australia/Adelaide');
    setNow(zone, START, '00:00');

    await service.addAthanNotifications(record, { timetable: [buildDay(zone, START)] }, {});

    expect(fake.state.pending[0].body).toBe(
      `It is time for the call to prayer of Fajr. The Iqamah will begin at ${iqamah}.`,
    );
  });

  test('a call while another is scheduling never mixes with it: the latest schedule remains', async () => {
    setNow(ZONE, START, '00:00');
    const timetable = buildTimetable({ zone: ZONE, start: START });

    const first = service.addAthanNotifications(application(), { timetable }, EVERY_REMINDER);
    while (fake.facility.schedule.mock.calls.length < 3) await Promise.resolve();
    const second = service.addAthanNotifications(
      application({ customAzan: true }),
      { timetable },
      {},
    );
    await Promise.all([first, second]);
    expect(fake.state.pending).toHaveLength(40);
    expect(new Set(fake.state.pending.map((r) => r.channelId))).toEqual(
      new Set(['_custom', '_custom_fajr']),
    );

    // A timetable the plan cannot use leaves nothing scheduled.
    const { iqamah: _, ...withoutIqamah } = buildDay(ZONE, START);
    const malformed = { timetable: [withoutIqamah as (typeof timetable)[number]] };
    await service.addAthanNotifications(application(), malformed, {});
    expect(fake.state.pending).toEqual([]);
  });

  test('a refused notification costs only itself', async () => {
    setNow(ZONE, START, '00:00');
    fake.facility.schedule.mockRejectedValueOnce(new Error('alarm limit'));

    await expect(
      service.addAthanNotifications(application(), { timetable: [buildDay(ZONE, START)] }, {}),
    ).resolves.toBeUndefined();

    expect(fake.state.pending.map((r) => r.data.name)).toEqual(['dhuhr', 'asr', 'maghrib', 'isha']);
  });
});

test.each<[string, () => string | null, object]>([
  [
    'every field readable',
    () => DEVICE.name,
    { uuid: DEVICE.uuid, name: DEVICE.name, versionName: '1.6.15', systemVersion: '17.4' },
  ],
  ['a field the platform cannot tell', () => null, { uuid: DEVICE.uuid }],
  [
    'a field that throws',
    () => {
      throw new Error('denied');
    },
    { uuid: DEVICE.uuid },
  ],
])('getDeviceInfo: %s', async (_, deviceName, expected) => {
  jest.spyOn(device, 'deviceName').mockImplementation(deviceName);
  await expect(service.getDeviceInfo()).resolves.toEqual(expected);
});
