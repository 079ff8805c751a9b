/*
 * Draws the first and last day of a period in a rounded box and passes taps on. It keeps no period
 * of its own: the caller supplies the days and opens the picker, so the box changes only when it
 * is rendered with a new period.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { useThrottledPress } from '../../../components/Button';
import type { PeriodTime } from '../../../components/DatePeriod';
import { onePx, px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { CalendarIcon } from '../icons';

const PERIOD_TAP_WINDOW_MS = 1000;

export interface PeriodBoxProps {
  period: PeriodTime;
  onPress: () => void;
  testID?: string;
}

/** The shown period; a tap (one a second) opens the period picker. */
export function PeriodBox({ period, onPress, testID = 'bill-period' }: PeriodBoxProps) {
  // The throttle keeps a double tap from opening two pickers: of two taps 400 ms apart, only the
  // first calls `onPress`.
  const press = useThrottledPress(onPress, PERIOD_TAP_WINDOW_MS);
  // `press` is called without the touch event, so `onPress` receives no argument.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.box} onPress={() => press()}>
      <CalendarIcon />
      <Text testID={`${testID}-start`} style={styles.day}>
        {period.startTime}
      </Text>
      <Text style={styles.to}>至</Text>
      <Text testID={`${testID}-end`} style={styles.day}>
        {period.endTime}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The radius of 32 is half the height of 64, which makes the ends round; `alignSelf` keeps the box
 * as wide as its content.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: px2dp(64),
    paddingHorizontal: px2dp(24),
    borderRadius: px2dp(32),
    borderWidth: onePx,
    borderColor: theme.border,
  },
  day: { marginLeft: px2dp(12), fontSize: scale(26), color: theme.text },
  to: { marginLeft: px2dp(12), fontSize: scale(26), color: theme.textHint },
});
