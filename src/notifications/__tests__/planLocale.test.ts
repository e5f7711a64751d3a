/**
 * The athan plan writes its texts in the app's language, also when that
 * language's date locale has not been loaded yet (the suites load every
 * locale up front, so this one starts from a fresh module registry).
 */
import type { ApplicationRecord } from '../../api/application';

jest.mock('../../platform/notificationsFacility');
jest.mock('../../platform/preferences');
jest.mock('../../platform/push', () => ({
  push: { supported: true, isRegistered: async () => true, getToken: async () => 'fcm-1' },
}));
jest.mock('../../platform/device');

const ZONE = 'America/New_York';
const START = '2026-03-02';
const application = (code: string, customAzan = false): ApplicationRecord => ({
  organization: { id: 'org-1', timezone: ZONE },
  language: { code },
  customAzan,
});
/**
 * The sentence stays English for each language tested here; the time format is what reveals the
 * date locale, '05:50' for French against '5:50 AM' for English.
 */
const fajrText = (iqamah: string) =>
  `It is time for the call to prayer of Fajr. The Iqamah will begin at ${iqamah}.`;

/**
 * The notification service, the fake facility and the day's timetable, from
 * the module registry as it stands (the tests reset it first), at midnight.
 */
function planFromFreshModules() {
  const { Notifications } =
    jest.requireActual<typeof import('../Notifications')>('../Notifications');
  const { buildDay, setNow } = jest.requireActual<
    typeof import('../../../kit/prayer/__tests__/fixtures')
  >('../../../kit/prayer/__tests__/fixtures');
  const { fake } = jest.requireMock<
    typeof import('../../platform/__mocks__/notificationsFacility')
  >('../../platform/notificationsFacility');
  const service = Notifications.getInstance();
  setNow(ZONE, START, '00:00');
  return { service, fake, athan: { timetable: [buildDay(ZONE, START)] } };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a plan waits for its date locale; a later call overtakes one still waiting', async () => {
  jest.resetModules();
  const { service, fake, athan } = planFromFreshModules();
  const { prayerclock } = jest.requireActual<typeof import('../../../kit')>('../../../kit');

  expect(prayerclock.isDateLocaleReady('fr')).toBe(false);
  await service.addAthanNotifications(application('fr'), athan, {});
  expect(fake.state.pending[0].body).toBe(fajrText('05:50'));

  expect(prayerclock.isDateLocaleReady('de')).toBe(false);
  const waiting = service.addAthanNotifications(application('de'), athan, {});
  const later = service.addAthanNotifications(application('en', true), athan, {});
  await Promise.all([waiting, later]);
  expect(fake.state.pending[0].body).toBe(fajrText('5:50 AM'));
  expect(new Set(fake.state.pending.map((r) => r.channelId))).toEqual(
    new Set(['_custom', '_custom_fajr']),
  );
});

test('without the date code the schedule in place stays; once the code comes the plan replaces it', async () => {
  jest.resetModules();
  const loader = jest.fn(() => Promise.reject(new Error('offline')));
  jest.doMock('../../../kit/lazy/dateCode', () => ({ loadDateCode: loader }));
  const { service, fake, athan } = planFromFreshModules();
  const earlier = {
    date: new Date('2026-03-02T10:50:00Z'),
    title: 'Fajr',
    body: 'scheduled by an earlier run',
    channelId: '_athan_fajr',
    sound: 'athan_fajr.wav',
    data: { type: 'athan', name: 'fajr' },
  };
  fake.state.pending = [earlier];
  fake.facility.cancelAll.mockClear();

  await service.addAthanNotifications(application('en'), athan, {});
  expect(fake.facility.cancelAll).not.toHaveBeenCalled();
  expect(fake.state.pending).toEqual([earlier]);
  // A later call, also without the code, overtakes the first.
  await service.addAthanNotifications(application('en', true), athan, {});
  expect(fake.state.pending).toEqual([earlier]);

  // The code comes through another ask (the page screen's, a retry).
  loader.mockImplementation(() =>
    Promise.resolve(jest.requireActual('../../../kit/prayer/facility')),
  );
  const { dateFacility } =
    jest.requireActual<typeof import('../../../kit/launch')>('../../../kit/launch');
  await dateFacility.load();
  await jest.advanceTimersByTimeAsync(0);
  expect(fake.state.pending[0].body).toBe(fajrText('5:50 AM'));
  expect(new Set(fake.state.pending.map((r) => r.channelId))).toEqual(
    new Set(['_custom', '_custom_fajr']),
  );
  expect(fake.facility.cancelAll).toHaveBeenCalledTimes(1);
  jest.dontMock('../../../kit/lazy/dateCode');
});
