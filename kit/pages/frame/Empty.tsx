import { StyleSheet, View } from 'react-native';

import { decorative } from '../../components/a11y';
import { Icon } from '../../components/Icon';
import { useIconName } from '../../components/iconName';
import { TranslateSpan } from '../../components/TranslateSpan';
import { readableShade } from '../../theme/color';
import { useTheme } from '../../theme/Theme';
import { fontSize, space, textSize } from '../../theme/tokens';

export type { IconName } from '../../components/iconName';

export interface EmptyProps {
  /** Picks the text: the key is "EMPTY_" and the type in upper case. */
  type?: string;
  /** Glyph name of the icon. */
  icon?: string;
  testID?: string;
}

/** The notice a list shows when it has nothing. */
export function Empty({ type, icon, testID = 'empty' }: EmptyProps) {
  const { colors } = useTheme();
  const glyph = useIconName(icon);
  // A type or icon that is not a known text (null, a number) falls back to the common notice.
  const kind = typeof type === 'string' && type !== '' ? type : 'common';
  return (
    <View
      testID={testID}
      style={{
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: 2 * space.xxl,
        padding: space.xxl,
      }}
    >
      <Icon
        testID={`${testID}-icon`}
        name={glyph.pending ? undefined : (glyph.name ?? 'blur')}
        size={64}
        color={colors.backgroundDark}
        {...decorative}
      />
      <TranslateSpan
        testID={`${testID}-text`}
        label={`EMPTY_${kind.toUpperCase()}`}
        // The pale grey of the role, in the nearest shade that reads on the page.
        style={[styles.text, { color: readableShade(colors.backgroundDark, colors.background) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...textSize(fontSize.l), marginTop: space.l },
});
