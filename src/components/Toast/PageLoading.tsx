/*
 * Covers the screen with a dimmed layer that shows three pulsing dots in its middle. A single
 * looping value runs from 0 to 1 and every dot derives its opacity from it, so the dots cannot
 * drift apart. The loop starts when the picture is mounted and stops when it is removed.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { useNativeDriver } from '../../platform/detection';

const CYCLE_MS = 1200;

/**
 * One row per dot, giving its opacity at 0, 1/3, 2/3 and 1 of the cycle: the second dot peaks at
 * 400 ms, the third at 800 ms. The first and last entries of a row must match, or that dot would
 * jump when the loop starts over.
 */
const dotOpacities = [
  [1, 0.3, 0.3, 1],
  [0.3, 1, 0.3, 0.3],
  [0.3, 0.3, 1, 0.3],
];

/** Three dots lit in turn, in the 96 × 36 frame of the loading picture. */
function LoadingPicture() {
  // The initializer runs only on the first render, so later renders keep the same value and the
  // effect does not restart the loop.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View style={styles.picture}>
      {dotOpacities.map((outputRange, i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            { opacity: progress.interpolate({ inputRange: [0, 1 / 3, 2 / 3, 1], outputRange }) },
          ]}
        />
      ))}
    </View>
  );
}

/** Full-screen mask: takes every touch so nothing below can be pressed while loading. */
export function PageLoading() {
  return (
    <View
      testID="page-loading"
      accessibilityLabel="加载中"
      style={styles.mask}
      onStartShouldSetResponder={() => true}
    >
      <LoadingPicture />
    </View>
  );
}

const DOT = px2dp(20);

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: px2dp(96),
    height: px2dp(36),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: theme.newVisualColor,
  },
});

export default PageLoading;
