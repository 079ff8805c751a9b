/*
 * Picks a picture address and draws it, or a plain ground when there is none.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageProps, type StyleProp, type ImageStyle } from 'react-native';
import { useSession } from '../../../store/StoreProvider';
import { px2dp } from '../../../utils/screenUtils';
import { communityColors } from '../../../utils/palettes/community';

export interface AvatarImageProps extends Omit<ImageProps, 'source' | 'style'> {
  headImage?: string;
  /** Replaces the round 80-unit look entirely. */
  style?: StyleProp<ImageStyle>;
}

/** A round picture: the given address, else the signed-in user's own picture. */
export function AvatarImage({ headImage, style, testID = 'avatar-image', ...rest }: AvatarImageProps) {
  // Read from the session store, so a fallback picture follows a change of the user's own.
  const own = useSession((state) => state.userInfo.headImg);
  // An empty headImage counts as missing too.
  const address = headImage || (typeof own === 'string' ? own : '');
  const look = style ?? styles.round;
  // The ground takes the same look, so the layout holds, but the remaining image props are not
  // applied to it.
  if (!address) return <View testID={`${testID}-blank`} style={[styles.blank, look]} />;
  return <Image testID={testID} {...rest} source={{ uri: address }} style={look} />;
}

const styles = StyleSheet.create({
  round: { width: px2dp(80), height: px2dp(80), borderRadius: px2dp(40) },
  blank: { backgroundColor: communityColors.avatarGround },
});
