/*
 * Draws the live badge as three bars scaled by one shared looping value, which runs linearly from
 * 0 to 1. The loop starts on mount and stops on unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useNativeDriver } from '../../../platform/detection';
import { px2dp } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

// The browser build has no Lottie player: three bars rise and fall in turn, one cycle a third of a second.
const CYCLE_MS = 1000 / 3;

export function LiveBadgeAnimation() {
  // The lazy initialiser builds the animated value once, so renders do not restart the phase.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  return (
    <View testID="live-badge-animation" style={styles.box}>
      {[0, 1 / 3, 2 / 3].map((offset) => {
        // The first bar, at offset 0, scales 0.3, 1, 0.3 over a cycle; the second, at 1/3, about
        // 0.77, 0.53, 0.77. Start and end match, so the loop repeats without a jump.
        const scaleY = phase.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [offset, (offset + 0.5) % 1, offset].map((u) => 0.3 + 0.7 * (1 - Math.abs(2 * u - 1))),
        });
        return <Animated.View key={offset} style={[styles.bar, { transform: [{ scaleY }] }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: px2dp(24),
    height: px2dp(24),
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  bar: { width: px2dp(5), height: px2dp(20), borderRadius: px2dp(2), backgroundColor: theme.white },
});
