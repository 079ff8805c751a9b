/*
 * Draws two small vector icons on a 24 by 24 viewBox, so `size` scales the whole shape, stroke
 * included, and the path numbers stay as they are. The default sizes already went through px2dp; a
 * caller's size is used unconverted, so it must be converted first.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { px2dp } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';

export function TagIcon({ size = px2dp(24), testID }: { size?: number; testID?: string }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 5 H15 L21 12 L15 19 H3 Z"
        stroke={theme.newVisualColor}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={14} cy={12} r={1.6} fill={theme.newVisualColor} />
    </Svg>
  );
}

export function AddressIcon({ size = px2dp(28), color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 22 C12 22 4 14 4 9 A8 8 0 0 1 20 9 C20 14 12 22 12 22 Z" fill={color} />
      <Circle cx={12} cy={9} r={3} fill={theme.newVisualColor} />
    </Svg>
  );
}
