/*
 * Drives the real-name form of the signing flow on a real navigation stack, from typing a signer
 * to the passed notice, and checks what is posted and toasted. Requests go to a recording server
 * whose default replies come from fixtures, and a test overrides a reply when it needs a failure
 * or a delay. A submission depends on an earlier code request, because that reply supplies the
 * identity key the verification sends back. The last block opens the audit result screen on the
 * same stack and checks the reason it shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fixtureIdentityKey } from '../../../../dev-tools/fixture-server/routes/contract.mjs';
import { fixtureIdentity } from '../../../../dev-tools/fixture-server/routes/realName.mjs';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';
import PutInRealName from '../PutInRealName';
import PutInUnOk from '../PutInUnOk';
import { CERTIFY, VERIFY, answerPost, heldPost } from './signingHarness';

jest.mock('../../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: Record<'showMsg', jest.Mock>;
};
/**
 * Gives the first argument of each toast call in order. Tests compare the whole list, so an extra
 * or repeated toast fails them, and the record has to be empty when a test starts.
 */
const toasts = () => loadingToast.showMsg.mock.calls.map(([text]) => text as string);

const { server, sentTo } = recordingServer();
// React Navigation warns about params that cannot be serialised, and the functions passed as
// changeAccount and goSign are such values.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined)); // routines in params
afterEach(() => jest.restoreAllMocks());

const PHONE = '13800138000';

/**
 * The clinic is saved before anything renders, since its id 1001 goes into both request bodies.
 * PutInList sits at the bottom of the stack, so leaving the form has a screen to land on.
 */
async function open(params?: object) {
  sessionActions.saveUserInfo({ clinicId: 1001 });
  await renderStack([
    ...plainScreens('PutInList'),
    { name: 'PutInRealName', component: PutInRealName },
    { name: 'PutInUnOk', component: PutInUnOk },
  ]);
  await act(async () => navigate('PutInRealName', params));
  await screen.findByTestId('put-in-real-name');
}

const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`real-name-${name}`), text);
const send = () => fireEvent.press(screen.getByTestId('real-name-send'));
const submit = () => fireEvent.press(screen.getByTestId('real-name-submit'));

/**
 * Leaves the code row empty, so each test decides when a code is typed and whether one was
 * requested before it.
 */
async function fill(mobile = PHONE) {
  await type('name', fixtureIdentity.realName);
  await type('identity', fixtureIdentity.idCard);
  await type('mobile', mobile);
}

describe('the code request', () => {
  it('checks the phone first: an invalid phone and an empty name toast only the phone', async () => {
    await open();
    // Still 11 digits long; it differs from PHONE only in its second digit, so the number pattern
    // refuses it and not the length.
    await type('mobile', '12800138000');
    await send();
    expect(toasts()).toEqual(['请输入正确的手机号']);
    expect(await sentTo(CERTIFY)).toHaveLength(0);
  });

  it('posts the signer as typed and counts down once a code was sent', async () => {
    await open();
    await fill();
    await send();
    await waitFor(() => expect(toasts()).toEqual(['发送验证码成功']));
    const [req] = await sentTo(CERTIFY);
    // Comparing the raw text also pins the key order, the numeric clinicId and the absence of
    // further keys.
    expect(req!.raw).toBe(
      JSON.stringify({
        phone: PHONE,
        name: fixtureIdentity.realName,
        identity: fixtureIdentity.idCard,
        clinicId: 1001,
      }),
    );
    expect(screen.getByTestId('real-name-send')).toHaveTextContent('60s后可发送');
  });

  it('a failure shows the server’s message through the request layer; the button is ready at once', async () => {
    server.use(answerPost(CERTIFY, { busiCode: 500, msg: '手机号与身份证不匹配' }));
    await open();
    await fill();
    await send();
    await waitFor(() => expect(toasts()).toEqual(['手机号与身份证不匹配']));
    expect(screen.getByTestId('real-name-send')).toHaveTextContent('获取验证码');
    // The second press must reach the server as well: two requests in total prove that the failed
    // one started no countdown that would block the button.
    await send();
    await waitFor(async () => expect(await sentTo(CERTIFY)).toHaveLength(2));
  });
});

describe('the submission', () => {
  // Neither case has requested a code, yet 12345 gets the length message, so length is checked
  // before the identity key. 123456 passes the length check and stops at the missing key.
  it.each([
    ['5 digits', '12345', '请输入至少6位验证码'],
    ['6 digits before any code', '123456', '请先获取验证码'],
  ])('%s: toasts %p and sends nothing', async (_case, code, message) => {
    await open();
    await fill();
    await type('code', code);
    await submit();
    expect(toasts()).toEqual([message]);
    expect(await sentTo(VERIFY)).toHaveLength(0);
  });

  it('hands the phone typed last to changeAccount; "签署协议" goes back, then resumes the signing', async () => {
    const changeAccount = jest.fn();
    // The expectation runs at the moment of the call, so it proves the form and the notice had
    // already left the stack when signing resumes. Checking the stack afterwards could not show
    // that order.
    const goSign = jest.fn(() => expect(stackNames()).toEqual(['PutInList']));
    const verify = heldPost(VERIFY);
    await open({ changeAccount, goSign });
    await fill('13900139000');
    await send();
    await waitFor(() => expect(toasts()).toEqual(['发送验证码成功']));
    // Changed after the code went to 13900139000, so the callback has to read the field as it
    // stands at submission and not the number the code was requested for.
    await type('mobile', '13700137000');
    await type('code', '123456');
    server.use(verify.handler);
    // Both presses happen while the reply is held back. The single recorded VERIFY request further
    // down shows that the second press is ignored during a running submission.
    await submit();
    await submit();
    await act(async () => verify.release());
    await screen.findByText('实名认证已通过');
    expect(changeAccount.mock.calls).toEqual([['13700137000']]);
    const sent = await sentTo(VERIFY);
    expect(sent.map((r) => r.raw)).toEqual([
      JSON.stringify({ identityKey: fixtureIdentityKey, clinicId: 1001, verifyCode: '123456' }),
    ]);
    await fireEvent.press(screen.getByTestId('real-name-passed-button'));
    expect(goSign).toHaveBeenCalledTimes(1);
  });

  it('opened without routines (from a page) it passes and leaves without an error', async () => {
    // Both values are truthy but not callable. A plain truthiness check would try to call them and
    // throw, so the screen has to test for functions.
    await open({ changeAccount: 'x', goSign: 1 });
    await fill();
    await send();
    await waitFor(() => expect(toasts()).toEqual(['发送验证码成功']));
    await type('code', '123456');
    await submit();
    await fireEvent.press(await screen.findByTestId('real-name-passed-button'));
    expect(stackNames()).toEqual(['PutInList']);
  });

  it('a failed verification keeps the form and its key', async () => {
    await open();
    await fill();
    await send();
    await waitFor(() => expect(toasts()).toEqual(['发送验证码成功']));
    await type('code', '654321');
    await submit();
    await waitFor(() => expect(toasts()).toEqual(['发送验证码成功', '验证码错误']));
    // No new code is requested between the two attempts. The second can pass only if the key from
    // the first request survived the refusal, as a submission without a key stops at its own
    // toast.
    await type('code', '123456');
    await submit();
    await screen.findByText('实名认证已通过');
  });
});

describe('the audit result', () => {
  // Without params the reason falls back to 暂无; with a comment, that text follows the same prefix.
  it.each([
    [undefined, '未通过原因：暂无'],
    [{ comment: '签章模糊，请重新签署' }, '未通过原因：签章模糊，请重新签署'],
  ])('with %p shows %p', async (params, reason) => {
    await open();
    await act(async () => navigate('PutInUnOk', params));
    expect(screen.getByText('您的协议未通过审核')).toBeTruthy();
    expect(screen.getByTestId('put-in-un-ok-reason')).toHaveTextContent(reason);
  });
});
