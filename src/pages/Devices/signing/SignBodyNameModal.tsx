/*
 * Asks for the name of the signing business and hands it on only when it is not blank. Typed text
 * passes through replaceMeme into local state; the button trims it, closes the modal through the
 * host operations and then calls onPress. Closing in another way reports no name, as onPress is
 * called from nowhere else.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { ShadowButton } from '../../../components/Button';
import { leaveModal, type ModalHostOps } from '../../../components/Modal';
import { Text, TextInput } from '../../../components/base';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { px2dp, replaceMeme, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

export interface SignBodyNameModalProps extends ModalHostOps {
  /** Called with the trimmed name once the modal has gone. */
  onPress?: (bodyName: string) => void;
}

/**
 * Serves both as the input's placeholder and as the toast for a blank name.
 */
const PROMPT = '请输入企业/个体工商户名称';

/** The name of the company or individual business that signs an agreement of kind 10. */
export function SignBodyNameModal({ onPress, ...host }: SignBodyNameModalProps) {
  // Kept untrimmed, so a space typed between two words is not lost while the user is still typing;
  // trimming waits for the button.
  const [name, setName] = useState('');

  const start = () => {
    const trimmed = name.trim();
    // Three spaces trim to an empty string, which shows the prompt and leaves the modal open for
    // another try.
    if (!trimmed) {
      loadingToast.showMsg(PROMPT);
      return;
    }
    Keyboard.dismiss();
    // The modal is left before onPress runs, because the next step may put up its own overlay or
    // page.
    leaveModal(host);
    onPress?.(trimmed);
  };

  return (
    <View testID="sign-body-name" style={styles.box}>
      <Text style={styles.title}>企业/个体工商户名称</Text>
      <TextInput
        testID="sign-body-name-input"
        autoFocus
        value={name}
        maxLength={30}
        placeholder={PROMPT}
        onChangeText={(typed) => setName(replaceMeme(typed))}
        style={styles.input}
      />
      <Text style={styles.warning}>
        如为诊所请务必输入与医疗机构执业许可证一致诊所名称，如为企业请务必输入与营业执照一致名称，否则协议无法生效
      </Text>
      <ShadowButton testID="sign-body-name-ok" btnText="开启签约" style={styles.button} onPress={start} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: px2dp(60),
    padding: px2dp(40),
    borderRadius: px2dp(24),
    backgroundColor: theme.white,
  },
  title: { fontSize: scale(34), color: theme.text, fontWeight: theme.fontBold, textAlign: 'center' },
  input: {
    marginTop: px2dp(40),
    height: px2dp(88),
    paddingHorizontal: px2dp(24),
    borderRadius: px2dp(12),
    backgroundColor: theme.field,
    fontSize: scale(28),
  },
  warning: { marginTop: px2dp(20), fontSize: scale(24), lineHeight: scale(36), color: theme.danger },
  button: {
    marginTop: px2dp(40),
    height: px2dp(88),
    backgroundColor: theme.newVisualColor,
    shadowColor: theme.newVisualColor,
  },
});

export default SignBodyNameModal;
