import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { ButtonRow } from '../Button';
import type { ModalViewProps } from '../Modal';
import { Text, TextInput } from '../base';
import { distribute } from '../../utils/distribute';
import { px2dp, scale } from '../../utils/screenUtils';
import { keySa, storage } from '../../utils/storage';
import { theme } from '../../utils/theme';
import { checkAdminCode, tooManyTriesText } from './adminCode';
import { TOGGLE_DEBUG_BTN } from './DebugConsoleGate';

function ApiDebugLogo() {
  return (
    <Svg width={px2dp(114)} height={px2dp(108)} viewBox="0 0 38 36">
      <Rect
        x={2}
        y={4}
        width={34}
        height={24}
        rx={4}
        fill={theme.color_EAEFFF}
        stroke={theme.newVisualColor}
        strokeWidth={2}
      />
      <Path
        d="M12 12 L8 16 L12 20 M26 12 L30 16 L26 20 M21 10 L17 22"
        stroke={theme.newVisualColor}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M13 33 H25" stroke={theme.newVisualColor} strokeWidth={2} />
    </Svg>
  );
}

/** Asks for the day's admin code; the right one switches the debug console and remembers it. */
export function AdminPasswordModal({ root, close, onCloseModal }: ModalViewProps & { root?: string }) {
  const [text, setText] = useState('');
  // The red line at the field's end: "密码错误", or the refusal after too many wrong codes.
  const [error, setError] = useState('');
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);

  useEffect(() => {
    input.current?.focus();
  }, []);

  const leave = () => {
    onCloseModal?.();
    close?.();
  };

  const submit = () => {
    Keyboard.dismiss();
    const result = checkAdminCode(text, root);
    if (result === 'accepted') {
      distribute.dispatch(TOGGLE_DEBUG_BTN);
      void storage.setItem([keySa.IS_OPEN_CLINIC_DEBUG, true]);
      leave();
      return;
    }
    setError(result === 'locked' ? tooManyTriesText : '密码错误');
    setText('');
    input.current?.clear();
    input.current?.focus();
  };

  return (
    <View style={styles.card} testID="admin-password-modal">
      <ApiDebugLogo />
      <Text style={styles.title}>请输入管理员密码</Text>
      <View style={styles.row}>
        <TextInput
          ref={input}
          testID="admin-password-input"
          style={styles.input}
          value={text}
          secureTextEntry
          keyboardType="number-pad"
          maxLength={12}
          returnKeyType="done"
          returnKeyLabel="确认"
          onSubmitEditing={submit}
          onChangeText={(value) => {
            setText(value);
            setError('');
          }}
        />
        {error ? (
          <Text testID="admin-password-error" style={styles.wrong}>
            {error}
          </Text>
        ) : null}
      </View>
      <ButtonRow
        leftText="取消"
        leftBorder
        onLeftPress={leave}
        rightText="确定"
        onRightPress={submit}
        leftStyle={styles.button}
        rightStyle={styles.button}
      />
    </View>
  );
}

export default AdminPasswordModal;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: px2dp(32),
    borderRadius: px2dp(20),
    backgroundColor: theme.white,
    alignItems: 'center',
    padding: px2dp(40),
  },
  title: { marginTop: px2dp(24), fontSize: scale(30), color: theme.fontColor },
  row: {
    marginVertical: px2dp(32),
    alignSelf: 'stretch',
    height: px2dp(88),
    borderRadius: px2dp(12),
    backgroundColor: theme.field,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(24),
  },
  input: { flex: 1, fontSize: scale(30), height: '100%' },
  wrong: { color: theme.color_FF4060, fontSize: scale(24) },
  button: { width: px2dp(280), height: px2dp(80) },
});
