import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../../components/base';
import { academyHomeColors as colors } from '../../../../../utils/palettes/academy';
import { px2dp } from '../../../../../utils/screenUtils';

export interface CollSectionTitleProps {
  title: string;
  more?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A section's title row with its "查看更多" link. */
export function CollSectionTitle({ title, more = true, onPress, testID }: CollSectionTitleProps) {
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
          <Text style={styles.moreText}>查看更多</Text>
          <Text style={styles.moreText}>{'›'}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The academy's own mark over a video cover. */
export function CollegeTag() {
  return (
    <View style={styles.tag} pointerEvents="none">
      <Text style={styles.tagText} numberOfLines={1}>
        岚学院
      </Text>
    </View>
  );
}

/** "YYYY-MM-DD" of a server time text. */
export const dayOf = (time: unknown) => (typeof time === 'string' ? time.slice(0, 10) : '');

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
  tag: {
    position: 'absolute',
    top: px2dp(12),
    left: px2dp(12),
    maxWidth: px2dp(150),
    backgroundColor: colors.tag,
    borderRadius: px2dp(4),
    paddingHorizontal: px2dp(8),
  },
  tagText: { color: colors.white, fontSize: px2dp(22) },
});
