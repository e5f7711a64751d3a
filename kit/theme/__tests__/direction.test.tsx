/*
 * Checks which language codes count as right-to-left, and which font family the kit's `Text` picks
 * from the characters it draws. The font cases pass no language: the script of the children and
 * the variant alone decide. They read the flattened style of the rendered elements.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ARABIC_FONT, ARABIC_FONT_BOLD } from '../../assets/fonts';
import { Text } from '../../components/Text';
import { isRtlLanguage } from '../direction';

describe('writing direction of a language', () => {
  test.each`
    code       | rtl
    ${'ar'}    | ${true}
    ${'ar-EG'} | ${true}
    ${'AR'}    | ${true}
    ${'fa_IR'} | ${true}
    ${'he'}    | ${true}
    ${'ur'}    | ${true}
    ${'en'}    | ${false}
    ${'en-GB'} | ${false}
    ${'fr'}    | ${false}
    ${'arn'}   | ${false}
    ${''}      | ${false}
    ${null}    | ${false}
    ${42}      | ${false}
  `('$code → right to left: $rtl', ({ code, rtl }: { code: unknown; rtl: boolean }) => {
    // The whole primary subtag is compared, not a prefix: "ar-EG" is cut to "ar" and matches,
    // while "arn" stays whole and does not. Values that are not text give false instead of
    // throwing.
    expect(isRtlLanguage(code)).toBe(rtl);
  });
});

describe("the kit's Arabic font", () => {
  // The style prop may be a nested array, where later entries win; flattening gives the family in
  // effect. Call it only after `render`.
  const family = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontFamily;

  it('draws Arabic text in it, bold variants in its bold file, other text in the system font', () => {
    render(
      <>
        <Text testID="ar">الصلاة القادمة</Text>
        <Text testID="ar-bold" variant="headline">
          العصر
        </Text>
        <Text testID="mixed">{['Asr ', 'العصر']}</Text>
        <Text testID="en">Next prayer</Text>
        <Text testID="digits">٢:١٥</Text>
      </>,
    );
    expect(family('ar')).toBe(ARABIC_FONT);
    expect(family('ar-bold')).toBe(ARABIC_FONT_BOLD);
    expect(family('mixed')).toBe(ARABIC_FONT);
    expect(family('en')).toBeUndefined();
    // Arabic-Indic digits belong to the script too.
    expect(family('digits')).toBe(ARABIC_FONT);
  });
});
