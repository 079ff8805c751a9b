import React, { useRef } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { vibration } from '../../../platform/vibration';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { incomeColors } from '../../../utils/palettes/income';
import { DeleteKeyIcon, DownArrow } from '../icons';

/** The key that `callNum` reports for the delete key. */
export const DELETE_KEY = '-1';
const TICK_MS = 400;

export interface NumericKeyboardProps {
  /** Digits beyond this many are ignored. */
  maxLength?: number;
  /** After each appended digit or delete: the digits entered so far and the key pressed. */
  callNum?: (digits: string[], key: string) => void;
  /** The hide arrow. */
  onClose?: () => void;
  testID?: string;
}

const rows: string[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['0', DELETE_KEY],
];

/** A digit pad whose keys act when pressed down, with a short vibration tick. */
export function NumericKeyboard({
  maxLength = 0,
  callNum,
  onClose,
  testID = 'numeric-keyboard',
}: NumericKeyboardProps) {
  // The digits live here for the keypad's life and go out only through callNum.
  const digits = useRef<string[]>([]);

  const press = (key: string) => {
    // A 400 ms vibration cancelled at once is the tick.
    vibration.vibrate(TICK_MS);
    vibration.cancel();
    if (key === DELETE_KEY) {
      digits.current = digits.current.slice(0, -1);
    } else {
      if (digits.current.length >= maxLength) return;
      digits.current = [...digits.current, key];
    }
    callNum?.([...digits.current], key);
  };

  return (
    <View testID={testID} style={styles.pad}>
      <TouchableOpacity
        testID={`${testID}-hide`}
        accessibilityRole="button"
        accessibilityLabel="收起"
        style={styles.strip}
        onPress={onClose}
      >
        <DownArrow />
      </TouchableOpacity>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((key) => (
            <TouchableHighlight
              key={key}
              testID={key === DELETE_KEY ? `${testID}-delete` : `${testID}-key-${key}`}
              accessibilityRole="button"
              accessibilityLabel={key === DELETE_KEY ? '删除' : key}
              // Without a delay the key acts the moment it goes down, however short the touch.
              delayPressIn={0}
              onPressIn={() => press(key)}
              underlayColor={incomeColors.keyHeld}
              style={[styles.key, key === '0' && styles.wide]}
            >
              {key === DELETE_KEY ? <DeleteKeyIcon /> : <Text style={styles.digit}>{key}</Text>}
            </TouchableHighlight>
          ))}
        </View>
      ))}
    </View>
  );
}

const GAP = px2dp(12);

const styles = StyleSheet.create({
  pad: { width: '100%', backgroundColor: incomeColors.keypadGround, paddingBottom: GAP },
  strip: { height: px2dp(64), alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', paddingHorizontal: GAP / 2 },
  key: {
    flex: 1,
    height: px2dp(100),
    marginHorizontal: GAP / 2,
    marginTop: GAP,
    borderRadius: px2dp(10),
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { flex: 2 },
  digit: { fontSize: scale(44), color: theme.text, fontWeight: '500' },
});

export default NumericKeyboard;
