/*
 * Stands in for the package installer during tests, recording each path before the optional
 * failure, so failed attempts are listed too.
 */
import type { InstallerAdapter } from './installer.types';

export const installerFake = {
  installed: [] as string[],
  fail: false,
  reset() {
    this.installed.length = 0;
    this.fail = false;
  },
};

export const installer: InstallerAdapter = {
  async install(path) {
    installerFake.installed.push(path);
    if (installerFake.fail) throw new Error('install failed');
  },
};

export const reset = (): void => installerFake.reset();
