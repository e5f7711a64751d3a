import type { GeoPosition, LocationService } from './types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && navigator.geolocation != null
    ? navigator.geolocation
    : undefined;

// Browsers ask for the permission when a page first wants a position; the
// answer to that first request also stands in where the Permissions API
// cannot tell (Safari before 16, "allow once" in Firefox).
let lastRequestGranted = false;

export const location = {
  requestPermission() {
    const service = geolocation();
    if (service === undefined) return Promise.resolve();
    return new Promise<void>((resolve) => {
      service.getCurrentPosition(
        () => {
          lastRequestGranted = true;
          resolve();
        },
        (error) => {
          if (error.code === error.PERMISSION_DENIED) lastRequestGranted = false;
          resolve();
        },
        { maximumAge: Infinity, timeout: 30_000 },
      );
    });
  },

  async checkPermission() {
    if (geolocation() === undefined) return false;
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return true;
      if (status.state === 'denied') return false;
    } catch {
      // No Permissions API here: the request's answer decides.
    }
    return lastRequestGranted;
  },

  watchPosition(onPosition: (position: GeoPosition) => void, onError: (message: string) => void) {
    const service = geolocation();
    if (service === undefined) {
      onError('Geolocation is not available');
      return () => {};
    }
    const id = service.watchPosition(
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => onError(error.message),
    );
    return () => service.clearWatch(id);
  },
} satisfies LocationService;
