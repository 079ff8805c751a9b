/*
 * Draws the tab's pictures as vector graphics coloured from the theme and the testing palette. The
 * four entrance icons share one rounded tile and add only their own marks, in the tile's 80-unit
 * grid; the QR icon and the banner bring their own view boxes. Later shapes are painted over
 * earlier ones, so the order of elements is part of each drawing.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { px2dp } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { testingColors } from '../../../utils/palettes/testing';

/**
 * Sizes are final layout units; the defaults are already converted by `px2dp`, and a caller's own
 * value is used as given.
 */
type IconProps = { size?: number };

export function QrCodeIcon({ size = px2dp(36), color = theme.text }: IconProps & { color?: string }) {
  // Three squares of 7 units start at 3 or 14 and end at 10 or 21, which leaves a margin of 3 on
  // each side of the 24-unit box. The path fills the fourth corner.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={7} height={7} rx={1} stroke={color} strokeWidth={1.8} fill="none" />
      <Rect x={14} y={3} width={7} height={7} rx={1} stroke={color} strokeWidth={1.8} fill="none" />
      <Rect x={3} y={14} width={7} height={7} rx={1} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M14 14h3v3h-3z M18 18h3v3h-3z M14 20h2 M20 14v2"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
    </Svg>
  );
}

/**
 * Children are placed in 80 units whatever the size: at size 40, a mark at x 20 appears at 10. The
 * ground comes first, or it would cover them.
 */
function Tile({ size, ground, children }: { size: number; ground: string; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Rect x={0} y={0} width={80} height={80} rx={20} fill={ground} />
      {children}
    </Svg>
  );
}

/** "我要开单": an order sheet with a plus. */
export function MakeOrderIcon({ size = px2dp(80) }: IconProps) {
  // The white disc around (54, 56) lies over the sheet's lower right corner, which ends at (54,
  // 60), and carries the plus. It has to follow the sheet and precede the plus.
  return (
    <Tile size={size} ground={testingColors.entranceBlue}>
      <Rect x={22} y={18} width={32} height={42} rx={5} fill={theme.primary} />
      <Path d="M29 30h18 M29 38h12" stroke={theme.white} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={54} cy={56} r={10} fill={theme.white} />
      <Path d="M54 50v12 M48 56h12" stroke={theme.primary} strokeWidth={3} strokeLinecap="round" />
    </Tile>
  );
}

/** "我的分析": a bar chart. */
export function AnalysisIcon({ size = px2dp(80) }: IconProps) {
  // Each bar's y and height add up to 60 (40 + 20, 28 + 32, 20 + 40), which keeps them on one base
  // line; change both together.
  return (
    <Tile size={size} ground={testingColors.entranceGreen}>
      <Rect x={20} y={40} width={9} height={20} rx={2} fill={theme.success} />
      <Rect x={35} y={28} width={9} height={32} rx={2} fill={theme.success} />
      <Rect x={50} y={20} width={9} height={40} rx={2} fill={theme.success} />
    </Tile>
  );
}

/** "检测收入": a coin. */
export function IncomeIcon({ size = px2dp(80) }: IconProps) {
  // The strokes run from 30 to 53 down and 32 to 48 across, inside the coin, which spans 20 to 60
  // both ways.
  return (
    <Tile size={size} ground={testingColors.entranceOrange}>
      <Circle cx={40} cy={40} r={20} fill={theme.warning} />
      <Path
        d="M32 30l8 9 8-9 M40 39v14 M33 43h14 M33 49h14"
        stroke={theme.white}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Tile>
  );
}

/** "设备操作": an analyser with its screen. */
export function DeviceIcon({ size = px2dp(80) }: IconProps) {
  // Body and foot are both centred on x 40; the foot starts at 58, two units below the body's end
  // at 56.
  return (
    <Tile size={size} ground={testingColors.entranceViolet}>
      <Rect x={18} y={22} width={44} height={34} rx={5} fill={testingColors.entranceVioletMark} />
      <Rect x={24} y={28} width={22} height={14} rx={2} fill={theme.white} />
      <Circle cx={54} cy={35} r={3} fill={theme.white} />
      <Rect x={30} y={58} width={20} height={4} rx={2} fill={testingColors.entranceVioletMark} />
    </Tile>
  );
}

/** The task-centre banner's picture. */
export function TaskBannerPicture({ width, height }: { width: number; height: number }) {
  // With `preserveAspectRatio="none"` the drawing is stretched to the given box. Only a box of 686
  // to 120 keeps the circle round: 343 by 120 would halve every width, the lettering included. The
  // gradient's id must match the `url(#task-banner)` fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 686 120" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="task-banner" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={theme.primary} />
          <Stop offset="1" stopColor={theme.primaryLight} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={686} height={120} rx={16} fill="url(#task-banner)" />
      <Circle cx={610} cy={60} r={34} fill={theme.primarySoft} />
      <Path d="M596 60l10 10 20-22" stroke={theme.white} strokeWidth={7} fill="none" strokeLinecap="round" />
      <SvgText x={40} y={72} fill={theme.white} fontSize={36} fontWeight="bold">
        任务中心
      </SvgText>
    </Svg>
  );
}
