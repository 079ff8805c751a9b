/*
 * Shows a titled slot that is either an add tile or the uploaded picture with a delete mark.
 * Adding goes through a photo sheet and an upload, deleting through a sheet that is handed
 * goDelete. Both paths end by setting the local picture and calling onSelectPic, so the slot and
 * the parent's value change together. The slot starts empty on each mount, since no existing
 * address is taken in.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { AnimationModal } from '../../../components/AnimationModal';
import { Text, TouchableOpacity } from '../../../components/base';
import { navigateCustom } from '../../../components/Modal';
import { loadingToast } from '../../../components/Toast/loadingToast';
import type { PickedPicture } from '../../../platform/imagePicker.types';
import { isPostFailure, UPLOAD_FAILED_TOAST, useOssUpload } from '../../../utils/upload';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { devicesColors } from '../../../utils/palettes/devices';
import { DeleteImageSheet } from './DeleteImageSheet';
import { DeleteIcon, PlusIcon } from './icons';
import { PhotoPickerSheet } from './PhotoPickerSheet';
import { sheetSlide } from './shared';

export interface UploadImageItemProps {
  title: string;
  /** The uploaded picture's address, or the empty text after a deletion. */
  onSelectPic: (address: string) => void;
  testID?: string;
}

/** One picture slot of the business qualification: empty, or the picture uploaded with a delete mark. */
export function UploadImageItem({ title, onSelectPic, testID = 'upload-image' }: UploadImageItemProps) {
  // The licence policy and the clinic as owner.
  const uploader = useOssUpload();
  // The local file of the last upload; empty while the add tile shows.
  const [picture, setPicture] = useState('');

  // The slot is switched over only after the upload has succeeded, so while it runs, and after a
  // failure, the add tile stays in place and can be pressed again.
  const upload = async (path: string) => {
    let address: string;
    try {
      address = await uploader.upload(path);
    } catch (error) {
      if (isPostFailure(error)) loadingToast.showMsg(UPLOAD_FAILED_TOAST);
      return;
    }
    // The slot shows the local path while the parent gets the uploaded address. Swapping them
    // would hand the parent a path that means something only on this device.
    setPicture(path);
    onSelectPic(address);
  };

  // Reached only from the add tile, so a filled slot has to be emptied before another picture can
  // be chosen.
  const choose = () =>
    void AnimationModal.showAnModal(
      PhotoPickerSheet,
      { select: (picked: PickedPicture) => void upload(picked.path) },
      sheetSlide(),
    );

  // The press itself only opens the sheet; the picture stays until goDelete is called.
  const askDelete = () =>
    navigateCustom(
      DeleteImageSheet,
      {
        // Empties the slot and the parent's value together. No request to remove the uploaded file
        // is made here.
        goDelete: () => {
          setPicture('');
          onSelectPic('');
        },
      },
      'bottom',
    );

  return (
    <View style={styles.item}>
      <Text style={styles.title}>{title}</Text>
      {picture ? (
        <View testID={`${testID}-filled`} style={styles.slot}>
          <Image
            testID={`${testID}-picture`}
            source={{ uri: picture }}
            contentFit="cover"
            style={styles.slot}
          />
          <TouchableOpacity testID={`${testID}-delete`} style={styles.delete} onPress={askDelete}>
            <DeleteIcon />
          </TouchableOpacity>
        </View>
      ) : (
        <TouchableOpacity testID={`${testID}-add`} style={[styles.slot, styles.add]} onPress={choose}>
          <PlusIcon />
          <Text style={styles.addText}>点击添加</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * slot sizes the add tile, the filled container and the picture alike, so the layout does not jump
 * when the state changes. The delete mark is placed absolutely inside the filled container and
 * comes after the image, which puts it on top.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: px2dp(32), paddingTop: px2dp(32) },
  title: { fontSize: scale(30), fontWeight: theme.fontBold, color: theme.fontColor, marginBottom: px2dp(20) },
  slot: { width: px2dp(686), height: px2dp(360), borderRadius: px2dp(16), overflow: 'hidden' },
  add: { backgroundColor: devicesColors.qualificationSlot, alignItems: 'center', justifyContent: 'center' },
  addText: { marginTop: px2dp(12), fontSize: scale(26), color: theme.color_B6B8C3 },
  delete: { position: 'absolute', right: px2dp(16), bottom: px2dp(16), padding: px2dp(8) },
});
