// What reporting needs beyond the start-up bundle: the event tables, the buried-point queue and the device
// reader behind it (the user-agent parser on the web build). Reached through `telemetry` only.
export { umADClick, umADExposure, umPageView } from './analytics';
export { buriedPoint } from './buriedPoint';
export { initAndroidSdk, initIosSdk } from '../startup/sdk';
export { deviceInfo } from '../platform/deviceInfo';
