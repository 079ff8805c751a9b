/*
 * Tests the safety settings list and the payment password screen that its first row opens. Both
 * are mounted through `open` on a stack with named target pages, driven by presses and typed text,
 * and judged by the recorded requests, the session store and the stack. Every test starts from the
 * same logged-in session with `flag` false. Time is faked, so the 60-second countdown of the code
 * button is run through without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { agreementLinks } from '../../../config/agreementLinks';
import { sessionActions, store } from '../../../store/session';
import { openOver } from './myStack';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, stackNames } from '../../../test-support/screens';
import { buriedPoint } from '../../../utils/buriedPoint';
import { back } from '../../../utils/navigation';
import { keySa, storage } from '../../../utils/storage';
import SafeSetting from '../SafeSetting';
import SetPayPassword, { payFormRefusal } from '../SetPayPassword';

const { server, sentTo } = recordingServer();

const API = 'https://api.release.example.com';
const C = `${API}/health-clinic-client/api/clinic/center/`;
const START = 1_700_000_000_000;
const run = (fn: () => unknown) => act(async () => void fn());

const open = (name: string) =>
  openOver(
    { SafeSetting, SetPayPassword },
    ['HomePage', 'SafeVerification', 'WebViewPage', 'AboutApp', 'Cancellation'],
    name,
  );

const type = (id: string, text: string) => run(() => fireEvent.changeText(screen.getByTestId(id), text));
/**
 * Moves the date only; pending timers do not fire. The countdown test needs them to fire and uses
 * `advanceTimersByTimeAsync` instead.
 */
const later = (ms: number) => jest.setSystemTime(Date.now() + ms);

let collect: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate'] });
  // The spy records calls and still passes them on to the real `collect`.
  collect = jest.spyOn(buriedPoint, 'collect');
  sessionActions.saveToken('bearer T1');
  sessionActions.saveUserInfo({ clinicId: 1001, phone: '13800138000', flag: false, logName: '13800138000' });
});
afterEach(() => jest.useRealTimers());

describe('SafeSetting', () => {
  // Rows 2 and 3 open web pages and collect no event. Their params are spread into fresh objects
  // and compared by content with the shared links.
  it.each([
    [0, '010-004', 'SetPayPassword', undefined],
    [1, '010-005', 'SafeVerification', { source: 1 }],
    [2, undefined, 'WebViewPage', { ...agreementLinks.userInfo }],
    [3, undefined, 'WebViewPage', { ...agreementLinks.sdkList }],
    [4, '010-001', 'AboutApp', undefined],
    [5, '010-003', 'Cancellation', undefined],
  ])('row %p collects %p and opens %s', async (row, event, route, params) => {
    await open('SafeSetting');
    await run(() => fireEvent.press(screen.getByTestId(`safe-setting-row-${row}`)));
    expect([stackNames().at(-1), currentParams()]).toEqual([route, params]);
    if (event) expect(collect).toHaveBeenCalledWith(event);
    else expect(collect).not.toHaveBeenCalled();
  });

  it('"取消" keeps the user logged in; "确认" revokes the token and leaves for a guest', async () => {
    await open('SafeSetting');
    await run(() => fireEvent.press(screen.getByTestId('safe-setting-logout')));
    expect(screen.getByText('确认退出登录吗？')).toBeTruthy();
    await run(() => fireEvent.press(screen.getByText('取消')));
    expect(store.getState().token).toBe('bearer T1');
    // The clock stands still between presses, so a second is added to keep this tap from counting
    // as a repeat of the first.
    later(1000);
    await run(() => fireEvent.press(screen.getByTestId('safe-setting-logout')));
    await run(() => fireEvent.press(screen.getByText('确认')));
    await act(async () => undefined);
    const [logout] = await sentTo('token/logout');
    // The request still carries 'bearer T1' although the store is empty afterwards, so the token
    // has to be read before the session is cleared.
    expect([logout!.method, logout!.headers.get('authorization')]).toEqual(['DELETE', 'bearer T1']);
    expect(screen.getByText('已退出登录')).toBeTruthy();
    expect(store.getState().token).toBe('');
    // The whole stack is replaced, so a guest cannot go back into the settings.
    expect(stackNames()).toEqual(['HomePage']);
    expect(await storage.getItem(keySa.CLEAR_CODE)).toBeNull();
  });
});

describe('SetPayPassword', () => {
  // The order of the checks matters in the first two rows: '12345' and '123456' also differ, yet
  // the length is what gets reported. The two rows with a dot or a dash have six equal characters
  // each, so only the digit check can refuse them.
  it.each([
    [{ password: '12345', orPassword: '123456', code: '1234' }, '请输入至少6位的密码'],
    [{ password: '123456', orPassword: '12345', code: '1234' }, '请输入确认密码'],
    [{ password: '123456', orPassword: '123456', code: '123' }, '验证码错误'],
    [{ password: '123456', orPassword: '654321', code: '1234' }, '两次密码不一致'],
    [{ password: '12345.', orPassword: '12345.', code: '1234' }, '请输入纯数字密码'],
    [{ password: '1-3456', orPassword: '1-3456', code: '1234' }, '请输入纯数字密码'],
    [{ password: '123456', orPassword: '123456', code: '1234' }, null],
  ])('%p is refused with %p', (form, refusal) => expect(payFormRefusal(form)).toBe(refusal));

  it('a refused form sends nothing', async () => {
    await open('SetPayPassword');
    // The code field is left empty as well, but the short password is met first and decides the
    // toast.
    await type('pay-password', '12345');
    await type('pay-password-again', '123456');
    await run(() => fireEvent.press(screen.getByTestId('pay-password-submit')));
    expect(screen.getByText('请输入至少6位的密码')).toBeTruthy();
    expect(await sentTo('pwd/pay')).toHaveLength(0);
  });

  it('a phone failing the mobile rule gets no code', async () => {
    // The screen reads the phone from the store when the button is pressed, so changing it here is
    // enough to fail the rule.
    sessionActions.saveUserInfo({ phone: '1234' });
    await open('SetPayPassword');
    await run(() => fireEvent.press(screen.getByTestId('code-countdown')));
    expect(screen.getByText('请输入正确的手机号')).toBeTruthy();
    expect(await sentTo('verifyCode/send')).toHaveLength(0);
    // The label has not changed: a send that returns false starts no countdown.
    expect(screen.getByTestId('code-countdown-label')).toHaveTextContent('获取验证码');
  });

  it('the code goes to the account phone; the label counts down once a second for 60 s, grey meanwhile', async () => {
    await open('SetPayPassword');
    await run(() => fireEvent.press(screen.getByTestId('code-countdown')));
    const [send] = await sentTo('verifyCode/send');
    expect([send!.method, send!.path, send!.body]).toEqual([
      'POST',
      '/health-clinic-client/api/clinic/center/verifyCode/send',
      { phone: '13800138000', smsType: 'FORGETPWD' },
    ]);
    expect(screen.getByText('发送验证码成功')).toBeTruthy();
    expect(screen.getByTestId('code-countdown')).toHaveStyle({ backgroundColor: '#DDE0E6' });
    // Each step advances one second inside `act`, so the timer fires and the new label is drawn
    // before it is read.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('code-countdown-label')).toHaveTextContent('59秒');
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('code-countdown-label')).toHaveTextContent('58秒');
    // A press with 58 seconds left is ignored, so the number of sends stays at 1.
    await run(() => fireEvent.press(screen.getByTestId('code-countdown')));
    expect(await sentTo('verifyCode/send')).toHaveLength(1);
    // 1000 + 1000 + 58000 ms make up the full 60 seconds, after which the button offers a code
    // again.
    await act(async () => jest.advanceTimersByTimeAsync(58000));
    expect(screen.getByTestId('code-countdown-label')).toHaveTextContent('获取验证码');
  });

  it('a failed send leaves the button idle', async () => {
    // Replaces the send reply for this test with a business failure: `busiCode` 500 inside an
    // ordinary HTTP response.
    server.use(
      http.post(`${C}verifyCode/send`, () =>
        HttpResponse.json({ busiCode: 500, msg: '发送失败', data: null }),
      ),
    );
    await open('SetPayPassword');
    await run(() => fireEvent.press(screen.getByTestId('code-countdown')));
    expect(screen.getByTestId('code-countdown-label')).toHaveTextContent('获取验证码');
  });

  it('the save sends the four fields, sets the flag, toasts and goes back', async () => {
    await open('SetPayPassword');
    await type('pay-password', '123456');
    await type('pay-password-again', '123456');
    await type('pay-password-code', '1234');
    await run(() => fireEvent.press(screen.getByTestId('pay-password-submit')));
    const [put] = await sentTo('pwd/pay');
    // The repeated password stays on the device; it is only compared. `clinicId` goes out as the
    // number it is in the session, while the phone is sent as a string.
    expect([put!.method, put!.body]).toEqual([
      'PUT',
      { clinicId: 1001, phone: '13800138000', password: '123456', verifyCode: '1234' },
    ]);
    expect(store.getState().userInfo.flag).toBe(true);
    expect(screen.getByText('支付密码设置成功')).toBeTruthy();
    // Success also closes the screen, which leaves only the page it was opened over.
    expect(stackNames()).toEqual(['Home']);
  });

  it('a refused save keeps the inputs and the flag', async () => {
    await open('SetPayPassword');
    await type('pay-password', '123456');
    await type('pay-password-again', '123456');
    // '9999' has the required four characters and passes the form check, so the refusal comes from
    // the save request itself.
    await type('pay-password-code', '9999');
    await run(() => fireEvent.press(screen.getByTestId('pay-password-submit')));
    expect(store.getState().userInfo.flag).toBe(false);
    // The typed code is still in its field, so the user can correct it without filling in the form
    // again.
    expect(screen.getByTestId('pay-password-code').props.value).toBe('9999');
    expect(stackNames().at(-1)).toBe('SetPayPassword');
    await run(() => back());
  });
});
