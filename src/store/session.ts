/*
 * Holds the signed-in session in one module-level state object and tells subscribers when it is
 * replaced. Callers go through `sessionActions`, which dispatch to a pure reducer; the new state
 * is set first, then listeners run. User info is persisted inside `dispatch`, the token and
 * permission list by their actions, and finance amounts stay in memory.
 */
import { keySa, storage } from '../utils/storage';

export interface SessionUserInfo {
  clinicId?: string | number;
  userId?: string | number;
  logName?: string;
  accountType?: number | string;
  /**
   * Derived from `accountType` on each merge, so a value passed in by a caller is overwritten.
   */
  isInternetUser?: boolean;
  hotVersion?: string;
  phone?: string;
  clinicName?: string;
  headImg?: string;
  [field: string]: unknown;
}

/** What a guarded feature runs once the login it sent the user to is complete. */
export type LoginCall = (centerInfo: SessionUserInfo) => void;

/**
 * An alias that is not granted is absent; there is no false entry.
 */
export type PermissionMap = Record<string, true>;

export interface FinanceSummary {
  dayAmount: number;
  detectionAmount: number;
  serviceAmount: number;
  totalBalance: number;
  wechatAmount: number;
  [field: string]: unknown;
}

export interface SessionState {
  userInfo: SessionUserInfo;
  token: string;
  permissions: PermissionMap;
  financeInfo: FinanceSummary;
}

export type SessionAction =
  | { type: 'USERINFO'; data?: Partial<SessionUserInfo> }
  | { type: 'CLEARUSERINFO'; data?: unknown }
  | { type: 'TOKEN'; data: string }
  | { type: 'PERMISSIONS'; data: PermissionMap }
  | { type: 'FinanceInfo'; data?: Partial<FinanceSummary> };

export const emptyFinance = (): FinanceSummary => ({
  dayAmount: 0,
  detectionAmount: 0,
  serviceAmount: 0,
  totalBalance: 0,
  wechatAmount: 0,
});

const initialState = (): SessionState => ({
  userInfo: {},
  token: '',
  permissions: {},
  financeInfo: emptyFinance(),
});

function isInternetAccount(accountType: unknown): boolean {
  // The type check comes first because `Number` alone is too lenient: '80' and 80 should match,
  // but `Number([80])` is 80 too.
  return (typeof accountType === 'number' || typeof accountType === 'string') && Number(accountType) === 80;
}

function reduce(state: SessionState, action: SessionAction): SessionState {
  switch (action.type) {
    case 'USERINFO': {
      const merged: SessionUserInfo = { ...state.userInfo, ...(action.data ?? {}) };
      merged.isInternetUser = isInternetAccount(merged.accountType);
      return { ...state, userInfo: merged };
    }
    case 'CLEARUSERINFO':
      return { ...state, userInfo: {} };
    case 'TOKEN':
      return { ...state, token: action.data };
    case 'PERMISSIONS':
      return { ...state, permissions: action.data };
    case 'FinanceInfo':
      // A merge cannot drop a field; a caller that wants one blanked must pass it as undefined.
      return { ...state, financeInfo: { ...state.financeInfo, ...(action.data ?? {}) } };
    default:
      return state;
  }
}

type Listener = () => void;
let state = initialState();
const listeners = new Set<Listener>();

export const store = {
  getState: (): SessionState => state,
  dispatch(action: SessionAction): void {
    const next = reduce(state, action);
    // The known actions build a new object each time, so only an unknown one stops here.
    if (next === state) return;
    state = next;
    if (action.type === 'USERINFO' || action.type === 'CLEARUSERINFO') {
      // Writes the whole merged record, not just the incoming part, and does not wait for the
      // write.
      void storage.setItem([keySa.USER_INFO, state.userInfo]);
    }
    listeners.forEach((l) => l());
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const sessionActions = {
  saveUserInfo(data?: Partial<SessionUserInfo>): void {
    store.dispatch({ type: 'USERINFO', data });
  },
  clearUserInfo(_data?: unknown): void {
    store.dispatch({ type: 'CLEARUSERINFO' });
  },
  saveToken(token: string): void {
    store.dispatch({ type: 'TOKEN', data: token });
    // A TOKEN action dispatched directly changes memory only; the stored token is written here.
    void storage.setItem([keySa.TOKEN, token]);
  },
  savePermissions(list?: readonly { functionAlias?: string }[] | null): void {
    const map: PermissionMap = {};
    // Null items and missing or empty aliases are skipped: `[{ functionAlias: 'a' }, null]` gives
    // `{ a: true }`.
    for (const item of list ?? []) if (item?.functionAlias) map[item.functionAlias] = true;
    store.dispatch({ type: 'PERMISSIONS', data: map });
    void storage.setItem([keySa.PERMISSIONS, list]);
  },
  saveFinanceInfo(data?: Partial<FinanceSummary>): void {
    store.dispatch({ type: 'FinanceInfo', data });
  },
};

/** For tests: a fresh process. */
export function resetSessionForTests(): void {
  // Listeners stay subscribed and are not notified, and local storage keeps its contents.
  state = initialState();
}
