/*
 * Draws the button that requests a verification code and shows the seconds left. Sending and
 * counting happen in `useCodeSender`; this component only turns `left` into a label and a colour.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { useCodeSender } from '../../../components/Button';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

/** Seconds the button waits after a sent code. */
export const CODE_WAIT_SECONDS = 60;

/** "获取验证码", then the seconds left ("59秒" first) on grey until the wait is over. */
export function CodeCountdownButton({
  verifySend,
  style,
}: {
  /**
   * Handed to the hook as it is; nothing here reads the boolean.
   */
  verifySend: () => Promise<boolean>;
  style?: StyleProp<ViewStyle>;
}) {
  // The last argument is 60 - 1 = 59 and follows the constant if the wait is changed.
  const { left, press } = useCodeSender(verifySend, CODE_WAIT_SECONDS, CODE_WAIT_SECONDS - 1);
  // The button is not disabled during the wait, so presses still reach `press`, and the hook
  // decides what they do.
  return (
    <TouchableOpacity
      testID="code-countdown"
      accessibilityRole="button"
      style={[styles.box, { backgroundColor: left > 0 ? theme.disabled : theme.primary }, style]}
      onPress={() => void press()}
    >
      <Text testID="code-countdown-label" style={styles.text}>
        {left > 0 ? `${left}秒` : '获取验证码'}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: px2dp(220),
    height: px2dp(96),
    marginLeft: px2dp(20),
    borderRadius: px2dp(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: scale(28), color: theme.white },
});
