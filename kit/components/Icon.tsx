import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { type ColorValue, Text, type TextProps } from 'react-native';

import { glyphMap, type GlyphName } from './iconName';

/**
 * The icon font, drawn over the kit's glyph map (its own glyphs, and the
 * font's full map once a backend name asked for it). The family name is the
 * font's usual one, so the font file loads once whoever asks for it. Drawn
 * here rather than through the icon library's component factory, whose
 * button and colour helpers would come along into the first load.
 */
const FAMILY = 'material-community';

/** Whether the icon font is in, starting its load when it is not. */
function useIconFont(): boolean {
  const [loaded, setLoaded] = useState(() => isLoaded(FAMILY));
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadAsync({ [FAMILY]: font }).then(
      () => live && setLoaded(true),
      // Without the font the box stays empty rather than showing letters.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

export interface IconProps extends Omit<TextProps, 'children'> {
  /**
   * The glyph: one of the kit's own names, or a backend's name checked with
   * `useIconName`. Nothing draws an empty box of the icon's size, so the
   * layout holds while a name waits for the font's full map.
   */
  name: GlyphName | undefined;
  /** Edge of the glyph's square; 24 unless given. */
  size?: number;
  color?: ColorValue;
}

/** A glyph of the kit's icon font. */
export function Icon({ name, size = 24, color, style, ...rest }: IconProps) {
  const fontLoaded = useIconFont();
  const point = name === undefined ? undefined : glyphMap[name];
  if (point === undefined || !fontLoaded) {
    return (
      <Text
        {...rest}
        accessible={false}
        importantForAccessibility="no"
        style={[style, { width: size, height: size, fontSize: size }]}
      />
    );
  }
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...rest}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(point)}
    </Text>
  );
}
