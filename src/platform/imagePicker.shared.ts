import {
  CameraType,
  launchImageLibraryAsync,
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

/** Expo's options for an album pick of up to `limit` pictures. */
export function multipleOptions(options: LibraryPickOptions, limit: number): ImagePickerOptions {
  return {
    ...expoOptions(options),
    allowsEditing: false,
    allowsMultipleSelection: true,
    selectionLimit: limit,
  };
}

/** The chosen assets, at most `limit` of them (a browser's file input allows any number). */
export function someAssets(result: ImagePickerResult, limit: number): ImagePickerAsset[] {
  const assets = result.canceled ? [] : (result.assets ?? []);
  if (assets.length === 0) throw cancelled();
  return assets.slice(0, Math.max(0, limit));
}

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

/** The album's multi-select pick, each asset's size read by the platform's own `sizeOf`. */
export async function pickMultiple(
  { limit, ...options }: LibraryPickOptions & { limit: number },
  sizeOf: (asset: ImagePickerAsset) => number,
): Promise<PickedPicture[]> {
  try {
    const result = await launchImageLibraryAsync(multipleOptions(options, limit));
    return someAssets(result, limit).map((asset) => toPicture(asset, sizeOf(asset)));
  } catch (error) {
    throw pickerFailure(error, 'library');
  }
}
