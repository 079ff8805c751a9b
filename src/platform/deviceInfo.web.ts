import * as Device from 'expo-device';
import type { DeviceInfo } from './deviceInfo.types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A browser reports what its user agent tells; it has no brand field and no device id.
export const deviceInfo: DeviceInfo = {
  read: () => ({
    brand: text(Device.manufacturer),
    model: text(Device.modelName),
    systemName: text(Device.osName),
    systemVersion: text(Device.osVersion),
    deviceId: '',
  }),
  deviceId: async () => '',
};
