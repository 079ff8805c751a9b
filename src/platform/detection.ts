import { Platform } from 'react-native';

/**
 * The one place that asks which platform the app runs on. Every answer reads `Platform.OS` when it is
 * asked, not when this module loads, so a test that swaps the platform (`jest.replaceProperty`) sees it.
 */

export type PlatformName = typeof Platform.OS;

export const platformName = (): PlatformName => Platform.OS;
export const isWeb = (): boolean => Platform.OS === 'web';
export const isIOS = (): boolean => Platform.OS === 'ios';
export const isAndroid = (): boolean => Platform.OS === 'android';

/** The phone family the backend, the SDK keys and the collector know; a browser counts as Android. */
export const phoneFamily = (): 'ios' | 'android' => (isIOS() ? 'ios' : 'android');

/**
 * Browsers have no native animation thread. Read once: an animation keeps the driver it started with,
 * and a function named `use…` would be taken for a hook.
 */
export const useNativeDriver: boolean = !isWeb();

export interface PlatformChoices<T> {
  ios?: T;
  android?: T;
  web?: T;
  /** iOS and Android, where they have no entry of their own. */
  native?: T;
  default?: T;
}

/** The entry for this platform: its own, else `native` on a phone, else `default`. */
export function select<T>(choices: PlatformChoices<T> & { default: T }): T;
export function select<T>(choices: PlatformChoices<T>): T | undefined;
export function select<T>(choices: PlatformChoices<T>): T | undefined {
  const os = Platform.OS;
  if (os === 'ios' || os === 'android' || os === 'web') {
    if (choices[os] !== undefined) return choices[os];
  }
  if (os !== 'web' && choices.native !== undefined) return choices.native;
  return choices.default;
}
