import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { StaticMapProps } from './staticMapCommon';

export type { StaticMapProps } from './staticMapCommon';

/**
 * The phone's map: the platform's map view over the region with a marker on
 * the centre, drawn as a picture that the finger cannot scroll, zoom, tilt or
 * turn (the card around it takes the taps).
 */
export function StaticMap({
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
