import * as Device from 'expo-device';
import { unavailable, type DeviceInfo } from './deviceInfo.types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A browser reports what its user agent tells; it has no brand field and no device id.
export const deviceInfo: DeviceInfo = {
  directFacts: () => ({
    modelCode: '',
    brand: text(Device.manufacturer),
    deviceName: text(Device.modelName),
    buildNumber: '',
    bundleId: '',
  }),
  // A page may read none of the phone's network, hardware or memory facts.
  queryFacts: () => unavailable('device facts'),
  read: () => ({
    brand: text(Device.manufacturer),
    model: text(Device.modelName),
    systemName: text(Device.osName),
    systemVersion: text(Device.osVersion),
    deviceId: '',
  }),
  deviceId: async () => '',
};
