import type { DeviceDetails, DeviceInfo } from './deviceInfo.types';

export const defaultFakeDevice: DeviceDetails = {
  brand: 'Apple',
  model: 'iPhone 15',
  systemName: 'iOS',
  systemVersion: '17.4',
  deviceId: '0F1E2D3C-4B5A-6978-8796-A5B4C3D2E1F0',
};

/** What the fake phone reports; tests change it freely. */
export const fakeDevice: DeviceDetails = { ...defaultFakeDevice };

/** `deviceId` of `read` stays empty until `deviceId()` has run, as on iOS. */
export const fakeDeviceState = { idIsAsync: false, failRead: false };

let idKnown = false;

export function resetDeviceInfoFake(): void {
  Object.assign(fakeDevice, defaultFakeDevice);
  fakeDeviceState.idIsAsync = false;
  fakeDeviceState.failRead = false;
  idKnown = false;
}

export const deviceInfo: DeviceInfo = {
  read() {
    if (fakeDeviceState.failRead) throw new Error('device information unavailable');
    return { ...fakeDevice, deviceId: !fakeDeviceState.idIsAsync || idKnown ? fakeDevice.deviceId : '' };
  },
  async deviceId() {
    idKnown = true;
    return fakeDevice.deviceId;
  },
};

export { resetDeviceInfoFake as reset };
