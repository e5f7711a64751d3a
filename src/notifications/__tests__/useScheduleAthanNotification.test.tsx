/*
 * Runs the hook against three mocked queries that read one mutable `cache` and a mocked service
 * that records its calls. A test changes an entry, rerenders, then runs the pending timers to let
 * the scheduling happen. The hook compares its inputs by identity, so a new object counts as a
 * change even when its content is equal.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScheduleAthanNotification } from '../useScheduleAthanNotification';

// What the three queries hold at the next render.
const cache: { application?: object; athan?: object; settings?: object } = {};

jest.mock('../../api/application', () => ({
  useApplicationQuery: () => ({ data: cache.application }),
}));
jest.mock('../../api/athan', () => ({ useAthanQuery: () => ({ data: cache.athan }) }));
jest.mock('../../api/settings', () => ({ useSettingsQuery: () => ({ data: cache.settings }) }));
jest.mock('../Notifications', () => {
  // Created once, outside `getInstance`, so that the mock held in `add` is the very one the hook
  // calls.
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
  jest.useFakeTimers();
  add.mockClear();
  // Also restores entries that an earlier test replaced or set to undefined.
  Object.assign(cache, { application, athan, settings: {} });
});
afterEach(() => jest.useRealTimers());

/** The schedule is built once the screen has drawn: let that moment come. */
const afterDrawing = () => act(() => jest.runOnlyPendingTimers());

test('schedules when the screen first shows and after each change of the three inputs', () => {
  const { rerender } = renderHook(() => useScheduleAthanNotification());
  // Nothing is built before the screen has drawn.
  expect(add).not.toHaveBeenCalled();
  afterDrawing();
  expect(add).toHaveBeenLastCalledWith(application, athan, {});

  // The cache still holds the same three objects, so the effect does not run again and the count
  // stays at 1.
  rerender({});
  afterDrawing();
  expect(add).toHaveBeenCalledTimes(1);

  const settings = { 'reminder-fajr': '10' };
  cache.settings = settings;
  rerender({});
  afterDrawing();
  expect(add).toHaveBeenLastCalledWith(application, athan, settings);

  const fresh = { timetable: [] };
  cache.athan = fresh;
  rerender({});
  afterDrawing();
  expect(add).toHaveBeenLastCalledWith(application, fresh, settings);
  // `fresh` equals `athan` in content, so the argument check above cannot tell them apart; the
  // third call proves the rebuild.
  expect(add).toHaveBeenCalledTimes(3);

  // Another screen that shows schedules again with the same data.
  renderHook(() => useScheduleAthanNotification());
  afterDrawing();
  // The first hook is still mounted with unchanged inputs, so the fourth call comes from the
  // second one.
  expect(add).toHaveBeenCalledTimes(4);
});

test('a change before the screen has drawn replaces the waiting run; leaving the screen drops it', () => {
  const { rerender, unmount } = renderHook(() => useScheduleAthanNotification());
  const settings = { 'reminder-fajr': '10' };
  cache.settings = settings;
  // Rerendering before the timers run makes the effect's cleanup cancel the first run, leaving one
  // call with the newer settings.
  rerender({});
  afterDrawing();
  expect(add).toHaveBeenCalledTimes(1);
  expect(add).toHaveBeenLastCalledWith(application, athan, settings);

  cache.settings = { 'reminder-fajr': '20' };
  rerender({});
  unmount();
  afterDrawing();
  expect(add).toHaveBeenCalledTimes(1);
});

test.each(['application', 'athan', 'settings'] as const)(
  'nothing is scheduled while the %s is missing',
  (missing) => {
    // The other two inputs stay present, which shows that each one blocks scheduling by itself.
    cache[missing] = undefined;
    renderHook(() => useScheduleAthanNotification());
    afterDrawing();
    expect(add).not.toHaveBeenCalled();
  },
);
