import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import * as Network from 'expo-network';
import { required, unavailable, type DeviceInfo } from './deviceInfo.types';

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
  directFacts: () => ({
    modelCode: text(Device.modelId),
    brand: text(Device.brand),
    deviceName: text(Device.deviceName),
    buildNumber: text(Application.nativeBuildVersion),
    bundleId: text(Application.applicationId),
  }),
  // The host name, carrier, MAC address, serial number and app memory are not offered to apps here.
  async queryFacts() {
    const [ip, hostName, carrier, mac, serialNumber, systemVersion, systemBuildId, usedMemory, appVersion] =
      await Promise.all([
        required('ip', Network.getIpAddressAsync()),
        unavailable('hostName'),
        unavailable('carrier'),
        unavailable('mac'),
        unavailable('serialNumber'),
        required('systemVersion', Device.osVersion),
        required('systemBuildId', Device.osBuildId),
        unavailable('usedMemory'),
        required('appVersion', Application.nativeApplicationVersion),
      ]);
    return { ip, hostName, carrier, mac, serialNumber, systemVersion, systemBuildId, usedMemory, appVersion };
  },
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
