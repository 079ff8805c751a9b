/*
 * Renders a title, a content block and up to two text buttons side by side. Both buttons go
 * through one press helper, which leaves the host and then runs the callback of that button.
 * Defaults replace only missing props, so an empty string is a choice of its own and does not
 * bring the default text back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { onePx, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { Text, TouchableOpacity } from '../base';
import { leaveModal, type ModalHostOps } from '../Modal/types';

export interface ConfirmDialogProps extends ModalHostOps {
  /**
   * Left out, it reads 提示; the empty string removes the heading.
   */
  title?: string;
  content?: string;
  /** First (left) button; the empty text hides it. */
  okText?: string;
  okColor?: string;
  /** Second (right) button; the empty text hides it. */
  cancelText?: string;
  cancelColor?: string;
  /**
   * Runs after the dialog has been asked to leave, as onCancel does, so either may navigate.
   */
  onOk?: () => void;
  onCancel?: () => void;
}

/** Plain confirm dialog with text buttons; presses are not throttled. */
export function ConfirmDialog({
  title = '提示',
  content = '',
  okText = '确定',
  okColor = theme.color,
  cancelText = '取消',
  cancelColor = theme.textHint,
  onOk,
  onCancel,
  ...host
}: ConfirmDialogProps) {
  // Builds the handler of one button: press(onOk) gives a function that leaves first and calls
  // onOk second. A missing callback leaves a button that only closes.
  const press = (callback?: () => void) => () => {
    leaveModal(host);
    callback?.();
  };
  // The divider needs both texts. With okText empty, only the second button is left, and its flex
  // of 1 makes it fill the row.
  return (
    <View style={styles.box}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.contentBlock}>
        <Text style={styles.content}>{content}</Text>
      </View>
      <View style={styles.row}>
        {okText ? (
          <TouchableOpacity
            testID="dialog-ok"
            accessibilityRole="button"
            style={styles.button}
            onPress={press(onOk)}
          >
            <Text style={[styles.buttonText, { color: okColor }]}>{okText}</Text>
          </TouchableOpacity>
        ) : null}
        {okText && cancelText ? <View style={styles.divider} /> : null}
        {cancelText ? (
          <TouchableOpacity
            testID="dialog-cancel"
            accessibilityRole="button"
            style={styles.button}
            onPress={press(onCancel)}
          >
            <Text style={[styles.buttonText, { color: cancelColor }]}>{cancelText}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Clipping the overflow keeps the square button row inside the rounded corners, and the minimum
 * height keeps the content block open when content is empty.
 */
const styles = StyleSheet.create({
  box: { width: px2dp(600), borderRadius: px2dp(20), backgroundColor: theme.white, overflow: 'hidden' },
  title: {
    marginTop: px2dp(30),
    textAlign: 'center',
    fontWeight: '700',
    fontSize: scale(30),
    color: theme.textDark,
  },
  contentBlock: { minHeight: px2dp(130), padding: px2dp(30), justifyContent: 'center', alignItems: 'center' },
  content: { textAlign: 'center', fontSize: scale(28), color: theme.textDark },
  row: { height: px2dp(100), flexDirection: 'row' },
  button: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: onePx,
    borderTopColor: theme.divider,
  },
  divider: { width: onePx, backgroundColor: theme.divider },
  buttonText: { fontSize: scale(30) },
});

export default ConfirmDialog;
