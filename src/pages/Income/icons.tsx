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

/** The plus of an empty photo slot. */
export const AddIcon = ({ color = theme.textFaint, size = 88 }: IconProps) => (
  <StrokeIcon d="M24 8 V40 M8 24 H40" view={48} color={color} size={size} />
);

/** The result picture of a binding that needs attention: a card with an exclamation mark. */
export function ResultPicture({ size = 240, color = theme.primary }: IconProps) {
  const side = px2dp(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={52} fill={theme.primaryPale} />
      <Rect x={30} y={38} width={60} height={42} rx={6} stroke={color} strokeWidth={3} fill={theme.white} />
      <Path d="M60 48 V64 M60 71 V72" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The period box's calendar. */
export const CalendarIcon = ({ color = theme.primarySoft, size = 32 }: IconProps) => (
  <StrokeIcon d="M5 8 H27 V27 H5 Z M5 13 H27 M11 4 V10 M21 4 V10" view={32} color={color} size={size} />
);

/** The tip mark beside the totals. */
export const TipIcon = ({ color = theme.primary, size = 32 }: IconProps) => (
  <StrokeIcon d="M16 4 A12 12 0 1 1 15.9 4 M16 14 V23 M16 9.5 V10" view={32} color={color} size={size} />
);

/** A bill's kind: money in, money out, or a withdrawal. */
export type BillKind = 'income' | 'expense' | 'withdraw';

const billPaths: Record<BillKind, string> = {
  income: 'M24 10 V38 M14 28 L24 38 L34 28',
  expense: 'M24 38 V10 M14 20 L24 10 L34 20',
  withdraw: 'M10 16 H38 V36 H10 Z M10 23 H38 M30 30 H33',
};

export function BillIcon({ kind, color = theme.primary, size = 72 }: IconProps & { kind: BillKind }) {
  const side = px2dp(size);
  return (
    <Svg testID={`bill-icon-${kind}`} width={side} height={side} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill={theme.primaryPale} />
      <Path d={billPaths[kind]} stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
