import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

interface IconProps {
  color?: string;
  size?: number;
}

/** A line drawing on a square of `view` units, drawn `size` design units wide. */
function StrokeIcon({ d, view, color, size }: { d: string; view: number; color: string; size: number }) {
  const side = px2dp(size);
  return (
    <Svg width={side} height={side} viewBox={`0 0 ${view} ${view}`}>
      <Path d={d} stroke={color} strokeWidth={2.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const CloseIcon = ({ color = theme.textHint, size = 32 }: IconProps) => (
  <StrokeIcon d="M7 7 L25 25 M25 7 L7 25" view={32} color={color} size={size} />
);

/** The chevron of a row that opens something. */
export const RightArrow = ({ color = theme.textFaint, size = 28 }: IconProps) => (
  <StrokeIcon d="M10 5 L19 14 L10 23" view={28} color={color} size={size} />
);

/** The keypad's hide arrow. */
export const DownArrow = ({ color = theme.textDim, size = 36 }: IconProps) => (
  <StrokeIcon d="M8 13 L18 23 L28 13" view={36} color={color} size={size} />
);

/** The keypad's delete key. */
export function DeleteKeyIcon({ color = theme.text, size = 48 }: IconProps) {
  const side = px2dp(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 48 48">
      <Path
        d="M17 10 H40 A3 3 0 0 1 43 13 V35 A3 3 0 0 1 40 38 H17 L5 24 Z"
        stroke={color}
        strokeWidth={2.6}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M22 18 L34 30 M34 18 L22 30" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A bank card: the empty view of the card lists and the head of the invitation card. */
export function BankCardPicture({ size = 200, color = theme.primary }: IconProps) {
  const w = px2dp(size);
  return (
    <Svg width={w} height={(w * 3) / 4} viewBox="0 0 160 120">
      <Rect
        x={12}
        y={18}
        width={136}
        height={86}
        rx={12}
        fill={theme.white}
        stroke={theme.primarySoft}
        strokeWidth={2}
      />
      <Rect x={12} y={36} width={136} height={16} fill={color} />
      <Rect x={28} y={70} width={44} height={10} rx={5} fill={theme.primarySoft} />
      <Circle cx={122} cy={78} r={11} fill={theme.primarySoft} />
    </Svg>
  );
}
