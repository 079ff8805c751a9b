/*
 * Offers two choices for a picture, delete or cancel, and reports the one taken through a
 * callback. It deletes nothing itself: both choices first leave the modal and then run the
 * caller's function.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { leaveModal, type ModalHostOps } from '../../../components/Modal';
import { isIPhoneXFooter, onePx, px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

export interface DeleteImageSheetProps extends ModalHostOps {
  /**
   * Does the actual removal, which is the caller's job; without it the delete row merely closes
   * the sheet.
   */
  goDelete?: () => void;
  /** Runs after a cancel. */
  handle?: () => void;
}

/**
 * What remains in `host` after the two callbacks are taken out is passed to `leaveModal`.
 */
export function DeleteImageSheet({ goDelete, handle, ...host }: DeleteImageSheetProps) {
  // The sheet is left before the callback runs, so `goDelete` must not count on it still being
  // open.
  const remove = () => {
    leaveModal(host);
    goDelete?.();
  };
  const cancel = () => {
    leaveModal(host);
    handle?.();
  };
  return (
    <View testID="delete-image-sheet" style={styles.sheet}>
      <TouchableOpacity testID="delete-image-confirm" style={styles.item} onPress={remove}>
        <Text style={[styles.text, styles.danger]}>删除</Text>
      </TouchableOpacity>
      <View style={styles.line} />
      <TouchableOpacity testID="delete-image-cancel" style={styles.item} onPress={cancel}>
        <Text style={styles.text}>取消</Text>
      </TouchableOpacity>
    </View>
  );
}

export default DeleteImageSheet;

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: theme.white,
    borderTopLeftRadius: px2dp(24),
    borderTopRightRadius: px2dp(24),
    overflow: 'hidden',
    paddingBottom: isIPhoneXFooter(),
  },
  item: { height: px2dp(100), width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: scale(30), color: theme.fontColor },
  danger: { color: theme.color_FF4060 },
  line: { height: onePx, backgroundColor: theme.color_EDEFF3 },
});
