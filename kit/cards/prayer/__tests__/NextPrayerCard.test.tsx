import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  addDays,
  buildTimetable,
  setNow,
  type TimetableOptions,
  TWO_JUMUAH,
} from '../../../prayer/__tests__/fixtures';
import { setTimezone } from '../../../prayer/date';
import type { NavigationHandle } from '../../../types/page';
import { NextPrayerCard } from '../NextPrayerCard';

/** The text an element shows, its nested parts included. */
const shownText = (element: ReactTestInstance): string =>
  element.children.map((child) => (typeof child === 'string' ? child : shownText(child))).join('');

// A Tuesday in each zone, three days before a Friday; New York is already on
// summer time, Adelaide just back on standard time.
const ZONES = [
  ['America/New_York', '2026-03-10', 'March'],
  ['Australia/Adelaide', '2026-04-07', 'April'],
] as const;

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const text = (testID: string) => screen.getByTestId(testID);
const values = () =>
  ['hours', 'minutes', 'seconds'].map((unit) =>
    shownText(screen.getByTestId(`next-prayer-countdown-${unit}-value`)),
  );

/** "D MMMM YYYY" of a fixture day. */
const longDate = (day: string, month: string) =>
  `${Number(day.slice(8))} ${month} ${day.slice(0, 4)}`;

const navigation = (): NavigationHandle => ({ push: jest.fn(), goBack: jest.fn() });

// Hooks at file level run before those inside a describe block, so the clock is already fake when
// the options group calls setNow in its own hook.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(ZONES)('next-prayer card in %s', (zone, start, month) => {
  beforeEach(() => setTimezone(zone));
  // The options are spread last, so a test can replace the default start day, as the Friday and
  // past-timetable tests do.
  const timetable = (options: Partial<TimetableOptions> = {}) =>
    buildTimetable({ zone, start, ...options });

  it.each`
    case                              | time          | hideIqamah | name         | dayOffset | athan        | iqamah       | caption                   | left
    ${'between Asr athan and iqamah'} | ${'15:50:00'} | ${false}   | ${'Asr'}     | ${0}      | ${'3:45 PM'} | ${'4:00 PM'} | ${'TIME LEFT FOR IQAMAH'} | ${['00', '09', '59']}
    ${'the same with hideIqamah'}     | ${'15:50:00'} | ${true}    | ${'Maghrib'} | ${0}      | ${'6:10 PM'} | ${null}      | ${'TIME LEFT FOR ATHAN'}  | ${['02', '19', '59']}
    ${'after Isha'}                   | ${'21:00:00'} | ${false}   | ${'Fajr'}    | ${1}      | ${'5:30 AM'} | ${'5:50 AM'} | ${'TIME LEFT FOR ATHAN'}  | ${['08', '29', '59']}
  `('$case: $name', ({ time, hideIqamah, name, dayOffset, athan, iqamah, caption, left }) => {
    setNow(zone, start, time);
    render(<NextPrayerCard timetable={timetable()} hideIqamah={hideIqamah} />);

    expect(text('next-prayer-caption')).toHaveTextContent('NEXT PRAYER', { exact: true });
    expect(text('next-prayer-name')).toHaveTextContent(name, { exact: true });
    // After Isha the card must show the day of the coming prayer, not today: with a start of
    // 2026-03-10 and an offset of 1 it reads 11 March 2026.
    expect(text('next-prayer-date')).toHaveTextContent(longDate(addDays(start, dayOffset), month), {
      exact: true,
    });
    // The fixture's first day is expected to be 1 Ramadan 1447, so tomorrow's Fajr falls on the
    // 2nd.
    expect(text('next-prayer-hijri')).toHaveTextContent(`${1 + dayOffset} Ramadan 1447`, {
      exact: true,
    });
    expect(text('next-prayer-athan')).toHaveAccessibleName(`Athan ${athan}`);
    // A hidden iqamah must remove the whole block. The query form returns null for a missing
    // element, where getByTestId would throw.
    if (iqamah === null) {
      expect(screen.queryByTestId('next-prayer-iqamah')).toBeNull();
    } else {
      expect(text('next-prayer-iqamah-time')).toHaveTextContent(iqamah, { exact: true });
    }
    expect(screen.getByRole('header')).toHaveAccessibleName(`Next prayer: ${name}`);

    // Until the interval first fires the countdown holds only "--", so its values can be checked
    // only after a full second.
    tick(1000);
    expect(text('next-prayer-countdown-caption')).toHaveTextContent(caption, { exact: true });
    expect(values()).toEqual(left);
  });

  it('names the two Jumuah prayers of a Friday Jumuah 1 and Jumuah 2', () => {
    const friday = addDays(start, 3);
    // The timetable starts on the Friday itself, which makes the day under test its first day.
    const days = timetable({ start: friday, jumuah: TWO_JUMUAH });
    setNow(zone, friday, '12:00');
    const { unmount } = render(<NextPrayerCard timetable={days} />);
    expect(text('next-prayer-name')).toHaveTextContent('Jumuah 1', { exact: true });
    expect(text('next-prayer-athan-time')).toHaveTextContent('12:30 PM', { exact: true });
    // A mounted card changes prayer only at a turn of the minute. Removing it and rendering
    // another after the clock has moved makes the choice afresh.
    unmount();

    // Between the first Jumuah's iqamah and the second's.
    setNow(zone, friday, '13:00');
    render(<NextPrayerCard timetable={days} />);
    expect(text('next-prayer-name')).toHaveTextContent('Jumuah 2', { exact: true });
    expect(text('next-prayer-athan-time')).toHaveTextContent('1:30 PM', { exact: true });
    expect(text('next-prayer-iqamah-time')).toHaveTextContent('1:45 PM', { exact: true });
  });

  // The timetable starts ten days before the current day. A null tree means that not even an empty
  // frame is drawn.
  it('shows nothing for a timetable that lies in the past', () => {
    setNow(zone, start, '09:00');
    render(<NextPrayerCard timetable={timetable({ start: addDays(start, -10) })} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('switches to the following prayer at the next turn of the minute', () => {
    // Shown at 10:15:42, eight seconds before the iqamah.
    const days = timetable({ athan: { dhuhr: '10:10' }, iqamah: { dhuhr: '10:15:50' } });
    setNow(zone, start, '10:15:42');
    const { unmount } = render(<NextPrayerCard timetable={days} />);
    expect(text('next-prayer-name')).toHaveTextContent('Dhuhr', { exact: true });

    tick(1000);
    expect(text('next-prayer-countdown-caption')).toHaveTextContent('TIME LEFT FOR IQAMAH');
    expect(values()).toEqual(['00', '00', '07']);

    // The iqamah has begun at 10:15:50, but the card waits for the minute.
    tick(16_000);
    expect(text('next-prayer-name')).toHaveTextContent('Dhuhr', { exact: true });
    expect(values()).toEqual(['--', '--', '--']);

    tick(1000); // 10:16:00
    expect(text('next-prayer-name')).toHaveTextContent('Asr', { exact: true });
    expect(text('next-prayer-athan-time')).toHaveTextContent('3:45 PM', { exact: true });
    tick(1000);
    expect(text('next-prayer-countdown-caption')).toHaveTextContent('TIME LEFT FOR ATHAN');
    expect(values()).toEqual(['05', '28', '59']);

    // Then once a minute; removing the card ends both timers.
    tick(60_000);
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads a new timetable at the next minute, not before', () => {
    setNow(zone, start, '09:00:30');
    const { rerender } = render(
      <NextPrayerCard timetable={timetable({ start: addDays(start, -10) })} />,
    );
    expect(screen.toJSON()).toBeNull();
    rerender(<NextPrayerCard timetable={timetable()} />);
    expect(screen.toJSON()).toBeNull();
    // Thirty seconds after 09:00:30 the minute turns, and the card looks at the timetable it was
    // handed earlier.
    tick(30_000);
    expect(text('next-prayer-name')).toHaveTextContent('Dhuhr', { exact: true });
  });
});

describe('next-prayer card options', () => {
  const zone = 'Europe/London';
  const start = '2026-03-10';
  beforeEach(() => {
    setTimezone(zone);
    setNow(zone, start, '11:00');
  });

  it('opens the prayer-times page from its button', () => {
    const nav = navigation();
    render(<NextPrayerCard timetable={buildTimetable({ zone, start })} navigation={nav} />);
    // Finding the button by role and name also checks what a screen reader would announce.
    fireEvent.press(screen.getByRole('button', { name: 'Today’s Prayer Times' }));
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect(nav.push).toHaveBeenCalledWith('page', { target: 'prayerTimes' });
  });

  it('leaves out the countdown and the button when told to', () => {
    render(<NextPrayerCard timetable={buildTimetable({ zone, start })} countdown={false} noMore />);
    // The name is checked first so that the two absences below cannot come from a card that
    // rendered nothing.
    expect(text('next-prayer-name')).toHaveTextContent('Dhuhr', { exact: true });
    expect(screen.queryByTestId('next-prayer-countdown')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
