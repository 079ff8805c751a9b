import { nativeToast } from '../../platform/nativeToast';
import { createDistribute } from '../../utils/distribute';

export const TOAST_EVENT = 'sibling';

export interface ToastPayload {
  txt: string;
}

// Our own bus, so the app-wide one's handlers never meet toast events.
const toastBus = createDistribute();

export function toast(text: string, duration = 3000): void {
  if (nativeToast.available) {
    nativeToast.show(text, duration);
    return;
  }
  toastBus.dispatch(TOAST_EVENT, { txt: text } satisfies ToastPayload);
}

/** Duration and offsets only reach the phone's own toast; the drawn one has a fixed place and time. */
export function positionToast(text: string, duration: number, x: number, y: number): void {
  if (nativeToast.available) {
    nativeToast.showAtTop(text, duration, x, y);
    return;
  }
  toastBus.dispatch(TOAST_EVENT, { txt: text } satisfies ToastPayload);
}

export default toastBus;
