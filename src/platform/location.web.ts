import type { LocationAdapter, LocationListener, LocationUpdate } from './location.types';

const listeners = new Set<LocationListener>();
let highAccuracy = false;
let watchId: number | undefined;

const emit = (update: LocationUpdate) => listeners.forEach((listener) => listener(update));

// A browser has no geocoder here: the position itself stands in for the address, without divisions.
const coordinates = (latitude: number, longitude: number) => `${latitude.toFixed(6)},${longitude.toFixed(6)}`;

export const location: LocationAdapter = {
  setApiKey: () => undefined,
  setHighAccuracy() {
    highAccuracy = true;
  },
  setNeedAddress: () => undefined,
  addLocationListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  start() {
    if (watchId !== undefined) return;
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      emit({ errorInfo: 'geolocation is not available' });
      return;
    }
    watchId = geolocation.watchPosition(
      ({ coords: { latitude, longitude } }) =>
        emit({
          latitude,
          longitude,
          address: coordinates(latitude, longitude),
          province: '',
          city: '',
          district: '',
        }),
      (error) => emit({ errorInfo: error.message }),
      { enableHighAccuracy: highAccuracy, maximumAge: 0 },
    );
  },
  stop() {
    if (watchId !== undefined) navigator.geolocation.clearWatch(watchId);
    watchId = undefined;
  },
};
