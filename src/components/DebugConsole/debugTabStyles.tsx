import React from 'react';
import { StyleSheet, View } from 'react-native';
import JSONTree from 'react-native-json-tree';
import { Text } from '../base';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { debugColors, jsonTreeTheme } from '../../utils/palettes/debug';

export { jsonTreeTheme };

/** The style set the console tabs share. */
export const debugTabStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.white,
    marginHorizontal: px2dp(32),
    marginTop: px2dp(40),
    marginBottom: px2dp(32),
  },
  notice: {
    backgroundColor: debugColors.noticeGround,
    paddingVertical: px2dp(16),
    paddingHorizontal: px2dp(24),
    marginBottom: px2dp(24),
  },
  noticeText: { color: debugColors.noticeText, fontWeight: '700', fontSize: scale(26) },
  label: { fontSize: scale(26), color: theme.textDark, marginTop: px2dp(24), marginBottom: px2dp(12) },
  field: {
    height: px2dp(80),
    backgroundColor: debugColors.field,
    borderRadius: px2dp(8),
    paddingHorizontal: px2dp(20),
    fontSize: scale(26),
    justifyContent: 'center',
  },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: {
    paddingHorizontal: px2dp(28),
    paddingVertical: px2dp(14),
    marginRight: px2dp(16),
    marginBottom: px2dp(16),
    borderRadius: px2dp(8),
    backgroundColor: debugColors.field,
  },
  optionOn: { backgroundColor: theme.newVisualColor },
  optionText: { fontSize: scale(26), color: theme.textDark },
  optionTextOn: { color: theme.white },
  button: { marginTop: px2dp(40) },
});

export function Notice({ text }: { text: string }) {
  return (
    <View style={debugTabStyles.notice}>
      <Text style={debugTabStyles.noticeText}>{text}</Text>
    </View>
  );
}

/** A value as a collapsible tree in the console's colours. */
export function JsonTree({ data, hideRoot = true }: { data: unknown; hideRoot?: boolean }) {
  const value = data !== null && typeof data === 'object' ? data : { value: data };
  return <JSONTree data={value} theme={jsonTreeTheme} hideRoot={hideRoot} />;
}
