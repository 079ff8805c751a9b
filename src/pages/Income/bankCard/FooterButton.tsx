import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import { ThrottleTouchable } from '../../../components/Button';
import { isIPhoneXFooter, px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { incomeColors } from '../../../utils/palettes/income';

export interface FooterButtonProps {
  text: string;
  onPress: () => void;
  /** Grey while false; the press still reaches `onPress`, which decides. */
  enabled?: boolean;
  /** Presses within this window after an accepted one are dropped. */
  delay?: number;
  testID: string;
}

/** The full-width button at the foot of the card screens. */
export function FooterButton({ text, onPress, enabled = true, delay, testID }: FooterButtonProps) {
  return (
    <View style={styles.footer}>
      <ThrottleTouchable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        delay={delay}
        style={[styles.button, { backgroundColor: enabled ? theme.color : incomeColors.bindIdle }]}
        onPress={onPress}
      >
        <Text style={styles.text}>{text}</Text>
      </ThrottleTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: px2dp(40),
    paddingTop: px2dp(20),
    paddingBottom: px2dp(40) + isIPhoneXFooter(),
    backgroundColor: theme.white,
  },
  button: { height: px2dp(92), borderRadius: px2dp(46), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: scale(32), color: theme.white, fontWeight: theme.fontBold },
});
