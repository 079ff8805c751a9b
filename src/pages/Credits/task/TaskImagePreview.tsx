/*
 * Shows a list of pictures in a modal, one per page, with a pill that reads the current position
 * and the total. `showTaskImagePreview` hands the list and the starting position to
 * `AnimationModal`, and a tap on a page hides it through the same object. The carousel turns the
 * pages itself and reports each change, which here only updates the pill.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AnimationModal } from '../../../components/AnimationModal';
import { Text } from '../../../components/base';
import { Carousel } from '../../../components/Carousel';
import { creditsColors as c } from '../../../utils/palettes/credits';
import { height, px2dp, scale, width } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

export interface TaskImagePreviewProps {
  data: string[];
  /** The position shown first, from 0. */
  initial?: number;
}

const boxHeight = height * 0.8;

/** One picture, fitted whole; its box has no height until the picture is in. */
function PreviewPicture({ uri, index }: { uri: string; index: number }) {
  // Height divided by width, known once the picture has loaded. A 1000 by 500 source gives 0.5, so
  // on a screen 400 wide the box is 0.5 * 400 * 0.85 = 170 high. A source width of 0 keeps the
  // ratio at 0 instead of dividing by it.
  const [ratio, setRatio] = useState(0);
  return (
    <Pressable
      testID={`task-preview-picture-${index}`}
      style={styles.page}
      onPress={() => AnimationModal.hide()}
    >
      <Image
        source={{ uri }}
        contentFit="contain"
        style={{ width, height: ratio * width * 0.85 }}
        onLoad={(e) => setRatio(e.source.width ? e.source.height / e.source.width : 0)}
      />
    </Pressable>
  );
}

/** The answer's pictures, one page each, without wrapping round; a tap closes it. */
export function TaskImagePreview({ data, initial = 0 }: TaskImagePreviewProps) {
  // Starts from the same value as the carousel's `defaultIndex`, so pill and page agree before the
  // first swipe. It counts from 0: index 2 of five pictures reads 3/5.
  const [index, setIndex] = useState(initial);
  return (
    <View testID="task-preview" style={styles.box}>
      <Carousel
        testID="task-preview-pager"
        data={data}
        width={px2dp(750)}
        height={boxHeight}
        loop={false}
        defaultIndex={initial}
        onChange={setIndex}
        renderItem={({ item, index: i }) => <PreviewPicture uri={item} index={i} />}
      />
      <View style={styles.pill}>
        <Text testID="task-preview-position" style={styles.pillText}>
          <Text style={styles.current}>{index + 1}</Text>/{data.length}
        </Text>
      </View>
    </View>
  );
}

/** Opens the viewer over the screen. */
export function showTaskImagePreview(data: string[], initial: number): void {
  // `PictureUploader` replaces its array on each change and does not alter it in place, so the
  // list passed here keeps its contents.
  void AnimationModal.showOpacityModal(TaskImagePreview, { data, initial });
}

const styles = StyleSheet.create({
  box: { width: px2dp(750), height: boxHeight, alignSelf: 'center' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pill: {
    position: 'absolute',
    right: px2dp(60),
    bottom: px2dp(36),
    paddingHorizontal: px2dp(20),
    paddingVertical: px2dp(6),
    borderRadius: px2dp(24),
    backgroundColor: c.pagerPill,
  },
  pillText: { fontSize: scale(24), color: theme.white },
  current: { fontSize: scale(32), color: theme.white },
});

export default TaskImagePreview;
