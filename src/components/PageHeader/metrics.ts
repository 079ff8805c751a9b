/*
 * Computes the full header height and the styles for a header that floats over the page or
 * reserves space in it. The bar and both side boxes span headerHeight and pad by statusBarHeight,
 * which leaves exactly one row for their content.
 */
import { StyleSheet } from 'react-native';
import { px2dp, scale, statusBarHeight } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

const row = px2dp(theme.headerHeight);

/** Status bar plus the header row: where content starts under a floating header. */
export const headerHeight = statusBarHeight + row;

/**
 * React Native counts padding inside height, so the padding does not make the bar taller, and
 * centred children sit in the row, not behind the status bar. `block` has the same height, so it
 * can hold the space a floating bar covers.
 */
export const pageHeaderStyles = StyleSheet.create({
  block: { width: '100%', height: headerHeight },
  float: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: headerHeight,
    paddingTop: statusBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 99999999,
  },
  leftBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: headerHeight,
    paddingTop: statusBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rightBox: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: headerHeight,
    paddingTop: statusBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    maxWidth: px2dp(400),
    fontSize: scale(34),
    fontWeight: '700',
    color: theme.white,
    textAlign: 'center',
  },
  button: { minWidth: row, height: row, alignItems: 'center', justifyContent: 'center' },
  icon: { width: px2dp(32), height: px2dp(32) },
});
