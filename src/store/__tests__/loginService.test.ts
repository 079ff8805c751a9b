/*
 * Runs the login service against the recorded fixture server, with navigation, the SDK start and
 * the toast mocked, and checks what ends up in the store, in local storage and in the remembered
 * login. Both login calls resolve once the grant is handled, while the centre record, user right
 * and permission list are still in flight, so tests poll or wait before asserting on those. The
 * last group feeds unusable grants and failing centre replies to show that no half-made session
 * survives.
 */
import { http, HttpResponse } from 'msw';
import { store } from '../session';
import { recordingServer } from '../../test-support/recordingServer';
import { keySa, resetStoragePrefixForTests, storage } from '../../utils/storage';
import { cachePass, codeLogin, passLogin, readRemembered, writeRemembered } from '../loginService';

jest.mock('../../utils/navigation', () => ({
  back: jest.fn(),
  resetToHomePage: jest.fn(),
  navigate: jest.fn(),
  getCurrentRoute: jest.fn(),
}));
jest.mock('../../startup/sdk', () => ({ initAndroidSdk: jest.fn() }));
jest.mock('../../components/Toast/loadingToast');

/**
 * These are the same mock objects the service's own imports resolve to, so calls made inside it
 * can be read here.
 */
const nav = jest.requireMock('../../utils/navigation') as { back: jest.Mock; resetToHomePage: jest.Mock };
const { loadingToast } = jest.requireMock('../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock; hideLongLoading: jest.Mock };
};

/**
 * Called before this file's own `beforeEach`, so its hook, which empties the session and silences
 * the console, runs first.
 */
const { server } = recordingServer();

beforeEach(() => {
  resetStoragePrefixForTests();
  // `cachePass` is module state that outlives a test; a password left in it would reach the next
  // `codeLogin` for the same mobile.
  cachePass.set({ mobile: '', password: '', agree: false });
});

const A = '13800138000';
const settle = () => new Promise((r) => setTimeout(r, 30));
const until = async (check: () => boolean) => {
  // Gives up after 50 rounds of 30 ms, about 1.5 s, without throwing; the expectation that follows
  // is what reports the failure.
  for (let i = 0; i < 50 && !check(); i++) await settle();
};

describe('remembered login', () => {
  it('keeps the password out of the plain store and reads it back only for its own mobile', async () => {
    await writeRemembered({ mobile: A, password: 'Aa123456', agree: true });
    expect(await storage.getItem(keySa.REMEMBER)).toEqual({ mobile: A, agree: true });
    expect(await readRemembered()).toEqual({ mobile: A, password: 'Aa123456', agree: true });
    // Only the plain record changes to another mobile here. The protected entry still belongs to
    // the first one, so `readRemembered` finds the two mobiles unequal and returns an empty
    // password.
    await storage.setItem([keySa.REMEMBER, { mobile: '13900139000', agree: true }]);
    expect(await readRemembered()).toEqual({ mobile: '13900139000', password: '', agree: true });
  });

  it('moves a password found in the plain record into the protected store', async () => {
    await storage.setItem([keySa.REMEMBER, { mobile: A, password: 'old', agree: true }]);
    expect(await readRemembered()).toEqual({ mobile: A, password: 'old', agree: true });
    expect(await storage.getItem(keySa.REMEMBER)).toEqual({ mobile: A, agree: true });
    // By now the plain record has no password, so this second read can only get 'old' from the
    // protected store.
    expect((await readRemembered())?.password).toBe('old');
  });

  it.each([[undefined], [null], ['']])('prefills nothing from %p', async (value) => {
    // The undefined row writes nothing at all, which covers a key that was never set; null and ''
    // are stored and stopped by the falsy check.
    if (value !== undefined) await storage.setItem([keySa.REMEMBER, value]);
    expect(await readRemembered()).toBeNull();
  });
});

describe('password and code login', () => {
  it('stores the token, merges the centre record, remembers the login and resets to HomePage', async () => {
    await passLogin({ mobile: A, password: 'Aa123456' });
    await until(() => nav.resetToHomePage.mock.calls.length > 0);
    // The token is the grant's `token_type` and `access_token` joined by one space; later code
    // compares this whole string to tell whether the login is still current.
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
    // Sets the prefix of an earlier account, so a permission list written before the new `logName`
    // is known would land under 'previous'.
    storage.setKey('previous');
    await passLogin({ mobile: A, password: 'Aa123456' });
    await until(() => nav.resetToHomePage.mock.calls.length > 0);
    // The permission list is fetched separately and nothing ties its write to the navigation,
    // hence the extra wait.
    await settle();
    expect(storage.check(keySa.PERMISSIONS)).toBe(`${A}PERMISSIONS`);
    expect(await storage.getItem(keySa.PERMISSIONS)).toEqual(expect.arrayContaining([expect.any(Object)]));
  });

  it('with call, goes back one screen and hands the centre record to the call', async () => {
    const call = jest.fn();
    await passLogin({ mobile: A, password: 'Aa123456' }, call);
    await until(() => call.mock.calls.length > 0);
    // `call` replaces the reset to the home page: the service first goes back, then passes on the
    // centre reply's own data, not the merged store record.
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith(expect.objectContaining({ clinicId: 1001 }));
    expect(nav.resetToHomePage).not.toHaveBeenCalled();
  });

  it('never remembers a refused password', async () => {
    // The rejected grant makes `passLogin` return before `writeRemembered`, so neither the record
    // nor the token is touched.
    await passLogin({ mobile: A, password: 'wrong' });
    expect(await readRemembered()).toBeNull();
    expect(store.getState().token).toBe('');
  });

  it('a code login keeps the cached password of the same mobile, with agree false; another mobile gets none', async () => {
    // `codeLogin` has no password of its own; it takes the cached one only if the cached mobile
    // equals the form's, and it writes agree as false even though the cache says true.
    cachePass.set({ mobile: A, password: 'Aa123456', agree: true });
    await codeLogin({ mobile: A, code: '123456' });
    expect(await readRemembered()).toEqual({ mobile: A, password: 'Aa123456', agree: false });

    // Grants a token to the second mobile. The override lasts until the server's `afterEach`
    // resets the handlers.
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
    // The grant is refused, so `codeLogin` itself shows the `msg` of the failed reply; with an
    // empty `msg` it would show nothing.
    await codeLogin({ mobile: A, code: '000000' });
    expect(loadingToast.showMsg).toHaveBeenCalledWith('验证码错误或已过期');
  });
});

describe('a login is all or nothing', () => {
  const grantPath = '*/auth/oauth/token';

  // A grant counts only when both `token_type` and `access_token` are non-empty strings; each row
  // breaks that at a different depth of the reply.
  it.each([
    ['an empty reply', {}],
    ['no data', { busiCode: 0, data: null }],
    ['no access token', { busiCode: 0, data: { token_type: 'bearer', user_info: { id: 1001 } } }],
    ['an empty access token', { busiCode: 0, data: { access_token: '', token_type: 'bearer' } }],
  ])('%s from the grant stores nothing and tells the user', async (_name, body) => {
    server.use(http.post(grantPath, () => HttpResponse.json(body)));
    // A marker from before the login: `complete` saves the new token at once, so finding 'before'
    // afterwards proves it was never entered.
    await storage.setItem([keySa.TOKEN, 'before']);
    await passLogin({ mobile: A, password: 'Aa123456' });
    await settle();
    expect(store.getState().token).toBe('');
    expect(await storage.getItem(keySa.TOKEN)).toBe('before');
    expect(await readRemembered()).toBeNull();
    expect(loadingToast.showMsg).toHaveBeenCalledWith('请求失败');
    expect(loadingToast.hideLongLoading).toHaveBeenCalled();
    expect(nav.resetToHomePage).not.toHaveBeenCalled();
  });

  it.each([
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    ['a business failure', () => HttpResponse.json({ busiCode: 500, msg: '诊所不存在', data: null })],
    ['an expired session', () => HttpResponse.json({ busiCode: 401, msg: '', data: null })],
  ])('a granted login whose centre record fails (%s) leaves no session behind', async (_name, reply) => {
    // Becomes the resolver of `rightHeld`, letting the test choose when the user right is
    // answered.
    let answerCentre: () => void = () => undefined;
    // The user right lands after the centre failure; it must not bring a record back.
    const rightHeld = new Promise<void>((r) => (answerCentre = r));
    // The grant itself stays with the fixtures and succeeds; only the centre record fails, while
    // the user right is held open.
    server.use(
      http.get('*/api/clinic/center/info/:id', reply),
      http.get('*/academy/user/right/:id', async () => {
        await rightHeld;
        return HttpResponse.json({ busiCode: 0, data: { userId: 77 } });
      }),
    );
    const call = jest.fn();
    await passLogin({ mobile: A, password: 'Aa123456' }, call);
    // The token is already saved when `passLogin` resolves, so seeing '' here means the session
    // was emptied, not that it had yet to start.
    await until(() => store.getState().token === '');
    // The late reply now finds a store token that differs from the one its login was given, so its
    // data, `userId` 77, must be dropped.
    answerCentre();
    await settle();
    await settle();
    expect(store.getState().token).toBe('');
    expect(store.getState().userInfo).toEqual({});
    expect(store.getState().permissions).toEqual({});
    // `emptySession` saves the token as '', so the local store holds an empty string here rather
    // than null.
    expect(await storage.getItem(keySa.TOKEN)).toBe('');
    expect(call).not.toHaveBeenCalled();
    expect(nav.back).not.toHaveBeenCalled();
    expect(nav.resetToHomePage).not.toHaveBeenCalled();
  });
});
