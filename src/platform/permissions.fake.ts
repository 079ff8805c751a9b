/*
 * Plays the permission service from memory for tests. A request takes its results from `answers`
 * and writes them into `statuses`, so a later `check` sees what was answered. With nothing
 * scripted, `check` says 'denied' and `request` says 'granted', which acts out a first question
 * that the user accepts.
 */
import type { DevicePermission, PermissionStatus, PermissionsAdapter } from './permissions.types';

/** Test controls: current statuses, what the system question answers, and what was asked. */
export const permissionsFake = {
  statuses: new Map<DevicePermission, PermissionStatus>(),
  answers: new Map<DevicePermission, PermissionStatus>(),
  failCheck: false,
  checks: [] as DevicePermission[],
  requests: [] as DevicePermission[][],
  settingsOpened: 0,
  reset() {
    this.statuses.clear();
    this.answers.clear();
    this.failCheck = false;
    this.checks.length = 0;
    this.requests.length = 0;
    this.settingsOpened = 0;
  },
};

export const permissions: PermissionsAdapter = {
  async check(permission) {
    permissionsFake.checks.push(permission);
    if (permissionsFake.failCheck) throw new Error('permission query failed');
    return permissionsFake.statuses.get(permission) ?? 'denied';
  },
  async request(list) {
    // Copied, so a caller changing its list afterwards does not alter the record.
    permissionsFake.requests.push([...list]);
    const out: Partial<Record<DevicePermission, PermissionStatus>> = {};
    for (const permission of list) {
      const answer = permissionsFake.answers.get(permission) ?? 'granted';
      permissionsFake.statuses.set(permission, answer);
      out[permission] = answer;
    }
    return out;
  },
  async openSettings() {
    permissionsFake.settingsOpened += 1;
  },
};

export const reset = (): void => permissionsFake.reset();
