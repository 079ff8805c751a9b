import * as ImagePicker from 'expo-image-picker';
import { expoOptions, firstAsset, pickerFailure, pickMultiple, toPicture } from './imagePicker.shared';
import type { ImagePickerAdapter, PickedPicture } from './imagePicker.types';

const sizeOf = (asset: ImagePicker.ImagePickerAsset) => asset.fileSize ?? asset.file?.size ?? 0;
const pictureOf = (asset: ImagePicker.ImagePickerAsset) => toPicture(asset, sizeOf(asset));

// The browser's file picker: local files only, no cropping, compression or resizing.
async function pick(
  launch: () => Promise<ImagePicker.ImagePickerResult>,
  source: 'camera' | 'library',
): Promise<PickedPicture> {
  try {
    return pictureOf(firstAsset(await launch()));
  } catch (error) {
    throw pickerFailure(error, source);
  }
}

export const imagePicker: ImagePickerAdapter = {
  openCamera: (options) => pick(() => ImagePicker.launchCameraAsync(expoOptions(options)), 'camera'),
  openPicker: (options) => pick(() => ImagePicker.launchImageLibraryAsync(expoOptions(options)), 'library'),
  openPickerMultiple: (options) => pickMultiple(options, sizeOf),
  async appendPicture(form, field, path, name, type) {
    // The picked file lives behind a blob: address of this page; reading it needs no network.
    const blob = await (await fetch(path)).blob();
    form.append(field, blob.slice(0, blob.size, type), name);
  },
};
