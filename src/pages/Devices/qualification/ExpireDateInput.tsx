/*
 * Collects an expiry date in three number fields and tells the parent about each change. A
 * keystroke is reduced to digits, merged into the parts typed so far, reported through `onInput`,
 * and then the whole date is checked for expiry. The date lives in this component and starts
 * empty; there is no prop to set it from outside.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../../components/base';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { emptyDateParts, isExpired, onlyDigits, type DatePart, type ExpiryDateParts } from './followForm';

export interface ExpireDateInputProps {
  onInput?: (part: DatePart, digits: string) => void;
  /** Whether the date as typed has expired, after every change. */
  setLose?: (expired: boolean) => void;
  testID?: string;
}

/**
 * Part, unit shown behind the field, and the most characters it accepts, in display order.
 */
const fields: [DatePart, string, number][] = [
  ['year', '年', 4],
  ['mon', '月', 2],
  ['day', '日', 2],
];

/** Year, month and day of an expiry, digits only. */
export function ExpireDateInput({ onInput, setLose, testID = 'expire-date' }: ExpireDateInputProps) {
  const [parts, setParts] = useState<ExpiryDateParts>(emptyDateParts);
  // Mirrors the last expiry result to grey the digits in all three fields.
  const [lose, setShownLose] = useState(false);
  // Changes can follow each other before a redraw; each builds on the newest parts.
  const latest = useRef(parts);

  const change = (part: DatePart, text: string) => {
    const digits = onlyDigits(text);
    // If year and month change before a redraw, `parts` still lacks the year; spreading the ref
    // instead keeps it when the month is added.
    const next = { ...latest.current, [part]: digits };
    latest.current = next;
    setParts(next);
    onInput?.(part, digits);
    // Checks `next` because the state set above is not visible until the next render.
    const expired = isExpired(next);
    setShownLose(expired);
    setLose?.(expired);
  };

  return (
    <View testID={testID} style={styles.row}>
      {fields.map(([part, unit, maxLength]) => (
        <View key={part} style={[styles.field, part === 'year' ? styles.wide : null]}>
          <TextInput
            testID={`${testID}-${part}`}
            style={[styles.input, lose ? styles.lose : null]}
            value={parts[part]}
            keyboardType="number-pad"
            maxLength={maxLength}
            onChangeText={(text) => change(part, text)}
          />
          <Text style={styles.unit}>{unit}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The year holds four digits against two, hence its larger flex share.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(16) },
  field: {
    flex: 1,
    height: px2dp(80),
    marginRight: px2dp(16),
    paddingHorizontal: px2dp(20),
    borderRadius: px2dp(12),
    backgroundColor: theme.field,
    flexDirection: 'row',
    alignItems: 'center',
  },
  wide: { flex: 1.4 },
  input: { flex: 1, fontSize: scale(28), color: theme.fontColor },
  lose: { color: theme.color_B6B8C3 },
  unit: { fontSize: scale(28), color: theme.fontColor },
});
