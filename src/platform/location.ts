import * as Location from 'expo-location';

import type { GeoPosition, LocationService } from './types';

// A bearing to Mecca barely moves within a kilometre: a balanced fix every
// 50 m or so is plenty and spares the battery.
const WATCH_OPTIONS: Location.LocationOptions = {
  accuracy: Location.Accuracy.Balanced,
  distanceInterval: 50,
};

export const location = {
  async requestPermission() {
    // While in use on iOS; fine (and coarse) location on Android.
    await Location.requestForegroundPermissionsAsync();
  },

  async checkPermission() {
    const { status } = await Location.getForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED;
  },

  watchPosition(onPosition: (position: GeoPosition) => void, onError: (message: string) => void) {
    let cleared = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchPositionAsync(
      WATCH_OPTIONS,
      ({ coords }) => {
        if (!cleared) onPosition({ latitude: coords.latitude, longitude: coords.longitude });
      },
      (reason) => {
        if (!cleared) onError(reason);
      },
    ).then(
      (started) => {
        // Cleared while the platform was still starting it.
        if (cleared) started.remove();
        else subscription = started;
      },
      (error: unknown) => {
        if (!cleared) onError(error instanceof Error ? error.message : String(error));
      },
    );
    return () => {
      cleared = true;
      subscription?.remove();
      subscription = undefined;
    };
  },
} satisfies LocationService;
