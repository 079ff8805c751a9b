/*
 * Provides a one-line box for a numeric password, masked and limited to six characters unless the
 * props say otherwise. Typing and the clear icon both go through `change`, which keeps the text
 * locally and passes it to the parent. No prop sets the text, so the box starts empty and a parent
 * can empty it only by mounting it anew.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { TextInput, TouchableOpacity } from '../../../components/base';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

export interface PayPasswordInputProps {
  placeholder?: string;
  /**
   * Receives the whole text after each edit, and an empty text when the clear icon is pressed.
   */
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the base of the clear icon's id: "pin" gives "pin-clear". Without it neither element has
   * one.
   */
  testID?: string;
}

/** A numeric box with a clear icon. */
export function PayPasswordInput({
  placeholder,
  onChangeText,
  secureTextEntry = true,
  maxLength = 6,
  style,
  testID,
}: PayPasswordInputProps) {
  const [text, setText] = useState('');
  // The text is not filtered: `number-pad` only chooses the keyboard, so the parent has to check
  // for digits and full length itself.
  const change = (value: string) => {
    setText(value);
    onChangeText?.(value);
  };
  return (
    <View style={[styles.box, style]}>
      <TextInput
        testID={testID}
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={theme.textFaint}
        secureTextEntry={secureTextEntry}
        maxLength={maxLength}
        keyboardType="number-pad"
        returnKeyType="done"
        style={styles.input}
      />
      {text ? (
        <TouchableOpacity testID={testID ? `${testID}-clear` : undefined} onPress={() => change('')}>
          <Svg width={px2dp(32)} height={px2dp(32)} viewBox="0 0 24 24">
            <Circle cx={12} cy={12} r={10} fill={theme.textFaint} />
            <Path d="M8 8l8 8 M16 8l-8 8" stroke={theme.white} strokeWidth={2} />
          </Svg>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(96),
    paddingHorizontal: px2dp(24),
    borderRadius: px2dp(12),
    backgroundColor: theme.white,
  },
  input: { flex: 1, fontSize: scale(30), color: theme.text },
});
