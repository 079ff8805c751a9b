/*
 * Draws a four-field identity form from a table of rows and leaves the values, the code sending
 * and the submission to `useSignerForm`. Typed text goes through the handler made by `setField`
 * and returns as `form[field]`, so the inputs are controlled. Once `passed` is truthy, a panel
 * with a single button back takes the place of both the form and its footer. A successful
 * verification instead ends in a toast and a route replacement.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../components/Button';
import { KeyboardAvoidingScreen } from '../../components/KeyboardAvoidingScreen';
import { NavHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import { deviceApplyApi } from '../../services/deviceApply';
import { back, replace } from '../../utils/navigation';
import { isIPhoneXFooter, px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { RealNameCodeButton } from './signing/RealNameCodeButton';
import {
  RealNameNewInputRow,
  digitsOnly,
  identityCharacters,
  type RealNameNewInputRowProps,
} from './signing/RealNameNewInputRow';
import { RealNamePassed } from './signing/RealNamePassed';
import { useSignerForm, type SignerForm } from './signing/useSignerForm';

/**
 * The order here is the order on screen. `field` must be a key of SignerForm, so a misspelt name
 * fails to compile; it is taken out before the spread and serves as React key, test id suffix and
 * index into the form. The name row has no filter, while the other three restrict their
 * characters.
 */
const rows: ({ field: keyof SignerForm } & Pick<
  RealNameNewInputRowProps,
  'label' | 'placeholder' | 'maxLength' | 'keyboardType' | 'filter'
>)[] = [
  { field: 'name', label: '姓名', placeholder: '请输入姓名', maxLength: 15 },
  {
    field: 'identity',
    label: '身份证',
    placeholder: '请输入身份证',
    maxLength: 23,
    filter: identityCharacters,
  },
  {
    field: 'mobile',
    label: '手机号',
    placeholder: '请输入手机号',
    maxLength: 11,
    keyboardType: 'number-pad',
    filter: digitsOnly,
  },
  {
    field: 'code',
    label: '验证码',
    placeholder: '请输入验证码',
    maxLength: 6,
    keyboardType: 'number-pad',
    filter: digitsOnly,
  },
];

/** The signing identity redone from scratch with the e-sign provider, marked as a reset. */
export default function RealNameNew() {
  const { form, setField, sendCode, submit, passed } = useSignerForm({
    client: deviceApplyApi,
    checkCard: true,
    requireKey: false,
    onVerified: () => {
      loadingToast.showMsg('提交成功');
      // Taken out of the stack, so the device list's back does not lead here again.
      replace('ApplyDevicesList');
    },
  });

  // Only the mobile row gets the code button in its `after` slot, chosen by field name rather than
  // by position, so rows can be reordered. The footer stands outside the keyboard-avoiding area
  // and is not part of its content.
  return (
    <View testID="real-name-new" style={styles.page}>
      <NavHeader title="实名认证" />
      {passed ? (
        <RealNamePassed testID="real-name-new-passed" buttonTitle="继续申请设备" onPress={back} />
      ) : (
        <>
          <KeyboardAvoidingScreen style={styles.page} contentContainerStyle={styles.content}>
            {rows.map(({ field, ...row }) => (
              <RealNameNewInputRow
                key={field}
                testID={`real-name-new-${field}`}
                {...row}
                value={form[field]}
                onChangeText={setField(field)}
                after={
                  field === 'mobile' ? (
                    <RealNameCodeButton testID="real-name-new-send" verifySend={sendCode} />
                  ) : undefined
                }
              />
            ))}
          </KeyboardAvoidingScreen>
          <View style={styles.footer}>
            <PrimaryButton testID="real-name-new-submit" btnText="确认提交" onPress={() => void submit()} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * `page` is applied both to the outer view and to the keyboard-avoiding screen inside it, so a
 * change to it affects the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  content: { paddingHorizontal: px2dp(30), paddingBottom: px2dp(60) },
  footer: { paddingHorizontal: px2dp(30), paddingBottom: isIPhoneXFooter(px2dp(30)) },
});
