import type { InstallerAdapter } from './installer.types';

// A browser cannot install an Android package.
export const installer: InstallerAdapter = {
  install: () => Promise.reject(new Error('package installation is not available in a browser')),
};
