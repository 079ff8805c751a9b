/*
 * Drives the session store through its actions and checks both the state in memory and the copies
 * in local storage. State changes synchronously, so it is asserted straight away, while the stored
 * copies are read only after a flush.
 */
import { keySa, storage } from '../../utils/storage';
import { resetSessionForTests, sessionActions, store } from '../session';

beforeEach(() => resetSessionForTests());

/**
 * The store starts its writes without awaiting them; one timer turn lets them finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('session store', () => {
  it('derives isInternetUser from accountType 80 and keeps it across merges without accountType', async () => {
    sessionActions.saveUserInfo({ accountType: '80', clinicId: 1 });
    expect(store.getState().userInfo.isInternetUser).toBe(true);
    // The flag is worked out from the merged record, so the earlier '80' still counts although
    // this call brings no `accountType`.
    sessionActions.saveUserInfo({ clinicName: '岚析诊所' });
    expect(store.getState().userInfo).toMatchObject({
      accountType: '80',
      isInternetUser: true,
      clinicName: '岚析诊所',
    });
    sessionActions.saveUserInfo({ accountType: 10 });
    expect(store.getState().userInfo.isInternetUser).toBe(false);
    await flush();
    expect(await storage.getItem(keySa.USER_INFO)).toMatchObject({ accountType: 10, clinicName: '岚析诊所' });
  });

  it('rewrites the record even when saveUserInfo gets no data, and clearUserInfo keeps the token', async () => {
    sessionActions.saveToken('bearer t');
    sessionActions.saveUserInfo();
    await flush();
    // Even an empty merge yields a new record with the derived flag, and that is what gets
    // written.
    expect(await storage.getItem(keySa.USER_INFO)).toEqual({ isInternetUser: false });
    sessionActions.clearUserInfo();
    expect(store.getState().token).toBe('bearer t');
    expect(store.getState().userInfo).toEqual({});
    await flush();
    expect(await storage.getItem(keySa.USER_INFO, keySa.TOKEN)).toEqual([{}, 'bearer t']);
  });

  it('builds the permission map from the list and stores the list as received', async () => {
    const list = [{ functionAlias: 'a' }, { functionAlias: 'b' }];
    sessionActions.savePermissions(list);
    expect(store.getState().permissions).toEqual({ a: true, b: true });
    await flush();
    expect(await storage.getItem(keySa.PERMISSIONS)).toEqual(list);
    // No list means an empty map: permissions are replaced, not merged.
    sessionActions.savePermissions();
    expect(store.getState().permissions).toEqual({});
  });

  it('merges finance amounts and ignores unknown actions', () => {
    sessionActions.saveFinanceInfo({ totalBalance: 12.5 });
    expect(store.getState().financeInfo).toEqual({
      dayAmount: 0,
      detectionAmount: 0,
      serviceAmount: 0,
      totalBalance: 12.5,
      wechatAmount: 0,
    });
    const before = store.getState();
    store.dispatch({ type: 'NOPE' } as never);
    // Identity matters here: an unchanged state object is what makes `dispatch` skip the
    // listeners.
    expect(store.getState()).toBe(before);
  });
});
