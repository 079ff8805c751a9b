import { DevSettings } from 'react-native';
import { updatesModule } from './hotUpdate.native';
import type { AppRestart } from './appRestart.types';

// A release build reloads through expo-updates; a development build through the dev menu's reload.
export const appRestart: AppRestart = {
  async restart() {
    const lib = updatesModule();
    if (lib?.reloadAsync) {
      await lib.reloadAsync();
      return;
    }
    DevSettings.reload();
  },
};
