/*
 * Plays the phone's device information in tests from mutable records that start as copies of the
 * defaults. Readers get fresh copies, so changing a result leaves the records alone. The reset
 * writes the defaults back into the same objects, so references that tests imported stay valid.
 */
import type { DeviceDetails, DeviceInfo, DirectFacts, QueriedFacts } from './deviceInfo.types';

export const defaultFakeDevice: DeviceDetails = {
  brand: 'Apple',
  model: 'iPhone 15',
  systemName: 'iOS',
  systemVersion: '17.4',
  deviceId: '0F1E2D3C-4B5A-6978-8796-A5B4C3D2E1F0',
};

/** What the fake phone reports; tests change it freely. */
export const fakeDevice: DeviceDetails = { ...defaultFakeDevice };

export const defaultDirectFacts: DirectFacts = {
  modelCode: 'iPhone16,1',
  brand: 'Apple',
  deviceName: 'Test iPhone',
  buildNumber: '74',
  bundleId: 'com.example.clinic',
};
export const defaultQueriedFacts: QueriedFacts = {
  ip: '192.168.1.20',
  hostName: 'test-iphone',
  carrier: '中国移动',
  mac: '02:00:00:00:00:00',
  serialNumber: 'SN0001',
  systemVersion: '17.4',
  systemBuildId: '21E219',
  usedMemory: '104857600',
  appVersion: '3.1.0',
};
export const directFacts: DirectFacts = { ...defaultDirectFacts };
export const queriedFacts: QueriedFacts = { ...defaultQueriedFacts };
/** Facts whose reading fails. */
export const failingFacts = new Set<keyof QueriedFacts>();

/** `deviceId` of `read` stays empty until `deviceId()` has run, as on iOS. */
export const fakeDeviceState = { idIsAsync: false, failRead: false };

let idKnown = false;

export function resetDeviceInfoFake(): void {
  Object.assign(fakeDevice, defaultFakeDevice);
  fakeDeviceState.idIsAsync = false;
  fakeDeviceState.failRead = false;
  idKnown = false;
  Object.assign(directFacts, defaultDirectFacts);
  Object.assign(queriedFacts, defaultQueriedFacts);
  failingFacts.clear();
}

export const deviceInfo: DeviceInfo = {
  directFacts: () => ({ ...directFacts }),
  async queryFacts() {
    // A Set keeps insertion order, so with 'mac' added before 'ip' the error names mac; a single
    // entry is enough to fail the whole query.
    const failed = [...failingFacts][0];
    if (failed) throw new Error(`${failed} is not available`);
    return { ...queriedFacts };
  },
  read() {
    if (fakeDeviceState.failRead) throw new Error('device information unavailable');
    // The id is held back only while `idIsAsync` is true; with it false, `read` gives the id from
    // the first call.
    return { ...fakeDevice, deviceId: !fakeDeviceState.idIsAsync || idKnown ? fakeDevice.deviceId : '' };
  },
  // Does not check `failRead`, so the id still resolves while `read` throws.
  async deviceId() {
    idKnown = true;
    return fakeDevice.deviceId;
  },
};

export { resetDeviceInfoFake as reset };
