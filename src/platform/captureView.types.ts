import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Turns a drawn view into a picture the album or the share sheet can take. */
export interface CaptureViewAdapter {
  /** The picture's address (a local file on a phone, a data address in a browser); rejects on failure. */
  capture(view: RefObject<View | null>): Promise<string>;
}
