/*
 * Logs vibrate and cancel calls as tuples in one array, so their order relative to each other is
 * kept until `reset`.
 */
import type { VibrationAdapter } from './vibration.types';

export type VibrationCall = ['vibrate', number] | ['cancel'];

/** Every call since the last reset, in order. */
export const vibrationCalls: VibrationCall[] = [];

export const vibration: VibrationAdapter = {
  vibrate(ms) {
    vibrationCalls.push(['vibrate', ms]);
  },
  cancel() {
    vibrationCalls.push(['cancel']);
  },
};

export function reset(): void {
  vibrationCalls.length = 0;
}
