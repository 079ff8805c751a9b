/*
 * Wraps an expo-video player that can be driven in two ways: by the `paused` prop or by the play
 * and pause handle. Player events go out through the props kept in `latest`, so the listeners stay
 * subscribed for as long as the player lasts and still call the newest callbacks.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoProgress, VideoSurfaceHandle, VideoSurfaceProps } from './video.types';

export type { VideoProgress, VideoSurfaceHandle, VideoSurfaceProps };

const PROGRESS_INTERVAL_S = 0.25;

/** A video without controls, filling its box: expo-video plays it on a phone and in the browser alike. */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    const { url, loop = false, paused, poster, width, height, style, testID } = props;
    // The setup function runs when a player is created, so `loop` is read at that moment.
    const player = useVideoPlayer(url, (p) => {
      p.loop = loop;
      p.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    });
    const [framed, setFramed] = useState(false);
    const latest = useRef(props);
    // Layout effects run before the passive effects below, so `latest` holds this render's props
    // before those subscribe or start playback.
    useLayoutEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      const subs = [
        player.addListener('playingChange', ({ isPlaying }) => latest.current.onPlayingChange?.(isPlaying)),
        player.addListener('statusChange', ({ status }) => {
          if (status === 'loading') latest.current.onLoadStart?.();
          if (status === 'readyToPlay') latest.current.onReady?.();
        }),
        player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) => {
          // The clamps keep both durations usable: a buffered position of -1 gives 0, and so does
          // a duration of NaN or Infinity.
          const progress: VideoProgress = {
            currentTime,
            playableDuration: Math.max(0, bufferedPosition),
            seekableDuration: Number.isFinite(player.duration) ? player.duration : 0,
          };
          latest.current.onProgress?.(progress);
        }),
      ];
      return () => subs.forEach((s) => s.remove());
    }, [player]);
    useEffect(() => {
      // Undefined leaves playback to the handle, whereas false starts it, also when a new player
      // replaces the old one.
      if (paused === undefined) return;
      // A browser may refuse to start a video; that is no failure of the page.
      try {
        if (paused) player.pause();
        else player.play();
      } catch {
        /* nothing to do */
      }
    }, [paused, player]);
    useImperativeHandle(ref, () => ({ play: () => player.play(), pause: () => player.pause() }), [player]);
    // Needs both sides: a width without a height sets neither. `style` comes later in the array
    // and wins over the box.
    const box = width !== undefined && height !== undefined ? { width, height } : undefined;
    return (
      <View testID={testID} style={[box, style]}>
        <VideoView
          player={player}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          nativeControls={false}
          onFirstFrameRender={() => setFramed(true)}
        />
        {poster && !framed ? (
          <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
      </View>
    );
  },
);
