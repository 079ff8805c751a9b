/*
 * Draws the pay method logos and the round choice mark as inline SVG. Shapes use fixed viewBox
 * units and are scaled to a px2dp size, so their coordinates stay the same on every screen.
 * Nothing here keeps the selection: the parent passes the pay type and whether it is chosen.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import type { PayTypeNumber } from '../../utils/payment';

const side = px2dp(56);

function WeChatPayIcon() {
  return (
    <Svg width={side} height={side} viewBox="0 0 56 56">
      <Rect width={56} height={56} rx={12} fill={theme.brand.wechat} />
      <Path
        d="M15 29 L24 38 L42 19"
        stroke={theme.white}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function AlipayIcon() {
  return (
    <Svg width={side} height={side} viewBox="0 0 56 56">
      <Rect width={56} height={56} rx={12} fill={theme.brand.alipay} />
      <SvgText x={28} y={38} fontSize={28} fontWeight="700" fill={theme.white} textAnchor="middle">
        支
      </SvgText>
    </Svg>
  );
}

/**
 * Only type 2 gets the WeChat logo and everything else falls through to Alipay, so a new pay type
 * needs its own branch here.
 */
export function PayMethodIcon({ type }: { type: PayTypeNumber }) {
  return type === 2 ? <WeChatPayIcon /> : <AlipayIcon />;
}

/** The round mark beside a pay method: filled when chosen. */
export function PayMark({
  on,
  idleColor = theme.disabled,
  testID,
}: {
  on: boolean;
  idleColor?: string;
  testID?: string;
}) {
  // The idle ring has radius 18.5 and stroke 3, so its outer edge is 18.5 + 1.5 = 20, the same as
  // the filled disc, and the mark keeps its size when toggled.
  const size = px2dp(40);
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 40 40">
      {on ? (
        <>
          <Circle cx={20} cy={20} r={20} fill={theme.primary} />
          <Path
            d="M11 20 L17.5 26.5 L29 14"
            stroke={theme.white}
            strokeWidth={4}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle cx={20} cy={20} r={18.5} fill="none" stroke={idleColor} strokeWidth={3} />
      )}
    </Svg>
  );
}
