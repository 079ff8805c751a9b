import React, { useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { Text, TouchableOpacity } from '../base';
import { loadingToast } from '../Toast/loadingToast';
import { useSendCountdown } from './useSendCountdown';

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
  const wait = useSendCountdown(SMS_WAIT_SECONDS);
  // A ref, not state: a second tap can land before the first one's redraw.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = async () => {
    if (busy.current || wait.counting()) return;
    busy.current = true;
    let sent = false;
    try {
      sent = (await verifySend()) === true;
    } catch {
      sent = false;
    } finally {
      busy.current = false;
    }
    if (!sent || !mounted.current) return;
    loadingToast.showMsg('发送验证码成功');
    wait.start();
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => void onPress()}
      style={[styles.box, style]}
    >
      <Text style={[styles.text, { color }, wait.left > 0 && styles.grey]}>
        {wait.left > 0 ? `${wait.left}s后可发送` : '获取验证码'}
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
