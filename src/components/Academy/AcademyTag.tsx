/*
 * Draws a small label placed absolutely in its parent, so the parent should be the cover's own
 * box.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { academyHomeColors as colors } from '../../utils/palettes/academy';
import { px2dp } from '../../utils/screenUtils';
import { Text } from '../base';

/** The academy's own mark over the top-left corner of a video cover. */
export function AcademyTag() {
  // `pointerEvents="none"` lets a tap on the mark reach the row underneath, which would otherwise
  // lose that spot of the cover.
  return (
    <View style={styles.tag} pointerEvents="none">
      <Text style={styles.text} numberOfLines={1}>
        岚学院
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: px2dp(12),
    left: px2dp(12),
    maxWidth: px2dp(150),
    backgroundColor: colors.tag,
    borderRadius: px2dp(4),
    paddingHorizontal: px2dp(8),
  },
  text: { color: colors.white, fontSize: px2dp(22) },
});
