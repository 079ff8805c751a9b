/*
 * Draws the reset and confirm buttons and wires them to the context's actions. The selection is
 * read here just to decide whether the buttons are disabled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { px2dp } from '../../../utils/screenUtils';
import { ButtonRow } from '../../Button';
import { useDatePicker } from '../context';

export function ButtonGroup() {
  const { state, reset, confirm } = useDatePicker();
  const { startTime, endTime } = state.activeTime;
  // Tapping a day on a complete custom range empties its end, so both flags stay true until a
  // second tap fills it.
  const incomplete = state.activeType === 'custom' && (!startTime || !endTime);
  return (
    <View testID="date-period-buttons" style={styles.holder}>
      <ButtonRow
        leftText="重置"
        leftBorder
        leftStyle={styles.button}
        onLeftPress={reset}
        rightText="确定"
        rightStyle={styles.button}
        onRightPress={confirm}
        disable={[incomplete, incomplete]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%', marginTop: px2dp(40) },
  button: { width: px2dp(280), height: px2dp(80) },
});

export default ButtonGroup;
