/*
 * Keeps a text field whose content is stripped of spaces, line feeds and emoji before it is shown
 * or reported. Typing and the clear button both go through change, so the display and the parent
 * receive the same text. The field does not enforce that something is entered; it only says so in
 * the placeholder.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ClearMark } from '../../../components/Address/icons';
import { TextInput, TouchableOpacity } from '../../../components/base';
import { px2dp, replaceMeme, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

/** Line feeds, ASCII spaces and emoji go; other white space, such as the full-width space, stays. */
export const requiredText = (text: string) => replaceMeme(text.replace(/[\n ]/g, ''));

export interface RequiredInputFieldProps<T extends string> {
  label: string;
  type: T;
  defaultValue?: string;
  onChange: (type: T, text: string) => void;
  maxLength?: number;
}

/** A required text without a label of its own: the placeholder names it. */
export function RequiredInputField<T extends string>({
  label,
  type,
  defaultValue = '',
  onChange,
  maxLength = 50,
}: RequiredInputFieldProps<T>) {
  // The default seeds the state once, unfiltered and without calling onChange, so the parent must
  // already know it.
  const [text, setText] = useState(defaultValue);
  // Typing "a b" stores and reports "ab". Clearing passes an empty string the same way, which also
  // removes the clear button.
  const change = (value: string) => {
    const kept = requiredText(value);
    setText(kept);
    onChange(type, kept);
  };
  return (
    <View style={styles.box}>
      <TextInput
        testID={`trial-input-${type}`}
        value={text}
        onChangeText={change}
        placeholder={`请输入${label}（必填）`}
        placeholderTextColor={theme.textFaint}
        returnKeyType="done"
        maxLength={maxLength}
        style={styles.input}
      />
      {text ? (
        <TouchableOpacity testID={`trial-clear-${type}`} onPress={() => change('')} style={styles.clear}>
          <ClearMark />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(24),
    height: px2dp(88),
    paddingHorizontal: px2dp(20),
    borderRadius: px2dp(12),
    backgroundColor: theme.page,
  },
  input: { flex: 1, fontSize: scale(28) },
  clear: { paddingLeft: px2dp(16), paddingVertical: px2dp(16) },
});
