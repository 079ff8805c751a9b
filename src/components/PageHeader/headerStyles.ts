/*
 * Builds header styles from the theme's row height and the measured status bar height, so parts
 * that share the row line up below the status bar.
 */
import { StyleSheet } from 'react-native';
import { px2dp, scale, statusBarHeight } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

const row = px2dp(theme.headerHeight);

/**
 * `abs` is offset by statusBarHeight rather than padded, so its box covers the row alone; its
 * zIndex of 9999 outranks the 9 of `position`.
 */
export const headerStyles = StyleSheet.create({
  header: { width: '100%' },
  head: { paddingTop: statusBarHeight },
  top: { height: row },
  abs: { position: 'absolute', top: statusBarHeight, height: row, zIndex: 9999 },
  position: { ...StyleSheet.absoluteFill, zIndex: 9 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  center: { justifyContent: 'center', alignItems: 'center' },
  title: { maxWidth: px2dp(400), fontSize: scale(34), color: theme.white, fontWeight: '700' },
  leftBox: { minWidth: row, height: row, justifyContent: 'center', alignItems: 'center' },
  icon: { width: px2dp(32), height: px2dp(32), tintColor: theme.white },
});

export default headerStyles;
