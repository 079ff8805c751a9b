/*
 * Collects a short SMS code in a dialog and hands it to the opener, which does the checking. The
 * send button requests a code for `phone` and learns from the returned boolean whether that
 * worked. The typed text lives in local state, and its length alone decides whether it can be
 * confirmed. Confirming closes the dialog through `clone` first and calls `onOk` afterwards, so a
 * wrong code can't be reported here.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput, TouchableOpacity } from '../../../components/base';
import { SmsCodeButton } from '../../../components/Button';
import type { ModalHostOps } from '../../../components/Modal/types';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { smsSend } from '../../../services/deviceApply';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

/**
 * Serves both as the field's `maxLength` and as the exact length that `ready` asks for. With a
 * smaller `maxLength` the OK button could never be enabled.
 */
export const AGENT_CODE_LENGTH = 4;

export interface AgentSmsModalProps extends ModalHostOps {
  /** Shown masked. */
  agentMobile: string;
  /** The salesman's own number, where the code goes. */
  phone: string;
  /**
   * Receives the code as typed, before anything has verified it. Closing with × does not call it.
   */
  onOk: (code: string) => void;
}

/** The salesman's SMS check: every opening starts with an empty field and an idle send button. */
export function AgentSmsModal({ agentMobile, phone, onOk, clone }: AgentSmsModalProps) {
  const [code, setCode] = useState('');
  // '123' keeps OK disabled and '1234' enables it; a fifth character can't be typed.
  const ready = code.length === AGENT_CODE_LENGTH;

  // Answers whether a code went out; a failure has its toast from the request layer already.
  const send = async () => {
    loadingToast.showLoading();
    try {
      await smsSend({ phone });
      return true;
    } catch {
      // The rejection ends here, so `SmsCodeButton` gets a plain false and needs no error handling
      // of its own.
      return false;
    }
  };

  const confirm = () => {
    // Repeats the button's disabled state, so a short code can't get out even if `confirm` is
    // reached another way.
    if (!ready) return;
    // Closed before the check: its outcome shows on the card.
    clone?.();
    // `code` belongs to the render that made this handler, so closing the dialog first doesn't
    // lose it.
    onOk(code);
  };

  // `phone` itself is never drawn; the text uses `agentMobile`. `ready` drives the touch state,
  // the accessibility state and the colour of the OK button together.
  return (
    <View testID="agent-sms-modal" style={styles.box}>
      <TouchableOpacity
        testID="agent-sms-close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={() => clone?.()}
        style={styles.close}
      >
        <Text style={styles.closeText}>×</Text>
      </TouchableOpacity>
      <Text style={styles.title}>业务员短信验证</Text>
      <Text style={styles.desc}>
        <Text style={styles.warning}>
          请仔细核对真实设备服务费返还情况后谨慎选择，因选错造成的损失需要业务员自己承担。
        </Text>
        {`点击获取验证码，验证码将发送至业务员手机${agentMobile}。`}
      </Text>
      <View style={styles.row}>
        <TextInput
          testID="agent-sms-code"
          value={code}
          onChangeText={setCode}
          keyboardType="numeric"
          maxLength={AGENT_CODE_LENGTH}
          placeholder="验证码"
          placeholderTextColor={theme.textHint}
          style={styles.input}
        />
        <SmsCodeButton testID="agent-sms-send" verifySend={send} />
      </View>
      <TouchableOpacity
        testID="agent-sms-ok"
        accessibilityRole="button"
        disabled={!ready}
        aria-disabled={!ready}
        onPress={confirm}
        style={[styles.ok, !ready && styles.okIdle]}
      >
        <Text style={styles.okText}>确定</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: px2dp(40),
    padding: px2dp(40),
    borderRadius: px2dp(20),
    backgroundColor: theme.white,
  },
  close: { position: 'absolute', top: px2dp(16), right: px2dp(24), padding: px2dp(8) },
  closeText: { fontSize: scale(40), color: theme.textHint },
  title: { fontSize: scale(34), fontWeight: theme.fontBold, color: theme.text, textAlign: 'center' },
  desc: { marginTop: px2dp(24), fontSize: scale(26), lineHeight: scale(40), color: theme.textHint },
  warning: { fontSize: scale(26), color: theme.warning },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(32) },
  input: {
    flex: 1,
    height: px2dp(80),
    marginRight: px2dp(20),
    paddingHorizontal: px2dp(20),
    borderRadius: px2dp(8),
    backgroundColor: theme.field,
    fontSize: scale(28),
  },
  ok: {
    marginTop: px2dp(40),
    height: px2dp(88),
    borderRadius: px2dp(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
  okIdle: { backgroundColor: theme.disabled },
  okText: { fontSize: scale(30), color: theme.white },
});
