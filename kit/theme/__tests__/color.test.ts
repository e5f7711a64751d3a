/*
 * Pins the arithmetic behind readable text. Known ratios fix `contrastRatio` first, and the shade
 * cases then use it to measure what `readableShade` returns, so the second group relies on the
 * first. A colour that cannot be parsed gives undefined from the measuring functions but comes
 * back unchanged from `readableShade`.
 */
import { contrastRatio, parseColor, readableShade, TEXT_CONTRAST } from '../color';

describe('contrast of colours', () => {
  test.each`
    a                       | b            | ratio
    ${'#000'}               | ${'#FFFFFF'} | ${21}
    ${'#FFFFFF'}            | ${'#FFFFFF'} | ${1}
    ${'#767676'}            | ${'#FFF'}    | ${4.54}
    ${'#999999'}            | ${'#FFFFFF'} | ${2.85}
    ${'rgb(153, 153, 153)'} | ${'#fff'}    | ${2.85}
  `('$a on $b is $ratio : 1', ({ a, b, ratio }: { a: string; b: string; ratio: number }) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  test.each(['red', 'transparent', '#12345', 'rgb(300, 0, 0)', 'rgba(0, 0, 0, 0.5)', ''])(
    '%p is no colour it can measure',
    (text) => {
      expect(parseColor(text)).toBeUndefined();
      expect(contrastRatio(text, '#FFFFFF')).toBeUndefined();
    },
  );
});

describe('a readable shade of a colour role', () => {
  test.each`
    color        | background   | why
    ${'#999999'} | ${'#FFFFFF'} | ${'grey captions on white'}
    ${'#CDD0D4'} | ${'#F0F3F7'} | ${'the not-found notice on the page background'}
    ${'#1ab394'} | ${'#FFFFFF'} | ${'the success green as text'}
    ${'#C80000'} | ${'#000000'} | ${'a dark accent on black, lightened'}
  `('$why reaches the contrast ordinary text needs', ({ color, background }) => {
    // For #999999 on white, steps of 1/50 towards black reach #777777 at step 11 (about 4.48, too
    // low) and #747474 at step 12 (about 4.67), which is returned.
    const shade = readableShade(color, background);
    expect(shade).not.toBe(color);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // Only just: the nearest shade, not plain black or white.
    expect(contrastRatio(shade, background)).toBeLessThan(TEXT_CONTRAST + 1);
  });

  test('keeps the hue of the role: a green stays green', () => {
    // Mixing towards black scales the three channels by the same factor, so 26, 179, 148 keep
    // their order.
    const [r, g, b] = parseColor(readableShade('#1ab394', '#FFFFFF'))!;
    expect(g).toBeGreaterThan(r);
    expect(g).toBeGreaterThan(b);
  });

  test('a colour that already reads, or one it cannot measure, is left as it is', () => {
    expect(readableShade('#4A4A4A', '#F0F3F7')).toBe('#4A4A4A');
    expect(readableShade('red', '#FFFFFF')).toBe('red');
    expect(readableShade('#999999', 'transparent')).toBe('#999999');
  });

  test('large text may ask for less', () => {
    // #949494 on white measures about 3.03: enough for a minimum of 3, while the default minimum
    // would darken it.
    expect(readableShade('#949494', '#FFFFFF', 3)).toBe('#949494');
  });
});
