import { StyleSheet, View } from 'react-native';

import { decorative } from '../../components/a11y';
import { Icon } from '../../components/Icon';
import { useKitContext } from '../../components/KitContext';
import { Text } from '../../components/Text';
import { useTranslate } from '../../components/useTranslate';
import { formatTime } from '../../prayer/prayerclock';
import { useTheme } from '../../theme/Theme';
import { space } from '../../theme/tokens';

/**
 * A slim line under the header while the page shows saved data: "Offline —
 * showing times saved at 09:14", the time in the mosque's zone and language.
 * The live region stays in place while online, empty, so a screen reader
 * hears the notice once when it comes.
 */
export function OfflineNotice() {
  const { offlineNotice } = useKitContext();
  const { colors, dark } = useTheme();
  // A slim dark band in either scheme: light text on dark grey.
  const fill = dark ? colors.backgroundDark : colors.grayDark;
  const ink = dark ? 'black' : 'white';
  const savedAt = offlineNotice?.savedAt;
  const time = savedAt === undefined || savedAt <= 0 ? '' : formatTime(savedAt);
  const withTime = useTranslate('OFFLINE_NOTICE', { time });
  const withoutTime = useTranslate('OFFLINE_NOTICE_NO_TIME');
  const shown = offlineNotice !== undefined;
  return (
    <View
      testID="offline-notice-region"
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
    >
      {shown ? (
        <View testID="offline-notice" style={[styles.notice, { backgroundColor: fill }]}>
          <Icon name="cloud-off-outline" size={16} color={colors[ink]} {...decorative} />
          <Text testID="offline-notice-text" variant="caption" color={ink} style={styles.text}>
            {time === '' ? withoutTime : withTime}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s,
    paddingVertical: space.xs,
    paddingHorizontal: space.l,
  },
  text: { flexShrink: 1 },
});
