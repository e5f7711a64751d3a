/*
 * Checks how the phone's facility turns the app's requests into expo-notifications calls, and the
 * library's notifications into the app's own events. The library is mocked with lists of listeners
 * and an added `__emit`, through which a test plays the platform delivering a notification or a
 * tap. The clock is held at T0, so a date is ahead or past by design. The facility and the mock's
 * listener lists are shared by the whole file.
 */
import * as Notifications from 'expo-notifications';

import { notificationsFacility } from '../notificationsFacility';
import type { NotificationEvent } from '../types';

jest.mock('expo-notifications', () => {
  const listeners: Record<string, ((event: unknown) => void)[]> = {};
  const on = (name: string) =>
    jest.fn((listener: (event: unknown) => void) => {
      // The returned `remove` does nothing, so a listener stays in its list for the rest of the
      // file.
      (listeners[name] ??= []).push(listener);
      return { remove: jest.fn() };
    });
  return {
    // The values the library's enums stand for.
    SchedulableTriggerInputTypes: { DATE: 'date' },
    AndroidNotificationPriority: { MAX: 'max' },
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    scheduleNotificationAsync: jest.fn(async () => 'n1'),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    addNotificationResponseReceivedListener: on('response'),
    addNotificationReceivedListener: on('received'),
    // Emitting a name nobody has subscribed to is harmless, as the list is then undefined.
    __emit: (name: string, event: unknown) => listeners[name]?.forEach((l) => l(event)),
  };
});
/**
 * Adds the mock's extra `__emit` to the library's type.
 */
const mocked = Notifications as jest.Mocked<typeof Notifications> & {
  __emit(name: string, event: unknown): void;
};

const T0 = Date.parse('2026-12-23T15:00:00Z');

/**
 * Builds just the fields these tests need, hence the cast. A local notification carries its fields
 * in `data`; a remote one can bring them in the trigger's payload instead.
 */
function notification(id: string, data: Record<string, unknown>, trigger: unknown = null) {
  return {
    date: T0,
    request: {
      identifier: id,
      content: { title: 'Jumuah', body: 'Khutbah at 13:00', data },
      trigger,
    },
  } as unknown as Notifications.Notification;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T0);
});
afterEach(() => jest.useRealTimers());

test('a notification is scheduled on a date trigger of its channel, at the highest priority', async () => {
  // One hour after the fixed clock, so the date lies ahead.
  const at = new Date(T0 + 3600_000);
  await notificationsFacility.schedule({
    date: at,
    title: 'Fajr prayer time',
    body: 'It is time for the call to prayer of Fajr.',
    channelId: '_athan_fajr',
    sound: 'athan_fajr.aiff',
    data: { type: 'athan', name: 'fajr' },
  });
  // The channel belongs to the trigger, while sound and priority belong to the content.
  expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: {
      title: 'Fajr prayer time',
      body: 'It is time for the call to prayer of Fajr.',
      data: { type: 'athan', name: 'fajr' },
      sound: 'athan_fajr.aiff',
      priority: 'max',
    },
    trigger: { type: 'date', date: at, channelId: '_athan_fajr' },
  });
});

test('the tap that launched the app is handed on once, with the remote payload', async () => {
  const launch = {
    actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
    // A raw APNs payload: the backend's fields sit beside `aps`.
    notification: notification(
      'remote-1',
      {},
      {
        type: 'push',
        payload: { aps: { alert: 'Jumuah' }, page: 'page-events' },
      },
    ),
  } as unknown as Notifications.NotificationResponse;
  // Answers with the same launch on every call, not just once. The null expected from the second
  // read must therefore come from the facility remembering that it has handed this tap on.
  mocked.getLastNotificationResponseAsync.mockResolvedValue(launch);
  const taps: NotificationEvent[] = [];
  notificationsFacility.onResponse((e) => taps.push(e));

  const first = await notificationsFacility.getLaunchNotification();
  // The content's own data is empty, so `page` was taken from the push payload, and `aps` was left
  // out.
  expect(first).toEqual({
    id: 'remote-1',
    title: 'Jumuah',
    body: 'Khutbah at 13:00',
    data: { page: 'page-events' },
    userInteraction: true,
  });
  // The same tap reaching the listener as well is not handed on a second time.
  mocked.__emit('response', launch);
  expect(taps).toEqual([]);
  expect(await notificationsFacility.getLaunchNotification()).toBeNull();

  // A later tap is.
  mocked.__emit('response', {
    ...launch,
    notification: notification('remote-2', { url: 'https://example.org' }),
  });
  // This tap has the same action and date as the launch, so it must be told apart by its
  // notification.
  expect(taps.map((t) => [t.id, t.data])).toEqual([['remote-2', { url: 'https://example.org' }]]);
});

test('a notification that arrives while the app runs is not a tap', () => {
  const received: NotificationEvent[] = [];
  notificationsFacility.onReceived((e) => received.push(e));
  mocked.__emit('received', notification('local-1', { type: 'athan', name: 'asr' }));
  // The `received` path marks the event as not coming from the user, though its content is handed
  // on just like a tap's.
  expect(received).toEqual([
    expect.objectContaining({ userInteraction: false, data: { type: 'athan', name: 'asr' } }),
  ]);
});
