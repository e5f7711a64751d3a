import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { decorative } from '../../components/a11y';
import { IconButton } from '../../components/IconButton';
import { Text } from '../../components/Text';
import { useTranslate } from '../../components/useTranslate';
import { localeDigits } from '../../prayer/date';
import { useRtl } from '../../theme/direction';
import { useTheme } from '../../theme/Theme';
import { radius, space } from '../../theme/tokens';

export interface HeroToolbarProps {
  /** The home page has no back arrow. */
  hideBack?: boolean;
  /** Unread notifications; the bell shows a badge above 0. */
  unread: number;
  onBack: () => void;
  onBell: () => void;
  onMenu: () => void;
}

/** The header's icon row below the status bar: back at the left, bell and menu grid at the right. */
export function HeroToolbar({
  hideBack = false,
  unread,
  onBack,
  onBell,
  onMenu,
}: HeroToolbarProps) {
  const { colors } = useTheme();
  // Back points to where the row starts: the right in a right-to-left layout.
  const rtl = useRtl();
  const insets = useContext(SafeAreaInsetsContext);
  const backLabel = useTranslate('A11Y_BACK');
  const bellLabel = useTranslate(unread > 0 ? 'A11Y_NOTIFICATIONS_UNREAD' : 'A11Y_NOTIFICATIONS', {
    count: unread,
  });
  const menuLabel = useTranslate('A11Y_MENU');

  return (
    <View style={[styles.row, { paddingTop: (insets?.top ?? 0) + space.l }]}>
      {hideBack ? null : (
        <IconButton
          testID="hero-back"
          icon={rtl ? 'arrow-right' : 'arrow-left'}
          size={26}
          color="white"
          accessibilityLabel={backLabel}
          onPress={onBack}
        />
      )}
      <View style={styles.spacer} />
      <IconButton
        testID="hero-bell"
        icon="bell"
        color="white"
        accessibilityLabel={bellLabel}
        onPress={onBell}
        style={styles.bell}
      >
        {unread > 0 ? (
          // The bell's name says the count; the badge only shows it.
          <View
            testID="hero-badge"
            {...decorative}
            style={[styles.badge, { backgroundColor: colors.white }]}
          >
            <Text variant="caption" size="xxs" weight="bold" color="universe">
              {localeDigits(unread)}
            </Text>
          </View>
        ) : null}
      </IconButton>
      <IconButton
        testID="hero-menu"
        icon="grid"
        color="white"
        accessibilityLabel={menuLabel}
        onPress={onMenu}
      />
    </View>
  );
}

/** The unread count's side padding: a one-digit badge stays round. */
const BADGE_PADDING = 3;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.m,
    paddingBottom: space.xsPlus,
  },
  spacer: { flex: 1 },
  bell: { marginEnd: space.s },
  badge: {
    position: 'absolute',
    top: 4,
    right: 2,
    minWidth: 16,
    minHeight: 16,
    borderRadius: radius.m,
    paddingHorizontal: BADGE_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
