/*
 * Covers the token service (password and SMS logins, code sending, logout, account cancellation)
 * and the registration client, by inspecting the requests a mock server recorded. The token tests
 * look mostly at where credentials travel: login fields belong in a form body and never in the
 * URL, and the client credential, not the session token, goes in the authorization header. Logout
 * instead uses a session token, which the tests store first through sessionActions. The
 * registration part is a table of calls followed by the answers for sending a code.
 */
import { http, HttpResponse } from 'msw';
import { fixtureAccount, routes } from '../../../dev-tools/fixture-server/routes/auth.mjs';
import { apiPaths } from '../../config/appConfig';
import { recordingServer } from '../../test-support/recordingServer';
import { settings } from '../../config/settings';
import { sessionActions } from '../../store/session';
import { authApi, registerApi } from '../auth';

jest.mock('../../components/Toast/loadingToast');
const toast = (
  jest.requireMock('../../components/Toast/loadingToast') as { loadingToast: { showMsg: jest.Mock } }
).loadingToast;

const API = 'https://api.release.example.com';

/**
 * sent() also reports requests that a server.use override answered. consoleSpies holds the console
 * mocks that the password test searches.
 */
const { server, sent, consoleSpies } = recordingServer(routes);

/**
 * Taken from the fixture module so that the logins here use the same account the routes accept.
 */
const { phone, password, smsCode } = fixtureAccount;
/**
 * Decodes a form body into an object for comparison; URLSearchParams turns percent escapes and
 * plus signs back into characters.
 */
const form = (raw: string) => Object.fromEntries(new URLSearchParams(raw));

describe('token service', () => {
  it('password grant: fields as a form body, nothing in the address, the client credential as Basic header', async () => {
    // A session token is stored first to show that it does not displace the client credential when
    // logging in.
    sessionActions.saveToken('bearer session-token');
    const reply = await authApi.authLogin({ username: phone, password });

    const req = await sent();
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/auth/oauth/token');
    // Checks both the raw search and the parsed query: a password in the URL could end up in
    // access logs.
    expect([req.search, req.query]).toEqual(['', {}]);
    expect(req.headers.get('content-type')).toMatch(/^application\/x-www-form-urlencoded/);
    // The caller gives only username and password; authLogin adds grant_type and scope.
    expect(form(req.raw)).toEqual({ username: phone, password, grant_type: 'password', scope: 'clinic' });
    expect(req.headers.get('authorization')).toBe(settings.oauthClientCredential);
    expect(req.headers.get('authorization')).toMatch(/^Basic /);
    expect(reply.data).toMatchObject({ token_type: 'bearer', user_info: { id: fixtureAccount.clinicId } });
  });

  it('a password with form-special characters arrives unchanged', async () => {
    // Each special character breaks a badly built form body: & and = would split the field, +
    // would be read as a space, and % would start an escape.
    const odd = 'a&b=c+d% 中';
    // Whether the login succeeds doesn't matter here, only the body that was sent, so a refusal is
    // swallowed.
    await authApi.authLogin({ username: phone, password: odd }).catch(() => undefined);
    expect(form((await sent()).raw).password).toBe(odd);
  });

  // The first row arranges nothing, because the fixture already refuses a password that isn't the
  // account's. The other two cover failures without a usable reply, where error handling takes a
  // different path.
  it.each([
    ['a refused grant', () => undefined],
    ['no connection', () => server.use(http.post(`${API}/auth/oauth/token`, () => HttpResponse.error()))],
    [
      'a server error',
      () => server.use(http.post(`${API}/auth/oauth/token`, () => new HttpResponse(null, { status: 500 }))),
    ],
  ])('nothing logs the password after %s', async (_label, arrange) => {
    arrange();
    const secret = 'Zq-secret-9481';
    // Records that the login really failed. Without this flag an unexpected success would pass the
    // test without exercising any error path.
    let rejected = false;
    await authApi.authLogin({ username: phone, password: secret }).catch(() => {
      rejected = true;
    });
    expect(rejected).toBe(true);

    // Arguments are serialised so that a password nested in a logged object, such as a request
    // config, is found as well.
    const logged = consoleSpies.flatMap((s) => s.mock.calls).map((args) => JSON.stringify(args));
    expect(logged.join('\n')).not.toContain(secret);
    // The toast is searched too, since an error message could repeat the request's contents.
    expect(toast.showMsg.mock.calls.flat().join('\n')).not.toContain(secret);
  });

  it('SMS-code grant: fields as a form body with the client credential', async () => {
    // Here the phone goes under mobile instead of username, and smsLogin adds grant_type 'mobile'
    // with the same scope.
    await authApi.smsLogin({ code: smsCode, mobile: phone });
    const req = await sent();
    expect([req.method, req.path, req.search]).toEqual(['POST', '/auth/mobile/token/sms', '']);
    expect(req.headers.get('content-type')).toMatch(/^application\/x-www-form-urlencoded/);
    expect(form(req.raw)).toEqual({ code: smsCode, mobile: phone, grant_type: 'mobile', scope: 'clinic' });
    expect(req.headers.get('authorization')).toBe(settings.oauthClientCredential);
  });

  it('login SMS code: JSON body with the login type and the client credential', async () => {
    await authApi.smsSend({ phone });
    const req = await sent();
    expect([req.method, req.path]).toEqual(['POST', '/auth/sms/send']);
    // Unlike the two grants, this body is JSON, and smsSend adds the smsType itself.
    expect(req.body).toEqual({ phone, smsType: 'LOGIN_NEW' });
    expect(req.query).toEqual({});
    expect(req.headers.get('authorization')).toBe(settings.oauthClientCredential);
  });

  it.each([
    ['the token it is given', 'bearer old-token', 'bearer old-token'],
    ['the session token when given none', undefined, 'bearer session-token'],
  ])('logout revokes %s', async (_label, given, expected) => {
    // Stored for both rows, so the first row proves that a token passed in wins over the stored
    // one. This lets a caller revoke an old token after the session has moved on.
    sessionActions.saveToken('bearer session-token');
    await authApi.deleteToken(given);
    const req = await sent();
    expect([req.method, req.path]).toEqual(['DELETE', '/auth/token/logout']);
    expect(req.headers.get('authorization')).toBe(expected);
  });

  it('account cancellation leaves a refusal to its screen (no toast)', async () => {
    server.use(
      http.get(`${API}/health-clinic-client/api/clinic/center/cancellationSmsNotice`, () =>
        HttpResponse.json({ busiCode: 500, msg: '存在未结算的订单，无法注销' }),
      ),
    );
    // The rejection still carries the server's reply under data, so the screen can show the reason
    // itself.
    await expect(authApi.getCloseAccount()).rejects.toMatchObject({ data: { busiCode: 500 } });
    expect((await sent()).method).toBe('GET');
    expect(toast.showMsg).not.toHaveBeenCalled();
  });

  it('builds the address from the base paths at call time', async () => {
    // Changed after the services were imported: an address composed at import time would still
    // begin with /auth/ and fail the check.
    apiPaths.setUrl({ auth: '/auth-v2/' });
    // The new path gets its own handler so that the call has something to answer it.
    server.use(http.post(`${API}/auth-v2/sms/send`, () => HttpResponse.json({ busiCode: 0, data: null })));
    await authApi.smsSend({ phone });
    expect((await sent()).path).toBe('/auth-v2/sms/send');
  });
});

describe('registration client', () => {
  // Hides the form() helper above within this block; here the name means a registration body,
  // which postAppRegister must send unchanged.
  const form = {
    phone: '13700137000',
    password: 'Bb123456',
    orPassword: 'Bb123456',
    verifyCode: smsCode,
    invitationCode: 'YW8888',
    checked: true,
  };

  // Paths are relative to /health-clinic-client/, which the test body prepends.
  // postVerifyPhoneExist is a POST that carries the phone in the query and has no body, whereas
  // the other POST rows send JSON. getQustionList takes no arguments and asks for page 1 with 100
  // entries.
  it.each<[string, () => Promise<{ data?: unknown }>, string, string, Record<string, string>, unknown]>([
    [
      'postVerifyPhoneExist',
      () => registerApi.postVerifyPhoneExist({ phone }),
      'POST',
      'app/verifyPhoneExist',
      { phone },
      undefined,
    ],
    [
      'postVerifyCodeSend',
      () => registerApi.postVerifyCodeSend({ phone, smsType: 'FORGETPWD' }),
      'POST',
      'app/verifyCode/send',
      {},
      { phone, smsType: 'FORGETPWD' },
    ],
    [
      'postAppRegisterStep1',
      () => registerApi.postAppRegisterStep1({ phone, verifyCode: smsCode }),
      'POST',
      'app/registerStep1',
      {},
      { phone, verifyCode: smsCode },
    ],
    [
      'postAppAgent',
      () => registerApi.postAppAgent({ invitationCode: 'YW8888' }),
      'POST',
      'app/getAgent',
      {},
      { invitationCode: 'YW8888' },
    ],
    ['postAppRegister', () => registerApi.postAppRegister(form), 'POST', 'app/register', {}, form],
    [
      'postPwdForgetStep1',
      () => registerApi.postPwdForgetStep1({ phone, verifyCode: smsCode }),
      'POST',
      'app/pwd/forgetStep1',
      {},
      { phone, verifyCode: smsCode },
    ],
    [
      'putPwdForget',
      () => registerApi.putPwdForget({ phone, password: 'Cc123456', orPassword: 'Cc123456' }),
      'PUT',
      'app/pwd/forget',
      {},
      { phone, password: 'Cc123456', orPassword: 'Cc123456' },
    ],
    [
      'postGetCode',
      () => registerApi.postGetCode({ province: '广东省', city: '深圳市', town: '南山区' }),
      'POST',
      'app/getCode',
      {},
      { province: '广东省', city: '深圳市', town: '南山区' },
    ],
    [
      'getQustionList',
      () => registerApi.getQustionList(),
      'GET',
      'survey/list',
      { pageIndex: '1', pageSize: '100' },
      undefined,
    ],
    [
      'saveQustionList',
      () => registerApi.saveQustionList({ list: [{ clinicId: 1001, optionId: 11, questionId: 1 }] }),
      'POST',
      'survey/save',
      {},
      { list: [{ clinicId: 1001, optionId: 11, questionId: 1 }] },
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    const reply = await call();
    const req = await sent();
    expect([req.method, req.path]).toEqual([method, `/health-clinic-client/${path}`]);
    expect(req.query).toEqual(query);
    expect(req.body).toEqual(body);
    expect(reply).toMatchObject({ busiCode: 0 });
  });

  // The same number gets opposite answers depending on the purpose. The fixture account's phone
  // gives 1 for registration and 3 for a password reset; the other number gives 3 and 0. All four
  // replies resolve, so a caller has to read isReg instead of relying on a rejection.
  it.each([
    ['APPREGISTACCOUNT', phone, 1],
    ['APPREGISTACCOUNT', '13700137000', 3],
    ['FORGETPWD', '13700137000', 0],
    ['FORGETPWD', phone, 3],
  ] as const)('code send %s for %s answers isReg %d', async (smsType, who, isReg) => {
    const reply = await registerApi.postVerifyCodeSend({ phone: who, smsType });
    expect(reply.data?.isReg).toBe(isReg);
  });
});
