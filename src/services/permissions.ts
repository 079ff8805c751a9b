import { loadingToast } from '../components/Toast/loadingToast';
import { emptyFinance, sessionActions, store, type FinanceSummary } from '../store/session';
import { getCurrentRoute, navigate, resetToHomePage } from '../utils/navigation';
import { throttle } from '../utils/screenUtils';
import { keySa, storage } from '../utils/storage';
import { authApi } from './auth';
import { baseCoreApi } from './baseCore';
import { setSessionExpiredHandler } from './requestHooks';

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

function emptyFinanceSummary(current: FinanceSummary): FinanceSummary {
  const cleared: FinanceSummary = emptyFinance();
  // The store merges, so fields beyond the five zeros are blanked explicitly.
  for (const key of Object.keys(current)) if (!(key in cleared)) cleared[key] = undefined;
  return cleared;
}

/** Forgets the session here (store and local store): no token, no record, no balances, no gates. */
export function emptySession(): void {
  sessionActions.saveToken('');
  sessionActions.clearUserInfo();
  // The next account, or a guest, must not see this account's balances or gates.
  sessionActions.saveFinanceInfo(emptyFinanceSummary(store.getState().financeInfo));
  store.dispatch({ type: 'PERMISSIONS', data: {} });
}

/** Ends the session; see the table of callers for what each passes. */
export function outLogin(keepToken = true, msg = '登录已失效，请重新登录', toLogin = false): void {
  void storage.setItem([keySa.USER_INFO, null], [keySa.CLEAR_CODE, null], [keySa.TOKEN, null]);

  if (getCurrentRoute()?.name === 'Login') {
    // The login screen stays as it is, but no request may go out with the dead token.
    store.dispatch({ type: 'TOKEN', data: '' });
    return;
  }

  if (keepToken === false) {
    const { token } = store.getState();
    try {
      void Promise.resolve(authApi.deleteToken(token)).catch(() => undefined);
    } catch {
      // The local logout goes on whatever the revocation does.
    }
  }
  if (msg) loadingToast.showMsg(msg);

  emptySession();

  if (toLogin) navigate('Login');
  else resetToHomePage();
}

/** The request layer's logout on an expired session: at most once per 5 s, later calls dropped. */
export const throttleOutLogin = throttle(() => outLogin(true, '请重新登录', true), 5000);

export function installSessionExpiredLogout(): void {
  setSessionExpiredHandler(throttleOutLogin);
}

installSessionExpiredLogout();
