/*
 * Asks the user for device permissions and reduces each outcome to one boolean. Asking runs in a
 * fixed order: query the current status, show an explanation dialog, send the system request, and
 * point to the system settings when the answer is a refusal. A set of permissions is judged as a
 * whole through one combined status. The lower-level check rejects for states that cannot be
 * asked, while the wrappers on the exported object turn every such rejection into false.
 */
import { permissions } from '../../platform/permissions';
import { PERMISSIONS, type DevicePermission, type PermissionStatus } from '../../platform/permissions.types';
import { navigationRef } from '../../utils/navigation';
import { ConfirmModal } from '../Dialog';
import { navigateModal } from '../Modal/launch';
import { PermissionExplain } from './PermissionExplain';
import {
  explanationBodies,
  explanationTitle,
  permissionLabels,
  settingsHintText,
  type AskingOperation,
} from './texts';
import { isIOS } from '../../platform/detection';

export const cameraPermission = (): DevicePermission[] => [PERMISSIONS.camera];

export const photoPermission = (): DevicePermission[] =>
  isIOS() ? [PERMISSIONS.photoLibrary] : [PERMISSIONS.readExternalStorage, PERMISSIONS.writeExternalStorage];

export const cameraAndPhotoPermission = (): DevicePermission[] =>
  isIOS()
    ? [PERMISSIONS.photoLibrary, PERMISSIONS.camera]
    : [PERMISSIONS.readExternalStorage, PERMISSIONS.writeExternalStorage, PERMISSIONS.camera];

/**
 * The iOS list is empty, and an empty set combines to 'unavailable', so a check on it rejects. The
 * location entry of the exported object therefore answers for iOS before it gets this far.
 */
export const locationPermission = (): DevicePermission[] =>
  isIOS() ? [] : [PERMISSIONS.coarseLocation, PERMISSIONS.fineLocation];

const precedence: PermissionStatus[] = ['unavailable', 'denied', 'granted', 'blocked'];

/** One status for a set: the first of unavailable, denied, granted, blocked that any member has. */
export function combineStatuses(statuses: readonly PermissionStatus[]): PermissionStatus {
  // Order in `precedence` decides, not order in the input: granted with denied gives 'denied', so
  // the set is asked for again. An empty set matches nothing and falls back to 'unavailable'.
  return precedence.find((status) => statuses.includes(status)) ?? 'unavailable';
}

export class PermissionUnusable extends Error {
  constructor(readonly status: 'unavailable' | 'blocked') {
    super(`permission ${status}`);
    this.name = 'PermissionUnusable';
  }
}

export function showHint(label?: string): void {
  navigateModal(
    ConfirmModal,
    {
      title: '提示',
      desc: settingsHintText(label),
      cancelBtnText: '保持拒绝',
      btnText: '去授权',
      onPress: () => {
        permissions.openSettings().catch(() => undefined);
      },
    },
    'center',
  );
}

/** True when granted, false when it may still be asked; rejects when unavailable, blocked or the query fails. */
export async function check(
  permission: DevicePermission | readonly DevicePermission[],
  label?: string,
): Promise<boolean> {
  // The members are queried in parallel, and one failing query rejects the whole check.
  const status = Array.isArray(permission)
    ? combineStatuses(await Promise.all(permission.map((p: DevicePermission) => permissions.check(p))))
    : await permissions.check(permission as DevicePermission);
  switch (status) {
    case 'granted':
      return true;
    case 'denied':
      return false;
    case 'blocked':
      showHint(label);
      throw new PermissionUnusable('blocked');
    default:
      throw new PermissionUnusable('unavailable');
  }
}

function explain(operation: AskingOperation): Promise<boolean> {
  // Without a navigator no dialog can show, and an unanswerable question must not hang the caller.
  if (!navigationRef.isReady()) return Promise.resolve(false);
  // The promise settles only through `onAnswer`, so the asking caller waits for as long as the
  // dialog has not answered.
  return new Promise((resolve) => {
    let settled = false;
    const onAnswer = (allowed: boolean) => {
      if (settled) return;
      settled = true;
      resolve(allowed);
    };
    navigateModal(
      PermissionExplain,
      { title: explanationTitle(operation), desc: explanationBodies[operation], onAnswer },
      'center',
    );
  });
}

async function ask(operation: AskingOperation, set: DevicePermission[]): Promise<boolean> {
  const label = permissionLabels[operation];
  try {
    if (await check(set, label)) return true;
    if (!(await explain(operation))) return false;
    const results = await permissions.request(set);
    // One refused member refuses the set: camera granted and photoLibrary denied still shows the
    // hint and gives false.
    const refused = set.some((p) => results[p] === 'denied' || results[p] === 'blocked');
    if (refused) {
      showHint(label);
      return false;
    }
    return true;
  } catch {
    // A blocked set has already shown its settings hint inside `check`; an unavailable one or a
    // failed query ends here without a dialog.
    return false;
  }
}

export const devicePermission = {
  camera: () => ask('camera', cameraPermission()),
  photo: () => ask('photo', photoPermission()),
  cameraAndPhoto: () => ask('cameraAndPhoto', cameraAndPhotoPermission()),
  // iOS: the location service asks the system itself.
  location: () => (isIOS() ? Promise.resolve(true) : ask('location', locationPermission())),
  check,
  showHint,
  cameraPermission,
  photoPermission,
  cameraAndPhotoPermission,
  locationPermission,
};

export default devicePermission;
