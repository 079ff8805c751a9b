import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { Text, TouchableOpacity } from '../base';
import { loadingToast } from '../Toast/loadingToast';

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
  const [count, setCount] = useState(SMS_WAIT_SECONDS);
  const [waiting, setWaiting] = useState(false);
  // Refs, not state: a second tap can land before the first one's redraw.
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
    };
  }, []);

  const startWait = () => {
    let left = SMS_WAIT_SECONDS;
    setCount(left);
    setWaiting(true);
    timer.current = setInterval(() => {
      if (left <= 1) {
        clearInterval(timer.current);
        timer.current = undefined;
        setWaiting(false);
        setCount(SMS_WAIT_SECONDS);
        return;
      }
      left -= 1;
      setCount(left);
    }, 1000);
  };

  const onPress = async () => {
    if (busy.current || timer.current !== undefined) return;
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
    startWait();
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => void onPress()}
      style={[styles.box, style]}
    >
      <Text style={[styles.text, { color }, waiting && styles.grey]}>
        {waiting ? `${count}s后可发送` : '获取验证码'}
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
  grey: { color: '#999' },
});

export default SmsCodeButton;
