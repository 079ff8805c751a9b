/*
 * Picks the body of the picker from the active type in the context: plain range text for last3 and
 * last7, one grid for month and quarter, and a calendar otherwise.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { px2dp } from '../../../utils/screenUtils';
import { useDatePicker } from '../context';
import { DateRange } from './DateRange';
import MonthQuarterGrid from './MonthQuarterGrid';
import { PeriodCalendar } from './PeriodCalendar';

export function ActivePlane() {
  const { activeType } = useDatePicker().state;
  if (activeType === 'last3' || activeType === 'last7') {
    return (
      <View testID="date-period-fixed" style={styles.fixed}>
        <DateRange />
      </View>
    );
  }
  // Keyed by type: switching between month and quarter draws the grid anew.
  if (activeType === 'month' || activeType === 'quarter') return <MonthQuarterGrid key={activeType} />;
  // Day, week and custom end up here, the types chosen by tapping days.
  return <PeriodCalendar />;
}

const styles = StyleSheet.create({
  fixed: { width: '100%', paddingVertical: px2dp(40) },
});

export default ActivePlane;
