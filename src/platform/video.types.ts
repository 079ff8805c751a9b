import type { StyleProp, ViewStyle } from 'react-native';

/** Where playback stands, in seconds. */
export interface VideoProgress {
  currentTime: number;
  playableDuration: number;
  seekableDuration: number;
}

export interface VideoSurfaceProps {
  url: string;
  /** Plays again from the start at its end. */
  loop?: boolean;
  /** When given, the player follows it: true pauses, false plays. */
  paused?: boolean;
  /** Shown over the video until its first frame is drawn. */
  poster?: string;
  /** The box, when not given by `style`. */
  width?: number;
  height?: number;
  /** Told whenever the player starts or stops, whoever asked it to. */
  onPlayingChange?: (playing: boolean) => void;
  /** The player began loading its source. */
  onLoadStart?: () => void;
  /** The first frame can be shown. */
  onReady?: () => void;
  /** About every quarter second while the video runs. */
  onProgress?: (progress: VideoProgress) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the app does to a video: nothing but play and pause. */
export interface VideoSurfaceHandle {
  play(): void;
  pause(): void;
}
