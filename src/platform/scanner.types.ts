import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ScannerViewProps {
  /** Called with the text of each QR code read while `enabled`. */
  onRead: (code: string) => void;
  enabled: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Full-size QR scanner view. */
export type ScannerViewComponent = ComponentType<ScannerViewProps>;
