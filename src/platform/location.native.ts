/*
 * Turns expo-location's position watch into reports for a shared set of listeners. `start`
 * launches `begin`, which opens the watch; each position then goes through `report`, which emits
 * it bare or, when addresses are wanted, after reverse geocoding. Failures are emitted as
 * `errorInfo` reports rather than thrown. Accuracy is read when the watch opens, so a later
 * `setHighAccuracy` waits for the next run, while `needAddress` is read again for each position.
 */
import { Platform } from 'react-native';
import * as Location from 'expo-location';
import type { LocationAdapter, LocationListener, LocationUpdate } from './location.types';

const listeners = new Set<LocationListener>();
let accuracy: Location.Accuracy = Location.Accuracy.Balanced;
let needAddress = false;
let running = false;
// Bumped by every stop, so late answers of an earlier run are dropped.
let run = 0;
let subscription: { remove(): void } | undefined;
let geocoding = false;

const emit = (update: LocationUpdate) => listeners.forEach((listener) => listener(update));
const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function addressOf(place: Location.LocationGeocodedAddress | undefined): string {
  if (!place) return '';
  if (place.formattedAddress) return place.formattedAddress;
  const parts: string[] = [];
  for (const part of [place.region, place.city, place.district, place.street, place.streetNumber]) {
    // Leaves out missing and repeated parts: region "Shanghai", city "Shanghai" and district
    // "Pudong" give "ShanghaiPudong".
    if (part && !parts.includes(part)) parts.push(part);
  }
  return parts.join('') || place.name || '';
}

async function report(position: Location.LocationObject, current: number): Promise<void> {
  const { latitude, longitude } = position.coords;
  if (!needAddress) {
    emit({ latitude, longitude });
    return;
  }
  // Fixes come every second; one geocoder question at a time is plenty.
  if (geocoding) return;
  geocoding = true;
  try {
    const [place] = await Location.reverseGeocodeAsync({ latitude, longitude });
    // A `stop` during the geocoder's answer has raised `run`: a position taken in run 0 finds 1
    // here and is dropped.
    if (current !== run) return;
    emit({
      latitude,
      longitude,
      address: addressOf(place),
      province: place?.region ?? '',
      city: place?.city ?? place?.subregion ?? '',
      district: place?.district ?? '',
    });
  } catch (error) {
    if (current === run) emit({ latitude, longitude, errorInfo: textOf(error) });
  } finally {
    geocoding = false;
  }
}

async function begin(current: number): Promise<void> {
  try {
    // Android asks before starting; on iOS the service asks the system itself.
    if (Platform.OS === 'ios') {
      const answer = await Location.requestForegroundPermissionsAsync();
      if (!answer.granted) throw new Error('location permission refused');
    }
    const watch = await Location.watchPositionAsync(
      { accuracy, timeInterval: 1000, distanceInterval: 0 },
      (position) => void report(position, current),
      (reason) => emit({ errorInfo: String(reason) }),
    );
    // When `stop` ran while the watch was still opening, `subscription` held nothing to remove, so
    // the late watch has to be ended here or it would keep running.
    if (current !== run) watch.remove();
    else subscription = watch;
  } catch (error) {
    if (current === run) emit({ errorInfo: textOf(error) });
  }
}

export const location: LocationAdapter = {
  // expo-location uses the platform's own service, which takes no key.
  setApiKey: () => undefined,
  setHighAccuracy() {
    accuracy = Location.Accuracy.High;
  },
  setNeedAddress(need) {
    needAddress = need;
  },
  addLocationListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  start() {
    if (running) return;
    running = true;
    void begin(run);
  },
  stop() {
    running = false;
    run += 1;
    subscription?.remove();
    subscription = undefined;
  },
};
