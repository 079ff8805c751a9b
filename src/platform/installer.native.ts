/*
 * Hands a package path to the native `install` module, looked up anew on each call; a missing
 * module rejects the promise with an error.
 */
import { NativeModules } from 'react-native';
import type { InstallerAdapter } from './installer.types';

interface InstallModule {
  install?(path: string): unknown;
}

export const installer: InstallerAdapter = {
  async install(path) {
    const native = NativeModules.install as InstallModule | undefined;
    if (!native?.install) throw new Error('the install module is not linked');
    // The module works on plain file paths.
    await native.install(path.replace(/^file:\/\//, ''));
  },
};
