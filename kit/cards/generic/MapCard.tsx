import { Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Card, space, StaticMap, Text, useTheme } from '../../components';
import { Icon } from '../../components/Icon';
import { openLink } from '../../components/openLink';
import { asRecord, type MapAddress, num, text } from '../../records';
import { columnWidth } from '../../theme/layout';
import type { NavigationHandle } from '../../types/page';
import { mapName, mapPosition, mapRegion, mapsLink } from './helpers';

export interface MapCardProps {
  /** The postal address and the position to show. */
  address?: MapAddress | null;
  title?: string | null;
  description?: string | null;
  /** Name of the place in the maps link when there is no `title`. */
  label?: string | null;
  /** Height of the map; 100 unless given. */
  height?: number | null;
  /** Handed on by the pages; a tap opens the maps application, not a page. */
  navigation?: NavigationHandle | null;
  testID?: string;
}

const DEFAULT_HEIGHT = 100;
const ICON_SIZE = 18;

// The region's shape follows the screen's, taken once: the phone app is
// portrait only, so it does not change while the kit runs.
const WINDOW_ASPECT = (() => {
  const { width, height } = Dimensions.get('window');
  // On a wide screen the app is a column of phone-like width.
  return height > 0 ? columnWidth(width) / height : 1;
})();

/**
 * A map of one place: a static map centred on `address.coordinates`, the
 * address under it, then the title and description. A tap anywhere opens the
 * place in the platform's maps application. Nothing without coordinates.
 */
export function MapCard({
  address,
  title,
  description,
  label,
  height,
  testID = 'map-card',
}: MapCardProps) {
  const { colors } = useTheme();
  const place = asRecord(address);
  const position = mapPosition(place?.coordinates);
  if (position === undefined) return null;

  const region = mapRegion(position, WINDOW_ASPECT);
  const mapHeight = num(height) ?? DEFAULT_HEIGHT;
  const street = text(place?.address);
  const shownTitle = text(title);
  const shownDescription = text(description);
  const link = mapsLink(Platform.OS, position, mapName(title, label));

  return (
    <Card testID={testID}>
      <Pressable
        testID={`${testID}-press`}
        accessibilityRole="link"
        accessibilityLabel={street ?? shownTitle ?? text(label)}
        onPress={() => openLink(link)}
      >
        <StaticMap
          {...region}
          height={mapHeight > 0 ? mapHeight : DEFAULT_HEIGHT}
          accessibilityLabel={street ?? shownTitle ?? text(label)}
          testID={`${testID}-map`}
        />
        <View style={styles.details}>
          <View style={styles.addressLine}>
            <Icon name="directions" size={ICON_SIZE} color={colors.universe} />
            {street ? (
              <Text testID={`${testID}-address`} variant="caption" style={styles.address}>
                {street}
              </Text>
            ) : null}
          </View>
          {shownTitle ? (
            <Text testID={`${testID}-title`} weight="semibold" style={styles.title}>
              {shownTitle}
            </Text>
          ) : null}
          {shownDescription ? (
            <Text testID={`${testID}-description`} variant="caption" color="gray">
              {shownDescription}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  details: { padding: space.l, gap: space.xs },
  addressLine: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  address: { flexShrink: 1 },
  title: { marginTop: space.xs },
});
