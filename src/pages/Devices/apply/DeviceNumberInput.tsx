/*
 * Takes the number of one new device, typed or scanned, and reports it with the device's type.
 * Both ways meet in one function that updates the field and then calls the parent. Typed text is
 * filtered on the way in, while a scanned code skips that filter.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../../components/base';
import type { Id } from '../../../services/path';
import { limitNumberAndWord, px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { ScanSerialButton } from '../machine/ScanSerialButton';

export interface DeviceNumberInputProps {
  label: string;
  /**
   * Handed back unchanged with each report, so the parent can give the same callback to all rows
   * and still tell them apart. That stable callback is what lets memo skip rows whose props did
   * not change.
   */
  deviceType: Id | undefined;
  index: number;
  onChange: (deviceType: Id | undefined, sno: string) => void;
}

/** One new device's number: typed text keeps letters and digits only, a scanned code stays as read. */
export const DeviceNumberInput = memo(function DeviceNumberInput({
  label,
  deviceType,
  index,
  onChange,
}: DeviceNumberInputProps) {
  // Starts empty and is not set from props, so the typed number lives only as long as this row
  // stays mounted; the parent holds its own copy.
  const [sno, setSno] = useState('');
  const report = (text: string) => {
    setSno(text);
    onChange(deviceType, text);
  };
  return (
    <View testID={`device-number-${index}`} style={styles.card}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>
        <TextInput
          testID={`device-number-input-${index}`}
          value={sno}
          onChangeText={(text) => report(limitNumberAndWord(text))}
          placeholder="请输入设备编号"
          placeholderTextColor={theme.textHint}
          returnKeyType="done"
          style={styles.input}
        />
        <ScanSerialButton testID={`device-number-scan-${index}`} onCode={report} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: px2dp(32),
    marginTop: px2dp(24),
    padding: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  label: { fontSize: scale(28), color: theme.text, fontWeight: theme.fontBold },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(20),
    paddingLeft: px2dp(20),
    height: px2dp(80),
    borderRadius: px2dp(8),
    backgroundColor: theme.field,
  },
  input: { flex: 1, fontSize: scale(28) },
});
