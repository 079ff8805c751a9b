import React from 'react';
import { StyleSheet, View } from 'react-native';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { Text, TouchableOpacity } from '../../base';
import { currentYear, earliestYear } from '../dateRules';

export interface YearToggleProps {
  year: number;
  /** 0 goes back a year, 1 forward. */
  change: (direction: 0 | 1) => void;
  /** Last year the forward arrow may reach; this year when not given. */
  maxYear?: number;
}

function Arrow({ shown, forward, onPress }: { shown: boolean; forward: boolean; onPress: () => void }) {
  if (!shown) return <View style={styles.arrowBox} />;
  return (
    <TouchableOpacity
      testID={forward ? 'date-period-year-next' : 'date-period-year-prev'}
      style={styles.arrowBox}
      onPress={onPress}
    >
      <View style={[styles.chevron, forward ? styles.forward : styles.backward]} />
    </TouchableOpacity>
  );
}

export function YearToggle({ year, change, maxYear = currentYear() }: YearToggleProps) {
  return (
    <View style={styles.row}>
      <Arrow shown={year > earliestYear} forward={false} onPress={() => change(0)} />
      <Text testID="date-period-year" style={styles.year}>
        {year}
      </Text>
      <Arrow shown={year < maxYear} forward onPress={() => change(1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: px2dp(80) },
  year: {
    fontSize: scale(32),
    color: theme.fontColor,
    fontWeight: theme.fontBold,
    marginHorizontal: px2dp(40),
  },
  arrowBox: { width: px2dp(60), height: px2dp(60), alignItems: 'center', justifyContent: 'center' },
  chevron: {
    width: px2dp(18),
    height: px2dp(18),
    borderColor: theme.textDim,
    borderTopWidth: 2,
    borderRightWidth: 2,
  },
  forward: { transform: [{ rotate: '45deg' }] },
  backward: { transform: [{ rotate: '-135deg' }] },
});

export default YearToggle;
