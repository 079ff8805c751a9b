/*
 * Draws a send-code button whose label and colour both follow `left`, the seconds still to wait. A
 * tap goes to `press` from useCodeSender, which runs `verifySend` and starts the wait on a true
 * answer; the new `left` then redraws the label.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { Text, TouchableOpacity } from '../base';
import { useCodeSender } from './useSendCountdown';

export const SMS_WAIT_SECONDS = 60;

export interface SmsCodeButtonProps {
  /** Sends a code; resolves true when it was sent. The caller shows its own failure messages. */
  verifySend: () => Promise<boolean>;
  style?: StyleProp<ViewStyle>;
  color?: string;
  testID?: string;
}

export function SmsCodeButton({
  verifySend,
  style,
  color = theme.newVisualColor,
  testID,
}: SmsCodeButtonProps) {
  // The touchable is not disabled while waiting, so the guard inside `press` is what drops taps
  // during a send or a wait.
  const { left, press } = useCodeSender(verifySend, SMS_WAIT_SECONDS);

  // `styles.grey` comes after `{ color }`, so it overrides the caller's colour while `left` is
  // above 0.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => void press()}
      style={[styles.box, style]}
    >
      <Text style={[styles.text, { color }, left > 0 && styles.grey]}>
        {left > 0 ? `${left}s后可发送` : '获取验证码'}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: px2dp(200),
    height: px2dp(54),
    borderWidth: 1,
    borderColor: theme.color,
    borderRadius: px2dp(8),
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontSize: scale(28), textAlign: 'center' },
  grey: { color: theme.textHint },
});

export default SmsCodeButton;
