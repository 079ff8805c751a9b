import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoProgress, VideoSurfaceHandle, VideoSurfaceProps } from './video.types';

/** One drawn video: what it shows and what the app asked of it. */
export interface FakeVideo {
  url: string;
  poster?: string;
  playing: boolean;
  plays: number;
  pauses: number;
  /** The last `paused` input, in order of change. */
  pausedInputs: (boolean | undefined)[];
  /** Drive the player's events as a real one would. */
  loadStart(): void;
  ready(): void;
  progress(p: VideoProgress): void;
}

/** Test control: every video drawn, in order. */
export const videoFake = {
  videos: [] as FakeVideo[],
  /** The last drawn video of this address. */
  of(url: string): FakeVideo | undefined {
    return [...this.videos].reverse().find((v) => v.url === url);
  },
};

export function reset(): void {
  videoFake.videos.length = 0;
}

export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    const { url, paused, poster, style, testID } = props;
    const latest = useRef(props);
    const record = useRef<FakeVideo | null>(null);
    if (!record.current) {
      record.current = {
        url,
        poster,
        playing: false,
        plays: 0,
        pauses: 0,
        pausedInputs: [],
        loadStart: () => latest.current.onLoadStart?.(),
        ready: () => latest.current.onReady?.(),
        progress: (p) => latest.current.onProgress?.(p),
      };
      videoFake.videos.push(record.current);
    }
    useLayoutEffect(() => {
      latest.current = props;
      record.current!.url = url;
      record.current!.poster = poster;
    });
    const set = (playing: boolean) => {
      const r = record.current!;
      if (playing) r.plays += 1;
      else r.pauses += 1;
      if (r.playing !== playing) latest.current.onPlayingChange?.(playing);
      r.playing = playing;
    };
    useEffect(() => {
      if (paused === undefined) return;
      record.current!.pausedInputs.push(paused);
      set(!paused);
    }, [paused]);
    useImperativeHandle(ref, () => ({ play: () => set(true), pause: () => set(false) }), []);
    return <View testID={testID} style={style} />;
  },
);
