/*
 * Exercises the form that renews a signer's real-name identity, reached from the result screen.
 * Typed text is filtered and cut to length, then a code request is posted with a reset mark, a
 * countdown blocks the button, and the submission sends the identity key from that request
 * together with the code. Each step replaces the screen before it in the stack, so the tests
 * compare the complete list of route names. One group runs on a fake clock to follow the countdown
 * to its end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fixtureIdentityKey } from '../../../../dev-tools/fixture-server/routes/contract.mjs';
import { fixtureIdentity } from '../../../../dev-tools/fixture-server/routes/realName.mjs';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { back, navigate } from '../../../utils/navigation';
import RealNameNew from '../RealNameNew';
import RealNameResult from '../RealNameResult';
import { CERTIFY, VERIFY, answerPost, heldPost } from './signingHarness';

jest.mock('../../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: Record<'showMsg', jest.Mock>;
};
const toasts = () => loadingToast.showMsg.mock.calls.map(([text]) => text as string);

const { server, sentTo } = recordingServer();
afterEach(() => jest.restoreAllMocks());

const PHONE = '13800138000';

/**
 * Takes the same way as a user, through the result screen and its redo button, so every test here
 * starts after that replacement. MachineCode is the first route and stays at the bottom.
 */
async function open() {
  sessionActions.saveUserInfo({ clinicId: 1001 });
  await renderStack([
    ...plainScreens('MachineCode', 'ApplyDevicesList'),
    { name: 'RealNameResult', component: RealNameResult },
    { name: 'RealNameNew', component: RealNameNew },
  ]);
  await act(async () => navigate('RealNameResult'));
  await fireEvent.press(screen.getByTestId('real-name-redo'));
  await screen.findByTestId('real-name-new');
}

/**
 * Looks the element up again on each call, so its value is read after the latest render.
 */
const field = (name: string) => screen.getByTestId(`real-name-new-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const send = () => fireEvent.press(screen.getByTestId('real-name-new-send'));
const submit = () => fireEvent.press(screen.getByTestId('real-name-new-submit'));

/**
 * An empty string passed in stays empty, since a default parameter replaces only undefined. The
 * case without an identity number relies on this.
 */
async function fill(identity = fixtureIdentity.idCard) {
  await type('name', fixtureIdentity.realName);
  await type('identity', identity);
  await type('mobile', PHONE);
}

describe('the result screen', () => {
  it('leads to the form in its own place', async () => {
    await open();
    expect(stackNames()).toEqual(['MachineCode', 'RealNameNew']);
  });
});

describe('the rows filter what is typed', () => {
  // Each row has its own filter. The identity drops spaces and hyphens but keeps a lower-case x,
  // the phone and the code keep digits only, and the name keeps its inner space.
  it.each([
    ['identity', '110105 1949-1231 002x', '11010519491231002x'],
    ['mobile', '138 0013 8000', PHONE],
    ['code', '12a 34-56', '123456'],
    ['name', '李 康宁', '李 康宁'],
  ])('%s: %p shows as %p', async (name, typed, shown) => {
    await open();
    await type(name, typed);
    expect(field(name).props.value).toBe(shown);
  });

  it('limits come after the filter: a pasted phone keeps its 11 digits, the identity takes 23', async () => {
    await open();
    // Filtering first leaves 1380013800099, and cutting that to 11 gives the full phone. Cutting
    // the pasted text first would keep " 138 0013 8" and leave only 8 digits.
    await type('mobile', ' 138 0013 8000 99');
    expect(field('mobile').props.value).toBe(PHONE);
    await type('identity', 'A'.repeat(30));
    expect(field('identity').props.value).toBe('A'.repeat(23));
  });
});

describe('the code request', () => {
  // The first number has the right length of 18, but its month part is 13, so a check of length
  // and digits alone would let it through. An empty field gets a message of its own.
  it.each([
    ['an identity number with month 13', '110105194913310021', '请输入正确的身份证号'],
    ['no identity number', '', '请输入姓名对应的身份证号码'],
  ])('%s is refused before any request', async (_case, identity, message) => {
    await open();
    await fill(identity);
    await send();
    expect(toasts()).toEqual([message]);
    expect(await sentTo(CERTIFY)).toHaveLength(0);
  });

  it('posts the signer marked as a reset of the signing identity', async () => {
    await open();
    await fill();
    await send();
    await waitFor(() => expect(toasts()).toEqual(['发送验证码成功']));
    const [req] = await sentTo(CERTIFY);
    // Raw text is compared, so resetRealName must come last and the other four keys must keep
    // their order.
    expect(req!.raw).toBe(
      JSON.stringify({
        phone: PHONE,
        name: fixtureIdentity.realName,
        identity: fixtureIdentity.idCard,
        clinicId: 1001,
        resetRealName: true,
      }),
    );
    expect(screen.getByTestId('real-name-new-send')).toHaveTextContent('重试(59)');
  });

  it('a failed request shows the server’s message and never starts the countdown', async () => {
    server.use(answerPost(CERTIFY, { busiCode: 500, msg: '身份证号与姓名不匹配' }));
    await open();
    await fill();
    await send();
    await waitFor(() => expect(toasts()).toEqual(['身份证号与姓名不匹配']));
    expect(screen.getByTestId('real-name-new-send')).toHaveTextContent('获取验证码');
    // A second request arriving shows that the button was not merely labelled as idle but really
    // accepts presses after the failure.
    await send();
    await waitFor(async () => expect(await sentTo(CERTIFY)).toHaveLength(2));
  });

  describe('with a clock', () => {
    // The clock is replaced before the form opens, so the countdown's timer is created on it. Real
    // timers come back afterwards so that other tests are not left with a standing clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('counts "重试(59)" down to "重试(1)" and is idle again after 60 s', async () => {
      await open();
      await fill();
      await send();
      await waitFor(() => expect(toasts()).toEqual(['发送验证码成功']));
      const label = () => screen.getByTestId('real-name-new-send');
      await act(async () => void jest.advanceTimersByTime(59000));
      expect(label()).toHaveTextContent('重试(1)');
      // Pressed with one second left on the label, this must send nothing. The total of one
      // request at the end covers it.
      await send();
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(label()).toHaveTextContent('获取验证码');
      expect(await sentTo(CERTIFY)).toHaveLength(1);
    });
  });
});

describe('the submission', () => {
  it('5 digits toast "请输入至少6位验证码" and send nothing', async () => {
    await open();
    // The other rows are left empty, and still only the code is complained about: its length is
    // checked ahead of anything else.
    await type('code', '12345');
    await submit();
    expect(toasts()).toEqual(['请输入至少6位验证码']);
    expect(await sentTo(VERIFY)).toHaveLength(0);
  });

  it('without a code request it posts an empty identity key; a refusal keeps the form', async () => {
    await open();
    await fill();
    await type('code', '123456');
    // No code was requested, yet the form does not stop this locally. The request goes out, and
    // the toast is the server's refusal.
    await submit();
    await waitFor(() => expect(toasts()).toEqual(['认证已失效，请重新认证']));
    const [req] = await sentTo(VERIFY);
    expect(req!.raw).toBe(
      JSON.stringify({ identityKey: '', clinicId: 1001, verifyCode: '123456', resetRealName: true }),
    );
    expect(field('mobile').props.value).toBe(PHONE);
  });

  it('success toasts "提交成功" and puts the device list in the form’s place', async () => {
    // The reply carries null data, so success has to be read from busiCode 0. Holding it back
    // keeps the submission running while the second press arrives.
    const verify = heldPost(VERIFY, { busiCode: 0, msg: '认证成功', data: null });
    await open();
    await fill();
    await send();
    await waitFor(() => expect(toasts()).toEqual(['发送验证码成功']));
    await type('code', '123456');
    server.use(verify.handler);
    await submit();
    await submit();
    await act(async () => verify.release());
    await waitFor(() => expect(stackNames()).toEqual(['MachineCode', 'ApplyDevicesList']));
    expect(toasts()).toEqual(['发送验证码成功', '提交成功']);
    const sent = await sentTo(VERIFY);
    // One entry for two presses: the second is ignored while the first is under way. Parsed bodies
    // are compared here, so key order does not matter.
    expect(sent.map((r) => r.body)).toEqual([
      { identityKey: fixtureIdentityKey, clinicId: 1001, verifyCode: '123456', resetRealName: true },
    ]);
    // Going back reaches MachineCode directly, which proves that the form was replaced and not
    // left underneath the list.
    await act(async () => back());
    expect(stackNames()).toEqual(['MachineCode']);
  });
});
