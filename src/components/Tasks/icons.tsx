/*
 * Draws the small pictures of the task rows and sign-in days as vector shapes, so no image files
 * are needed. Each component passes its `size` through `px2dp` once and uses the result for both
 * width and height, while the shapes sit in a fixed `viewBox` that scales with it. A different
 * size therefore needs no new coordinates. Colours come from the credits palette, and only the two
 * arrows let the caller choose one.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { creditsColors as c } from '../../utils/palettes/credits';
import { px2dp } from '../../utils/screenUtils';

/** The one picture of every task row. */
export function TaskPicture({ size = 80 }: { size?: number }) {
  const s = px2dp(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 80 80">
      <Rect x={0} y={0} width={80} height={80} rx={20} fill={c.taskPicture} />
      <Rect x={22} y={18} width={36} height={44} rx={6} fill={c.taskPictureMark} />
      <Path d="M30 40 l7 7 l14 -14" stroke={c.actionText} strokeWidth={5} fill="none" />
    </Svg>
  );
}

/**
 * A stroke lies half outside its radius: 13 plus half of the 2 wide ring reaches 14, exactly half
 * of the 28 box. A larger radius or a wider ring would be cut off at the edges.
 */
export function CoinPicture({ size = 28 }: { size?: number }) {
  const s = px2dp(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={13} fill={c.coin} stroke={c.coinEdge} strokeWidth={2} />
      <Path d="M9 14 h10 M14 9 v10" stroke={c.actionText} strokeWidth={3} />
    </Svg>
  );
}

/**
 * The tick runs from (22, 41) down to (34, 53) and up to (58, 27). Both shapes need `fill="none"`,
 * since SVG fills a shape with black by default.
 */
export function CheckPicture({ size = 80 }: { size?: number }) {
  const s = px2dp(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={36} fill="none" stroke={c.toastText} strokeWidth={5} />
      <Path d="M22 41 l12 12 l24 -26" stroke={c.toastText} strokeWidth={6} fill="none" />
    </Svg>
  );
}

export function TestPicture({ size = 40 }: { size?: number }) {
  const s = px2dp(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 40 40">
      <Rect x={4} y={4} width={32} height={32} rx={8} fill={c.testBlue} />
      <Path d="M12 20 h16 M20 12 v16" stroke={c.actionText} strokeWidth={4} />
    </Svg>
  );
}

/** A signed day: a check in a coin. */
export function SignedPicture({ size = 38 }: { size?: number }) {
  const s = px2dp(size);
  return (
    <Svg testID="sign-day-signed" width={s} height={s} viewBox="0 0 38 38">
      <Circle cx={19} cy={19} r={18} fill={c.coin} />
      <Path d="M10 19 l6 6 l12 -12" stroke={c.actionText} strokeWidth={4} fill="none" />
    </Svg>
  );
}

/** A day still to sign: a coin with the credit mark. */
export function WaitingPicture({ size = 50 }: { size?: number }) {
  const s = px2dp(size);
  return (
    <Svg testID="sign-day-waiting" width={s} height={s} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={23} fill={c.coin} stroke={c.coinEdge} strokeWidth={3} />
      <Path d="M17 25 h16 M25 17 v16" stroke={c.actionText} strokeWidth={4} />
    </Svg>
  );
}

/** A small right arrow. */
export function ArrowRight({ size = 20, color = c.actionText }: { size?: number; color?: string }) {
  // The moves are relative: from (7, 3) to the tip at (14, 10), then back to (7, 17).
  const s = px2dp(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 20 20">
      <Path d="M7 3 l7 7 l-7 7" stroke={color} strokeWidth={2.5} fill="none" />
    </Svg>
  );
}

/** A back arrow. */
export function ArrowLeft({ size = 32, color = c.actionText }: { size?: number; color?: string }) {
  const s = px2dp(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 32 32">
      <Path d="M20 5 l-11 11 l11 11" stroke={color} strokeWidth={3.5} fill="none" />
    </Svg>
  );
}
