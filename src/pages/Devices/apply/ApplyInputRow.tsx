/*
 * Renders one labelled text field that keeps its own text and reports edits upward. A typed change
 * passes through the filter, is stored as the shown text and then goes to the caller together with
 * the row's field name. A changed default value overwrites the text during render without
 * reporting it. The exported row styles are shared with other rows of the form.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Text, TextInput } from '../../../components/base';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

export interface ApplyInputRowProps {
  label: string;
  /** Reported with each change; absent for a row that writes nothing. */
  field?: string;
  defaultValue?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  /** Applied to every change before it is shown and reported. */
  filter?: (text: string) => string;
  onChange?: (field: string, text: string) => void;
  testID?: string;
}

/** A labelled text row of the application form. */
export function ApplyInputRow({
  label,
  field,
  defaultValue = '',
  maxLength = 50,
  keyboardType = 'default',
  editable = true,
  filter = (text) => text,
  onChange,
  testID,
}: ApplyInputRowProps) {
  const [text, setText] = useState(defaultValue);
  // A new default value (the salesman once loaded) replaces what the row shows.
  const [shownDefault, setShownDefault] = useState(defaultValue);
  // Setting state during render makes React render again before the children, so the old text is
  // not painted first. Remembering the default stops the loop, and a re-render with an unchanged
  // default keeps what was typed.
  if (shownDefault !== defaultValue) {
    setShownDefault(defaultValue);
    setText(defaultValue);
  }

  const change = (typed: string) => {
    const kept = filter(typed);
    setText(kept);
    // A row without a field name still shows its edits but reports none; clearing a named row
    // reports an empty string.
    if (field) onChange?.(field, kept);
  };

  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={text}
        placeholder={`请输入您的${label}`}
        returnKeyType="done"
        maxLength={maxLength}
        keyboardType={keyboardType}
        editable={editable}
        onChangeText={change}
      />
    </View>
  );
}

export const applyRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2dp(104),
    paddingHorizontal: px2dp(32),
    borderBottomWidth: px2dp(1),
    borderBottomColor: theme.border,
    backgroundColor: theme.white,
  },
  label: { width: px2dp(180), fontSize: scale(28), color: theme.text, fontWeight: theme.fontBold },
  value: { flex: 1, fontSize: scale(28), color: theme.text },
});

const styles = StyleSheet.create({
  row: applyRowStyles.row,
  label: applyRowStyles.label,
  input: { ...applyRowStyles.value, paddingVertical: px2dp(20) },
});
