/*
 * Draws one label with its text input for a bank-card form, and exports the styles that the
 * surrounding groups share. The input is controlled: the value comes from the parent, and each
 * change goes back to it together with the field's name.
 */
import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Text, TextInput } from '../../../components/base';
import { onePx, px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import type { BankInfo } from './bankinfo';

export interface CardFieldProps {
  /**
   * Serves as both the key reported on a change and the end of the test ID, so a form can show a
   * given field once without clashing IDs.
   */
  field: keyof BankInfo;
  label: string;
  placeholder: string;
  value: string;
  /**
   * Receives the field name too, so one handler can serve all entries of a form.
   */
  onChange: (field: keyof BankInfo, text: string) => void;
  /** testID prefix of the form: `{form}-{field}`. */
  form: string;
  /**
   * Defaults to true; false blocks typing and dims the text.
   */
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Leaves out the line below the entry, which would otherwise double the edge of its group.
   */
  last?: boolean;
}

/** One labelled entry of a bank-card form. */
export function CardField({
  field,
  label,
  placeholder,
  value,
  onChange,
  form,
  editable = true,
  keyboardType,
  last,
}: CardFieldProps) {
  return (
    <View style={[cardFieldStyles.field, !last && cardFieldStyles.divided]}>
      <Text style={cardFieldStyles.label}>{label}</Text>
      <TextInput
        testID={`${form}-${field}`}
        style={[cardFieldStyles.input, !editable && cardFieldStyles.locked]}
        value={value}
        placeholder={placeholder}
        editable={editable}
        keyboardType={keyboardType}
        onChangeText={(text) => onChange(field, text)}
      />
    </View>
  );
}

export const cardFieldStyles = StyleSheet.create({
  section: {
    marginTop: px2dp(32),
    marginBottom: px2dp(16),
    marginHorizontal: px2dp(32),
    fontSize: scale(28),
    color: theme.textDim,
  },
  group: { backgroundColor: theme.white, paddingHorizontal: px2dp(32) },
  field: { flexDirection: 'row', alignItems: 'center', height: px2dp(108) },
  divided: { borderBottomWidth: onePx, borderBottomColor: theme.border },
  label: { width: px2dp(230), fontSize: scale(30), color: theme.text },
  input: { flex: 1, fontSize: scale(30), color: theme.text },
  locked: { color: theme.textDim },
});
