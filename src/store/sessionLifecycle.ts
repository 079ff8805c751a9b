// How a session ends: the logout and the emptying of the session the login and start flows share. The
// request layer reaches the logout through its 401 seam, installed at the app start.
import { setSessionExpiredHandler } from '../services/requestSeams';
import { feedback } from '../utils/feedback';
import { getCurrentRoute, navigate, resetToHomePage } from '../utils/navigation';
import { throttle } from '../utils/screenUtils';
import { keySa, storage } from '../utils/storage';
import { emptyFinance, sessionActions, store, type FinanceSummary } from './session';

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
    // The revocation's client loads with the first logout that sends one (start-up never needs it); the
    // local logout goes on whatever the revocation does.
    void import('../services/auth').then(({ authApi }) => authApi.deleteToken(token)).catch(() => undefined);
  }
  if (msg) feedback.showMsg(msg);

  emptySession();

  if (toLogin) navigate('Login');
  else resetToHomePage();
}

/** The request layer's logout on an expired session: at most once per 5 s, later calls dropped. */
export const throttleOutLogin = throttle(() => outLogin(true, '请重新登录', true), 5000);

export function installSessionExpiredLogout(): void {
  setSessionExpiredHandler(throttleOutLogin);
}

// Whatever loads the session's end answers an expired session with it; the app start installs it as well.
installSessionExpiredLogout();
