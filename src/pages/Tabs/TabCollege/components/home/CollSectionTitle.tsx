/*
 * Draws a section's title row with an optional link at its right end. It also passes on the
 * academy tag, under the name `CollegeTag`, and `dayOf`, so that `CollVideo` takes all three from
 * one place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../../components/base';
import { academyHomeColors as colors } from '../../../../../utils/palettes/academy';
import { px2dp } from '../../../../../utils/screenUtils';

export interface CollSectionTitleProps {
  title: string;
  /**
   * True unless given, so a section with no further page has to pass false; leaving out `onPress`
   * alone still draws the link.
   */
  more?: boolean;
  /** The link's text. */
  moreText?: string;
  onPress?: () => void;
  /**
   * Set on the row as it stands and on the link with "-more" added: "coll-video-topics" gives
   * "coll-video-topics-more". Without it the link has no test id either.
   */
  testID?: string;
}

/** A section's title row with its link ("查看更多" unless told). */
export function CollSectionTitle({
  title,
  more = true,
  moreText = '查看更多',
  onPress,
  testID,
}: CollSectionTitleProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {more ? (
        <TouchableOpacity
          testID={testID ? `${testID}-more` : undefined}
          onPress={onPress}
          style={styles.more}
        >
          <Text style={styles.moreText}>{moreText}</Text>
          <Text style={styles.moreText}>{'›'}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export { AcademyTag as CollegeTag } from '../../../../../components/Academy/AcademyTag';
export { dayOf } from '../../../../../components/Academy/CourseVideoItem';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(32),
    paddingVertical: px2dp(20),
  },
  title: { fontSize: px2dp(34), fontWeight: 'bold', color: colors.text, flexShrink: 1 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: px2dp(24), color: colors.dim, marginLeft: px2dp(4) },
});
