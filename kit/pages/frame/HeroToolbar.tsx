import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { IconButton } from '../../components/IconButton';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import { radius, space } from '../../components/tokens';
import { useTranslate } from '../../components/useTranslate';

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
  const insets = useContext(SafeAreaInsetsContext);
  const backLabel = useTranslate('QUIZ_GO_BACK');
  // Keys the catalogue lacks show as written unless the mosque names them.
  const notificationsLabel = useTranslate('NOTIFICATIONS');
  const menuLabel = useTranslate('MENU');

  return (
    <View style={[styles.row, { paddingTop: (insets?.top ?? 0) + space.l }]}>
      {hideBack ? null : (
        <IconButton
          testID="hero-back"
          icon="arrow-left"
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
        accessibilityLabel={notificationsLabel}
        accessibilityValue={unread > 0 ? { now: unread } : undefined}
        onPress={onBell}
        style={styles.bell}
      >
        {unread > 0 ? (
          <View testID="hero-badge" style={[styles.badge, { backgroundColor: colors.white }]}>
            <Text variant="caption" size="xxs" weight="bold" color="universe">
              {unread}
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingBottom: 5,
  },
  spacer: { flex: 1 },
  bell: { marginRight: 18 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 16,
    minHeight: 16,
    borderRadius: radius.m,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
