import { Platform, StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { useKitContext } from './KitContext';
import type { StaticMapProps } from './staticMapCommon';
import { TileMap } from './TileMap';

export type { StaticMapProps } from './staticMapCommon';

/**
 * The phone's map: the platform's map view over the region with a marker on
 * the centre, drawn as a picture that the finger cannot scroll, zoom, tilt or
 * turn (the card around it takes the taps). Android's map view needs the
 * build's Google Maps key and stops the app without it: there, without a
 * key, the map is the tile picture.
 */
export function StaticMap(props: StaticMapProps) {
  const { androidMapsKey } = useKitContext();
  if (Platform.OS === 'android' && androidMapsKey !== true) return <TileMap {...props} />;
  return <PlatformMap {...props} />;
}

function PlatformMap({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
  height,
  accessibilityLabel,
  style,
  testID,
}: StaticMapProps) {
  const region = { latitude, longitude, latitudeDelta, longitudeDelta };
  return (
    <MapView
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      region={region}
      mapType="standard"
      scrollEnabled={false}
      zoomEnabled={false}
      pitchEnabled={false}
      rotateEnabled={false}
      toolbarEnabled={false}
      pointerEvents="none"
      style={[styles.map, { height }, style]}
    >
      <Marker coordinate={{ latitude, longitude }} />
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { width: '100%' } });
