/*
 * Draws a bottom sheet offering the camera, the album or cancel, and hands the picked picture to
 * the caller. Both sources share one path: take the busy flag, ask for the permission, open the
 * picker, close the sheet, check the size, then call `select`. With `closeFirst` the sheet closes
 * at the start of that path instead. Errors from the picker end the attempt, and only those
 * recognised as a refused permission show a toast.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../base';
import { leaveModal, type ModalHostOps } from '../Modal/types';
import { devicePermission } from '../Permission/devicePermission';
import { loadingToast } from '../Toast/loadingToast';
import { imagePicker } from '../../platform/imagePicker';
import type { PickedPicture, PickerMediaType, PickOptions } from '../../platform/imagePicker.types';
import { isIPhoneXFooter, onePx, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { isIOS } from '../../platform/detection';

/** Largest picture accepted for upload: 5 MB. */
export const MAX_PICTURE_BYTES = 5242880;
export const TOO_LARGE_TEXT = '请上传小于5M的图片';

export interface PhotoSourceSheetProps extends ModalHostOps {
  /** Called with the picked picture once the sheet has closed. */
  select?: (picture: PickedPicture) => void;
  /**
   * Defaults to 0.3 when left out.
   */
  compressImageQuality?: number;
  cropping?: boolean;
  /** Album only. */
  mediaType?: PickerMediaType;
  /** Crop size; passed on only when given. */
  width?: number;
  height?: number;
  includeBase64?: boolean;
  /** Runs after every close of the sheet. */
  handle?: () => void;
  /** Close the sheet before the permission is asked, instead of once the picture is in. */
  closeFirst?: boolean;
  /** Largest picture handed on, in bytes; `null` for no limit. */
  maxBytes?: number | null;
  /** Tell a camera refused by the system by the word "permission" in its error, not by its code. */
  cameraRefusalByText?: boolean;
}

/**
 * Optional chaining lets a rejection with null or undefined give undefined instead of throwing
 * inside the error handler.
 */
const codeOf = (error: unknown) => (error as { code?: unknown } | undefined)?.code;

/**
 * JSON.stringify returns undefined for undefined and throws on a cyclic object; both become an
 * empty string, so the text test below simply fails to match.
 */
function jsonOf(error: unknown): string {
  try {
    return JSON.stringify(error) ?? '';
  } catch {
    return '';
  }
}

const mentionsPermission = (error: unknown) => /permission/i.test(jsonOf(error));

export function PhotoSourceSheet(props: PhotoSourceSheetProps) {
  const {
    select,
    compressImageQuality = 0.3,
    cropping = false,
    mediaType = 'photo',
    width,
    height,
    includeBase64 = false,
    handle,
    closeFirst = false,
    maxBytes = MAX_PICTURE_BYTES,
    cameraRefusalByText = false,
  } = props;
  // One camera or album at a time, however fast the taps.
  const busy = useRef(false);

  const pickOptions = (): PickOptions => {
    // The crop sizes are added only when defined, so the picker gets no `width` or `height` key
    // holding undefined.
    const options: PickOptions = { cropping, compressImageQuality, includeBase64 };
    if (width !== undefined) options.width = width;
    if (height !== undefined) options.height = height;
    return options;
  };

  // `handle` runs after the sheet has been told to leave, for the cancel button as well as for the
  // picking paths.
  const close = () => {
    leaveModal(props);
    handle?.();
  };

  const hand = (picture: PickedPicture) => {
    // Closing comes before the size check, so a picture that is too large also closes the sheet
    // and the toast appears without it.
    if (!closeFirst) close();
    // The limit itself is accepted: 5242880 bytes pass, 5242881 do not. The null test must come
    // first, because null would compare as 0 and refuse any picture with a size above it.
    if (maxBytes !== null && picture.size > maxBytes) {
      loadingToast.showMsg(TOO_LARGE_TEXT);
      return;
    }
    select?.(picture);
  };

  const run = async (
    allowed: () => Promise<boolean>,
    open: () => Promise<PickedPicture>,
    onError: (e: unknown) => void,
  ) => {
    if (busy.current) return;
    // Set before the first await, so a second tap finds the flag even when it arrives before any
    // redraw; state would lag behind.
    busy.current = true;
    try {
      // The rest of the run goes on after the sheet has left, using the props of the render in
      // which the tap happened.
      if (closeFirst) close();
      // A refusal has shown its own dialogs; an open sheet stays for another try.
      if (!(await allowed())) return;
      let picture: PickedPicture;
      try {
        picture = await open();
      } catch (error) {
        // A cancelled picker also rejects and lands here, so backing out of the camera or album
        // closes the sheet; `onError` then decides whether anything is said.
        if (!closeFirst) close();
        onError(error);
        return;
      }
      hand(picture);
    } finally {
      // Released on every way out, including refusal, picker error and a throwing callback;
      // otherwise a sheet that stays open would ignore later taps.
      busy.current = false;
    }
  };

  const takePhoto = () =>
    run(
      devicePermission.camera,
      () => imagePicker.openCamera(pickOptions()),
      (error) => {
        // Exactly one of the two tests applies. By default a failure that mentions permission
        // under another code stays silent.
        if (cameraRefusalByText ? mentionsPermission(error) : codeOf(error) === 'E_NO_CAMERA_PERMISSION') {
          loadingToast.showMsg('您尚未授权相机功能，请前往设置开启' + '相机' + '权限');
        }
      },
    );

  const pickFromAlbum = () =>
    run(
      devicePermission.photo,
      () => imagePicker.openPicker({ ...pickOptions(), mediaType }),
      (error) => {
        // The album has no test by code: any error whose JSON contains "permission", in upper or
        // lower case, counts as a refusal.
        if (mentionsPermission(error)) {
          loadingToast.showMsg('您尚未授权相册功能，请前往设置开启' + (isIOS() ? '相册' : '存储') + '权限');
        }
      },
    );

  return (
    <View style={styles.sheet} testID="photo-source-sheet">
      <View style={styles.group}>
        <TouchableOpacity style={styles.item} onPress={() => void takePhoto()} testID="photo-source-camera">
          <Text style={styles.itemText}>拍照</Text>
        </TouchableOpacity>
        <View style={styles.line} />
        <TouchableOpacity
          style={styles.item}
          onPress={() => void pickFromAlbum()}
          testID="photo-source-album"
        >
          <Text style={styles.itemText}>本地相册</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.gap} />
      <TouchableOpacity style={styles.item} onPress={close} testID="photo-source-cancel">
        <Text style={styles.itemText}>取消</Text>
      </TouchableOpacity>
    </View>
  );
}

export default PhotoSourceSheet;

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: theme.white,
    borderTopLeftRadius: px2dp(24),
    borderTopRightRadius: px2dp(24),
    overflow: 'hidden',
    paddingBottom: isIPhoneXFooter(),
  },
  group: { backgroundColor: theme.white },
  item: { height: px2dp(100), alignItems: 'center', justifyContent: 'center', backgroundColor: theme.white },
  itemText: { fontSize: scale(30), color: theme.fontColor },
  line: { height: onePx, backgroundColor: theme.color_EDEFF3 },
  gap: { height: px2dp(16), backgroundColor: theme.backgroundColor },
});
