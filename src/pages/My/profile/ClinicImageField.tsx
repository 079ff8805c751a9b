/*
 * Shows a profile picture box that opens the photo sheet, uploads the picked file and passes the
 * resulting address to the parent. Control goes from the press to the sheet's `select` callback
 * and on to `upload`, which touches the display and the form only once the upload has succeeded.
 * The two then hold different values: the box shows the file on the device, the form gets the
 * uploaded address.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Text } from '../../../components/base';
import { AnimationModal } from '../../../components/AnimationModal';
import { ThrottleTouchable } from '../../../components/Button';
import { PhotoSourceSheet, type PickedPicture } from '../../../components/PhotoPicker';
import { navigate } from '../../../utils/navigation';
import { failureSummary } from '../../../utils/redact';
import { onePx, px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { useOssUpload } from '../../../utils/upload';
import type { ParamsChange } from './ClinicInputField';

/** The picture sheet of a profile picture: a square crop, uncompressed. */
export const PROFILE_PICTURE_OPTIONS = { cropping: true, width: 400, height: 400, compressImageQuality: 1 };

function AddIcon() {
  return (
    <Svg width={px2dp(48)} height={px2dp(48)} viewBox="0 0 24 24">
      <Path d="M12 4v16 M4 12h16" stroke={theme.textFaint} strokeWidth={2} />
    </Svg>
  );
}

export interface ClinicImageFieldProps {
  label: string;
  /**
   * Anything but a string counts as no picture, and the box then shows the plus sign.
   */
  defaultImage?: unknown;
  /**
   * Used as the key of the report and in the test ids; the value "wechat" also adds the help link
   * beside the label.
   */
  type: string;
  onParamsChange?: ParamsChange;
}

/** A profile picture: picked, cropped and uploaded; the stored address is reported under its type. */
export function ClinicImageField({ label, defaultImage, type, onParamsChange }: ClinicImageFieldProps) {
  // Path of the last picture uploaded from here, empty until the first upload succeeds.
  const [local, setLocal] = useState('');
  const uploader = useOssUpload();
  // The local file wins over `defaultImage` for as long as the component stays mounted, so after
  // an upload a new `defaultImage` from the parent is not shown.
  const shown = local || (typeof defaultImage === 'string' ? defaultImage : '');

  // Catches its own failures, which is why the `select` callback can drop the promise with `void`.
  // The catch also covers an error thrown by `onParamsChange`.
  const upload = async (picture: PickedPicture) => {
    try {
      // Has to come before the two updates: a rejection here skips both, so the box never shows a
      // picture whose address the form does not have.
      const url = await uploader.upload(picture.path);
      setLocal(picture.path);
      onParamsChange?.(type, url);
    } catch (error) {
      // The avatar stays as it was.
      console.log('profile picture upload failed', failureSummary(error));
    }
  };

  return (
    <View style={styles.row}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {type === 'wechat' ? (
          <Text testID="profile-wechat-help" style={styles.link} onPress={() => navigate('HowToGetWeChat')}>
            如何获取？
          </Text>
        ) : null}
      </View>
      <ThrottleTouchable
        testID={`profile-image-${type}`}
        delay={800}
        style={styles.box}
        onPress={() =>
          void AnimationModal.showAnModal(
            PhotoSourceSheet,
            { ...PROFILE_PICTURE_OPTIONS, select: (picture: PickedPicture) => void upload(picture) },
            { animation: 'down', value: 0, initValue: -px2dp(100) },
          )
        }
      >
        {shown ? (
          <Image testID={`profile-image-${type}-picture`} source={{ uri: shown }} style={styles.picture} />
        ) : (
          <AddIcon />
        )}
      </ThrottleTouchable>
    </View>
  );
}

/**
 * The picture has no rounded corners of its own; `overflow: 'hidden'` on the box clips it to the
 * box's radius. Both share the same size, so a change to one needs the other changed too.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: px2dp(20), borderBottomWidth: onePx, borderBottomColor: theme.border },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(16) },
  label: { fontSize: scale(28), color: theme.text },
  link: { marginLeft: px2dp(16), fontSize: scale(24), color: theme.primary },
  box: {
    width: px2dp(120),
    height: px2dp(120),
    borderRadius: px2dp(8),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: theme.field,
  },
  picture: { width: px2dp(120), height: px2dp(120) },
});
