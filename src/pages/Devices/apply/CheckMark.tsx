import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { px2dp } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

/** The round check of a choosable row: filled when on. */
export function CheckMark({ on, testID }: { on: boolean; testID?: string }) {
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
        <Circle cx={20} cy={20} r={18.5} fill="none" stroke={theme.textFaint} strokeWidth={3} />
      )}
    </Svg>
  );
}
