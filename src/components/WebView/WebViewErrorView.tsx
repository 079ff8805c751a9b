/*
 * Draws a warning picture above a fixed line of text on a white box that fills its parent; it
 * takes no props, keeps no state and has no button, so a reload has to be started elsewhere.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { px2dp, scale } from '../../utils/screenUtils';
import { Text } from '../base';
import { WarningPicture } from './icons';
import { theme } from '../../utils/theme';

export const WEB_LOAD_ERROR_TEXT = '页面加载出错，请重试';

/** What replaces a page that failed to load. */
export function WebViewErrorView() {
  return (
    <View testID="webview-error" style={styles.box}>
      <WarningPicture />
      <Text style={styles.text}>{WEB_LOAD_ERROR_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: px2dp(300), backgroundColor: theme.white },
  text: { marginTop: px2dp(30), fontSize: scale(28), color: theme.textHint },
});

export default WebViewErrorView;
