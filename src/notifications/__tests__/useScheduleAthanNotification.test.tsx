import { renderHook } from '@testing-library/react-native';

import { useScheduleAthanNotification } from '../useScheduleAthanNotification';

// What the three queries hold at the next render.
const cache: { application?: object; athan?: object; settings?: object } = {};

jest.mock('../../api/application', () => ({
  useApplicationQuery: () => ({ data: cache.application }),
}));
jest.mock('../../api/athan', () => ({ useAthanQuery: () => ({ data: cache.athan }) }));
jest.mock('../../api/settings', () => ({ useSettingsQuery: () => ({ data: cache.settings }) }));
jest.mock('../Notifications', () => {
  const service = { addAthanNotifications: jest.fn(async () => {}) };
  return { Notifications: { getInstance: () => service } };
});

const add = (
  jest.requireMock('../Notifications') as {
    Notifications: { getInstance(): { addAthanNotifications: jest.Mock } };
  }
).Notifications.getInstance().addAthanNotifications;

const application = { organization: { id: 'org-1', timezone: 'Asia/Tehran' } };
const athan = { timetable: [] };

beforeEach(() => {
  add.mockClear();
  Object.assign(cache, { application, athan, settings: {} });
});

test('schedules when the screen first shows and after each change of the three inputs', () => {
  const { rerender } = renderHook(() => useScheduleAthanNotification());
  expect(add).toHaveBeenLastCalledWith(application, athan, {});

  rerender({});
  expect(add).toHaveBeenCalledTimes(1);

  const settings = { 'reminder-fajr': '10' };
  cache.settings = settings;
  rerender({});
  expect(add).toHaveBeenLastCalledWith(application, athan, settings);

  const fresh = { timetable: [] };
  cache.athan = fresh;
  rerender({});
  expect(add).toHaveBeenLastCalledWith(application, fresh, settings);
  expect(add).toHaveBeenCalledTimes(3);

  // Another screen that shows schedules again with the same data.
  renderHook(() => useScheduleAthanNotification());
  expect(add).toHaveBeenCalledTimes(4);
});

test.each(['application', 'athan', 'settings'] as const)(
  'nothing is scheduled while the %s is missing',
  (missing) => {
    cache[missing] = undefined;
    renderHook(() => useScheduleAthanNotification());
    expect(add).not.toHaveBeenCalled();
  },
);
