import type { LocationAdapter, LocationListener, LocationUpdate } from './location.types';

const listeners = new Set<LocationListener>();

/** Test controls: what was called, whether it runs, and a way to send reports. */
export const locationFake = {
  calls: [] as string[],
  running: false,
  failStart: false,
  listenerCount: () => listeners.size,
  /** Delivers a report to every listener, as the service does while it runs. */
  emit(update: LocationUpdate) {
    if (this.running) listeners.forEach((listener) => listener(update));
  },
  reset() {
    this.calls.length = 0;
    this.running = false;
    this.failStart = false;
    listeners.clear();
  },
};

export const location: LocationAdapter = {
  setApiKey(key) {
    locationFake.calls.push(`setApiKey ${key}`);
  },
  setHighAccuracy() {
    locationFake.calls.push('setHighAccuracy');
  },
  setNeedAddress(need) {
    locationFake.calls.push(`setNeedAddress ${need}`);
  },
  addLocationListener(listener) {
    locationFake.calls.push('addLocationListener');
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  start() {
    locationFake.calls.push('start');
    if (locationFake.failStart) throw new Error('location service failed');
    locationFake.running = true;
  },
  stop() {
    locationFake.calls.push('stop');
    locationFake.running = false;
  },
};

export const reset = (): void => locationFake.reset();
