/*
 * Renders one rounded login field whose behaviour follows from its type: number grouping, name
 * cleaning, a password eye, a code request or a QR scan. Typed text and the clear button go
 * through change, which updates the shown text and reports the value under the field's type. A
 * scan sets and reports its code directly. The shown text is local state, replaced when the caller
 * passes a different defaultValue. For a mobile number the two differ: blanks are shown, bare
 * digits are reported.
 */
import React, { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image } from 'expo-image';
import { Text, TextInput, TouchableOpacity } from '../base';
import { loadingToast } from '../Toast/loadingToast';
import { useSendCountdown } from '../Button/useSendCountdown';
import { openScanCode } from '../ScanCode/openScanCode';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { cleanClinicName, format344, mobileDigits, nextMobileText } from './format';
import { LoginIcon } from './LoginIcon';
import { isWeb } from '../../platform/detection';

export type LoginInputType =
  'mobile' | 'clinicName' | 'owner' | 'password' | 'orPassword' | 'code' | 'invitationCode';

export interface LoginInputProps {
  type?: LoginInputType;
  placeholder?: string;
  defaultValue?: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  top?: number;
  textAlign?: 'left' | 'center' | 'right';
  leftIcon?: ImageSourcePropType | React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Decides whether a code was sent: only true starts the countdown. Without this function a press
   * on the code button does nothing.
   */
  verifySend?: () => Promise<boolean>;
  onChangeText?: (type: LoginInputType, value: string) => void;
  /** The keyboard's enter or return key. */
  onSubmitEditing?: () => void;
  /**
   * Receives the code from a scan only; a typed invitation code goes to onChangeText alone.
   */
  getAgent?: (code: string) => void;
  testID?: string;
}

const CODE_WAIT = 60;

/**
 * A default of "13800138000" is shown as "138 0013 8000"; the other types show their value
 * unchanged.
 */
const shownFor = (type: LoginInputType, value: string) =>
  type === 'mobile' ? format344(mobileDigits(value)) : value;

export function LoginInput({
  type = 'mobile',
  placeholder = '请输入',
  defaultValue = '',
  secureTextEntry = false,
  keyboardType = 'default',
  maxLength = 32,
  top = 20,
  textAlign = 'center',
  leftIcon,
  style,
  verifySend,
  onChangeText,
  getAgent,
  onSubmitEditing,
  testID,
}: LoginInputProps) {
  const [text, setText] = useState(() => shownFor(type, defaultValue));
  // The property only seeds this state. From then on the eye button decides for the two password
  // types, while other types keep following the property.
  const [hidden, setHidden] = useState(secureTextEntry);
  const [focused, setFocused] = useState(false);
  // A ref changes at once, whereas state would be seen only after the next render, so a second tap
  // during a pending request is already stopped.
  const sending = useRef(false);
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);
  // Shows 59 … 1 "s后可发送"; idle again 60 s after the send.
  const countdown = useSendCountdown(CODE_WAIT, CODE_WAIT - 1);

  // A new value from the caller replaces what the field shows.
  const [given, setGiven] = useState(defaultValue);
  // The comparison is with the previous defaultValue, not with the text. A parent render that
  // passes the same default therefore leaves the typing alone, and the caller is not notified of
  // the replacement.
  if (given !== defaultValue) {
    setGiven(defaultValue);
    setText(shownFor(type, defaultValue));
  }

  const change = (typed: string) => {
    if (type === 'mobile') {
      // The updater compares the typed text with what was shown before, to tell typing from
      // deleting. Adding a 0 to "138 0013 800" regroups to "138 0013 8000"; removing it again
      // leaves "138 0013 800" without a new grouping. The callback below gets the digits in both
      // cases.
      setText((shown) => nextMobileText(shown, typed));
      onChangeText?.(type, mobileDigits(typed));
    } else if (type === 'clinicName') {
      // The cleaned name is both shown and reported, so the caller never holds characters that the
      // field has dropped.
      const clean = cleanClinicName(typed);
      setText(clean);
      onChangeText?.(type, clean);
    } else {
      setText(typed);
      onChangeText?.(type, typed);
    }
  };

  const send = async () => {
    // The countdown blocks a new request after a successful send, and the ref blocks one while
    // verifySend is still pending.
    if (countdown.counting() || sending.current || !verifySend) return;
    sending.current = true;
    try {
      if (await verifySend()) {
        input.current?.focus();
        loadingToast.showMsg('发送验证码成功');
        countdown.start();
      }
    } finally {
      // Runs after success, refusal and failure alike. A false answer starts no countdown, so the
      // user can try again straight away.
      sending.current = false;
    }
  };

  const scan = () =>
    void openScanCode({
      callback: (result) => {
        // A result without a code counts as the empty string, which clears the field and is passed
        // to both callbacks.
        const code = result?.code ?? '';
        setText(code);
        onChangeText?.(type, code);
        getAgent?.(code);
      },
    });

  const secret = type === 'password' || type === 'orPassword';
  // The clear button needs text to remove. It calls change with an empty string, so the caller
  // learns of the clearing just as it does of typing.
  const clearable = (type === 'mobile' || type === 'clinicName' || type === 'owner') && text !== '';
  // An object that is not a React element is taken for an image source and drawn at the fixed icon
  // size; an element is placed as it is and brings its own size.
  const icon =
    leftIcon && typeof leftIcon === 'object' && !React.isValidElement(leftIcon) ? (
      <Image source={leftIcon as ImageSourcePropType as never} style={styles.icon} />
    ) : (
      (leftIcon as React.ReactNode)
    );

  return (
    <View style={[styles.box, focused && styles.boxFocused, { marginTop: px2dp(top) }, style]}>
      {icon ? <View style={styles.iconBox}>{icon}</View> : null}
      <TextInput
        ref={input}
        testID={testID ?? `login-input-${type}`}
        style={[styles.input, webInput, { textAlign }]}
        value={text}
        placeholder={placeholder}
        secureTextEntry={secret ? hidden : secureTextEntry}
        keyboardType={keyboardType}
        // A number holds at most 11 digits (13 characters shown); a length cap on the input itself would cut a
        // pasted "+86 138 0013 8000" before it could be tidied.
        maxLength={type === 'mobile' ? undefined : maxLength}
        onChangeText={change}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {clearable ? (
        <TouchableOpacity onPress={() => change('')} style={styles.side} testID={`login-clear-${type}`}>
          <LoginIcon name="clear" size={px2dp(32)} />
        </TouchableOpacity>
      ) : null}
      {secret ? (
        <TouchableOpacity
          onPress={() => setHidden((h) => !h)}
          style={styles.side}
          testID={`login-eye-${type}`}
        >
          <LoginIcon name={hidden ? 'eyeClosed' : 'eyeOpen'} size={px2dp(36)} />
        </TouchableOpacity>
      ) : null}
      {type === 'code' ? (
        <TouchableOpacity onPress={() => void send()} style={styles.side} testID="login-send-code">
          <Text style={[styles.send, countdown.left > 0 && styles.sendWaiting]}>
            {countdown.left > 0 ? `${countdown.left}s后可发送` : '获取验证码'}
          </Text>
        </TouchableOpacity>
      ) : null}
      {type === 'invitationCode' ? (
        <TouchableOpacity onPress={scan} style={styles.side} testID="login-scan">
          <LoginIcon name="qr" size={px2dp(40)} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

// In a browser the focus shows on the rounded box, not as the browser's square ring around the bare input.
const onWeb = isWeb();
const webInput = onWeb ? { outlineStyle: 'solid' as const, outlineWidth: 0 } : null;

/**
 * The side buttons fill the full height of the box, which makes their touch area taller than the
 * icon or text inside.
 */
const styles = StyleSheet.create({
  box: {
    height: px2dp(96),
    borderRadius: px2dp(48),
    backgroundColor: theme.field,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(32),
    // Transparent until focused, so the focus style moves nothing.
    borderWidth: onWeb ? 1 : 0,
    borderColor: 'transparent',
  },
  boxFocused: onWeb ? { borderColor: theme.newVisualColor } : {},
  iconBox: { marginRight: px2dp(16) },
  icon: { width: px2dp(36), height: px2dp(36) },
  input: { flex: 1, fontSize: scale(30), color: theme.fontColor, height: '100%' },
  side: { paddingLeft: px2dp(16), justifyContent: 'center', height: '100%' },
  send: { fontSize: scale(26), color: theme.newVisualColor },
  sendWaiting: { color: theme.color_B6B8C3 },
});
