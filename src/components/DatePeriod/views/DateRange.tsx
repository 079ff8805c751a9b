/*
 * Shows the active range from the context as text, the start and the end with a word between them.
 * For the day type just the start is drawn, centred in the row, as both ends are the same date
 * there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { px2dp, scale } from '../../../utils/screenUtils';
import { Text } from '../../base';
import { useDatePicker } from '../context';
import { CenterWrapper } from './CenterWrapper';
import { theme } from '../../../utils/theme';

export function DateRange() {
  const { state } = useDatePicker();
  const { activeType, activeTime } = state;
  // These two ranges follow from today and are not picked by hand, so they get the faint colour.
  const fixed = activeType === 'last3' || activeType === 'last7';
  // The minimum width in `date` holds the place of an end that is still empty.
  const dateStyle = [styles.date, fixed ? styles.fixed : styles.open];
  return (
    <CenterWrapper>
      <View style={[styles.row, activeType === 'day' ? styles.single : null]}>
        <Text testID="date-period-range-start" style={dateStyle}>
          {activeTime.startTime}
        </Text>
        {activeType === 'day' ? null : (
          <>
            <Text style={[styles.to, dateStyle]}>至</Text>
            <Text testID="date-period-range-end" style={dateStyle}>
              {activeTime.endTime}
            </Text>
          </>
        )}
      </View>
    </CenterWrapper>
  );
}

const styles = StyleSheet.create({
  row: {
    width: px2dp(469),
    height: px2dp(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  single: { justifyContent: 'center' },
  date: { fontSize: scale(30), minWidth: px2dp(180), textAlign: 'center' },
  to: { minWidth: 0 },
  fixed: { color: theme.textFaint },
  open: { color: theme.textDim, fontWeight: '600' },
});

export default DateRange;
