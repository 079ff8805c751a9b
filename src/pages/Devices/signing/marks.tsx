/*
 * Draws three vector signs for the signing screens. Each uses fixed coordinates inside its own
 * viewBox, while the outer width and height go through px2dp, so a sign scales as a whole and its
 * inner numbers need no conversion.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { px2dp } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

/** The round notice sign of the real-name result. */
export function NoticeMark({ size = 160 }: { size?: number }) {
  // The size is in design units; the drawing stays 96 units wide, so at 160 each viewBox unit
  // covers 160/96, about 1.67 design units.
  const side = px2dp(size);
  return (
    <Svg testID="notice-mark" width={side} height={side} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={48} fill={theme.warning} />
      <Rect x={43} y={20} width={10} height={38} rx={5} fill={theme.white} />
      <Circle cx={48} cy={72} r={6} fill={theme.white} />
    </Svg>
  );
}

/** The identity card drawn at the head of the real-name request. */
export function IdentityCardMark() {
  // 200 by 140 keeps the 100 by 70 ratio of the viewBox, two to one, so the card fills its box
  // without blank margins.
  return (
    <Svg width={px2dp(200)} height={px2dp(140)} viewBox="0 0 100 70">
      <Rect
        x={2}
        y={2}
        width={96}
        height={66}
        rx={8}
        fill={theme.primaryPale}
        stroke={theme.primary}
        strokeWidth={3}
      />
      <Circle cx={30} cy={30} r={11} fill={theme.primarySoft} />
      <Path d="M14 56 C16 44 44 44 46 56 Z" fill={theme.primarySoft} />
      <Rect x={56} y={22} width={32} height={6} rx={3} fill={theme.primary} />
      <Rect x={56} y={36} width={26} height={6} rx={3} fill={theme.primarySoft} />
      <Rect x={56} y={50} width={30} height={6} rx={3} fill={theme.primarySoft} />
    </Svg>
  );
}

/** A thin white ring with a cross: the close control under a picture card. */
export function CloseCircleMark() {
  // The ring's outer edge lies at 29 + 1.5 = 30.5, inside the half width of 32, so the stroke is
  // not clipped.
  const side = px2dp(64);
  return (
    <Svg width={side} height={side} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={29} stroke={theme.white} strokeWidth={3} fill="none" />
      <Path d="M22 22 L42 42 M42 22 L22 42" stroke={theme.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
