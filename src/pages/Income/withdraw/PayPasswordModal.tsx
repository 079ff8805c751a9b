/*
 * Takes the six-digit pay password and hands it over once. The keypad passes its digit list to
 * onDigits, which keeps only the length for the boxes and, at six digits, joins them for
 * callPassword and then calls clone. The keypad is given the same clone for its own closing.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import type { ModalHostOps } from '../../../components/Modal';
import { onePx, px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { NumericKeyboard } from './NumericKeyboard';

export const PAY_PASSWORD_LENGTH = 6;

export interface PayPasswordModalProps extends ModalHostOps {
  /** Called once, with the six digits joined. */
  callPassword?: (password: string) => void;
}

const boxes = Array.from({ length: PAY_PASSWORD_LENGTH }, (_, i) => i);

/** The pay-password panel: six boxes that show only "*", over the keypad. */
export function PayPasswordModal({ callPassword, clone }: PayPasswordModalProps) {
  // Only the count is drawn; the digits stay with the keypad until the sixth one.
  const [count, setCount] = useState(0);
  const handedOver = useRef(false);

  const onDigits = (digits: string[]) => {
    setCount(digits.length);
    // Five digits move only the star count; the sixth goes on. A ref changes at once, without
    // waiting for a redraw, so a second full list arriving straight after finds it set. It is not
    // reset, so one mounted panel delivers one password at most.
    if (digits.length < PAY_PASSWORD_LENGTH || handedOver.current) return;
    handedOver.current = true;
    callPassword?.(digits.join(''));
    clone?.();
  };

  // Box i is filled while i < count: after two digits, boxes 0 and 1 show the star and 2 to 5 stay
  // empty.
  return (
    <View testID="pay-password-modal" style={styles.panel}>
      <Text style={styles.title}>请输入提现密码</Text>
      <View style={styles.boxes}>
        {boxes.map((i) => (
          <View key={i} testID={`pay-password-box-${i}`} style={[styles.box, i > 0 && styles.joined]}>
            <Text style={styles.star}>{i < count ? '*' : ''}</Text>
          </View>
        ))}
      </View>
      <NumericKeyboard maxLength={PAY_PASSWORD_LENGTH} callNum={onDigits} onClose={clone} />
    </View>
  );
}

const BOX = px2dp(96);

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: theme.white,
    borderTopLeftRadius: px2dp(24),
    borderTopRightRadius: px2dp(24),
    overflow: 'hidden',
  },
  title: {
    marginTop: px2dp(40),
    textAlign: 'center',
    fontSize: scale(30),
    color: theme.textHint,
  },
  boxes: { flexDirection: 'row', alignSelf: 'center', marginVertical: px2dp(48) },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: onePx * 2,
    borderColor: theme.textFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joined: { borderLeftWidth: 0 },
  star: { fontSize: scale(40), color: theme.text },
});

export default PayPasswordModal;
