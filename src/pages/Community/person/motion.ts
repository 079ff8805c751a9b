import type { Animated } from 'react-native';
import { px2dp, width } from '../../../utils/screenUtils';

/** The vertical scroll over which the header fades and the tab bar's corners square. */
export const DISTANCE_VALUE = px2dp(396 - 176);
export const PAGE_COUNT = 3;
export const CORNER = px2dp(32);
export const CURSOR_WIDTH = px2dp(40);

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** The header's opacity at a vertical offset. */
export const headerOpacity = (offset: number): number => 1 - clamp01(offset / DISTANCE_VALUE);

/** The tab bar's top corner radius at a vertical offset. */
export const cornerRadius = (offset: number): number => CORNER * headerOpacity(offset);

/** The cursor's left edge for each page: centred under its tab. */
export const cursorStops = (pageWidth = width): number[] =>
  Array.from({ length: PAGE_COUNT }, (_, i) => ((i + 1) * pageWidth) / 3 - pageWidth / 6 - CURSOR_WIDTH / 2);

/** The cursor's left edge at a pager offset, between the stops and held at the ends. */
export function cursorLeft(offset: number, pageWidth = width): number {
  const stops = cursorStops(pageWidth);
  const at = Math.min(PAGE_COUNT - 1, Math.max(0, offset / pageWidth));
  const i = Math.min(PAGE_COUNT - 2, Math.floor(at));
  return stops[i]! + (stops[i + 1]! - stops[i]!) * (at - i);
}

const clamped = { extrapolate: 'clamp' as const };

export const followOpacity = (v: Animated.Value) =>
  v.interpolate({ inputRange: [0, DISTANCE_VALUE], outputRange: [1, 0], ...clamped });
export const followCorner = (v: Animated.Value) =>
  v.interpolate({ inputRange: [0, DISTANCE_VALUE], outputRange: [CORNER, 0], ...clamped });
export const followCursor = (x: Animated.Value, pageWidth = width) =>
  x.interpolate({
    inputRange: Array.from({ length: PAGE_COUNT }, (_, i) => i * pageWidth),
    outputRange: cursorStops(pageWidth),
    ...clamped,
  });
