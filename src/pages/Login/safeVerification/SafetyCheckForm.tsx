/*
 * Collects a phone number and SMS code, has the backend check both, and hands the checked pair to
 * the parent through onPassed. The form state is shared by two paths: the code field's verifySend
 * passes its phone to sendResetCode, while the button runs next, which validates and posts both
 * values. Each path decodes the reply with flagIs, because the flags come in several forms.
 * Replies that do not pass keep the user on the form, with a message or the register prompt where
 * the reply calls for one.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../../components/Button';
import { callAgent } from '../../../components/Devices/AgentContactSheet';
import { ModalConfirm } from '../../../components/Dialog';
import { Text } from '../../../components/base';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { settings } from '../../../config/settings';
import { postPwdForgetStep1, postVerifyCodeSend, type IsRegReply } from '../../../services/auth';
import { replace } from '../../../utils/navigation';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { validator } from '../../../utils/validator';
import { LabeledInput } from './LabeledInput';
import { flagIs, maskPhone } from './rules';

export interface SafetyCheckValues {
  phone: string;
  verifyCode: string;
}

export interface SafetyCheckFormProps {
  phone?: string;
  /** False for the signed-in account's own number. */
  phoneEditable?: boolean;
  onPassed: (form: SafetyCheckValues) => void;
}

/**
 * The button roles are swapped: the label for going to register is cancelText, so the navigation
 * must sit in onCancel. The okText button only dismisses, with no handler of its own.
 */
function showRegisterPrompt() {
  ModalConfirm({
    title: '',
    content: '该手机尚未注册\n是否前去注册?',
    okText: '取消',
    cancelText: '去注册',
    onCancel: () => replace('Register'),
  });
}

async function sendResetCode(phone: string): Promise<boolean> {
  // A truthy validator result means the number failed, so no request is made.
  if (validator(['mobile'], { mobile: phone })) return false;
  loadingToast.showLoading();
  let data: IsRegReply | undefined;
  try {
    data = (await postVerifyCodeSend({ phone, smsType: 'FORGETPWD' }))?.data;
  } catch {
    return false;
  }
  const isReg = data?.isReg;
  // Only flag 3, as the number or the text '3', reports the code as sent. Flag 2 shows the
  // backend's msg if it is text, 0 offers registration, and anything else, including a missing
  // reply, just gives false.
  if (flagIs(isReg, 3)) return true;
  if (flagIs(isReg, 2)) {
    if (typeof data?.msg === 'string') loadingToast.showMsg(data.msg);
  } else if (flagIs(isReg, 0)) showRegisterPrompt();
  return false;
}

export function SafetyCheckForm({ phone = '', phoneEditable = true, onPassed }: SafetyCheckFormProps) {
  // Holds the full number while the field displays a masked default: '12345678901' appears as
  // '123****8901' but is still what gets posted until the user edits the field.
  const [form, setForm] = useState<SafetyCheckValues>({ phone, verifyCode: '' });
  // A ref, not state, because it changes at once: a second press before the next render already
  // sees true.
  const busy = useRef(false);

  const next = async () => {
    Keyboard.dismiss();
    const { phone: mobile, verifyCode } = form;
    if (validator(['mobile'], { mobile })) return;
    if (verifyCode.length < 4) {
      loadingToast.showMsg('请输入正确的验证码');
      return;
    }
    // No await stands between this test and the assignment below, so two presses cannot both get
    // through.
    if (busy.current) return;
    busy.current = true;
    loadingToast.showLoading();
    try {
      const data = (await postPwdForgetStep1({ phone: mobile, verifyCode }))?.data;
      // Passes for 1, '1' or true. The pair handed on is the one captured before the request, so
      // typing during the wait cannot swap in unchecked values.
      if (flagIs(data?.isOK, 1)) onPassed({ phone: mobile, verifyCode });
      else if (typeof data?.msg === 'string') loadingToast.showMsg(data.msg);
    } catch {
      // The request layer has already told the user.
    } finally {
      busy.current = false;
    }
  };

  return (
    <View testID="safety-check-form">
      <LabeledInput
        title="手机号"
        type="phone"
        keyboardType="number-pad"
        maxLength={13}
        defaultValue={maskPhone(phone)}
        editable={phoneEditable}
        onChangeText={(value) => setForm((f) => ({ ...f, phone: value }))}
        testID="safe-input-phone"
      />
      <LabeledInput
        title="验证码"
        type="verifyCode"
        keyboardType="number-pad"
        maxLength={6}
        verifySend={() => sendResetCode(form.phone)}
        onChangeText={(value) => setForm((f) => ({ ...f, verifyCode: value }))}
        testID="safe-input-code"
      />
      <PrimaryButton
        btnText="下一步"
        disable={!form.phone || !form.verifyCode}
        onPress={() => void next()}
        style={styles.button}
        testID="safe-next-button"
      />
      <View style={styles.help}>
        <Text style={styles.helpText}>无法收到验证码？</Text>
        <Text
          style={styles.link}
          onPress={() => void callAgent(settings.customerServicePhone)}
          testID="safe-contact-service"
        >
          联系客服
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', marginTop: px2dp(80) },
  help: { flexDirection: 'row', justifyContent: 'center', marginTop: px2dp(40) },
  helpText: { fontSize: scale(26), color: theme.color_757786 },
  link: { fontSize: scale(26), color: theme.newVisualColor },
});

export default SafetyCheckForm;
