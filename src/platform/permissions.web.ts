import * as Location from 'expo-location';
import { fromExpo, isUnavailable } from './permissions.status';
import type {
  DevicePermission,
  PermissionResults,
  PermissionStatus,
  PermissionsAdapter,
} from './permissions.types';

const isLocation = (p: DevicePermission) => p === 'coarseLocation' || p === 'fineLocation';

async function locationStatus(ask: boolean): Promise<PermissionStatus> {
  try {
    return fromExpo(
      await (ask ? Location.requestForegroundPermissionsAsync() : Location.getForegroundPermissionsAsync()),
    );
  } catch (error) {
    if (isUnavailable(error)) return 'unavailable';
    throw error;
  }
}

// The web scanner reads scripted codes and the browser's file picker needs no grant, so only location
// goes through the browser's own question.
export const permissions: PermissionsAdapter = {
  check: (permission) => (isLocation(permission) ? locationStatus(false) : Promise.resolve('granted')),
  async request(list) {
    const results: PermissionResults = {};
    let located: PermissionStatus | undefined;
    for (const permission of list) {
      if (!isLocation(permission)) {
        results[permission] = 'granted';
        continue;
      }
      located ??= await locationStatus(true);
      results[permission] = located;
    }
    return results;
  },
  // A browser has no settings page for the app.
  openSettings: async () => undefined,
};
