/*
 * Converts design measurements into layout sizes, works out bar and footer heights, limits how
 * often a function runs, and cleans text for display. The window size read at load is the default
 * for the sizing helpers, and constants such as the tab height are computed from it while the
 * module loads, so what they rest on must be initialised above them. Each limiter keeps its state
 * in a closure, so the same wrapped function has to be reused between calls.
 */
import { Dimensions, PixelRatio, StatusBar } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { isIOS, platformName } from '../platform/detection';

const window = Dimensions.get('window');
const screen = Dimensions.get('screen');

// Read once at load; later rotation or window changes are not followed.
export const width = window.width;
export const height = window.height;
export const sWidth = screen.width;
export const sHeight = screen.height;

const round2 = (n: number) => Math.round(n * 100) / 100;

export function fontFactor(w = width, h = height): number {
  // The smaller ratio wins so that scaled content fits both ways: a 375 by 812 window gives min(1,
  // 1.217), which is 1.
  return Math.min(w / 375, h / 667);
}

export function px2dp(size: number, w = width): number {
  // 750 units span the full width, so 98 units in a 375 wide window become 49.
  return round2((size * w) / 750);
}

export function scale(size: number, w = width, h = height): number {
  return round2((size * fontFactor(w, h)) / 2);
}

export function square(size: number) {
  const side = px2dp(size);
  return { width: side, height: side };
}

export function isIos(): boolean {
  return isIOS();
}

export function isNotchedIPhone(os: string = platformName(), w = width, h = height): boolean {
  if (os !== 'ios') return false;
  // Sorting the sides first lets a window read in landscape, such as 812 by 375, match too.
  const [a, b] = w < h ? [w, h] : [h, w];
  return (a === 375 && b === 812) || (a === 414 && b === 896);
}

export const statusBarHeight: number = isIos()
  ? isNotchedIPhone()
    ? 44
    : 20
  : (StatusBar.currentHeight ?? 0);
export const onePx = 1 / PixelRatio.get();
export const tabHeight = px2dp(98);

export function isIPhoneXFooter(extra = 0): number {
  return isNotchedIPhone() ? extra + 34 : extra;
}

export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait = 1000) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = (...args: A): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
  /** Drops a call still waiting (its screen has closed). */
  run.cancel = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return run;
}

/** Leading only: the first call runs at once, calls inside the window are dropped. */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, wait = 1000) {
  let last: number | undefined;
  return (...args: A): void => {
    const now = Date.now();
    // The first call has no earlier time and passes. Dropped calls leave `last` alone, so steady
    // calling still gets through once more than `wait` has gone by; exactly `wait` is still
    // dropped.
    if (last === undefined || now - last > wait) {
      last = now;
      fn(...args);
    }
  };
}

const builtInPictures: Record<number, ImageSourcePropType> = {
  1: require('../assets/common/avatar-doctor.png'),
  2: require('../assets/common/avatar-partner.png'),
  3: require('../assets/common/avatar-patient.png'),
  4: require('../assets/common/shop-default.png'),
};

export function defaultAvatar(address = '', kind = 4): ImageSourcePropType | undefined {
  if (address.startsWith('http')) return { uri: address };
  // A kind outside the table gives undefined, which callers must handle.
  return builtInPictures[kind];
}

/** Every UTF-16 surrogate pair: emoji and the rest outside the basic multilingual plane. */
export const surrogatePairs = /[\uD800-\uDBFF][\uDC00-\uDFFF]/g;

export function replaceMeme(text: string): string {
  return text.replace(surrogatePairs, '').replace(/[\uD800-\uDFFF]/g, '');
}

export function replaceNickname(text: string): string {
  return text.replace(/[^A-Za-z0-9\u4E00-\u9FA5]/g, '');
}

export function limitNumberAndWord(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '');
}

export function desensitizationPhoneNumber(value: unknown): string {
  // Keeps three digits in front and four behind: 12345678901 becomes 123****8901.
  return String(value ?? '').replace(/\d{11}/g, (m) => `${m.slice(0, 3)}****${m.slice(7)}`);
}

export function isHttpWeb(text = ''): boolean {
  return text.startsWith('http');
}

export function formatStr(text: unknown, max: number): string {
  if (typeof text !== 'string' || text === '') return '';
  const clean = text.replace('\u202D', '');
  // The dots come on top of `max`: "abcdef" with 4 gives "abcd...", seven characters.
  return clean.length > max ? `${clean.slice(0, max)}...` : clean;
}
