/*
 * Draws a white card with three totals of a date range side by side. `COLUMNS` drives it: each
 * entry ties a field of the summary to a label and a test id, and the render loop turns it into a
 * column of equal width.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import type { Performance } from '../../../services/patient';
import { displayText } from '../../../utils/displayText';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

/**
 * `as const` keeps each `key` a literal type, so `summary[key]` is checked against `Performance`.
 * The order here is the order on screen.
 */
const COLUMNS = [
  { key: 'sumFee', label: '检测金额', testID: 'clinic-summary-fee' },
  { key: 'sumTestPersonCount', label: '检测人份', testID: 'clinic-summary-count' },
  { key: 'patientCount', label: '检测患者', testID: 'clinic-summary-patients' },
] as const;

/** The range's amount, tests and patients, each as received; a missing one shows 0. */
export function ClinicSummaryCard({ summary }: { summary: Performance }) {
  // The fallback acts on the text from `displayText`, so an empty result shows 0 and the column
  // keeps its figure.
  return (
    <View testID="clinic-summary" style={styles.card}>
      {COLUMNS.map(({ key, label, testID }) => (
        <View key={key} style={styles.column}>
          <Text testID={testID} style={styles.value}>
            {displayText(summary[key]) || '0'}
          </Text>
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: px2dp(30),
    paddingVertical: px2dp(36),
    borderRadius: px2dp(20),
    backgroundColor: theme.white,
  },
  column: { flex: 1, alignItems: 'center' },
  value: { fontSize: scale(44), fontWeight: theme.fontBold, color: theme.primary },
  label: { marginTop: px2dp(12), fontSize: scale(24), color: theme.textDim },
});
