/*
 * Renders the prayer-times page in two time zones with the clock set to a chosen local time, then
 * reads the result by test id. It covers the day view, pull to refresh, the month view and the
 * HTML handed over for printing. Fake timers and the zone are set before each test, the test then
 * sets the clock, and `show` renders and lets pending promises settle before anything is asserted.
 * Both timetables reach the page through `entities`, and the tests cover what it shows when either
 * is absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { addDays, buildTimetable, setNow } from '../../../prayer/__tests__/fixtures';
import { setTimezone } from '../../../prayer/date';
import type { PageRecord } from '../../../records';
import type { PageProps } from '../../../types/page';
import { application, makeNavigation } from '../../__tests__/fixtures';
import { PrayerTimesPage } from '../PrayerTimesPage';

/**
 * Thirty days from 10 March in London run across the change to summer time on 29 March; Tehran
 * brings an offset that is not a whole hour.
 */
const ZONES = [
  ['Europe/London', '2026-03-10'],
  ['Asia/Tehran', '2026-04-07'],
] as const;

/**
 * The title is a translation key, so a header reading "Prayer Times" proves that it was
 * translated.
 */
const timesPage: PageRecord = { _id: 'p-times', target: 'prayerTimes', title: 'PRAYER_TIMES' };

/**
 * The test's props are spread last, so they can replace the default application and navigation as
 * well as add to them.
 */
async function show(props: Partial<PageProps>) {
  const result = render(
    <PrayerTimesPage application={application} navigation={makeNavigation()} {...props} />,
  );
  // The header reads its last-seen notification once it shows.
  await act(async () => {});
  return result;
}

/**
 * A function rather than a stored value: after a rerender the control has new props, which have to
 * be read from the screen again.
 */
const refreshControl = () =>
  (screen.getByTestId('page-body').props as { refreshControl: ReactElement<RefreshControlProps> })
    .refreshControl;

beforeEach(async () => {
  jest.useFakeTimers();
  // Storage outlives a test, so a last-seen notification saved by one would otherwise reach the
  // header of the next.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe.each(ZONES)('prayer-times page in %s', (zone, start) => {
  beforeEach(() => setTimezone(zone));

  it('shows the titled header, the next prayer without its link, and the daily card', async () => {
    setNow(zone, start, '15:50');
    await show({ page: timesPage, entities: { timetable: buildTimetable({ zone, start }) } });

    expect(screen.getByTestId('hero-title')).toHaveTextContent('Prayer Times', { exact: true });
    expect(screen.getByTestId('next-prayer-name')).toHaveTextContent('Asr', { exact: true });
    expect(screen.queryByTestId('next-prayer-all-times')).toBeNull();
    expect(screen.getByTestId('daily-prayers-asr').props['aria-current']).toBe('time');
    // The daily card comes after the next-prayer card.
    const order = screen
      .getAllByTestId(/^(next-prayer|daily-prayers)$/)
      .map((card) => card.props.testID);
    // The anchored pattern keeps out longer ids such as `next-prayer-name` and
    // `daily-prayers-asr`. Matches come in tree order, so the array compares the cards' positions.
    expect(order).toEqual(['next-prayer', 'daily-prayers']);
  });

  it('refreshes once per pull and shows the refreshing state', async () => {
    setNow(zone, start, '09:00');
    const refreshData = jest.fn();
    const { rerender } = await show({
      page: timesPage,
      entities: { timetable: buildTimetable({ zone, start }) },
      refreshData,
    });
    expect(refreshControl().props.refreshing).toBe(false);

    act(() => refreshControl().props.onRefresh?.());
    expect(refreshData).toHaveBeenCalledTimes(1);

    // No entities this time: the refreshing state has to follow its prop even without a timetable.
    rerender(
      <PrayerTimesPage
        application={application}
        navigation={makeNavigation()}
        page={timesPage}
        refreshData={refreshData}
        refreshing
      />,
    );
    expect(refreshControl().props.refreshing).toBe(true);
  });

  // The table is evaluated while tests are collected, before `beforeEach` has set a zone, so zone
  // and start are passed in. A default timetable has eight days: begun ten days before 10 March it
  // runs from 28 February to 7 March, all past.
  it.each`
    case                                | entities
    ${'a timetable wholly in the past'} | ${{ timetable: buildTimetable({ zone, start: addDays(start, -10) }) }}
    ${'no timetable at all'}            | ${{}}
  `(
    'shows only its header for $case, headed "Prayer Times" when opened by target',
    async ({ entities }) => {
      setNow(zone, start, '09:00');
      await show({ entities });
      expect(screen.getByTestId('hero-title')).toHaveTextContent('Prayer Times', { exact: true });
      expect(screen.queryByTestId('next-prayer')).toBeNull();
      expect(screen.queryByTestId('daily-prayers')).toBeNull();
    },
  );

  it('switches to the month: the longer timetable under the mosque’s name, and prints it', async () => {
    setNow(zone, start, '09:00');
    const onPrintTimetable = jest.fn();
    await show({
      page: timesPage,
      masjidData: { name: 'Al-Noor Mosque', address: '1 High Street' },
      entities: {
        timetable: buildTimetable({ zone, start }),
        monthTimetable: buildTimetable({ zone, start, days: 30 }),
      },
      onPrintTimetable,
    });
    expect(screen.getByTestId('prayer-times-view-day')).toBeSelected();
    expect(screen.queryByTestId('month-timetable')).toBeNull();

    fireEvent.press(screen.getByTestId('prayer-times-view-month'));
    expect(screen.queryByTestId('daily-prayers')).toBeNull();
    expect(screen.getByTestId('month-timetable-address')).toHaveTextContent('1 High Street');
    expect(screen.getAllByTestId(/^month-row-\d{4}-\d{2}-\d{2}$/)).toHaveLength(30);
    // Today is the first row, so the thirtieth is `start` plus 29: 8 April for a start of 10
    // March.
    expect(screen.getByTestId(`month-row-${addDays(start, 29)}-day`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('month-timetable-print'));
    const [document] = onPrintTimetable.mock.calls[0];
    expect(document.html).toContain('<h1>Al-Noor Mosque</h1>');
    // Two heading rows plus thirty days. The tag is left open in the pattern so that Friday rows,
    // which carry a class, count too.
    expect(document.html.match(/<tr/g)).toHaveLength(32);
  });

  it('shows the eight days at hand while the month has not come', async () => {
    setNow(zone, start, '09:00');
    await show({ page: timesPage, entities: { timetable: buildTimetable({ zone, start }) } });
    fireEvent.press(screen.getByTestId('prayer-times-view-month'));
    // Without `monthTimetable` the page hands its ordinary timetable to the month view, so there
    // are as many rows as that has days.
    expect(screen.getAllByTestId(/^month-row-\d{4}-\d{2}-\d{2}$/)).toHaveLength(8);
  });
});
