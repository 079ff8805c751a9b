/** The phone's details as the buried-point records carry them; an unknown value is an empty text. */
export interface DeviceDetails {
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  deviceId: string;
}

/** What the phone and the app tell at once (empty texts where they tell nothing). */
export interface DirectFacts {
  modelCode: string;
  brand: string;
  deviceName: string;
  buildNumber: string;
  bundleId: string;
}

/** Facts the phone is asked for; each must be read for any to count. */
export interface QueriedFacts {
  ip: string;
  hostName: string;
  carrier: string;
  mac: string;
  serialNumber: string;
  systemVersion: string;
  systemBuildId: string;
  usedMemory: string;
  appVersion: string;
}

export interface DeviceInfo {
  /** The facts read directly. */
  directFacts(): DirectFacts;
  /** All queried facts together; rejects when any one cannot be read (or the platform does not offer it). */
  queryFacts(): Promise<QueriedFacts>;
  /** What the phone reports at once; `deviceId` stays empty where the id only comes asynchronously. */
  read(): DeviceDetails;
  /** The device id, once the phone has given it (an empty text when it has none). */
  deviceId(): Promise<string>;
}

/** A fact the platform does not offer: asking for it fails. */
export function unavailable(name: string): Promise<never> {
  return Promise.reject(new Error(`${name} is not available`));
}

/** The text of a fact, or a failure when it is empty. */
export async function required(name: string, value: Promise<unknown> | unknown): Promise<string> {
  const v = await value;
  if (v === null || v === undefined || v === '') throw new Error(`${name} is not available`);
  return String(v);
}
