import type { NativeToast } from './nativeToast.types';

export interface NativeToastCall {
  text: string;
  duration: number;
  /** Set only for toasts shown at the top. */
  x?: number;
  y?: number;
}

/** Every phone toast since the last `resetNativeToastFake`. */
export const nativeToastCalls: NativeToastCall[] = [];

let available = false;

/** true acts like Android, false like iOS and the web. */
export function setNativeToastAvailable(value: boolean): void {
  available = value;
}

export function resetNativeToastFake(): void {
  nativeToastCalls.length = 0;
  available = false;
}

export const nativeToast: NativeToast = {
  get available() {
    return available;
  },
  show(text, duration) {
    nativeToastCalls.push({ text, duration });
  },
  showAtTop(text, duration, x, y) {
    nativeToastCalls.push({ text, duration, x, y });
  },
};

export { resetNativeToastFake as reset };
