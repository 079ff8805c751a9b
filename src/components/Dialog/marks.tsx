/*
 * Draws the round result marks as vector shapes: a white tick or a white cross on a coloured disc.
 * Both use one side length and a 96 by 96 view box, so path coordinates are in view-box units and
 * scale with that side.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

const side = px2dp(96);

export function SuccessMark() {
  return (
    <Svg testID="success-mark" width={side} height={side} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={48} fill={theme.newVisualColor} />
      <Path
        d="M27 49 L42 64 L70 34"
        stroke={theme.white}
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function FailMark() {
  return (
    <Svg testID="fail-mark" width={side} height={side} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={48} fill={theme.color_FF4060} />
      <Path
        d="M33 33 L63 63 M63 33 L33 63"
        stroke={theme.white}
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
