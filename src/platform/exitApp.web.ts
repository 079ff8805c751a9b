import type { ExitAppAdapter } from './exitApp.types';

// A page cannot close its own tab; it leaves the app for a blank page instead.
export const exitAppAdapter: ExitAppAdapter = {
  exit() {
    window.location.replace('about:blank');
  },
};
