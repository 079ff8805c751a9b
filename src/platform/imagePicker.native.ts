import * as ImagePicker from 'expo-image-picker';
import { File } from 'expo-file-system';
import { expoOptions, firstAsset, pickerFailure, toPicture } from './imagePicker.shared';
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

async function pick(
  launch: () => Promise<ImagePicker.ImagePickerResult>,
  source: 'camera' | 'library',
): Promise<PickedPicture> {
  try {
    const asset = firstAsset(await launch());
    return toPicture(asset, sizeOf(asset));
  } catch (error) {
    throw pickerFailure(error, source);
  }
}

export const imagePicker: ImagePickerAdapter = {
  openCamera: (options) => pick(() => ImagePicker.launchCameraAsync(expoOptions(options)), 'camera'),
  openPicker: (options) => pick(() => ImagePicker.launchImageLibraryAsync(expoOptions(options)), 'library'),
  async appendPicture(form, field, path, name, type) {
    // React Native's form reads the file itself from this descriptor.
    form.append(field, { uri: path, name, type } as unknown as Blob);
  },
};
