/*
 * Turns a service that reports many updates into a single answer. On Android both permissions come
 * first; then the service is configured, listened to and started. Whichever comes first, an update
 * with an address or the timer, settles the promise.
 */
import { settings } from '../../config/settings';
import { location } from '../../platform/location';
import type { LocationUpdate } from '../../platform/location.types';
import { permissions } from '../../platform/permissions';
import { PERMISSIONS } from '../../platform/permissions.types';
import { isAndroid, phoneFamily } from '../../platform/detection';

export const LOCATION_TIMEOUT_MS = 5000;

export interface LocationResult {
  /** 1 found with an address; 0 permission refused (Android); -1 no address in time. */
  status: 1 | 0 | -1;
  /**
   * Empty or 0 unless status is 1, and even then for fields the service left out, so a 0
   * coordinate may mean "not given".
   */
  address: string;
  latitude: number;
  longitude: number;
  province: string;
  city: string;
  district: string;
}

const nothing = (status: 0 | -1): LocationResult => ({
  status,
  address: '',
  latitude: 0,
  longitude: 0,
  province: '',
  city: '',
  district: '',
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * NaN and infinite values become 0 as well.
 */
const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function found(update: LocationUpdate): LocationResult {
  return {
    status: 1,
    address: text(update.address),
    latitude: number(update.latitude),
    longitude: number(update.longitude),
    province: text(update.province),
    city: text(update.city),
    district: text(update.district),
  };
}

/** One position with its address, answered within 5 s; refusals and time-outs are statuses, not failures. */
export async function requestLocation(): Promise<LocationResult> {
  if (isAndroid()) {
    const answers = await permissions.request([PERMISSIONS.fineLocation, PERMISSIONS.coarseLocation]);
    // Fine granted with coarse refused still gives status 0, and the service is not touched.
    if (answers.fineLocation !== 'granted' || answers.coarseLocation !== 'granted') return nothing(0);
  }
  location.setApiKey(settings.locationKeys[phoneFamily()]);
  location.setHighAccuracy();
  location.setNeedAddress(true);

  return new Promise<LocationResult>((resolve) => {
    // Shared by listener and timer, so the later of the two cannot answer again.
    let answered = false;
    const removeListener = location.addLocationListener((update) => {
      if (answered || !update.address) return;
      answered = true;
      resolve(found(update));
    });
    // The service keeps locating after a fix; it is stopped only here, for every request sharing it.
    setTimeout(() => {
      location.stop();
      removeListener();
      // Stopping and removing the listener above must happen after a successful fix too; just the
      // -1 answer is skipped.
      if (answered) return;
      answered = true;
      resolve(nothing(-1));
    }, LOCATION_TIMEOUT_MS);
    try {
      // Runs after the timer is set, so a throw here still ends in status -1 after 5000 ms.
      location.start();
    } catch (error) {
      console.log('>>> location start failed', error);
    }
  });
}
