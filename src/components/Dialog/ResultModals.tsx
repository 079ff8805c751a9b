/*
 * Provides three result dialogs whose buttons leave the host before the caller's callback runs.
 * One offers a title, a text, children and an optional cancel button; the other two differ only in
 * the mark above the text and share one private body. Each button takes the same press window as
 * its delay, so quick repeated taps run the leave and the callback once.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { px2dp } from '../../utils/screenUtils';
import { Text } from '../base';
import { PrimaryButton } from '../Button/PrimaryButton';
import { leaveModal, type ModalHostOps } from '../Modal/types';
import { dialogStyles as s } from './dialogStyles';
import { FailMark, SuccessMark } from './marks';

/** Result dialogs drop a repeated tap for longer than ordinary buttons. */
export const RESULT_PRESS_WINDOW = 800;

export interface ResultConfirmModalProps extends ModalHostOps {
  title?: string;
  desc?: string;
  children?: React.ReactNode;
  btnText?: string;
  /** Empty: a single button. */
  cancelBtnText?: string;
  onPress?: () => void;
  onCancel?: () => void;
  /** Style of the single button's row. */
  style?: StyleProp<ViewStyle>;
}

export interface ResultModalProps extends ModalHostOps {
  desc?: string;
  btnText?: string;
  onPress?: () => void;
}

/**
 * Returns the press handler without running anything, so it can be called during render.
 */
function leaveThen(host: ModalHostOps, callback?: () => void) {
  return () => {
    leaveModal(host);
    callback?.();
  };
}

export function ResultConfirmModal({
  title,
  desc,
  children,
  btnText = '好的',
  cancelBtnText = '',
  onPress,
  onCancel,
  style,
  ...host
}: ResultConfirmModalProps) {
  // Built once and placed in either layout below, so confirm is the same button alone or beside
  // cancel.
  const confirm = (
    <PrimaryButton
      testID="result-ok"
      btnText={btnText}
      delay={RESULT_PRESS_WINDOW}
      style={s.button}
      onPress={leaveThen(host, onPress)}
    />
  );
  // The caller's style reaches only the single-button row; with a cancel text it has no effect.
  return (
    <View style={s.box}>
      {title ? <Text style={s.title}>{title}</Text> : null}
      {desc ? <Text style={s.desc}>{desc}</Text> : null}
      {children}
      {cancelBtnText ? (
        <View style={s.row}>
          <PrimaryButton
            testID="result-cancel"
            btnText={cancelBtnText}
            delay={RESULT_PRESS_WINDOW}
            style={s.cancelButton}
            textStyle={s.cancelText}
            onPress={leaveThen(host, onCancel)}
          />
          {confirm}
        </View>
      ) : (
        <View style={[s.single, style]}>{confirm}</View>
      )}
    </View>
  );
}

function ResultModal({
  mark,
  desc,
  btnText = '好的',
  onPress,
  ...host
}: ResultModalProps & { mark: React.ReactNode }) {
  // With a text, its margin of 40 separates mark and button. Without one, the button takes that
  // margin on top itself, or the two would touch.
  return (
    <View style={s.box}>
      {mark}
      {desc ? <Text style={[s.desc, styles.message]}>{desc}</Text> : null}
      <PrimaryButton
        testID="result-ok"
        btnText={btnText}
        delay={RESULT_PRESS_WINDOW}
        style={[s.button, !desc && styles.noMessage]}
        onPress={leaveThen(host, onPress)}
      />
    </View>
  );
}

/**
 * The mark comes after the spread, so nothing in props can replace it.
 */
export function SuccessModal(props: ResultModalProps) {
  return <ResultModal {...props} mark={<SuccessMark />} />;
}

export function FailModal(props: ResultModalProps) {
  return <ResultModal {...props} mark={<FailMark />} />;
}

const styles = StyleSheet.create({
  message: { marginVertical: px2dp(40) },
  noMessage: { marginTop: px2dp(40) },
});
