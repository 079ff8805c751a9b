/*
 * Follows a bank card from the agreement through the face photo to the save request, with camera,
 * permission and document viewer faked and HTTP recorded. openRoad builds the stack a user would
 * have behind the face check, takePhoto queues a picture and waits until it can be saved, and save
 * posts the card. The answer to that post decides what follows: a return to the starting screen, a
 * toast, the continue screen or the failure prompt. Camera permission is granted before each test,
 * so a test that needs it blocked changes it before pressing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { fixtureIdentity } from '../../../../dev-tools/fixture-server/routes/realName.mjs';
import { formFieldOrder } from '../../../../dev-tools/fixture-server/routes/upload.mjs';
import { settings } from '../../../config/settings';
import { imagePickerFake } from '../../../platform/imagePicker.fake';
import { pdfViewFake } from '../../../platform/pdfView.fake';
import { PickerError } from '../../../platform/imagePicker.types';
import { permissionsFake } from '../../../platform/permissions.fake';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { navigatePush } from '../../../utils/navigation';
import type { BankInfo } from '../bankCard/bankinfo';
import { deferred, openIncome, stackNames } from './harness';

jest.mock('../../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: Record<'showMsg' | 'showLoading' | 'showLongLoading' | 'hideLongLoading', jest.Mock>;
};

const { server, sentTo, requests } = recordingServer();

const SAVE = '/bank/card/save';
const SIGNATURE = '/health-clinic-client/licence/signature';
/**
 * Name, identity number and phone come from the fixture server's own identity, so the data sent
 * and the data held there agree.
 */
const card: BankInfo = {
  realName: fixtureIdentity.realName,
  identityCardNo: fixtureIdentity.idCard,
  bankCardNo: '6225880112341234',
  phone: fixtureIdentity.phone,
};
const toasts = () => loadingToast.showMsg.mock.calls.map((c) => c[0]);
const answerSave = (busiCode: number | string, msg: string) =>
  server.use(http.post(`*${SAVE}`, () => HttpResponse.json({ busiCode, msg, data: null })));
/**
 * The cast lets the tests push screens by plain string names, and act lets the new screen settle
 * before the next push.
 */
const push = (name: string, params?: object) =>
  act(async () => (navigatePush as (n: string, p?: object) => void)(name, params));

/** The stack below the face check on each road, nearest last. */
const roads = {
  list: { below: ['BankList', 'AddNewBankCard'], from: 'addNewBankCard', souce: 'bankList' },
  withdrawAdd: { below: ['MyBalance', 'AddNewBankCard'], from: 'addNewBankCard', souce: 'withdraw' },
  confirm: { below: ['DrawMoney', 'ConfirmBankCardInfo'], from: 'confirmBankCard', souce: undefined },
  modify: { below: ['DrawMoney', 'ModifyBankCardInfo'], from: 'modifyBankInfo', souce: undefined },
} as const;

/**
 * Puts the form, the agreement and the face check on top of the road's first screen. That screen
 * is therefore three steps below the face check, which the tests of popping three screens rely on.
 */
async function openRoad(road: keyof typeof roads, search?: () => void) {
  sessionActions.saveUserInfo({ clinicId: 1001, agentId: 9001 });
  const { below, from, souce } = roads[road];
  await openIncome(below[0]);
  // Only the modify road carries an errCode, in the same shape the withdrawal screen passes on.
  await push(below[1], road === 'modify' ? { bankCardId: 34, errCode: 200011 } : { bankCardId: 34 });
  await push('BankAgreeMent', { data: card, from, souce, search });
  await push('FaceVerify', { data: card, from, souce, search });
  await screen.findByTestId('face-verify-page');
}

async function takePhoto(path = 'file:///tmp/face.jpg') {
  // The outcome has to be queued before the press, because the press is what makes the fake camera
  // use it.
  imagePickerFake.willPick({ path });
  await fireEvent.press(screen.getByTestId('face-photo-take'));
  // The save button appears only with an uploaded photo, so finding it means that the upload has
  // finished.
  await screen.findByTestId('face-verify-save');
}

const save = () => fireEvent.press(screen.getByTestId('face-verify-save'));

beforeEach(() => permissionsFake.statuses.set('camera', 'granted'));
afterEach(() => jest.restoreAllMocks());

describe('the bank agreement', () => {
  it('shows the cached document of the agreement host and hands the record on to the face check', async () => {
    sessionActions.saveUserInfo({ clinicId: 1001 });
    const search = jest.fn();
    await openIncome('BankAgreeMent', { data: card, from: 'addNewBankCard', souce: 'bankList', search });
    await screen.findByText('协议须知');
    // The viewer fake records what it was asked to show; the last entry belongs to this page.
    expect(pdfViewFake.shown.at(-1)).toEqual({
      uri: `${settings.agreementHost}/clinic/ganzhou_protocol.pdf`,
      cache: true,
    });
    await fireEvent.press(screen.getByText('我已了解协议内容，下一步'));
    await screen.findByTestId('face-verify-page');
    expect(stackNames().slice(-2)).toEqual(['BankAgreeMent', 'FaceVerify']);
    // The document is left to the viewer and the record travels in the route params, so this step
    // makes no request of its own.
    expect(requests()).toEqual([]);
  });
});

describe('the face photo', () => {
  it('is taken on the user-facing camera at 0.6 and uploaded under the agent id, fields in order', async () => {
    await openRoad('confirm');
    await takePhoto();
    expect(imagePickerFake.cameraCalls).toEqual([
      { cropping: false, compressImageQuality: 0.6, cameraType: 'front' },
    ]);
    const signature = requests().filter((r) => r.url.pathname === SIGNATURE);
    expect(signature.map((r) => r.url.search)).toEqual(['?expireSecond=600']);
    const posts = requests().filter((r) => r.url.pathname === '/__oss');
    expect(posts).toHaveLength(1);
    const fields = await posts[0]!.form!;
    // The pairs are compared as a list first, because the order of the form fields matters here;
    // the object built next serves only for lookups by name.
    expect(fields.map(([name]) => name)).toEqual(formFieldOrder);
    const form = Object.fromEntries(fields);
    expect(form.success_action_status).toBe('200');
    // The session holds clinicId 1001 and agentId 9001, so the 9001 in the key shows which of the
    // two is used.
    expect(form.key).toMatch(/^clinic\/licence\/9001_\d{2}-\d{2}-\d{2}-\d{3}_[0-9a-z]{8}\.png$/);
    expect(screen.getByText('重新拍照')).toBeTruthy();

    await save();
    await waitFor(async () => expect(await sentTo(SAVE)).toHaveLength(1));
    const [sent] = await sentTo(SAVE);
    // The address saved is built from the very key that was uploaded, so the record points to the
    // stored photo.
    expect(sent!.body).toEqual({
      clinicId: 1001,
      personPhotoUrl: `http://127.0.0.1:4010/__oss/${String(form.key)}`,
      ...card,
    });
  });

  it('taken twice in one second gets two keys, and only the last address is sent', async () => {
    // Fixes the seconds at 7 for both photos, so a difference between the two keys cannot come
    // from them.
    jest.spyOn(Date.prototype, 'getSeconds').mockReturnValue(7);
    await openRoad('confirm');
    await takePhoto('file:///tmp/a.jpg');
    // Retaking discards the first photo at once: the box is back and saving is impossible until a
    // second upload succeeds.
    await fireEvent.press(screen.getByTestId('face-verify-retake'));
    expect(screen.getByText('点击拍照')).toBeTruthy();
    expect(screen.queryByTestId('face-verify-save')).toBeNull();
    await takePhoto('file:///tmp/b.jpg');
    // Promise.all keeps the order of the requests, so the second key belongs to the second photo.
    const keys = await Promise.all(
      requests()
        .filter((r) => r.url.pathname === '/__oss')
        .map(async (r) => Object.fromEntries(await r.form!).key as string),
    );
    expect(keys).toHaveLength(2);
    expect(keys[0]).not.toBe(keys[1]);
    await save();
    await waitFor(async () => expect(await sentTo(SAVE)).toHaveLength(1));
    expect(((await sentTo(SAVE))[0]!.body as { personPhotoUrl: string }).personPhotoUrl).toBe(
      `http://127.0.0.1:4010/__oss/${keys[1]}`,
    );
  });

  it('without the camera permission opens no camera', async () => {
    permissionsFake.statuses.set('camera', 'blocked');
    await openRoad('confirm');
    await fireEvent.press(screen.getByTestId('face-photo-take'));
    await waitFor(() => expect(permissionsFake.checks).toContain('camera'));
    // The permission check has been seen by now; this lets anything that follows it run, so a
    // camera opened after a refusal would be noticed.
    await act(async () => undefined);
    expect(imagePickerFake.cameraCalls).toEqual([]);
    expect(requests().filter((r) => r.url.pathname === SIGNATURE)).toEqual([]);
  });

  it('a failed storage post toasts "上传失败" and keeps the take-photo box', async () => {
    server.use(http.post('*/__oss', () => new HttpResponse('denied', { status: 403 })));
    await openRoad('confirm');
    // takePhoto is not used here because it waits for the save button, which does not appear when
    // the upload fails.
    imagePickerFake.willPick();
    await fireEvent.press(screen.getByTestId('face-photo-take'));
    await waitFor(() => expect(toasts()).toContain('上传失败'));
    expect(screen.getByText('点击拍照')).toBeTruthy();
  });

  // Both errors end the attempt, but only the missing permission is worth a message. It is shown
  // in the app's own words instead of the library's, while a cancel is the user's choice and stays
  // silent.
  it.each([
    [
      'a refusal naming the permission',
      new PickerError('E_NO_CAMERA_PERMISSION', 'User did not grant camera permission.'),
      ['您尚未授权相机功能，请前往设置开启相机权限'],
    ],
    ['a cancel', new PickerError('E_PICKER_CANCELLED', 'User cancelled image selection'), []],
  ])('%s of the camera uploads nothing', async (_name, error, expected) => {
    await openRoad('confirm');
    imagePickerFake.outcomes.push(error);
    await fireEvent.press(screen.getByTestId('face-photo-take'));
    // Unlike with a blocked permission, the camera is really opened here and fails afterwards.
    await waitFor(() => expect(imagePickerFake.cameraCalls).toHaveLength(1));
    await act(async () => undefined);
    expect(toasts()).toEqual(expected);
    expect(requests().filter((r) => r.url.pathname === SIGNATURE)).toEqual([]);
  });
});

describe('"保存"', () => {
  it('on the add road toasts "保存成功", pops three screens to the list and reloads it', async () => {
    // The callback travels through the route params of the agreement and the face check; it is how
    // the list gets reloaded after the return.
    const search = jest.fn();
    await openRoad('list', search);
    await takePhoto();
    await save();
    await waitFor(() => expect(stackNames().at(-1)).toBe('BankList'));
    expect(toasts()).toContain('保存成功');
    expect(search).toHaveBeenCalledTimes(1);
    expect(loadingToast.showLongLoading).toHaveBeenCalledTimes(1);
    expect(loadingToast.hideLongLoading).toHaveBeenCalled();
  });

  it('on the confirm road pops three screens back to the withdrawal', async () => {
    await openRoad('confirm');
    await takePhoto();
    await save();
    // The stack was DrawMoney, ConfirmBankCardInfo, BankAgreeMent, FaceVerify, so taking three off
    // leaves the withdrawal on top.
    await waitFor(() => expect(stackNames().at(-1)).toBe('DrawMoney'));
  });

  it('-1 with an empty msg toasts "请求失败，请稍后再试" and stays', async () => {
    // This code only toasts and leaves the photo screen open, whereas codes such as 500 bring up
    // the failure prompt.
    answerSave(-1, '');
    await openRoad('confirm');
    await takePhoto();
    await save();
    await waitFor(() => expect(toasts()).toContain('请求失败，请稍后再试'));
    expect(stackNames().at(-1)).toBe('FaceVerify');
  });

  it('200020 opens the continue screen with the card and pops nothing', async () => {
    answerSave('200020', '签约待核实');
    await openRoad('confirm');
    await takePhoto();
    await save();
    await screen.findByTestId('continue-withdraw-page');
    // The new screen lies on top of the agreement and the face check, so the way back to them is
    // kept.
    expect(stackNames().slice(-3)).toEqual(['BankAgreeMent', 'FaceVerify', 'ContinueWithdraw']);
  });

  it('sends nothing on a second press while the first is under way', async () => {
    const reply = deferred();
    // The held reply keeps the first save under way. Its code of -1 leaves the screen open, which
    // the third press below needs.
    server.use(
      http.post(`*${SAVE}`, async () => {
        await reply.promise;
        return HttpResponse.json({ busiCode: -1, msg: '稍后再试', data: null });
      }),
    );
    await openRoad('confirm');
    await takePhoto();
    // Each press lands past the button's own tap window, so only the busy flag can hold it back.
    let clock = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
    await save();
    await save();
    await waitFor(async () => expect(await sentTo(SAVE)).toHaveLength(1));
    reply.resolve();
    await waitFor(() => expect(toasts()).toContain('稍后再试'));
    // The refusal must have released the busy flag, so this press sends a second request; a flag
    // left set would block saving for good.
    await save();
    await waitFor(async () => expect(await sentTo(SAVE)).toHaveLength(2));
  });
});

describe('the failure prompt', () => {
  it('reads the server message; "重新人脸识别" closes it and shows "点击拍照" again', async () => {
    answerSave(200030, '人脸与身份证不符');
    await openRoad('confirm');
    await takePhoto();
    await save();
    await screen.findByTestId('face-fail');
    expect(screen.getByText('银行卡实名信息验证失败')).toBeTruthy();
    expect(screen.getByTestId('face-fail-reason')).toHaveTextContent('人脸与身份证不符');
    // Starting over also discards the rejected photo, so a new one has to be taken before the next
    // save.
    await fireEvent.press(screen.getByText('重新人脸识别'));
    await waitFor(() => expect(screen.queryByTestId('face-fail')).toBeNull());
    expect(screen.getByText('点击拍照')).toBeTruthy();
    expect(stackNames().at(-1)).toBe('FaceVerify');
  });

  // The button text follows from and the landing screen also depends on souce. Both add roads
  // share one from, yet list goes three screens back to BankList, while withdrawAdd goes four back
  // to HomePage. The confirm and modify roads go two back to their form, where the card can be
  // corrected.
  it.each([
    ['list', '重新绑定银行卡', 'BankList'],
    ['withdrawAdd', '重新绑定银行卡', 'HomePage'],
    ['confirm', '更换银行卡信息', 'ConfirmBankCardInfo'],
    ['modify', '更换银行卡信息', 'ModifyBankCardInfo'],
  ] as const)('on the %s road the right button reads %s and lands on %s', async (road, text, landing) => {
    answerSave(500, '验证失败');
    await openRoad(road);
    await takePhoto();
    await save();
    await screen.findByTestId('face-fail');
    await fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(stackNames().at(-1)).toBe(landing));
  });
});
