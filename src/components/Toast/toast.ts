import { nativeToast } from '../../platform/nativeToast';
import { createDistribute } from '../../utils/distribute';

export const TOAST_EVENT = 'sibling';

export interface ToastPayload {
  txt: string;
}

// Our own bus, so the app-wide one's handlers never meet toast events.
const toastBus = createDistribute();

// The phone queues its toasts: a burst of one message (ten replies of an expired session) would show for
// ten times its length. The same text is not queued again while it still shows.
let queued = { text: '', until: 0, queueEnd: 0 };

function queueOnPhone(text: string, duration: number): boolean {
  const now = Date.now();
  if (text === queued.text && now < queued.until) return false;
  const until = Math.max(now, queued.queueEnd) + duration;
  queued = { text, until, queueEnd: until };
  return true;
}

/** For tests: a phone with nothing queued. */
export function resetToastQueueForTests(): void {
  queued = { text: '', until: 0, queueEnd: 0 };
}

export function toast(text: string, duration = 3000): void {
  if (nativeToast.available) {
    if (queueOnPhone(text, duration)) nativeToast.show(text, duration);
    return;
  }
  toastBus.dispatch(TOAST_EVENT, { txt: text } satisfies ToastPayload);
}

/** Duration and offsets only reach the phone's own toast; the drawn one has a fixed place and time. */
export function positionToast(text: string, duration: number, x: number, y: number): void {
  if (nativeToast.available) {
    if (queueOnPhone(text, duration)) nativeToast.showAtTop(text, duration, x, y);
    return;
  }
  toastBus.dispatch(TOAST_EVENT, { txt: text } satisfies ToastPayload);
}

export default toastBus;
