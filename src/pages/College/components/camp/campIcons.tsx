// The camp's artwork, drawn: node badges (lock, open lock, finished), the calendar and arrow marks, the row
// icons of practices, exams and daily tests, the locked-day picture and the camp picture behind the header.
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { px2dp } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';
import { campColors } from '../../../../utils/palettes/academy';

/**
 * `size` serves as both width and height. The paths use fixed `viewBox` coordinates, so a new size
 * scales shapes and stroke widths together; each icon supplies its own defaults.
 */
interface IconProps {
  size?: number;
  color?: string;
}

export type NodeIconKind = 'lock' | 'open' | 'finished';

/** The badge icon of a map node, by the day's study state alone. */
export function NodeIcon({
  kind,
  size = px2dp(32),
  color = theme.white,
}: IconProps & { kind: NodeIconKind }) {
  // The tick shares nothing with the two padlocks, so it returns early; below this point `kind` is
  // either 'lock' or 'open'.
  if (kind === 'finished') {
    return (
      <Svg width={size} height={size} viewBox="0 0 32 32" testID="node-icon-finished">
        <Path
          d="M7 16.5l6 6L25 10"
          stroke={color}
          strokeWidth={3.5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  // Both shackles start at (10, 14) on the body's top edge. The closed one comes back down to y =
  // 14 on the right, while the open arc stops in the air at (21.6, 8).
  const shackle = kind === 'open' ? 'M10 14V10a6 6 0 0 1 11.6-2' : 'M10 14V10a6 6 0 0 1 12 0v4';
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={`node-icon-${kind}`}>
      <Path d={shackle} stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Rect x={6} y={14} width={20} height={14} rx={3} fill={color} />
    </Svg>
  );
}

/**
 * The frame's top edge is at y = 5; the two rings run from y = 2 to 8 and so cross it, and the
 * rule at y = 11 parts off the head.
 */
export function CalendarIcon({ size = px2dp(28), color = theme.newVisualColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Rect x={3} y={5} width={22} height={20} rx={3} stroke={color} strokeWidth={2.4} fill="none" />
      <Path d="M3 11h22M9 2v6M19 2v6" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function ArrowIcon({
  direction,
  size = px2dp(36),
  color = theme.textDark,
}: IconProps & { direction: 'left' | 'right' }) {
  // The two chevrons mirror each other about x = 16, the middle of the box, so swapping the
  // direction does not shift the mark. The left one goes (20, 8), (12, 16), (20, 24).
  const d = direction === 'left' ? 'M20 8l-8 8 8 8' : 'M12 8l8 8-8 8';
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d={d} stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export type RowIconKind = 'practice' | 'exam' | 'daily';

/** The icon at the start of a practice, exam or daily-test row. */
export function RowIcon({ kind, size = px2dp(64) }: { kind: RowIconKind; size?: number }) {
  // Ground and mark test the kind in the same order, and whatever is neither practice nor exam is
  // drawn as daily. A new kind added to the union would compile and take the daily look until both
  // chains name it.
  const ground = kind === 'practice' ? theme.success : kind === 'exam' ? theme.warning : theme.newVisualColor;
  const mark =
    kind === 'practice'
      ? 'M11 22l3-8 8-8 4 4-8 8z'
      : kind === 'exam'
        ? 'M10 9h12M10 15h12M10 21h7'
        : 'M9 16l5 5 9-10';
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={ground} />
      <Path d={mark} stroke={theme.white} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Later shapes cover earlier ones, so the keyhole has to follow the body. The shackle's legs both
 * end at y = 54, where the body begins.
 */
export function LockedPicture({ size = px2dp(240) }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={theme.primaryPale} />
      <Path d="M42 54V44a18 18 0 0 1 36 0v10" stroke={theme.primarySoft} strokeWidth={8} fill="none" />
      <Rect x={32} y={54} width={56} height={40} rx={8} fill={theme.primarySoft} />
      <Circle cx={60} cy={72} r={6} fill={theme.white} />
    </Svg>
  );
}

/** The camp picture that the header lines are drawn over. */
export function CampBanner({ width, height }: { width: number; height: number }) {
  // There is no `viewBox`, so coordinates are the given width and height directly. At 100 by 50
  // the circle sits at (86, 9) with radius 21 and reaches past the top and right edges. The
  // absolute position keeps the picture out of the layout of its siblings.
  return (
    <Svg width={width} height={height} style={{ position: 'absolute', left: 0, top: 0 }}>
      <Defs>
        <LinearGradient id="campBanner" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={campColors.banner} />
          <Stop offset="1" stopColor={campColors.bannerEnd} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#campBanner)" />
      <Circle cx={width * 0.86} cy={height * 0.18} r={height * 0.42} fill={campColors.pill} />
    </Svg>
  );
}
