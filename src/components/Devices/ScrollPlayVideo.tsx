/*
 * Plays a looping video under a cover image, driven by the page's scroll offset, by taps, by the
 * app state and by screen focus. These all end in the same two calls on the video surface, play
 * and pause. The surface reports back whether it is playing, and that report alone decides the
 * paused layer and what the next tap does. Scrolling starts the video once per mount; after that
 * only a tap starts it again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Image, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import Svg, { Circle, Path } from 'react-native-svg';
import { VideoSurface, type VideoSurfaceHandle } from '../../platform/video';
import { px2dp, width } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { testingColors } from '../../utils/palettes/testing';
import { TouchableOpacity } from '../base';
import { videoStep } from './videoWindow';

export interface ScrollPlayVideoProps {
  url: string;
  cover: string;
  /** The page's vertical scroll offset. */
  offset: number;
  /** The play window, exclusive at both ends. */
  minY: number;
  /**
   * With 1900 and 2300, offsets 1901 to 2299 are inside, while 1900 and 2300 themselves count as
   * outside.
   */
  maxY: number;
  testID?: string;
}

function PlayIcon({ size = px2dp(96) }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={44} fill={testingColors.videoShade} stroke={theme.white} strokeWidth={4} />
      <Path d="M38 30 L68 48 L38 66 Z" fill={theme.white} />
    </Svg>
  );
}

/** A looping video that starts the first time the page scrolls into its window. */
export function ScrollPlayVideo({
  url,
  cover,
  offset,
  minY,
  maxY,
  testID = 'scroll-video',
}: ScrollPlayVideoProps) {
  const video = useRef<VideoSurfaceHandle>(null);
  // Records a start by scrolling, not by a tap. It is a ref because the effect must read and set
  // it without causing a render.
  const started = useRef(false);
  const [playing, setPlaying] = useState(false);
  // Does not go back to false, so the cover is gone for good after the first request to play,
  // while the paused layer comes and goes.
  const [everPlayed, setEverPlayed] = useState(false);

  const play = useCallback(() => {
    setEverPlayed(true);
    video.current?.play();
  }, []);
  const pause = useCallback(() => video.current?.pause(), []);

  useEffect(() => {
    // Runs when the offset or window changes, so a video tapped on outside its window plays until
    // the next different offset there. Inside the window, a video already started by scrolling
    // gets 'keep' and is left as it is.
    const step = videoStep(offset, minY, maxY, started.current);
    if (step === 'play') {
      started.current = true;
      play();
    } else if (step === 'pause') {
      // Reached for each new offset outside the window, so `pause` is often called on a video that
      // is already paused.
      pause();
    }
  }, [offset, minY, maxY, play, pause]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      // Covers 'inactive' as well as 'background'. Nothing resumes the video when the app becomes
      // active again.
      if (state !== 'active') pause();
    });
    return () => sub.remove();
  }, [pause]);

  // Leaving the screen (or the tab) stops the sound with it.
  useFocusEffect(useCallback(() => pause, [pause]));

  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityState={{ selected: playing }}
      onPress={() => (playing ? pause() : play())}
      style={styles.box}
    >
      <VideoSurface
        ref={video}
        url={url}
        loop
        onPlayingChange={setPlaying}
        style={styles.fill}
        testID={`${testID}-surface`}
      />
      {everPlayed ? null : (
        <Image testID={`${testID}-cover`} source={{ uri: cover }} resizeMode="cover" style={styles.layer} />
      )}
      {playing ? null : (
        <View testID={`${testID}-paused`} style={[styles.layer, styles.shade]}>
          <PlayIcon />
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: width - 30,
    height: px2dp(400),
    borderWidth: px2dp(4),
    borderColor: theme.primary,
    overflow: 'hidden',
    marginVertical: px2dp(20),
  },
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
  shade: { backgroundColor: testingColors.videoShade, alignItems: 'center', justifyContent: 'center' },
});
