import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { onlineManager } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  type ApplicationRecord,
  defaultTheme,
  type PageParams,
  type PageProps,
  prayerclock,
} from '../../../kit';
import { applicationKey } from '../../api/application';
import { http } from '../../api/client';
import { weatherHttp } from '../../api/weather';
import type { RootStackParamList } from '../../navigation/types';
import { Notifications } from '../../notifications/Notifications';
import { PageController, QUESTION_SENT_SHOWN_MS } from '../../PageController';
import { openUrl } from '../../platform/openUrl';
import { preferences } from '../../platform/preferences';
import {
  application,
  ATHAN,
  clearClients,
  CUSTOM,
  DEVICE,
  drawn,
  HOME,
  MASJID,
  newClient,
  NEWS,
  ORG,
  renderWithNavigation,
  restoredClient,
  type SentRequest,
  serve,
} from './fixtures';

jest.mock('../../platform/device');
jest.mock('../../platform/notificationsFacility');
jest.mock('../../platform/push', () => ({
  push: { supported: false, isRegistered: async () => false, getToken: async () => null },
}));
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));
// Jest moves these calls above the imports, so the factory fetches the fixtures itself with
// `requireActual` instead of using the imported names, which would not be ready yet.
jest.mock('../../pages', () => jest.requireActual('./fixtures').mockPages());

/**
 * Its `target` names a kind that has no page, so the record can only be shown when the parameters
 * name a known target as well.
 */
const ODD = { _id: 'page-odd', target: 'someFutureKind', title: 'Odd' };
const LIVES = [
  { _id: 'live-on', active: true, url: 'https://video.example/on' },
  { _id: 'live-off', active: false, url: 'https://video.example/off' },
];

let record: ApplicationRecord;
let failing: string[];
let backend: ReturnType<typeof serve>;

/**
 * Looked up by the whole path, query string included: the two event entries are separate answers,
 * which the page joins into one `allEvents` list.
 */
const LISTS: Record<string, unknown> = {
  '/c/event': [{ _id: 'eid-bazaar' }],
  '/c/event?type=recurring': [{ _id: 'weekly-halaqa' }],
  '/c/poll': [{ _id: 'poll-1' }],
  '/c/album': [{ _id: 'album-1' }],
  '/c/news': [{ _id: 'news-1' }],
  '/c/media': [{ _id: 'media-1' }],
  '/c/announcement': [{ _id: 'announcement-1' }],
  '/c/live': LIVES,
  '/c/popup': [{ _id: 'popup-1' }],
  '/c/quiz': [{ _id: 'quiz-1' }],
  '/c/collection': [{ _id: 'collection-1' }],
  '/d/campaign': [{ _id: 'campaign-1' }],
};

/** The status of the answers to the `failing` paths. */
let failStatus = 400;

/**
 * The failing check comes first and ignores the method, so a prefix fails reads and writes alike.
 * Prefixes need care: '/c/quizPlayer' leaves the '/c/quiz' list working, while '/c/quiz' would
 * fail both.
 */
function reply({ method, path }: SentRequest): unknown {
  if (failing.some((prefix) => path.startsWith(prefix))) return { fail: failStatus };
  if (method === 'GET') {
    if (path.startsWith('/a/application/')) return record;
    if (path.startsWith(`/az/athan/${ORG}`)) return ATHAN;
    if (path === `/az/info/${ORG}`) return MASJID;
    if (path.startsWith('/v1/forecast')) return { current_weather: { temperature: 21 } };
    // A GET path that is not in the table gets `undefined`, not an error.
    return LISTS[path];
  }
  return { ok: true };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Opens the page screen with `params`, the three core records already cached. */
function openPage(params: PageParams | undefined, below?: PageParams) {
  const client = restoredClient(record);
  // With `below`, a second page lies under the opened one, so going back has somewhere to go.
  // Without it the opened page is the only route.
  const routes = [
    ...(below ? [{ name: 'page' as const, params: below }] : []),
    { name: 'page' as const, params },
  ];
  const view = renderWithNavigation(
    client,
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="page" component={PageController} />
    </Stack.Navigator>,
    { routes },
  );
  return { ...view, client };
}

/**
 * The cast hides that the entry is undefined until that page has been drawn; wait for it, or use
 * `?.`, when the page may not be there yet.
 */
const props = (name: string) => drawn[name] as PageProps & Record<string, unknown>;
/**
 * Works only with the home page open and a record that has an organisation id. Without the id
 * `refreshing` stays true and the wait would time out.
 */
const settled = () => waitFor(() => expect(props('home')?.refreshing).toBe(false));

beforeEach(() => {
  jest.useFakeTimers();
  // The fake timers must be in place first, as `setSystemTime` works on the fake clock only.
  jest.setSystemTime(new Date('2026-01-15T09:00:00Z'));
  record = application({ pages: [NEWS, HOME, CUSTOM, ODD] });
  failing = [];
  failStatus = 400;
  for (const name of Object.keys(drawn)) delete drawn[name];
  backend = serve([http, weatherHttp], reply);
  // Clears the recorded calls but keeps the implementations, so `openUrl` still answers true and
  // its call count starts at zero in each test.
  jest.clearAllMocks();
});

afterEach(() => {
  backend.restore();
  clearClients();
  // Also puts back `Platform.OS` after the rating tests and removes the spy on the notifications
  // object.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('which page shows', () => {
  // The last two columns are the page expected on screen and the record it receives. ODD's id with
  // target 'newsList' draws the news list with ODD as its `page`; the same id alone finds no page
  // for its kind and ends on notFound, with no record passed.
  test.each([
    ['a page by its _id sent as target', { target: HOME._id }, 'home', HOME],
    [
      'a target name with no record of that _id',
      { target: 'prayerTimes' },
      'prayerTimes',
      undefined,
    ],
    [
      'a record of unknown kind, shown as the named target',
      { id: ODD._id, target: 'newsList' },
      'newsList',
      ODD,
    ],
    ['a custom page', { id: CUSTOM._id }, 'custom', CUSTOM],
    ['an unknown id', { id: 'page-gone' }, 'notFound', undefined],
    ['a record of unknown kind alone', { id: ODD._id }, 'notFound', undefined],
    ['no parameters', undefined, 'notFound', undefined],
  ])('%s', (_, params, shown, page) => {
    openPage(params);
    expect(screen.getByTestId(`page-${shown}`)).toBeTruthy();
    expect(props(shown).page).toEqual(page);
    expect(props(shown).application).toEqual(record);
  });

  test('home and custom records are drawn by the same page', () => {
    // Reads the real page table, which the mock above replaces for the rest of the tests.
    const actual: typeof import('../../pages') = jest.requireActual('../../pages');
    expect(actual.targets.custom).toEqual(actual.targets.home);
  });

  test('the not-found page gets the header inputs only', () => {
    openPage({ id: 'page-gone' });
    // Compares the full set of keys, sorted so that their order does not matter: one more input
    // given to the not-found page fails here.
    expect(Object.keys(props('notFound')).sort()).toEqual(
      ['app', 'application', 'deviceInfo', 'kit', 'navigation', 'theme'].sort(),
    );
  });

  test('nothing shows until the Application record names its organisation', () => {
    record = application({ organization: undefined });
    openPage({ target: HOME._id });
    expect(screen.queryByTestId('page-home')).toBeNull();
    expect(screen.queryByTestId('page-notFound')).toBeNull();
  });
});

describe('page input', () => {
  test('each target gets its own extra inputs', async () => {
    openPage({ target: HOME._id });
    await settled();
    const home = props('home');
    expect(home.organization).toEqual(record.organization);
    // Only the active entry is passed on: of the two lives served, 'live-off' is dropped.
    expect(home.lives).toEqual([LIVES[0]]);
    expect(typeof home.onVote).toBe('function');
    expect(home.onQuestionSend).toBeUndefined();
    expect(home.uuid).toBe(DEVICE.uuid);
    expect(home.deviceInfo).toMatchObject({ uuid: DEVICE.uuid, name: DEVICE.name });
    expect(home.masjidData).toEqual(MASJID);

    // Renders another tree instead of navigating. `drawn` is keyed by page name, so the entries of
    // the two pages do not mix.
    openPage({ target: 'info' });
    expect(props('info').organization).toBeUndefined();
    expect(props('info').lives).toBeUndefined();

    openPage({ target: 'settings' });
    expect(typeof props('settings').onReminderChange).toBe('function');
    expect(props('settings').onVote).toBeUndefined();
  });

  test('the Entities: lists absent until fetched, then every list in place', async () => {
    openPage({ target: HOME._id });
    // Read before anything is awaited, so no reply has arrived: the timetable and the reminders
    // come from the cached records, while the news still has to be fetched.
    const first = props('home').entities;
    expect(first?.timetable).toEqual(ATHAN.timetable);
    expect(first?.reminders).toEqual(record.organization?.reminders);
    expect(first?.news).toBeUndefined();
    expect(props('home').refreshing).toBe(true);

    await settled();
    const entities = props('home').entities;
    expect(entities?.allEvents).toEqual([{ _id: 'eid-bazaar' }, { _id: 'weekly-halaqa' }]);
    expect(entities?.campaigns).toEqual(LISTS['/d/campaign']);
    expect(entities?.weather).toEqual({ current_weather: { temperature: 21 } });
    expect(entities?.popups).toEqual(LISTS['/c/popup']);
  });

  test('a failed list does not keep the page refreshing', async () => {
    failing = ['/c/news'];
    openPage({ target: HOME._id });
    await settled();
    expect(props('home').entities?.news).toBeUndefined();
  });

  test('refreshing stays on while the record has no organisation id', async () => {
    record = application({ organization: { timezone: 'UTC' } });
    openPage({ target: HOME._id });
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(props('home').refreshing).toBe(true);
    // No list request goes out without an organisation id, even after five seconds of fake time.
    expect(backend.paths().filter((p) => p.startsWith('GET /c/'))).toEqual([]);
  });

  test('before the timetable arrives, and without reminders, both are empty', () => {
    record = application({ organization: { id: ORG } });
    // Only the Application record is put in the cache here, unlike in `openPage`, so the first
    // draw has no timetable. The record's organisation has an id and nothing else, hence the empty
    // reminders.
    const client = newClient();
    client.setQueryData(applicationKey, record);
    renderWithNavigation(
      client,
      <Stack.Navigator>
        <Stack.Screen name="page" component={PageController} initialParams={{ target: HOME._id }} />
      </Stack.Navigator>,
    );
    expect(props('home').entities?.timetable).toEqual([]);
    expect(props('home').entities?.reminders).toEqual({});
  });
});

describe('time zone', () => {
  // All three format 12:00 UTC in January: New York is five hours behind (7:00 AM), Adelaide ten
  // and a half ahead in its summer time (10:30 PM). The case without a zone runs last, so a zone
  // kept from Adelaide in the shared `prayerclock` would show up as a wrong time.
  test.each([
    ['the organisation zone', 'America/New_York', '7:00 AM'],
    ['another organisation zone', 'Australia/Adelaide', '10:30 PM'],
    ['UTC when the organisation has none', undefined, '12:00 PM'],
  ])('dates are computed in %s', (_, timezone, expected) => {
    record = application({ organization: { ...application().organization, timezone } });
    openPage({ target: HOME._id });
    expect(prayerclock.formatTime('2026-01-15T12:00:00.000Z')).toBe(expected);
  });
});

describe('callbacks', () => {
  const writes = () => backend.sent.filter((r) => r.method !== 'GET');

  test('votes, quiz plays and questions carry the organisation', async () => {
    openPage({ target: 'question' }, { target: HOME._id });
    await waitFor(() => expect(props('question')).toBeDefined());
    // The home page below the question page was drawn too.
    const home = props('home');
    await act(async () => {
      home.onVote?.({ poll: { _id: 'poll-1' }, choice: 2 });
      home.onQuizSave?.({ _id: 'quiz-1' }, 'Amina', 'amina@example.org', [{ answer: 'a1' }]);
    });
    await waitFor(() => expect(writes()).toHaveLength(2));
    // The poll and quiz ids travel in the path and the organisation in a header. The device's uuid
    // is added to the vote, but not to the quiz play.
    expect(writes().map((r) => [r.method, r.path, r.headers['x-organization'], r.body])).toEqual([
      ['PUT', '/c/poll/poll-1', ORG, { choice: 2, uuid: DEVICE.uuid }],
      [
        'PUT',
        '/c/quizPlayer/quiz-1',
        ORG,
        { source: 'app', name: 'Amina', email: 'amina@example.org', answers: [{ answer: 'a1' }] },
      ],
    ]);
  });

  test('a sent question goes back one screen once the page has said so; a failed one stays and tells the page', async () => {
    failing = ['/c/question'];
    const view = openPage({ target: 'question' }, { target: HOME._id });
    let outcome: Promise<string> | undefined;
    await act(async () => {
      const send = props('question').onQuestionSend?.('Amina', 'a@example.org', 'Eid?');
      // Both outcomes are turned into a word at once, so the expected rejection is handled from
      // the start and can be checked after the timers have moved.
      outcome = Promise.resolve(send).then(
        () => 'sent',
        () => 'failed',
      );
    });
    // Goes past the moment at which a sent question would leave the screen, which shows that a
    // failed one does not go back late either.
    await act(() => jest.advanceTimersByTimeAsync(QUESTION_SENT_SHOWN_MS + 100));
    expect(view.routes()).toHaveLength(2);
    expect(await outcome).toBe('failed');

    failing = [];
    await act(async () => props('question').onQuestionSend?.('Amina', 'a@example.org', 'Eid?'));
    // The page shows its "sent" line for a moment first.
    await act(() => jest.advanceTimersByTimeAsync(QUESTION_SENT_SHOWN_MS - 100));
    expect(view.routes()).toHaveLength(2);
    // The two steps add up to 100 ms past the delay: both routes are still there 100 ms before it
    // ends, and one is left after it.
    await act(() => jest.advanceTimersByTimeAsync(200));
    await waitFor(() => expect(view.routes()).toEqual([['page', { target: HOME._id }]]));
    const sent = backend.sent.filter((r) => r.path === '/c/question');
    // Index 1 is the second attempt; the refused one was recorded too, at index 0.
    expect(sent[1]).toMatchObject({
      method: 'POST',
      headers: { 'x-organization': ORG },
      body: { source: 'app', name: 'Amina', email: 'a@example.org', question: 'Eid?' },
    });
  });

  test.each([
    [409, { alreadyPlayed: true }],
    [400, expect.objectContaining({ status: 400 })],
  ])(
    'a quiz save refused with %i tells the quiz why; a 409 fetches the quizzes again',
    async (status, reason) => {
      failing = ['/c/quizPlayer'];
      failStatus = status;
      openPage({ target: HOME._id });
      await settled();
      // The method check matters: the save itself is a PUT to '/c/quizPlayer', which also starts
      // with '/c/quiz' and would be counted as a fetch.
      const fetched = () =>
        backend.sent.filter((r) => r.method === 'GET' && r.path.startsWith('/c/quiz')).length;
      // Taken after the page has settled, so the first load of the quizzes is already in the
      // count.
      const before = fetched();
      let outcome: unknown;
      await act(async () => {
        await Promise.resolve(
          props('home').onQuizSave?.({ _id: 'quiz-1' }, 'A', 'a@example.org', []),
        ).catch((error: unknown) => {
          outcome = error;
        });
      });
      expect(outcome).toEqual(reason);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(fetched() > before).toBe(status === 409);
    },
  );

  test('a question page opened by its address (nothing to go back to) ends on the home page', async () => {
    const view = openPage({ target: 'question' });
    await act(async () => props('question').onQuestionSend?.('Amina', 'a@example.org', 'Eid?'));
    await act(() => jest.advanceTimersByTimeAsync(QUESTION_SENT_SHOWN_MS + 100));
    // With no screen below, the question page is replaced by home, not covered by it: one route
    // remains.
    await waitFor(() => expect(view.routes()).toEqual([['page', { target: HOME._id }]]));
  });

  test('offline, the page is told the question waits, and it goes once the network returns', async () => {
    openPage({ target: 'question' }, { target: HOME._id });
    await act(async () => onlineManager.setOnline(false));
    const onQueued = jest.fn();
    let outcome: Promise<unknown> | undefined;
    try {
      await act(async () => {
        // Kept in a variable and not awaited here: the promise stays pending while offline, so
        // waiting for it would block the test.
        outcome = Promise.resolve(
          props('question').onQuestionSend?.('Amina', 'a@example.org', 'Eid?', { onQueued }),
        );
      });
      expect(onQueued).toHaveBeenCalledTimes(1);
      expect(backend.sent.filter((r) => r.path === '/c/question')).toEqual([]);
    } finally {
      // The online state is shared by the whole module, so it is restored even when an expectation
      // above fails; otherwise the following tests would run offline.
      await act(async () => onlineManager.setOnline(true));
    }
    await act(async () => {
      await outcome;
    });
    expect(backend.sent.filter((r) => r.path === '/c/question')).toHaveLength(1);
  });

  test('without an organisation id the three writes do nothing', async () => {
    record = application({ organization: { timezone: 'UTC' } });
    openPage({ target: 'question' }, { target: HOME._id });
    await act(async () => {
      // The vote is dropped silently, while the other two reject, because their pages have a form
      // that must report the failure.
      props('home').onVote?.({ poll: { _id: 'poll-1' }, choice: 1 });
      // The quiz and the question page are told, so that they can say so.
      await expect(
        props('home').onQuizSave?.({ _id: 'quiz-1' }, 'A', 'a@example.org', []),
      ).rejects.toThrow();
      await expect(props('question').onQuestionSend?.('A', 'a@example.org', 'Q')).rejects.toThrow();
    });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(writes()).toEqual([]);
  });

  test.each(['ios', 'android'] as const)(
    'rating on %s opens the store page of the record externalId',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      // An organisation without an id is enough here: rating depends on the Application record,
      // not on the organisation's data.
      record = application({ organization: { timezone: 'UTC' } });
      openPage({ target: HOME._id });
      await act(async () => props('home').onRate?.());
      expect(openUrl).toHaveBeenCalledTimes(1);
      expect(jest.mocked(openUrl).mock.calls[0][0]).toContain('app.velmora.alnoor');
    },
  );

  test('athan and reminder choices are stored and scheduled again', async () => {
    const schedule = jest.spyOn(Notifications.getInstance(), 'addAthanNotifications');
    openPage({ target: 'settings' });
    // Waits for the scheduling done on opening, so that the last call checked below is the one
    // caused by the new choices.
    await waitFor(() => expect(schedule).toHaveBeenCalled());
    await act(async () => {
      props('settings').onNotificationChange?.('fajr', 'bip');
      props('settings').onReminderChange?.('isha', '10');
    });
    expect(preferences.getString('athan-fajr')).toBe('bip');
    expect(preferences.getString('reminder-isha')).toBe('10');
    await waitFor(() =>
      expect(schedule).toHaveBeenLastCalledWith(
        record,
        ATHAN,
        expect.objectContaining({ 'athan-fajr': 'bip', 'reminder-isha': '10' }),
      ),
    );
  });
});

describe('data wrapper', () => {
  test('gives the page the mosque colours, texts and the app context', async () => {
    openPage({ target: HOME._id });
    await settled();
    const home = props('home');
    // The mosque's colour replaces `universe` alone; the other colours stay those of the default
    // theme.
    expect(home.theme).toEqual({
      colors: { ...defaultTheme.colors, universe: '#0A7E4F' },
    });
    // An exact comparison: a key added to `kit` has to be added here as well, whereas the check on
    // `app` below lets further fields through.
    expect(home.kit).toEqual({
      translation: record.translation,
      // The demo build shares links to its own backend.
      share: expect.any(Function),
      shareBaseUrl: 'http://127.0.0.1:8787',
      // The demo build has no maps key: Android draws its maps as tiles.
      androidMapsKey: false,
      // The build's tile service: the demo's are OpenStreetMap's, with their credit.
      mapTiles: {
        url: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
        credit: '© OpenStreetMap',
      },
    });
    expect(home.app).toMatchObject({
      uuid: DEVICE.uuid,
      applicationData: record,
      prayerclockData: ATHAN,
      masjidData: MASJID,
      theme: home.theme,
    });
  });
});
