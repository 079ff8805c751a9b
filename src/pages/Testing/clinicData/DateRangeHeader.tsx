import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalDateSelect } from '../../../components/AnimationModal';
import { Text, TouchableOpacity } from '../../../components/base';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { rangeText, type DateRange } from './range';

export interface DateRangeHeaderProps {
  range: DateRange;
  /** A confirmed range, even one equal to the shown one. */
  onConfirm: (range: DateRange) => void;
}

/** The shown range in white on the header block; a press opens the range sheet on it. */
export function DateRangeHeader({ range, onConfirm }: DateRangeHeaderProps) {
  const open = () =>
    void ModalDateSelect({
      times: range,
      callTimes: ({ startTime, endTime }) => onConfirm({ startTime, endTime }),
    });
  return (
    <TouchableOpacity testID="clinic-range" accessibilityRole="button" style={styles.row} onPress={open}>
      <Text testID="clinic-range-text" style={styles.text}>
        {rangeText(range)}
      </Text>
      <View testID="clinic-range-arrow" style={styles.arrow} />
    </TouchableOpacity>
  );
}

const ARROW = px2dp(10);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: px2dp(16),
    paddingHorizontal: px2dp(24),
  },
  text: { fontSize: scale(28), color: theme.white },
  // A white triangle pointing down.
  arrow: {
    marginLeft: px2dp(12),
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: theme.white,
  },
});
