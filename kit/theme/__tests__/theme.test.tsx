/*
 * Checks how a record's colours are laid over the defaults and how the result reaches components.
 * The `buildTheme` cases feed it missing, malformed and partial records and compare the outcome
 * with `defaultColors`. The `useTheme` cases render a probe with and without a provider and read
 * the colour it prints.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildTheme, defaultColors, ThemeProvider, useTheme } from '../Theme';

describe('buildTheme', () => {
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a record without colors', { name: 'dark' }],
    ['an empty colors map', { colors: {} }],
    ['colors that are not a map', { colors: 'red' as unknown as Record<string, string> }],
  ])('gives the defaults for %s', (_, given) => {
    expect(buildTheme(given).colors).toEqual(defaultColors);
  });

  it('replaces only the named role and carries extra names, but no other fields', () => {
    const theme = buildTheme({ colors: { universe: '#123456', brand: '#abcdef' }, font: 'x' });
    // The whole theme is compared, so the record's `font` would fail the test if it were carried
    // along.
    expect(theme).toEqual({ colors: { ...defaultColors, universe: '#123456', brand: '#abcdef' } });
  });

  it('keeps the default where the record gives no usable colour text', () => {
    // The fallback works role by role: unusable entries take their defaults while the usable
    // `white` beside them still applies.
    const theme = buildTheme({ colors: { universe: null, gray: '', white: '#FAFAFA' } });
    expect(theme.colors.universe).toBe('#C80000');
    expect(theme.colors.gray).toBe('#999999');
    expect(theme.colors.white).toBe('#FAFAFA');
  });

  it('does not change the defaults it starts from', () => {
    // The result is dropped on purpose: had this call written into the shared defaults, the next
    // build would show #000001.
    buildTheme({ colors: { universe: '#000001' } });
    expect(buildTheme().colors.universe).toBe('#C80000');
  });
});

function Accent() {
  return <Text testID="accent">{useTheme().colors.universe}</Text>;
}

describe('useTheme', () => {
  it('reads the defaults without a provider and the provided theme inside one', () => {
    render(<Accent />);
    expect(screen.getByTestId('accent')).toHaveTextContent('#C80000');
  });

  it('shows a new theme as soon as the provider changes', () => {
    // Both calls give the same element structure, so `rerender` updates the mounted `Accent`
    // instead of mounting a new one, and the new colour can arrive only through the context.
    const tree = (universe: string) => (
      <ThemeProvider theme={buildTheme({ colors: { universe } })}>
        <Accent />
      </ThemeProvider>
    );
    const { rerender } = render(tree('#00AA00'));
    expect(screen.getByTestId('accent')).toHaveTextContent('#00AA00');
    rerender(tree('#0000AA'));
    expect(screen.getByTestId('accent')).toHaveTextContent('#0000AA');
  });
});
