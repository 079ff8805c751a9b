import { captureRef } from 'react-native-view-shot';
import type { CaptureViewAdapter } from './captureView.types';

// The library draws the element into a canvas in the browser; the picture comes back as a data address.
export const captureView: CaptureViewAdapter = {
  async capture(view) {
    if (!view.current) throw new Error('nothing drawn to capture');
    return captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
  },
};
