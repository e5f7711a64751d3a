/*
 * Checks that a theme built for the dark scheme stays readable, that the stored choice and the
 * system's look resolve to one scheme, and that part of a dark screen can keep its light colours.
 * The colour cases build a theme from a small record and measure its roles against the four dark
 * neutral surfaces, taking the worst ratio. The scheme cases chain `appearanceChoice` into
 * `resolveScheme`. The last group renders small probes that print the colour they receive from the
 * theme context.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { readableTextColor, textColor } from '../../components/Text';
import { contrastRatio, TEXT_CONTRAST } from '../color';
import {
  appearanceChoice,
  buildTheme,
  darkNeutrals,
  KeepLight,
  resolveScheme,
  ThemeProvider,
  useTheme,
} from '../Theme';

/**
 * Roles keep their light-theme names, so `white` here is a dark surface. A surface missing from
 * this list is not measured by `worstOnDark`, so a new dark background role belongs here too.
 */
const DARK_SURFACES = [
  darkNeutrals.white,
  darkNeutrals.lighterGray,
  darkNeutrals.lightGray,
  darkNeutrals.background,
];

/** The worst contrast of a colour over every dark surface. */
const worstOnDark = (color: string) =>
  Math.min(...DARK_SURFACES.map((surface) => contrastRatio(color, surface) ?? 0));

describe('the dark theme of a mosque', () => {
  test.each`
    accent       | kept     | why
    ${'#C80000'} | ${false} | ${'the default red, too dark on black: lightened'}
    ${'#0F7A5C'} | ${false} | ${'a deep green: lightened'}
    ${'#1B2A6B'} | ${false} | ${'a navy: lightened'}
    ${'#000000'} | ${false} | ${'black: lightened all the way it must'}
    ${'#F5A623'} | ${true}  | ${'an amber that reads already'}
    ${'#7FD1FF'} | ${true}  | ${'a pale blue that reads already'}
    ${'#FFFFFF'} | ${true}  | ${'white'}
  `('$why ($accent)', ({ accent, kept }: { accent: string; kept: boolean }) => {
    const { colors } = buildTheme({ colors: { universe: accent } }, 'dark');
    // A kept accent must come back as the very same text. The other branch compares with the
    // upper-case form because `readableShade` writes its shades in upper case: a mere change of
    // letter case must not pass as a lightened colour.
    if (kept) expect(colors.universe).toBe(accent);
    else expect(colors.universe).not.toBe(accent.toUpperCase());
    // As text on every dark surface, and as the fill under the role "white".
    expect(worstOnDark(colors.universe)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // The ratio does not depend on the order of its arguments, so one number covers the accent as
    // text and as a fill. Reading `colors.white` from the built theme ties the check to the role
    // that is really handed out.
    expect(contrastRatio(colors.universe, colors.white)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it('keeps the hue of a lightened accent', () => {
    const { colors } = buildTheme({ colors: { universe: '#0F7A5C' } }, 'dark');
    // The slices assume the #RRGGBB form: characters 1–2, 3–4 and 5–6. The accent starts as 15,
    // 122, 92; mixing towards white narrows the gaps between channels but keeps green above blue
    // above red.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(colors.universe.slice(i, i + 2), 16));
    expect(g).toBeGreaterThan(b);
    expect(b).toBeGreaterThan(r);
  });

  it('draws the neutral roles dark whatever the record gives, and shades alert, success and extra names', () => {
    // The record mixes the cases on purpose: two neutral roles that must be overruled, an extra
    // name too dark to read, and a colour name that cannot be measured.
    const dark = buildTheme(
      { colors: { white: '#FFFDF5', background: '#FAF0E0', brand: '#003300', youtube: 'red' } },
      'dark',
    );
    expect(dark.dark).toBe(true);
    // Looping over the constant means a neutral role added to `darkNeutrals` is checked without
    // touching this test.
    for (const [role, value] of Object.entries(darkNeutrals)) expect(dark.colors[role]).toBe(value);
    for (const role of ['alert', 'success', 'brand']) {
      // `worstOnDark` counts an unmeasurable colour as 0, so a role that ended up as unreadable
      // colour text fails here instead of slipping through.
      expect(worstOnDark(dark.colors[role])).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
    // A colour text it cannot read is kept as it came.
    expect(dark.colors.youtube).toBe('red');
    // The light colours stay at hand for the header and pictures.
    expect(dark.lightColors?.white).toBe('#FFFDF5');
    // The same `brand` is lightened in `colors` but stays as given here, so shading must not write
    // into the light set.
    expect(dark.lightColors?.brand).toBe('#003300');
  });

  it('reads every text role on every surface role', () => {
    const { colors } = buildTheme(undefined, 'dark');
    for (const role of ['black', 'grayDark', 'gray', 'universe', 'alert', 'success'] as const) {
      // Comparing a pair puts the role's name into the failure message; a bare true or false would
      // not tell which turn of the loop failed.
      expect([role, worstOnDark(textColor(colors, role)) >= TEXT_CONTRAST]).toEqual([role, true]);
    }
  });

  test.each`
    given        | why
    ${'#333333'} | ${"a record's dark text"}
    ${'#999999'} | ${'a mid grey'}
    ${'#C80000'} | ${'the accent as given'}
  `('lightens $why on dark surfaces, as far as it must', ({ given }: { given: string }) => {
    const { colors } = buildTheme(undefined, 'dark');
    // The call names no surface, so the one colour it returns has to read on the darkest and the
    // lightest of them. Only the floor is checked: a colour that already reads may come back
    // unchanged.
    expect(worstOnDark(readableTextColor(colors, given))).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // On the light theme the same text stays dark.
    expect(readableTextColor(buildTheme().colors, given)).not.toBe('#F2F2F2');
  });

  it('builds the light theme as before when no scheme is given', () => {
    // The outer object is matched whole, so a defined `dark` or `lightColors` on a light theme
    // would fail; only the roles inside `colors` are matched loosely.
    expect(buildTheme({ colors: { universe: '#123456' } })).toEqual({
      colors: expect.objectContaining({ universe: '#123456', white: '#FFFFFF' }),
    });
  });
});

describe('the look to draw', () => {
  test.each`
    stored       | system       | scheme
    ${undefined} | ${'light'}   | ${'light'}
    ${undefined} | ${'dark'}    | ${'dark'}
    ${undefined} | ${null}      | ${'light'}
    ${'system'}  | ${'dark'}    | ${'dark'}
    ${'system'}  | ${'light'}   | ${'light'}
    ${'light'}   | ${'dark'}    | ${'light'}
    ${'light'}   | ${'light'}   | ${'light'}
    ${'dark'}    | ${'light'}   | ${'dark'}
    ${'dark'}    | ${undefined} | ${'dark'}
    ${'sepia'}   | ${'dark'}    | ${'dark'}
    ${'sepia'}   | ${'light'}   | ${'light'}
  `(
    'stored $stored with the system $system draws $scheme',
    ({ stored, system, scheme }: { stored?: string; system?: string | null; scheme: string }) => {
      // With nothing stored the key is left out altogether, as in settings never written. An
      // unknown value such as "sepia" must end like that case: with a dark system both give
      // "dark".
      const settings = stored === undefined ? {} : { appearance: stored };
      expect(resolveScheme(appearanceChoice(settings), system)).toBe(scheme);
    },
  );

  it('reads no choice from missing settings or an inherited key', () => {
    expect(appearanceChoice(undefined)).toBe('system');
    expect(appearanceChoice(null)).toBe('system');
    // The key sits on the prototype, so a plain property read would find "dark"; only an own key
    // counts as the user's choice.
    expect(appearanceChoice(Object.create({ appearance: 'dark' }) as Record<string, unknown>)).toBe(
      'system',
    );
  });
});

/**
 * Prints the `white` role it gets from the nearest theme, so a test can read the context's value
 * as text.
 */
function Surface({ testID }: { testID: string }) {
  return <NativeText testID={testID}>{useTheme().colors.white}</NativeText>;
}

describe('KeepLight', () => {
  it("draws its children in a dark theme's light colours, and changes nothing in a light one", () => {
    render(
      <ThemeProvider theme={buildTheme({ colors: { white: '#FAFAFA' } }, 'dark')}>
        <Surface testID="page" />
        <KeepLight>
          <Surface testID="header" />
        </KeepLight>
      </ThemeProvider>,
    );
    // Both probes are the same component under the same provider; only `KeepLight` between them
    // makes the second show the record's own white.
    expect(screen.getByTestId('page')).toHaveTextContent(darkNeutrals.white);
    expect(screen.getByTestId('header')).toHaveTextContent('#FAFAFA');

    // A light theme carries no `lightColors`, so `KeepLight` has to hand the theme on as it is
    // rather than pass down an absent set.
    screen.rerender(
      <ThemeProvider theme={buildTheme({ colors: { white: '#FAFAFA' } })}>
        <KeepLight>
          <Surface testID="header" />
        </KeepLight>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('header')).toHaveTextContent('#FAFAFA');
  });
});
