import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoSurfaceProps {
  url: string;
  /** Plays again from the start at its end. */
  loop?: boolean;
  /** Told whenever the player starts or stops, whoever asked it to. */
  onPlayingChange?: (playing: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the app does to a video: nothing but play and pause. */
export interface VideoSurfaceHandle {
  play(): void;
  pause(): void;
}
