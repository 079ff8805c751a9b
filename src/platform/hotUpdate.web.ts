import type { HotUpdateAdapter } from './hotUpdate.types';

// A browser always runs the code it was served: there is never an update to fetch.
export const hotUpdate: HotUpdateAdapter = {
  configure: () => undefined,
  allowRestart: () => undefined,
  runningLabel: async () => null,
  checkForUpdate: async () => null,
  sync: async ({ onStatus }) => {
    onStatus?.('upToDate');
    return 'upToDate';
  },
};
