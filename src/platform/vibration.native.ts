/*
 * Forwards both operations to React Native's `Vibration`, with `ms` as one duration.
 */
import { Vibration } from 'react-native';
import type { VibrationAdapter } from './vibration.types';

export const vibration: VibrationAdapter = {
  vibrate(ms) {
    Vibration.vibrate(ms);
  },
  cancel() {
    Vibration.cancel();
  },
};
