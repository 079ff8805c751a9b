/** Statuses of the platform's runtime-permission service. */
export type PermissionStatus = 'unavailable' | 'denied' | 'granted' | 'blocked';

/** Device permissions the app asks for; which apply depends on the platform. */
export const PERMISSIONS = {
  camera: 'camera',
  photoLibrary: 'photoLibrary',
  readExternalStorage: 'readExternalStorage',
  writeExternalStorage: 'writeExternalStorage',
  coarseLocation: 'coarseLocation',
  fineLocation: 'fineLocation',
} as const;

export type DevicePermission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

export type PermissionResults = Partial<Record<DevicePermission, PermissionStatus>>;

export interface PermissionsAdapter {
  /** Current status; rejects when the query itself fails. */
  check(permission: DevicePermission): Promise<PermissionStatus>;
  /** Asks the system for all of them (the system's own question), answering each one's status. */
  request(permissions: readonly DevicePermission[]): Promise<PermissionResults>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
