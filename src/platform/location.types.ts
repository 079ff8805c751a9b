/** One report of the location service; error reports carry no address. */
export interface LocationUpdate {
  address?: string;
  latitude?: number;
  longitude?: number;
  province?: string;
  city?: string;
  district?: string;
  errorInfo?: string;
}

export type LocationListener = (update: LocationUpdate) => void;

/**
 * The phone's location service: one shared service, so a `stop` ends locating for every listener.
 * None of the calls throws; problems arrive as error reports.
 */
export interface LocationAdapter {
  setApiKey(key: string): void;
  setHighAccuracy(): void;
  /** Ask for addresses with fixes (reverse geocoding). */
  setNeedAddress(need: boolean): void;
  /** Returns the removal of the listener. */
  addLocationListener(listener: LocationListener): () => void;
  start(): void;
  stop(): void;
}
