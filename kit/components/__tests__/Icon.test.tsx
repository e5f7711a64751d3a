import type * as Library from '@testing-library/react-native';

import type * as IconModule from '../Icon';
import type * as Names from '../iconName';
import { iconSubset } from '../iconSubset';

const full: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);
const glyph = (name: string) => String.fromCodePoint(full[name]);

// The suites' setup takes the font's full map in at once; here a fresh copy
// of the kit starts as the first load does, with its own glyphs only.
let lib: typeof Library;
let kit: typeof IconModule & typeof Names;
jest.isolateModules(() => {
  lib = jest.requireActual('@testing-library/react-native');
  kit = { ...jest.requireActual('../Icon'), ...jest.requireActual('../iconName') };
});

/**
 * Draws a backend's name as the kit's icon button does: an empty box while it
 * is looked up, its question-mark glyph for a name the font lacks.
 */
function BackendIcon({ value, testID }: { value: unknown; testID: string }) {
  const found = kit.useIconName(value);
  const name = found.pending ? undefined : (found.name ?? 'help-circle-outline');
  return <kit.Icon testID={testID} name={name} size={30} />;
}

describe('the kit icon before the full glyph map', () => {
  it('draws its own glyphs at once, from the subset, with the same code points as the font', () => {
    expect(Object.entries(iconSubset).filter(([name, point]) => full[name] !== point)).toEqual([]);
    lib.render(<kit.Icon testID="icon" name="bell" size={22} />);
    expect(lib.screen.getByTestId('icon')).toHaveTextContent(glyph('bell'));
  });

  it('keeps a box for a backend name, loads its part of the full map, then draws or falls back', async () => {
    lib.render(
      <>
        <BackendIcon testID="icon" value="mosque" />
        <BackendIcon testID="made-up" value="no-such-glyph" />
      </>,
    );
    const box = lib.screen.getByTestId('icon');
    expect(box).toHaveTextContent('', { exact: true });
    expect(box).toHaveStyle({ width: 30, height: 30 });
    // No wrong glyph nor the fallback while the answer is not known.
    expect(lib.screen.getByTestId('made-up')).toHaveTextContent('', { exact: true });
    expect(kit.iconName('mosque')).toBeUndefined();

    // The boxes asked for their parts; these are the same loads.
    await lib.act(() =>
      Promise.all([kit.loadGlyphsFor('mosque'), kit.loadGlyphsFor('no-such-glyph')]),
    );

    expect(lib.screen.getByTestId('icon')).toHaveTextContent(glyph('mosque'));
    // A name the font lacks: as before the map was split.
    expect(lib.screen.getByTestId('made-up')).toHaveTextContent(glyph('help-circle-outline'));
    expect(kit.iconName('mosque')).toBe('mosque');
    expect(kit.lookupIcon('no-such-glyph')).toEqual({ name: undefined, pending: false });
  });

  it('finds every glyph of the font in the part it loads for that name', async () => {
    const names = Object.keys(full).sort();
    const lost: string[] = [];
    for (const name of names) {
      await kit.loadGlyphsFor(name);
      if (kit.iconName(name) === undefined) lost.push(name);
    }
    expect(lost).toEqual([]);
    expect(names.filter((name) => kit.glyphMap[name] !== full[name])).toEqual([]);
  });

  it.each([['__proto__'], ['constructor'], ['hasOwnProperty'], [42], [null]])(
    'finds no glyph for %p',
    (value) => {
      expect(kit.lookupIcon(value).name).toBeUndefined();
    },
  );
});
