import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { KitProvider } from '../KitContext';
import { StaticMap } from '../StaticMap.native';

const region = {
  latitude: 40.6782,
  longitude: -73.9442,
  latitudeDelta: 0.002,
  longitudeDelta: 0.001,
};

// Runs under both phone presets: Android's map view needs the build's maps
// key, iOS's does not.
describe(`phone map on ${Platform.OS}`, () => {
  test.each([
    ['without a maps key', undefined],
    ['with a maps key', true],
  ])('%s', (_, androidMapsKey) => {
    render(
      <KitProvider value={{ androidMapsKey }}>
        <StaticMap {...region} height={100} testID="map" />
      </KitProvider>,
    );
    const platformMap = Platform.OS !== 'android' || androidMapsKey === true;
    const map = screen.getByTestId('map');
    if (platformMap) {
      expect(map.props).toMatchObject({ region, scrollEnabled: false, zoomEnabled: false });
    } else {
      // The tile picture: no map view props, the same place for assistive technology.
      expect(map.props.region).toBeUndefined();
      expect(map.props.accessibilityRole).toBe('image');
    }
  });
});
