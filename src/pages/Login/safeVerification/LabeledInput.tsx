/*
 * Draws a titled input for the password reset and picks the inner field by type: phone gets a
 * field of its own, the other types go to the shared LoginInput. The component owns the text after
 * mounting and reports changes upwards through onChangeText, so a parent cannot replace the text
 * by passing a new defaultValue. For a phone, the text on screen is grouped with blanks while the
 * parent receives it without them.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TextInput } from '../../../components/base';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { nextMobileText, stripBlanks } from '../../../components/SignIn/format';
import { LoginInput, type LoginInputType } from '../../../components/SignIn';

export type LabeledInputType = 'phone' | 'verifyCode' | 'password' | 'orPassword';

export interface LabeledInputProps {
  title?: string;
  type?: LabeledInputType;
  placeholder?: string;
  /** Shown when the field mounts; later changes are not shown. */
  defaultValue?: string;
  secureTextEntry?: boolean;
  /**
   * When false, the phone field itself becomes read-only and grey. The other types are wrapped in
   * a view that lets no touches through.
   */
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * In the phone field the blanks count too: 138 0013 8000 takes 13 characters for 11 digits.
   */
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  /** verifyCode only: resolves true when a code was sent. */
  verifySend?: () => Promise<boolean>;
  onChangeText?: (value: string) => void;
  testID?: string;
}

/**
 * Phone is left out because it does not go through LoginInput. A new type added to the union fails
 * to compile until it is mapped here.
 */
const loginTypes: Record<Exclude<LabeledInputType, 'phone'>, LoginInputType> = {
  verifyCode: 'code',
  password: 'password',
  orPassword: 'orPassword',
};

/** The phone field groups like the login one but has no clear button and can be read-only. */
function PhoneField({
  placeholder,
  defaultValue,
  editable,
  keyboardType,
  maxLength,
  onChangeText,
  testID,
}: Required<
  Pick<LabeledInputProps, 'placeholder' | 'defaultValue' | 'editable' | 'keyboardType' | 'maxLength'>
> &
  Pick<LabeledInputProps, 'onChangeText' | 'testID'>) {
  // Holds the grouped text for display; the bare value lives with the parent.
  const [text, setText] = useState(defaultValue);
  return (
    <View style={styles.field}>
      <TextInput
        testID={testID}
        style={[styles.input, !editable && styles.readOnly]}
        value={text}
        placeholder={placeholder}
        editable={editable}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(typed) => {
          // The updater form supplies the text currently shown, which is compared with the typed
          // text to decide whether to regroup.
          setText((shown) => nextMobileText(shown, typed));
          // Reports the typed text, not the regrouped one: 138 0013 8000 goes out as 13800138000.
          onChangeText?.(stripBlanks(typed));
        }}
      />
    </View>
  );
}

export function LabeledInput({
  title = '手机号',
  type = 'phone',
  placeholder = '',
  defaultValue = '',
  secureTextEntry = false,
  editable = true,
  keyboardType = 'default',
  maxLength = 32,
  style,
  verifySend,
  onChangeText,
  testID,
}: LabeledInputProps) {
  // Read once: the field owns its text after mounting.
  const [initial] = useState(defaultValue);
  // An empty placeholder counts as none, so the default title gives 请输入手机号.
  const hint = placeholder || `请输入${title}`;
  // Without a testID the type makes one, such as labeled-input-verifyCode.
  const id = testID ?? `labeled-input-${type}`;
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.title}>{title}</Text>
      {type === 'phone' ? (
        <PhoneField
          placeholder={hint}
          defaultValue={initial}
          editable={editable}
          keyboardType={keyboardType}
          maxLength={maxLength}
          onChangeText={onChangeText}
          testID={id}
        />
      ) : (
        <View style={!editable && styles.locked}>
          <LoginInput
            type={loginTypes[type]}
            placeholder={hint}
            defaultValue={initial}
            secureTextEntry={secureTextEntry}
            keyboardType={keyboardType}
            maxLength={maxLength}
            top={0}
            textAlign="left"
            style={styles.field}
            verifySend={type === 'verifyCode' ? verifySend : undefined}
            onChangeText={(_, value) => onChangeText?.(value)}
            testID={id}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: px2dp(40) },
  title: { fontSize: scale(28), color: theme.fontColor, fontWeight: theme.fontBold, marginBottom: px2dp(20) },
  field: {
    height: px2dp(96),
    borderRadius: px2dp(16),
    backgroundColor: theme.field,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(32),
  },
  input: { flex: 1, fontSize: scale(30), color: theme.fontColor, height: '100%' },
  readOnly: { color: theme.color_B6B8C3 },
  locked: { pointerEvents: 'none' },
});

export default LabeledInput;
