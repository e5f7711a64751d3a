/*
 * Runs the hook against a fake health source whose permission the tests change by hand. Each case
 * renders with one permission, switches to another and calls the registered listeners, so the
 * second result can only come from a new read.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { NotificationHealthState, NotificationPermission } from '../../platform/types';
import { useNotificationNotice } from '../useNotificationNotice';

/**
 * Jest lifts the mock factory above the imports and lets it use outside variables only when their
 * names start with "mock".
 */
const mockHealth = {
  permission: 'undetermined' as NotificationPermission,
  listeners: new Set<() => void>(),
};

jest.mock('../../platform/notificationHealth', () => ({
  notificationHealth: {
    read: async (): Promise<NotificationHealthState> => ({
      platform: 'web',
      androidApiLevel: null,
      permission: mockHealth.permission,
      exactAlarms: null,
    }),
    onPermissionChange: (listener: () => void) => {
      mockHealth.listeners.add(listener);
      return () => mockHealth.listeners.delete(listener);
    },
    openNotificationSettings: null,
    openExactAlarmSettings: null,
  },
}));

beforeEach(() => {
  mockHealth.permission = 'undetermined';
  mockHealth.listeners.clear();
});

test.each<[string, NotificationPermission, NotificationPermission, boolean]>([
  // The page opened by its address reads before the launch's prompt is answered.
  ['refused after the first read', 'undetermined', 'denied', true],
  ['allowed after the first read', 'undetermined', 'granted', false],
  ['refused, then allowed in the site settings', 'denied', 'granted', false],
])('the notice follows the permission: %s', async (_name, first, then, shown) => {
  mockHealth.permission = first;
  const view = renderHook(({ enabled }: { enabled: boolean }) => useNotificationNotice(enabled), {
    initialProps: { enabled: true },
  });
  // The read settles in a promise; this empty async act lets its state update land before the
  // assertion.
  await act(async () => undefined);
  // No notice counts as an empty list, so "undetermined" and "granted" both compare equal to [].
  expect(view.result.current?.problems ?? []).toEqual(first === 'denied' ? ['notifications'] : []);

  mockHealth.permission = then;
  await act(async () => {
    for (const listener of mockHealth.listeners) listener();
  });
  expect(view.result.current?.problems ?? []).toEqual(shown ? ['notifications'] : []);

  // Another page: nothing is watched any more.
  view.rerender({ enabled: false });
  // Turning `enabled` off runs the effect's cleanup, which must call the function returned by
  // `onPermissionChange`.
  expect(mockHealth.listeners.size).toBe(0);
});
