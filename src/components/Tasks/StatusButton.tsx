import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { creditsColors as c } from '../../utils/palettes/credits';
import { px2dp, scale } from '../../utils/screenUtils';
import { Text, TouchableOpacity } from '../base';

/**
 * filled: an action; faded: a state that cannot act; orange: credited (task list); plain: grey text; pale: the
 * fill at 40 % and the text at 70 % (a credited task-center task).
 */
export type ButtonLook = 'filled' | 'faded' | 'orange' | 'plain' | 'pale';

export interface StatusButtonProps {
  text: string;
  look: ButtonLook;
  /** Without it the button does nothing. */
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The round status button of a task row (160 by 56 design units). */
export function StatusButton({ text, look, onPress, testID, style }: StatusButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
      activeOpacity={onPress ? 0.72 : 1}
      style={[styles.button, looks[look], style]}
      onPress={onPress}
    >
      <Text style={[styles.text, texts[look]]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: px2dp(160),
    height: px2dp(56),
    borderRadius: px2dp(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: scale(26) },
});

const looks = StyleSheet.create({
  filled: { backgroundColor: c.action },
  faded: { backgroundColor: c.action, opacity: 0.3 },
  orange: {},
  plain: {},
  pale: { backgroundColor: c.actionPale },
});

const texts = StyleSheet.create({
  filled: { color: c.actionText },
  faded: { color: c.actionText },
  orange: { color: c.action },
  plain: { color: c.plainText },
  pale: { color: c.actionTextPale },
});
