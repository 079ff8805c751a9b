import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { px2dp } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { communityColors } from '../../../utils/palettes/community';

const rankColours = [theme.danger, theme.warning, theme.highlight] as const;

/** The rank pictures of the hot list: c_hot1, c_hot2 and c_hot3. */
export type HotRank = 'c_hot1' | 'c_hot2' | 'c_hot3';

export function HotRankIcon({ rank, testID }: { rank: HotRank; testID?: string }) {
  const place = Number(rank.slice(-1));
  const side = px2dp(32);
  return (
    <Svg testID={testID} width={side} height={side} viewBox="0 0 32 32">
      <Path d="M4 2 H28 V26 L16 31 L4 26 Z" fill={rankColours[place - 1]} />
      <SvgText x={16} y={21} fontSize={16} fontWeight="bold" fill={theme.white} textAnchor="middle">
        {place}
      </SvgText>
    </Svg>
  );
}

/** A round play mark over a video picture; `size` in design units. */
export function PlayIcon({ size = 96, testID }: { size?: number; testID?: string }) {
  const side = px2dp(size);
  return (
    <Svg testID={testID} width={side} height={side} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={46} fill={communityColors.shade} stroke={theme.white} strokeWidth={3} />
      <Path d="M39 30 L68 48 L39 66 Z" fill={theme.white} />
    </Svg>
  );
}

/** The handle of one's own post: three dots. */
export function HandleIcon() {
  const side = px2dp(40);
  return (
    <Svg width={side} height={side} viewBox="0 0 40 40">
      <Circle cx={8} cy={20} r={3.5} fill={theme.textDim} />
      <Circle cx={20} cy={20} r={3.5} fill={theme.textDim} />
      <Circle cx={32} cy={20} r={3.5} fill={theme.textDim} />
    </Svg>
  );
}

/** The publish button's picture: a pen on the accent. */
export function WriteIcon() {
  const side = px2dp(124);
  return (
    <Svg width={side} height={side} viewBox="0 0 124 124">
      <Circle cx={62} cy={62} r={60} fill={theme.newVisualColor} />
      <Path d="M44 78 L48 64 L74 38 L86 50 L60 76 Z" fill={theme.white} />
      <Rect x={42} y={84} width={40} height={4} rx={2} fill={theme.white} />
    </Svg>
  );
}
