/*
 * Renders a titled, controlled text input with an optional element at its right end. The text
 * lives in the parent: each edit goes up through onChangeText and comes back as value, so a parent
 * that ignores the callback leaves the field unchanged.
 */
import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Text, TextInput } from '../../../components/base';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

export interface RealNameInputRowProps {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Only undefined or null falls back to a prompt built from the title: 姓名 gives 请输入姓名.
   */
  placeholder?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** Drawn at the right end of the input. */
  right?: React.ReactNode;
  testID?: string;
}

/** A form row of the real-name check: its title above a one-line input; text is kept as typed. */
export function RealNameInputRow({
  title,
  value,
  onChangeText,
  placeholder,
  maxLength = 30,
  keyboardType = 'default',
  right,
  testID,
}: RealNameInputRowProps) {
  // The limit is set on the native input and again by slice, so the parent never gets more than
  // maxLength UTF-16 units: with a limit of 4, "abcdef" arrives as "abcd".
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.line}>
        <TextInput
          testID={testID}
          value={value}
          maxLength={maxLength}
          keyboardType={keyboardType}
          placeholder={placeholder ?? `请输入${title}`}
          onChangeText={(typed) => onChangeText(typed.slice(0, maxLength))}
          style={styles.input}
        />
        {right}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: px2dp(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border,
  },
  title: { fontSize: scale(28), color: theme.text, fontWeight: theme.fontBold },
  line: { marginTop: px2dp(20), flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: px2dp(60), fontSize: scale(28) },
});

export default RealNameInputRow;
