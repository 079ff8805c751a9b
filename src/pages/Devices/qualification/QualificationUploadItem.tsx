/*
 * Lets the user fill one picture slot of a form and, unless noInput is set, type the expiry that
 * goes with it. A tap opens a photo source sheet; the picked file is uploaded, and the resulting
 * address is kept here for display and reported through onUpload. Typed date parts are not stored
 * here but passed on through onInput together with the slot's kind. The date input also drives the
 * 过期 tag through setLose.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { AnimationModal } from '../../../components/AnimationModal';
import { ThrottleTouchable } from '../../../components/Button';
import { Text } from '../../../components/base';
import { PhotoSourceSheet } from '../../../components/PhotoPicker';
import { loadingToast } from '../../../components/Toast/loadingToast';
import type { PickedPicture } from '../../../platform/imagePicker.types';
import { getCarrySignature } from '../../../services/followQualification';
import { isPostFailure, useOssUpload } from '../../../utils/upload';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { devicesColors } from '../../../utils/palettes/devices';
import { CornerFrame } from './CornerFrame';
import { ExpireDateInput } from './ExpireDateInput';
import type { DatePart, PictureKind } from './followForm';
import { IdCardPlaceholder, LicencePlaceholder } from './icons';
import { sheetSlide } from './shared';

export const RETRY_UPLOAD_TEXT = '上传失败，请重试';

export interface QualificationUploadItemProps {
  /**
   * Also built into the upload hint and the date label: 营业执照 gives 请点击上传营业执照 and 请输入营业执照失效截止日期.
   * noTitle hides only the heading, so the title is still needed then.
   */
  title?: string;
  /** Which picture this is; the date typed under it belongs to that kind. */
  type?: PictureKind;
  onUpload?: (address: string) => void;
  /**
   * The kind goes along so that one handler can serve several slots. For kind 4 the date label
   * names the medical licence instead of the title, in line with onInputExpireDate, which stores
   * that kind's date under medical.
   */
  onInput?: (kind: PictureKind, part: DatePart, digits: string) => void;
  noInput?: boolean;
  noTitle?: boolean;
  /**
   * The two card flags choose only the placeholder drawn before an upload; if both are set, the
   * front wins.
   */
  isIdCardF?: boolean;
  isIdCardB?: boolean;
  testID?: string;
}

/**
 * 320 by 220 has the same 16:11 shape as the placeholders' 160 by 110 viewBox, so one viewBox unit
 * is 2 design pixels and the drawing fills its box.
 */
const placeholderSize = { width: px2dp(320), height: px2dp(220) };

/** A picture slot of the follow-bill form, with the expiry of its document unless told otherwise. */
export function QualificationUploadItem({
  title = '',
  type = 0,
  onUpload,
  onInput,
  noInput = false,
  noTitle = false,
  isIdCardF = false,
  isIdCardB = false,
  testID = 'follow-upload',
}: QualificationUploadItemProps) {
  const uploader = useOssUpload({ getSignature: getCarrySignature });
  // The uploaded picture's address; empty before the first upload.
  const [picture, setPicture] = useState('');
  // Written by ExpireDateInput through setLose and read here only to show the 过期 tag.
  const [lose, setLose] = useState(false);

  // Nothing changes until the upload has succeeded: a failed attempt returns early, so an earlier
  // picture and the address the parent already received stay as they were.
  const upload = async (path: string) => {
    let address: string;
    try {
      address = await uploader.upload(path);
    } catch (error) {
      // The toast appears only for a failure that isPostFailure recognises; any other ends the
      // attempt with no message from here.
      if (isPostFailure(error)) loadingToast.showMsg(RETRY_UPLOAD_TEXT);
      return;
    }
    // The slot displays the returned address rather than the local path, and the parent receives
    // the same value, so both refer to the same upload.
    setPicture(address);
    onUpload?.(address);
  };

  const choose = () => {
    // The date fields under the slot may still have the keyboard open, so it is closed before the
    // sheet appears.
    Keyboard.dismiss();
    // The choice comes back through select, not as a result of this call, so what showAnModal
    // returns is discarded.
    void AnimationModal.showAnModal(
      PhotoSourceSheet,
      { select: (picked: PickedPicture) => void upload(picked.path), compressImageQuality: 0.8 },
      sheetSlide(),
    );
  };

  // The licence drawing is the fallback for every slot without a card flag; type plays no part in
  // this choice.
  let placeholder = <LicencePlaceholder {...placeholderSize} />;
  if (isIdCardF || isIdCardB) {
    placeholder = <IdCardPlaceholder side={isIdCardF ? 'front' : 'back'} {...placeholderSize} />;
  }

  return (
    <View testID={testID} style={styles.item}>
      {noTitle ? null : <Text style={styles.title}>{title}</Text>}
      <ThrottleTouchable testID={`${testID}-tap`} style={styles.dashed} onPress={choose}>
        <CornerFrame>
          {picture ? (
            <Image
              testID={`${testID}-picture`}
              source={{ uri: picture }}
              contentFit="contain"
              style={styles.picture}
            />
          ) : (
            placeholder
          )}
        </CornerFrame>
        <Text style={styles.hint}>{picture ? '点击重新上传' : `请点击上传${title}`}</Text>
        <Text style={styles.limit}>请上传不大于5M的文件</Text>
      </ThrottleTouchable>
      {noInput ? null : (
        <>
          <View style={styles.dateLine}>
            <Text style={styles.dateLabel}>
              {type === 4 ? '请输入医疗机构执业许可证失效截止日期' : `请输入${title}失效截止日期`}
            </Text>
            {lose ? (
              <View testID={`${testID}-lose`} style={styles.tag}>
                <Text style={styles.tagText}>过期</Text>
              </View>
            ) : null}
          </View>
          <ExpireDateInput
            testID={`${testID}-date`}
            onInput={(part, digits) => onInput?.(type, part, digits)}
            setLose={setLose}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: px2dp(32) },
  title: { fontSize: scale(30), fontWeight: theme.fontBold, color: theme.fontColor, marginBottom: px2dp(20) },
  dashed: {
    alignItems: 'center',
    paddingVertical: px2dp(32),
    borderWidth: px2dp(2),
    borderStyle: 'dashed',
    borderColor: devicesColors.qualificationDash,
    borderRadius: px2dp(16),
  },
  picture: { width: '100%', height: '100%' },
  hint: { marginTop: px2dp(20), fontSize: scale(28), color: theme.newVisualColor },
  limit: { marginTop: px2dp(8), fontSize: scale(24), color: theme.color_B6B8C3 },
  dateLine: { marginTop: px2dp(24), flexDirection: 'row', alignItems: 'center' },
  dateLabel: { fontSize: scale(28), color: theme.fontColor },
  tag: {
    marginLeft: px2dp(12),
    paddingHorizontal: px2dp(10),
    borderWidth: px2dp(2),
    borderColor: theme.color_FF4060,
    borderRadius: px2dp(6),
  },
  tagText: { fontSize: scale(22), color: theme.color_FF4060 },
});
