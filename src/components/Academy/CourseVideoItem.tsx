/*
 * Draws one course video as a touchable row of fixed height, and shares that height and the day
 * formatting with other code. The row is memoised, so it is drawn again only when a prop changes
 * identity; an `onPress` created anew on each parent render defeats that.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { VideoRecord } from '../../services/academy';
import { academyHomeColors as colors } from '../../utils/palettes/academy';
import { px2dp } from '../../utils/screenUtils';
import { Text, TouchableOpacity } from '../base';
import { AcademyTag } from './AcademyTag';

/** "YYYY-MM-DD" of a server time text. */
export const dayOf = (time: unknown) => (typeof time === 'string' ? time.slice(0, 10) : '');

export interface CourseVideoItemProps {
  video: VideoRecord;
  onPress: () => void;
  /** 1 draws no press highlight. */
  activeOpacity?: number;
  testID?: string;
}

/** A course video row: cover with the academy mark, the name on two lines and the day. */
export const CourseVideoItem = memo(function CourseVideoItem({
  video,
  onPress,
  activeOpacity = 0.7,
  testID,
}: CourseVideoItemProps) {
  // The label is compared through `Number`, so 1 and '1' both show the mark. A missing name or
  // time leaves its text empty.
  return (
    <TouchableOpacity testID={testID} activeOpacity={activeOpacity} style={styles.row} onPress={onPress}>
      <View>
        <Image source={{ uri: video.coverImgUrl ?? '' }} style={styles.cover} resizeMode="cover" />
        {Number(video.label) === 1 ? <AcademyTag /> : null}
      </View>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2}>
          {video.videoName ?? ''}
        </Text>
        <Text style={styles.time}>{dayOf(video.createTime)}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Equals the cover's 200 plus the row's vertical padding of 12 above and below; change the three
 * together, or the cover no longer fits.
 */
export const COURSE_ROW_HEIGHT = px2dp(224);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: COURSE_ROW_HEIGHT,
    paddingHorizontal: px2dp(32),
    paddingVertical: px2dp(12),
  },
  cover: { width: px2dp(280), height: px2dp(200), borderRadius: px2dp(8) },
  text: { flex: 1, marginLeft: px2dp(20), justifyContent: 'space-between' },
  name: { fontSize: px2dp(28), color: colors.text },
  time: { fontSize: px2dp(24), color: colors.dim },
});
