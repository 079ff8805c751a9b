/*
 * Tests uploading the two licence pictures, from the source sheet and its permission errors
 * through the storage form to the save request and the reload of the screen below. `fill` picks a
 * picture and waits until its upload shows in the slot; with both slots filled, "保存" is enabled
 * and sends the stored addresses. Tests that need a failure or a slow reply put a handler in front
 * of the recording server's own or tell `imagePickerFake` to fail. A second press of the same
 * button needs `later` first, and the clock it freezes is released in `afterEach`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { formFieldOrder } from '../../../../dev-tools/fixture-server/routes/upload.mjs';
import { devicePermission } from '../../../components/Permission/devicePermission';
import { imagePickerFake } from '../../../platform/imagePicker.fake';
import { recordingServer } from '../../../test-support/recordingServer';
import { distribute } from '../../../utils/distribute';
import { REFRESH_QUALIFICATION } from '../qualification/shared';
import {
  CLINIC,
  LICENCE_PATH,
  answer,
  heldReplies,
  okReply,
  pickFromAlbum,
  renderQualification,
  signIn,
  stackNames,
} from './harness';

jest.mock('../../../platform/imagePicker', () => jest.requireActual('../../../platform/imagePicker.fake'));
jest.mock('../../../components/Toast/loadingToast');
const toast = (
  jest.requireMock('../../../components/Toast/loadingToast') as { loadingToast: { showMsg: jest.Mock } }
).loadingToast;

const { server, sentTo, requests } = recordingServer();

const SAVE_PATH = '/health-clinic-client/RealNameInfo/licence/upload';
/**
 * These pictures are stored under licence/, apart from the carry/ folder used by the follow-up
 * form.
 */
const STORED =
  /^http:\/\/127\.0\.0\.1:4010\/__oss\/clinic\/licence\/1001_\d{2}-\d{2}-\d{2}-\d{3}_\w{8}\.png$/;

/**
 * Matches the storage path exactly, which leaves signature and save requests out.
 */
const storagePosts = () => requests().filter((r) => r.url.pathname === '/__oss');
/**
 * A function rather than a kept element, so each check looks at the button as it is currently
 * rendered.
 */
const save = () => screen.getByTestId('upload-qualification-save');
const refreshed = jest.fn();

async function openUpload(params?: object) {
  await renderQualification('UploadQualification', params);
  await screen.findByText('上传资质');
}

async function fill(slot: 'upload-licence' | 'upload-medical-licence', path = `file:///tmp/${slot}.jpg`) {
  await pickFromAlbum(`${slot}-add`, { path });
  await screen.findByTestId(`${slot}-picture`);
}

/** Moves the clock past the buttons' 300 ms window. */
function later(ms: number) {
  // Read before the spy is set, so repeated calls add up. `Date.now` then stands still at the new
  // value until the mocks are restored.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
}

beforeEach(() => {
  signIn();
  // Both permissions are granted by default; the test of a refusal overrides the camera one.
  jest.spyOn(devicePermission, 'photo').mockResolvedValue(true);
  jest.spyOn(devicePermission, 'camera').mockResolvedValue(true);
  distribute.subscribe(REFRESH_QUALIFICATION, refreshed);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined); // callbacks in route params
});
afterEach(() => {
  distribute.destroy(REFRESH_QUALIFICATION);
  jest.restoreAllMocks();
});

describe('UploadQualification', () => {
  it('"保存" waits for both pictures; a deletion takes one away again and brings the add tile back', async () => {
    await openUpload();
    expect(save()).toBeDisabled();
    await fill('upload-licence');
    // A slot shows either its add tile or its picture, so a filled slot has to be deleted before
    // `fill` can use it again.
    expect(screen.queryByTestId('upload-licence-add')).toBeNull();
    expect(save()).toBeDisabled();
    await fill('upload-medical-licence');
    expect(save()).toBeEnabled();

    await fireEvent.press(screen.getByTestId('upload-licence-delete'));
    // The delete button merely opens a sheet; the picture goes once "删除" is pressed there.
    await fireEvent.press(await screen.findByText('删除'));
    await waitFor(() => expect(screen.getByTestId('upload-licence-add')).toBeTruthy());
    expect(save()).toBeDisabled();
    await fill('upload-licence');
    expect(save()).toBeEnabled();
  });

  it('"取消" of the delete sheet keeps the picture', async () => {
    await openUpload();
    await fill('upload-licence');
    await fireEvent.press(screen.getByTestId('upload-licence-delete'));
    await fireEvent.press(await screen.findByTestId('delete-image-cancel'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('UploadQualification'));
    expect(screen.getByTestId('upload-licence-picture')).toBeTruthy();
  });

  // The refresh event is raised in both cases, while the callback is optional and its absence must
  // not break the save.
  it.each([
    ['with a callback', true],
    ['without one', false],
  ])('saving %s: the body, "保存成功", the refresh event and back', async (_, withCallBack) => {
    const callBack = jest.fn();
    await openUpload(withCallBack ? { callBack } : undefined);
    await fill('upload-licence');
    await fill('upload-medical-licence');
    await fireEvent.press(save());
    await waitFor(() => expect(stackNames()).toEqual(['Below']));

    const [post] = await sentTo(SAVE_PATH);
    expect(post?.method).toBe('POST');
    expect(post?.body).toEqual({
      clinicName: CLINIC.clinicName,
      termClinicId: CLINIC.clinicId,
      medicalLicenseImg: expect.stringMatching(STORED),
      licenceImg: expect.stringMatching(STORED),
    });
    expect(toast.showMsg).toHaveBeenCalledWith('保存成功');
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledTimes(withCallBack ? 1 : 0);
  });

  it('two taps on "保存" around a slow reply send one save', async () => {
    const held = heldReplies('post', SAVE_PATH);
    server.use(held.handler);
    await openUpload();
    await fill('upload-licence');
    await fill('upload-medical-licence');
    await fireEvent.press(save());
    // The first save must be pending before the second tap, otherwise the test would not cover a
    // tap during the request.
    await waitFor(() => expect(held.count).toBe(1));
    // Puts the second tap outside the press window, so it is the pending save that has to block
    // it.
    later(1000);
    await fireEvent.press(save());
    await held.release(0, okReply(null));
    await waitFor(() => expect(stackNames()).toEqual(['Below']));
    expect(await sentTo(SAVE_PATH)).toHaveLength(1);
  });

  it('a failed save keeps both pictures and can be sent again', async () => {
    server.use(answer('post', SAVE_PATH, { busiCode: 500, msg: '请上传资质照片' }));
    await openUpload();
    await fill('upload-licence');
    await fill('upload-medical-licence');
    await fireEvent.press(save());
    await waitFor(async () => expect(await sentTo(SAVE_PATH)).toHaveLength(1));
    expect(stackNames().at(-1)).toBe('UploadQualification');
    expect(screen.getByTestId('upload-licence-picture')).toBeTruthy();
    expect(screen.getByTestId('upload-medical-licence-picture')).toBeTruthy();
    // Removes the failing answer, so the retry is served by the server's initial handlers.
    server.resetHandlers();
    later(1000);
    await fireEvent.press(save());
    await waitFor(() => expect(stackNames()).toEqual(['Below']));
  });

  it('posts the storage form in its order, under a name of its own even within one second', async () => {
    // Only the date is faked; the listed timers stay real, or the waits and the requests would
    // hang. With the clock standing at 09:12:30, both names get the same time part down to the
    // millisecond.
    jest.useFakeTimers({
      now: new Date(2024, 4, 20, 9, 12, 30),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'queueMicrotask',
        'nextTick',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'hrtime',
      ],
    });
    try {
      await openUpload();
      await fill('upload-licence');
      await fill('upload-medical-licence');
    } finally {
      // In `finally`, so a failing upload does not leave the fake clock to the tests that follow.
      jest.useRealTimers();
    }
    const forms = await Promise.all(storagePosts().map((post) => post.form!));
    expect(forms).toHaveLength(2);
    const keys = forms.map((form) => {
      // The form is a list of name and value pairs, which keeps the order of the fields; it is
      // compared with the list the fixture server exports.
      expect(form.map(([name]) => name)).toEqual(formFieldOrder);
      return String(Object.fromEntries(form).key);
    });
    for (const key of keys) expect(key.startsWith('clinic/licence/1001_09-12-30')).toBe(true);
    // The time parts are equal here, so the difference has to come from the tail of the name.
    expect(keys[0]).not.toBe(keys[1]);
    // Asks the storage to answer a successful form post with 200 instead of an empty 204.
    expect(Object.fromEntries(forms[0]!).success_action_status).toBe('200');
    // The licence signature, with its lifetime.
    expect((await sentTo('/licence/signature')).map((r) => r.query)).toEqual([
      { expireSecond: '600' },
      { expireSecond: '600' },
    ]);
  });

  it('a failed file post toasts "上传失败" and leaves the slot empty', async () => {
    server.use(http.post('*/__oss', () => new HttpResponse(null, { status: 403 })));
    await openUpload();
    await pickFromAlbum('upload-licence-add');
    await waitFor(() => expect(toast.showMsg).toHaveBeenCalledWith('上传失败'));
    expect(screen.getByTestId('upload-licence-add')).toBeTruthy();
    expect(screen.queryByTestId('upload-licence-picture')).toBeNull();
  });

  it('after a save the business screen below reloads and shows the pending pictures', async () => {
    // At first the business screen finds no pictures, so it offers "上传资质", the way into the upload
    // screen.
    server.use(answer('get', LICENCE_PATH, okReply({ checkStatus: 3, licenceInfo: {} })));
    await renderQualification('BussiQualification', { checkStatus: 3 });
    await fireEvent.press(await screen.findByText('上传资质'));
    await screen.findByTestId('upload-qualification');
    // Must be in place before the save, as the reload follows from it. The newer handler takes
    // precedence over the one above for the same path.
    server.use(
      answer(
        'get',
        LICENCE_PATH,
        okReply({
          checkStatus: 0,
          licenceInfo: {
            licenceImg: 'http://127.0.0.1:4010/__oss/a.png',
            medicalLicenseImg: 'http://127.0.0.1:4010/__oss/b.png',
          },
        }),
      ),
    );
    await fill('upload-licence');
    await fill('upload-medical-licence');
    await fireEvent.press(save());
    await screen.findByTestId('bussi-licence-picture');
    expect(screen.getByTestId('bussi-medical-licence-picture')).toBeTruthy();
    expect(screen.getByText('修改资质')).toBeTruthy();
    expect(stackNames().at(-1)).toBe('BussiQualification');
  });
});

describe('PhotoPickerSheet', () => {
  it('sets no size limit', async () => {
    await openUpload();
    // 20 * 5242880 is 104857600 bytes, twenty times what the follow-up form accepts, and it still
    // uploads.
    await pickFromAlbum('upload-licence-add', { size: 20 * 5242880 });
    await screen.findByTestId('upload-licence-picture');
    expect(toast.showMsg).not.toHaveBeenCalledWith('请上传小于5M的图片');
    // Comparing the whole list also proves that the picker was opened just once, with these exact
    // options.
    expect(imagePickerFake.libraryCalls).toEqual([
      { cropping: false, compressImageQuality: 0.3, includeBase64: false, mediaType: 'photo' },
    ]);
  });

  it('a refused permission ends quietly with the sheet closed', async () => {
    jest.spyOn(devicePermission, 'camera').mockResolvedValue(false);
    await openUpload();
    await fireEvent.press(screen.getByTestId('upload-licence-add'));
    await fireEvent.press(await screen.findByText('拍照'));
    await waitFor(() => expect(screen.queryByTestId('photo-source-sheet')).toBeNull());
    // The permission is asked before the picker, so a refusal means that the camera is not opened
    // at all.
    expect(imagePickerFake.cameraCalls).toEqual([]);
    expect(toast.showMsg).not.toHaveBeenCalled();
  });

  it('a camera refused by the system is told by the word in its error', async () => {
    // Camera and album refusals carry the same error code; the message is what differs between
    // them.
    imagePickerFake.willFail('E_PICKER_FAILED', 'User did not grant camera permission.');
    await openUpload();
    await fireEvent.press(screen.getByTestId('upload-licence-add'));
    await fireEvent.press(await screen.findByText('拍照'));
    await waitFor(() =>
      expect(toast.showMsg).toHaveBeenCalledWith('您尚未授权相机功能，请前往设置开启相机权限'),
    );
  });

  it.each([
    ['android', '您尚未授权相册功能，请前往设置开启存储权限'],
    ['ios', '您尚未授权相册功能，请前往设置开启相册权限'],
  ] as const)('an album refusal on %s', async (os, text) => {
    // `restoreAllMocks` also undoes a replaced property, so the platform does not leak into the
    // next case.
    jest.replaceProperty(Platform, 'OS', os);
    imagePickerFake.willFail('E_PICKER_FAILED', 'User did not grant library permission.');
    await openUpload();
    await pickFromAlbum('upload-licence-add');
    await waitFor(() => expect(toast.showMsg).toHaveBeenCalledWith(text));
    expect(screen.getByTestId('upload-licence-add')).toBeTruthy();
  });

  it('"取消" only closes', async () => {
    await openUpload();
    await fireEvent.press(screen.getByTestId('upload-licence-add'));
    await fireEvent.press(await screen.findByText('取消'));
    await waitFor(() => expect(screen.queryByTestId('photo-source-sheet')).toBeNull());
    // Gives a picker call that starts late the chance to show up before the list is checked for
    // being empty.
    await act(async () => undefined);
    expect(imagePickerFake.libraryCalls).toEqual([]);
  });
});
