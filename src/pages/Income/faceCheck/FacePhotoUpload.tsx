/*
 * Offers a slot that is a button while empty and a picture once filled. A tap runs
 * `takeFacePhoto`; the local picture it returns is kept here for display, and the address goes to
 * the parent, which owns `faceUrl`. The slot turns into the picture only when the parent passes an
 * address back.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { AddIcon } from '../icons';
import { takeFacePhoto } from './faceUpload';

export interface FacePhotoUploadProps {
  title?: string;
  /** The current photo address; empty shows the take-photo box. */
  faceUrl: string;
  onSelectPic: (url: string) => void;
}

/** The face-photo slot: takes a photo with the user-facing camera and uploads it. */
export function FacePhotoUpload({ title = '', faceUrl, onSelectPic }: FacePhotoUploadProps) {
  // The local picture of a photo taken here. It is drawn in preference to `faceUrl`, but only
  // while `faceUrl` is not empty.
  const [preview, setPreview] = useState('');
  // One camera at a time, however fast the taps.
  const busy = useRef(false);

  const take = async () => {
    // A ref changes at once, whereas state would still hold the old value for a second tap before
    // the next render.
    if (busy.current) return;
    busy.current = true;
    try {
      const photo = await takeFacePhoto();
      // Without a photo, the preview and the parent's address stay as they were.
      if (!photo) return;
      setPreview(photo.local);
      onSelectPic(photo.url);
    } finally {
      // Runs after success, after no photo and after an error; otherwise the slot would ignore
      // every later tap.
      busy.current = false;
    }
  };

  // The filled slot is a plain view without a press handler, so a new photo can be taken only
  // after the parent empties `faceUrl`.
  return (
    <View style={styles.wrap}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {faceUrl ? (
        <View testID="face-photo-preview" style={styles.box}>
          <Image source={{ uri: preview || faceUrl }} style={styles.photo} resizeMode="cover" />
        </View>
      ) : (
        <TouchableOpacity
          testID="face-photo-take"
          accessibilityRole="button"
          style={styles.box}
          onPress={() => void take()}
        >
          <AddIcon />
          <Text style={styles.hint}>点击拍照</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the photo to the rounded corners of the box.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  title: { alignSelf: 'flex-start', marginBottom: px2dp(16), fontSize: scale(30), color: theme.text },
  box: {
    width: px2dp(686),
    height: px2dp(684),
    borderRadius: px2dp(16),
    backgroundColor: theme.field,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  hint: { marginTop: px2dp(20), fontSize: scale(28), color: theme.textHint },
});
