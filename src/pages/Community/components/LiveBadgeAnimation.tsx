import React from 'react';
import LottieView from 'lottie-react-native';
import { px2dp } from '../../../utils/screenUtils';

const side = px2dp(24);

/** The live badge's small loop, at triple speed from the first drawing. */
export function LiveBadgeAnimation() {
  return (
    <LottieView
      testID="live-badge-animation"
      source={require('../../../assets/community/live.json')}
      autoPlay
      loop
      speed={3}
      style={{ width: side, height: side }}
    />
  );
}
