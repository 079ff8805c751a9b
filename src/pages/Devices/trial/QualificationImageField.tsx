/*
 * Lets the user pick one picture, uploads it and reports the uploaded address under the field's
 * type. Pressing the slot opens the source sheet, whose choice goes to upload; only a finished
 * upload changes the shown picture and calls the parent. The slot shows a plus sign while there is
 * no picture.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AnimationModal } from '../../../components/AnimationModal';
import { Text } from '../../../components/base';
import { ThrottleTouchable } from '../../../components/Button';
import { PhotoSourceSheet } from '../../../components/PhotoPicker';
import type { PickedPicture } from '../../../platform/imagePicker.types';
import { useOssUpload } from '../../../utils/upload';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

export interface QualificationImageFieldProps<T extends string> {
  label: string;
  /**
   * Handed back unchanged with the address, so one parent handler can serve several fields; it
   * also forms the test ids.
   */
  type: T;
  defaultImage?: string;
  onImgChange: (type: T, address: string) => void;
}

/** One licence picture: picked, cropped to 400 by 300, uploaded, then shown from the phone. */
export function QualificationImageField<T extends string>({
  label,
  type,
  defaultImage = '',
  onImgChange,
}: QualificationImageFieldProps<T>) {
  // Holds what is displayed, either the default image or a local path. The default is read at
  // first render only, so a later change of that prop does not show.
  const [picture, setPicture] = useState(defaultImage);
  const uploader = useOssUpload();

  const upload = async (path: string) => {
    let address: string;
    try {
      address = await uploader.upload(path);
    } catch {
      // The request layer has shown why; the field keeps what it had.
      return;
    }
    // Set after the upload has succeeded, so a picture on display is never one the parent has no
    // address for. The field shows the local path while the parent gets the remote address.
    setPicture(path);
    onImgChange(type, address);
  };

  // The crop is 4 to 3 but the slot is square, so the image's default cover mode hides part of its
  // left and right sides.
  const choose = () =>
    void AnimationModal.showAnModal(
      PhotoSourceSheet,
      {
        select: (picked: PickedPicture) => void upload(picked.path),
        cropping: true,
        width: 400,
        height: 300,
        compressImageQuality: 0.6,
      },
      { animation: 'down', value: 0, initValue: -px2dp(100) },
    );

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <ThrottleTouchable testID={`trial-picture-${type}`} delay={800} onPress={choose} style={styles.slot}>
        {picture ? (
          <Image testID={`trial-picture-${type}-shown`} source={{ uri: picture }} style={styles.picture} />
        ) : (
          <Text style={styles.plus}>+</Text>
        )}
      </ThrottleTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: px2dp(32) },
  label: { fontSize: scale(28), color: theme.text, fontWeight: theme.fontBold },
  slot: {
    width: px2dp(176),
    height: px2dp(176),
    marginTop: px2dp(20),
    borderRadius: px2dp(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.page,
    overflow: 'hidden',
  },
  picture: { width: px2dp(176), height: px2dp(176) },
  plus: { fontSize: scale(60), color: theme.textFaint },
});
