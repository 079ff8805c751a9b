import type { Animated } from 'react-native';
import { px2dp, scale } from '../../../utils/screenUtils';
import { communityColors as c } from '../../../utils/palettes/community';

export const HEAD_HEIGHT = px2dp(394);
export const TRANSFORM_HEAD_HEIGHT = px2dp(176);

/** One change of the header: its value at the two ends of a range of scroll offsets, held beyond them. */
export interface Motion<T extends number | string> {
  input: [number, number];
  output: [T, T];
}

const m = <T extends number | string>(input: [number, number], output: [T, T]): Motion<T> => ({
  input,
  output,
});

export const ORANGE = c.topicOrange;
export const WHITE = c.topicWhite;

export const headerMotions = {
  height: m([0, HEAD_HEIGHT], [HEAD_HEIGHT, TRANSFORM_HEAD_HEIGHT]),
  titleBlockX: m([0, HEAD_HEIGHT], [0, px2dp(40)]),
  titleBlockY: m([0, HEAD_HEIGHT], [0, -px2dp(110)]),
  titleFont: m([0, TRANSFORM_HEAD_HEIGHT], [scale(48), scale(28)]),
  titleDy: m([0, TRANSFORM_HEAD_HEIGHT], [0, 5]),
  countFont: m([0, HEAD_HEIGHT], [scale(28), px2dp(24)]),
  countDy: m([0, TRANSFORM_HEAD_HEIGHT], [0, -5]),
  buttonBackground: m([0, 1], [c.topicButtonGround, WHITE]),
  buttonX: m([0, HEAD_HEIGHT], [0, -20]),
  buttonText: m([0, HEAD_HEIGHT], [c.topicButtonText, c.topicButtonTextCollapsed]),
  tagScale: m([0, HEAD_HEIGHT], [1, 0]),
  // iOS: a white layer over an orange-to-white gradient, as opaque as the top colour's way towards white.
  iosWhiteLayer: m([-1000, 100], [0, 1]),
};

const share = ([a, b]: [number, number], s: number) => Math.min(1, Math.max(0, (s - a) / (b - a)));

function parseColour(colour: string): [number, number, number, number] {
  if (colour.startsWith('#')) {
    const hex = colour.slice(1);
    return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)).concat(1) as [
      number,
      number,
      number,
      number,
    ];
  }
  const parts = (colour.match(/[\d.]+/g) ?? []).map(Number);
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
}

/** The colour a part of the way from one to the other, as "rgba(r, g, b, a)". */
export function blend(from: string, to: string, part: number): string {
  const a = parseColour(from);
  const b = parseColour(to);
  const [r, g, bl, al] = a.map((v, i) => v + (b[i]! - v) * part);
  const round = (v: number) => Math.round(v);
  return `rgba(${round(r!)}, ${round(g!)}, ${round(bl!)}, ${Math.round(al! * 1000) / 1000})`;
}

/** The value of a change at scroll offset `s`. */
export function valueAt<T extends number | string>(motion: Motion<T>, s: number): T {
  const part = share(motion.input, s);
  const [from, to] = motion.output;
  if (typeof from === 'number') return (from + ((to as number) - from) * part) as T;
  return blend(from, to as string, part) as T;
}

/** The iOS gradient's top colour at offset `s` (its bottom is always white). */
export const iosTopColour = (s: number): string =>
  blend(ORANGE, WHITE, valueAt(headerMotions.iosWhiteLayer, s));

/** The Android gradient's colour pair, top to bottom, at offset `s`. */
export const androidGradient = (s: number): [string, string] =>
  s > HEAD_HEIGHT ? [c.topicGradientEnd, c.topicGradientEnd] : [c.topicAndroidTop, c.topicGradientEnd];

/** The change as an interpolation of the list's scroll value, held at both ends. */
export function follow<T extends number | string>(value: Animated.Value, motion: Motion<T>) {
  return value.interpolate({
    inputRange: motion.input,
    outputRange: motion.output as number[] | string[],
    extrapolate: 'clamp',
  });
}
