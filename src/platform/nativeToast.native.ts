import { Platform, ToastAndroid } from 'react-native';
import type { NativeToast } from './nativeToast.types';

const isAndroid = Platform.OS === 'android';

// The phone knows two lengths only (about 2 s and 3.5 s); take the nearer one.
function toastLength(duration: number): number {
  return duration >= 2750 ? ToastAndroid.LONG : ToastAndroid.SHORT;
}

export const nativeToast: NativeToast = {
  available: isAndroid,
  show(text, duration) {
    if (!isAndroid) return;
    ToastAndroid.show(text, toastLength(duration));
  },
  showAtTop(text, duration, x, y) {
    if (!isAndroid) return;
    ToastAndroid.showWithGravityAndOffset(text, toastLength(duration), ToastAndroid.TOP, x, y);
  },
};
