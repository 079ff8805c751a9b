/*
 * Draws the three round share targets as vector pictures in a 96 by 96 coordinate space, scaled to
 * a shared side length. Shapes are painted in the order written, so the background disc comes
 * first and later shapes cover earlier ones.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

const side = px2dp(96);
const wechatGreen = theme.brand.wechat;

/**
 * The second bubble is outlined in the background green, which cuts a visible gap where it
 * overlaps the first. Drawn before the first bubble, that gap would be lost.
 */
export function WeChatIcon() {
  return (
    <Svg testID="share-icon-wechat" width={side} height={side} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={48} fill={wechatGreen} />
      <Ellipse cx={40} cy={42} rx={20} ry={16} fill={theme.white} />
      <Path d="M27 54 L24 63 L34 57 Z" fill={theme.white} />
      <Ellipse cx={59} cy={56} rx={17} ry={14} fill={theme.white} stroke={wechatGreen} strokeWidth={3} />
      <Path d="M69 66 L72 73 L63 68 Z" fill={theme.white} />
      <Circle cx={33} cy={39} r={2.6} fill={wechatGreen} />
      <Circle cx={47} cy={39} r={2.6} fill={wechatGreen} />
      <Circle cx={54} cy={53} r={2.2} fill={wechatGreen} />
      <Circle cx={65} cy={53} r={2.2} fill={wechatGreen} />
    </Svg>
  );
}

const petals = theme.brand.momentsPetals;

/**
 * One 60 degree wedge is repeated around the centre (48, 48): index 0 stays upright and index 2 is
 * turned by 120 degrees. The colour is also the React key, so the petal colours must differ from
 * one another. The white disc comes last to cover the point where the wedges meet.
 */
export function MomentsIcon() {
  return (
    <Svg testID="share-icon-moments" width={side} height={side} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={48} fill={theme.white} />
      {petals.map((color, i) => (
        <Path
          key={color}
          d="M48 48 L48 18 A30 30 0 0 1 74 33 Z"
          fill={color}
          transform={`rotate(${i * 60} 48 48)`}
        />
      ))}
      <Circle cx={48} cy={48} r={10} fill={theme.white} />
    </Svg>
  );
}

export function SaveImageIcon() {
  return (
    <Svg testID="share-icon-save" width={side} height={side} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={48} fill={theme.newVisualColor} />
      <Path
        d="M48 24 L48 56 M36 45 L48 57 L60 45"
        stroke={theme.white}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={28} y={64} width={40} height={6} rx={3} fill={theme.white} />
    </Svg>
  );
}
