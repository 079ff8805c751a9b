/*
 * Draws a labelled text box and exports its label and box styles, which the role picker reuses so
 * that both kinds of field look alike. The text itself is not stored here: typing goes straight to
 * `onChangeText`.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { Text, TextInput } from '../../../components/base';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

export interface SignInputProps extends Omit<TextInputProps, 'style' | 'onChangeText' | 'maxLength'> {
  /** The label above the box. */
  text: string;
  onChangeText?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  maxLength?: number;
}

/** A labelled one-line field of the academy sign-up. */
export function SignInput({ text, onChangeText, style, maxLength = 20, ...input }: SignInputProps) {
  // The position of the spread decides who wins: a caller may replace the accessibility label and
  // the return key, but the length limit, change handler and box style come after it and stay
  // fixed.
  return (
    <View style={[styles.field, style]}>
      <Text style={styles.label}>{text}</Text>
      <TextInput
        accessibilityLabel={text}
        returnKeyType="done"
        {...input}
        maxLength={maxLength}
        onChangeText={onChangeText}
        style={styles.box}
      />
    </View>
  );
}

export const signFieldStyles = StyleSheet.create({
  label: { fontSize: scale(28), color: theme.text, marginBottom: px2dp(16) },
  box: {
    height: px2dp(80),
    paddingHorizontal: px2dp(24),
    borderRadius: px2dp(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.disabled,
    backgroundColor: theme.field,
    fontSize: scale(28),
  },
});

/**
 * Reads `signFieldStyles` while the module loads, so it has to stay below that declaration.
 */
const styles = StyleSheet.create({
  field: { marginBottom: px2dp(32) },
  label: signFieldStyles.label,
  box: signFieldStyles.box,
});

export default SignInput;
