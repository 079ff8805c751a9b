/*
 * Draws the tab's icons as SVG: entrance tiles, a gift box and a close cross. Shapes are laid out
 * in fixed viewBox units and `size` sets the outer square, so strokes and corners scale with the
 * icon.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { collegeTabColors } from '../../../utils/palettes/academy';
import { px2dp } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

// One glyph per entrance tile, drawn white on the tile's ground (viewBox 0 0 80 80).
const glyphs: string[] = [
  'M22 28h36v26H22z M34 34v14l12-7z',
  'M40 20a10 10 0 1 1 0 20a10 10 0 1 1 0-20z M22 60c0-10 8-16 18-16s18 6 18 16z',
  'M40 18l22 22l-22 22l-22-22z',
  'M26 24h28v32H26z M32 32h16 M32 40h16 M32 48h10',
  'M40 58l-16-16a9 9 0 0 1 16-10a9 9 0 0 1 16 10z',
  'M22 26h36v30H22z M22 34h36 M30 20v10 M50 20v10',
  'M40 18l6 14l15 1l-11 10l4 15l-14-8l-14 8l4-15l-11-10l15-1z',
];

export function TileIcon({ index, size = px2dp(80) }: { index: number; size?: number }) {
  // Glyph and ground each wrap round their own list. With seven glyphs, index 9 draws the third
  // one (9 % 7 = 2). The index has to be a whole number from 0 up, as -1 % 7 stays -1 and finds no
  // path.
  const ground = collegeTabColors.tiles[index % collegeTabColors.tiles.length];
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Rect x={0} y={0} width={80} height={80} rx={24} fill={ground} />
      <Path d={glyphs[index % glyphs.length]} fill="none" stroke={theme.white} strokeWidth={4} />
    </Svg>
  );
}

/** The task-centre picture of the header: a gift box. */
export function TaskIcon({ size = px2dp(56) }: { size?: number }) {
  // Later shapes paint over earlier ones, so the lid must follow the box and the ribbon must
  // follow both.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x={6} y={14} width={28} height={22} rx={3} fill={theme.white} />
      <Rect x={4} y={10} width={32} height={7} rx={2} fill={theme.highlight} />
      <Path d="M20 10v26" stroke={theme.danger} strokeWidth={3} />
      <Circle cx={15} cy={7} r={4} fill="none" stroke={theme.highlight} strokeWidth={2.5} />
      <Circle cx={25} cy={7} r={4} fill="none" stroke={theme.highlight} strokeWidth={2.5} />
    </Svg>
  );
}

/** A white cross in a ring: the close icon under a popup, or a small grey one. */
export function CloseIcon({ size = px2dp(60), color = theme.white }: { size?: number; color?: string }) {
  // Ring and cross share `color`, so one prop recolours the whole icon; `PosterPopup` uses the
  // defaults.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} fill="none" stroke={color} strokeWidth={2.5} />
      <Path d="M13 13l14 14 M27 13l-14 14" stroke={color} strokeWidth={2.5} />
    </Svg>
  );
}
