/*
 * Draws the bottom tab icons as vector shapes, looked up by tab name and coloured by the caller.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { TabName } from '../../navigation/routes';

/**
 * Typed as a record over TabName, so a tab added there without a drawing here fails type checking.
 * Coordinates belong to the 40 by 40 view box set in TabIcon.
 */
const shapes: Record<TabName, (color: string) => React.ReactNode> = {
  TabCollege: (c) => (
    <Path
      d="M4 14 L20 6 L36 14 L20 22 Z M10 18 V28 C14 32 26 32 30 28 V18"
      stroke={c}
      strokeWidth={3}
      fill="none"
    />
  ),
  TabCommunity: (c) => (
    <>
      <Circle cx={14} cy={16} r={7} stroke={c} strokeWidth={3} fill="none" />
      <Circle cx={27} cy={16} r={6} stroke={c} strokeWidth={3} fill="none" />
      <Path d="M4 34 C6 24 22 24 24 34 M24 30 C26 24 36 24 37 32" stroke={c} strokeWidth={3} fill="none" />
    </>
  ),
  TabSufferer: (c) => (
    <>
      <Rect x={8} y={5} width={24} height={30} rx={4} stroke={c} strokeWidth={3} fill="none" />
      <Path d="M14 20 H26 M20 14 V26" stroke={c} strokeWidth={3} />
    </>
  ),
  TabMy: (c) => (
    <>
      <Circle cx={20} cy={14} r={8} stroke={c} strokeWidth={3} fill="none" />
      <Path d="M6 36 C8 24 32 24 34 36" stroke={c} strokeWidth={3} fill="none" />
    </>
  ),
};

/** The tab's picture: the active one in the accent colour, the normal one in grey. */
export function TabIcon({ tab, color, size }: { tab: TabName; color: string; size: number }) {
  // The view box scales strokes along with shapes: at size 20 everything is halved, and a stroke
  // of 3 is drawn 1.5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      {shapes[tab](color)}
    </Svg>
  );
}
