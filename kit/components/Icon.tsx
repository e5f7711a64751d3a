import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';
import { type ColorValue, Text, type TextProps } from 'react-native';

import { glyphMap, type GlyphName } from './iconName';

/**
 * The icon font over the kit's glyph map (its own glyphs, and the font's full
 * map once a backend name asked for it). The family name is the font's usual
 * one, so the font file loads once whoever asks for it.
 */
const Glyphs = createIconSet(glyphMap, 'material-community', font);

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
  if (name === undefined) {
    return (
      <Text
        {...rest}
        accessible={false}
        importantForAccessibility="no"
        style={[style, { width: size, height: size, fontSize: size }]}
      />
    );
  }
  return <Glyphs {...rest} name={name} size={size} color={color} style={style} />;
}
