import type { NativeToast } from './nativeToast.types';

// Browsers have no toast of their own; the app draws it like on iOS.
export const nativeToast: NativeToast = {
  available: false,
  show() {},
  showAtTop() {},
};
