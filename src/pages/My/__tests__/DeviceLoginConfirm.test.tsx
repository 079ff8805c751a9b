/*
 * Tests the screen that confirms a login on a device after its QR code was scanned. Each test
 * opens the screen over Home through `open`, with msw handlers deciding what the scan and confirm
 * calls reply, and then checks the texts, the navigation stack and the requests that were
 * recorded. Handlers have to be installed before the call they answer, so a special scan reply is
 * set ahead of `open`. The clock is faked and stands still, which lets tests place two presses at
 * the same instant or seconds apart.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { permissionsFake } from '../../../platform/permissions.fake';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, renderStack, stackNames } from '../../../test-support/screens';
import { back } from '../../../utils/navigation';
import DeviceLoginConfirm from '../DeviceLoginConfirm';

const { server, sentTo, requests } = recordingServer();

const CHECK = 'https://check.release.example.com';
const T = `${CHECK}/poct-web-terminal/loginQrCode/`;
const START = 1_700_000_000_000;
const Blank = () => <View />;
/**
 * `void` drops whatever the callback returns, so a promise from it is not awaited; the async `act`
 * still flushes the updates that follow.
 */
const run = (fn: () => unknown) => act(async () => void fn());

const device = {
  qrCodeStatus: 'SCANNED_SUCCESS',
  sno: 'SN9',
  deviceImgUrl: '',
  userAgreement: 'https://h5.release.example.com/user.html',
  privacyAgreement: 'https://h5.release.example.com/privacy.html',
};
/**
 * With the defaults this is a successful reply; failures pass a non-zero `busiCode` and a message.
 */
const reply = (data: unknown, busiCode = 0, msg = '') => HttpResponse.json({ busiCode, msg, data });
/**
 * msw puts handlers added by `use` in front of the earlier ones, so a test's own call wins over
 * the default set in `beforeEach`.
 */
const onScan = (body: () => Response) => server.use(http.post(`${T}scan/:code`, body));
const onConfirm = (body: () => Response) => server.use(http.post(`${T}confirm/:code`, body));

/**
 * Mounts the stack at Home first and navigates from there, so that leaving the screen has a page
 * to return to. The other two routes are blank pages that only need to exist as targets.
 */
async function open(code?: string) {
  await renderStack(
    [
      { name: 'Home', component: Blank },
      { name: 'DeviceLoginConfirm', component: DeviceLoginConfirm },
      { name: 'WebViewPage', component: Blank },
      { name: 'ScanCode', component: Blank },
    ],
    { initial: 'Home' },
  );
  await run(() => {
    // `requireActual` gets the real module even if a test mocks it.
    const { navigate } = jest.requireActual(
      '../../../utils/navigation',
    ) as typeof import('../../../utils/navigation');
    // A missing code means no params object at all, which is a different case from `{ code: '' }`;
    // the first table below covers both.
    navigate('DeviceLoginConfirm', code === undefined ? undefined : { code });
  });
  // One more flush, so the scan reply can reach the screen before the test looks at it.
  await act(async () => undefined);
}

/**
 * The path part is shared by scan, confirm and cancel, so an empty result proves that none of the
 * three was sent.
 */
const loginCalls = () => requests().filter((r) => r.url.pathname.includes('loginQrCode/'));
const press = (text: string) => run(() => fireEvent.press(screen.getByText(text)));
const title = () => screen.getByTestId('page-header-title');

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real because the mocked network needs them to make
  // progress; the date and the other timers move only when a test moves them.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate'] });
  sessionActions.saveToken('bearer T1');
  sessionActions.saveUserInfo({ clinicId: 1001 });
  onScan(() => reply(device));
});
afterEach(() => jest.useRealTimers());

describe('the code', () => {
  // A dash, a space, a slash, a whole URL, an empty code and no code are all turned away before
  // any request.
  it.each([['ab-1'], ['a b'], ['a/b'], ['http://x.test/AB'], [''], [undefined]])(
    '%p is not recognised: nothing is sent, and back closes without a cancel',
    async (code) => {
      await open(code);
      expect(screen.getByText('未识别出二维码')).toBeTruthy();
      expect(screen.getByText('请确认设备二维码是否正确后重新扫码登录')).toBeTruthy();
      expect(screen.getByText('重新扫码')).toBeTruthy();
      await run(() => fireEvent.press(screen.getByTestId('page-header-back')));
      expect(stackNames()).toEqual(['Home']);
      // Checked after going back, so it covers both the scan that was never made and the cancel.
      expect(loginCalls()).toEqual([]);
    },
  );

  it('"AB12" is posted to the gateway without a body or failure toast; the device is shown', async () => {
    await open('AB12');
    const [scan] = await sentTo('loginQrCode/scan/AB12');
    expect([scan!.method, scan!.path, scan!.body]).toEqual([
      'POST',
      '/poct-web-terminal/loginQrCode/scan/AB12',
      undefined,
    ]);
    expect(title()).toHaveTextContent('登录确认');
    expect(screen.getByText('设备编号： SN9')).toBeTruthy();
    expect(screen.getByText('登录')).toBeTruthy();
    expect(screen.getByText('取消登录')).toBeTruthy();
  });
});

describe('the scan reply', () => {
  // The last three rows share one outcome: a success status with an empty `sno`, an unknown status
  // and no data at all show the error view without any text.
  it.each([
    [{ qrCodeStatus: 'EXPIRED' }, '二维码已失效', '请点重新扫码登录'],
    [{ qrCodeStatus: 'SUCCESS' }, '设备已登录请勿重复操作', ''],
    [{ qrCodeStatus: 'QR_CODE_SCANNED' }, '当前登录二维码已被他人扫码', '请勿重复扫码'],
    [{ qrCodeStatus: 'CANCEL' }, '已取消登录', '请刷新二维码后重新扫码登录'],
    [{ qrCodeStatus: 'SCANNED_SUCCESS', sno: '' }, '', ''],
    [{ qrCodeStatus: 'OTHER' }, '', ''],
    [null, '', ''],
  ])('%p shows %p with %p', async (data, reason, hint) => {
    onScan(() => reply(data));
    await open('AB12');
    expect(title()).toHaveTextContent('扫描结果');
    // Reason and hint are separate arguments, but the error view's text content runs them
    // together, so they are joined for the comparison.
    expect(screen.getByTestId('device-login-error')).toHaveTextContent(reason + hint);
    expect(screen.getByText('重新扫码')).toBeTruthy();
  });

  // The first three codes show texts of their own and ignore the server's message; 500 has no such
  // text, so '服务器说' is shown instead.
  it.each([
    [4000003, '当前账号未绑定设备', '请绑定设备后再次尝试扫码登录'],
    [4000004, '诊所与当前绑定设备账号不一致', '请确认绑定设备编号后再次尝试扫码登录'],
    [4000005, '设备编号不存在', ''],
    [500, '服务器说', ''],
  ])('a failure with busiCode %p shows %p with %p', async (busiCode, reason, hint) => {
    onScan(() => reply(null, busiCode, '服务器说'));
    await open('AB12');
    expect(screen.getByTestId('device-login-error')).toHaveTextContent(reason + hint);
  });

  it('a transport failure shows the error view with empty texts', async () => {
    // Fails at network level, so there is no JSON body and no server message to fall back on.
    onScan(() => HttpResponse.error());
    await open('AB12');
    expect(screen.getByTestId('device-login-error')).toHaveTextContent('');
    expect(screen.getByText('重新扫码')).toBeTruthy();
  });

  it('"重新扫码" leaves and opens the scanner', async () => {
    // Granted beforehand, so the camera permission does not keep the scanner from opening.
    permissionsFake.statuses.set('camera', 'granted');
    onScan(() => reply({ qrCodeStatus: 'EXPIRED' }));
    await open('AB12');
    await press('重新扫码');
    await act(async () => undefined);
    // The confirm screen is gone from the stack, so going back from the scanner leads to Home and
    // not to the expired code.
    expect(stackNames()).toEqual(['Home', 'ScanCode']);
  });
});

describe('the login', () => {
  it('unticked, "登录" asks for consent; "拒绝" only closes', async () => {
    await open('AB12');
    await press('登录');
    expect(screen.getByText(/为了更好的保障您的权益，请您阅读并同意/)).toBeTruthy();
    expect(screen.getByText('《用户协议》', { exact: false })).toBeTruthy();
    await press('拒绝');
    expect(stackNames()).toEqual(['Home', 'DeviceLoginConfirm']);
    expect(await sentTo('confirm/AB12')).toHaveLength(0);
  });

  it('"同意" ticks the box and confirms at once; "SUCCESS" locks the success dialog until "好的"', async () => {
    await open('AB12');
    await press('登录');
    await press('同意');
    // The success dialog is open by now and the page behind it counts as hidden, which the query
    // would skip without this option.
    expect(
      screen.getByTestId('device-login-agree', { includeHiddenElements: true }).props.accessibilityState,
    ).toEqual({ checked: true });
    const [confirm] = await sentTo('confirm/AB12');
    expect([confirm!.method, confirm!.body]).toEqual(['POST', undefined]);
    expect(screen.getByText('设备登录成功')).toBeTruthy();
    // Going back while the dialog is open must not close it; only '好的' does, and that also leaves
    // the screen.
    await run(() => back());
    expect(screen.getByText('设备登录成功')).toBeTruthy();
    await press('好的');
    expect(stackNames()).toEqual(['Home']);
  });

  it('ticked by hand it confirms without the dialog; ticked and unticked asks again', async () => {
    await open('AB12');
    await run(() => fireEvent.press(screen.getByTestId('device-login-agree')));
    await press('登录');
    expect(await sentTo('confirm/AB12')).toHaveLength(1);
    await run(() => back());
    await open('AB12');
    await run(() => fireEvent.press(screen.getByTestId('device-login-agree')));
    await run(() => fireEvent.press(screen.getByTestId('device-login-agree')));
    // The faked clock has not moved since the '登录' press above, so without these 2 seconds the
    // next press could fall into the one-second window that swallows repeats.
    jest.setSystemTime(Date.now() + 2000);
    await press('登录');
    expect(screen.getByText(/为了更好的保障您的权益/)).toBeTruthy();
  });

  it('two presses within a second send one confirm', async () => {
    // 'WAITING' neither closes the screen nor shows an error, so the button remains there for the
    // later presses.
    onConfirm(() => reply({ qrCodeStatus: 'WAITING' }));
    await open('AB12');
    await run(() => fireEvent.press(screen.getByTestId('device-login-agree')));
    await press('登录');
    await press('登录');
    expect(await sentTo('confirm/AB12')).toHaveLength(1);
    // Another status changes nothing: the user may press again.
    jest.setSystemTime(Date.now() + 1500);
    // The clock is now 1500 ms past the first press, beyond the one-second window, so this press
    // counts and the total becomes 2.
    await press('登录');
    expect(await sentTo('confirm/AB12')).toHaveLength(2);
    expect(title()).toHaveTextContent('登录确认');
  });

  it('"CONFIRM_TIMEOUT" turns the screen into "登录失败" with "重新扫码"', async () => {
    onConfirm(() => reply({ qrCodeStatus: 'CONFIRM_TIMEOUT' }));
    await open('AB12');
    await run(() => fireEvent.press(screen.getByTestId('device-login-agree')));
    await press('登录');
    expect(title()).toHaveTextContent('登录失败');
    // Again reason and hint run together: '确认登录超时' followed by the longer sentence.
    expect(screen.getByTestId('device-login-error')).toHaveTextContent(
      '确认登录超时长时间未确认登录，请重新扫码登录',
    );
    expect(screen.getByText('重新扫码')).toBeTruthy();
  });

  it('a refused confirm opens the failure dialog with the server’s message', async () => {
    onConfirm(() => reply(null, 500, 'm'));
    await open('AB12');
    await run(() => fireEvent.press(screen.getByTestId('device-login-agree')));
    await press('登录');
    expect(screen.getByText('m')).toBeTruthy();
    await press('好的');
    // A refusal keeps the user on the confirm screen, unlike the success dialog, whose '好的' leads
    // Home.
    expect(stackNames()).toEqual(['Home', 'DeviceLoginConfirm']);
  });

  it.each([['取消登录'], ['back']])('%s sends the cancel without waiting and closes', async (how) => {
    await open('AB12');
    if (how === 'back') await run(() => fireEvent.press(screen.getByTestId('page-header-back')));
    else await press('取消登录');
    expect(stackNames()).toEqual(['Home']);
    // Read straight from the recorded requests after the screen has closed; the cancel must
    // already have been issued by then.
    const cancel = loginCalls().filter((r) => r.url.pathname.endsWith('cancel/AB12'));
    expect(cancel.map((r) => r.method)).toEqual(['POST']);
  });

  it('the system back leaves without the cancel call', async () => {
    await open('AB12');
    // Calls the navigation helper directly and not the header button, whose press does send the
    // cancel.
    await run(() => back());
    expect(stackNames()).toEqual(['Home']);
    expect(loginCalls().filter((r) => r.url.pathname.includes('cancel'))).toEqual([]);
  });

  it('the agreement links open the scanned addresses; without them they do nothing', async () => {
    await open('AB12');
    await run(() => fireEvent.press(screen.getByTestId('device-login-user-agreement')));
    expect([stackNames().at(-1), currentParams()]).toEqual([
      'WebViewPage',
      { url: device.userAgreement, title: '用户协议' },
    ]);
    await run(() => back());
    await run(() => fireEvent.press(screen.getByTestId('device-login-privacy-agreement')));
    expect(currentParams()).toEqual({ url: device.privacyAgreement, title: '隐私协议' });
    // The first back closes the web page, the second leaves the confirm screen, so the next `open`
    // starts over.
    await run(() => back());
    await run(() => back());
    // Same device with both addresses blank; the status and `sno` stay valid, so the screen still
    // shows the login view and its links.
    onScan(() => reply({ ...device, userAgreement: '', privacyAgreement: '' }));
    await open('AB12');
    await run(() => fireEvent.press(screen.getByTestId('device-login-user-agreement')));
    expect(stackNames().at(-1)).toBe('DeviceLoginConfirm');
  });
});
