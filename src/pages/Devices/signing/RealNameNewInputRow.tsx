import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Text, TextInput } from '../../../components/base';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

export interface RealNameNewInputRowProps {
  label: string;
  value: string;
  /** Gets the filtered text, the one the row shows. */
  onChangeText: (text: string) => void;
  /** Applied to every change before the length limit, so a pasted text keeps all it may. */
  filter?: (text: string) => string;
  placeholder?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** Drawn after the input. */
  after?: React.ReactNode;
  testID?: string;
}

/** Keeps only what an identity number may hold: ASCII letters, digits and the underscore. */
export const identityCharacters = (text: string) => text.replace(/[^A-Za-z0-9_]/g, '');
export const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** A row of the real-name redo: a fixed-width label and a grey rounded input that filters as it goes. */
export function RealNameNewInputRow({
  label,
  value,
  onChangeText,
  filter = (text) => text,
  placeholder,
  maxLength = 30,
  keyboardType = 'default',
  after,
  testID,
}: RealNameNewInputRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        value={value}
        keyboardType={keyboardType}
        placeholder={placeholder ?? `请输入${label}`}
        onChangeText={(typed) => onChangeText(filter(typed).slice(0, maxLength))}
        style={styles.input}
      />
      {after}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: px2dp(30), flexDirection: 'row', alignItems: 'center' },
  label: { width: px2dp(130), fontSize: scale(28), color: theme.text },
  input: {
    flex: 1,
    height: px2dp(80),
    paddingHorizontal: px2dp(24),
    borderRadius: px2dp(40),
    backgroundColor: theme.field,
    fontSize: scale(28),
  },
});

export default RealNameNewInputRow;
