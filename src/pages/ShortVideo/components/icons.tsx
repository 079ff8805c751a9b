/*
 * Draws the video pages' marks as vector shapes. Each takes its side length from design units
 * through `px2dp`, while its coordinates stay in a fixed view box, so the shape scales without its
 * path changing.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { px2dp } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { shortVideoColors } from '../../../utils/palettes/shortVideo';

/**
 * Starts and ends at the lower tip (24,42) and mirrors around x = 24. Its points keep 4 units from
 * the left, right and top edges, which leaves room for the 1.5 units of stroke outside the path.
 */
const HEART =
  'M24 42 C10 32 4 25 4 16 C4 9 9.5 4 16 4 C19.5 4 22.5 6 24 9 C25.5 6 28.5 4 32 4 C38.5 4 44 9 44 16 C44 25 38 32 24 42 Z';

/** The like heart: `aixin_1` filled when liked, `aixin` otherwise; `size` in design units. */
export function HeartIcon({ liked, size }: { liked: boolean; size: number }) {
  const side = px2dp(size);
  return (
    <Svg testID={liked ? 'aixin_1' : 'aixin'} width={side} height={side} viewBox="0 0 48 48">
      <Path
        d={HEART}
        fill={liked ? shortVideoColors.liked : 'none'}
        stroke={liked ? shortVideoColors.liked : shortVideoColors.heartIdle}
        strokeWidth={3}
      />
    </Svg>
  );
}

/** `gengduo`: three dots for further actions. */
export function MoreIcon() {
  const side = px2dp(56);
  return (
    <Svg testID="gengduo" width={side} height={side} viewBox="0 0 56 56">
      <Circle cx={14} cy={28} r={4} fill={theme.white} />
      <Circle cx={28} cy={28} r={4} fill={theme.white} />
      <Circle cx={42} cy={28} r={4} fill={theme.white} />
    </Svg>
  );
}

/** `c_play`: the mark of a paused video. */
export function PlayMark() {
  // Radius 46 plus half the stroke reaches 47.5 of the 48 available. The triangle's corners
  // average to x = 48.7, so it looks centred although its box sits to the right.
  const side = px2dp(96);
  return (
    <Svg testID="c_play" width={side} height={side} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={46} fill={shortVideoColors.textShade} stroke={theme.white} strokeWidth={3} />
      <Path d="M39 30 L68 48 L39 66 Z" fill={theme.white} />
    </Svg>
  );
}
