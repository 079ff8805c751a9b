import * as ExpoPicker from 'expo-image-picker';
import { imagePicker as nativePicker } from '../imagePicker.native';
import { imagePicker as webPicker } from '../imagePicker.web';
import { PickerError, type PickOptions } from '../imagePicker.types';

// The shared setup swaps the adapter for its fake; this file checks the real one.
jest.unmock('../imagePicker');

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  CameraType: { front: 'front', back: 'back' },
}));
jest.mock('expo-image-manipulator', () => {
  const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
    resize: jest.fn(() => context),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async () => ({ uri: 'file:///cache/small.jpg', width: 800, height: 450 })),
    })),
  };
  return { ImageManipulator: { manipulate: jest.fn(() => context) }, SaveFormat: { JPEG: 'jpeg' }, context };
});
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ size: 4096 })),
}));

const camera = ExpoPicker.launchCameraAsync as jest.Mock;
const library = ExpoPicker.launchImageLibraryAsync as jest.Mock;

const plain: PickOptions = { cropping: false, compressImageQuality: 0.3 };
const asset = {
  uri: 'file:///cache/p.jpg',
  width: 800,
  height: 600,
  fileSize: 123456,
  mimeType: 'image/jpeg',
};
const coded = (code: string) => Object.assign(new Error(`${code} happened`), { code });

describe.each([
  ['phone', nativePicker],
  ['browser', webPicker],
])('image picker on the %s', (_, picker) => {
  it('opens the camera with cropping, quality and the crop size as its aspect', async () => {
    camera.mockResolvedValue({ canceled: false, assets: [asset] });
    const picture = await picker.openCamera({
      cropping: true,
      compressImageQuality: 0.8,
      width: 400,
      height: 300,
    });
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsEditing: true,
        quality: 0.8,
        aspect: [400, 300],
      }),
    );
    expect(picture).toMatchObject({
      path: asset.uri,
      size: 123456,
      width: 800,
      height: 600,
      mime: 'image/jpeg',
    });
  });

  it.each([
    ['front', 'front'],
    ['back', 'back'],
    [undefined, undefined],
  ] as const)('opens the %s camera when asked, the default one otherwise', async (cameraType, expo) => {
    camera.mockResolvedValue({ canceled: false, assets: [asset] });
    await picker.openCamera({ ...plain, compressImageQuality: 0.6, ...(cameraType ? { cameraType } : {}) });
    expect(camera.mock.calls[0][0].cameraType).toBe(expo);
    expect(camera.mock.calls[0][0].quality).toBe(0.6);
  });

  it.each([
    ['photo', ['images']],
    ['video', ['videos']],
    ['any', ['images', 'videos']],
  ] as const)('picks media type %s from the album without a crop aspect', async (mediaType, expo) => {
    library.mockResolvedValue({ canceled: false, assets: [asset] });
    await picker.openPicker({ ...plain, width: 400, height: 300, mediaType });
    const options = library.mock.calls[0][0];
    expect(options).toMatchObject({ mediaTypes: expo, allowsEditing: false, quality: 0.3 });
    expect(options.aspect).toBeUndefined();
  });

  it.each([[{ canceled: true, assets: null }], [{ canceled: false, assets: [] }]])(
    'a cancel rejects with E_PICKER_CANCELLED',
    async (result) => {
      camera.mockResolvedValue(result);
      await expect(picker.openCamera(plain)).rejects.toMatchObject({ code: 'E_PICKER_CANCELLED' });
    },
  );

  it('the multiple pick allows up to the limit and hands the chosen pictures back in order, at most the limit', async () => {
    const second = { ...asset, uri: 'file:///cache/q.jpg' };
    library.mockResolvedValue({
      canceled: false,
      assets: [asset, second, { ...asset, uri: 'file:///cache/r.jpg' }],
    });
    const pictures = await picker.openPickerMultiple({ ...plain, mediaType: 'photo', limit: 2 });
    expect(library.mock.calls[0][0]).toMatchObject({
      allowsMultipleSelection: true,
      selectionLimit: 2,
      allowsEditing: false,
    });
    expect(pictures.map((p) => p.path)).toEqual([asset.uri, second.uri]);
    library.mockResolvedValue({ canceled: true, assets: null });
    await expect(picker.openPickerMultiple({ ...plain, mediaType: 'photo', limit: 2 })).rejects.toMatchObject(
      {
        code: 'E_PICKER_CANCELLED',
      },
    );
  });

  it('maps the system refusals to the picker codes, whose JSON names the permission', async () => {
    camera.mockRejectedValue(coded('ERR_MISSING_CAMERA_PERMISSION'));
    library.mockRejectedValue(coded('ERR_USER_REJECTED_PERMISSIONS'));
    await expect(picker.openCamera(plain)).rejects.toMatchObject({ code: 'E_NO_CAMERA_PERMISSION' });
    const refusal = await picker.openPicker({ ...plain, mediaType: 'photo' }).catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(PickerError);
    expect(JSON.stringify(refusal)).toMatch(/E_NO_LIBRARY_PERMISSION.*permission/);
  });
});

it('a phone scales the photo to the width asked for and reads the new file', async () => {
  const { ImageManipulator, context } = jest.requireMock('expo-image-manipulator') as {
    ImageManipulator: { manipulate: jest.Mock };
    context: { resize: jest.Mock };
  };
  camera.mockResolvedValue({ canceled: false, assets: [{ ...asset, width: 4000, height: 2250 }] });
  const picture = await nativePicker.openCamera({ ...plain, resizeWidth: 800 });
  expect(ImageManipulator.manipulate).toHaveBeenCalledWith(asset.uri);
  expect(context.resize).toHaveBeenCalledWith({ width: 800 });
  expect(picture).toMatchObject({ path: 'file:///cache/small.jpg', width: 800, height: 450, size: 4096 });
});

it('reads the size from the file when the phone leaves it out', async () => {
  camera.mockResolvedValue({ canceled: false, assets: [{ ...asset, fileSize: undefined }] });
  await expect(nativePicker.openCamera(plain)).resolves.toMatchObject({ size: 4096 });
});

it('a phone form gets the file descriptor; a browser form gets the file read from its local address', async () => {
  const append = jest.fn();
  await nativePicker.appendPicture(
    { append } as unknown as FormData,
    'file',
    asset.uri,
    'a.png',
    'multipart/form-data',
  );
  expect(append).toHaveBeenCalledWith('file', { uri: asset.uri, name: 'a.png', type: 'multipart/form-data' });

  const picked = new Blob([Uint8Array.of(0, 1, 2, 3)], { type: 'image/png' });
  const read = jest.spyOn(globalThis, 'fetch').mockResolvedValue({ blob: async () => picked } as Response);
  const form = new FormData();
  await webPicker.appendPicture(
    form,
    'file',
    'blob:http://localhost:8081/5d1c',
    'b.png',
    'multipart/form-data',
  );
  expect(read).toHaveBeenCalledWith('blob:http://localhost:8081/5d1c');
  const file = form.get('file') as File;
  expect(file.name).toBe('b.png');
  expect(file.type).toBe('multipart/form-data');
  expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([0, 1, 2, 3]);
  read.mockRestore();
});
