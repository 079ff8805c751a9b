/*
 * Collects a name, identity number, mobile number and SMS code, then replaces the form with a
 * passed view that leads on to signing. useSignerForm holds the values and does the sending and
 * submitting, while `rows` decides what is drawn for each field. The opener may put two routines
 * in the route params: `changeAccount` receives the mobile number once verified, and `goSign` runs
 * after this page has been left.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { BlockButton, SmsCodeButton } from '../../components/Button';
import { KeyboardAvoidingScreen } from '../../components/KeyboardAvoidingScreen';
import { NavHeader } from '../../components/PageHeader';
import { Text } from '../../components/base';
import type { ScreenRoute } from '../../navigation/routeParams';
import { contractApi } from '../../services/contract';
import { back } from '../../utils/navigation';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { RealNameInputRow, type RealNameInputRowProps } from './signing/RealNameInputRow';
import { RealNamePassed } from './signing/RealNamePassed';
import { useSignerForm, type SignerForm } from './signing/useSignerForm';

/**
 * `field` ties a row to its value, its setter and its test id, and the array order is the order on
 * screen. The identity row keeps the default keyboard: an 18-character identity number can end in
 * the letter X, which a number pad could not enter.
 */
const rows: ({ field: keyof SignerForm } & Pick<
  RealNameInputRowProps,
  'title' | 'placeholder' | 'maxLength' | 'keyboardType'
>)[] = [
  { field: 'name', title: '姓名', placeholder: '请输入姓名' },
  { field: 'identity', title: '身份证号', placeholder: '请输入姓名对应的身份证号码', maxLength: 18 },
  {
    field: 'mobile',
    title: '手机号',
    placeholder: '请输入上述身份证用户开户手机号码',
    maxLength: 11,
    keyboardType: 'number-pad',
  },
  { field: 'code', title: '验证码', placeholder: '请输入验证码', maxLength: 6, keyboardType: 'number-pad' },
];

/**
 * At run time only the fact that the value is a function is checked; its argument types rest on
 * the cast, so the opener must pass routines with matching parameters.
 */
type Routine<A extends unknown[]> = ((...args: A) => void) | undefined;
// Pages and jump addresses open this route too, without the opener's routines.
const routine = <A extends unknown[]>(value: unknown): Routine<A> =>
  typeof value === 'function' ? (value as (...args: A) => void) : undefined;

/** The doctor's certified signing identity, proven by an SMS code, before an agreement is signed. */
export default function PutInRealName() {
  const params: Readonly<Record<string, unknown>> = useRoute<ScreenRoute<'PutInRealName'>>().params ?? {};
  // Captured on the first render, so both routines stay the same while the form is filled in.
  // Either may be undefined, and the calls below then do nothing.
  const [opener] = useState(() => ({
    changeAccount: routine<[string]>(params.changeAccount),
    goSign: routine<[]>(params.goSign),
  }));
  const { form, setField, sendCode, submit, passed } = useSignerForm({
    client: contractApi,
    checkCard: false,
    requireKey: true,
    // Passes on the number from the values handed to this callback, not from the `form` of the
    // current render.
    onVerified: (typed) => opener.changeAccount?.(typed.mobile),
  });

  const signNow = () => {
    // Going back comes first, so `goSign` starts from the opener's screen. In the other order,
    // `back()` could close a screen that `goSign` had just opened.
    back();
    opener.goSign?.();
  };

  // `passed` swaps the whole form for the result, so the inputs are unmounted once verification
  // succeeds. In the rows, `field` is taken out before the spread so that it does not reach
  // RealNameInputRow as a prop, and `setField(field)` builds the handler for that one field. Only
  // the code row gets the send button.
  return (
    <View testID="put-in-real-name" style={styles.page}>
      <NavHeader title="实名认证" />
      {passed ? (
        <RealNamePassed buttonTitle="签署协议" onPress={signNow} />
      ) : (
        <KeyboardAvoidingScreen style={styles.page} contentContainerStyle={styles.content}>
          <Text style={styles.heading}>实名认证</Text>
          <Text style={styles.intro}>为了更好的提供业务服务需要您完成实名认证才可以继续申请设备。</Text>
          <View style={styles.card}>
            {rows.map(({ field, ...row }) => (
              <RealNameInputRow
                key={field}
                testID={`real-name-${field}`}
                {...row}
                value={form[field]}
                onChangeText={setField(field)}
                right={
                  field === 'code' ? (
                    <SmsCodeButton testID="real-name-send" verifySend={sendCode} />
                  ) : undefined
                }
              />
            ))}
          </View>
          <BlockButton
            testID="real-name-submit"
            title="提交认证"
            vertical={60}
            onPress={() => void submit()}
          />
        </KeyboardAvoidingScreen>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  content: { paddingHorizontal: px2dp(30), paddingBottom: px2dp(60) },
  heading: {
    marginTop: px2dp(40),
    fontSize: scale(40),
    color: theme.text,
    fontWeight: theme.fontBold,
  },
  intro: { marginTop: px2dp(16), fontSize: scale(26), lineHeight: scale(40), color: theme.textDim },
  card: {
    marginTop: px2dp(40),
    paddingHorizontal: px2dp(30),
    borderRadius: px2dp(24),
    backgroundColor: theme.white,
  },
});
