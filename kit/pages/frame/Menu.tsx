/*
 * Draws the menu's content and reports presses, but holds no state and opens nothing itself. The
 * raw list is reduced to its records, each paired with its position, then divided into two groups
 * that share one press callback. That position is the only thing handed back, so the owner must
 * look it up in the same list it passed in. Icons go through a small component of their own, which
 * resolves the glyph name for one entry at a time.
 */
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Icon } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import { useIconName } from '../../components/iconName';
import { useWebPreview } from '../../components/KitContext';
import { Text } from '../../components/Text';
import { useTranslate } from '../../components/useTranslate';
import { asList, type DeviceInfo, isRecord, type MenuEntry, text } from '../../records';
import { useColumnDimensions } from '../../theme/layout';
import { useTheme } from '../../theme/Theme';
import { radius, space } from '../../theme/tokens';

export interface MenuProps {
  /** The Application record's `menu`. */
  menu?: readonly unknown[];
  /**
   * Called by the close button alone. Pressing an entry calls just `onItemPress`, so an owner that
   * wants the menu gone after a choice has to close it there, as MenuModal does.
   */
  onClosePress?: () => void;
  /** Called with the entry's position in the whole `menu` list. */
  onItemPress?: (index: number) => void;
  /** Shows the version footer when given. */
  deviceInfo?: DeviceInfo | null;
}

// Four 70-wide items take 280 of the window; the rest spreads around them.
const ITEM_WIDTH = 70;

/**
 * The menu: the main grid, then the special entries as a list. Entries are
 * numbered before the split so a press reports the entry's place in `menu`.
 */
export function Menu({ menu, onClosePress, onItemPress, deviceInfo }: MenuProps) {
  const { colors } = useTheme();
  const webPreview = useWebPreview();
  const { width } = useColumnDimensions();
  // Read from the context rather than through the library's hook, which throws without a provider;
  // here a missing provider gives null and the insets below count as 0.
  const insets = useContext(SafeAreaInsetsContext);
  const closeLabel = useTranslate('A11Y_CLOSE');
  // The space on each side of a grid item: a 360-wide column gives (360 - 280) / 4 = 20. Below 280
  // the difference turns negative, so it is held at 0. The web preview uses a fixed 5 whatever the
  // width.
  const margin = webPreview ? 5 : Math.max(0, (width - 4 * ITEM_WIDTH) / 4);

  // Entries that are not records are dropped without renumbering the rest: [A, null, B] yields A
  // with 0 and B with 2. Filtering first would give B the number 1, and MenuModal's
  // `entries[index]` would then open the wrong entry.
  const numbered = asList(menu).flatMap((entry, index) =>
    isRecord(entry) ? [{ entry: entry as MenuEntry, index }] : [],
  );
  // Only a literal `true` makes an entry special; 1, "true" or a missing value leaves it in the
  // grid. The two tests are exact opposites, so every numbered entry lands in one group, in its
  // original order.
  const grid = numbered.filter(({ entry }) => entry.special !== true);
  const special = numbered.filter(({ entry }) => entry.special === true);

  // Keys and test IDs carry the menu position, so they stay unique across both groups: with the
  // second of three entries special, the grid holds menu-item-0 and menu-item-2 and the list holds
  // menu-item-1.
  return (
    <View
      testID="menu"
      style={{ flex: 1, backgroundColor: colors.lighterGray, paddingTop: insets?.top ?? 0 }}
    >
      <View style={styles.head}>
        <IconButton
          testID="menu-close"
          icon="close"
          size={28}
          accessibilityLabel={closeLabel}
          onPress={() => onClosePress?.()}
        />
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: (insets?.bottom ?? 0) + 20 }}>
        <View
          testID="menu-grid"
          style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}
        >
          {grid.map(({ entry, index }) => (
            <Pressable
              key={index}
              testID={`menu-item-${index}`}
              accessibilityRole="button"
              accessibilityLabel={text(entry.title)}
              onPress={() => onItemPress?.(index)}
              style={{
                width: ITEM_WIDTH,
                marginHorizontal: margin,
                marginVertical: space.l,
                alignItems: 'center',
              }}
            >
              <View
                style={{
                  width: 56,
                  height: 56,
                  borderRadius: radius.xl,
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: colors.white,
                }}
              >
                <MenuIcon name={entry.icon} size={28} color={colors.universe} />
              </View>
              <Text numberOfLines={2} variant="caption" align="center" style={styles.gridTitle}>
                {text(entry.title)}
              </Text>
            </Pressable>
          ))}
        </View>
        {special.length > 0 ? (
          <View testID="menu-special" style={{ marginHorizontal: space.xxl, marginTop: space.l }}>
            {special.map(({ entry, index }) => (
              <Pressable
                key={index}
                testID={`menu-item-${index}`}
                accessibilityRole="button"
                accessibilityLabel={text(entry.title)}
                onPress={() => onItemPress?.(index)}
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  paddingVertical: space.lPlus,
                  borderBottomWidth: 1,
                  borderBottomColor: colors.lightGray,
                }}
              >
                <MenuIcon name={entry.icon} size={22} color={colors.universe} />
                <Text style={styles.specialTitle}>{text(entry.title)}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {deviceInfo != null ? (
          <Text
            testID="menu-version"
            variant="caption"
            color="gray"
            align="center"
            style={styles.version}
          >
            {`Version ${deviceInfo.versionName ?? ''} [${deviceInfo.version ?? ''}]`}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The entry's glyph; an empty square of its size for a name the font lacks, or while it is looked up. */
function MenuIcon({ name, size, color }: { name: unknown; size: number; color: string }) {
  // The lookup is a hook, so it needs a component per entry; called inside the `map` callbacks,
  // the number of hook calls would change with the menu's length, which React forbids.
  const glyph = useIconName(name);
  // Keeping the icon's size here stops the title from shifting once the glyph arrives.
  if (glyph.name === undefined) return <View style={{ width: size, height: size }} />;
  return <Icon name={glyph.name} size={size} color={color} />;
}

/**
 * `flex: 1` on the special title confines it to the width left beside the icon, so a long one
 * wraps, and `marginStart` keeps the gap on the icon's side in either reading direction.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'flex-end', padding: space.l },
  gridTitle: { marginTop: space.s },
  specialTitle: { marginStart: space.lPlus, flex: 1 },
  version: { marginTop: space.xxl },
});
