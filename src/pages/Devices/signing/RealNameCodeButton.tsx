/*
 * Draws a button that asks for an SMS code and, while a wait runs, shows the seconds left. The
 * countdown and the press handler both come from useCodeSender, which is handed verifySend; the
 * component keeps no state and derives its label and colour from the count on each render.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SMS_WAIT_SECONDS, useCodeSender } from '../../../components/Button';
import { Text, TouchableOpacity } from '../../../components/base';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

export interface RealNameCodeButtonProps {
  /** Sends a code; true when it was sent. It never fails. */
  verifySend: () => Promise<boolean>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The send-code pill of the real-name redo; the wait reads "重试(59)" down to "重试(1)". */
export function RealNameCodeButton({
  verifySend,
  style,
  testID = 'real-name-code',
}: RealNameCodeButtonProps) {
  const { left, press } = useCodeSender(verifySend, SMS_WAIT_SECONDS, SMS_WAIT_SECONDS - 1);
  // Zero means idle; a positive count turns the pill grey and swaps the label, so 12 reads 重试(12).
  // The touchable is not disabled meanwhile, so taps during the wait still reach press.
  const waiting = left > 0;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => void press()}
      style={[styles.pill, waiting && styles.grey, style]}
    >
      <Text style={styles.text}>{waiting ? `重试(${left})` : '获取验证码'}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    marginLeft: px2dp(16),
    width: px2dp(170),
    height: px2dp(64),
    borderRadius: px2dp(32),
    backgroundColor: theme.newVisualColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: theme.muted },
  text: { fontSize: scale(26), color: theme.white },
});

export default RealNameCodeButton;
