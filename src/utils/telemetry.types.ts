import type { DeviceInfo } from '../platform/deviceInfo.types';
import type { BuriedPointEventId } from './buriedPoint';

/** Reporting as start-up code calls it: the same calls as the analytics and buried-point modules. */
export interface Telemetry {
  /** `umPageView`: one page view, reported when the page is left. */
  umPageView(pageKey: string, enteredAt: number, sourceIndex: number): void;
  umADExposure(adKey: string): void;
  umADClick(adKey: string): void;
  /** `buriedPoint.init`. */
  initBuriedPoint(): void;
  /** `buriedPoint.collect`, for the session and the moment of this call. */
  collect(eventId: BuriedPointEventId | (string & {}), objectId?: string | number, objectName?: string): void;
  /** `buriedPoint.inspect`: uploads the queue at once. */
  inspect(): void;
  initIosSdk(): void;
  initAndroidSdk(): void;
  /** The device reader. */
  deviceInfo(): Promise<DeviceInfo>;
  /** Loads the reporting code where it is not in the start-up bundle; calls made before are then sent. */
  load(): Promise<void>;
}
