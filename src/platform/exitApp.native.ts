import { BackHandler, NativeModules, Platform } from 'react-native';
import type { ExitAppAdapter } from './exitApp.types';

export const exitAppAdapter: ExitAppAdapter = {
  exit() {
    if (Platform.OS === 'android') {
      BackHandler.exitApp();
      return;
    }
    // iOS: the app's own module; nothing happens when it is missing.
    const mod = NativeModules.ExitApp as { exit?: () => void } | undefined;
    mod?.exit?.();
  },
};
