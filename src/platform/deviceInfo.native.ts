import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfo } from './deviceInfo.types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The iOS vendor id only arrives asynchronously; kept once known so later reads have it at once.
let iosId = '';

function androidId(): string {
  try {
    return text(Application.getAndroidId());
  } catch {
    return '';
  }
}

function syncId(): string {
  return Platform.OS === 'android' ? androidId() : iosId;
}

export const deviceInfo: DeviceInfo = {
  read: () => ({
    brand: text(Device.brand),
    model: text(Device.modelName),
    systemName: text(Device.osName),
    systemVersion: text(Device.osVersion),
    deviceId: syncId(),
  }),
  async deviceId() {
    if (Platform.OS !== 'ios') return syncId();
    if (!iosId) {
      try {
        iosId = text(await Application.getIosIdForVendorAsync());
      } catch {
        // Can be unavailable right after a restart before the first unlock; asked again on the next call.
      }
    }
    return iosId;
  },
};
