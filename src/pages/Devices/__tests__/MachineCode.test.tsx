/*
 * Tests the screen that sends a verification code to the clinic's phone and then checks the typed
 * code. Opening it loads the real-name detail, which the code request is built from; a sent code
 * starts a countdown and yields an identity key, which the verification posts back. Most tests
 * follow that order and wait for the detail first, because a tap before it sends nothing. Stack
 * names show where each outcome leads, and the recorded requests show what was posted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { fixtureIdentityKey } from '../../../../dev-tools/fixture-server/routes/contract.mjs';
import { sessionActions } from '../../../store/session';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { tapLikeUser } from '../../../test-support/hostTree';
import { plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { back, navigate } from '../../../utils/navigation';
import MachineCode from '../MachineCode';
import { CERTIFY, H, VERIFY, answerPost, heldPost } from './signingHarness';

jest.mock('../../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: Record<'showMsg', jest.Mock>;
};
const toasts = () => loadingToast.showMsg.mock.calls.map(([text]) => text as string);

const { server, sentTo, logged } = recordingServer();
afterEach(() => jest.restoreAllMocks());

const answer = (path: string, body: object) => server.use(answerPost(path, body));
/**
 * Simulates a sent code: the reply carries the identity key that the later verification is
 * expected to post.
 */
const certified = () => answer(CERTIFY, { busiCode: 0, msg: '验证码已发送', data: fixtureIdentityKey });

/**
 * The session clinic is saved before the screen mounts, since the detail is requested for it. The
 * plain screens are targets for the replacements, and 'Home' stays at the bottom of the stack.
 */
async function open(params: object = { clinicId: 1001 }) {
  sessionActions.saveUserInfo({ clinicId: 1001 });
  await renderStack([
    ...plainScreens('Home', 'ApplyDevicesList', 'RealNameResult'),
    { name: 'MachineCode', component: MachineCode },
  ]);
  await act(async () => navigate('MachineCode', params));
  await screen.findByTestId('machine-code');
}

const hint = () => screen.getByTestId('machine-code-hint');
/**
 * The phone number in the hint comes from the detail reply, so its appearance marks the moment
 * from which a code can be requested.
 */
const detailArrived = () =>
  waitFor(() => expect(hint()).toHaveTextContent('请输入手机号138****8000收到的短信验证码'));
const send = () => fireEvent.press(screen.getByTestId('machine-code-send'));
const sendLabel = () => screen.getByTestId('machine-code-send');

describe('the real-name detail', () => {
  // Session and route name different clinics on purpose: 1001 must be asked for once and 4242 not
  // at all.
  it("is asked for the session's clinic, whatever clinic the route names", async () => {
    await open({ clinicId: 4242 });
    await detailArrived();
    const asked = await sentTo('RealNameInfo/real/1001');
    expect(asked).toHaveLength(1);
    expect(await sentTo('RealNameInfo/real/4242')).toHaveLength(0);
  });
});

describe('the code request', () => {
  it('posts the record of the real-name detail, with no message of the request layer', async () => {
    certified();
    await open();
    await detailArrived();
    await send();
    // The reply has a message of its own, '验证码已发送'. Comparing the full list proves that only the
    // screen's text is shown, and shown once.
    await waitFor(() => expect(toasts()).toEqual(['发送验证码成功']));
    const [req] = await sentTo(CERTIFY);
    // Comparing the raw text also fixes the order of the keys and rules out extra ones, which a
    // comparison of parsed objects would not do for the order.
    expect(req!.raw).toBe(
      JSON.stringify({
        clinicId: 1001,
        identity: '11010519491231002X',
        name: '李康宁',
        phone: '138****8000',
        resetRealName: false,
      }),
    );
  });

  it('another business code toasts its message once; the control stays idle', async () => {
    answer(CERTIFY, { busiCode: 500, msg: '今日获取次数已达上限' });
    await open();
    await detailArrived();
    await send();
    await waitFor(() => expect(toasts()).toEqual(['今日获取次数已达上限']));
    // An idle label means that a refused request started no countdown, so the user can try again
    // at once.
    expect(sendLabel()).toHaveTextContent('获取验证码');
    expect(stackNames()).toEqual(['Home', 'MachineCode']);
  });

  // The code may arrive as a number or as a string, and both must count. MachineCode leaves the
  // stack, so going back from the result leads to 'Home'.
  it.each([202, '202'])('busiCode %p replaces the screen with the real-name result', async (busiCode) => {
    answer(CERTIFY, { busiCode, msg: '签章平台实名信息与平台实名信息不一致' });
    await open();
    await detailArrived();
    await send();
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'RealNameResult']));
    expect(toasts()).toEqual([]);
  });

  it('a tap before the detail has arrived sends nothing', async () => {
    // A promise runs its executor synchronously, so release is set before anyone can call it. The
    // handler waits on the promise, which keeps the detail away while the tap is made.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${API}${H}RealNameInfo/real/:id`, async () => {
        await held;
        return HttpResponse.json({ busiCode: 0, data: { realNameInfoDTO: { phone: '13800138000' } } });
      }),
    );
    await open();
    await send();
    expect(await sentTo(CERTIFY)).toHaveLength(0);
    await act(async () => release());
    await waitFor(() => expect(hint()).toHaveTextContent(/13800138000/));
  });
});

describe('the countdown', () => {
  // Fake timers must be installed before the screen starts its interval, otherwise advancing them
  // would not move the countdown.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('runs 60 s at one step a second and takes no tap meanwhile', async () => {
    certified();
    await open();
    await detailArrived();
    await send();
    await waitFor(() => expect(toasts()).toEqual(['发送验证码成功']));
    // Tapped while the countdown runs; the request count of 1 below shows that it was ignored.
    await send();
    await tick(1000);
    expect(sendLabel()).toHaveTextContent('59后重新获取');
    expect(await sentTo(CERTIFY)).toHaveLength(1);
    // The label reads 59 after one second, so 58 more bring it to 1 and the last second restores
    // the idle text: 60 in all. Only then does a tap send the second request.
    await tick(58000);
    expect(sendLabel()).toHaveTextContent('1后重新获取');
    await tick(1000);
    expect(sendLabel()).toHaveTextContent('获取验证码');
    await send();
    await waitFor(async () => expect(await sentTo(CERTIFY)).toHaveLength(2));
  });

  it('closing the screen during the countdown leaves no timer running', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    certified();
    await open();
    await detailArrived();
    await send();
    await waitFor(() => expect(sendLabel()).toHaveTextContent(/后重新获取/));
    await act(async () => back());
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    // Results and calls share their index, so this picks the handles of intervals with a delay of
    // 1000 ms and skips others. The handle of the single countdown must then have been passed to
    // clearInterval.
    const countdowns = started.mock.results.filter((_, i) => started.mock.calls[i]![1] === 1000);
    expect(countdowns).toHaveLength(1);
    expect(cleared).toHaveBeenCalledWith(countdowns[0]!.value);
  });
});

describe('the verification', () => {
  const input = () => screen.getByTestId('machine-code-input');

  it('is disabled while the code is empty; the input refuses a seventh character', async () => {
    await open();
    await detailArrived();
    await tapLikeUser(screen.getByTestId('machine-code-verify'));
    expect(await sentTo(VERIFY)).toHaveLength(0);
    // Seven characters arrive in one change, as with a paste, and the first six are kept.
    await fireEvent.changeText(input(), '1234567');
    expect(input().props.value).toBe('123456');
  });

  it('before any code was sent it posts no identity key; a refusal is the request layer’s', async () => {
    await open();
    await detailArrived();
    await fireEvent.changeText(input(), '12345');
    await fireEvent.press(screen.getByTestId('machine-code-verify'));
    await waitFor(() => expect(toasts()).toEqual(['认证已失效，请重新认证']));
    const [req] = await sentTo(VERIFY);
    // No key exists before a code was sent, and the body must leave the property out entirely
    // instead of posting it empty. The typed code stays in the field after the refusal.
    expect(req!.raw).toBe(JSON.stringify({ clinicId: 1001, verifyCode: '12345' }));
    expect(stackNames()).toEqual(['Home', 'MachineCode']);
    expect(input().props.value).toBe('12345');
  });

  it('after a sent code it posts the key once; success replaces the screen with the device list', async () => {
    certified();
    // Holding the reply keeps the first verification pending while the second press happens, so a
    // single recorded request proves that the repeat was blocked.
    const verify = heldPost(VERIFY, { busiCode: 0, msg: '认证成功', data: null });
    server.use(verify.handler);
    await open();
    await detailArrived();
    await send();
    await waitFor(() => expect(toasts()).toEqual(['发送验证码成功']));
    await fireEvent.changeText(input(), '123456');
    await fireEvent.press(screen.getByTestId('machine-code-verify'));
    await fireEvent.press(screen.getByTestId('machine-code-verify'));
    await act(async () => verify.release());
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'ApplyDevicesList']));
    expect(toasts()).toEqual(['发送验证码成功', '验证信息成功']);
    const sent = await sentTo(VERIFY);
    expect(sent.map((r) => r.raw)).toEqual([
      JSON.stringify({ clinicId: 1001, identityKey: fixtureIdentityKey, verifyCode: '123456' }),
    ]);
  });

  it('no identity number or code reaches a log line', async () => {
    certified();
    await open();
    await detailArrived();
    await send();
    await fireEvent.changeText(input(), '123456');
    await fireEvent.press(screen.getByTestId('machine-code-verify'));
    // Waiting for the final screen means both requests have been made and answered before the log
    // is searched.
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'ApplyDevicesList']));
    expect(logged()).not.toMatch(/110105|123456|IDK-/);
  });
});
