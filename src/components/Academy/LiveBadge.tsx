/*
 * Draws two labels for academy covers: a live badge with animated bars and a static column tag.
 * The bars share one looping value, and each maps it to its own height, so a single animation
 * moves them all.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNativeDriver } from '../../platform/detection';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { Text } from '../base';

const BARS = [0, 1, 2];

/** Three bars that rise and fall in turn, for as long as the badge is drawn. */
function LiveBars() {
  // The lazy initialiser makes the animated value once and keeps it across renders, so a redraw of
  // the badge does not restart the bars.
  const [level] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(level, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    // Stopping the loop on unmount matters, since it would otherwise run without end.
    return () => loop.stop();
  }, [level]);
  // Each bar runs through the same three heights a third of a cycle apart: at level 0 they stand
  // at 0.4, 1 and 0.7, at 0.33 at 0.7, 0.4 and 1. Every output list ends on its first value, so
  // the jump from 1 back to 0 is not seen.
  return (
    <View style={styles.bars}>
      {BARS.map((bar) => (
        <Animated.View
          key={bar}
          style={[
            styles.bar,
            {
              transform: [
                {
                  scaleY: level.interpolate({
                    inputRange: [0, 0.33, 0.66, 1],
                    outputRange:
                      bar === 1 ? [1, 0.4, 0.7, 1] : bar === 2 ? [0.7, 1, 0.4, 0.7] : [0.4, 0.7, 1, 0.4],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

export interface LiveBadgeProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The red "直播中" badge with its moving bars. */
export function LiveBadge({ text = '直播中', style, testID = 'live-badge' }: LiveBadgeProps) {
  // The caller's style comes last and can override the badge's own, for example to position it
  // over a cover.
  return (
    <View testID={testID} style={[styles.badge, style]}>
      <LiveBars />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The corner tag "专栏" of a column video's cover. */
export function ColumnTag({
  style,
  testID = 'column-tag',
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The tag is absolute at the parent's top-left corner, and only its top-left and bottom-right
  // corners are rounded, to sit flush with a rounded cover.
  return (
    <View testID={testID} style={[styles.column, style]}>
      <Text style={styles.text}>专栏</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.danger,
    borderRadius: px2dp(6),
    paddingHorizontal: px2dp(10),
    height: px2dp(36),
  },
  bars: { flexDirection: 'row', alignItems: 'flex-end', height: px2dp(20), marginRight: px2dp(6) },
  bar: { width: px2dp(4), height: px2dp(20), marginHorizontal: px2dp(1), backgroundColor: theme.white },
  text: { fontSize: scale(20), color: theme.white },
  column: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: theme.warning,
    borderTopLeftRadius: px2dp(12),
    borderBottomRightRadius: px2dp(12),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(4),
  },
});
