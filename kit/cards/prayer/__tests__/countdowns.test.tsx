import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { defaultColors } from '../../../components';
import { Countdown } from '../EventCountdown';
import { CountDown } from '../PrayerCountdown';
import * as TimeBlock from '../TimeBlock';

/** The text an element shows, its nested parts included. */
const shownText = (element: ReactTestInstance): string =>
  element.children.map((child) => (typeof child === 'string' ? child : shownText(child))).join('');

const NOW = Date.UTC(2026, 2, 10, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * A negative offset gives an instant that has already passed.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();
const tick = (ms = SECOND) => act(() => jest.advanceTimersByTime(ms));

/** The shown blocks as [value, label] pairs, in order. */
function blocks(testID: string, units: readonly string[]): [string, string][] {
  return units
    .filter((unit) => screen.queryByTestId(`${testID}-${unit}`) !== null)
    .map((unit) => [
      shownText(screen.getByTestId(`${testID}-${unit}-value`)),
      String(screen.getByTestId(`${testID}-${unit}-label`).props.children),
    ]);
}

const EVENT_UNITS = ['days', 'hours', 'minutes', 'seconds'] as const;
const PRAYER_UNITS = ['hours', 'minutes', 'seconds'] as const;
const eventBlocks = () => blocks('countdown', EVENT_UNITS);
const prayerBlocks = () => blocks('prayer-countdown', PRAYER_UNITS);
const caption = () => screen.getByTestId('prayer-countdown-caption');

// The order matters: the system time can be set only once the timers are fake.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

// A second that changes only the seconds draws their tile alone: the
// countdown around it (which spells out its label as it draws) stays as it was.
it.each([
  ['event', () => <Countdown target={at(DAY + 2 * MINUTE + 3 * SECOND)} />, eventBlocks],
  ['prayer', () => <CountDown athan={at(2 * MINUTE + 3 * SECOND)} />, prayerBlocks],
])('the %s countdown draws only its seconds tile within a minute', (_, element, shown) => {
  render(element());
  const drawn = jest.spyOn(TimeBlock, 'spokenBlocks');
  tick(2 * SECOND);
  expect(shown().at(-1)).toEqual(['01', 'SECOND']);
  expect(drawn).not.toHaveBeenCalled();
  // The turn of the minute draws the whole countdown once.
  tick(2 * SECOND);
  expect(shown().slice(-2)).toEqual([
    ['01', 'MINUTE'],
    ['59', 'SECONDS'],
  ]);
  expect(drawn).toHaveBeenCalledTimes(1);
  drawn.mockRestore();
});

describe('event countdown', () => {
  // Days and hours are left out while nothing larger is showing and they are zero, but a zero hour
  // stays after a day: one day, one minute and one second gives 01, 00, 01, 01. Minutes and
  // seconds remain even at zero. A label is singular for "01" alone, so 00 reads HOURS.
  it.each<[string, number, [string, string][]]>([
    [
      '2 days 1 hour',
      2 * DAY + HOUR,
      [
        ['02', 'DAYS'],
        ['01', 'HOUR'],
        ['00', 'MINUTES'],
        ['00', 'SECONDS'],
      ],
    ],
    [
      '1 day 1 min 1 s (no whole hour)',
      DAY + MINUTE + SECOND,
      [
        ['01', 'DAY'],
        ['00', 'HOURS'],
        ['01', 'MINUTE'],
        ['01', 'SECOND'],
      ],
    ],
    [
      '1 hour',
      HOUR,
      [
        ['01', 'HOUR'],
        ['00', 'MINUTES'],
        ['00', 'SECONDS'],
      ],
    ],
    [
      '59 s',
      59 * SECOND,
      [
        ['00', 'MINUTES'],
        ['59', 'SECONDS'],
      ],
    ],
    [
      'an instant that has passed',
      -5 * SECOND,
      [
        ['00', 'MINUTES'],
        ['00', 'SECONDS'],
      ],
    ],
  ])('%s ahead', (_, ms, expected) => {
    // No tick is needed, because this countdown works out its values on the first render.
    render(<Countdown target={at(ms)} />);
    expect(eventBlocks()).toEqual(expected);
  });

  it('given a number that is no instant (NaN), rests at 00 00 rather than drawing itself again and again', () => {
    render(<Countdown target={Number.NaN} />);
    expect(eventBlocks()).toEqual([
      ['00', 'MINUTES'],
      ['00', 'SECONDS'],
    ]);
  });

  it('counts down once a second, then rests at 00 00 and stops its timer', () => {
    // The extra half second is dropped on display, so it starts at 01 00 00. One tick leaves
    // 3599.5 seconds, shown as 59 59, and a further hour takes it half a second past the target.
    render(<Countdown target={at(HOUR + 500)} />);
    expect(eventBlocks()).toEqual([
      ['01', 'HOUR'],
      ['00', 'MINUTES'],
      ['00', 'SECONDS'],
    ]);
    tick();
    expect(eventBlocks()).toEqual([
      ['59', 'MINUTES'],
      ['59', 'SECONDS'],
    ]);
    tick(HOUR);
    expect(eventBlocks()).toEqual([
      ['00', 'MINUTES'],
      ['00', 'SECONDS'],
    ]);
    // No interval is left running once the target has passed, although the countdown is still
    // mounted.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops ticking when removed', () => {
    const { unmount } = render(<Countdown target={at(DAY)} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('paints blocks in the accent colour with white text unless told otherwise', () => {
    render(
      <>
        <Countdown target={at(MINUTE)} />
        <Countdown testID="own" target={at(MINUTE)} background="#123456" color="#abcdef" />
      </>,
    );
    expect(screen.getByTestId('countdown-seconds')).toHaveStyle({
      backgroundColor: defaultColors.universe,
    });
    expect(screen.getByTestId('countdown-seconds-value')).toHaveStyle({
      color: defaultColors.white,
    });
    expect(screen.getByTestId('own-seconds')).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.getByTestId('own-seconds-label')).toHaveStyle({ color: '#abcdef' });
  });

  it('names the days, hours and minutes left, so that its label changes once a minute, not every second', () => {
    render(<Countdown target={at(DAY + 2 * MINUTE + 3 * SECOND)} />);
    const name = () => screen.getByTestId('countdown').props.accessibilityLabel;
    expect(name()).toBe('01 Day, 00 Hours, 02 Minutes');
    tick(2 * SECOND);
    expect(eventBlocks().map(([value]) => value)).toEqual(['01', '00', '02', '01']);
    expect(name()).toBe('01 Day, 00 Hours, 02 Minutes');
    tick(2 * SECOND);
    expect(name()).toBe('01 Day, 00 Hours, 01 Minute');
  });
});

describe('prayer countdown', () => {
  it.each<[string, number, number | undefined, boolean, string, string[]]>([
    ['before the athan', 2 * HOUR, 2 * HOUR + 15 * MINUTE, false, 'ATHAN', ['02', '00', '00']],
    ['between athan and iqamah', -MINUTE, 4 * MINUTE, false, 'IQAMAH', ['00', '04', '00']],
    ['after the iqamah', -10 * MINUTE, -MINUTE, false, 'IQAMAH', ['--', '--', '--']],
    // Hidden iqamah times: no last values to keep yet.
    ['after the athan, iqamah hidden', -MINUTE, 4 * MINUTE, true, 'ATHAN', ['--', '--', '--']],
  ])(
    'has its values from its first draw, %s, and ticks on the same schedule',
    (_name, athan, iqamah, noIqamah, phase, values) => {
      render(
        <CountDown
          athan={at(athan)}
          iqamah={iqamah === undefined ? undefined : at(iqamah)}
          noIqamah={noIqamah}
        />,
      );
      expect(caption()).toHaveTextContent(`TIME LEFT FOR ${phase}`, { exact: true });
      expect(prayerBlocks().map(([value]) => value)).toEqual(values);
      tick(999);
      expect(prayerBlocks().map(([value]) => value)).toEqual(values);
      expect(jest.getTimerCount()).toBe(1);
    },
  );

  it('takes a second off at each tick, from the first draw on', () => {
    render(<CountDown athan={at(2 * HOUR)} iqamah={at(2 * HOUR + 15 * MINUTE)} />);
    tick(1000);
    expect(prayerBlocks()).toEqual([
      ['01', 'HOUR'],
      ['59', 'MINUTES'],
      ['59', 'SECONDS'],
    ]);
  });

  it('moves on to the iqamah once the athan has begun, then shows "--"', () => {
    render(<CountDown athan={at(2 * SECOND)} iqamah={at(2 * SECOND + 5 * MINUTE)} />);
    tick();
    expect(caption()).toHaveTextContent('TIME LEFT FOR ATHAN', { exact: true });
    expect(prayerBlocks()).toEqual([
      ['00', 'HOURS'],
      ['00', 'MINUTES'],
      ['01', 'SECOND'],
    ]);
    tick();
    expect(caption()).toHaveTextContent('TIME LEFT FOR IQAMAH', { exact: true });
    expect(prayerBlocks()).toEqual([
      ['00', 'HOURS'],
      ['05', 'MINUTES'],
      ['00', 'SECONDS'],
    ]);
    tick(5 * MINUTE);
    expect(caption()).toHaveTextContent('TIME LEFT FOR IQAMAH', { exact: true });
    expect(prayerBlocks().map(([value]) => value)).toEqual(['--', '--', '--']);
    expect(screen.getByTestId('prayer-countdown')).toHaveAccessibleName(
      'Time left for Iqamah: -- Hours, -- Minutes',
    );
  });

  it('names hours and minutes left, so that its label changes once a minute, not every second', () => {
    render(<CountDown athan={at(2 * MINUTE + 3 * SECOND)} />);
    const name = () => screen.getByTestId('prayer-countdown').props.accessibilityLabel;
    expect(name()).toBe('Time left for Athan: 00 Hours, 02 Minutes');
    tick(2 * SECOND);
    expect(prayerBlocks().map(([value]) => value)).toEqual(['00', '02', '01']);
    expect(name()).toBe('Time left for Athan: 00 Hours, 02 Minutes');
    tick(2 * SECOND);
    expect(name()).toBe('Time left for Athan: 00 Hours, 01 Minute');
  });

  it('shares one timer with an event countdown, whose beat follows its own start', () => {
    render(
      <>
        <Countdown target={at(HOUR)} />
        <CountDown athan={at(10 * MINUTE)} />
      </>,
    );
    expect(jest.getTimerCount()).toBe(1);
    tick(SECOND);
    expect(prayerBlocks().map(([value]) => value)).toEqual(['00', '09', '59']);
    expect(eventBlocks().map(([value]) => value)).toEqual(['59', '59']);
  });

  it('without an iqamah time shows "--" once the athan has begun', () => {
    render(<CountDown athan={at(SECOND)} />);
    tick(2 * SECOND);
    expect(caption()).toHaveTextContent('TIME LEFT FOR IQAMAH', { exact: true });
    expect(prayerBlocks().map(([value]) => value)).toEqual(['--', '--', '--']);
  });

  it('with noIqamah keeps its last values after the athan', () => {
    // An iqamah is passed although it is to be ignored, so the test would fail if the countdown
    // moved on to it.
    render(<CountDown athan={at(2 * SECOND)} iqamah={at(5 * MINUTE)} noIqamah />);
    tick();
    const last = prayerBlocks();
    expect(last.map(([value]) => value)).toEqual(['00', '00', '01']);
    tick(10 * SECOND);
    expect(prayerBlocks()).toEqual(last);
    expect(caption()).toHaveTextContent('TIME LEFT FOR ATHAN', { exact: true });
  });

  it('never shows days: more than a day ahead shows the hours beyond them', () => {
    // After one tick exactly one day and two hours remain. The day is dropped and not turned into
    // hours, so the tile reads 02 and not 26.
    render(<CountDown athan={at(DAY + 2 * HOUR + SECOND)} />);
    tick();
    expect(prayerBlocks().map(([value]) => value)).toEqual(['02', '00', '00']);
  });

  it('restarts its timer when the instants change and stops it when removed', () => {
    const { rerender, unmount } = render(<CountDown athan={at(10 * MINUTE)} />);
    tick(500);
    rerender(<CountDown athan={at(5 * HOUR)} />);
    // The new instant shows at once, not "--" until the next tick.
    const atHandover = prayerBlocks().map(([value]) => value);
    expect(atHandover.slice(0, 2)).toEqual(['04', '59']);
    // The old timer would have fired at 1000 ms.
    tick(600);
    expect(prayerBlocks().map(([value]) => value)).toEqual(atHandover);
    tick(400);
    expect(prayerBlocks().map(([value]) => value)).toEqual(['04', '59', '58']);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
