/*
 * Drives the launch from its first draw to a page and checks what is on show at exact moments of a
 * fake clock. `launch` renders over a client that by default already holds the core records;
 * first-launch cases pass an empty one, and `reply` then serves the records from variables that a
 * test sets beforehand. Many steps stop 1 ms short of a limit and then cross it, so a change in
 * either direction is noticed. The hooks around each test reset the state that lives in modules,
 * such as preferences, the restore mark and the request transports. Further cases cover
 * registration, push tokens, notification taps, the badge and the background refresh.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApplicationRecord } from '../../../kit';
import { applicationKey } from '../../api/application';
import { http } from '../../api/client';
import { masjidKey } from '../../api/masjid';
import { weatherHttp } from '../../api/weather';
import { BACKGROUND_FETCH_TASK, onBackgroundFetchEvent } from '../../backgroundFetch';
import { openedAtPageAddress } from '../../launch/address';
import { forgetCacheRestored, markCacheRestored } from '../../launch/restoredAt';
import { LAUNCH_DEADLINE_MS } from '../../launch/useLaunchDeadline';
import { linking } from '../../MainStackRouter';
import {
  type AppNotificationEvent,
  Notifications,
  PENDING_NOTIFICATION_PAGE,
} from '../../notifications/Notifications';
import { backgroundTask } from '../../platform/backgroundTask';
import { openUrl } from '../../platform/openUrl';
import { preferences } from '../../platform/preferences';
import { push } from '../../platform/push';
import { RETRY_TEXT } from '../../SplashContainer';
import {
  application,
  ATHAN,
  clearClients,
  DEVICE,
  HOME,
  MASJID,
  newClient,
  NEWS,
  ORG,
  renderLaunch,
  restoredClient,
  type SentRequest,
  serve,
} from './fixtures';

// Jest's Babel transform lifts these calls above the imports, so the launch code loads with the
// replacements already in place.
jest.mock('../../platform/device');
jest.mock('../../platform/notificationsFacility');
// `isRegistered` is a mock function because the push token cases change its answer; the others
// keep the default of a registered device.
jest.mock('../../platform/push', () => ({
  push: { supported: true, isRegistered: jest.fn(async () => true), getToken: async () => 'fcm-1' },
}));
jest.mock('../../platform/backgroundTask');
// False stands for an ordinary start. The browser reload case switches it to true before
// rendering.
jest.mock('../../launch/address', () => ({ openedAtPageAddress: jest.fn(() => false) }));
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));
// The page screen is tested on its own; here it only shows where the launch went.
jest.mock('../../PageController', () => jest.requireActual('./fixtures').mockPageController());

/**
 * Read when a request arrives, not when the backend is set up, so a test can replace it between
 * two requests.
 */
let record: ApplicationRecord | undefined;
/**
 * How many mosque requests are still to fail. With 1, the first is answered with a 400 and the
 * second with the record.
 */
let failMasjid = 0;
let backend: ReturnType<typeof serve>;

/**
 * Matches on method and path together, so a request with an unexpected method gets no record even
 * when the path is right.
 */
function reply(request: SentRequest): unknown {
  const { method, path } = request;
  if (method === 'GET' && path.startsWith('/a/application/')) return record;
  if (method === 'GET' && path.startsWith(`/az/athan/${ORG}`)) return ATHAN;
  if (method === 'GET' && path === `/az/info/${ORG}`) {
    if (failMasjid > 0) {
      failMasjid -= 1;
      return { fail: 400 };
    }
    return MASJID;
  }
  if (method === 'GET' && path.startsWith('/c/')) return [];
  if (method === 'POST' && path === '/a/device') return { ok: true };
  if (method === 'PUT' && path.startsWith('/a/device/')) return { ok: true };
  return undefined;
}

/**
 * The default is evaluated at each call, so it takes the `record` of that moment. A test that
 * changes the record has to do so before calling this.
 */
const launch = (client = restoredClient(record)) => renderLaunch(client);

/** Delivers a remote notification as the notification service does; resolves with its `finish`. */
async function tap(data: Record<string, unknown>, userInteraction = true) {
  const finish = jest.fn();
  const event: AppNotificationEvent = {
    id: 'remote-1',
    title: 'Jumuah',
    body: 'Khutbah at 13:00',
    data,
    userInteraction,
    finish,
  };
  // Awaited inside `act`, so the navigation that a tap causes has been drawn by the time the
  // caller looks at the routes.
  await act(() => Notifications.getInstance().onNotification(event));
  return finish;
}

beforeEach(() => {
  // Registration prints the device identifiers; not wanted in the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The fake timers must be installed before the system time can be set. 09:00 UTC is 04:00 in New
  // York, still 2 March, the first day of the timetable fixture.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-02T09:00:00Z'));
  record = application();
  failMasjid = 0;
  // Preferences outlive a single test, so a page left pending by one would be opened by the next
  // launch.
  preferences.set(PENDING_NOTIFICATION_PAGE, '');
  jest.mocked(openedAtPageAddress).mockReturnValue(false);
  backend = serve([http, weatherHttp], reply);
  // Forgets recorded calls but keeps the implementations, so the return value set just above
  // survives while the call counts start from zero.
  jest.clearAllMocks();
});

afterEach(() => {
  // The restore mark is module state: left behind, it would shift the start of the 1000 ms in the
  // next test.
  forgetCacheRestored();
  jest.restoreAllMocks();
  backend.restore();
  // Done before the real timers return, because the clients' week-long timers were created on the
  // fake clock and have to be cancelled there.
  clearClients();
  jest.useRealTimers();
});

describe('launch routing', () => {
  test.each([
    ['from the first draw, with nothing restored before it', undefined],
    ['from the restore, 300 ms before the first draw', 300],
  ])(
    'the home page replaces the launch screen after 1000 ms, then the pending page opens at 1500 ms: %s',
    async (_, restoredBefore) => {
      if (restoredBefore !== undefined) {
        // `Date.now` is the fake clock here, so advancing the timers by 300 ms also makes the mark
        // 300 ms old.
        markCacheRestored(Date.now());
        await act(async () => void jest.advanceTimersByTime(restoredBefore));
      }
      // Time already used up at the first draw. With 300, the home page is due 700 ms after
      // drawing, so the wait below is 999 − 300 = 699 ms and then one more.
      const drawn = restoredBefore ?? 0;
      preferences.set(PENDING_NOTIFICATION_PAGE, NEWS._id);
      const view = launch();
      // Read and emptied at once, so a later launch does not open it again.
      expect(preferences.getString(PENDING_NOTIFICATION_PAGE)).toBe('');

      await act(async () => void jest.advanceTimersByTime(999 - drawn));
      expect(view.current()?.name).toBe('splash');

      await act(async () => void jest.advanceTimersByTime(1));
      // The full list of routes is compared, so the launch leaves exactly one entry and nothing
      // that a back gesture could return to.
      expect(view.routes()).toEqual([['page', { target: HOME._id }]]);

      // The clock now stands at 1499 ms from the start of the count, one short of the pending
      // page's turn.
      await act(async () => void jest.advanceTimersByTime(499));
      expect(view.current()?.params).toEqual({ target: HOME._id });

      await act(async () => void jest.advanceTimersByTime(1));
      // The two openings can be told apart by their parameters: the home page carries `target`,
      // the page from the notification carries `id`.
      expect(view.current()).toMatchObject({ name: 'page', params: { id: NEWS._id } });
    },
  );

  // `NEWS` stands first in both lists, so the first row shows that the mark wins over the
  // position, and the second that position decides when no mark is set.
  test.each([
    ['the first page marked homepage', [NEWS, HOME], HOME._id],
    ['the first page when none is marked', [NEWS, { ...HOME, homepage: false }], NEWS._id],
  ])('home page: %s', async (_, pages, expected) => {
    record = application({ pages });
    const view = launch();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(view.current()).toMatchObject({ name: 'page', params: { target: expected } });
  });

  test.each([
    ['no pages at all', { pages: [] }],
    ['no organisation yet', { organization: undefined }],
  ])('stays on the launch screen with %s', async (_, overrides) => {
    record = application(overrides);
    const view = launch();
    // Five times the usual 1000 ms, so a launch that was merely late would have moved on by now.
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(view.current()?.name).toBe('splash');
    // The spinner, not the retry text: an incomplete record counts as still waiting and not as a
    // failed request.
    expect(screen.getByTestId('splash-spinner')).toBeTruthy();
  });

  test('waits for the core records from the backend when nothing was restored', async () => {
    const client = newClient();
    const view = launch(client);
    expect(screen.getByTestId('splash-spinner')).toBeTruthy();
    // The 1000 ms count from the moment the last core record has arrived.
    await waitFor(() => expect(client.getQueryData(masjidKey)).toEqual(MASJID));
    // The cache tells the screen on its next tick.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The async form also lets promise callbacks run between timers, which a launch fed by
    // requests depends on.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(view.current()?.name).toBe('splash');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(view.current()).toMatchObject({ name: 'page', params: { target: HOME._id } });
  });

  test('a later update of the records does not replace the page the user is on', async () => {
    const client = restoredClient(record);
    const view = launch(client);
    // The new data arrives at 600 ms and the check comes after another 400. Had the update
    // restarted the count, the home page would not be due until 1600 ms.
    await act(async () => void jest.advanceTimersByTime(600));
    // Fresh data arrives while the first run's timers are pending.
    await act(async () => void client.setQueryData(masjidKey, { ...MASJID, name: 'Al-Noor' }));
    await act(async () => void jest.advanceTimersByTime(400));
    expect(view.routes()).toEqual([['page', { target: HOME._id }]]);
    act(() => view.navigation.current?.navigate('page', { id: NEWS._id }));
    // Goes well past every delay of the launch, so a timer still pending from it would have shown
    // by pulling the user off the page.
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(view.current()?.params).toEqual({ id: NEWS._id });
  });
});

describe('retry screen', () => {
  test('a failed core fetch shows the retry text; Reload fetches again and the launch goes on', async () => {
    failMasjid = 1;
    const client = newClient();
    const view = launch(client);
    // `waitFor` moves the fake clock itself while it polls, so no explicit step is needed here.
    await waitFor(() => expect(screen.getByText(RETRY_TEXT)).toBeTruthy());
    expect(screen.queryByTestId('splash-spinner')).toBeNull();
    // Counts afresh at each call, so the same helper serves before and after Reload.
    const masjidFetches = () => backend.paths().filter((p) => p === `GET /az/info/${ORG}`).length;
    // The 400 was not retried automatically, so a second request can be put down to the button.
    expect(masjidFetches()).toBe(1);

    fireEvent.press(screen.getByText('Reload'));
    await waitFor(() => expect(masjidFetches()).toBe(2));
    await waitFor(() => expect(screen.queryByText(RETRY_TEXT)).toBeNull());
    // The 1000 ms count from the moment the mosque record has arrived.
    await waitFor(() => expect(client.getQueryData(masjidKey)).toEqual(MASJID));
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(view.current()).toMatchObject({ name: 'page', params: { target: HOME._id } });
  });
});

describe('a first launch against a backend that does not answer', () => {
  /** Every backend request waits `ms` before the demo reply, or forever without `ms`. */
  function answerAfter(ms?: number) {
    // Holds on to the transport in force when the test starts, so delayed requests still end in
    // the normal replies. The wrapper covers `http` and leaves the weather client as it was.
    const fast = http.transport;
    http.transport = (url, init) =>
      new Promise((resolve, reject) => {
        // The promise neither resolves nor rejects, so no error can bring up the retry text and
        // the deadline alone has to do it.
        if (ms === undefined) return;
        // A fake timer, so the delay passes as the test advances the clock. A rejection of the
        // wrapped transport is passed on as well.
        setTimeout(() => fast(url, init).then(resolve, reject), ms);
      });
  }

  test('shows the retry text at the deadline, not before', async () => {
    answerAfter();
    launch(newClient());
    await act(() => jest.advanceTimersByTimeAsync(LAUNCH_DEADLINE_MS - 1));
    expect(screen.getByTestId('splash-spinner')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText(RETRY_TEXT)).toBeTruthy();
    // An upper bound on the constant itself, since the checks above follow whatever value it has:
    // a deadline beyond 15 s fails here.
    expect(LAUNCH_DEADLINE_MS).toBeLessThanOrEqual(15_000);
  });

  test('a slow backend that answers after the deadline still takes the launch on', async () => {
    answerAfter(LAUNCH_DEADLINE_MS + 3000);
    const view = launch(newClient());
    await act(() => jest.advanceTimersByTimeAsync(LAUNCH_DEADLINE_MS));
    expect(screen.getByText(RETRY_TEXT)).toBeTruthy();
    // The application answer, then the timetable and mosque answers, each as slow.
    await act(() => jest.advanceTimersByTimeAsync(LAUNCH_DEADLINE_MS + 10_000));
    // With D as the deadline, the clock stands at 2D + 10,000, while two rounds of answers take 2
    // × (D + 3000) = 2D + 6000. That leaves 4000 ms to spare before this extra second, enough for
    // the 1000 ms of the launch.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(view.current()).toMatchObject({ name: 'page', params: { target: HOME._id } });
  });

  test('Reload starts the deadline afresh', async () => {
    answerAfter();
    launch(newClient());
    await act(() => jest.advanceTimersByTimeAsync(LAUNCH_DEADLINE_MS));
    // The first requests are still hanging when Reload is pressed, so the spinner has to return
    // without any of them settling.
    fireEvent.press(screen.getByText('Reload'));
    await act(() => jest.advanceTimersByTimeAsync(LAUNCH_DEADLINE_MS - 1));
    expect(screen.getByTestId('splash-spinner')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText(RETRY_TEXT)).toBeTruthy();
  });
});

describe('a browser reload at a page address', () => {
  // In the second row `id` comes from the path segment and `target` from the query string. An
  // address that names no page gives no state, which the optional chaining below turns into the
  // expected undefined.
  test.each([
    ['', undefined],
    ['page/abc?target=news', [['page', { id: 'abc', target: 'news' }]]],
  ])('%p: the page it names, or nothing (the launch opens the home page)', (path, routes) => {
    const state = getStateFromPath(path, linking.config);
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual(routes);
  });

  test('the page shows at once and the launch does its work without covering it', async () => {
    // Has to be set before rendering, because the launch screen must be absent from the start and
    // not removed later.
    jest.mocked(openedAtPageAddress).mockReturnValue(true);
    preferences.set(PENDING_NOTIFICATION_PAGE, HOME._id);
    // A spy without a replacement still runs the real method, so the handlers are attached and the
    // call is recorded.
    const attach = jest.spyOn(Notifications.getInstance(), 'attachHandlers');
    const view = launch();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(view.routes()).toHaveLength(1);
    await waitFor(() => expect(backend.paths()).toContain('POST /a/device'));
    expect(attach).toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // After the time at which the home page would normally open there is still one route: the page
    // from the address has been left alone.
    expect(view.routes()).toHaveLength(1);
    // The pending notification's page opens on top, as after a launch.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(view.current()).toMatchObject({ name: 'page', params: { id: HOME._id } });
  });
});

describe('what the launch screen starts', () => {
  test('registers the device and the 15-minute background refresh once', async () => {
    launch();
    await waitFor(() => expect(backend.paths()).toContain('POST /a/device'));
    // Exact counts matter here, as a repeated effect on a later draw would register the task a
    // second time.
    expect(backgroundTask.register).toHaveBeenCalledTimes(1);
    expect(backgroundTask.register).toHaveBeenCalledWith(BACKGROUND_FETCH_TASK, {
      minimumIntervalMinutes: 15,
    });
    // `toMatchObject` pins the identifier and leaves the remaining fields of the body open.
    expect(backend.sent.find((r) => r.path === '/a/device')?.body).toMatchObject({
      uuid: DEVICE.uuid,
    });
  });

  test('a failed registration leaves the launch going', async () => {
    jest.mocked(backgroundTask.register).mockRejectedValueOnce(new Error('restricted'));
    // The backend from the hook is taken down first, and the variable is reassigned so that the
    // hook after the test restores the one in use. POST requests now fail with 500 while the core
    // records still arrive, so the failure is confined to registration.
    backend.restore();
    backend = serve([http, weatherHttp], (r) => (r.method === 'POST' ? { fail: 500 } : reply(r)));
    const view = launch();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(view.current()?.name).toBe('page');
  });

  test.each([
    ['registered', true, [`PUT /a/device/${DEVICE.uuid}`]],
    ['not registered', false, []],
  ])('a push token is sent only when the device is %s', async (_, registered, expected) => {
    // Set before the launch, so that anything asking during the launch already gets this answer.
    jest.mocked(push.isRegistered).mockResolvedValue(registered);
    launch();
    await act(async () => Notifications.getInstance().onRegister({ token: 'apns-token' }));
    await act(async () => void jest.advanceTimersByTime(10));
    // Filtered to PUT because registering the device sends a POST of its own, which says nothing
    // about the token.
    expect(backend.paths().filter((p) => p.startsWith('PUT'))).toEqual(expected);
  });
});

describe('notification taps', () => {
  // Brings the launch to the home page and confirms it, so a tap in these cases starts from an
  // uncovered stack with a known route.
  async function launched() {
    const view = launch();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(view.current()?.params).toEqual({ target: HOME._id });
    return view;
  }

  test('a tapped notification with a link opens it and navigates nowhere; its page stays pending', async () => {
    const view = await launched();
    // Carries both a link and a known page, so the case settles which of the two wins.
    const finish = await tap({ url: 'https://alnoor.example/eid', page: NEWS._id });
    expect(openUrl).toHaveBeenCalledWith('https://alnoor.example/eid');
    expect(view.routes()).toEqual([['page', { target: HOME._id }]]);
    expect(finish).toHaveBeenCalledWith('noData');
    // The launch has already read and emptied this preference, so the value found here was put
    // there by the tap.
    expect(preferences.getString(PENDING_NOTIFICATION_PAGE)).toBe(NEWS._id);
  });

  // The last two rows expect the home page's own parameters, meaning the stack did not move. In
  // the second the id is missing from the record's pages; in the third the page is known but the
  // user did not tap.
  test.each([
    ['a known page opens it', { page: NEWS._id }, true, { id: NEWS._id }],
    ['an unknown page is ignored', { page: 'page-gone' }, true, { target: HOME._id }],
    ['without a tap nothing opens', { page: NEWS._id }, false, { target: HOME._id }],
  ])('%s', async (_, data, tapped, params) => {
    const view = await launched();
    const finish = await tap(data, tapped);
    expect(view.current()?.params).toEqual(params);
    expect(openUrl).not.toHaveBeenCalled();
    // `finish` is called even when nothing opens: the notification service waits for it in either
    // case.
    expect(finish).toHaveBeenCalledWith('noData');
  });
  test('tapped while the launch screen covers the home page, it opens on top and the launch screen steps aside', async () => {
    const view = launch();
    // A step of zero is enough for the stack under the launch screen to be ready, while the 1000
    // ms have not begun to pass.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('splash')).toBeTruthy();
    await tap({ page: NEWS._id });
    // The home page stays beneath the tapped one, so going back leads there and not out of the
    // app.
    expect(view.routes()).toEqual([
      ['page', { target: HOME._id }],
      ['page', { id: NEWS._id }],
    ]);
    expect(screen.queryByTestId('splash')).toBeNull();
    // The launch's own opening later changes nothing.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // 2000 ms covers both moments at which the launch opens something, 1000 and 1500.
    expect(view.current()?.params).toEqual({ id: NEWS._id });
  });
});

describe('badge', () => {
  // The last row shows the order of the two flags: `restricted` brings the badge back even though
  // `noBranding` is set.
  test.each([
    ['a mosque with branding', {}, true],
    ['noBranding', { noBranding: true }, false],
    ['noBranding on a restricted app', { noBranding: true, restricted: true }, true],
  ])('%s', (_, flags, shown) => {
    launch(restoredClient(application(flags)));
    // Checked straight after rendering with no time passed, so this is the very first draw.
    expect(screen.queryByTestId('splash-badge') !== null).toBe(shown);
  });

  test('once shown while the record was unknown, it stays when branding turns off', async () => {
    const client = newClient();
    // The backend has the record without branding but the client is empty, so the first draw
    // cannot know about it and shows the badge.
    record = application({ noBranding: true });
    launch(client);
    expect(screen.getByTestId('splash-badge')).toBeTruthy();
    // Waits until the record that turns branding off is in the cache; the check after it then
    // shows that the badge does not vanish halfway through the launch.
    await waitFor(() => expect(client.getQueryData(applicationKey)).toEqual(record));
    expect(screen.getByTestId('splash-badge')).toBeTruthy();
  });
});

describe('background refresh', () => {
  test('fetches the records directly and schedules from them', async () => {
    // Replaced so that nothing is really scheduled and the arguments can be inspected.
    const schedule = jest
      .spyOn(Notifications.getInstance(), 'addAthanNotifications')
      .mockResolvedValue(undefined);
    preferences.set('athan-fajr', 'bip');
    // Called without rendering anything, as the system does when it wakes the app in the
    // background: no screen or query client takes part.
    await onBackgroundFetchEvent();
    // The whole list is compared, order included. The application comes first because the
    // timetable path needs the organisation's id from it, and the mosque record is not asked for
    // at all.
    expect(backend.paths()).toEqual([
      expect.stringMatching(/^GET \/a\/application\//),
      `GET /az/athan/${ORG}?days=8`,
    ]);
    expect(schedule).toHaveBeenCalledWith(
      record,
      ATHAN,
      expect.objectContaining({ 'athan-fajr': 'bip' }),
    );
    schedule.mockRestore();
  });

  test('schedules nothing without an organisation, and rejects when a request fails', async () => {
    const schedule = jest.spyOn(Notifications.getInstance(), 'addAthanNotifications');
    record = application({ organization: undefined });
    await onBackgroundFetchEvent();
    // `reply` returns the record as it stands, so this object reaches the fake backend as an
    // instruction to fail with 503. The cast is there because it is no application record.
    record = { fail: 503 } as unknown as ApplicationRecord;
    await expect(onBackgroundFetchEvent()).rejects.toThrow();
    // Checked once, after both runs, so it covers the missing organisation and the failed request
    // together.
    expect(schedule).not.toHaveBeenCalled();
    schedule.mockRestore();
  });
});
