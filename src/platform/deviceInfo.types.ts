/** The phone's details as the buried-point records carry them; an unknown value is an empty text. */
export interface DeviceDetails {
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  deviceId: string;
}

export interface DeviceInfo {
  /** What the phone reports at once; `deviceId` stays empty where the id only comes asynchronously. */
  read(): DeviceDetails;
  /** The device id, once the phone has given it (an empty text when it has none). */
  deviceId(): Promise<string>;
}
