import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

export function RefreshIcon({ color, size = px2dp(36) }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M26 16a10 10 0 1 1-3-7.1" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path
        d="M24 3v7h-7"
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function WarningPicture({ size = px2dp(136) }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 136 136">
      <Circle cx={68} cy={68} r={64} fill={theme.primaryPale} />
      <Path
        d="M68 26 L112 104 H24 Z"
        fill={theme.highlight}
        stroke={theme.warning}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M68 52 V80" stroke={theme.white} strokeWidth={8} strokeLinecap="round" />
      <Circle cx={68} cy={94} r={5} fill={theme.white} />
    </Svg>
  );
}

export function CloseIcon({ color, size = px2dp(32) }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M6 6 L26 26 M26 6 L6 26" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
