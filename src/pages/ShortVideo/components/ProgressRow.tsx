/*
 * Draws how much of a video has been played as a thin bar, with a moving block over it while the
 * video loads. `playedShare` turns the player's two times into a fraction, and the row turns that
 * into a width in percent. The loading bar is mounted only while `loading` is true, so its
 * animation starts and stops with it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useNativeDriver } from '../../../platform/detection';
import type { VideoProgress } from '../../../platform/video.types';
import { px2dp, width } from '../../../utils/screenUtils';
import { shortVideoColors } from '../../../utils/palettes/shortVideo';
import { LOADING_CYCLE_MS } from './pageMetrics';

/** The share of the video played, from 0 to 1. */
export const playedShare = ({ currentTime, seekableDuration }: VideoProgress): number =>
  seekableDuration > 0 ? Math.min(1, Math.max(0, currentTime / seekableDuration)) : 0;

function LoadingBar() {
  // The initialiser function keeps one animated value for the component's life instead of building
  // one per draw.
  const [run] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(run, {
        toValue: 1,
        duration: LOADING_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    // Without this the endless loop would go on after the bar is gone.
    return () => loop.stop();
  }, [run]);
  // The block is a third of the screen wide, so it starts and ends just out of sight: at a width
  // of 375 it runs from -125 to 375, and the jump back is not seen.
  const translateX = run.interpolate({ inputRange: [0, 1], outputRange: [-width / 3, width] });
  return (
    <View style={styles.loading} testID="video-loading-bar">
      <Animated.View style={[styles.loadingRun, { transform: [{ translateX }] }]} />
    </View>
  );
}

/** Shows how far the video has played; nothing here can be dragged. */
export function ProgressRow({ progress, loading }: { progress: VideoProgress; loading: boolean }) {
  // At 15 of 60 seconds the fill is 25% wide; while the duration is still 0 it is 0%.
  return (
    <View style={styles.row} pointerEvents="none" testID="video-progress">
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${playedShare(progress) * 100}%` }]} />
      </View>
      {loading ? <LoadingBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: px2dp(20), justifyContent: 'center' },
  track: { height: 2, backgroundColor: shortVideoColors.progressTrack },
  fill: { height: 2, backgroundColor: shortVideoColors.progressFill },
  loading: { ...StyleSheet.absoluteFill, height: px2dp(6), top: px2dp(7), overflow: 'hidden' },
  loadingRun: { width: width / 3, height: px2dp(6), backgroundColor: shortVideoColors.loadingBar },
});
