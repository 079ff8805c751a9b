/*
 * Draws the shared arrow picture at a fixed size, recoloured through `tintColor`; callers may pass
 * their own colour in place of the hint colour.
 */
import React from 'react';
import { Image } from 'react-native';
import { communityIcons } from '../../../components/PageHeader';
import { px2dp } from '../../../utils/screenUtils';
import { communityColors } from '../../../utils/palettes/community';

/** The community arrow, tinted. */
export function RightIcon({ color = communityColors.hint }: { color?: string }) {
  return (
    <Image
      testID="right-icon"
      source={communityIcons.arrow}
      style={{ width: px2dp(32), height: px2dp(34), tintColor: color }}
    />
  );
}
