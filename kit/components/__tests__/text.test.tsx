/*
 * Checks the text scale on each platform and the style that `Text` ends up with. The length cases
 * swap `Platform.OS` and call the token helpers directly; the component cases render and read the
 * flattened style, with and without a provider.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { buildTheme, defaultColors, ThemeProvider } from '../../theme/Theme';
import { textLength, textSize } from '../../theme/tokens';
import { Text } from '../Text';

// Also puts back the replaced `Platform.OS`. Left at "web", it would make sizes come out as rem
// texts and break the numeric `fontSize` checks below.
afterEach(() => jest.restoreAllMocks());

describe('text lengths', () => {
  it.each`
    os           | units | length
    ${'ios'}     | ${24} | ${24}
    ${'android'} | ${15} | ${15}
    ${'web'}     | ${24} | ${'1.5rem'}
    ${'web'}     | ${10} | ${'0.625rem'}
  `('on $os, $units units are $length', ({ os, units, length }) => {
    // Replaced after the import, so this works only while `textLength` reads the platform at each
    // call.
    jest.replaceProperty(Platform, 'OS', os);
    expect(textLength(units)).toBe(length);
  });

  it('writes the line height on the same scale as the size in a browser', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Both values are divided by 16: 22 / 16 = 1.375.
    expect(textSize(16, 22)).toEqual({ fontSize: '1rem', lineHeight: '1.375rem' });
  });
});

describe('Text', () => {
  it.each`
    variant       | fontSize | fontWeight
    ${'caption'}  | ${12}    | ${'400'}
    ${'label'}    | ${12}    | ${'600'}
    ${'body'}     | ${16}    | ${'400'}
    ${'title'}    | ${18}    | ${'600'}
    ${'headline'} | ${24}    | ${'600'}
  `('$variant is $fontSize units at weight $fontWeight', ({ variant, fontSize, fontWeight }) => {
    render(<Text variant={variant}>Asr</Text>);
    expect(screen.getByText('Asr')).toHaveStyle({
      fontSize,
      fontWeight,
      color: defaultColors.grayDark,
    });
  });

  it('takes its colour from the current Theme, and lets size, weight and layout override', () => {
    render(
      <ThemeProvider theme={buildTheme({ colors: { universe: '#0A7D3E' } })}>
        <Text
          variant="caption"
          color="universe"
          size="xxs"
          weight="bold"
          align="center"
          style={{ marginTop: 4 }}
        >
          3
        </Text>
      </ThemeProvider>,
    );
    // The explicit props win over the variant: caption alone would give 12 and "400".
    expect(screen.getByText('3')).toHaveStyle({
      color: '#0A7D3E',
      fontSize: 10,
      fontWeight: '700',
      textAlign: 'center',
      marginTop: 4,
    });
  });

  it('leaves the system font scale on', () => {
    render(<Text>Isha</Text>);
    // An unset prop passes too, since React Native scales text by default.
    expect(screen.getByText('Isha').props.allowFontScaling).not.toBe(false);
  });
});
