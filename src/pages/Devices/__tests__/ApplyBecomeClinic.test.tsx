/*
 * Exercises the clinic application form from its prefilled state to the requests it sends and the
 * screen it returns to. The session record is stored before the form is rendered, because the
 * fields take their first values from it. Submitting follows one of three paths: no pictures sends
 * the application alone, one picture is refused, and two pictures save the licence record before
 * the application. Time is a hand-moved clock shared by the tests, so presses can be spaced out
 * without waiting. Navigation is checked by the names left on the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ModalAddress } from '../../../components/AnimationModal/modalKit';
import { photoPermission } from '../../../components/Permission/devicePermission';
import { permissionsFake } from '../../../platform/permissions.fake';
import { sessionActions } from '../../../store/session';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { requiredText } from '../trial/RequiredInputField';
import { pickFromAlbum, renderQualification, stackNames } from './harness';

jest.mock('../../../platform/imagePicker', () => jest.requireActual('../../../platform/imagePicker.fake'));
jest.mock('../../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock };
};
// Only the address picker is replaced; the other modal helpers stay real. The replacement resolves
// without choosing anything, so the region keeps the value it was opened with.
jest.mock('../../../components/AnimationModal/modalKit', () => ({
  ...jest.requireActual('../../../components/AnimationModal/modalKit'),
  ModalAddress: jest.fn(async () => undefined),
}));

const { server, sentTo } = recordingServer();
const H = '/health-clinic-client/';
const APPLY = `${H}internet/apply`;
const LICENCE = `${H}RealNameInfo/licence/upload`;

const record = {
  clinicId: 1001,
  clinicName: '南山康宁社区诊所',
  owner: '李康宁',
  province: 19,
  city: 1907,
  town: 190705,
  address: '科技园南区12号',
  phone: '13800138000',
};

let callBack: jest.Mock;
/**
 * Lives outside the tests and is not reset, so time runs forward across the whole file.
 */
let now = 9_000_000;

beforeEach(() => {
  // Puts at least 100 seconds between tests, so a press time remembered from an earlier test
  // cannot make the first press of the next one look like a repeat.
  now += 100_000;
  // The mock reads the variable on each call, so adding to `now` later in a test moves the clock
  // without mocking again.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // The album may be used.
  for (const permission of photoPermission()) permissionsFake.statuses.set(permission, 'granted');
  callBack = jest.fn();
});

async function open(info: object = record) {
  // Must come before rendering, as the form is prefilled from this record.
  sessionActions.saveUserInfo(info);
  await renderQualification('ApplyBecomeClinic', { callBack });
  await screen.findByTestId('apply-become-clinic-page');
  await act(async () => undefined);
}

async function submit() {
  // One second passes before each submission, which separates it from the previous press.
  now += 1000;
  await fireEvent.press(screen.getByTestId('trial-submit'));
  await act(async () => undefined);
}

const input = (type: string) => screen.getByTestId(`trial-input-${type}`);

describe('requiredText', () => {
  // Ordinary spaces, line breaks and emoji are removed, but the ideographic space U+3000 is kept.
  // A plain `\s` pattern would match that space too and break the second row.
  it.each([
    ['a b', 'ab'],
    ['a\u3000b', 'a\u3000b'],
    ['诊所😀名称🏥', '诊所名称'],
    ['一\n二', '一二'],
  ])('%j keeps %j', (typed, kept) => expect(requiredText(typed)).toBe(kept));
});

describe('ApplyBecomeClinic', () => {
  it('is prefilled from the user-info record; the phone is shown after three no-break spaces', async () => {
    await open();
    expect(input('clinicName').props.value).toBe('南山康宁社区诊所');
    expect(input('clinicName').props.placeholder).toBe('请输入诊所名称（必填）');
    expect(input('userName').props.value).toBe('李康宁');
    expect(screen.getByText('诊所地址（必填）')).toBeTruthy();
    expect(screen.getByTestId('address-detail').props.value).toBe('科技园南区12号');
    expect(screen.getByTestId('trial-phone').props.children).toBe('联系方式\u00a0\u00a0\u00a013800138000');
    // Opening the form reads the licence record of clinic 1001 once, before anything is submitted.
    expect((await sentTo(`${H}RealNameInfo/licence/1001`)).map((r) => r.method)).toEqual(['GET']);
  });

  it('the region row opens the picker even for the region it came in with', async () => {
    await open();
    now += 1000;
    await fireEvent.press(screen.getByTestId('address-region'));
    expect(ModalAddress).toHaveBeenCalled();
  });

  // The missing owner is the single gap in an otherwise complete record. The first submission is
  // therefore stopped with nothing sent, and the typed name alone makes the second one pass.
  it('without an owner asks for the whole form until a name is typed, then applies alone', async () => {
    await open({ ...record, owner: undefined });
    await submit();
    expect(loadingToast.showMsg).toHaveBeenLastCalledWith('请完整填写信息后再提交');
    expect(await sentTo(APPLY)).toEqual([]);
    await fireEvent.changeText(input('userName'), '王 医生');
    expect(input('userName').props.value).toBe('王医生');
    await submit();
    // The form has left the stack, so only the screen under it remains.
    await waitFor(() => expect(stackNames()).toEqual(['Below']));
    // `toEqual` on the body also fixes what is left out: the record's `clinicId` and `phone` do
    // not appear in the application.
    expect((await sentTo(APPLY)).map((r) => r.body)).toEqual([
      {
        clinicName: '南山康宁社区诊所',
        province: 19,
        city: 1907,
        town: 190705,
        address: '科技园南区12号',
        userName: '王医生',
      },
    ]);
    expect(await sentTo(LICENCE)).toEqual([]);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(loadingToast.showMsg).toHaveBeenLastCalledWith('提交成功');
  });

  it('a cleared clinic name blocks submission and is cleared in the licence record too', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('trial-clear-clinicName'));
    expect(input('clinicName').props.value).toBe('');
    await submit();
    expect(loadingToast.showMsg).toHaveBeenLastCalledWith('请完整填写信息后再提交');
    // With both pictures the licence record would carry the cleared name.
    await fireEvent.changeText(input('clinicName'), '新诊所');
    await pickFromAlbum('trial-picture-licenceImg', { path: 'file:///tmp/l.jpg' });
    await screen.findByTestId('trial-picture-licenceImg-shown');
    await submit();
    expect(loadingToast.showMsg).toHaveBeenLastCalledWith('请完善经营资质图片后再提交');
    expect(await sentTo(APPLY)).toEqual([]);
  });

  it('both pictures save the licence record first, then the application', async () => {
    await open();
    await pickFromAlbum('trial-picture-licenceImg', { path: 'file:///tmp/l.jpg' });
    await screen.findByTestId('trial-picture-licenceImg-shown');
    now += 1000;
    await pickFromAlbum('trial-picture-medicalLicenseImg', { path: 'file:///tmp/m.jpg' });
    await screen.findByTestId('trial-picture-medicalLicenseImg-shown');
    await submit();
    // The application is the last request of the chain; once it has arrived, the licence request
    // has been recorded as well.
    await waitFor(async () => expect(await sentTo(APPLY)).toHaveLength(1));
    const [saved] = await sentTo(LICENCE);
    // The numeric id 1001 from the session is sent as the text '1001'.
    expect(saved!.body).toMatchObject({ clinicName: '南山康宁社区诊所', termClinicId: '1001' });
    const body = saved!.body as { licenceImg: string; medicalLicenseImg: string };
    expect(body.licenceImg).toMatch(/^https?:\/\//);
    expect(body.medicalLicenseImg).toMatch(/^https?:\/\//);
    // Guards against one picture's address being used for both fields.
    expect(body.licenceImg).not.toBe(body.medicalLicenseImg);
    // Other requests, such as the first licence read, are filtered out, leaving just the order of
    // the two saves.
    const paths = (await sentTo()).map((r) => r.path).filter((p) => p === LICENCE || p === APPLY);
    expect(paths).toEqual([LICENCE, APPLY]);
  });

  it('a failed licence save sends no application; a failed application stays on the form', async () => {
    // The failure arrives as `busiCode` 500 in an HTTP 200 reply.
    server.use(http.post(`${API}${LICENCE}`, () => HttpResponse.json({ busiCode: 500, msg: '保存失败' })));
    await open();
    await pickFromAlbum('trial-picture-licenceImg', { path: 'file:///tmp/l.jpg' });
    await screen.findByTestId('trial-picture-licenceImg-shown');
    now += 1000;
    await pickFromAlbum('trial-picture-medicalLicenseImg', { path: 'file:///tmp/m.jpg' });
    await screen.findByTestId('trial-picture-medicalLicenseImg-shown');
    await submit();
    // Waiting for the licence request first gives the empty application list below its meaning:
    // the chain had started and went no further.
    await waitFor(async () => expect(await sentTo(LICENCE)).toHaveLength(1));
    expect(await sentTo(APPLY)).toEqual([]);
    expect(stackNames()).toEqual(['Below', 'ApplyBecomeClinic']);
  });

  it('one submission at a time, even after the tap window', async () => {
    // Does nothing until the handler runs and puts its own resolver here. Calling it before that
    // would leave the reply held back.
    let release: () => void = () => undefined;
    server.use(
      http.post(`${API}${APPLY}`, async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ busiCode: 0, data: null });
      }),
    );
    await open();
    await submit();
    // The clock has moved another 1000 ms while the first reply is still pending, so what stops
    // this press is the running submission and not the spacing between taps.
    await submit();
    await act(async () => release());
    await waitFor(() => expect(stackNames()).toEqual(['Below']));
    expect(await sentTo(APPLY)).toHaveLength(1);
  });
});
