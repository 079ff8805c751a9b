/*
 * Drives the sign-up screens through a rendered navigation stack and checks what the user sees,
 * which screens stay open and which requests leave the app. The `beforeEach` opens Register above
 * Login with handlers that accept the code and grant a token; a test then fills the form, presses
 * a button and reads the mocked toast, the stack and the recorded requests. Tests that need
 * another reply add their own handler before submitting. Recorded requests are dropped once the
 * page has settled, so the request counts belong to the test's own actions.
 */
import { permissionsFake } from '../../../platform/permissions.fake';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { resetSessionForTests } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { navigate } from '../../../utils/navigation';
import { getRegistrationDraft } from '../registrationDraft';
import { passwordProblem } from '../registerRules';
import {
  REGISTER_CODE,
  renderSignUp,
  acceptRegisterCode,
  currentParams,
  grantNewAccount,
  scanner,
  stackNames,
} from './harness';

// Jest hoists these calls above the imports, so the screens under test load the mocked modules.
jest.mock('../../../startup/sdk', () => ({ initAndroidSdk: jest.fn() }));
jest.mock('../../../components/Toast/loadingToast');
/**
 * This is the module instance the screens import, so their toasts can be read from its
 * `mock.calls`.
 */
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock; showLoading: jest.Mock };
};

const { server, sentTo, forget } = recordingServer();

const NEW_PHONE = '13900139000';
const GOOD = 'Abcd1234';

// The session reset and the handlers come before the render, because the page sends requests as
// soon as it mounts.
beforeEach(async () => {
  resetSessionForTests();
  server.use(acceptRegisterCode(), grantNewAccount());
  jest.spyOn(console, 'warn').mockImplementation(() => undefined); // callbacks in route params
  await renderSignUp();
  await act(async () => navigate('Register'));
  await screen.findByTestId('register-page');
  // Let the region load of the mount finish before counting requests.
  await waitFor(async () => expect(await sentTo('/region/all')).toHaveLength(1));
  // Without this the region request of the mount would break the tests that expect `sentTo()` to
  // be empty.
  forget();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A field left undefined is not touched, while an empty string is typed in and so clears the
 * input.
 */
interface Entry {
  phone?: string;
  code?: string;
  password?: string;
  orPassword?: string;
  invitation?: string;
  agree?: boolean;
}

/**
 * Values are typed one after another, and the agreement box is pressed only for a truthy `agree`.
 * The press is a plain tap, so `agree: false` leaves the box as it stands rather than unticking
 * it.
 */
async function fill({ phone, code, password, orPassword, invitation, agree }: Entry) {
  const type = async (testID: string, value?: string) => {
    if (value !== undefined) await fireEvent.changeText(screen.getByTestId(testID), value);
  };
  await type('register-phone', phone);
  await type('register-code', code);
  await type('register-password', password);
  await type('register-or-password', orPassword);
  await type('register-invitation-code', invitation);
  if (agree) await fireEvent.press(screen.getByTestId('login-agree-box'));
}

/**
 * An entry that passes the checks; the cases below spread it and spoil single fields, so the
 * expected message can be traced to them.
 */
const complete: Entry = {
  phone: NEW_PHONE,
  code: REGISTER_CODE,
  password: GOOD,
  orPassword: GOOD,
  agree: true,
};
const submit = () => fireEvent.press(screen.getByTestId('register-submit'));
const lastToast = () => loadingToast.showMsg.mock.calls.at(-1)?.[0];

describe('password rule', () => {
  // The lengths sit on both sides of the limits: 'Abc1234' has 7 units and fails,
  // 'Abcd123456789012' has 16 and passes, and the slice cuts 18 characters to 17, which fails.
  // '密码密码ab12' counts 8 units of three kinds, while '密码密码密码密码' has 8 units of one kind. 'Abc_1234'
  // has enough kinds but is refused for its underscore.
  it.each([
    ['Abcdefgh', ''],
    ['abcd1234', ''],
    ['密码密码ab12', ''],
    ['abcdefgh', '密码格式不正确'],
    ['12345678', '密码格式不正确'],
    ['ABCDEFGH', '密码格式不正确'],
    ['密码密码密码密码', '密码格式不正确'],
    ['Abc_1234', '密码格式不正确'],
    ['Abc1234', '密码不足 8 位'],
    ['Abcd12345678901234'.slice(0, 17), '密码长度过长'],
    ['Abcd123456789012', ''],
    ['', '密码不能为空'],
  ])('%p -> %p', (password, message) => {
    expect(passwordProblem(password)).toBe(message);
  });
});

describe('submission checks', () => {
  // Several entries break two rules at once to fix the order of the checks: phone, then code, then
  // password. The 17-character password also differs from its confirmation, yet the length message
  // is expected, so the password rule comes before the comparison.
  it.each<[string, string, Entry]>([
    [
      'a wrong phone before an empty code',
      '请输入正确的手机号',
      { ...complete, phone: '1390013900', code: '' },
    ],
    ['an empty code before a bad password', '请输入验证码', { ...complete, code: '', password: 'abc' }],
    ['an empty password', '密码不能为空', { ...complete, password: '' }],
    ['a 7-character password', '密码不足 8 位', { ...complete, password: 'Abcd123', orPassword: 'Abcd123' }],
    ['a 17-character password', '密码长度过长', { ...complete, password: 'Abcd1234567890123' }],
    ['one kind only', '密码格式不正确', { ...complete, password: 'abcdefgh', orPassword: 'abcdefgh' }],
    ['a different confirmation', '两次密码不一致', { ...complete, orPassword: 'Abcd12345' }],
    ['agreements not accepted', '请阅读并同意用户隐私协议', { ...complete, agree: false }],
  ])('%s: %s', async (_, message, entry) => {
    await fill(entry);
    await submit();
    // Comparing the whole call list proves that one message appears, not merely that the expected
    // one is among several.
    expect(loadingToast.showMsg.mock.calls).toEqual([[message]]);
    // Called without a path, `sentTo` covers every recorded request, so a failed check must stop
    // before any network traffic.
    expect(await sentTo()).toEqual([]);
  });
});

describe('sending the code', () => {
  const send = () => fireEvent.press(screen.getByTestId('login-send-code'));

  // The number alone selects the reply, as no test here installs a handler for the send request.
  // The label still reading "获取验证码" is the sign that no countdown began.
  it('a cancelled number toasts "该手机号已注销" and starts no countdown', async () => {
    await fill({ phone: '13800138004' });
    await send();
    await waitFor(() => expect(loadingToast.showMsg).toHaveBeenCalledWith('该手机号已注销'));
    expect(loadingToast.showMsg).not.toHaveBeenCalledWith('发送验证码成功');
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect((await sentTo('/app/verifyCode/send'))[0]?.body).toEqual({
      phone: '13800138004',
      smsType: 'APPREGISTACCOUNT',
    });
  });

  it('a registered number offers the login; "去登录" goes back to it', async () => {
    await fill({ phone: '13800138000' });
    await send();
    await screen.findByText('该手机已注册\n是否前往登录?');
    // The page lies beneath the dialog and may count as hidden, which the default query would
    // skip.
    expect(screen.getByText('获取验证码', { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.press(screen.getByText('去登录'));
    // A stack of Login alone shows that Register was popped, not that a second Login was pushed on
    // top.
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
  });

  it('a new number is sent a code and the field counts down', async () => {
    await fill({ phone: NEW_PHONE });
    await send();
    await waitFor(() => expect(loadingToast.showMsg).toHaveBeenCalledWith('发送验证码成功'));
    expect(screen.getByText('59s后可发送')).toBeTruthy();
  });

  it('a wrong phone sends nothing', async () => {
    await fill({ phone: '12345' });
    await send();
    expect(lastToast()).toBe('请输入正确的手机号');
    expect(await sentTo()).toEqual([]);
  });
});

describe('registering without an invitation code', () => {
  it('registers the whole form, logs in and leaves for the questionnaire in place of Register', async () => {
    await fill(complete);
    await submit();
    await screen.findByTestId('questionnaire-page');
    // The login service leaves Register before its callback navigates, so Questionnaire sits
    // directly on Login and going back cannot reach the finished form.
    expect(stackNames()).toEqual(['Login', 'Questionnaire']);
    expect(currentParams()).toEqual({ clinicId: 1001 });
    expect(loadingToast.showMsg).toHaveBeenCalledWith('注册成功');
    expect((await sentTo('/app/registerStep1'))[0]?.body).toEqual({
      phone: NEW_PHONE,
      verifyCode: REGISTER_CODE,
    });
    expect((await sentTo('/app/register'))[0]?.body).toEqual({
      phone: NEW_PHONE,
      password: GOOD,
      orPassword: GOOD,
      invitationCode: '',
      verifyCode: REGISTER_CODE,
      checked: true,
    });
    // The token request carries a form-encoded body, so it is parsed as URL parameters;
    // `toMatchObject` lets the other grant fields pass unnamed.
    const grant = new URLSearchParams(String((await sentTo('/oauth/token'))[0]?.body));
    expect(Object.fromEntries(grant)).toMatchObject({ username: NEW_PHONE, password: GOOD });
    // With the invitation field blank there is no inviter to look up.
    expect(await sentTo('/app/getAgent')).toEqual([]);
  });

  it('a second press while the first registration runs sends nothing more', async () => {
    // The empty function only gives the variable a value; the Promise executor runs synchronously
    // and replaces it with the real resolver before any handler can wait.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Handlers added later win over those from `beforeEach`, so this one answers the first step.
    server.use(
      http.post('*/app/registerStep1', async () => {
        await held;
        return HttpResponse.json({ busiCode: 0, data: null });
      }),
    );
    await fill(complete);
    await submit();
    // The first reply is still held, so this press arrives in the middle of the running
    // registration. If it were let through, the counts below would be 2.
    await submit();
    release();
    await screen.findByTestId('questionnaire-page');
    expect(await sentTo('/app/registerStep1')).toHaveLength(1);
    expect(await sentTo('/app/register')).toHaveLength(1);
  });

  it('a refused registration shows the server message and keeps the screen', async () => {
    // The envelope reports success with `busiCode: 0` and the refusal sits in `isPass`.
    // `registerAndLogin` then shows `msg` and returns before the login, hence no token request.
    server.use(
      http.post('*/app/register', () =>
        HttpResponse.json({ busiCode: 0, data: { isPass: false, msg: '该手机号已注册' } }),
      ),
    );
    await fill(complete);
    await submit();
    await waitFor(() => expect(lastToast()).toBe('该手机号已注册'));
    expect(stackNames()).toEqual(['Login', 'Register']);
    expect(await sentTo('/oauth/token')).toEqual([]);
  });

  it('a wrong code stops after the first step', async () => {
    // '9999' differs from `REGISTER_CODE`, so the handler of the first step answers with
    // `busiCode: 500`.
    await fill({ ...complete, code: '9999' });
    await submit();
    await waitFor(async () => expect(await sentTo('/app/registerStep1')).toHaveLength(1));
    expect(await sentTo('/app/register')).toEqual([]);
    expect(stackNames()).toEqual(['Login', 'Register']);
  });
});

describe('registering with an invitation code', () => {
  const line = () => screen.getByTestId('register-inviter-line');

  it('a refused code leaves the user here with "邀请码有误" after the first step ran', async () => {
    await fill({ ...complete, invitation: 'WRONG1' });
    // Typing a code does not look it up; the hint stays until the form is submitted.
    expect(line()).toHaveTextContent('如无业务经理邀请码可不填写');
    await submit();
    await waitFor(() => expect(line()).toHaveTextContent('邀请码有误'));
    expect(await sentTo('/app/registerStep1')).toHaveLength(1);
    expect(await sentTo('/app/register')).toEqual([]);
    expect(stackNames()).toEqual(['Login', 'Register']);
  });

  it('a verified inviter opens QualificationInfo with the form held in memory, not in the route', async () => {
    await fill({ ...complete, invitation: 'YW8888' });
    await submit();
    await screen.findByTestId('qualification-page');
    expect(stackNames()).toEqual(['Login', 'Register', 'QualificationInfo']);
    // Routes without params give undefined, which `JSON.stringify` would not turn into a string;
    // the fallback object keeps `toContain` working.
    expect(JSON.stringify(currentParams() ?? {})).not.toContain(GOOD);
    expect(getRegistrationDraft()).toEqual({
      phone: NEW_PHONE,
      password: GOOD,
      orPassword: GOOD,
      invitationCode: 'YW8888',
      verifyCode: REGISTER_CODE,
      checked: true,
    });
    // Registration waits for the qualification step, so the draft is all that exists of the
    // account at this point.
    expect(await sentTo('/app/register')).toEqual([]);
  });

  it('a scanned code is verified at once; emptying the field restores the hint and registers directly', async () => {
    // Set before the press, because the fake scanner reads it as soon as it mounts, goes back by
    // itself and hands the code to the route's callback.
    scanner.code = 'YW8888';
    // The scanner opens only once the camera may be used.
    permissionsFake.statuses.set('camera', 'granted');
    await fireEvent.press(screen.getByTestId('login-scan'));
    await waitFor(() => expect(line()).toHaveTextContent('邀请人-王建国'));
    expect(screen.getByTestId('register-invitation-code')).toHaveDisplayValue('YW8888');
    expect(stackNames()).toEqual(['Login', 'Register']);

    await fill({ ...complete, invitation: '' });
    expect(line()).toHaveTextContent('如无业务经理邀请码可不填写');
    // Drops the inviter lookup made by the scan, so the empty `getAgent` list below speaks for the
    // submission alone.
    forget();
    await submit();
    await screen.findByTestId('questionnaire-page');
    expect(await sentTo('/app/getAgent')).toEqual([]);
  });
});
