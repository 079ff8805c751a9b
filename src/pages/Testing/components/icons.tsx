/*
 * Draws two small vector icons on a 24-unit grid, so the size scales shape and stroke together.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { px2dp } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

/**
 * The circle reaches 9.5 plus half its stroke, 10.5 units from the centre at 12, and so is not
 * clipped by the box.
 */
export function ClockIcon({ size = px2dp(24), color = theme.white }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 6.5 V12 L15.5 14" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A right-pointing chevron. */
export function ArrowIcon({ size = px2dp(24), color = theme.textDim }: { size?: number; color?: string }) {
  // The stroke runs from (9,5) to the tip at (16,12) and back to (9,19).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
