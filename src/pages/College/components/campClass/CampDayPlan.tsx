/*
 * Draws one day of a camp's plan as a heading with a list of video rows under it. It keeps no
 * state and opens nothing itself: each row's tap goes to the single callback supplied by the
 * owner. Missing texts, covers or lists leave blanks and do not stop the drawing.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../components/base';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';

export interface PlanVideo {
  coverImgUrl?: string;
  videoName?: string;
}

export interface PlanDay {
  day?: number | string;
  list?: PlanVideo[];
}

/**
 * Only undefined and null turn into an empty text, so a day number of 0 is still shown as "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** One day of a camp's plan: its number and its videos, each tap handed to the owner. */
export const CampDayPlan = memo(function CampDayPlan({
  plan,
  index,
  onVideo,
}: {
  plan: PlanDay;
  index: number;
  /**
   * One callback serves all the rows and its type takes no arguments, so the owner is not told
   * which video was tapped. It should keep its identity between renders, or `memo` has no effect.
   */
  onVideo: () => void;
}) {
  // Prefix for the rows' ids as well: the first video of the plan at index 2 is
  // "camp-plan-2-video-0".
  const testID = `camp-plan-${index}`;
  return (
    <View testID={testID} style={styles.day}>
      <View style={styles.head}>
        <View style={styles.dot} />
        <Text style={styles.title}>{`第 ${text(plan.day)} 天`}</Text>
      </View>
      {(Array.isArray(plan.list) ? plan.list : []).map((video, i) => (
        <TouchableOpacity key={i} testID={`${testID}-video-${i}`} style={styles.video} onPress={onVideo}>
          <View style={styles.cover}>
            {video.coverImgUrl ? (
              <Image source={{ uri: video.coverImgUrl }} resizeMode="cover" style={styles.fill} />
            ) : null}
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {text(video.videoName)}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * `cover` has its own size and ground colour, so a video without a picture takes up the same room.
 * Its hidden overflow is what clips the filling image to the rounded corners.
 */
const styles = StyleSheet.create({
  day: { marginTop: px2dp(24) },
  head: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: px2dp(14), height: px2dp(14), borderRadius: px2dp(7), backgroundColor: theme.primary },
  title: { marginLeft: px2dp(12), fontSize: scale(28), color: theme.text },
  video: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(16) },
  cover: {
    width: px2dp(252),
    height: px2dp(132),
    borderRadius: px2dp(12),
    overflow: 'hidden',
    backgroundColor: theme.field,
  },
  fill: { width: '100%', height: '100%' },
  name: {
    flex: 1,
    marginLeft: px2dp(20),
    fontSize: scale(28),
    fontWeight: theme.fontBold,
    color: theme.text,
  },
});
