/*
 * Lays out an optional title, an optional text and free children above a cancel and a confirm
 * button. Cancel runs onClose, leaves the host and then runs onCancel, while confirm leaves first
 * and then runs onPress. Props not named in the signature stay in host and go to leaveModal.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '../../utils/theme';
import { Text } from '../base';
import { ShadowButton } from '../Button/ShadowButton';
import { leaveModal, type ModalHostOps } from '../Modal/types';
import { dialogStyles as s } from './dialogStyles';

export interface ConfirmModalProps extends ModalHostOps {
  title?: string;
  desc?: string;
  /**
   * Drawn between desc and the button row; it adds to the text and does not replace it.
   */
  children?: React.ReactNode;
  btnText?: string;
  cancelBtnText?: string;
  okBtnColor?: string;
  onPress?: () => void;
  onCancel?: () => void;
  /** Runs before the modal is asked to leave on a cancel press. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Two-button confirm dialog: cancel on the left, confirm on the right. */
export function ConfirmModal({
  title = '提示',
  desc,
  children,
  btnText = '确认',
  cancelBtnText = '取消',
  okBtnColor = theme.newVisualColor,
  onPress,
  onCancel,
  onClose,
  style,
  ...host
}: ConfirmModalProps) {
  const cancel = () => {
    // Comes before leaving, unlike the other callbacks, and confirm does not call it. With
    // everything set, a cancel press gives onClose, onCloseModal, close, onCancel.
    onClose?.();
    leaveModal(host);
    onCancel?.();
  };
  const confirm = () => {
    leaveModal(host);
    onPress?.();
  };
  return (
    <View style={[s.box, style]}>
      {title ? <Text style={s.title}>{title}</Text> : null}
      {desc ? <Text style={s.desc}>{desc}</Text> : null}
      {children}
      <View style={s.row}>
        <ShadowButton
          testID="confirm-cancel"
          btnText={cancelBtnText}
          style={s.cancelButton}
          textStyle={s.cancelText}
          onPress={cancel}
        />
        <ShadowButton
          testID="confirm-ok"
          btnText={btnText}
          style={[s.button, { backgroundColor: okBtnColor, shadowColor: okBtnColor }]}
          onPress={confirm}
        />
      </View>
    </View>
  );
}

export default ConfirmModal;
