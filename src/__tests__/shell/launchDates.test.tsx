/**
 * The launch and the date code, which is loaded when the launch first asks
 * for the mosque's date locale. The code's loader is under the test's
 * control: its first call, from the suites' preload of every piece, fails,
 * so each test starts with the code not in. The tests run in order: the
 * last one leaves it loaded.
 */
import { act } from '@testing-library/react-native';

import type { DateFacility } from '../../../kit';
import { http } from '../../api/client';
import { weatherHttp } from '../../api/weather';
import { PENDING_NOTIFICATION_PAGE } from '../../notifications/Notifications';
import { preferences } from '../../platform/preferences';
import {
  application,
  clearClients,
  HOME,
  quietBackend,
  renderLaunch,
  restoredClient,
  serve,
} from './fixtures';

jest.mock('../../../kit/lazy/dateCode', () => ({
  loadDateCode: jest.fn(() => Promise.reject(new Error('not in the preload'))),
}));
jest.mock('../../platform/device');
jest.mock('../../platform/notificationsFacility');
jest.mock('../../platform/push', () => ({
  push: { supported: true, isRegistered: async () => true, getToken: async () => 'fcm-1' },
}));
jest.mock('../../platform/backgroundTask');
jest.mock('../../PageController', () => jest.requireActual('./fixtures').mockPageController());

const { loadDateCode } = jest.requireMock<{
  loadDateCode: jest.Mock<Promise<DateFacility>, []>;
}>('../../../kit/lazy/dateCode');
const { fake } = jest.requireMock<typeof import('../../platform/__mocks__/notificationsFacility')>(
  '../../platform/notificationsFacility',
);
const realCode = () => jest.requireActual<DateFacility>('../../../kit/prayer/facility');

const record = application({ language: { code: 'ar' } });
let backend: ReturnType<typeof serve>;

const launch = () => renderLaunch(restoredClient(record));

const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-02T09:00:00Z'));
  preferences.set(PENDING_NOTIFICATION_PAGE, '');
  backend = serve([http, weatherHttp], quietBackend(record));
  loadDateCode.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  backend.restore();
  clearClients();
  jest.useRealTimers();
});

test('a failed load of the date code does not hold the launch, and leaves the schedule alone', async () => {
  loadDateCode.mockRejectedValue(new Error('offline'));
  const view = launch();
  await advance(1000);
  expect(view.current()).toMatchObject({ name: 'page', params: { target: HOME._id } });
  // Asked again after the first failure (the scheduling step asks too).
  expect(loadDateCode.mock.calls.length).toBeGreaterThanOrEqual(2);
  expect(fake.facility.cancelAll).not.toHaveBeenCalled();
  expect(fake.state.pending).toEqual([]);
});

test('the home page waits for the date code; once it and the locale are in, the delay runs', async () => {
  let arrive: (code: DateFacility) => void = () => undefined;
  loadDateCode.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
  const view = launch();
  await advance(3000);
  expect(view.current()?.name).toBe('splash');
  expect(loadDateCode).toHaveBeenCalledTimes(1);

  await act(async () => arrive(realCode()));
  await advance(999);
  expect(view.current()?.name).toBe('splash');
  await advance(1);
  expect(view.current()).toMatchObject({ name: 'page', params: { target: HOME._id } });
  expect(realCode().prayerclock.isDateLocaleReady('ar')).toBe(true);
  // The athan schedule waited for the code too, and is written in Arabic.
  await advance(100);
  expect(fake.state.pending.length).toBeGreaterThan(0);
  expect(fake.state.pending[0].body).toMatch(/[\u0660-\u0669]/);
});
