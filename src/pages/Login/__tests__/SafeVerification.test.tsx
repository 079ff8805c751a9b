/*
 * Walks the password reset through a rendered navigation stack, with a recording server behind it
 * and a mocked toast module in place of visible messages. The helpers chain in a fixed order: open
 * mounts the stack and pushes the screen, toStep2 submits the code once a phone is in place, and
 * finishWith submits the new password. Outcomes are read from four places: the toast calls, the
 * recorded requests, the names on the stack and the stored session. Source 0 enters from the login
 * screen and source 1 from the safe settings, and the two end differently after a successful
 * change.
 */
import { appLinkCalls, appLinksFake } from '../../../platform/appLinks.fake';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sessionActions, store } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { navigatePush } from '../../../utils/navigation';
import { theme } from '../../../utils/theme';
import { readRemembered, writeRemembered } from '../../../store/loginService';
import SafeVerification from '../SafeVerification';
import { checkPassword, maskPhone } from '../safeVerification/rules';

// Jest hoists this call above the imports, so the screen loads the mocked toast and the tests can
// read messages as calls.
jest.mock('../../../components/Toast/loadingToast');

const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: Record<'showMsg' | 'showLoading', jest.Mock>;
};
/**
 * The showMsg texts in call order since the mock was last cleared. showLoading calls are not part
 * of it, so an empty list does not mean that no loading toast appeared.
 */
const toasts = () => loadingToast.showMsg.mock.calls.map(([text]) => text as string);

const { server, sentTo, requests } = recordingServer();
afterEach(() => jest.restoreAllMocks());

const PHONE = '13800138000';
/**
 * The tests expect the server to accept this code; 654321 below is the well-formed one it refuses.
 */
const CODE = '123456';

/**
 * The source also decides which screen lies underneath, and so what the stack holds once the page
 * closes. Session data has to be saved before this call, because the phone field takes its default
 * value once, when it mounts.
 */
async function open(source: 0 | 1) {
  const first = source === 1 ? 'SafeSetting' : 'Login';
  await renderStack(
    [
      ...plainScreens('Login', 'SafeSetting', 'HomePage', 'Register'),
      { name: 'SafeVerification', component: SafeVerification },
    ],
    { initial: first },
  );
  // The push waits until the first screen is rendered, so there is a mounted stack to push onto.
  await screen.findByText(first);
  await act(async () => navigatePush('SafeVerification', { source }));
  await screen.findByTestId('safe-verification-page');
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Needs a phone in the field already, typed or taken from the account. Without one the button
 * stays inactive, step 2 does not open and the last line times out.
 */
async function toStep2() {
  await type('safe-input-code', CODE);
  await press('safe-next-button');
  await screen.findByTestId('reset-password-form');
}

/**
 * Returns right after the press without waiting for a reply. Local refusals can be checked at
 * once, while anything that follows the request needs waitFor.
 */
async function finishWith(password: string, confirmation = password) {
  await type('safe-input-password', password);
  await type('safe-input-orPassword', confirmation);
  await press('safe-finish-button');
}

describe('password rule and phone mask', () => {
  // One kind of character alone is refused, even at eight characters, while letters with a digit
  // or with the listed symbols pass. An underscore spoils an otherwise good password. The last two
  // rows fix the upper bound: 16 characters pass and 17 are too long.
  it.each([
    ['Aa12', 'short'],
    ['abcdefgh', 'pattern'],
    ['12345678', 'pattern'],
    ['ABCDEFGH', 'pattern'],
    ['!@#$%^&*', 'pattern'],
    ['abcdefg1', 'ok'],
    ['abc!@#$%', 'ok'],
    ['Aa123456_', 'pattern'],
    ['Aa34567890123456', 'ok'],
    ['Aa345678901234567', 'long'],
  ])('%s is %s', (password, verdict) => {
    expect(checkPassword(password)).toBe(verdict);
  });

  // The mask keeps the first three and last four characters around four fixed stars, so 8
  // characters come out as 11. At 7 characters those two parts would already cover the whole text,
  // and it is shown unchanged.
  it.each([
    [PHONE, '138****8000'],
    ['12345678', '123****5678'],
    ['1234567', '1234567'],
    ['', ''],
  ])('%p shows as %p', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

describe('step 1 from the login screen', () => {
  it('keeps 下一步 disabled until both the phone and the code are filled', async () => {
    await open(0);
    expect(screen.getByTestId('safe-title')).toHaveTextContent('安全验证');
    expect(screen.getByTestId('safe-next-button')).toBeDisabled();
    await type('safe-input-phone', PHONE);
    expect(screen.getByTestId('safe-next-button')).toBeDisabled();
    // A single character is enough to enable the button; the format of the code is judged only
    // after the press.
    await type('safe-input-code', '1');
    expect(screen.getByTestId('safe-next-button')).not.toBeDisabled();
    await type('safe-input-code', '');
    expect(screen.getByTestId('safe-next-button')).toBeDisabled();
  });

  // Each row breaks one field and keeps the other valid, which ties each message to its own check.
  // 12345678901 has the full eleven digits, so length alone does not make a phone valid.
  it.each([
    ['12345678901', CODE, '请输入正确的手机号'],
    [PHONE, '123', '请输入正确的验证码'],
  ])('phone %s with code %s is refused locally with %s', async (phone, code, message) => {
    await open(0);
    await type('safe-input-phone', phone);
    await type('safe-input-code', code);
    await press('safe-next-button');
    expect(toasts()).toEqual([message]);
    expect(requests()).toEqual([]);
    expect(screen.getByTestId('safe-input-code')).toHaveDisplayValue(code);
  });

  it('a typed phone shows grouped, goes out without blanks, and a right code opens step 2', async () => {
    await open(0);
    await type('safe-input-phone', PHONE);
    // The eleven digits are cut after the third and the seventh: 138, 0013, 8000. The blanks
    // belong to the display, and the request body below carries the bare digits.
    expect(screen.getByTestId('safe-input-phone')).toHaveDisplayValue('138 0013 8000');
    await toStep2();
    expect(screen.getByTestId('safe-title')).toHaveTextContent('重设密码');
    expect(loadingToast.showLoading).toHaveBeenCalled();
    expect((await sentTo('app/pwd/forgetStep1'))[0]!.body).toEqual({ phone: PHONE, verifyCode: CODE });
    expect(screen.queryByTestId('safety-check-form')).toBeNull();
  });

  it('a refused code shows the server message and keeps step 1 as it was', async () => {
    await open(0);
    await type('safe-input-phone', PHONE);
    await type('safe-input-code', '654321');
    await press('safe-next-button');
    await waitFor(() => expect(toasts()).toEqual(['验证码错误']));
    expect(screen.getByTestId('safe-title')).toHaveTextContent('安全验证');
    expect(screen.getByTestId('safe-input-code')).toHaveDisplayValue('654321');
  });

  it('an unregistered number is offered registration, which takes the verification screen’s place', async () => {
    await open(0);
    await type('safe-input-phone', '13900139000');
    await press('login-send-code');
    await screen.findByText('该手机尚未注册\n是否前去注册?');
    // In this dialog the ok button keeps the user on the page, and the cancel button is the one
    // that leads to registration.
    await press('dialog-ok');
    expect(stackNames()).toEqual(['Login', 'SafeVerification']);

    await press('login-send-code');
    await screen.findByText('去注册');
    await press('dialog-cancel');
    // Register stands directly on Login, so going back from it does not return to the verification
    // page.
    expect(stackNames()).toEqual(['Login', 'Register']);
  });

  it('a refused send (isReg 2) shows its message and leaves the control idle', async () => {
    await open(0);
    await type('safe-input-phone', '13800138002');
    await press('login-send-code');
    await waitFor(() => expect(toasts()).toEqual(['该账号已被冻结，请联系客服']));
    // The idle label shows that no countdown began, so the user can try again at once.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('联系客服 dials the service number only when tel links open (%p)', async (canOpen, opened) => {
    // With 'tel' the fake lets phone links open; with no argument it lets none open. In both cases
    // the page has to ask first, and a refusal stays silent.
    if (canOpen) appLinksFake.only('tel');
    else appLinksFake.only();
    await open(0);
    await press('safe-contact-service');
    await waitFor(() => expect(appLinkCalls[0]).toEqual({ op: 'canOpen', url: 'tel:400-000-0000' }));
    expect(appLinksFake.opened()).toHaveLength(opened);
    expect(toasts()).toEqual([]);
  });
});

describe('code countdown', () => {
  // The fake timers go in before the screen is opened, so the countdown interval is created on
  // them and can be advanced by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The timer spies wrap the fake timers and must go with them.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('counts 59 … 1 after a sent reset code, ignores presses meanwhile, then is idle again', async () => {
    await open(0);
    await type('safe-input-phone', PHONE);
    await press('login-send-code');
    await waitFor(() => expect(screen.getByText('59s后可发送')).toBeTruthy());
    expect(toasts()).toEqual(['发送验证码成功']);
    expect((await sentTo('app/verifyCode/send'))[0]!.body).toEqual({
      phone: PHONE,
      smsType: 'FORGETPWD',
    });

    // The three advances add up to 60 seconds: 30 remain after 30, 1 remains after 59, and the
    // idle label returns after 60.
    await act(async () => jest.advanceTimersByTime(30000));
    expect(screen.getByText('30s后可发送')).toBeTruthy();
    // This press falls in the middle of the countdown. The single recorded send at the end of the
    // test shows that it had no effect.
    await press('login-send-code');
    await act(async () => jest.advanceTimersByTime(29000));
    expect(screen.getByText('1s后可发送')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(await sentTo('app/verifyCode/send')).toHaveLength(1);
  });

  it('stops counting when step 2 replaces the code field', async () => {
    const every = jest.spyOn(global, 'setInterval');
    const clear = jest.spyOn(global, 'clearInterval');
    await open(0);
    await type('safe-input-phone', PHONE);
    await press('login-send-code');
    await waitFor(() => expect(screen.getByText('59s后可发送')).toBeTruthy());
    // Other code may start intervals too, so the countdown is picked out by its 1000 ms period.
    // Calls and results share their index, which turns the matching call into the handle it
    // returned.
    const countdown = every.mock.results[every.mock.calls.findIndex(([, ms]) => ms === 1000)]!.value;
    await type('safe-input-code', CODE);
    await press('safe-next-button');
    await waitFor(() => expect(screen.getByTestId('reset-password-form')).toBeTruthy());
    // The code field is gone in step 2, so its interval has to be cleared with it or it would go
    // on ticking for a field no longer on screen.
    expect(clear).toHaveBeenCalledWith(countdown);
  });
});

describe('step 2', () => {
  // Clears the messages gathered during step 1, so each test lists those of step 2 alone.
  async function openStep2() {
    await open(0);
    await type('safe-input-phone', PHONE);
    await toStep2();
    loadingToast.showMsg.mockClear();
  }

  it.each([
    ['Aa12', '请输入至少8位的密码'],
    ['abcdefgh', '请按规则正确设置密码'],
    ['Aa123456_', '请按规则正确设置密码'],
    ['Aa345678901234567', '密码长度不得超过16位'],
  ])('%s is refused with %s, the hint turns red and nothing is sent', async (password, message) => {
    await openStep2();
    // The element is fetched once and read again after the press, because only its style changes.
    const hint = screen.getByTestId('safe-password-hint');
    expect(hint).toHaveStyle({ color: theme.color_B6B8C3 });
    // The 17-character case also differs from its confirmation: the rule speaks first.
    await finishWith(password, password.length > 16 ? 'other' : password);
    expect(toasts()).toEqual([message]);
    expect(hint).toHaveStyle({ color: theme.color_FF4060 });
    expect(await sentTo('app/pwd/forget')).toEqual([]);
  });

  it('a mismatched confirmation is refused after the rule passed, and the hint is grey again', async () => {
    await openStep2();
    // The first attempt turns the hint red. The second passes the rule, which resets the hint
    // before the two fields are compared, so it is grey although the attempt is still refused.
    await finishWith('abcdefgh');
    await finishWith('Aa123456', 'Aa123457');
    expect(toasts()).toEqual(['请按规则正确设置密码', '两次输入密码不一致']);
    expect(screen.getByTestId('safe-password-hint')).toHaveStyle({ color: theme.color_B6B8C3 });
    expect(await sentTo('app/pwd/forget')).toEqual([]);
  });

  it('完成设置 does nothing until both fields are filled', async () => {
    await openStep2();
    await type('safe-input-password', 'Aa123456');
    // The press matters as well as the state check: the button reports itself disabled to
    // accessibility but still receives touches, and its own guard has to drop them.
    await press('safe-finish-button');
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('safe-finish-button')).toBeDisabled();
  });

  it('a refused new password shows the server message and stays on step 2', async () => {
    // The refusal comes inside a successful reply, with busiCode 0 and isPass false, so the form
    // handles it as an answer and not as a thrown error.
    server.use(
      http.put('*/app/pwd/forget', () =>
        HttpResponse.json({ busiCode: 0, data: { isPass: false, msg: '新密码不能与旧密码相同' } }),
      ),
    );
    await openStep2();
    await finishWith('Aa123456');
    await waitFor(() => expect(toasts()).toEqual(['新密码不能与旧密码相同']));
    expect(stackNames()).toEqual(['Login', 'SafeVerification']);
    expect(screen.getByTestId('safe-input-password')).toHaveDisplayValue('Aa123456');
  });

  it('success from the login screen goes back to it and leaves the remembered login alone', async () => {
    // Written beforehand to prove that this path leaves the record untouched; the path from the
    // safe settings replaces it.
    await writeRemembered({ mobile: PHONE, password: 'Old12345', agree: true });
    await openStep2();
    await finishWith('Aa123456');
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    expect(toasts()).toEqual(['设置成功，请重新登录']);
    expect((await sentTo('app/pwd/forget'))[0]!.body).toEqual({
      phone: PHONE,
      password: 'Aa123456',
      orPassword: 'Aa123456',
    });
    expect(await readRemembered()).toEqual({ mobile: PHONE, password: 'Old12345', agree: true });
  });
});

describe('from the safe settings', () => {
  it('shows the account phone masked and read-only, sends it unmasked, and ends the session on success', async () => {
    sessionActions.saveToken('bearer old-token');
    sessionActions.saveUserInfo({ clinicId: 1001, phone: PHONE });
    await writeRemembered({ mobile: PHONE, password: 'Old12345', agree: false });
    await open(1);
    const phoneField = screen.getByTestId('safe-input-phone');
    expect(phoneField).toHaveDisplayValue('138****8000');
    expect(phoneField.props.editable).toBe(false);

    await press('login-send-code');
    await waitFor(() => expect(toasts()).toEqual(['发送验证码成功']));
    expect((await sentTo('app/verifyCode/send'))[0]!.body).toEqual({
      phone: PHONE,
      smsType: 'FORGETPWD',
    });

    await toStep2();
    // Drops the message of the sent code, so that the list below holds just the final one.
    loadingToast.showMsg.mockClear();
    await finishWith('Aa123456');
    await waitFor(() => expect(stackNames()).toEqual(['HomePage']));

    expect(toasts()).toEqual(['密码已修改，请重新登录！']);
    expect((await sentTo('app/pwd/forget'))[0]!.body).toMatchObject({ phone: PHONE });
    // The store ends up without a token, yet this request still carries the old one, so the token
    // has to reach the request before the session is emptied.
    const revoke = await sentTo('token/logout');
    expect(revoke).toHaveLength(1);
    expect(revoke[0]!.method).toBe('DELETE');
    expect(revoke[0]!.headers.get('authorization')).toBe('bearer old-token');
    expect(store.getState().token).toBe('');
    expect(store.getState().userInfo).toEqual({});
    // The next login screen offers the number with no password and the agreement ticked.
    expect(await readRemembered()).toEqual({ mobile: PHONE, password: '', agree: true });
  });

  it('with no phone on record the field is empty and read-only, 下一步 stays disabled and a send fails the phone check', async () => {
    sessionActions.saveToken('bearer old-token');
    sessionActions.saveUserInfo({ clinicId: 1001 });
    await open(1);
    expect(screen.getByTestId('safe-input-phone')).toHaveDisplayValue('');
    expect(screen.getByTestId('safe-input-phone').props.editable).toBe(false);
    await type('safe-input-code', CODE);
    expect(screen.getByTestId('safe-next-button')).toBeDisabled();
    // The send control does not depend on the state of the next button. The press goes through,
    // and the phone check stops it before a request is made.
    await press('login-send-code');
    expect(toasts()).toEqual(['请输入正确的手机号']);
    expect(requests()).toEqual([]);
  });
});
