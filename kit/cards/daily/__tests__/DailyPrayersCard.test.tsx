/*
 * Renders the daily prayers card under a faked clock and checks what is drawn, which row is
 * highlighted, how far the arrows reach and what a screen reader is told. The whole set runs once
 * per zone, with days counted from that zone's Tuesday. A case sets the clock before it renders,
 * because the card looks up today in its first render and derives its reach from that position.
 * The small helpers below turn test ids into row names, so that expectations read as lists of
 * prayers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  addDays,
  buildTimetable,
  ONE_JUMUAH,
  setNow,
  type TimetableOptions,
  TWO_JUMUAH,
} from '../../../prayer/__tests__/fixtures';
import { setTimezone } from '../../../prayer/date';
import { defaultColors } from '../../../theme/Theme';
import { DailyPrayersCard } from '../DailyPrayersCard';

// A Tuesday in each zone, three days before a Friday; New York is already on
// summer time, Adelaide just back on standard time.
const ZONES = [
  ['America/New_York', '2026-03-10'],
  ['Australia/Adelaide', '2026-04-07'],
] as const;

/**
 * Row ids of a day without Jumuah, in the order drawn; the length also serves as the expected
 * number of iqamah cells.
 */
const ROWS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];

/** "dddd LL" of a fixture day in English, written independently of the engine. */
const longDay = (day: string) =>
  new Intl.DateTimeFormat('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  })
    .format(new Date(`${day}T12:00:00Z`))
    .replace(',', '');

// The invisible arrows and the column titles are hidden from screen readers.
const all = { includeHiddenElements: true };
const byId = (id: string) => screen.getByTestId(id, all);
const shownDate = () => byId('daily-prayers-date');
/**
 * The pattern allows no further hyphen, so "daily-prayers-jumuah1" matches while
 * "daily-prayers-fajr-label" does not. The arrows, the date and the Hijri line have ids of the
 * same form and are dropped by name. Tree order is kept, so comparing with a list checks the order
 * of rows too.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^daily-prayers-[a-z]+\d?$/, all)
    .map((row) => String(row.props.testID).replace('daily-prayers-', ''))
    .filter((id) => !['previous', 'next', 'date', 'hijri'].includes(id));
const activeRows = () =>
  rowIds().filter((id) => byId(`daily-prayers-${id}`).props['aria-current'] === 'time');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(ZONES)('daily prayers card in %s', (zone, start) => {
  // Set in a hook, not in the describe body: bodies run for both zones while tests are collected,
  // before the first test starts.
  beforeEach(() => setTimezone(zone));
  // The options are spread last, so a case's own `start` replaces the zone's Tuesday.
  const timetable = (options: Partial<TimetableOptions> = {}) =>
    buildTimetable({ zone, start, ...options });

  it('steps from today to the seventh day and no further, highlighting today only', () => {
    setNow(zone, start, '09:00');
    render(<DailyPrayersCard timetable={timetable()} />);

    // Both handles are taken once and used at every step: an arrow with nowhere to go turns
    // transparent and disabled but stays mounted.
    const previous = byId('daily-prayers-previous');
    const next = byId('daily-prayers-next');
    expect(previous).not.toBeVisible();
    expect(shownDate()).toHaveTextContent(longDay(start), { exact: true });
    expect(byId('daily-prayers-hijri')).toHaveTextContent('1 Ramadan 1447', { exact: true });
    // At 09:00 Fajr and Shuruq (7:00) are over, which leaves Dhuhr as the coming prayer.
    expect(activeRows()).toEqual(['dhuhr']);
    // Pressing the invisible arrow does nothing.
    fireEvent.press(previous);
    expect(shownDate()).toHaveTextContent(longDay(start), { exact: true });

    expect(next).toHaveAccessibleName(longDay(addDays(start, 1)));
    // Seven days with today included make six steps: from 2026-03-10 in New York the last day
    // reached is 2026-03-16.
    for (let i = 1; i <= 6; i += 1) {
      expect(next).toBeVisible();
      fireEvent.press(next);
      expect(shownDate()).toHaveTextContent(longDay(addDays(start, i)), { exact: true });
      expect(activeRows()).toEqual([]);
    }
    expect(next).not.toBeVisible();
    expect(byId('daily-prayers-hijri')).toHaveTextContent('7 Ramadan 1447', { exact: true });
    fireEvent.press(next);
    fireEvent.press(next);
    expect(shownDate()).toHaveTextContent(longDay(addDays(start, 6)), { exact: true });

    expect(previous).toBeVisible();
    expect(previous).toHaveAccessibleName(longDay(addDays(start, 5)));
    fireEvent.press(previous);
    expect(shownDate()).toHaveTextContent(longDay(addDays(start, 5)), { exact: true });
  });

  // `reachable` counts steps, one less than `days` because today is included: 3 gives offsets 0 to
  // 2, and 1 gives no step at all. The text '3' must act like the number, as settings may arrive
  // as text.
  it.each`
    days   | reachable
    ${3}   | ${2}
    ${'3'} | ${2}
    ${1}   | ${0}
  `('with days $days steps $reachable times', ({ days, reachable }) => {
    setNow(zone, start, '09:00');
    render(<DailyPrayersCard timetable={timetable()} days={days} />);
    // Five presses are more than any row of the table allows, so the card's own limit decides
    // where it stops.
    for (let i = 0; i < 5; i += 1) fireEvent.press(byId('daily-prayers-next'));
    expect(shownDate()).toHaveTextContent(longDay(addDays(start, reachable)), { exact: true });
    expect(byId('daily-prayers-next')).not.toBeVisible();
  });

  it('starts at today in a timetable that begins yesterday, and keeps its day when new data arrives', () => {
    setNow(zone, start, '09:00');
    // Eight days from yesterday put today at index 1. Asking for 8 days then finds only 7, so the
    // last offset is 6.
    const cached = timetable({ start: addDays(start, -1) });
    const { rerender } = render(<DailyPrayersCard timetable={cached} days={8} />);
    expect(shownDate()).toHaveTextContent(longDay(start), { exact: true });
    expect(byId('daily-prayers-previous')).not.toBeVisible();
    // Only seven days are left from today.
    for (let i = 0; i < 8; i += 1) fireEvent.press(byId('daily-prayers-next'));
    expect(shownDate()).toHaveTextContent(longDay(addDays(start, 6)), { exact: true });

    fireEvent.press(byId('daily-prayers-previous'));
    fireEvent.press(byId('daily-prayers-previous'));
    // Today moves from index 1 to index 0 in the new array. The card keeps an offset from today,
    // here 4, so the date stays put; a kept array index would have moved it by a day.
    rerender(<DailyPrayersCard timetable={timetable()} days={8} />);
    expect(shownDate()).toHaveTextContent(longDay(addDays(start, 4)), { exact: true });
    // The fresh timetable starts today: one more day is now in reach.
    for (let i = 0; i < 8; i += 1) fireEvent.press(byId('daily-prayers-next'));
    expect(shownDate()).toHaveTextContent(longDay(addDays(start, 7)), { exact: true });
  });

  it('comes back to the last day in reach when a shorter timetable arrives', () => {
    setNow(zone, start, '09:00');
    const { rerender } = render(<DailyPrayersCard timetable={timetable()} />);
    for (let i = 0; i < 6; i += 1) fireEvent.press(byId('daily-prayers-next'));
    // The stored offset is still 6 while three days remain, so the card shows offset 2.
    rerender(<DailyPrayersCard timetable={timetable({ days: 3 })} />);
    expect(shownDate()).toHaveTextContent(longDay(addDays(start, 2)), { exact: true });
    expect(byId('daily-prayers-next')).not.toBeVisible();
    // One press must be enough to move. The step is taken from the day shown, 2 to 1; taken from
    // the stored 6 it would give 5, which is cut back to 2, and the arrow would seem dead.
    fireEvent.press(byId('daily-prayers-previous'));
    expect(shownDate()).toHaveTextContent(longDay(addDays(start, 1)), { exact: true });
  });

  it('shows the rows with both columns, "--" for the Shuruq iqamah, and reads each row aloud', () => {
    setNow(zone, start, '05:40');
    render(<DailyPrayersCard timetable={timetable()} />);
    expect(rowIds()).toEqual(ROWS);
    expect(byId('daily-prayers-athan-title')).toHaveTextContent('ATHAN', { exact: true });
    expect(byId('daily-prayers-iqamah-title')).toHaveTextContent('IQAMAH', { exact: true });
    expect(byId('daily-prayers-sunrise-label')).toHaveTextContent('Shuruq', { exact: true });
    expect(byId('daily-prayers-sunrise-athan')).toHaveTextContent('7:00 AM', { exact: true });
    expect(byId('daily-prayers-sunrise-iqamah')).toHaveTextContent('--', { exact: true });
    expect(byId('daily-prayers-isha-iqamah')).toHaveTextContent('8:45 PM', { exact: true });

    // Between Fajr's athan and iqamah Fajr is still to come.
    expect(activeRows()).toEqual(['fajr']);
    const fajr = byId('daily-prayers-fajr');
    expect(fajr).toHaveAccessibleName('Fajr, athan 5:30 AM, iqamah 5:50 AM');
    expect(fajr).toHaveStyle({ backgroundColor: defaultColors.universe });
    expect(byId('daily-prayers-fajr-label')).toHaveStyle({ color: defaultColors.white });
    expect(byId('daily-prayers-fajr-athan')).toHaveStyle({ color: defaultColors.white });
    expect(byId('daily-prayers-dhuhr-iqamah')).toHaveStyle({ color: defaultColors.grayDark });
    // The "--" on screen is not spoken: the row's name ends after the athan.
    expect(byId('daily-prayers-sunrise')).toHaveAccessibleName('Shuruq, athan 7:00 AM');
  });

  it.each`
    case                            | hideIqamah | active
    ${'iqamah shown'}               | ${false}   | ${'asr'}
    ${'hideIqamah: by athan times'} | ${true}    | ${'maghrib'}
  `('between Asr athan and iqamah, $case, highlights $active', ({ hideIqamah, active }) => {
    setNow(zone, start, '15:50');
    render(<DailyPrayersCard timetable={timetable()} hideIqamah={hideIqamah} />);
    expect(activeRows()).toEqual([active]);
    // A query that returns null is needed here, since `byId` throws when the column is absent.
    const iqamahShown = screen.queryByTestId('daily-prayers-iqamah-title', all) !== null;
    expect(iqamahShown).toBe(!hideIqamah);
    expect(screen.queryAllByTestId(/^daily-prayers-[a-z]+-iqamah$/)).toHaveLength(
      hideIqamah ? 0 : ROWS.length,
    );
    expect(byId('daily-prayers-maghrib')).toHaveAccessibleName(
      hideIqamah ? 'Maghrib, athan 6:10 PM' : 'Maghrib, athan 6:10 PM, iqamah 6:15 PM',
    );
  });

  // At 13:00 the first of two Jumuah times is over, so the second is highlighted. Without Jumuah
  // times the Friday has no midday row at all, not even Dhuhr, and Asr comes next.
  it.each`
    case                  | jumuah        | time       | rows                      | labels                      | active
    ${'two Jumuah times'} | ${TWO_JUMUAH} | ${'13:00'} | ${['jumuah1', 'jumuah2']} | ${['Jumuah 1', 'Jumuah 2']} | ${['jumuah2']}
    ${'one Jumuah time'}  | ${ONE_JUMUAH} | ${'09:00'} | ${['jumuah']}             | ${['Jumuah']}               | ${['jumuah']}
    ${'no Jumuah times'}  | ${null}       | ${'14:00'} | ${[]}                     | ${[]}                       | ${['asr']}
  `(
    'on a Friday with $case shows the midday rows $rows',
    ({ jumuah, time, rows, labels, active }) => {
      const friday = addDays(start, 3);
      setNow(zone, friday, time);
      render(<DailyPrayersCard timetable={timetable({ start: friday, jumuah })} />);
      expect(rowIds()).toEqual(['fajr', 'sunrise', ...rows, 'asr', 'maghrib', 'isha']);
      expect(rows.map((id: string) => byId(`daily-prayers-${id}-label`).props.children)).toEqual(
        labels,
      );
      expect(activeRows()).toEqual(active);
    },
  );

  it('shows a coming Friday without a highlight, and Jumuah in the place of Dhuhr', () => {
    setNow(zone, start, '09:00');
    render(<DailyPrayersCard timetable={timetable({ jumuah: TWO_JUMUAH })} />);
    for (let i = 0; i < 3; i += 1) fireEvent.press(byId('daily-prayers-next'));
    expect(shownDate()).toHaveTextContent(longDay(addDays(start, 3)), { exact: true });
    expect(shownDate()).toHaveTextContent(/^Friday /);
    expect(rowIds()).toEqual(['fajr', 'sunrise', 'jumuah1', 'jumuah2', 'asr', 'maghrib', 'isha']);
    expect(activeRows()).toEqual([]);
  });

  // The props are functions because the table is evaluated during collection, before the hooks set
  // the zone and the fake timers. The three cases empty the card in different ways: today is not
  // found in the first two, and `days` 0 cuts the reach to nothing.
  it.each`
    case                                | props
    ${'a timetable wholly in the past'} | ${() => ({ timetable: timetable({ start: addDays(start, -10) }) })}
    ${'an empty timetable'}             | ${() => ({ timetable: [] })}
    ${'days 0'}                         | ${() => ({ timetable: timetable(), days: 0 })}
  `('shows nothing for $case', ({ props }) => {
    setNow(zone, start, '09:00');
    render(<DailyPrayersCard {...props()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
