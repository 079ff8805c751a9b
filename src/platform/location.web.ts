/*
 * Reports the browser's geolocation to a shared set of listeners, with `watchId` marking whether a
 * watch is open. The accuracy flag is read when the watch starts, so it has to be set before
 * `start`. A missing geolocation service becomes an error report and leaves `watchId` unset, so
 * `start` can be tried again.
 */
import type { LocationAdapter, LocationListener, LocationUpdate } from './location.types';

const listeners = new Set<LocationListener>();
let highAccuracy = false;
let watchId: number | undefined;

const emit = (update: LocationUpdate) => listeners.forEach((listener) => listener(update));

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
    // A second watch would overwrite the id, and `stop` could then no longer clear the first.
    if (watchId !== undefined) return;
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      emit({ errorInfo: 'geolocation is not available' });
      return;
    }
    watchId = geolocation.watchPosition(
      // A browser has no geocoder: its fixes carry no address, so they never stand in for one.
      ({ coords: { latitude, longitude } }) => emit({ latitude, longitude }),
      (error) => emit({ errorInfo: error.message }),
      { enableHighAccuracy: highAccuracy, maximumAge: 0 },
    );
  },
  stop() {
    if (watchId !== undefined) navigator.geolocation.clearWatch(watchId);
    watchId = undefined;
  },
};
