import { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/Theme';
import { fontSize, space } from '../theme/tokens';
import { Icon } from './Icon';
import { useKitContext } from './KitContext';
import { DEFAULT_TILES, type StaticMapProps, tileLayout, tileUrl } from './staticMapCommon';

export type { StaticMapProps } from './staticMapCommon';

const MARKER_SIZE = 32;

/**
 * A map as a picture of map tiles of the region (the build's tile service,
 * else OpenStreetMap's), which needs no key, with a marker on the centre: the browser's map, and the Android
 * phone's when its build has no maps key. Nothing in it moves. When a tile
 * cannot load the picture gives way to a plain area with the marker, so the
 * card around it (its address line, its tap) works as before.
 */
export function TileMap({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
  height,
  accessibilityLabel,
  style,
  testID,
}: StaticMapProps) {
  const { colors } = useTheme();
  // The tile licence asks for its credit on every map; it is a name, not a text to translate.
  const tiles = useKitContext().mapTiles ?? DEFAULT_TILES;
  const [width, setWidth] = useState(0);
  const [failed, setFailed] = useState(false);
  const layout = failed
    ? undefined
    : tileLayout({ latitude, longitude, latitudeDelta, longitudeDelta }, width, height);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      onLayout={onLayout}
      pointerEvents="none"
      style={[styles.map, { height, backgroundColor: colors.lightGray }, style]}
    >
      {layout?.tiles.map((tile) => (
        <Image
          key={`${tile.x}/${tile.y}/${tile.left}`}
          testID={testID === undefined ? undefined : `${testID}-tile`}
          source={{ uri: tileUrl(tile, tiles.url) }}
          onError={() => setFailed(true)}
          style={[
            styles.tile,
            { left: tile.left, top: tile.top, width: layout.tileSize, height: layout.tileSize },
          ]}
        />
      ))}
      <Icon
        name="map-marker"
        size={MARKER_SIZE}
        color={colors.universe}
        // The marker's point, not its middle, is on the position.
        style={[styles.marker, { top: height / 2 - MARKER_SIZE, marginLeft: -MARKER_SIZE / 2 }]}
      />
      {layout === undefined ? null : <Text style={styles.credit}>{tiles.credit}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', overflow: 'hidden', position: 'relative' },
  tile: { position: 'absolute' },
  marker: { position: 'absolute', left: '50%' },
  credit: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: space.xs,
    fontSize: fontSize.xxs,
    color: '#333',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
});
