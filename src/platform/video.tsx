import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoSurfaceHandle, VideoSurfaceProps } from './video.types';

export type { VideoSurfaceHandle, VideoSurfaceProps };

/** A video without controls, filling its box: expo-video plays it on a phone and in the browser alike. */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(
  { url, loop = false, onPlayingChange, style, testID },
  ref,
) {
  const player = useVideoPlayer(url, (p) => {
    p.loop = loop;
  });
  const latest = useRef(onPlayingChange);
  useLayoutEffect(() => {
    latest.current = onPlayingChange;
  });
  useEffect(() => {
    const sub = player.addListener('playingChange', ({ isPlaying }) => latest.current?.(isPlaying));
    return () => sub.remove();
  }, [player]);
  useImperativeHandle(ref, () => ({ play: () => player.play(), pause: () => player.pause() }), [player]);
  return (
    <VideoView testID={testID} player={player} style={style} contentFit="cover" nativeControls={false} />
  );
});
