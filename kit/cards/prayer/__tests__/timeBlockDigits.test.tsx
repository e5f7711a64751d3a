import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLocaleDate } from '../../../prayer/date';
import { tickingStore } from '../tickingStore';
import { TimeBlocks } from '../TimeBlock';

afterEach(() => setLocaleDate('en'));

// A countdown beside the times of the day: both in the locale's digits.
it.each([
  ['en', ['01', '05', '--']],
  ['ar', ['٠١', '٠٥', '--']],
])('in %s the countdown values are written in the locale’s digits', (locale, shown) => {
  setLocaleDate(locale);
  render(
    <TimeBlocks
      testID="count"
      color="#ffffff"
      valueSize={20}
      blocks={[
        ['hours', '01'],
        ['minutes', '05'],
        ['seconds', '--'],
      ]}
    />,
  );
  expect(
    ['hours', 'minutes', 'seconds'].map(
      (unit) => screen.getByTestId(`count-${unit}-value`).props.children,
    ),
  ).toEqual(shown);
  // The labels still follow the value as it was counted: one hour, five minutes.
  expect(screen.getByTestId('count-hours-label')).toHaveTextContent('HOUR', { exact: true });
});

it('draws a live value in the same font as the others, the Arabic one for Arabic digits', () => {
  setLocaleDate('ar');
  const seconds = tickingStore({ slow: {}, seconds: '05' }, () => true);
  render(
    <TimeBlocks
      testID="count"
      color="#ffffff"
      valueSize={20}
      blocks={[
        ['minutes', '05'],
        ['seconds', seconds.secondsText],
      ]}
    />,
  );
  const font = (unit: string) =>
    StyleSheet.flatten(screen.getByTestId(`count-${unit}-value`).props.style).fontFamily;
  expect(font('minutes')).toBeDefined();
  expect(font('seconds')).toBe(font('minutes'));
  act(() => seconds.set({ slow: {}, seconds: '04' }));
  expect(screen.getByTestId('count-seconds-value')).toHaveTextContent('٠٤');
});
