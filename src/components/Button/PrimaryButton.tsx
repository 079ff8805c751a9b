/*
 * Draws the main filled button in one of two forms: a shadowed box around a throttled touchable,
 * or, when disabled, a plain view that cannot be pressed. Label and size styles are shared by both
 * forms.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { Text, TouchableOpacity } from '../base';
import { useThrottledPress } from './ThrottleTouchable';
import { select } from '../../platform/detection';

export interface PrimaryButtonProps {
  btnText?: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /**
   * Handed to `useThrottledPress` as its interval.
   */
  delay?: number;
  border?: boolean;
  disable?: boolean;
  testID?: string;
}

export function PrimaryButton({
  btnText = '确定',
  children,
  style,
  textStyle,
  onPress,
  delay = 300,
  border = false,
  disable = false,
  testID,
}: PrimaryButtonProps) {
  // Called before the disabled branch returns, because hooks must run in the same order on every
  // render, even when `disable` changes.
  const press = useThrottledPress(onPress, delay);
  // Children replace the label entirely, so `textStyle` and the white disabled colour do not reach
  // them.
  const content = children ?? (
    <Text style={[styles.text, textStyle, disable && styles.whiteText]}>{btnText}</Text>
  );

  // No press handler exists here and pointer events are off. `styles.disabled` follows `style`, so
  // its background and missing shadow override the caller's.
  if (disable) {
    return (
      <View
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        // The browser build reads the state from here.
        aria-disabled
        style={[styles.box, style, styles.disabled, styles.center]}
      >
        {content}
      </View>
    );
  }
  // Here `style` comes last, so a caller can change the size, background or shadow colour. The
  // touchable stretches to fill the box, and `testID` sits on it rather than on the outer view.
  return (
    <View style={[styles.box, styles.shadow, style]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={() => press()}
        style={[styles.touch, styles.center, border && styles.border]}
      >
        {content}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: px2dp(670),
    height: px2dp(96),
    borderRadius: px2dp(48),
    backgroundColor: theme.newVisualColor,
  },
  shadow: {
    shadowColor: 'rgba(66, 111, 255, 1)',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.5,
    shadowRadius: 6,
    elevation: select({ android: 4, default: 0 }),
  },
  disabled: { backgroundColor: theme.disabled, shadowOpacity: 0, elevation: 0, pointerEvents: 'none' },
  touch: { flex: 1, borderRadius: px2dp(48) },
  center: { justifyContent: 'center', alignItems: 'center' },
  border: { borderWidth: px2dp(1), borderColor: theme.border },
  text: { color: theme.white, fontSize: scale(32), fontWeight: '700' },
  whiteText: { color: theme.white },
});

export default PrimaryButton;
