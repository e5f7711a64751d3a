/**
 * Jest stand-in for the platform's map view, whose native module does not
 * exist under test: plain views that keep every prop, so tests can read the
 * region and the marker.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export interface MockMapProps extends ViewProps {
  children?: ReactNode;
  [key: string]: unknown;
}

export function MapView(props: MockMapProps) {
  return <View {...props} />;
}

export function Marker(props: MockMapProps) {
  return <View {...props} />;
}

export default MapView;
