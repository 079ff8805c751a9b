/*
 * Builds a list of up to nine uploaded pictures and hands that list to the parent. A tap on the
 * add tile opens a source sheet, the chosen local path is uploaded, and the address that comes
 * back joins the list. Additions and deletions both go through `change`, which writes the `latest`
 * ref before the state; an effect on the state then reports the list through `getValues`. Nothing
 * flows the other way: the list starts empty on mount and the parent cannot set it.
 */
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AnimationModal } from '../../../components/AnimationModal';
import { Text, TouchableOpacity } from '../../../components/base';
import { PhotoSourceSheet } from '../../../components/PhotoPicker';
import type { PickedPicture } from '../../../platform/imagePicker.types';
import { getOssSignature } from '../../../services/upload';
import { store } from '../../../store/session';
import { creditsColors as c } from '../../../utils/palettes/credits';
import { px2dp, scale } from '../../../utils/screenUtils';
import { isPostFailure, ossUpload, UPLOAD_FAILED_TOAST, type SignatureCall } from '../../../utils/upload';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { showTaskImagePreview } from './TaskImagePreview';

/**
 * Checked twice: when deciding whether to draw the add tile, and again when an upload ends.
 */
export const MAX_PICTURES = 9;

// The credits service signs task pictures, not the licence service.
const taskPolicy: SignatureCall = (seconds) => getOssSignature(seconds);

/** Uploads one picked picture under the clinic's agent id; "上传失败" when the post fails. */
export async function uploadTaskPicture(path: string): Promise<string> {
  // Read from the store at each upload, so the picture is filed under the agent id of that moment.
  const owner = store.getState().userInfo.agentId;
  try {
    return await ossUpload(path, {
      getSignature: taskPolicy,
      owner: typeof owner === 'number' || typeof owner === 'string' ? owner : '',
    });
  } catch (error) {
    if (isPostFailure(error)) loadingToast.showMsg(UPLOAD_FAILED_TOAST);
    // Rethrown with or without the toast, since there is no address to return; `upload` relies on
    // this to leave its list alone.
    throw error;
  }
}

export interface PictureUploaderProps {
  /** Told the list when first drawn and after every change. */
  getValues: (pictures: string[]) => void;
  /**
   * Called with the address of each picture that joins the list, not for deletions or failed
   * uploads.
   */
  onSelectPic?: (address: string) => void;
  label?: string;
}

function PlusPicture() {
  return (
    <Svg width={px2dp(44)} height={px2dp(44)} viewBox="0 0 44 44">
      <Path d="M22 6 V38 M6 22 H38" stroke={c.tileText} strokeWidth={3} />
    </Svg>
  );
}

/** The answer's picture grid: an add tile while fewer than nine, each picture with its delete badge. */
export function PictureUploader({ getValues, onSelectPic }: PictureUploaderProps) {
  const [pictures, setPictures] = useState<string[]>([]);
  // Uploads may end while another change is drawn; each one builds on the newest list.
  const latest = useRef(pictures);
  // Holds the newest callback so that the reporting effect can depend on `pictures` alone. If it
  // depended on `getValues`, a parent that passes an inline function and stores the list in its
  // own state would redraw, pass a new function and be called again without end.
  const report = useRef(getValues);
  // Effects run in the order they are declared, so this one must stay above the reporting effect
  // for a change to reach the callback of the same render.
  useEffect(() => {
    report.current = getValues;
  });
  useEffect(() => {
    report.current(pictures);
  }, [pictures]);

  // The ref is written at once, while the state only changes on the next draw. If two uploads end
  // before that draw, ['a'] becomes ['a', 'b'] and then ['a', 'b', 'c']; built from `pictures`,
  // the second list would lose 'b'.
  const change = (next: string[]) => {
    latest.current = next;
    setPictures(next);
  };

  const upload = async (path: string) => {
    let address: string;
    try {
      address = await uploadTaskPicture(path);
    } catch {
      // Ends normally instead of throwing, because `pick` does not wait for the promise and a
      // rejection would go unhandled.
      return;
    }
    // The add tile counts finished uploads only, so with eight pictures two more can be under way.
    // The first to end makes nine and the second is dropped here.
    if (latest.current.length >= MAX_PICTURES) return;
    change([...latest.current, address]);
    onSelectPic?.(address);
  };

  const pick = () =>
    void AnimationModal.showAnModal(
      PhotoSourceSheet,
      { select: (picture: PickedPicture) => void upload(picture?.path ?? '') },
      { animation: 'down', value: 0, initValue: -px2dp(100) },
    );

  // A picture is identified by its position, since the same address may occur twice. Deleting
  // index 1 of ['a', 'b', 'a'] leaves ['a', 'a'].
  return (
    <View testID="picture-uploader" style={styles.grid}>
      {pictures.length < MAX_PICTURES ? (
        <TouchableOpacity
          testID="picture-add"
          accessibilityRole="button"
          style={[styles.tile, styles.add]}
          onPress={pick}
        >
          <PlusPicture />
          <Text style={styles.addText}>添加图片</Text>
        </TouchableOpacity>
      ) : null}
      {pictures.map((uri, index) => (
        <View key={`${index}-${uri}`} style={styles.tile}>
          <TouchableOpacity
            testID={`picture-${index}`}
            accessibilityRole="imagebutton"
            onPress={() => showTaskImagePreview(latest.current, index)}
          >
            <Image source={{ uri }} style={styles.picture} contentFit="cover" />
          </TouchableOpacity>
          <TouchableOpacity
            testID={`picture-delete-${index}`}
            accessibilityRole="button"
            accessibilityLabel="删除"
            style={styles.badge}
            onPress={() => change(latest.current.filter((_, i) => i !== index))}
          >
            <Text style={styles.badgeText}>×</Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const tile = px2dp(136);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(24) },
  tile: { width: tile, height: tile, marginRight: px2dp(24), marginBottom: px2dp(24) },
  add: {
    borderWidth: px2dp(2),
    borderStyle: 'dashed',
    borderColor: c.tileBorder,
    borderRadius: px2dp(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { marginTop: px2dp(8), fontSize: scale(22), color: c.tileText },
  picture: { width: tile, height: tile, borderRadius: px2dp(12) },
  badge: {
    position: 'absolute',
    top: -px2dp(14),
    right: -px2dp(14),
    width: px2dp(36),
    height: px2dp(36),
    borderRadius: px2dp(18),
    backgroundColor: c.deleteBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: scale(24), color: c.actionText, lineHeight: scale(28) },
});
