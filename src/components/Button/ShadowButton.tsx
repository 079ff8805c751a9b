/*
 * Draws a text button in two layers: an outer box that carries the shadow and the caller's
 * `style`, and a touchable that fills it and centres the label. Presses go through
 * ThrottleTouchable with a fixed 300 ms window, so after a tap at 0 ms one at 299 ms is dropped
 * and one at 301 ms runs.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { px2dp, scale } from '../../utils/screenUtils';
import { Text } from '../base';
import { ThrottleTouchable } from './ThrottleTouchable';
import { select } from '../../platform/detection';
import { theme } from '../../utils/theme';

export interface ShadowButtonProps {
  btnText?: string;
  /** Size, fill, corner radius and shadow; the caller gives width and height. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  border?: boolean;
  testID?: string;
}

export function ShadowButton({
  btnText = '确定',
  style,
  textStyle,
  onPress,
  border = false,
  testID,
}: ShadowButtonProps) {
  // The touchable is `flex: 1`, so it takes its height from the box. Its border follows its own
  // radius, `px2dp(48)`; a corner radius passed in `style` reaches the box alone.
  return (
    <View style={[styles.box, style]}>
      <ThrottleTouchable
        testID={testID}
        accessibilityRole="button"
        delay={300}
        onPress={onPress}
        style={[styles.touch, border && styles.border]}
      >
        <Text style={[styles.text, textStyle]}>{btnText}</Text>
      </ThrottleTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: px2dp(48),
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.5,
    shadowRadius: 6,
    elevation: select({ android: 4, default: 0 }),
  },
  touch: { flex: 1, borderRadius: px2dp(48), justifyContent: 'center', alignItems: 'center' },
  border: { borderWidth: px2dp(1), borderColor: theme.border },
  text: { color: theme.white, fontSize: scale(32) },
});

export default ShadowButton;
