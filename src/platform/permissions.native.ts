/*
 * Answers permission checks and requests through the Expo modules. Each permission name maps to a
 * `Source`, a pair of functions for reading the status and for asking the user, and `statusOf`
 * turns either one's answer into the app's own statuses. Two names may share one `Source`, and
 * `request` relies on that identity to avoid asking twice.
 */
import { Linking } from 'react-native';
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { fromExpo, isUnavailable, type ExpoPermissionAnswer } from './permissions.status';
import type {
  DevicePermission,
  PermissionResults,
  PermissionStatus,
  PermissionsAdapter,
} from './permissions.types';

interface Source {
  get(): Promise<ExpoPermissionAnswer>;
  ask(): Promise<ExpoPermissionAnswer>;
}

const camera: Source = {
  get: () => Camera.getCameraPermissionsAsync(),
  ask: () => Camera.requestCameraPermissionsAsync(),
};
const photoRead: Source = {
  get: () => ImagePicker.getMediaLibraryPermissionsAsync(false),
  ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(false),
};
// Loaded on first use: the module builds its native classes at import time.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const mediaLibrary = (): typeof import('expo-media-library') => require('expo-media-library');
/**
 * The first argument limits the grant to adding photos; `photoLibrary` passes false to cover
 * reading as well.
 */
const photoWrite: Source = {
  get: () => mediaLibrary().getPermissionsAsync(true, ['photo']),
  ask: () => mediaLibrary().requestPermissionsAsync(true, ['photo']),
};
const photoLibrary: Source = {
  get: () => mediaLibrary().getPermissionsAsync(false, ['photo']),
  ask: () => mediaLibrary().requestPermissionsAsync(false, ['photo']),
};
// Expo asks coarse and fine location in one system question.
const location: Source = {
  get: () => Location.getForegroundPermissionsAsync(),
  ask: () => Location.requestForegroundPermissionsAsync(),
};

const sources: Record<DevicePermission, Source> = {
  camera,
  photoLibrary,
  readExternalStorage: photoRead,
  writeExternalStorage: photoWrite,
  coarseLocation: location,
  fineLocation: location,
};

/**
 * Takes the function rather than its promise, so that an error thrown while `mediaLibrary` loads
 * is caught here too. Only the unavailable code becomes a status; other errors go on to the
 * caller.
 */
async function statusOf(load: () => Promise<ExpoPermissionAnswer>): Promise<PermissionStatus> {
  try {
    return fromExpo(await load());
  } catch (error) {
    if (isUnavailable(error)) return 'unavailable';
    throw error;
  }
}

export const permissions: PermissionsAdapter = {
  check: (permission) => statusOf(sources[permission].get),
  async request(list) {
    const results: PermissionResults = {};
    // Keyed by the `Source` object: for coarse then fine location the first asks the system, and
    // the second finds the same key and reuses the answer.
    const asked = new Map<Source, PermissionStatus>();
    // One after the other: the system shows one question at a time.
    for (const permission of list) {
      const source = sources[permission];
      let status = asked.get(source);
      if (status === undefined) {
        status = await statusOf(source.ask);
        asked.set(source, status);
      }
      results[permission] = status;
    }
    return results;
  },
  openSettings: () => Linking.openSettings(),
};
