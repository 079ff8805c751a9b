/*
 * Renders the screen where a payment password is set, typed twice and confirmed by an SMS code.
 * Typed text goes into a ref and not into state, so the screen does not render again for it. A
 * press on the confirm button runs the ref through `payFormRefusal`, which either names the first
 * problem for a toast or lets one PUT go out. When that succeeds the session is flagged and the
 * screen closes. The code button works apart from this path: it calls `sendPayPasswordCode`, which
 * takes the phone from the session store, not from the form.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/base';
import { PrimaryButton } from '../../components/Button';
import { NavHeader } from '../../components/PageHeader';
import { toast } from '../../components/Toast';
import { postCenterVerifyCodeSend, putPwdPay } from '../../services/clinicCenter';
import { sessionActions, store } from '../../store/session';
import { feedback } from '../../utils/feedback';
import { back } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { validator } from '../../utils/validator';
import { CodeCountdownButton } from './safety/CodeCountdownButton';
import { PayPasswordInput } from './safety/PayPasswordInput';

interface PayForm {
  password: string;
  orPassword: string;
  code: string;
}

/**
 * Numbers turn into strings and anything else, undefined included, into '', so a session without a
 * phone reaches the validator as an empty string.
 */
const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The first refusal of the form, in the order the user meets them, or null. */
export function payFormRefusal({ password, orPassword, code }: PayForm): string | null {
  if (password.length < 6) return '请输入至少6位的密码';
  if (orPassword.length < 6) return '请输入确认密码';
  // Only the length is judged here: '123' is refused, while a wrong '9999' passes and is left to
  // the server.
  if (code.length < 4) return '验证码错误';
  if (password !== orPassword) return '两次密码不一致';
  // Comes after the equality check, so '12345.' typed twice gets this far and is refused for the
  // dot.
  if (!/^\d+$/.test(password)) return '请输入纯数字密码';
  return null;
}

/** Sends the SMS code to the account's phone; true when it went out. */
export async function sendPayPasswordCode(): Promise<boolean> {
  const phone = textOf(store.getState().userInfo.phone);
  // A truthy result means the phone broke the mobile rule; no request goes out and the caller gets
  // false.
  if (validator(['mobile'], { mobile: phone })) return false;
  feedback.showLoading();
  try {
    await postCenterVerifyCodeSend({ phone, smsType: 'FORGETPWD' });
    return true;
  } catch (error) {
    console.log('pay password code failed', failureSummary(error));
    return false;
  }
}

/** "设置支付密码": six digits twice and the SMS code. */
export default function SetPayPassword() {
  // Held only while the screen is open; they travel in the save's body alone.
  const form = useRef<PayForm>({ password: '', orPassword: '', code: '' });
  // A ref changes at once, without waiting for a render, so a second tap during the save already
  // sees it.
  const busy = useRef(false);

  const submit = () => {
    if (busy.current) return;
    const refusal = payFormRefusal(form.current);
    if (refusal) {
      toast(refusal);
      return;
    }
    const { userInfo } = store.getState();
    busy.current = true;
    feedback.showLoading();
    putPwdPay({
      clinicId: userInfo.clinicId ?? '',
      phone: textOf(userInfo.phone),
      password: form.current.password,
      verifyCode: form.current.code,
    })
      .then(() => {
        // The flag is stored before leaving, so the screen underneath comes back with it already
        // set.
        sessionActions.saveUserInfo({ flag: true });
        toast('支付密码设置成功');
        back();
      })
      .catch((error: unknown) => console.log('pay password save failed', failureSummary(error)))
      .finally(() => {
        // Runs after success and after the handled failure alike, so a refused save can be tried
        // again with the same inputs.
        busy.current = false;
      });
  };

  const setField = (key: keyof PayForm, text: string) => {
    // Copies the other two fields into a new object; for example, typing the code leaves both
    // passwords as they were.
    form.current = { ...form.current, [key]: text };
  };

  return (
    <View testID="set-pay-password" style={styles.page}>
      <NavHeader title="设置支付密码" whiteBg />
      <View style={styles.body}>
        <PayPasswordInput
          testID="pay-password"
          placeholder="请输入6位支付密码"
          onChangeText={(text) => setField('password', text)}
        />
        <PayPasswordInput
          testID="pay-password-again"
          placeholder="请再次输入6位支付密码"
          onChangeText={(text) => setField('orPassword', text)}
          style={styles.gap}
        />
        <View style={[styles.codeRow, styles.gap]}>
          <PayPasswordInput
            testID="pay-password-code"
            placeholder="请输入验证码"
            secureTextEntry={false}
            maxLength={4}
            onChangeText={(text) => setField('code', text)}
            style={styles.code}
          />
          <CodeCountdownButton verifySend={sendPayPasswordCode} />
        </View>
        <Text style={styles.tip}> * 密码请设置纯数字</Text>
      </View>
      <View style={styles.footer}>
        <PrimaryButton testID="pay-password-submit" btnText="确定" onPress={submit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  body: { flex: 1, padding: px2dp(32) },
  gap: { marginTop: px2dp(24) },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1 },
  tip: { marginTop: px2dp(24), fontSize: scale(24), color: theme.warning },
  footer: { paddingHorizontal: px2dp(32), paddingBottom: isIPhoneXFooter(px2dp(24)) },
});
