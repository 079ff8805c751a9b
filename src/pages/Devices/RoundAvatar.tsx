import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { defaultAvatar, px2dp } from '../../utils/screenUtils';

export interface RoundAvatarProps {
  /** Design units; 50 when absent. */
  width?: number;
  source?: string;
  /** The default picture when `source` is no web address: 1 doctor, 2 partner, 3 patient, 4 shop. */
  level?: 1 | 2 | 3 | 4;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A round picture: the address when it is a web one, else the kit's default of its level. */
export function RoundAvatar({ width = 50, source = '', level = 4, style, testID }: RoundAvatarProps) {
  const side = px2dp(width);
  return (
    <Image
      testID={testID}
      source={defaultAvatar(source, level)}
      resizeMode="contain"
      style={[{ width: side, height: side, borderRadius: side / 2 }, style]}
    />
  );
}
