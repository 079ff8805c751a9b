/*
 * Drives the sheet through its visible buttons, with a fake picker and fake permission statuses
 * behind it. `clone` stands for the host removing the sheet, so its calls show when and how often
 * the sheet closes. The first group covers the default options; the second covers closing before
 * asking, no size limit and telling a camera refusal by text.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { imagePicker, imagePickerFake } from '../../../platform/imagePicker.fake';
import type { PickedPicture } from '../../../platform/imagePicker.types';
import { permissionsFake } from '../../../platform/permissions.fake';
import { devicePermission } from '../../Permission/devicePermission';
import { MAX_PICTURE_BYTES, PhotoSourceSheet, type PhotoSourceSheetProps } from '..';

// The component and this test must share one fake module, so that results queued through
// `imagePickerFake` reach the component's calls.
jest.mock('../../../platform/imagePicker', () => jest.requireActual('../../../platform/imagePicker.fake'));
jest.mock('../../Toast/loadingToast', () => ({ loadingToast: { showMsg: jest.fn() } }));
/**
 * The mock is created inside the factory, since jest lifts `jest.mock` above the other statements;
 * it is fetched back here to be inspected.
 */
const { showMsg } = (jest.requireMock('../../Toast/loadingToast') as { loadingToast: { showMsg: jest.Mock } })
  .loadingToast;

const select = jest.fn();
const clone = jest.fn();

/**
 * The props are spread last, so a test can replace the shared `select` and `clone`.
 */
async function open(props: Partial<PhotoSourceSheetProps> = {}) {
  await render(<PhotoSourceSheet select={select} clone={clone} {...props} />);
}

const press = (label: string) => fireEvent.press(screen.getByText(label));

// Both permissions start as granted, so a press goes straight to the picker with no explanation
// dialog between; tests of refusal override one status.
beforeEach(() => {
  permissionsFake.statuses.set('camera', 'granted');
  permissionsFake.statuses.set('photoLibrary', 'granted');
});

describe('PhotoSourceSheet', () => {
  // Each source is tried at exactly the limit and one byte above it. The sheet closes once in all
  // four cases, whether or not the picture is accepted.
  it.each([
    ['拍照', MAX_PICTURE_BYTES, true],
    ['拍照', MAX_PICTURE_BYTES + 1, false],
    ['本地相册', 5242880, true],
    ['本地相册', 5242881, false],
  ])('%s: a picture of %i bytes is accepted: %s', async (label, size, accepted) => {
    imagePickerFake.willPick({ path: 'file:///tmp/p.jpg', size, width: 800 });
    await open();
    await press(label);
    expect(clone).toHaveBeenCalledTimes(1);
    if (accepted) {
      expect(select).toHaveBeenCalledWith(
        expect.objectContaining({ path: 'file:///tmp/p.jpg', size, width: 800 }),
      );
      expect(showMsg).not.toHaveBeenCalled();
    } else {
      expect(select).not.toHaveBeenCalled();
      expect(showMsg).toHaveBeenCalledWith('请上传小于5M的图片');
    }
  });

  it('closes before handing the picture over', async () => {
    // Both mocks write to one list, because separate call counts could not show which came first.
    const order: string[] = [];
    clone.mockImplementation(() => order.push('close'));
    select.mockImplementation(() => order.push('select'));
    imagePickerFake.willPick();
    await open();
    await press('拍照');
    expect(order).toEqual(['close', 'select']);
  });

  it('passes its defaults, and the crop size only when given', async () => {
    // Two pictures are queued because this test makes two picks, one per source.
    imagePickerFake.willPick();
    imagePickerFake.willPick();
    await open();
    await press('拍照');
    await open({ cropping: true, compressImageQuality: 1, width: 400, height: 400, mediaType: 'any' });
    await press('本地相册');
    // `toEqual` treats a key holding undefined as absent, so this checks the values passed rather
    // than the bare presence of keys.
    expect(imagePickerFake.cameraCalls).toEqual([
      { cropping: false, compressImageQuality: 0.3, includeBase64: false },
    ]);
    expect(imagePickerFake.libraryCalls).toEqual([
      {
        cropping: true,
        compressImageQuality: 1,
        includeBase64: false,
        width: 400,
        height: 400,
        mediaType: 'any',
      },
    ]);
  });

  it.each(['拍照', '本地相册'])(
    '%s: closing the picker without a choice closes the sheet quietly',
    async (label) => {
      // A cancellation arrives as a rejection too, but neither its code nor its text marks a
      // refused permission, so no toast is due.
      imagePickerFake.willFail('E_PICKER_CANCELLED', 'User cancelled image selection');
      await open();
      await press(label);
      expect(clone).toHaveBeenCalledTimes(1);
      expect(select).not.toHaveBeenCalled();
      expect(showMsg).not.toHaveBeenCalled();
    },
  );

  // The permission was granted beforehand, so the refusal comes from the picker itself. The camera
  // is recognised by its code, the album by the word "permission" in the error. The album text
  // ends in '相册', the iOS wording.
  it.each([
    ['拍照', 'E_NO_CAMERA_PERMISSION', '您尚未授权相机功能，请前往设置开启相机权限'],
    ['本地相册', 'E_NO_LIBRARY_PERMISSION', '您尚未授权相册功能，请前往设置开启相册权限'],
  ] as const)('%s: a picker refused by the system closes and says so', async (label, code, text) => {
    imagePickerFake.willFail(code, 'User did not grant permission.');
    await open();
    await press(label);
    expect(clone).toHaveBeenCalledTimes(1);
    expect(showMsg).toHaveBeenCalledWith(text);
  });

  it.each([
    ['拍照', 'camera'],
    ['本地相册', 'photoLibrary'],
  ] as const)(
    '%s: a refused permission keeps the sheet open and opens nothing',
    async (label, permission) => {
      // A blocked status makes the permission step answer false, so the run stops before the
      // picker and the sheet stays for another try.
      permissionsFake.statuses.set(permission, 'blocked');
      imagePickerFake.willPick();
      await open();
      await press(label);
      expect(imagePickerFake.cameraCalls).toEqual([]);
      expect(imagePickerFake.libraryCalls).toEqual([]);
      expect(clone).not.toHaveBeenCalled();
      expect(screen.getByText('取消')).toBeTruthy();
    },
  );

  it('opens one picker at a time however fast the taps', async () => {
    // Holds the resolver of the pending camera call, which lets the test keep the camera open
    // while it taps again.
    let finish: (picture: PickedPicture) => void = () => undefined;
    const camera = jest
      .spyOn(imagePicker, 'openCamera')
      .mockImplementation(() => new Promise<PickedPicture>((resolve) => (finish = resolve)));
    await open();
    await press('拍照');
    await press('拍照');
    // The album is pressed as well, since one busy flag guards both sources.
    await press('本地相册');
    expect(camera).toHaveBeenCalledTimes(1);
    expect(imagePickerFake.libraryCalls).toHaveLength(0);
    // Finishing inside `act` lets the awaiting run continue to `select` before the next line
    // looks.
    await act(async () => finish({ path: 'file:///tmp/p.jpg', size: 10 }));
    expect(select).toHaveBeenCalledTimes(1);
    camera.mockRestore();
  });

  it('"取消" closes the sheet', async () => {
    await open();
    await press('取消');
    expect(clone).toHaveBeenCalledTimes(1);
    expect(imagePickerFake.cameraCalls).toEqual([]);
  });
});

describe('PhotoSourceSheet with the options of the qualification upload', () => {
  const handle = jest.fn();
  // With `maxBytes` null the size test is skipped, and `closeFirst` moves both `clone` and
  // `handle` ahead of the permission.
  const options = { closeFirst: true, maxBytes: null, cameraRefusalByText: true, handle } as const;
  // Puts the real `devicePermission` methods back after the spies, so the refusal test below goes
  // through the actual asking.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['拍照', 'camera'],
    ['本地相册', 'photo'],
  ] as const)(
    '%s: closes, runs handle, then asks and hands over a picture of any size',
    async (label, ask) => {
      const order: string[] = [];
      clone.mockImplementation(() => order.push('close'));
      handle.mockImplementation(() => order.push('handle'));
      select.mockImplementation(() => order.push('select'));
      // The spy replaces the method on the shared object before the sheet is rendered, because the
      // sheet reads `devicePermission.camera` or `devicePermission.photo` at the tap.
      jest.spyOn(devicePermission, ask).mockImplementation(async () => {
        order.push('ask');
        return true;
      });
      // Three times the default limit, 15728640 bytes, which the default options would refuse.
      imagePickerFake.willPick({ size: MAX_PICTURE_BYTES * 3 });
      await open(options);
      await press(label);
      expect(order).toEqual(['close', 'handle', 'ask', 'select']);
      expect(showMsg).not.toHaveBeenCalled();
    },
  );

  it('a refused permission leaves the sheet closed and opens nothing', async () => {
    permissionsFake.statuses.set('camera', 'blocked');
    await open(options);
    await press('拍照');
    // One close only: the early one. The refusal adds no second.
    expect(clone).toHaveBeenCalledTimes(1);
    expect(imagePickerFake.cameraCalls).toEqual([]);
  });

  // The same failing text is tried under both option sets: the default ignores it because the code
  // differs, while `cameraRefusalByText` reports it. The last column says whether a toast is
  // expected.
  it.each<[string, object, string, string, boolean]>([
    ['the core sheet: by code', {}, 'E_NO_CAMERA_PERMISSION', 'denied', true],
    ['the core sheet: not by text', {}, 'E_PICKER_FAILED', 'camera permission denied', false],
    ['this sheet: by text', options, 'E_PICKER_FAILED', 'camera permission denied', true],
  ])('a refused camera, %s', async (_, props, code, message, told) => {
    imagePickerFake.willFail(code as 'E_PICKER_FAILED', message);
    await open(props);
    await press('拍照');
    expect(showMsg.mock.calls).toEqual(told ? [['您尚未授权相机功能，请前往设置开启相机权限']] : []);
  });

  it('"取消" closes, then runs handle', async () => {
    await open(options);
    await press('取消');
    expect(clone).toHaveBeenCalledTimes(1);
    expect(handle).toHaveBeenCalledTimes(1);
  });
});
