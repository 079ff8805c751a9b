import {
  CameraType,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
  type MediaType,
} from 'expo-image-picker';
import {
  PickerError,
  type LibraryPickOptions,
  type PickedPicture,
  type PickerMediaType,
  type PickOptions,
} from './imagePicker.types';

const mediaTypes: Record<PickerMediaType, MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

/** Expo's options for one picture; the crop size becomes the crop's aspect, Expo has no output size. */
export function expoOptions(options: PickOptions | LibraryPickOptions): ImagePickerOptions {
  const { cropping, compressImageQuality, width, height, includeBase64 = false, cameraType } = options;
  const out: ImagePickerOptions = {
    mediaTypes: mediaTypes['mediaType' in options ? options.mediaType : 'photo'] ?? mediaTypes.photo,
    allowsEditing: cropping,
    quality: compressImageQuality,
    base64: includeBase64,
    allowsMultipleSelection: false,
  };
  if (cropping && width && height) out.aspect = [width, height];
  if (cameraType) out.cameraType = cameraType === 'front' ? CameraType.front : CameraType.back;
  return out;
}

export function toPicture(asset: ImagePickerAsset, size: number): PickedPicture {
  const picture: PickedPicture = { ...asset, path: asset.uri, size };
  if (asset.mimeType) picture.mime = asset.mimeType;
  if (asset.base64) picture.data = asset.base64;
  return picture;
}

export const cancelled = () => new PickerError('E_PICKER_CANCELLED', 'User cancelled image selection');

export function firstAsset(result: ImagePickerResult): ImagePickerAsset {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw cancelled();
  return asset;
}

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? String((error as { code?: unknown }).code ?? '') : '';

/** Expo's refusals (a missing camera grant, rejected permissions) become the picker's own codes. */
export function pickerFailure(error: unknown, source: 'camera' | 'library'): PickerError {
  if (error instanceof PickerError) return error;
  if (/PERMISSION/i.test(codeOf(error))) {
    return source === 'camera'
      ? new PickerError('E_NO_CAMERA_PERMISSION', 'User did not grant camera permission.')
      : new PickerError('E_NO_LIBRARY_PERMISSION', 'User did not grant library permission.');
  }
  const message = error instanceof Error ? error.message : 'image picker failed';
  return new PickerError('E_PICKER_FAILED', message);
}
