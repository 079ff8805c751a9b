/*
 * Shows a fixed success notice above one button. It holds no state and decides nothing: the caller
 * supplies the button's title and what a press does, and renders this view once the check has gone
 * through.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlockButton } from '../../../components/Button';
import { SuccessMark } from '../../../components/Dialog/marks';
import { Text } from '../../../components/base';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

export interface RealNamePassedProps {
  buttonTitle: string;
  onPress: () => void;
  /**
   * Also the stem of the button's own id: the default gives real-name-passed-button, so changing
   * it renames both.
   */
  testID?: string;
}

/** The passed state of both real-name forms: a success mark, the notice and one wide button. */
export function RealNamePassed({ buttonTitle, onPress, testID = 'real-name-passed' }: RealNamePassedProps) {
  return (
    <View testID={testID} style={styles.box}>
      <SuccessMark />
      <Text style={styles.text}>实名认证已通过</Text>
      <BlockButton testID={`${testID}-button`} title={buttonTitle} vertical={60} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: px2dp(120), alignItems: 'center' },
  text: { marginTop: px2dp(40), fontSize: scale(34), color: theme.text, fontWeight: theme.fontBold },
});

export default RealNamePassed;
