/*
 * Provides the labelled text row of the profile form, plus the label on its own for other rows.
 * Typing and the clear icon both go through `change`, which filters the text, stores it as the
 * input's value and gives the same text to the parent, so box and form agree after every edit. The
 * starting text is not reported until the user edits it.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Text, TextInput, TouchableOpacity } from '../../../components/base';
import { onePx, px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { filterFieldText } from './profileRules';

/**
 * The contract shared by the profile fields: the key is the field's `type`, the value its new
 * content.
 */
export type ParamsChange = (key: string, value: unknown) => void;

export interface ClinicInputFieldProps {
  label: string;
  defaultValue?: unknown;
  /**
   * Besides naming the reported key, it selects the filter: exactly "phone" keeps digits only,
   * while other types lose emoji.
   */
  type: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * When false, the clear icon is hidden as well, so the text cannot be emptied that way either.
   */
  editable?: boolean;
  multiline?: boolean;
  /**
   * Only draws the star; an empty text is still reported, and refusing it is left to the code that
   * saves the form.
   */
  required?: boolean;
  onParamsChange?: ParamsChange;
}

function ClearIcon() {
  return (
    <Svg width={px2dp(32)} height={px2dp(32)} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={theme.textFaint} />
      <Path d="M8 8l8 8 M16 8l-8 8" stroke={theme.white} strokeWidth={2} />
    </Svg>
  );
}

export function FieldLabel({ label, required }: { label: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {label}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

/** A profile text row: filtered as typed, reported under its type. */
export function ClinicInputField({
  label,
  defaultValue,
  type,
  maxLength = 50,
  keyboardType = 'default',
  editable = true,
  multiline = false,
  required = false,
  onParamsChange,
}: ClinicInputFieldProps) {
  // Runs once at mount, so a later `defaultValue` does not replace the text. A number such as 12
  // becomes "12", and other types start empty. The starting text is not filtered.
  const [text, setText] = useState(() =>
    typeof defaultValue === 'string' || typeof defaultValue === 'number' ? String(defaultValue) : '',
  );
  const change = (value: string) => {
    // Because the input is controlled, whatever the filter removes also vanishes from the box: for
    // "phone", "138 00a" becomes "13800". Line feeds are removed for every type, so a multiline
    // field wraps long text but never holds a break.
    const kept = filterFieldText(value, type);
    setText(kept);
    onParamsChange?.(type, kept);
  };
  return (
    <View style={styles.row}>
      <FieldLabel label={label} required={required} />
      <View style={[styles.box, multiline && styles.multiBox]}>
        <TextInput
          testID={`profile-input-${type}`}
          value={text}
          onChangeText={change}
          placeholder={`请输入${label}`}
          placeholderTextColor={theme.textFaint}
          maxLength={maxLength}
          keyboardType={keyboardType}
          editable={editable}
          multiline={multiline}
          style={[styles.input, multiline && styles.multiInput, !editable && styles.readOnly]}
        />
        {text && editable ? (
          <TouchableOpacity testID={`profile-clear-${type}`} onPress={() => change('')} style={styles.clear}>
            <ClearIcon />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: px2dp(20), borderBottomWidth: onePx, borderBottomColor: theme.border },
  label: { fontSize: scale(28), color: theme.text, marginBottom: px2dp(16) },
  star: { color: theme.danger },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2dp(80),
    paddingHorizontal: px2dp(20),
    borderRadius: px2dp(8),
    backgroundColor: theme.field,
  },
  multiBox: { height: px2dp(112), alignItems: 'flex-start' },
  input: { flex: 1, fontSize: scale(28), color: theme.text, paddingVertical: px2dp(12) },
  multiInput: { height: px2dp(112), textAlignVertical: 'top' },
  readOnly: { color: theme.textDim },
  clear: { padding: px2dp(8) },
});
