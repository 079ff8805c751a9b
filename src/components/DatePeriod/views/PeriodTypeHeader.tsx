import React from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../../../utils/theme';
import { Text, TouchableOpacity } from '../../base';
import { useDatePicker } from '../context';
import { defaultConfig, pickerMap } from '../dateRules';
import type { PeriodType } from '../types';
import { gapAt, gridStyles } from './gridStyles';

export interface PeriodTypeHeaderProps {
  config?: PeriodType[];
}

export function PeriodTypeHeader({ config = defaultConfig }: PeriodTypeHeaderProps) {
  const { state, changeType } = useDatePicker();
  return (
    <View style={gridStyles.grid}>
      {config.map((type, index) => {
        const active = state.activeType === type;
        return (
          <TouchableOpacity
            key={type}
            testID={`date-period-type-${type}`}
            aria-selected={active}
            style={[gridStyles.cell, gapAt(index), active ? styles.active : styles.idle]}
            onPress={() => changeType(type)}
          >
            <Text style={[gridStyles.text, active ? styles.activeText : styles.idleText]}>
              {pickerMap[type]}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  active: { backgroundColor: theme.newVisualColor },
  idle: { borderWidth: 1, borderColor: theme.border, backgroundColor: theme.white },
  activeText: { color: theme.white },
  idleText: { color: theme.textDim },
});

export { PeriodTypeHeader as Header };
export default PeriodTypeHeader;
