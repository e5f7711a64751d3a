/**
 * The page screen and the date code: a page (a browser reload at its
 * address, or after a launch whose load of the code failed) draws once the
 * code is in, and offers a retry when it cannot be loaded. The code's loader
 * is under the test's control; its first call, from the suites' preload of
 * every piece, fails, so the test starts with the code not in.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DateFacility } from '../../../kit';
import { http } from '../../api/client';
import { weatherHttp } from '../../api/weather';
import type { RootStackParamList } from '../../navigation/types';
import { PageController } from '../../PageController';
import {
  application,
  clearClients,
  drawn,
  HOME,
  quietBackend,
  renderWithNavigation,
  restoredClient,
  serve,
} from './fixtures';

jest.mock('../../../kit/lazy/dateCode', () => ({
  loadDateCode: jest.fn(() => Promise.reject(new Error('not in the preload'))),
}));
jest.mock('../../platform/device');
jest.mock('../../platform/notificationsFacility');
jest.mock('../../platform/push', () => ({
  push: { supported: false, isRegistered: async () => false, getToken: async () => null },
}));
jest.mock('../../pages', () => jest.requireActual('./fixtures').mockPages());

const { loadDateCode } = jest.requireMock<{
  loadDateCode: jest.Mock<Promise<DateFacility>, []>;
}>('../../../kit/lazy/dateCode');
const realCode = () => jest.requireActual<DateFacility>('../../../kit/prayer/facility');

const Stack = createNativeStackNavigator<RootStackParamList>();

const record = application({
  organization: { ...application().organization, timezone: 'Australia/Adelaide' },
});
let backend: ReturnType<typeof serve>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-01-15T09:00:00Z'));
  backend = serve([http, weatherHttp], quietBackend(record));
});

afterEach(() => {
  backend.restore();
  clearClients();
  jest.useRealTimers();
});

test('draws nothing until the date code is in, offers a retry after two failed loads, then draws in the mosque zone', async () => {
  loadDateCode.mockRejectedValue(new Error('offline'));
  renderWithNavigation(
    restoredClient(record),
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="page" component={PageController} />
    </Stack.Navigator>,
    { routes: [{ name: 'page', params: { target: HOME._id } }] },
  );
  await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
  expect(drawn.home).toBeUndefined();
  expect(screen.getByTestId('load-failed')).toBeTruthy();

  loadDateCode.mockImplementation(async () => realCode());
  fireEvent.press(screen.getByTestId('load-failed-retry'));
  await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(drawn.home).toBeDefined();
  expect(realCode().prayerclock.formatTime('2026-01-15T12:00:00.000Z')).toBe('10:30 PM');
});
