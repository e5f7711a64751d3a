/*
 * Checks that countdown tiles show their values in the locale's digits, whether a tile is given a
 * plain string or a live text from a ticking store. Live values are followed through both ways of
 * updating: a direct write into a text node, tried on hand-made elements, and a React draw when
 * there is no such node.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { setLocaleDate } from '../../../prayer/date';
import { tickingStore } from '../tickingStore';
import { TimeBlocks, type TimeBlocksProps, writeText } from '../TimeBlock';

// Some tests switch to Arabic; going back to English keeps the choice from reaching the next one.
afterEach(() => setLocaleDate('en'));

/** The tiles of `blocks`, under the test id "count". */
const renderBlocks = (blocks: TimeBlocksProps['blocks']) =>
  render(<TimeBlocks testID="count" color="#ffffff" valueSize={20} blocks={blocks} />);

// A countdown beside the times of the day: both in the locale's digits.
it.each([
  ['en', ['01', '05', '--']],
  ['ar', ['٠١', '٠٥', '--']],
])('in %s the countdown values are written in the locale’s digits', (locale, shown) => {
  setLocaleDate(locale);
  renderBlocks([
    ['hours', '01'],
    ['minutes', '05'],
    ['seconds', '--'],
  ]);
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
  // The comparer calls any two slow parts equal, so the store notifies its listeners only when the
  // seconds differ.
  const seconds = tickingStore({ slow: {}, seconds: '05' }, () => true);
  renderBlocks([
    ['minutes', '05'],
    ['seconds', seconds.secondsText],
  ]);
  const font = (unit: string) =>
    StyleSheet.flatten(screen.getByTestId(`count-${unit}-value`).props.style).fontFamily;
  // Without this check, two tiles that both lack a font would compare as equal below.
  expect(font('minutes')).toBeDefined();
  expect(font('seconds')).toBe(font('minutes'));
  act(() => seconds.set({ slow: {}, seconds: '04' }));
  expect(screen.getByTestId('count-seconds-value')).toHaveTextContent('٠٤');
});

describe('in the browser a live value is written straight into its text node', () => {
  // A DOM element as far as the writer reads it, counting the writes into its text.
  const element = (firstChild: 'text' | 'element' | 'none', value = '05') => {
    const writes: string[] = [];
    const node = {
      nodeType: firstChild === 'text' ? 3 : 1,
      // Reads and writes share the closed-over value, which starts at "05": setting "04" is
      // recorded and then read back, as in a real text node.
      get nodeValue() {
        return value;
      },
      set nodeValue(next: string) {
        writes.push(next);
        value = next;
      },
    };
    return { el: { firstChild: firstChild === 'none' ? null : node }, writes };
  };

  it.each([
    ['a new value into the text node', 'text', '04', true, ['04']],
    ['nothing when the text already reads the value', 'text', '05', true, []],
    ['nothing into an element child', 'element', '04', false, []],
    ['nothing without a child', 'none', '04', false, []],
  ] as const)('writes %s', (_, child, text, written, writes) => {
    const target = element(child);
    // The result tells whether the text node now holds the text, not whether a write took place:
    // "05" over "05" gives true with no writes.
    expect(writeText(target.el, text)).toBe(written);
    expect(target.writes).toEqual(writes);
    expect(writeText(null, text)).toBe(false);
  });

  it('without a text node to write into, React draws each new value', () => {
    // The test renderer's elements have no DOM text nodes: every write falls back to a draw.
    jest.replaceProperty(Platform, 'OS', 'web');
    setLocaleDate('ar');
    const seconds = tickingStore({ slow: {}, seconds: '05' }, () => true);
    renderBlocks([['seconds', seconds.secondsText]]);
    const shown = () => screen.getByTestId('count-seconds-value');
    expect(shown()).toHaveTextContent('٠٥');
    act(() => seconds.set({ slow: {}, seconds: '04' }));
    expect(shown()).toHaveTextContent('٠٤');
    // A second change shows that drawing goes on after the first fallback.
    act(() => seconds.set({ slow: {}, seconds: '01' }));
    expect(shown()).toHaveTextContent('٠١');
    // The label is singular because the counted value is "01", whatever digits the tile shows.
    expect(screen.getByTestId('count-seconds-label')).toHaveTextContent('SECOND', { exact: true });
  });
});
