import * as ImagePicker from 'expo-image-picker';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { expoOptions, firstAsset, pickerFailure, pickMultiple, toPicture } from './imagePicker.shared';
import type { ImagePickerAdapter, PickedPicture } from './imagePicker.types';

// Some providers leave the size out; the 5 MB rule needs it.
function sizeOf(asset: ImagePicker.ImagePickerAsset): number {
  if (typeof asset.fileSize === 'number') return asset.fileSize;
  try {
    return new File(asset.uri).size;
  } catch {
    return 0;
  }
}

// The photo scaled to the width asked for; its size is read again from the new file.
async function resized(
  asset: ImagePicker.ImagePickerAsset,
  width: number,
): Promise<ImagePicker.ImagePickerAsset> {
  const image = await ImageManipulator.manipulate(asset.uri).resize({ width }).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return { ...asset, uri: saved.uri, width: saved.width, height: saved.height, fileSize: undefined };
}

async function pick(
  launch: () => Promise<ImagePicker.ImagePickerResult>,
  source: 'camera' | 'library',
  resizeWidth?: number,
): Promise<PickedPicture> {
  try {
    const taken = firstAsset(await launch());
    const asset = resizeWidth ? await resized(taken, resizeWidth) : taken;
    return toPicture(asset, sizeOf(asset));
  } catch (error) {
    throw pickerFailure(error, source);
  }
}

export const imagePicker: ImagePickerAdapter = {
  openCamera: (options) =>
    pick(() => ImagePicker.launchCameraAsync(expoOptions(options)), 'camera', options.resizeWidth),
  openPicker: (options) => pick(() => ImagePicker.launchImageLibraryAsync(expoOptions(options)), 'library'),
  openPickerMultiple: (options) => pickMultiple(options, sizeOf),
  async appendPicture(form, field, path, name, type) {
    // React Native's form reads the file itself from this descriptor.
    form.append(field, { uri: path, name, type } as unknown as Blob);
  },
};
