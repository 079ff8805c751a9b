import type { VibrationAdapter } from './vibration.types';

type Vibrating = { vibrate?: (pattern: number | number[]) => boolean };

// Browsers that have no vibrator (or refuse it outside a user gesture) simply stay still.
function browserVibrate(pattern: number): void {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as Vibrating | undefined;
  if (typeof nav?.vibrate !== 'function') return;
  try {
    nav.vibrate(pattern);
  } catch {
    // A refused vibration changes nothing for the user.
  }
}

export const vibration: VibrationAdapter = {
  vibrate(ms) {
    browserVibrate(ms);
  },
  cancel() {
    browserVibrate(0);
  },
};
