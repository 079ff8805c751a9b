/*
 * Holds the picture list of a post in local state and shows it as tiles. Opening a tile leads to
 * the Preview screen, and the add tile opens the picker sheet; both get callbacks that bring their
 * result back here. Those results and the badge removals all pass through one function, which
 * updates the state and reports to the parent. Two refs keep the newest list and the newest parent
 * callback within reach of callbacks that run long after the render that made them.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Text, TouchableOpacity } from '../../../components/base';
import { AnimationModal } from '../../../components/AnimationModal';
import { navigate } from '../../../utils/navigation';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { communityColors } from '../../../utils/palettes/community';
import { PostImagePickerSheet } from './PostImagePickerSheet';
import type { PictureEntry } from './upload';

export interface ImageUploadGridProps {
  /** A different list replaces the one held. */
  urls?: PictureEntry[];
  /** Told the held list after every change. */
  getValues?: (entries: PictureEntry[]) => void;
  /**
   * Hides the add tile once this many pictures are held, and sets how many the sheet is told it
   * may add.
   */
  maxCounts?: number;
  style?: StyleProp<ViewStyle>;
}

const TILE = px2dp(184);
const SHEET_START = -px2dp(328);
/**
 * A single shared array as the default for urls. A fresh [] on each render would differ from the
 * stored one every time, and the state updates made during rendering would never settle.
 */
const none: PictureEntry[] = [];

function CloseBadge() {
  const side = px2dp(36);
  return (
    <Svg width={side} height={side} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={16} fill={communityColors.shade} />
      <Path d="M12 12 L24 24 M24 12 L12 24" stroke={theme.white} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The pictures of a post as tiles, each removable, and the tile that adds more. */
export function ImageUploadGrid({ urls = none, getValues, maxCounts = 9, style }: ImageUploadGridProps) {
  const [held, setHeld] = useState(urls);
  // The urls array last taken over, kept only to notice when the parent passes another one.
  const [given, setGiven] = useState(urls);
  // Compared by identity, not by content: a parent that builds a new array on each of its renders
  // resets the held list each time, dropping local additions and removals. Setting state during
  // rendering makes React render again before any tile of the old list is shown. This path doesn't
  // call getValues.
  if (urls !== given) {
    setGiven(urls);
    setHeld(urls);
  }
  const latest = useRef(held);
  const report = useRef(getValues);
  // Without a dependency list this runs after every commit, so a list taken over from urls reaches
  // the ref too.
  useLayoutEffect(() => {
    latest.current = held;
    report.current = getValues;
  });

  // The ref is written at once, without waiting for the next render, so two changes in quick
  // succession build on each other instead of the second overwriting the first.
  const change = (next: PictureEntry[]) => {
    latest.current = next;
    setHeld(next);
    report.current?.(next);
  };

  // The entries are copied with url set from uri; the held ones stay untouched.
  const preview = (index: number) =>
    navigate('Preview', {
      images: latest.current.map((entry) => ({ ...entry, url: entry.uri })),
      index,
      // The list handed back replaces the held one whole; it isn't merged.
      callbackImages: (list: PictureEntry[]) => change(list),
    });

  // The room left is worked out at the tap: with 9 allowed and 4 held, the sheet gets 5. The
  // selection is appended to the list as it stands when the pictures arrive, not as it was when
  // the sheet opened.
  const add = () =>
    void AnimationModal.showAnModal(
      PostImagePickerSheet,
      {
        imageCount: maxCounts - latest.current.length,
        select: (entries: PictureEntry[]) => change([...latest.current, ...entries]),
      },
      { animation: 'down', value: 0, initValue: SHEET_START },
    );

  // The index in each key keeps the same picture added twice apart. Removing a tile therefore
  // changes the keys of those after it, and they mount anew.
  return (
    <View style={[styles.grid, style]} testID="image-upload-grid">
      {held.map((entry, i) => (
        <View key={`${entry.uri}_${i}`} style={styles.tile}>
          <TouchableOpacity onPress={() => preview(i)} testID={`upload-tile-${i}`}>
            <Image source={{ uri: entry.uri }} style={styles.picture} resizeMode="cover" />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.badge}
            onPress={() => change(latest.current.filter((_, at) => at !== i))}
            testID={`upload-remove-${i}`}
          >
            <CloseBadge />
          </TouchableOpacity>
        </View>
      ))}
      {held.length < maxCounts ? (
        <TouchableOpacity style={[styles.tile, styles.add]} onPress={add} testID="upload-add">
          <Text style={styles.plus}>+</Text>
          <Text style={styles.addText}>添加图片</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px2dp(32) },
  tile: { width: TILE, height: TILE, marginRight: px2dp(20), marginBottom: px2dp(20) },
  picture: { width: TILE, height: TILE, borderRadius: px2dp(8) },
  badge: { position: 'absolute', top: 0, right: 0 },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: communityColors.hint,
    borderRadius: px2dp(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: scale(56), color: communityColors.hint, lineHeight: scale(60) },
  addText: { fontSize: scale(24), color: communityColors.hint },
});
