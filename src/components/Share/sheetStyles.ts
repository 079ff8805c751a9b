/*
 * Holds the styles of a bottom sheet with rounded top corners, a row of targets and a cancel
 * button.
 */
import { StyleSheet } from 'react-native';
import { isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

/**
 * The bottom padding adds the footer inset to the fixed 24, keeping the cancel button above that
 * area. The cancel radius of 44 is half its height of 88, which gives round ends; change the two
 * together.
 */
export const sheetStyles = StyleSheet.create({
  sheet: {
    backgroundColor: theme.white,
    borderTopLeftRadius: px2dp(32),
    borderTopRightRadius: px2dp(32),
    paddingHorizontal: px2dp(32),
    paddingBottom: px2dp(24) + isIPhoneXFooter(),
  },
  targets: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: px2dp(40) },
  target: { alignItems: 'center', minWidth: px2dp(140) },
  targetName: { marginTop: px2dp(16), fontSize: scale(26), color: theme.fontColor },
  cancel: {
    height: px2dp(88),
    borderRadius: px2dp(44),
    backgroundColor: theme.color_EDEFF3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: scale(30), color: theme.fontColor },
});
