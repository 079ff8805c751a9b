/*
 * Signs a user in by phone number, with a password in mode 1 or an SMS code in mode 2. Typed
 * values go into the form ref, while the shown state holds what the fields are given to display,
 * so a change made by code has to update both. The login button checks the fields, then the
 * agreement, then asks the server whether the number is registered, and only then calls passLogin
 * or codeLogin. Sending a code passes the same registration check. A remembered record prefills
 * the form on opening and loses its password once the number is edited.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { DebugEntrance } from '../../components/DebugConsole/DebugEntrance';
import { ModalConfirm } from '../../components/Dialog';
import { FocusStatusBar } from '../../components/PageHeader';
import { KeyboardAvoidingScreen } from '../../components/KeyboardAvoidingScreen';
import { Text, TouchableOpacity } from '../../components/base';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { ScreenRoute } from '../../navigation/routeParams';
import { postVerifyPhoneExist, smsSend, type IsRegReply } from '../../services/auth';
import { distribute } from '../../utils/distribute';
import { back, navigatePush, navigationRef } from '../../utils/navigation';
import { continueAsGuest } from '../../startup/startFlow';
import { px2dp, scale, sHeight, statusBarHeight } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { validator } from '../../utils/validator';
import {
  LoginAgreementCheck,
  LoginAgreementModal,
  LoginButton,
  LoginHeader,
  LoginIcon,
  LoginInput,
  type LoginInputType,
} from '../../components/SignIn';
import { cachePass, codeLogin, passLogin, readRemembered, writeRemembered } from '../../store/loginService';

export type { LoginParams } from './params';

const NBSP2 = '\u00A0\u00A0';

// With nothing below (the start ended here), closing goes on to the home frame as a guest.
const close = () => (navigationRef.canGoBack() ? back() : continueAsGuest());

function showRegisterPrompt() {
  // The two roles are swapped: the ok button carries "取消" and does nothing more here, while the
  // cancel button carries "去注册" and opens the registration. Changing a label means moving its
  // handler too.
  ModalConfirm({
    title: '',
    content: '该手机尚未注册\n是否前去注册?',
    okText: '取消',
    cancelText: '去注册',
    onCancel: () => navigatePush('Register'),
  });
}

/** isReg 1 goes on; 0 offers registration; anything else shows the server's word. */
async function checkRegistered(mobile: string): Promise<boolean> {
  let data: IsRegReply | undefined;
  try {
    // The request's own failure ends as false, the same as an unregistered number, so callers need
    // only one test and no catch.
    data = (await postVerifyPhoneExist({ phone: mobile }))?.data;
  } catch {
    return false;
  }
  const isReg = data?.isReg;
  // Returns with the long loading still up, because both callers go straight on to another
  // request. The other answers take it down first, so that the prompt or message is not shown
  // under it.
  if (isReg === 1 || isReg === '1') return true;
  loadingToast.hideLongLoading();
  if (isReg === 0 || isReg === '0') showRegisterPrompt();
  else if (typeof data?.msg === 'string') loadingToast.showMsg(data.msg);
  return false;
}

export default function Login() {
  const route = useRoute<ScreenRoute<'Login'>>();
  const call = route.params?.call;
  const [mode, setMode] = useState<1 | 2>(1);
  // A ref, so typing causes no redraw and the handlers read the latest values even after an await.
  const form = useRef({ mobile: '', password: '', code: '', agree: false });
  // What the fields show when they (re)appear; the form ref holds what is typed meanwhile.
  const [shown, setShown] = useState({ mobile: '', password: '', code: '', agree: false });
  // The number of the stored record, or empty when there is none. onChange compares each edit with
  // it.
  const remembered = useRef('');
  // True while the password in the form is the one from the record and not one typed by the user.
  const prefilledPassword = useRef(false);
  const [reminder, setReminder] = useState(false);

  useEffect(() => {
    distribute.dispatch('AppCodePush');
    let alive = true;
    void readRemembered().then((record) => {
      // A record without a number is ignored. onChange writes such a record when nothing was
      // remembered before, so this case does occur.
      if (!alive || !record || !record.mobile) return;
      cachePass.set(record);
      // The ref and the shown state are filled with the same values. With the ref alone the fields
      // would stay blank; with the state alone press would find no number or password.
      Object.assign(form.current, { mobile: record.mobile, password: record.password, agree: record.agree });
      remembered.current = record.mobile;
      prefilledPassword.current = record.password !== '';
      setShown({ mobile: record.mobile, password: record.password, code: '', agree: record.agree });
    });
    return () => {
      alive = false;
    };
  }, []);

  const onChange = (type: LoginInputType, value: string) => {
    if (type === 'mobile') {
      form.current.mobile = value;
      // Any number other than the remembered one drops the stored password, so it is not kept for
      // use with a different account. The old number and the current agreement stay in the record.
      // Typing the old number again does not bring the password back.
      if (value !== remembered.current) {
        const record = { mobile: remembered.current, password: '', agree: form.current.agree };
        // The stored record and cachePass get the same object, so the two do not disagree about
        // the password.
        void writeRemembered(record);
        cachePass.set(record);
        if (prefilledPassword.current) {
          // Only the first edit forgets the prefilled password; one typed afterwards stays.
          prefilledPassword.current = false;
          form.current.password = '';
          setShown((s) => ({ ...s, password: '' }));
        }
      }
    } else if (type === 'password') {
      form.current.password = value;
    } else if (type === 'code') {
      form.current.code = value;
    }
  };

  const switchMode = (next: 1 | 2) => {
    // Only one of the two fields is mounted at a time, and a field that mounts again starts from
    // shown. Copying the typed texts first keeps them across the switch. The number needs no copy,
    // as its field stays mounted in both modes.
    const { password, code } = form.current;
    setShown((s) => ({ ...s, password, code }));
    setMode(next);
  };

  const login = async () => {
    const f = form.current;
    // Both functions get the same three values and the call taken from the route parameters.
    await (mode === 2 ? codeLogin : passLogin)(
      { mobile: f.mobile, password: f.password, code: f.code },
      call,
    );
  };

  const proceed = async () => {
    loadingToast.showLongLoading();
    // On false, checkRegistered has already shown whatever prompt or message there is, so nothing
    // more is done here.
    if (await checkRegistered(form.current.mobile)) await login();
  };

  const press = () => {
    Keyboard.dismiss();
    const f = form.current;
    // A truthy result from validator means the number did not pass. The checks run in order and
    // stop at the first failure, so the reminder comes up only when the fields are complete.
    if (validator(['mobile'], { mobile: f.mobile })) return;
    if (mode === 2 && !f.code) return loadingToast.showMsg('请输入验证码');
    if (mode === 1 && !f.password) return loadingToast.showMsg('请输入密码');
    if (!f.agree) return setReminder(true);
    void proceed();
  };

  // Resolves to true only after the SMS request has succeeded. An invalid number, a failed check,
  // an unregistered number and a failed send all give false, and the promise does not reject for a
  // failed request.
  const verifySend = async (): Promise<boolean> => {
    const f = form.current;
    if (validator(['mobile'], { mobile: f.mobile })) return false;
    loadingToast.showLongLoading();
    // No code is requested for a number that cannot log in with it.
    if (!(await checkRegistered(f.mobile))) return false;
    try {
      await smsSend({ phone: f.mobile, smsType: 'LOGIN_NEW' });
      loadingToast.hideLongLoading();
      return true;
    } catch {
      return false;
    }
  };

  return (
    <View style={styles.page} testID="login-page">
      <FocusStatusBar barStyle="light-content" />
      <KeyboardAvoidingScreen style={styles.page} contentContainerStyle={styles.content}>
        <LoginHeader />
        <View style={styles.panel}>
          <View style={styles.tabs}>
            {(
              [
                [1, '手机号登录'],
                [2, '验证码登录'],
              ] as const
            ).map(([m, label]) => (
              <TouchableOpacity key={m} onPress={() => switchMode(m)} testID={`login-mode-${m}`}>
                <Text style={[styles.tab, mode === m && styles.tabActive]}>{label}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <LoginInput
            type="mobile"
            placeholder="请输入手机号"
            maxLength={13}
            keyboardType="numeric"
            textAlign="left"
            leftIcon={<LoginIcon name="phone" size={px2dp(36)} />}
            defaultValue={shown.mobile}
            onChangeText={onChange}
          />
          {mode === 1 ? (
            <LoginInput
              type="password"
              placeholder="请输入密码"
              secureTextEntry
              textAlign="left"
              leftIcon={<LoginIcon name="lock" size={px2dp(36)} />}
              defaultValue={shown.password}
              onChangeText={onChange}
              onSubmitEditing={press}
            />
          ) : (
            <LoginInput
              type="code"
              placeholder="请输入验证码"
              maxLength={6}
              keyboardType="numeric"
              textAlign="left"
              leftIcon={<LoginIcon name="code" size={px2dp(36)} />}
              defaultValue={shown.code}
              verifySend={verifySend}
              onChangeText={onChange}
            />
          )}
          <View style={styles.links}>
            <Text style={styles.linkText} onPress={() => navigatePush('Register')}>
              {`新用户注册${NBSP2}|`}
            </Text>
            <Text style={styles.linkText} onPress={() => navigatePush('SafeVerification', { source: 0 })}>
              {`${NBSP2}忘记密码`}
            </Text>
          </View>
          <LoginAgreementCheck
            value={shown.agree}
            onChecked={(agree) => {
              // press reads the ref, so it is set here directly and does not depend on the redraw.
              form.current.agree = agree;
              // Kept in step with the box, so "同意" in the reminder always shows as a tick.
              setShown((s) => ({ ...s, agree }));
            }}
          />
          <LoginButton text="登录" onPress={press} />
        </View>
      </KeyboardAvoidingScreen>
      <TouchableOpacity style={styles.close} onPress={close} testID="login-close">
        <LoginIcon name="close" size={px2dp(40)} />
      </TouchableOpacity>
      <DebugEntrance />
      {reminder ? (
        <LoginAgreementModal
          onChangeModal={(agreed) => {
            // Closed whatever the answer; a refusal leaves the form as it was. On agreement
            // proceed is called directly, without press, because the fields were checked before
            // the reminder opened.
            setReminder(false);
            if (!agreed) return;
            form.current.agree = true;
            setShown((s) => ({ ...s, agree: true }));
            void proceed();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  content: { minHeight: sHeight + statusBarHeight },
  panel: {
    marginTop: -px2dp(100),
    backgroundColor: theme.white,
    borderTopLeftRadius: px2dp(40),
    borderTopRightRadius: px2dp(40),
    paddingHorizontal: px2dp(48),
    paddingTop: px2dp(48),
  },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: px2dp(20) },
  tab: { fontSize: scale(32), color: theme.color_B6B8C3, fontWeight: theme.fontBold },
  tabActive: { color: theme.newVisualColor },
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: px2dp(32) },
  linkText: { fontSize: scale(26), color: theme.color_757786 },
  close: { position: 'absolute', top: statusBarHeight + px2dp(20), left: px2dp(32), padding: px2dp(8) },
});
