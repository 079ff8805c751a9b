import { sessionActions, store } from '../store/session';
import { keySa, storage } from '../utils/storage';
import { baseCoreApi } from './baseCore';

export interface FunctionRecord {
  functionAlias?: string;
}

type PermissionList = readonly FunctionRecord[];

const grantAll = { error: true } as const;

function isList(value: unknown): value is PermissionList {
  return Array.isArray(value);
}

async function fallBack(stillSameSession: () => boolean): Promise<void> {
  const stored = await storage.getItem(keySa.PERMISSIONS);
  if (!stillSameSession()) return;
  if (isList(stored) && stored.length > 0) {
    sessionActions.savePermissions(stored);
    return;
  }
  // Kept in memory only: stored, one outage would grant everything on every later failure.
  store.dispatch({ type: 'PERMISSIONS', data: grantAll });
}

/** Loads the clinic's function list into the session's permission map; never rejects. */
export async function getPermissions(clinicId: string | number = ''): Promise<void> {
  const { token, userInfo } = store.getState();
  const params = token
    ? { clinicId: clinicId !== '' && clinicId != null ? clinicId : userInfo.clinicId }
    : undefined;
  // A reply that lands after a logout or account switch belongs to the previous session.
  const stillSameSession = () => store.getState().token === token;
  try {
    let data: unknown;
    try {
      data = (await baseCoreApi.getClinicGetFunction(params))?.data;
    } catch {
      await fallBack(stillSameSession);
      return;
    }
    if (!stillSameSession()) return;
    if (data === undefined || data === null || isList(data)) sessionActions.savePermissions(data ?? null);
    else await fallBack(stillSameSession);
  } catch (error) {
    console.log('getPermissions error', error);
  }
}
