/*
 * Offers three rows: take a photo, pick from the album, or cancel. Both picture paths run through
 * one guard that lets a single job run at a time and swallows its failure. Each checks its
 * permission, closes the sheet, opens the system picker and hands the result to the caller as
 * picture entries, though the order of closing and asking differs. The job carries on after the
 * sheet has been told to close, so the result arrives through the select callback alone.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { leaveModal, type ModalHostOps } from '../../../components/Modal';
import { devicePermission } from '../../../components/Permission/devicePermission';
import { imagePicker } from '../../../platform/imagePicker';
import type { PickedPicture } from '../../../platform/imagePicker.types';
import { isIPhoneXFooter, onePx, px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { communityColors } from '../../../utils/palettes/community';
import type { PictureEntry } from './upload';

/**
 * Passed to the camera as resizeWidth; the album call sets no such width.
 */
export const CAMERA_WIDTH = 800;

export interface PostImagePickerSheetProps extends ModalHostOps {
  /** How many pictures the album may add. */
  imageCount?: number;
  /**
   * Called only after a successful pick; a refusal, a cancel or an error leaves it uncalled.
   */
  select?: (entries: PictureEntry[]) => void;
}

/**
 * Renames path to uri and keeps every other field the picker returned.
 */
const entryOf = ({ path, ...rest }: PickedPicture): PictureEntry => ({ ...rest, uri: path });

/** The sheet that adds pictures to a post: the camera, the album, or nothing. */
export function PostImagePickerSheet({ imageCount = 6, select, ...host }: PostImagePickerSheetProps) {
  // One camera or album at a time, however fast the taps.
  const busy = useRef(false);
  // Wraps a job so that a tap during a running one is dropped, not queued.
  const once = async (work: () => Promise<void>) => {
    // A ref changes at once, whereas a state value would still read false for a second tap before
    // the next render.
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } catch {
      // A cancel, or a refusal the permission service has explained.
    } finally {
      // Runs on success, failure and early return alike; otherwise one cancelled pick would block
      // both rows for as long as the sheet stays mounted.
      busy.current = false;
    }
  };

  const takePhoto = () =>
    once(async () => {
      // The sheet closes before the permission is asked, so after a refusal here it is already
      // gone, unlike on the album path.
      leaveModal(host);
      if (!(await devicePermission.camera())) return;
      const photo = await imagePicker.openCamera({
        cropping: false,
        compressImageQuality: 1,
        resizeWidth: CAMERA_WIDTH,
      });
      // Just these four fields go on; anything else the camera returns is dropped.
      const { path, width, height, size } = photo;
      select?.([{ uri: path, width, height, size }]);
    });

  const pickAlbum = () =>
    once(async () => {
      // A refusal leaves the sheet open.
      if (!(await devicePermission.photo())) return;
      // Placed after the permission check and before the picker opens, so cancelling in the album
      // doesn't bring the sheet back.
      leaveModal(host);
      const pictures = await imagePicker.openPickerMultiple({
        cropping: false,
        compressImageQuality: 1,
        mediaType: 'photo',
        limit: imageCount,
      });
      select?.(pictures.map(entryOf));
    });

  return (
    <View style={styles.sheet} testID="post-image-sheet">
      <TouchableOpacity style={styles.item} onPress={() => void takePhoto()} testID="post-image-camera">
        <Text style={styles.text}>拍照</Text>
      </TouchableOpacity>
      <View style={styles.line} />
      <TouchableOpacity style={styles.item} onPress={() => void pickAlbum()} testID="post-image-album">
        <Text style={styles.text}>本地相册</Text>
      </TouchableOpacity>
      <View style={styles.gap} />
      <TouchableOpacity style={styles.item} onPress={() => leaveModal(host)} testID="post-image-cancel">
        <Text style={styles.text}>取消</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.white, paddingBottom: isIPhoneXFooter() },
  item: { height: px2dp(100), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: scale(30), color: theme.text },
  line: { height: onePx, backgroundColor: theme.border },
  gap: { height: px2dp(16), backgroundColor: communityColors.page },
});
