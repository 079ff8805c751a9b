/*
 * Runs the real-name pages inside the rendered app against a recording HTTP server and fakes for
 * the face module and the permissions. An attempt test queues face outcomes and server replies
 * first, then opens the page, closes the notice, fills the form and presses next, because that
 * press sets the calls going. Checks then compare what the screen shows with what the fakes
 * recorded: toasts, request bodies and module calls. The last two groups cover where the button
 * after a pass leads and how the stored record is displayed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { fixtureIdentity } from '../../../../dev-tools/fixture-server/routes/realName.mjs';
import { devicePermission } from '../../../components/Permission';
import { aliyunFaceFake } from '../../../platform/aliyunFace.fake';
import { permissionsFake } from '../../../platform/permissions.fake';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { back, navigatePush } from '../../../utils/navigation';
import { openIncome, stackNames } from './harness';

// Jest hoists this call above the imports, so the pages load the mocked toast, and requireMock
// below returns that same object for reading its calls.
jest.mock('../../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: Record<'showMsg' | 'showLoading', jest.Mock>;
};

/**
 * The recorder also sees the requests made while a page opens. Tests call forget() just before the
 * step they check, so later counts cover that step alone.
 */
const { server, sentTo, requests, forget } = recordingServer();

const R = '/RealNameInfo/';
const START = `${R}smartVerify`;
/**
 * THREE extends START, so the two are told apart by how a path ends: ".../smartVerify/mobile3Meta"
 * does not end with START.
 */
const THREE = `${R}smartVerify/mobile3Meta`;
/**
 * First argument of each showMsg call, in call order. Comparing the whole list with one text also
 * proves that no second toast appeared.
 */
const toasts = () => loadingToast.showMsg.mock.calls.map((c) => c[0]);
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`verify-${field}`), text);
const path = (r: { url: URL }) => r.url.pathname;
const attemptCalls = () => requests().filter((r) => path(r).endsWith(START) || path(r).endsWith(THREE));

/**
 * Builds the stack HomePage, then the names in push, then MyVerified on top. Each step has its own
 * act, so one navigation settles before the next begins.
 */
async function open(params?: object, push: string[] = []) {
  sessionActions.saveUserInfo({ clinicId: 1001 });
  await openIncome('HomePage');
  for (const name of push) await act(async () => (navigatePush as (n: string) => void)(name));
  await act(async () => (navigatePush as (n: string, p?: object) => void)('MyVerified', params));
  // The notice covers the page from its first show.
  await screen.findByTestId('notice-ok');
}

async function closeNotice() {
  await fireEvent.press(screen.getByTestId('notice-ok'));
  await waitFor(() => expect(screen.queryByTestId('notice-ok')).toBeNull());
}

/**
 * Defaults form a valid identity, so a test overrides just the field whose rule it checks.
 */
async function fill({
  realName = fixtureIdentity.realName,
  idCard = fixtureIdentity.idCard,
  phone = fixtureIdentity.phone,
} = {}) {
  await type('realName', realName);
  await type('idCard', idCard);
  await type('phone', phone);
}

const next = () => fireEvent.press(screen.getByTestId('verify-next'));

async function startAttempt() {
  await open();
  await closeNotice();
  await fill();
  await next();
}

/**
 * Overrides GET alone: a POST to the same path still gets its usual handler. The refusal travels
 * as busiCode 500 in the body of a reply whose HTTP status is 200.
 */
const refuse = (pathEnd: string, msg: string) =>
  server.use(http.get(`*${pathEnd}`, () => HttpResponse.json({ busiCode: 500, msg, data: null })));

beforeEach(() => permissionsFake.statuses.set('camera', 'granted'));
// Undoes the spies on the camera permission and on Date.now, which would otherwise leak into the
// following tests.
afterEach(() => jest.restoreAllMocks());

describe('the first show', () => {
  it('reads the device data and installs the module only through "好的"', async () => {
    await open();
    expect(aliyunFaceFake.calls).toContainEqual(['getMetaInfo', '']);
    expect(aliyunFaceFake.calls).not.toContainEqual(['install']);
    await closeNotice();
    expect(aliyunFaceFake.calls.filter(([c]) => c === 'install')).toHaveLength(1);
  });

  it('closed by the back key, the dialog leaves the module without its install call', async () => {
    await open();
    await screen.findByTestId('notice-ok');
    // Leaves through the back key instead of the button, which shows that the install call belongs
    // to the button and not to the closing of the dialog.
    await act(async () => back());
    await waitFor(() => expect(screen.queryByTestId('notice-ok')).toBeNull());
    expect(aliyunFaceFake.calls).not.toContainEqual(['install']);
  });
});

describe('an attempt', () => {
  // Digits 7 to 14 hold the birth date: 19490230 in the first number is a day that does not exist.
  // The second number lacks its 18th character.
  it.each([
    ['born 30 February', '11010519490230002X'],
    ['of 17 characters', '11010519491231002'],
  ])('an identity number %s shows the card rule and never the phone rule', async (_name, idCard) => {
    await open();
    await closeNotice();
    // The phone is wrong as well, with ten digits. A single toast with the card rule therefore
    // shows that the identity is checked first and ends the validation.
    await fill({ idCard, phone: '1380013800' });
    forget();
    await next();
    expect(toasts()).toEqual(['请输入正确的身份证号']);
    expect(attemptCalls()).toEqual([]);
  });

  it('a 10-digit phone shows the phone rule after the identity passed, and sends nothing', async () => {
    await open();
    await closeNotice();
    await fill({ phone: '1380013800' });
    forget();
    await next();
    expect(toasts()).toEqual(['请输入正确的手机号']);
    expect(attemptCalls()).toEqual([]);
  });

  it('a pass carries one 19-digit order number in its three calls and shows the success', async () => {
    aliyunFaceFake.outcomes.push('1000');
    // CERT-1 is followed through the attempt: the start call returns it, faceVerify receives it,
    // and the three-factor call sends it as requestId.
    server.use(http.post(`*${START}`, () => HttpResponse.json({ busiCode: 0, data: 'CERT-1' })));
    await startAttempt();
    await screen.findByText('恭喜您实名认证成功');
    const [start] = await sentTo(START);
    const body = start!.body as Record<string, unknown>;
    // The order number must be text: 19 digits exceed the 16 digits of the largest safe integer,
    // so a JavaScript number could alter the last ones.
    expect(body).toEqual({
      metaInfo: 'meta-info-fixture',
      phone: fixtureIdentity.phone,
      orderNo: expect.stringMatching(/^[1-9]\d{18}$/),
      idCard: fixtureIdentity.idCard,
      realName: fixtureIdentity.realName,
      ocr: false,
    });
    expect(aliyunFaceFake.calls).toContainEqual(['faceVerify', 'CERT-1']);
    const [three] = await sentTo(THREE);
    // Compares arrays, so the order of the query parameters counts as well as their names.
    expect(three!.queryNames).toEqual(['idCard', 'phone', 'orderNo', 'realName', 'requestId']);
    expect(three!.query.orderNo).toBe(body.orderNo);
    expect(three!.query.requestId).toBe('CERT-1');
    expect(screen.getByTestId('verify-done')).toHaveTextContent('完成');
  });

  it('a face result 1001 shows the failure, asks the result and shows its message; a new attempt gets a new number', async () => {
    // One outcome for the first attempt and one for the retry further down.
    aliyunFaceFake.outcomes.push(1001, 1001);
    refuse(START, '人脸比对未通过');
    await startAttempt();
    await screen.findByText('实名认证失败');
    // The message comes from a request that follows the face failure, so it is awaited separately
    // from the title.
    await waitFor(() =>
      expect(screen.getByTestId('verify-fail-message')).toHaveTextContent('人脸比对未通过'),
    );
    // The order number sits in the body of the POST but in the query of the GET. One distinct
    // value over both shows that they belong to the same attempt.
    const first = (await sentTo(START)).map((r) =>
      r.method === 'POST' ? (r.body as { orderNo: string }).orderNo : r.query.orderNo,
    );
    expect(new Set(first).size).toBe(1);
    // Drops the first attempt's requests, so the GET and POST found below can come from the retry
    // alone.
    forget();
    await fireEvent.press(screen.getByText('重新人脸识别'));
    await waitFor(async () =>
      expect((await sentTo(START)).filter((r) => r.method === 'GET')).toHaveLength(1),
    );
    const again = (await sentTo(START)).find((r) => r.method === 'POST')!.body as { orderNo: string };
    expect(again.orderNo).not.toBe(first[0]);
  });

  it('a failed three-factor check shows its message; "重新实名认证" keeps the form', async () => {
    aliyunFaceFake.outcomes.push('1000');
    refuse(THREE, '三要素不一致');
    await startAttempt();
    await screen.findByText('实名认证失败');
    expect(screen.getByTestId('verify-fail-message')).toHaveTextContent('三要素不一致');
    await fireEvent.press(screen.getByText('重新实名认证'));
    expect(screen.getByTestId('verify-realName').props.value).toBe(fixtureIdentity.realName);
    expect(screen.getByTestId('verify-step-2').props.accessibilityState).toEqual({ selected: false });
  });

  it('a cancelled check stays on the form', async () => {
    aliyunFaceFake.outcomes.push('1003');
    await startAttempt();
    await waitFor(() => expect(aliyunFaceFake.calls.some(([c]) => c === 'faceVerify')).toBe(true));
    // The wait above ends once faceVerify is called, not once its outcome is handled. This empty
    // act lets pending work run, or the absence checks below could pass too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('verify-result')).toBeNull();
    expect(await sentTo(THREE)).toEqual([]);
  });

  it('a camera refused inside the check toasts, ends the attempt, and "下一步" works again', async () => {
    await open();
    await closeNotice();
    await fill();
    // Granted for the attempt, refused when the check asks again.
    const camera = jest.spyOn(devicePermission, 'camera');
    // The two queued answers are used up by the first attempt. Later calls fall through to the
    // real method, which meets the camera status granted in beforeEach.
    camera.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await next();
    await waitFor(() => expect(toasts()).toContain('您已拒绝授权相机功能，请前往设置开启相机权限'));
    expect(aliyunFaceFake.calls.some(([c]) => c === 'faceVerify')).toBe(false);
    aliyunFaceFake.outcomes.push('1000');
    let clock = Date.now();
    // Each reading is one second later than the last: start + 1000, then start + 2000. The second
    // press thus counts as clearly later wherever the time between presses is measured.
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
    await next();
    await screen.findByText('恭喜您实名认证成功');
  });

  it('clears an earlier failure message when an attempt starts', async () => {
    // The first attempt passes the face check and fails on the three factors; the second fails at
    // the face check itself.
    aliyunFaceFake.outcomes.push('1000', 1001);
    refuse(THREE, '三要素不一致');
    await startAttempt();
    await screen.findByText('三要素不一致');
    // The retry's result now has an empty message, so any text still on screen could only be left
    // over from the first failure.
    server.use(http.get(`*${START}`, () => HttpResponse.json({ busiCode: 0, msg: '', data: null })));
    await fireEvent.press(screen.getByText('重新人脸识别'));
    await waitFor(async () =>
      expect((await sentTo(START)).filter((r) => r.method === 'GET')).toHaveLength(1),
    );
    await screen.findByText('实名认证失败');
    expect(screen.queryByTestId('verify-fail-message')).toBeNull();
  });
});

describe('after a pass', () => {
  // Columns: route params, button text, pages placed between HomePage and MyVerified, and the page
  // on top afterwards. The bankcardFail row passes over two pages to reach HomePage, while the row
  // without params returns to the page just below.
  it.each([
    [{ from: 'withdraw' }, '去提现', [], 'HomePage'],
    [{ from: 'bankcardFail' }, '绑定银行卡', ['BankList', 'AddNewBankCard'], 'HomePage'],
    [undefined, '完成', ['BankList'], 'BankList'],
  ])('with %p offers %s and lands where it should', async (params, text, below, landing) => {
    aliyunFaceFake.outcomes.push('1000');
    await open(params, below);
    await closeNotice();
    await fill();
    await next();
    await screen.findByText('恭喜您实名认证成功');
    await fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(stackNames().at(-1)).toBe(landing));
  });
});

describe('the real-name record', () => {
  it('shows the four captions with empty values and "未通过" before the first reply', async () => {
    // A promise that does not settle keeps the reply pending, which holds the page in its state
    // before any data.
    server.use(http.get(`*${R}1001`, () => new Promise(() => undefined)));
    sessionActions.saveUserInfo({ clinicId: 1001 });
    await openIncome('EditVerified');
    for (const caption of ['姓名', '身份证号码', '手机号', '人脸识别'])
      expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByTestId('verified-real-name')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('verified-face')).toHaveTextContent('未通过');
  });

  // JSON drops a key whose value is undefined, so the third row stands for a reply without
  // faceAuthResult.
  it.each([
    [1, '已通过'],
    [0, '未通过'],
    [undefined, '未通过'],
  ])('faceAuthResult %p reads %s', async (faceAuthResult, text) => {
    server.use(
      http.get(`*${R}1001`, () =>
        HttpResponse.json({
          busiCode: 0,
          data: {
            isAuth: true,
            realNameInfoDTO: {
              realName: '李康宁',
              identityCard: '110105********002X',
              phone: '138****8000',
              faceAuthResult,
            },
          },
        }),
      ),
    );
    sessionActions.saveUserInfo({ clinicId: 1001 });
    await openIncome('EditVerified');
    // Waiting for the name proves that the reply was drawn. "未通过" already shows before it, so
    // checking the face text at once could pass without any data.
    await waitFor(() => expect(screen.getByTestId('verified-real-name')).toHaveTextContent('李康宁'));
    expect(screen.getByTestId('verified-identity')).toHaveTextContent('110105********002X');
    expect(screen.getByTestId('verified-face')).toHaveTextContent(text);
  });
});
