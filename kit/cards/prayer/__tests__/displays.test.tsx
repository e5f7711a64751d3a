/*
 * Renders the Time, Date and HijriDate texts and checks their exact wording and default look. The
 * locale and the zone are set through setters rather than props, so they outlast a render: hooks
 * put the locale back after each test, and the Time and Date suite sets its zone before each of
 * its tests. That suite runs once in a zone behind UTC and once in a zone ahead of it, expecting
 * the same texts from both.
 */
import { render, screen } from '@testing-library/react-native';

import { defaultColors, KitProvider, readableTextColor } from '../../../components';
import { instantAt, setNow } from '../../../prayer/__tests__/fixtures';
import { setLocaleDate, setTimezone } from '../../../prayer/date';
import { Date as DateText } from '../Date';
import { HijriDate } from '../HijriDate';
import { Time } from '../Time';

beforeEach(() => jest.useFakeTimers());
// The locale set by a French or Arabic test would otherwise carry over and change the texts the
// next test expects.
afterEach(() => {
  jest.useRealTimers();
  setLocaleDate('en');
});

describe.each(['America/New_York', 'Asia/Tehran'])('Time and Date in %s', (zone) => {
  beforeEach(() => setTimezone(zone));
  // Builds 15:45 on the clock of the zone under test, so "3:45 PM" is right in New York and Tehran
  // alike although the two instants differ.
  const asr = () => instantAt(zone, '2026-03-10', '15:45');

  // Adjustments are minutes, as a number or a numeric text: 15:45 less 10 gives 3:35 PM, and "15"
  // gives 4:00 PM. An empty forced text counts as none, while a missing or unreadable date falls
  // back to "--".
  it.each`
    case                           | props                  | text
    ${'the time'}                  | ${{}}                  | ${'3:45 PM'}
    ${'ten minutes earlier'}       | ${{ adjust: -10 }}     | ${'3:35 PM'}
    ${'a numeric text adjustment'} | ${{ adjust: '15' }}    | ${'4:00 PM'}
    ${'a forced text'}             | ${{ forceText: '--' }} | ${'--'}
    ${'an empty forced text'}      | ${{ forceText: '' }}   | ${'3:45 PM'}
    ${'no instant'}                | ${{ date: undefined }} | ${'--'}
    ${'an unreadable instant'}     | ${{ date: 'soon' }}    | ${'--'}
  `('Time shows $case', ({ props, text }) => {
    // The spread comes after `date`, so a row with its own `date` replaces the default, even when
    // its value is undefined.
    render(<Time date={asr()} {...props} />);
    expect(screen.getByTestId('time')).toHaveTextContent(text, { exact: true });
  });

  it('Time is grey-dark, 24 units, semi-bold and centred unless told otherwise', () => {
    render(
      <>
        <Time testID="plain" date={asr()} />
        <Time testID="white" date={asr()} white fontSize="16px" />
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({
      color: defaultColors.grayDark,
      fontSize: 24,
      fontWeight: '600',
      textAlign: 'center',
    });
    // The backend's "16px" has to arrive as the number 16.
    expect(screen.getByTestId('white')).toHaveStyle({ color: defaultColors.white, fontSize: 16 });
  });

  it('Date is the calendar day in the mosque zone, today when no date is given', () => {
    // 23:30 at the mosque is already the next day in UTC and on the device.
    setNow(zone, '2026-03-10', '23:30');
    // In the New York run 23:30 is 03:30 UTC on 11 March, so a day taken from UTC would read 11
    // instead of 10.
    render(
      <>
        <DateText testID="late" date={instantAt(zone, '2026-03-10', '23:30')} />
        <DateText testID="today" />
        <DateText testID="forced" date={asr()} forceText="Eid" />
      </>,
    );
    expect(screen.getByTestId('late')).toHaveTextContent('10 March 2026', { exact: true });
    expect(screen.getByTestId('today')).toHaveTextContent('10 March 2026', { exact: true });
    expect(screen.getByTestId('forced')).toHaveTextContent('Eid', { exact: true });
    // The default gray is compared after readableTextColor, since date lines adjust their colour
    // to the background.
    expect(screen.getByTestId('today')).toHaveStyle({
      color: readableTextColor(defaultColors, defaultColors.gray),
      fontSize: 12,
      textAlign: 'center',
    });
  });

  it('formats in the current locale', () => {
    setLocaleDate('fr');
    render(
      <>
        <Time date={asr()} />
        <DateText date={asr()} color="universe" align="left" fontSize="10px" />
      </>,
    );
    expect(screen.getByTestId('time')).toHaveTextContent('15:45', { exact: true });
    expect(screen.getByTestId('date')).toHaveTextContent('10 mars 2026', { exact: true });
    expect(screen.getByTestId('date')).toHaveStyle({
      color: defaultColors.universe,
      textAlign: 'left',
      fontSize: 10,
    });
  });
});

describe('HijriDate', () => {
  // Months count from 1. The values 0 and 13 lie just outside the range and yield an empty name,
  // which leaves the spaces on both sides of it.
  it.each`
    monthOfYear | text
    ${1}        | ${'1 Muharram 1447'}
    ${9}        | ${'1 Ramadan 1447'}
    ${12}       | ${'1 Dhul Hijjah 1447'}
    ${0}        | ${'1  1447'}
    ${13}       | ${'1  1447'}
  `('month $monthOfYear reads "$text"', ({ monthOfYear, text }) => {
    render(<HijriDate hijri={{ dayOfMonth: 1, monthOfYear, year: 1447 }} />);
    // The raw text: matchers would collapse the double space.
    expect(screen.getByTestId('hijri-date').props.children).toBe(text);
  });

  it('writes its numbers in the digits of the date locale, as the times beside it', () => {
    // Only the digits follow the locale: 14 becomes ١٤, while the month keeps its name because no
    // translation is provided here.
    setLocaleDate('ar');
    render(<HijriDate hijri={{ dayOfMonth: 14, monthOfYear: 7, year: 1448 }} />);
    expect(screen.getByTestId('hijri-date').props.children).toBe('١٤ Rajab ١٤٤٨');
  });

  it("shows the mosque's own month name and its default look", () => {
    // The provider's RAMADAN entry replaces the built-in name of month 9.
    render(
      <KitProvider value={{ translation: { RAMADAN: 'Ramaḍān' } }}>
        <HijriDate hijri={{ dayOfMonth: 27, monthOfYear: 9, year: 1447 }} />
      </KitProvider>,
    );
    const text = screen.getByTestId('hijri-date');
    expect(text).toHaveTextContent('27 Ramaḍān 1447', { exact: true });
    expect(text).toHaveStyle({
      color: readableTextColor(defaultColors, defaultColors.gray),
      fontSize: 12,
      fontWeight: '300',
      textAlign: 'center',
    });
  });
});
