import React, { forwardRef, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoSurfaceHandle, VideoSurfaceProps } from './video.types';

/** One drawn video: what it shows and what the app asked of it. */
export interface FakeVideo {
  url: string;
  playing: boolean;
  plays: number;
  pauses: number;
}

/** Test control: every video drawn, in order. */
export const videoFake = {
  videos: [] as FakeVideo[],
};

export function reset(): void {
  videoFake.videos.length = 0;
}

export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(
  { url, onPlayingChange, style, testID },
  ref,
) {
  const record = useRef<FakeVideo | null>(null);
  if (!record.current) {
    record.current = { url, playing: false, plays: 0, pauses: 0 };
    videoFake.videos.push(record.current);
  }
  const latest = useRef(onPlayingChange);
  useLayoutEffect(() => {
    latest.current = onPlayingChange;
    record.current!.url = url;
  });
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        const r = record.current!;
        r.plays += 1;
        if (!r.playing) latest.current?.(true);
        r.playing = true;
      },
      pause: () => {
        const r = record.current!;
        r.pauses += 1;
        if (r.playing) latest.current?.(false);
        r.playing = false;
      },
    }),
    [],
  );
  return <View testID={testID} style={style} />;
});
