/*
 * Collects the account half of a registration and decides how it continues. Typed values gather in
 * a ref, and submit checks a copy of them locally before the verification code goes to the server.
 * Without an invitation code the account is registered and logged in directly; with one, the
 * inviter is looked up, the entries are kept as a draft and the qualification screen takes over.
 * The draft lasts no longer than this screen stays mounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { ModalConfirm } from '../../components/Dialog';
import { AreaDataStore } from '../../components/Region';
import { Text } from '../../components/base';
import { loadingToast } from '../../components/Toast/loadingToast';
import { postAppAgent, postAppRegisterStep1, postVerifyCodeSend } from '../../services/auth';
import { back, navigate } from '../../utils/navigation';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { validator } from '../../utils/validator';
import { LoginAgreementCheck, LoginButton, LoginInput, type LoginInputType } from '../../components/SignIn';
import { RegisterFrame } from './components/RegisterFrame';
import {
  clearRegistrationDraft,
  emptyRegisterForm,
  setRegistrationDraft,
  type RegisterForm,
} from './registrationDraft';
import { registerAndLogin } from './registerFlow';
import { passwordProblem } from './registerRules';

/**
 * Gives three displays: not shown means the neutral hint, shown and verified means the inviter's
 * name, shown but not verified means the error text. While shown is false, verified has no effect.
 */
interface InviterLine {
  name: string;
  verified: boolean;
  shown: boolean;
}

/**
 * Input types and form keys differ in places, such as mobile for phone and code for verifyCode. A
 * type without an entry is ignored by onChange.
 */
const fieldOf: Partial<Record<LoginInputType, keyof RegisterForm>> = {
  mobile: 'phone',
  code: 'verifyCode',
  password: 'password',
  orPassword: 'orPassword',
  invitationCode: 'invitationCode',
};

/**
 * The two labels are crossed over: the confirm button reads 取消 and has no handler here, while the
 * cancel button reads 去登录 and runs back. Keep the handler on onCancel when changing the texts.
 */
function showRegisteredDialog() {
  ModalConfirm({
    title: '',
    content: '该手机已注册\n是否前往登录?',
    okText: '取消',
    cancelText: '去登录',
    onCancel: back,
  });
}

export default function Register() {
  // Typing changes the ref without a render, so nothing drawn on this screen may depend on it.
  const form = useRef<RegisterForm>(emptyRegisterForm());
  const [inviter, setInviter] = useState<InviterLine>({ name: '', verified: false, shown: false });
  const busy = useRef(false);

  useEffect(() => {
    void AreaDataStore.init();
    // The function itself is the cleanup, so the draft, password included, is dropped on unmount.
    // Moving on to the qualification screen leaves this one mounted beneath it, and the draft
    // survives.
    return clearRegistrationDraft;
  }, []);

  const onChange = (type: LoginInputType, value: string) => {
    const field = fieldOf[type];
    if (!field) return;
    form.current[field] = value;
    // An emptied code is no longer wrong or verified, so the line returns to the neutral hint.
    if (field === 'invitationCode' && value === '') setInviter((line) => ({ ...line, shown: false }));
  };

  // Serves both the input's own lookup, which passes no next step, and register, which continues
  // through next. A rejected lookup counts as a wrong code and skips next; a resolved one counts
  // as verified even when it carries no name.
  const verifyInviter = async (invitationCode: string, next?: () => void): Promise<void> => {
    let name: unknown;
    try {
      name = (await postAppAgent({ invitationCode }))?.data?.name;
    } catch {
      setInviter((line) => ({ ...line, verified: false, shown: true }));
      return;
    }
    setInviter({ name: typeof name === 'string' ? name : '', verified: true, shown: true });
    next?.();
  };

  // Resolves to true for one answer, isReg 3. A phone that fails validation, a failed request, 1
  // (already registered) and 4 (account cancelled) give false.
  const sendCode = async (): Promise<boolean> => {
    const phone = form.current.phone;
    if (validator(['mobile'], { mobile: phone })) return false;
    loadingToast.showLoading();
    let isReg: number;
    try {
      // A reply without isReg becomes NaN, which equals none of the values below and ends as
      // false.
      isReg = Number((await postVerifyCodeSend({ phone, smsType: 'APPREGISTACCOUNT' }))?.data?.isReg);
    } catch {
      return false;
    }
    if (isReg === 1) {
      showRegisteredDialog();
      return false;
    }
    if (isReg === 4) {
      loadingToast.showMsg('该手机号已注销');
      return false;
    }
    return isReg === 3;
  };

  const register = async (entered: RegisterForm): Promise<void> => {
    try {
      await postAppRegisterStep1({ phone: entered.phone, verifyCode: entered.verifyCode });
    } catch {
      return;
    }
    // The code check above has passed by now, but no account exists yet on this path. The draft is
    // stored before navigating so that it is in place when the next screen opens.
    if (entered.invitationCode) {
      await verifyInviter(entered.invitationCode, () => {
        setRegistrationDraft(entered);
        navigate('QualificationInfo');
      });
      return;
    }
    await registerAndLogin(entered);
  };

  const submit = async () => {
    if (busy.current) return;
    Keyboard.dismiss();
    // A copy, so edits made while requests are running cannot alter what was checked.
    const entered = { ...form.current };
    // The checks run in a fixed order and stop at the first failure, so the user sees one message
    // at a time.
    if (validator(['mobile'], { mobile: entered.phone })) return;
    if (!entered.verifyCode) return loadingToast.showMsg('请输入验证码');
    const problem = passwordProblem(entered.password);
    if (problem) return loadingToast.showMsg(problem);
    if (entered.orPassword !== entered.password) return loadingToast.showMsg('两次密码不一致');
    if (!entered.checked) return loadingToast.showMsg('请阅读并同意用户隐私协议');
    // No await comes before this line, so two quick presses cannot both get past the guard at the
    // top. It is released in finally because the screen can stay mounted and be used again.
    busy.current = true;
    try {
      await register(entered);
    } finally {
      busy.current = false;
    }
  };

  const lineText = !inviter.shown
    ? '如无业务经理邀请码可不填写'
    : inviter.verified
      ? `邀请人-${inviter.name}`
      : '邀请码有误';
  const lineWrong = inviter.shown && !inviter.verified;

  return (
    <RegisterFrame title="账号注册" testID="register-page">
      <LoginInput
        testID="register-phone"
        type="mobile"
        placeholder="请输入手机号"
        maxLength={13}
        keyboardType="numeric"
        onChangeText={onChange}
      />
      <LoginInput
        testID="register-code"
        type="code"
        placeholder="请输入验证码"
        maxLength={4}
        keyboardType="numeric"
        verifySend={sendCode}
        onChangeText={onChange}
      />
      <LoginInput
        testID="register-password"
        type="password"
        placeholder="请设置密码"
        secureTextEntry
        onChangeText={onChange}
      />
      <Text style={styles.note}>英文大写+英文小写+数字组合不小于8位数</Text>
      <LoginInput
        testID="register-or-password"
        type="orPassword"
        placeholder="请再次输入密码"
        secureTextEntry
        onChangeText={onChange}
      />
      <LoginInput
        testID="register-invitation-code"
        type="invitationCode"
        placeholder="请输入业务经理邀请码"
        onChangeText={onChange}
        getAgent={(code) => void verifyInviter(code)}
      />
      <Text testID="register-inviter-line" style={[styles.note, lineWrong && styles.wrong]}>
        {lineText}
      </Text>
      <LoginAgreementCheck
        onChecked={(checked) => {
          // The agreement is a boolean and does not pass through onChange, so it is written to the
          // form directly for submit to read.
          form.current.checked = checked;
        }}
      />
      <LoginButton testID="register-submit" text="注册" onPress={() => void submit()} />
    </RegisterFrame>
  );
}

/**
 * The wrong style follows note in the style array, so its colour wins.
 */
const styles = StyleSheet.create({
  note: {
    marginTop: px2dp(16),
    paddingHorizontal: px2dp(32),
    fontSize: scale(24),
    color: theme.color_757786,
  },
  wrong: { color: theme.color_FF4060 },
});
