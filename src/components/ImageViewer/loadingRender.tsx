/*
 * Draws a spinner above a line of text, centred in an overlay that fills its parent.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../base';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

/** What the preview shows while a picture loads. */
export function loadingRender() {
  // When passed as ZoomableImage's renderLoading, this is called as a plain function and only
  // while loading, so a hook added here would join the caller's hooks conditionally and break
  // their order.
  return (
    <View testID="image-loading" style={styles.box}>
      <ActivityIndicator size="large" color={theme.newVisualColor} />
      <Text style={styles.text}>加载图片中...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: px2dp(20), fontSize: scale(28), color: theme.newVisualColor, textAlign: 'center' },
});

export default loadingRender;
