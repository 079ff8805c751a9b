/*
 * Checks how the permission map is loaded and how a session ends. Each test seeds the session
 * store and storage, scripts the server's answer, runs getPermissions or outLogin, then reads back
 * the store, storage, recorded requests, toasts and navigation calls. Memory holds a map from
 * alias to true while storage holds the raw list, and the outage tests rely on that list to
 * rebuild the map. Logout tests also follow the order of storage writes, because clearing happens
 * in more than one step.
 */
import { http, HttpResponse } from 'msw';
import { loadingToast } from '../../components/Toast/loadingToast';
import { emptyFinance, sessionActions, store } from '../../store/session';
import { recordingServer } from '../../test-support/recordingServer';
import { getCurrentRoute, navigate, resetToHomePage } from '../../utils/navigation';
import { keySa, resetStoragePrefixForTests, storage } from '../../utils/storage';
import { visitor } from '../../utils/guestId';
import { getPermissions } from '../permissions';
import { outLogin, throttleOutLogin } from '../../store/sessionLifecycle';

// The factory replaces the whole module, so navigate and resetToHomePage become bare mocks that
// the tests can count. Jest hoists this call above the imports, so the modules under test receive
// the mocks too.
jest.mock('../../utils/navigation', () => ({
  navigationRef: { isReady: () => false },
  navigate: jest.fn(),
  navigatePush: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  pop: jest.fn(),
  reset: jest.fn(),
  resetToHomePage: jest.fn(),
  getCurrentRoute: jest.fn(),
}));

const base = 'https://api.release.example.com/clinic-base-core/';
const auth = 'https://api.release.example.com/auth/';
const functionUrl = `${base}clinic/getFunction`;

const { server, requests } = recordingServer([]);

// HomePage is the focused route unless a test overrides it. The toast is a spy on the real object,
// so only showMsg is silenced.
beforeEach(() => {
  resetStoragePrefixForTests();
  jest.spyOn(loadingToast, 'showMsg').mockImplementation(() => undefined);
  (getCurrentRoute as jest.Mock).mockReturnValue({ key: 'Mine', name: 'HomePage' });
});

/**
 * Handlers added with server.use are tried newest first, so a later replyWith or serverDown
 * overrides the earlier one within the same test.
 */
const replyWith = (body: Record<string, unknown>) =>
  server.use(http.get(functionUrl, () => HttpResponse.json(body)));
/**
 * HttpResponse.error() fails the fetch itself, so the caller gets no status and no body.
 */
const serverDown = () => server.use(http.get(functionUrl, () => HttpResponse.error()));
const permissions = () => store.getState().permissions;
/**
 * One setImmediate turn lets queued promise callbacks run. It does not wait for a whole network
 * exchange, so tests that need one poll in a loop.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('getPermissions', () => {
  it('without a token asks without a query and builds the map from the reply', async () => {
    replyWith({
      busiCode: 0,
      data: [
        { functionAlias: 'clinic:HomeNewPage.TabMy' },
        { functionAlias: 'clinic:HomeNewPage.TabMy.Mall' },
      ],
    });
    await getPermissions('77');
    expect(requests()).toHaveLength(1);
    expect(requests()[0]!.method).toBe('GET');
    // The argument '77' is passed, yet the query stays empty: without a token the clinic id is not
    // sent.
    expect(requests()[0]!.url.search).toBe('');
    expect(permissions()).toEqual({
      'clinic:HomeNewPage.TabMy': true,
      'clinic:HomeNewPage.TabMy.Mall': true,
    });
    // Storage keeps the list as the server sent it, not the map built from it.
    expect(await storage.getItem(keySa.PERMISSIONS)).toEqual([
      { functionAlias: 'clinic:HomeNewPage.TabMy' },
      { functionAlias: 'clinic:HomeNewPage.TabMy.Mall' },
    ]);
  });

  // An empty argument falls back to the clinic id in userInfo. The stored number 42 is expected as
  // '42' because query values are text.
  it.each([
    ['the argument', '88', '88'],
    ['the stored clinic id', '', '42'],
  ])('with a token sends clinicId from %s', async (_what, arg, expected) => {
    sessionActions.saveToken('bearer abc');
    sessionActions.saveUserInfo({ clinicId: 42 });
    replyWith({ busiCode: 0, data: [] });
    await getPermissions(arg);
    expect(requests()[0]!.url.searchParams.get('clinicId')).toBe(expected);
    // A successful empty list yields an empty map, which differs from the { error: true } map of a
    // failed load.
    expect(permissions()).toEqual({});
  });

  it('with the server down rebuilds the map from the stored list', async () => {
    await storage.setItem([keySa.PERMISSIONS, [{ functionAlias: 'clinic:HomeNewPage.TabSufferer.Banner' }]]);
    serverDown();
    await getPermissions();
    expect(permissions()).toEqual({ 'clinic:HomeNewPage.TabSufferer.Banner': true });
  });

  it('with nothing stored grants everything in memory only, so a later outage with a stored list is unaffected', async () => {
    serverDown();
    await getPermissions();
    // The single key error marks the grant-everything state. It stands in for real aliases, so
    // code that reads the map must treat it as a marker.
    expect(permissions()).toEqual({ error: true });
    // The marker was not persisted: the key still reads as ''. Had it been stored, a later outage
    // would rebuild the map from it.
    expect(await storage.getItem(keySa.PERMISSIONS)).toBe('');

    replyWith({ busiCode: 0, data: [{ functionAlias: 'clinic:HomeNewPage.TabCollege' }] });
    await getPermissions();
    serverDown();
    await getPermissions();
    // The map is replaced, not merged: the error key from the first outage is gone after the good
    // reply and stays gone in the second outage.
    expect(permissions()).toEqual({ 'clinic:HomeNewPage.TabCollege': true });
  });

  // The third value seeds storage, and undefined leaves it unset. The last case shows that an
  // empty stored list counts as having nothing to fall back on.
  it.each([
    ['a business failure', { busiCode: 500, msg: 'x', data: null }, undefined],
    ['data that is not a list', { busiCode: 0, data: { functionAlias: 'a' } }, undefined],
    ['a failure with an empty stored list', { busiCode: 500, data: null }, []],
  ])('grants everything on %s', async (_what, body, stored) => {
    if (stored) await storage.setItem([keySa.PERMISSIONS, stored]);
    replyWith(body);
    // A failed load still resolves, so callers need no catch and learn of the failure through the
    // map alone.
    await expect(getPermissions()).resolves.toBeUndefined();
    expect(permissions()).toEqual({ error: true });
  });

  // Null data with busiCode 0 is read as an empty list and wipes the earlier alias. The same null
  // data with busiCode 500 takes the failure path instead.
  it('an empty reply empties the map', async () => {
    sessionActions.savePermissions([{ functionAlias: 'a' }]);
    replyWith({ busiCode: 0, data: null });
    await getPermissions();
    expect(permissions()).toEqual({});
  });

  it('drops a reply that arrives after a logout', async () => {
    sessionActions.saveToken('bearer old');
    let answer!: () => void;
    server.use(
      http.get(
        functionUrl,
        () =>
          new Promise<Response>(
            (r) => (answer = () => r(HttpResponse.json({ data: [{ functionAlias: 'old' }] }))),
          ),
      ),
      http.delete(`${auth}token/logout`, () => HttpResponse.json({})),
    );
    const loading = getPermissions();
    // The variable answer is set when the handler runs, so this loop holds the test until the
    // request is in flight. Logging out earlier would not exercise the late reply.
    while (!answer) await flush();
    outLogin(false, '已退出登录');
    answer();
    await loading;
    expect(permissions()).toEqual({});
  });
});

describe('outLogin', () => {
  it('from the safe settings revokes the token, toasts, clears the session and goes home', async () => {
    let revoked: string | null = null;
    server.use(
      http.delete(`${auth}token/logout`, ({ request }) => {
        revoked = request.headers.get('authorization');
        return HttpResponse.json({ busiCode: 0 });
      }),
    );
    sessionActions.saveToken('bearer abc');
    sessionActions.saveUserInfo({ clinicId: 42, logName: 'doc' });
    sessionActions.savePermissions([{ functionAlias: 'clinic:HomeNewPage.TabMy.BalanceCard' }]);
    sessionActions.saveFinanceInfo({ totalBalance: 99, wechatAmount: 3, frozen: 5 });
    const visitorId = visitor.getVisitorId();
    // Lets the writes started by the save actions above run before the spy is installed, so that
    // the first recorded call belongs to the logout.
    await flush();
    const writes = jest.spyOn(storage, 'setItem');

    outLogin(false, '已退出登录');

    // The first write nulls three keys in one call. Later writes put '' and {} over the token and
    // user info, so the final values depend on this order.
    expect(writes.mock.calls[0]).toEqual([
      [keySa.USER_INFO, null],
      [keySa.CLEAR_CODE, null],
      [keySa.TOKEN, null],
    ]);
    // One setItem call can carry several pairs, so the calls are flattened into a single list of
    // pairs before searching.
    const later = writes.mock.calls.slice(1).flat();
    expect(later).toContainEqual([keySa.TOKEN, '']);
    expect(later).toContainEqual([keySa.USER_INFO, {}]);
    expect(loadingToast.showMsg).toHaveBeenCalledWith('已退出登录');
    expect(resetToHomePage).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();

    const state = store.getState();
    expect(state.token).toBe('');
    expect(state.userInfo).toEqual({});
    expect(state.permissions).toEqual({});
    // toEqual treats an undefined property as absent, so this compares the remaining finance
    // fields. The next line checks that the seeded frozen value of 5 is gone.
    expect({ ...emptyFinance(), frozen: undefined }).toEqual(state.financeInfo);
    expect(state.financeInfo.frozen).toBeUndefined();

    // outLogin returns before the revocation reaches the server, so the test polls. The request
    // must still carry the old token although the store is already empty.
    await new Promise<void>((resolve) => {
      const wait = () => (revoked ? resolve() : setImmediate(wait));
      wait();
    });
    expect(revoked).toBe('bearer abc');
    // The clear code keeps its null because no later write replaces it, and the visitor id
    // survives the logout.
    expect(await storage.getItem(keySa.TOKEN, keySa.USER_INFO, keySa.CLEAR_CODE)).toEqual(['', {}, null]);
    expect(await storage.getItem(keySa.VISITOR_ID)).toBe(visitorId);
  });

  it('finishes the local logout when the revocation fails and shows nothing for an empty message', async () => {
    server.use(http.delete(`${auth}token/logout`, () => HttpResponse.error()));
    sessionActions.saveToken('bearer abc');
    outLogin(false, '');
    // Checked with no await after outLogin: the local clearing and the move home happen
    // synchronously and do not depend on the server's answer.
    expect(store.getState().token).toBe('');
    expect(resetToHomePage).toHaveBeenCalled();
    await flush();
    expect(loadingToast.showMsg).not.toHaveBeenCalledWith('');
    expect(loadingToast.showMsg).not.toHaveBeenCalledWith('已退出登录');
  });

  it('with Login focused only clears the local store and the stale token', async () => {
    (getCurrentRoute as jest.Mock).mockReturnValue({ key: 'Login-1', name: 'Login' });
    sessionActions.saveToken('bearer dead');
    sessionActions.saveUserInfo({ clinicId: 42 });
    outLogin(false, '已退出登录', true);
    await flush();
    expect(requests()).toHaveLength(0);
    expect(loadingToast.showMsg).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(resetToHomePage).not.toHaveBeenCalled();
    expect(store.getState().token).toBe('');
    // Only the token is emptied in memory. The user info stays, gaining isInternetUser false,
    // while its stored copy becomes null.
    expect(store.getState().userInfo).toEqual({ clinicId: 42, isInternetUser: false });
    expect(await storage.getItem(keySa.TOKEN, keySa.USER_INFO)).toEqual([null, null]);
  });

  it('on a busiCode 401 reply opens Login over the screen with "请重新登录", keeping the token at the server', async () => {
    server.use(http.get(functionUrl, () => HttpResponse.json({ busiCode: 401, msg: 'expired' })));
    sessionActions.saveToken('bearer abc');
    await getPermissions();
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(resetToHomePage).not.toHaveBeenCalled();
    expect(loadingToast.showMsg).toHaveBeenCalledWith('请重新登录');
    // No DELETE goes out on this path, unlike the logout from the settings.
    expect(requests().filter((s) => s.method === 'DELETE')).toHaveLength(0);
  });
});

describe('throttleOutLogin', () => {
  it('logs out at most once per 5 s: a call 4 s later is dropped, one 6 s later runs', () => {
    // Starting the clock a minute ahead puts a throttled logout from an earlier test outside the 5
    // s window, so the first call here must run.
    jest.useFakeTimers({ now: Date.now() + 60_000 });
    const t0 = Date.now();
    try {
      throttleOutLogin();
      throttleOutLogin();
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(loadingToast.showMsg).toHaveBeenCalledTimes(1);
      // setSystemTime moves the date without firing timers. At 4000 ms the call is inside the
      // window and the count stays 1; at 6000 ms it is outside and the count becomes 2.
      jest.setSystemTime(t0 + 4000);
      throttleOutLogin();
      expect(navigate).toHaveBeenCalledTimes(1);
      jest.setSystemTime(t0 + 6000);
      throttleOutLogin();
      expect(navigate).toHaveBeenCalledTimes(2);
      expect(navigate).toHaveBeenLastCalledWith('Login');
      expect(loadingToast.showMsg).toHaveBeenLastCalledWith('请重新登录');
    } finally {
      jest.useRealTimers();
    }
  });
});
