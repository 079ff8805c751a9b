/*
 * Shows a tile for each qualification picture and uploads whatever the user picks for it. A tap
 * opens the photo source sheet, the chosen file is uploaded, and the returned address is stored
 * under that tile's field. The set lives twice: in state for drawing and in a ref that running
 * uploads build on. The parent receives the complete set after each successful upload and nothing
 * at mount.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import Svg, { Path } from 'react-native-svg';
import { AnimationModal } from '../../../components/AnimationModal';
import { PhotoSourceSheet } from '../../../components/PhotoPicker';
import { Text, TouchableOpacity } from '../../../components/base';
import type { PickedPicture } from '../../../platform/imagePicker.types';
import { uploadPhoto } from '../../../utils/upload';
import { emptyPictures, type PictureField, type PictureRecord } from '../registrationDraft';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

/**
 * The order here is the order on screen, and the same list decides which fields are copied from
 * `initial`.
 */
export const pictureTiles: readonly [PictureField, string][] = [
  ['licenceImg', '营业执照'],
  ['medicalLicenseImg', '执业许可证'],
  ['doorHeadImg', '诊所门头照'],
];

function AddIcon() {
  return (
    <Svg width={px2dp(56)} height={px2dp(56)} viewBox="0 0 24 24">
      <Path d="M12 4 V20 M4 12 H20" stroke={theme.color_B6B8C3} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

interface QualificationPicturesProps {
  /** Pictures uploaded earlier in this registration; read once, when first drawn. */
  initial?: PictureRecord;
  onChange: (pictures: PictureRecord) => void;
}

/** The three qualification tiles; every uploaded picture reports all three addresses. */
export function QualificationPictures({ initial, onChange }: QualificationPicturesProps) {
  // Copies only the tile fields, so a larger object passed as `initial`, such as a clinic draft,
  // does not leak its other fields into `onChange`. Missing addresses become ''.
  const [pictures, setPictures] = useState<PictureRecord>(() => {
    const shown = emptyPictures();
    for (const [field] of pictureTiles) shown[field] = initial?.[field] ?? '';
    return shown;
  });
  // Uploads can end in any order; each one builds on the newest set.
  const latest = useRef(pictures);

  const upload = async (field: PictureField, path: string) => {
    let address: string;
    try {
      address = await uploadPhoto(path);
    } catch {
      // After a failed upload the tile keeps its earlier picture and the parent hears nothing.
      return;
    }
    // Read after the await, not before. If the door picture ends while the licence is still
    // uploading, the licence then adds itself to a set that already holds the door address instead
    // of overwriting it.
    const next = { ...latest.current, [field]: address };
    // The ref changes at once, whereas `pictures` changes only with the next render, too late for
    // another upload ending in between.
    latest.current = next;
    setPictures(next);
    onChange(next);
  };

  // The field is captured when the sheet opens, so the picked picture reaches the tile that was
  // tapped.
  const choose = (field: PictureField) =>
    void AnimationModal.showAnModal(
      PhotoSourceSheet,
      { select: (picture: PickedPicture) => void upload(field, picture.path) },
      { animation: 'down', value: 0, initValue: -px2dp(100) },
    );

  return (
    <View style={styles.block}>
      <Text style={styles.heading}>添加诊所资质</Text>
      <Text style={styles.hint}>营业执照、医疗机构执业许可证、门头照片至少一样</Text>
      <View style={styles.row}>
        {pictureTiles.map(([field, label]) => (
          <View key={field} style={styles.column}>
            <Text style={styles.label}>{label}</Text>
            <TouchableOpacity
              testID={`qualification-tile-${field}`}
              style={styles.tile}
              onPress={() => choose(field)}
            >
              {pictures[field] ? (
                <Image
                  testID={`qualification-picture-${field}`}
                  source={{ uri: pictures[field] }}
                  style={styles.picture}
                  contentFit="cover"
                />
              ) : (
                <AddIcon />
              )}
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Shared by the tile and its picture, so the picture fills the tile exactly.
 */
const tileSize = px2dp(190);

const styles = StyleSheet.create({
  block: { marginTop: px2dp(40) },
  heading: { fontSize: scale(30), fontWeight: theme.fontBold, color: theme.fontColor },
  hint: { marginTop: px2dp(12), fontSize: scale(24), color: theme.color_757786 },
  row: { marginTop: px2dp(24), flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'center' },
  label: { fontSize: scale(26), color: theme.fontColor, marginBottom: px2dp(12) },
  tile: {
    width: tileSize,
    height: tileSize,
    borderRadius: px2dp(16),
    backgroundColor: theme.field,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: { width: tileSize, height: tileSize },
});
