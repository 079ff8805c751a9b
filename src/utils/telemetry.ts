/*
 * Passes each reporting call straight to the analytics, buried-point and SDK modules, which are
 * imported up front. Nothing is queued, so callers need not call `load` first; it merely resolves.
 */
import { deviceInfo } from '../platform/deviceInfo';
import { initAndroidSdk, initIosSdk } from '../startup/sdk';
import { umADClick, umADExposure, umPageView } from './analytics';
import { buriedPoint } from './buriedPoint';
import type { Telemetry } from './telemetry.types';

export type { Telemetry } from './telemetry.types';

// A phone bundle holds all of reporting, so every call goes through at once (the web build: telemetry.web.ts).
export const telemetry: Telemetry = {
  umPageView: (pageKey, enteredAt, sourceIndex) => umPageView(pageKey, enteredAt, sourceIndex),
  umADExposure: (adKey) => umADExposure(adKey),
  umADClick: (adKey) => umADClick(adKey),
  initBuriedPoint: () => void buriedPoint.init(),
  // No moment is handed over, unlike in the web build, because the call is not delayed here.
  collect: (eventId, objectId, objectName) => buriedPoint.collect(eventId, objectId, objectName),
  inspect: () => buriedPoint.inspect(),
  initIosSdk: () => initIosSdk(),
  initAndroidSdk: () => initAndroidSdk(),
  deviceInfo: async () => deviceInfo,
  load: async () => undefined,
};
