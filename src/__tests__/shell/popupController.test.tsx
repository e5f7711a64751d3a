/*
 * Renders the popup controller with hand-built Page records and checks when a popup shows, what
 * its button does, and what is reported and stored. The reports and the link opener are jest
 * mocks, while close times go through the shared asyncStore, so tests can plant a past close there
 * or read back the one just written. Before each test the clock is set to one New York evening,
 * the stored closes are removed and the mocks' calls are cleared. The controller reads the last
 * close asynchronously, so a test waits for the popup to appear, or flushes pending promises
 * before asserting that it stayed away.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { type MediaRecord, type PageRecord, type PopupRecord, prayerclock } from '../../../kit';
import { updatePopupRequest } from '../../api/popups';
import { openUrl } from '../../platform/openUrl';
import { asyncStore } from '../../platform/storage';
import { PopupController } from '../../PopupController';

jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('../../api/popups', () => ({ updatePopupRequest: jest.fn(async () => ({})) }));

const report = updatePopupRequest as jest.Mock;
const open = openUrl as jest.Mock;

// Saturday 7 March 2026, 20:00 in New York (EST, the day before clocks go forward).
const NOW = new Date('2026-03-07T20:00:00-05:00');

const MEDIAS: MediaRecord[] = [
  { _id: 'm1', type: 'picture', source: { url: 'https://cdn.example.org/a.jpg' } },
];
const POPUP: PopupRecord = {
  _id: 'pop1',
  frequency: 'once',
  title: { text: 'Open Day is coming', color: '#222222' },
  media: 'm1',
  button: { text: 'Tell me more', color: '#FFFFFF', background: '#B5542C', target: 'page-2' },
};
/**
 * Without a popup the key is left out altogether. Each call builds a new object, which the
 * controller treats as a newly fetched record even when the contents are equal.
 */
const pageWith = (popup?: PopupRecord, id = 'page-1'): PageRecord => ({
  _id: id,
  target: 'custom',
  ...(popup ? { popup } : {}),
});

function show(page: PageRecord | undefined) {
  const navigation = { push: jest.fn() };
  const view = render(<PopupController page={page} medias={MEDIAS} navigation={navigation} />);
  return { ...view, navigation };
}

// The zone is shared state in prayerclock; it gives the stored close time its -05:00 offset and is
// put back to UTC afterwards.
beforeAll(() => prayerclock.setTimezone('America/New_York'));
afterAll(() => prayerclock.setTimezone('UTC'));
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  // A key is p_, the page id and the popup id. A close left over from one test would stop the once
  // popup from being due in the next.
  for (const key of ['p_page-1_pop1', 'p_page-9_pop1']) await asyncStore.removeItem(key);
  report.mockClear();
  open.mockClear();
});
afterEach(() => jest.useRealTimers());

test('a due popup shows and reports its view; closing stores the time in the mosque zone, and a once popup stays away', async () => {
  const { rerender, navigation } = show(pageWith(POPUP));
  await screen.findByTestId('popup');
  expect(report.mock.calls).toEqual([[{ id: 'pop1', action: 'view' }]]);

  fireEvent.press(screen.getByTestId('popup-close'));
  expect(screen.queryByTestId('popup')).toBeNull();
  // The close is written asynchronously, so the store is polled rather than read once.
  await waitFor(async () =>
    expect(await asyncStore.getItem('p_page-1_pop1')).toBe('2026-03-07T20:00:00-05:00'),
  );

  // The Page record fetched again: chosen again, not due.
  rerender(<PopupController page={pageWith(POPUP)} medias={MEDIAS} navigation={navigation} />);
  // An empty async act lets the storage read finish. Without it the check below could pass merely
  // because nothing had been decided yet.
  await act(async () => undefined);
  expect(screen.queryByTestId('popup')).toBeNull();
  expect(report).toHaveBeenCalledTimes(1);

  // The same popup on another page has a key of its own.
  rerender(
    <PopupController page={pageWith(POPUP, 'page-9')} medias={MEDIAS} navigation={navigation} />,
  );
  await screen.findByTestId('popup');
});

test('a daily popup closed at 20:00 is not due at 08:00 the next day, and due again at 20:00 across the clock change', async () => {
  const daily = { ...POPUP, frequency: 'daily' };
  await asyncStore.setItem('p_page-1_pop1', '2026-03-07T20:00:00-05:00');

  // 08:00 at -04:00 is 11 hours after the stored close.
  jest.setSystemTime(new Date('2026-03-08T08:00:00-04:00'));
  const first = show(pageWith(daily));
  await act(async () => undefined);
  expect(screen.queryByTestId('popup')).toBeNull();
  first.unmount();

  // The clocks went forward overnight, so 20:00 at -04:00 is 23 hours after 20:00 at -05:00. A
  // rule of 24 elapsed hours would still hold the popup back here.
  jest.setSystemTime(new Date('2026-03-08T20:00:00-04:00'));
  show(pageWith(daily));
  await screen.findByTestId('popup');
});

test.each<[string, PopupRecord['button'], string | undefined, string | undefined]>([
  [
    'a link and a page: only the link opens',
    { text: 'Go', url: 'https://alnoor.example/open-day', target: 'page-2' },
    'https://alnoor.example/open-day',
    undefined,
  ],
  ['a page only: the page opens', { text: 'Go', target: 'page-2' }, undefined, 'page-2'],
  [
    'a link of the wrong type: the page opens',
    { text: 'Go', url: 7 as never, target: 'page-2' },
    undefined,
    'page-2',
  ],
])('the button with %s, then reports a click and closes', async (_name, button, link, pageId) => {
  const { navigation } = show(pageWith({ ...POPUP, button }));
  await screen.findByTestId('popup');

  fireEvent.press(screen.getByTestId('popup-button'));
  await waitFor(() => expect(screen.queryByTestId('popup')).toBeNull());

  // Comparing the whole call list also proves that the route not expected was left alone: an empty
  // list means no call.
  expect(open.mock.calls).toEqual(link ? [[link]] : []);
  expect(navigation.push.mock.calls).toEqual(pageId ? [['page', { id: pageId }]] : []);
  expect(report.mock.calls).toEqual([
    [{ id: 'pop1', action: 'view' }],
    [{ id: 'pop1', action: 'click' }],
  ]);
  await waitFor(async () => expect(await asyncStore.getItem('p_page-1_pop1')).not.toBeNull());
});

test.each<[string, PageRecord | undefined]>([
  ['no Page record', undefined],
  ['a page without popup', pageWith()],
  ['a popup without _id', pageWith({ ...POPUP, _id: undefined })],
  ['a page without _id', { popup: POPUP } as PageRecord],
])('nothing shows and nothing is reported for %s', async (_name, page) => {
  show(page);
  await act(async () => undefined);
  expect(screen.queryByTestId('popup')).toBeNull();
  expect(report).not.toHaveBeenCalled();
});

test('a storage failure shows no popup; a failed view report still shows it', async () => {
  const read = jest.spyOn(asyncStore, 'getItem');
  // Two kinds of failure: a promise that rejects and a call that throws before it returns one.
  // Handling just the rejection would let the second escape.
  for (const failure of [
    () => Promise.reject(new Error('disk')),
    () => {
      throw new Error('no storage');
    },
  ]) {
    read.mockImplementationOnce(failure);
    const view = show(pageWith(POPUP));
    await act(async () => undefined);
    expect(screen.queryByTestId('popup')).toBeNull();
    view.unmount();
  }
  read.mockRestore();

  report.mockRejectedValueOnce(new Error('offline'));
  show(pageWith(POPUP));
  await screen.findByTestId('popup');
});

test('a Page record that arrives while the last close is being read replaces the old choice', async () => {
  const { rerender, navigation } = show(pageWith(POPUP));
  // Nothing is awaited between the two renders, so the read started for the first record is still
  // pending and its result has to be dropped.
  rerender(<PopupController page={pageWith()} medias={MEDIAS} navigation={navigation} />);
  await act(async () => undefined);
  expect(screen.queryByTestId('popup')).toBeNull();
  expect(report).not.toHaveBeenCalled();
});

test.each<[string, PopupRecord['frequency']]>([
  ['no frequency', undefined],
  ['"always"', 'always'],
])(
  'a popup with %s is chosen once per Page record: back on its page it neither shows nor reports again',
  async (_name, frequency) => {
    // Built once and passed again on every return, because the controller tells records apart by
    // object identity, not by content.
    const page = pageWith({ ...POPUP, frequency });
    const navigation = { push: jest.fn() };
    const at = (active: boolean, record: PageRecord = page) => (
      <PopupController page={record} medias={MEDIAS} navigation={navigation} active={active} />
    );
    const { rerender } = render(at(true));
    await screen.findByTestId('popup');
    fireEvent.press(screen.getByTestId('popup-close'));

    // Off to a news item and back: the same record regains focus.
    rerender(at(false));
    rerender(at(true));
    await act(async () => undefined);
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);

    // A fresh Page record (the application fetched anew with a change) chooses again.
    rerender(at(true, { ...page }));
    await screen.findByTestId('popup');
    expect(report).toHaveBeenCalledTimes(2);
  },
);

test('a page left before its popup was chosen chooses it when it comes back', async () => {
  const page = pageWith({ ...POPUP, frequency: undefined });
  const at = (active: boolean) => <PopupController page={page} medias={MEDIAS} active={active} />;
  const { rerender } = render(at(true));
  // Left at once, while the last close is still being read.
  rerender(at(false));
  await act(async () => undefined);
  // The choice abandoned here must not count as made, or the popup would stay away when the page
  // becomes active again.
  expect(screen.queryByTestId('popup')).toBeNull();
  rerender(at(true));
  await screen.findByTestId('popup');
  expect(report).toHaveBeenCalledTimes(1);
});
