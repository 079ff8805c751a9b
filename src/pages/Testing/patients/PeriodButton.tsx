import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { useThrottledPress } from '../../../components/Button';
import { TouchableOpacity } from '../../../components/base';
import { DatePeriodPicker, type PeriodSelection, type PeriodType } from '../../../components/DatePeriod';
import { px2dp } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

/** One press per second opens the picker; presses in between do nothing. */
export const PERIOD_PRESS_MS = 1000;
/** A custom range spans at most this many days after its first. */
export const PERIOD_LIMIT_DAYS = 89;

/** A reporting period as the lists hold it: "YYYY-MM-DD" days and the picker's last type. */
export interface ListPeriod {
  startTime: string;
  endTime: string;
  dateType: PeriodType;
}

export interface PeriodButtonProps {
  /** Read when pressed: the picker opens on it. */
  period: () => ListPeriod;
  onPick: (period: ListPeriod) => void;
  color?: string;
  testID?: string;
}

/** The calendar button of the lists of completed orders. */
export function PeriodButton({
  period,
  onPick,
  color = theme.text,
  testID = 'period-button',
}: PeriodButtonProps) {
  const open = useThrottledPress(() => {
    const { startTime, endTime, dateType } = period();
    DatePeriodPicker.open({
      limitTimes: PERIOD_LIMIT_DAYS,
      init: { activeType: dateType, activeTime: { startTime, endTime } },
      callback: (picked: PeriodSelection) =>
        onPick({
          startTime: picked.activeTime?.startTime ?? '',
          endTime: picked.activeTime?.endTime ?? '',
          dateType: picked.activeType,
        }),
    });
  }, PERIOD_PRESS_MS);
  return (
    <TouchableOpacity testID={testID} style={styles.button} onPress={open}>
      <Svg width={px2dp(40)} height={px2dp(40)} viewBox="0 0 24 24">
        <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
        <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      </Svg>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: px2dp(12) },
});
