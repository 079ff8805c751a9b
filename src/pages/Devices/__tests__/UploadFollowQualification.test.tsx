/*
 * Fills in and submits the follow-up qualification form, checking the posted body, the validation
 * notices, the upload size limit and the protection against double sending. Pictures come from the
 * fake image picker and are posted to the fixture storage, and the form then submits the resulting
 * addresses. `fillRequired` brings the form to a state that can be submitted, `pressConfirm` taps
 * the form's button, and `submitted` also accepts the confirmation notice. Each test runs signed
 * in, with photo permission granted and a listener on the refresh event.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { devicePermission } from '../../../components/Permission/devicePermission';
import { imagePickerFake } from '../../../platform/imagePicker.fake';
import { recordingServer } from '../../../test-support/recordingServer';
import { distribute } from '../../../utils/distribute';
import { REFRESH_QUALIFICATION } from '../qualification/shared';
import {
  answer,
  heldReplies,
  okReply,
  pickFromAlbum,
  renderQualification,
  signIn,
  stackNames,
} from './harness';

// The screen's picker becomes the very module imported above as `imagePickerFake`, so its recorded
// calls are those the form made.
jest.mock('../../../platform/imagePicker', () => jest.requireActual('../../../platform/imagePicker.fake'));
jest.mock('../../../components/Toast/loadingToast');
const toast = (
  jest.requireMock('../../../components/Toast/loadingToast') as { loadingToast: { showMsg: jest.Mock } }
).loadingToast;

const { server, sentTo, requests } = recordingServer();

const SUBMIT_PATH = '/clinic-web-app/carry/uploadQualification';
/**
 * File names are clinic id, hour-minute-second-millisecond and eight word characters, for example
 * 1001_09-12-30-005_ab12cd34.png. They end in .png although `upload` picks .jpg paths.
 */
const STORED = /^http:\/\/127\.0\.0\.1:4010\/__oss\/clinic\/carry\/1001_\d{2}-\d{2}-\d{2}-\d{3}_\w{8}\.png$/;
const refreshed = jest.fn();

/**
 * A slot is the testID prefix of one picture tile: "-tap" opens the picker and "-picture" exists
 * once an upload has succeeded.
 */
type Slot = 'follow-business' | 'follow-medical' | 'follow-copy' | 'follow-id-front' | 'follow-id-back';

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Just two slots carry a date. The one under "follow-copy" is the expiry of the medical licence
 * and is sent as `medicalLicenseExpire`.
 */
async function typeDate(slot: 'follow-business' | 'follow-copy', year: string, mon: string, day: string) {
  await type(`${slot}-date-year`, year);
  await type(`${slot}-date-mon`, mon);
  await type(`${slot}-date-day`, day);
}

async function upload(slot: Slot, size = 2048) {
  await pickFromAlbum(`${slot}-tap`, { path: `file:///tmp/${slot}.jpg`, size });
  // Waiting for the picture makes the uploads run one after another, and a submit cannot overtake
  // them.
  await screen.findByTestId(`${slot}-picture`);
}

async function openForm(params?: object) {
  await renderQualification('UploadFollowQualification', params);
  await screen.findByText('法人姓名');
}

/** Everything required, the medical expiry as given. */
async function fillRequired(mon = '12', day = '31') {
  await type('follow-owner', '李康宁');
  await type('follow-licence-clinic-name', '深圳市南山区康宁社区诊所');
  await upload('follow-medical');
  await upload('follow-id-front');
  await upload('follow-id-back');
  // Without a "follow-copy" picture the form is still complete; `medicalLicenseAppend` then goes
  // out as ''.
  await typeDate('follow-copy', '2030', mon, day);
}

/** Moves the clock past the buttons' 300 ms window. */
const later = () => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);

const pressConfirm = () => fireEvent.press(screen.getByTestId('follow-submit'));

async function notice() {
  return screen.findByTestId('modal-frame');
}

/**
 * Returns right after the tap on "确认", so callers have to wait for the post or for the stack to
 * change.
 */
async function submitted() {
  await pressConfirm();
  const frame = await notice();
  expect(within(frame).getByText('确认提交')).toBeTruthy();
  expect(within(frame).getByText('请确认提交资料如实并准确\n一经提交无法修改')).toBeTruthy();
  await fireEvent.press(within(frame).getByText('确认'));
}

beforeEach(() => {
  signIn();
  jest.spyOn(devicePermission, 'photo').mockResolvedValue(true);
  distribute.subscribe(REFRESH_QUALIFICATION, refreshed);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined); // callbacks in route params
});
// Dropping the subscription keeps listeners from piling up across tests, which would upset the
// count of refresh calls. Restoring the mocks also sets `Date.now` running again after `later`.
afterEach(() => {
  distribute.destroy(REFRESH_QUALIFICATION);
  jest.restoreAllMocks();
});

describe('UploadFollowQualification', () => {
  it('sends the nine texts with padded dates, says so, calls back, raises the refresh and goes back', async () => {
    const callBack = jest.fn();
    await openForm({ callBack });
    // Month "2" and day "5" are typed without zeros to prove the padding: the body must say
    // 2030-02-05.
    await fillRequired('2', '5');
    await upload('follow-business');
    await typeDate('follow-business', '2031', '6', '30');
    await submitted();
    await waitFor(() => expect(stackNames()).toEqual(['Below']));

    const [post] = await sentTo(SUBMIT_PATH);
    expect(post?.method).toBe('POST');
    expect(post?.body).toEqual({
      businessLicense: expect.stringMatching(STORED),
      businessLicenseExpire: '2031-06-30',
      identityCardB: expect.stringMatching(STORED),
      identityCardF: expect.stringMatching(STORED),
      medicalLicense: expect.stringMatching(STORED),
      medicalLicenseAppend: '',
      medicalLicenseExpire: '2030-02-05',
      owner: '李康宁',
      licenseClinicName: '深圳市南山区康宁社区诊所',
    });
    expect(toast.showMsg).toHaveBeenCalledWith('上传成功');
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(refreshed).toHaveBeenCalledTimes(1);
    // Each picture under a policy of the follow-bill service, asked without an expiry.
    const signatures = await sentTo('/carry/getOssSign');
    // Four pictures were uploaded (medical, two sides of the id card, business), and each asks for
    // a signature of its own.
    expect(signatures).toHaveLength(4);
    expect(signatures.every((s) => s.search === '')).toBe(true);
    expect(imagePickerFake.libraryCalls.every((c) => c.compressImageQuality === 0.8)).toBe(true);
  });

  it('a business date without a business licence is neither tested nor sent', async () => {
    await openForm();
    await fillRequired();
    // Month 13 would stop the submit if it were checked, as a later case shows once the business
    // picture is there. Here both business fields go out empty.
    await typeDate('follow-business', '2030', '13', '1');
    await submitted();
    await waitFor(async () => expect(await sentTo(SUBMIT_PATH)).toHaveLength(1));
    expect((await sentTo(SUBMIT_PATH))[0]?.body).toMatchObject({
      businessLicense: '',
      businessLicenseExpire: '',
    });
  });

  it.each([
    [
      'a missing medical date',
      async () => fillRequired('12', ''),
      '信息未填写完整\n请补充完整信息后重新提交',
    ],
    [
      'a business month 13',
      async () => {
        // The business date counts only together with its picture, so the upload is what makes
        // month 13 an error.
        await fillRequired();
        await upload('follow-business');
        await typeDate('follow-business', '2030', '13', '1');
      },
      '营业执照过期时间格式填写错误\n请正确填写月份后重新提交',
    ],
  ])('%s stops at the error notice, and nothing is sent', async (_, fill, text) => {
    await openForm();
    await fill();
    await pressConfirm();
    const frame = await notice();
    expect(within(frame).getByText('错误提示')).toBeTruthy();
    // Title and text are looked up inside the notice, so a match elsewhere on the form cannot
    // satisfy them.
    expect(within(frame).getByText(text)).toBeTruthy();
    await fireEvent.press(within(frame).getByText('知道了'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('UploadFollowQualification'));
    // Read only after the notice has closed and the form is on top again, so a post set off by
    // "知道了" would be caught too.
    expect(await sentTo(SUBMIT_PATH)).toEqual([]);
  });

  it('a complete past date greys the fields and shows "过期" at once; submitting says it has expired', async () => {
    await openForm();
    await fillRequired();
    expect(screen.queryByTestId('follow-copy-lose')).toBeNull();
    // No button is pressed in between: the mark and the grey colour must follow from typing the
    // last part of the date.
    await typeDate('follow-copy', '2020', '1', '1');
    expect(screen.getByTestId('follow-copy-lose')).toHaveTextContent('过期');
    for (const part of ['year', 'mon', 'day']) {
      expect(screen.getByTestId(`follow-copy-date-${part}`)).toHaveStyle({ color: '#B6B8C3' });
    }
    await pressConfirm();
    const frame = await notice();
    expect(within(frame).getByText('医疗机构执业许可证有效期已过\n请确认后重新提交')).toBeTruthy();
    await fireEvent.press(within(frame).getByText('知道了'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('UploadFollowQualification'));

    const today = new Date();
    // Today's date must clear the mark again, as a licence is still valid on its last day.
    // `getMonth` counts from 0, hence the + 1.
    await typeDate(
      'follow-copy',
      String(today.getFullYear()),
      String(today.getMonth() + 1),
      String(today.getDate()),
    );
    expect(screen.queryByTestId('follow-copy-lose')).toBeNull();
  });

  it('a licence expiring today is accepted', async () => {
    const today = new Date();
    await openForm();
    await fillRequired(String(today.getMonth() + 1), String(today.getDate()));
    // `fillRequired` typed 2030, so the year is overwritten afterwards; month and day are already
    // today's.
    await type('follow-copy-date-year', String(today.getFullYear()));
    await submitted();
    await waitFor(async () => expect(await sentTo(SUBMIT_PATH)).toHaveLength(1));
  });

  it('letters typed into a date field vanish', async () => {
    await openForm();
    // Everything but digits is dropped and the order kept: "2a0-3b0" leaves 2, 0, 3, 0.
    await type('follow-business-date-year', '2a0-3b0');
    expect(screen.getByTestId('follow-business-date-year')).toHaveDisplayValue('2030');
    await type('follow-business-date-mon', '年1');
    expect(screen.getByTestId('follow-business-date-mon')).toHaveDisplayValue('1');
  });

  // The limit is 5 * 1024 * 1024 = 5242880 bytes and is inclusive; a single byte more is refused.
  it.each([
    [5242880, true],
    [5242881, false],
  ])('a picture of %i bytes is uploaded: %s', async (size, uploaded) => {
    await openForm();
    await pickFromAlbum('follow-medical-tap', { size });
    if (uploaded) {
      await screen.findByTestId('follow-medical-picture');
      expect(toast.showMsg).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(toast.showMsg).toHaveBeenCalledWith('请上传小于5M的图片'));
      expect(screen.queryByTestId('follow-medical-picture')).toBeNull();
      // Not even a signature was asked for, so the size is checked before anything goes over the
      // network.
      expect(requests()).toEqual([]);
    }
  });

  it('a failed file post keeps the slot as it was; a good one shows the uploaded address', async () => {
    await openForm();
    await upload('follow-medical');
    const first = screen.getByTestId('follow-medical-picture').props.source;
    expect(first).toEqual([expect.objectContaining({ uri: expect.stringMatching(STORED) })]);
    expect(screen.getByText('点击重新上传')).toBeTruthy();

    // Just the file post fails; signatures are still granted, so the error comes from the storage
    // step.
    server.use(http.post('*/__oss', () => new HttpResponse(null, { status: 403 })));
    // The same tile was pressed a moment ago by `upload`; without the jump this press could fall
    // into the window and be ignored.
    later();
    await pickFromAlbum('follow-medical-tap');
    await waitFor(() => expect(toast.showMsg).toHaveBeenCalledWith('上传失败，请重试'));
    // The old address is still shown, so a picture is replaced only after its successor has been
    // stored.
    expect(screen.getByTestId('follow-medical-picture').props.source).toEqual(first);
  });

  it('a failed submit keeps every field, and two taps on the confirmation send one post', async () => {
    server.use(answer('post', SUBMIT_PATH, { busiCode: 500, msg: '资质信息不完整' }));
    await openForm();
    await fillRequired();
    await submitted();
    await waitFor(async () => expect(await sentTo(SUBMIT_PATH)).toHaveLength(1));
    expect(stackNames().at(-1)).toBe('UploadFollowQualification');
    expect(screen.getByTestId('follow-owner')).toHaveDisplayValue('李康宁');
    expect(screen.getByTestId('follow-copy-date-mon')).toHaveDisplayValue('12');
    expect(screen.getByTestId('follow-medical-picture')).toBeTruthy();

    // The reply is kept back until `release`, which leaves the post pending while further taps are
    // tried.
    const held = heldReplies('post', SUBMIT_PATH);
    server.use(held.handler);
    later();
    await pressConfirm();
    const confirm = within(await notice()).getByText('确认');
    await fireEvent.press(confirm);
    await waitFor(() => expect(held.count).toBe(1));
    // Adds another 1000 ms to the already frozen clock. The second tap is then outside the press
    // window, so a lack of a second post cannot be put down to that window.
    later();
    await fireEvent.press(confirm);
    // The form's own button asks nothing more while the post is on its way.
    await pressConfirm();
    expect(screen.queryByTestId('modal-frame')).toBeNull();
    await held.release(0, okReply(null));
    await waitFor(() => expect(stackNames()).toEqual(['Below']));
    // Two in total: the refused post from the start of the test and one for the two taps.
    expect(await sentTo(SUBMIT_PATH)).toHaveLength(2);
  });

  it('"取消" goes back without asking', async () => {
    await openForm();
    await type('follow-owner', '李康宁');
    await fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(stackNames()).toEqual(['Below']));
  });
});
