/*
 * Shows an optional heading and text above a single button that leaves the host and then runs
 * onPress. The title defaults to the empty string, so no heading appears unless the caller gives
 * one.
 */
import React from 'react';
import { View } from 'react-native';
import { theme } from '../../utils/theme';
import { Text } from '../base';
import { ShadowButton } from '../Button/ShadowButton';
import { leaveModal, type ModalHostOps } from '../Modal/types';
import { dialogStyles as s } from './dialogStyles';

export interface ConfirmOverModalProps extends ModalHostOps {
  title?: string;
  desc?: string;
  btnText?: string;
  onPress?: () => void;
}

/** One-button notice. */
export function ConfirmOverModal({
  title = '',
  desc,
  btnText = '好的',
  onPress,
  ...host
}: ConfirmOverModalProps) {
  const confirm = () => {
    // Leaving comes first so that onPress can navigate from the screen beneath, without this
    // notice on top.
    leaveModal(host);
    onPress?.();
  };
  return (
    <View style={s.box}>
      {title ? <Text style={s.title}>{title}</Text> : null}
      {desc ? <Text style={s.desc}>{desc}</Text> : null}
      <View style={s.single}>
        <ShadowButton
          testID="notice-ok"
          btnText={btnText}
          style={[s.button, { backgroundColor: theme.newVisualColor, shadowColor: theme.newVisualColor }]}
          onPress={confirm}
        />
      </View>
    </View>
  );
}

export default ConfirmOverModal;
