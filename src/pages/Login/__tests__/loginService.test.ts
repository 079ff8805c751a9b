/*
 * Calls the login functions directly, without screens, against the fixture handlers, and checks
 * what they leave behind in the session store, the plain storage and the remembered login.
 * Navigation, the SDK start and the toast are mocked, so leaving the login screen shows up as a
 * call to back or resetToHomePage. The session, the storage prefix and cachePass are shared module
 * state and are reset before each test. A login can still be working after its promise resolves,
 * which is why several tests poll before they check.
 */
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { fixtureHandlers } from '../../../../dev-tools/fixture-server/msw.mjs';
import { resetSessionForTests, store } from '../../../store/session';
import { keySa, resetStoragePrefixForTests, storage } from '../../../utils/storage';
import { cachePass, codeLogin, passLogin, readRemembered, writeRemembered } from '../loginService';

jest.mock('../../../utils/navigation', () => ({
  back: jest.fn(),
  resetToHomePage: jest.fn(),
  getCurrentRoute: jest.fn(),
}));
jest.mock('../../../startup/sdk', () => ({ initAndroidSdk: jest.fn() }));
jest.mock('../../../components/Toast/loadingToast');

const nav = jest.requireMock('../../../utils/navigation') as { back: jest.Mock; resetToHomePage: jest.Mock };
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock; hideLongLoading: jest.Mock };
};

const server = setupServer(...fixtureHandlers());
// A request without a handler counts as an error, so an unexpected call cannot slip through
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

beforeEach(() => {
  resetSessionForTests();
  resetStoragePrefixForTests();
  // cachePass outlives a single test. Left filled, it could hand one test's password to a later
  // code login with the same mobile.
  cachePass.set({ mobile: '', password: '', agree: false });
});

const A = '13800138000';
const settle = () => new Promise((r) => setTimeout(r, 30));
/**
 * Polls with real timers, up to 50 pauses of 30 ms or about 1.5 seconds, and does not pause at all
 * if the check already holds. It gives up silently, so the expectations after it have to report
 * the failure.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 50 && !check(); i++) await settle();
};

describe('remembered login', () => {
  it('keeps the password out of the plain store and reads it back only for its own mobile', async () => {
    await writeRemembered({ mobile: A, password: 'Aa123456', agree: true });
    expect(await storage.getItem(keySa.REMEMBER)).toEqual({ mobile: A, agree: true });
    expect(await readRemembered()).toEqual({ mobile: A, password: 'Aa123456', agree: true });
    // Swaps the mobile in the plain record while the protected password still belongs to the first
    // number. The read must then return an empty password rather than another account's.
    await storage.setItem([keySa.REMEMBER, { mobile: '13900139000', agree: true }]);
    expect(await readRemembered()).toEqual({ mobile: '13900139000', password: '', agree: true });
  });

  it('moves a password found in the plain record into the protected store', async () => {
    await storage.setItem([keySa.REMEMBER, { mobile: A, password: 'old', agree: true }]);
    expect(await readRemembered()).toEqual({ mobile: A, password: 'old', agree: true });
    expect(await storage.getItem(keySa.REMEMBER)).toEqual({ mobile: A, agree: true });
    // The plain record no longer holds the password at this point, so the second read can only get
    // it from the protected store.
    expect((await readRemembered())?.password).toBe('old');
  });

  // The undefined row writes nothing and covers a missing record; null and the empty string are
  // stored as values.
  it.each([[undefined], [null], ['']])('prefills nothing from %p', async (value) => {
    if (value !== undefined) await storage.setItem([keySa.REMEMBER, value]);
    expect(await readRemembered()).toBeNull();
  });
});

describe('password and code login', () => {
  it('stores the token, merges the centre record, remembers the login and resets to HomePage', async () => {
    await passLogin({ mobile: A, password: 'Aa123456' });
    await until(() => nav.resetToHomePage.mock.calls.length > 0);
    expect(store.getState().token).toBe('bearer fixture-access-token-1001');
    expect(store.getState().userInfo).toMatchObject({
      clinicId: 1001,
      logName: A,
      clinicName: '南山康宁社区诊所',
    });
    expect(await readRemembered()).toEqual({ mobile: A, password: 'Aa123456', agree: true });
    expect(loadingToast.hideLongLoading).toHaveBeenCalled();
  });

  it('puts the new account per-user keys under its logName, the permission list included', async () => {
    // Stands for the account used before, so a key left under the old prefix would make the check
    // fail.
    storage.setKey('previous');
    await passLogin({ mobile: A, password: 'Aa123456' });
    await until(() => nav.resetToHomePage.mock.calls.length > 0);
    // The polling above ends with the reset to HomePage; this extra pause leaves time for the
    // permission list to be stored.
    await settle();
    expect(storage.check(keySa.PERMISSIONS)).toBe(`${A}PERMISSIONS`);
    expect(await storage.getItem(keySa.PERMISSIONS)).toEqual(expect.arrayContaining([expect.any(Object)]));
  });

  it('with call, goes back one screen and hands the centre record to the call', async () => {
    const call = jest.fn();
    await passLogin({ mobile: A, password: 'Aa123456' }, call);
    await until(() => call.mock.calls.length > 0);
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith(expect.objectContaining({ clinicId: 1001 }));
    expect(nav.resetToHomePage).not.toHaveBeenCalled();
  });

  it('never remembers a refused password', async () => {
    await passLogin({ mobile: A, password: 'wrong' });
    expect(await readRemembered()).toBeNull();
    expect(store.getState().token).toBe('');
  });

  it('a code login keeps the cached password of the same mobile, with agree false; another mobile gets none', async () => {
    // The cached agree is true but the remembered one comes out false: the password is taken over
    // from the cache, the agreement is not.
    cachePass.set({ mobile: A, password: 'Aa123456', agree: true });
    await codeLogin({ mobile: A, code: '123456' });
    expect(await readRemembered()).toEqual({ mobile: A, password: 'Aa123456', agree: false });

    // This handler replies without looking at the number, so the second login succeeds for a
    // mobile other than the cached one.
    server.use(
      http.post('*/auth/mobile/token/sms', () =>
        HttpResponse.json({
          busiCode: 0,
          data: { access_token: 'b', token_type: 'bearer', user_info: { id: 1001 } },
        }),
      ),
    );
    await codeLogin({ mobile: '13900139000', code: '123456' });
    expect(await readRemembered()).toEqual({ mobile: '13900139000', password: '', agree: false });
  });

  it('a refused code toasts the server message', async () => {
    await codeLogin({ mobile: A, code: '000000' });
    expect(loadingToast.showMsg).toHaveBeenCalledWith('验证码错误或已过期');
  });
});
