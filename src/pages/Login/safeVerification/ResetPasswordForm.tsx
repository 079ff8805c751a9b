/*
 * Collects a new password twice, checks it locally and sends it with the phone handed in from step
 * 1. The checks run from the password rule to the comparison of the two fields, and a request goes
 * out only when both pass. After success the source decides the ending: the login screen is
 * returned to, while the safe settings path rewrites the remembered login and signs the user out.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { putPwdForget } from '../../../services/auth';
import { outLogin } from '../../../store/sessionLifecycle';
import { back } from '../../../utils/navigation';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { cachePass, writeRemembered } from '../../../store/loginService';
import { LabeledInput } from './LabeledInput';
import { NextStepButton } from './NextStepButton';
import { checkPassword, flagIs, passwordMessages } from './rules';

export interface ResetPasswordFormProps {
  phone: string;
  /** 0 from the login screen, 1 from the safe settings. */
  source: number;
}

/**
 * The cached record is set before the stored one, and a failed write is swallowed, so the sign-out
 * still runs when storage does not work.
 */
async function endSession(phone: string): Promise<void> {
  // The next login screen offers this number with no password and the agreement ticked.
  const record = { mobile: phone, password: '', agree: true };
  cachePass.set(record);
  await writeRemembered(record).catch(() => undefined);
  outLogin(false, '密码已修改，请重新登录！');
}

export function ResetPasswordForm({ phone, source }: ResetPasswordFormProps) {
  const [form, setForm] = useState({ password: '', orPassword: '' });
  const [ruleFailed, setRuleFailed] = useState(false);
  // A ref changes at once, without waiting for a render, so a second quick press already sees it
  // set.
  const busy = useRef(false);

  const finish = async () => {
    Keyboard.dismiss();
    const { password, orPassword } = form;
    const verdict = checkPassword(password);
    // Runs before the early return, so a password that passes also turns a red hint grey again.
    setRuleFailed(verdict !== 'ok');
    if (verdict !== 'ok') {
      loadingToast.showMsg(passwordMessages[verdict]);
      return;
    }
    if (orPassword !== password) {
      loadingToast.showMsg('两次输入密码不一致');
      return;
    }
    // Comes after the local checks, so a refused entry does not lock the form.
    if (busy.current) return;
    busy.current = true;
    loadingToast.showLoading();
    try {
      const data = (await putPwdForget({ phone, password, orPassword }))?.data;
      // A refusal frees the form for another try. After success busy stays set, so further presses
      // send nothing while the screen is closing.
      if (!flagIs(data?.isPass, 1)) {
        if (typeof data?.msg === 'string') loadingToast.showMsg(data.msg);
        busy.current = false;
        return;
      }
      if (source === 1) {
        await endSession(phone);
      } else {
        back();
        loadingToast.showMsg('设置成功，请重新登录');
      }
    } catch {
      // The request layer has already told the user.
      busy.current = false;
    }
  };

  // An empty phone keeps the button inactive even with both passwords filled, since the request
  // could not name an account.
  const active = phone !== '' && form.password !== '' && form.orPassword !== '';

  return (
    <View testID="reset-password-form">
      <LabeledInput
        title="设置密码"
        type="password"
        secureTextEntry
        placeholder="请输入长度大于等于8位数密码"
        onChangeText={(value) => setForm((f) => ({ ...f, password: value }))}
        testID="safe-input-password"
      />
      <Text style={[styles.hint, ruleFailed && styles.hintFailed]} testID="safe-password-hint">
        英文大写+英文小写+数字组合不小于8位数
      </Text>
      <LabeledInput
        title="确认密码"
        type="orPassword"
        secureTextEntry
        placeholder="请再次输入密码"
        onChangeText={(value) => setForm((f) => ({ ...f, orPassword: value }))}
        testID="safe-input-orPassword"
      />
      <View style={styles.button}>
        <NextStepButton
          btnText="完成设置"
          isActive={active}
          onBtnClick={() => void finish()}
          testID="safe-finish-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: px2dp(16), fontSize: scale(24), color: theme.color_B6B8C3 },
  hintFailed: { color: theme.color_FF4060 },
  button: { marginTop: px2dp(80) },
});

export default ResetPasswordForm;
