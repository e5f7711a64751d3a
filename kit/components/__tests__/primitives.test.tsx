/*
 * Checks the kit's basic parts: button, text field, money amount and card. They are rendered with
 * the default theme unless a test wraps them in a provider, and are judged by their styles, texts
 * and callbacks. Two rules run through the tests: a text is looked up as a translation key before
 * it is shown, and a text field hands on a value only after its checks pass. Amounts depend on the
 * language, in one case also on a module-wide date locale that the test has to set back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLocaleDate } from '../../prayer/date';
import { contrastRatio, parseColor } from '../../theme/color';
import { defaultColors } from '../../theme/Theme';
import { Amount, formatAmount } from '../Amount';
import { Button } from '../Button';
import { Card } from '../Card';
import { KitProvider } from '../KitContext';
import { TextField } from '../TextField';

describe('Button', () => {
  it('calls onPress once per tap when neither loading nor disabled', () => {
    const onPress = jest.fn();
    render(<Button title="DONATION_DONATE" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Donate' });
    expect(button).toHaveStyle({ backgroundColor: defaultColors.universe });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores taps and shows a white spinner instead of the title while loading', () => {
    const onPress = jest.fn();
    render(<Button title="DONATION_DONATE" onPress={onPress} loading backgroundColor="#123456" />);
    // Pressed by test id, since the title it could otherwise be found by isn't drawn while
    // loading.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-loading')).toHaveProp('color', defaultColors.white);
    expect(screen.queryByText('Donate')).toBeNull();
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: '#123456' });
  });

  it('is grey and ignores taps while disabled, whatever its own colour', () => {
    const onPress = jest.fn();
    render(<Button title="DONATION_DONATE" onPress={onPress} disabled backgroundColor="#123456" />);
    const button = screen.getByTestId('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The theme's grey, in the nearest shade its white label reads on.
    const fill = String(StyleSheet.flatten(button.props.style).backgroundColor);
    expect(fill).not.toBe('#123456');
    expect(contrastRatio(fill, defaultColors.white)).toBeGreaterThanOrEqual(4.5);
    const [r, g, b] = parseColor(fill)!;
    expect([g, b]).toEqual([r, r]);
    expect(button).toBeDisabled();
  });

  it('draws a pale fill of its own in a shade that its white label reads on', () => {
    render(<Button title="DONATION_DONATE" backgroundColor="#7FD8BE" />);
    const fill = String(
      StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor,
    );
    // White on the given pale green falls well short of 4.5, so the button has to darken the fill
    // it was handed.
    expect(contrastRatio(fill, defaultColors.white)).toBeGreaterThanOrEqual(4.5);
  });

  it('shows a mosque text for a key and a plain text as written', () => {
    render(
      <KitProvider value={{ translation: { DONATION_DONATE: 'Give' } }}>
        <Button testID="keyed" title="DONATION_DONATE" />
        <Button testID="plain" title="Reload now" noMargin />
      </KitProvider>,
    );
    // The provider's translation wins over the built-in `Donate`. `Reload now` is no known key and
    // comes through unchanged.
    expect(screen.getByTestId('keyed')).toHaveTextContent('Give');
    expect(screen.getByTestId('plain')).toHaveTextContent('Reload now');
    expect(screen.getByTestId('keyed')).toHaveStyle({ marginTop: 10, marginLeft: 10 });
    expect(screen.getByTestId('plain')).toHaveStyle({ marginTop: 0, marginLeft: 0 });
  });
});

describe('TextField', () => {
  // One field is taken through three edits: `a` fails the e-mail check, the full address passes,
  // and emptying it fails the required check. The callback runs for the second edit alone.
  it('reports only texts that pass, required first and then the e-mail check', () => {
    const onChange = jest.fn();
    render(<TextField label="EMAIL" required type="email-address" onChange={onChange} />);
    const input = screen.getByLabelText('Your email address');
    // A fresh field shows no error.
    expect(screen.queryByTestId('text-field-error')).toBeNull();
    expect(input).toHaveStyle({ borderColor: defaultColors.lightGray });

    fireEvent.changeText(input, 'a');
    expect(screen.getByTestId('text-field-error')).toHaveTextContent('This field is not valid');
    expect(input).toHaveStyle({ borderColor: defaultColors.alert });
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.changeText(input, 'amina@example.org');
    expect(screen.queryByTestId('text-field-error')).toBeNull();
    expect(input).toHaveStyle({ borderColor: defaultColors.lightGray });
    expect(onChange).toHaveBeenLastCalledWith('amina@example.org');

    fireEvent.changeText(input, '');
    expect(screen.getByTestId('text-field-error')).toHaveTextContent('This field is required');
    // An emptied required field isn't reported, so the parent still holds the last address that
    // passed. Code that submits the form can't take that value as what the field shows now.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith('amina@example.org');
  });

  // The e-mail check is skipped for an emptied optional field, so the parent learns that it was
  // cleared. In a required field three spaces count as no answer.
  it('passes an emptied optional e-mail field, and blanks fail a required one', () => {
    const optional = jest.fn();
    const required = jest.fn();
    render(
      <>
        <TextField testID="optional" type="email-address" onChange={optional} />
        <TextField testID="required" required onChange={required} />
      </>,
    );
    fireEvent.changeText(screen.getByTestId('optional'), '');
    expect(optional).toHaveBeenCalledWith('');
    fireEvent.changeText(screen.getByTestId('required'), '   ');
    expect(screen.getByTestId('required-error')).toHaveTextContent('This field is required');
    expect(required).not.toHaveBeenCalled();
  });

  // `fieldProps` is applied last: the e-mail type would otherwise choose the keyboard.
  it('hands fieldProps to the input over its own settings', () => {
    render(
      <TextField
        type="email-address"
        fieldProps={{ keyboardType: 'default', autoCapitalize: 'none' }}
      />,
    );
    expect(screen.getByTestId('text-field')).toHaveProp('keyboardType', 'default');
    expect(screen.getByTestId('text-field')).toHaveProp('autoCapitalize', 'none');
  });
});

/**
 * Number formatting puts no-break spaces, some of them narrow, between figure and currency sign.
 * `\s` matches these, so the expected texts can be written with plain spaces.
 */
const spaced = (text: string) => text.replace(/\s/g, ' ');

describe('Amount', () => {
  // The value is in the currency's smallest unit and is divided by the multiplier, which also sets
  // the decimals: 950 at 100 is 9.50, and 950 at 1 is 950 with none. The language decides the
  // decimal sign and the side the currency sign stands on.
  it.each`
    value  | multiplier | language | text
    ${950} | ${100}     | ${'en'}  | ${'€9.50'}
    ${950} | ${1}       | ${'en'}  | ${'€950'}
    ${950} | ${100}     | ${'fr'}  | ${'9,50 €'}
    ${950} | ${1}       | ${'fr'}  | ${'950 €'}
    ${950} | ${100}     | ${'de'}  | ${'9,50 €'}
  `(
    '$value at multiplier $multiplier in $language is $text',
    ({ value, multiplier, language, text }) => {
      render(
        <Amount
          testID="amount"
          value={value}
          currency={{ code: 'EUR', multiplier }}
          language={language}
        />,
      );
      expect(spaced(String(screen.getByTestId('amount').props.children))).toBe(text);
    },
  );

  it('shows three decimals for a multiplier of 1000', () => {
    // 12345 divided by 1000 is 12.345. The pattern leaves open how the currency itself is written.
    expect(formatAmount(12345, { code: 'KWD', multiplier: 1000 }, 'en')).toMatch(/12\.345/);
  });

  it('still shows a number for a missing multiplier or an unknown currency code', () => {
    // A missing multiplier works like 1, so the value is shown undivided and without decimals.
    expect(spaced(formatAmount(950, { code: 'EUR' }, 'en'))).toBe('€950');
    // `Intl.NumberFormat` throws a RangeError for a currency code that isn't three letters. The
    // amount must still appear, so it is written as a plain number followed by the code.
    expect(spaced(formatAmount(950, { code: 'NOPE', multiplier: 100 }, 'en'))).toBe('9.50 NOPE');
  });

  it('in Arabic writes Arabic-Indic digits like the times beside it, and no Latin letters', () => {
    // This locale belongs to the date module and outlives the test. The `finally` sets English
    // again even when a check fails, or later tests would run in Arabic.
    setLocaleDate('ar');
    try {
      const amount = formatAmount(3612500, { code: 'USD', multiplier: 100 }, 'ar');
      // 3612500 divided by 100 is 36,125.00, here with Arabic digits and the Arabic thousands and
      // decimal signs.
      expect(amount).toMatch(/٣٦٬١٢٥٫٠٠/);
      expect(amount).toContain('دولار');
      expect(amount).not.toMatch(/[0-9A-Za-z]/);
    } finally {
      setLocaleDate('en');
    }
  });
});

describe('Card', () => {
  // Reads the style afresh at each call, so it can be used again after another render.
  const boxStyle = () => StyleSheet.flatten(screen.getByTestId('card').props.style);

  it('draws a two-unit accent line along the top by default', () => {
    render(<Card testID="card" />);
    expect(boxStyle()).toMatchObject({
      borderTopWidth: 2,
      borderTopColor: defaultColors.universe,
      backgroundColor: defaultColors.white,
      borderRadius: 4,
    });
    // The accent line uses the top width alone. A general border width would draw the other three
    // sides as well.
    expect(boxStyle().borderWidth).toBeUndefined();
  });

  it('with complete and border 1 draws the border on all four sides', () => {
    render(<Card testID="card" complete border={1} borderColor="#0A0A0A" />);
    expect(boxStyle()).toMatchObject({ borderWidth: 1, borderColor: '#0A0A0A' });
    expect(boxStyle().borderTopWidth).toBeUndefined();
  });

  it('with complete and border 0 draws no border', () => {
    render(<Card testID="card" complete border={0} />);
    // Zero has to arrive as a number: a check for truthiness would take it for a missing border
    // and fall back to a default.
    expect(boxStyle().borderWidth).toBe(0);
  });

  it('fills its parent on phones but not as a modal or in the web preview', () => {
    const { unmount } = render(<Card testID="card" />);
    expect(boxStyle().flexGrow).toBe(1);
    unmount();
    render(
      <>
        <Card testID="modal" asModal />
        <KitProvider value={{ webPreview: true }}>
          <Card testID="preview" />
        </KitProvider>
      </>,
    );
    // Growing is what makes a card fill its parent, so a modal or a preview card without
    // `flexGrow` doesn't stretch beyond its content this way.
    expect(StyleSheet.flatten(screen.getByTestId('modal').props.style).flexGrow).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('preview').props.style).flexGrow).toBeUndefined();
  });
});
