/*
 * Draws the small marks of the address block as vectors. The drawn side goes through px2dp, while
 * path coordinates stay in viewBox units, so a size can change without touching a shape.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

/**
 * The colour applies to the drop alone; the dot inside stays white.
 */
export function LocationIcon({ color = theme.newVisualColor }: { color?: string }) {
  const side = px2dp(28);
  return (
    <Svg testID="address-location-icon" width={side} height={side} viewBox="0 0 24 24">
      <Path
        d="M12 2 C7.6 2 4 5.5 4 9.8 C4 15.2 12 22 12 22 C12 22 20 15.2 20 9.8 C20 5.5 16.4 2 12 2 Z"
        fill={color}
      />
      <Circle cx={12} cy={9.8} r={3.2} fill={theme.white} />
    </Svg>
  );
}

/**
 * Without fill "none" the open stroke would be filled as a triangle.
 */
export function DownArrow() {
  const side = px2dp(20);
  return (
    <Svg width={side} height={side} viewBox="0 0 20 20">
      <Path
        d="M4 7 L10 13 L16 7"
        stroke={theme.color_B6B8C3}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The cross runs from 11 to 21, centred on 16 in the disc.
 */
export function ClearMark() {
  const side = px2dp(32);
  return (
    <Svg width={side} height={side} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={theme.color_B6B8C3} />
      <Path d="M11 11 L21 21 M21 11 L11 21" stroke={theme.white} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
