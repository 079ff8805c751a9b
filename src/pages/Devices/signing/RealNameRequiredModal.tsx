/*
 * Shows a card that asks the user to pass the real-name check before signing, with a close control
 * beneath it. The card's button runs the caller's step and then closes; the control beneath only
 * closes. Nothing is stored here, so whether the check is needed is decided by whoever opens the
 * modal.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlockButton } from '../../../components/Button';
import { Text, TouchableOpacity } from '../../../components/base';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { CloseCircleMark, IdentityCardMark } from './marks';

export interface RealNameRequiredModalProps {
  /**
   * Runs from the 立即实名 button only; closing by the ring skips it.
   */
  onOk?: () => void;
  close?: () => void;
}

/** Asked before the first signing when no certified signing account is known. */
export function RealNameRequiredModal({ onOk, close }: RealNameRequiredModalProps) {
  // The caller's step comes before the close, so an onOk that throws leaves the modal open. Both
  // callbacks are optional, and a missing one is simply passed over.
  const start = () => {
    onOk?.();
    close?.();
  };
  return (
    <View testID="real-name-required" style={styles.holder}>
      <View style={styles.card}>
        <IdentityCardMark />
        <Text style={styles.title}>请输入诊所医生实名认证信息</Text>
        <Text style={styles.desc}>
          {'签署协议前请先进行实名认证\n该协议具有法律效益\n请认真核实填写信息'}
        </Text>
        <BlockButton testID="real-name-required-ok" title="立即实名" vertical={20} onPress={start} />
      </View>
      <TouchableOpacity
        testID="real-name-required-close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.close}
        onPress={close}
      >
        <CloseCircleMark />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  card: {
    width: px2dp(600),
    paddingTop: px2dp(60),
    paddingBottom: px2dp(30),
    paddingHorizontal: px2dp(40),
    borderRadius: px2dp(24),
    backgroundColor: theme.white,
    alignItems: 'center',
  },
  title: {
    marginTop: px2dp(40),
    fontSize: scale(34),
    color: theme.danger,
    fontWeight: theme.fontBold,
    textAlign: 'center',
  },
  desc: {
    marginTop: px2dp(24),
    fontSize: scale(28),
    lineHeight: scale(44),
    color: theme.textDim,
    textAlign: 'center',
  },
  close: { marginTop: px2dp(50), padding: px2dp(10) },
});

export default RealNameRequiredModal;
