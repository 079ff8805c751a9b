/*
 * Draws a pill-shaped button of fixed size, centred in a holder that spans the full width. The
 * holder carries the vertical margin, while the caller's style goes to the touchable box inside
 * it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { Text, TouchableOpacity } from '../base';

export interface BlockButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Margin above and below the holder, in design units. */
  vertical?: number;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn instead of the title. */
  view?: React.ReactNode;
  testID?: string;
}

/**
 * The grey style comes after the caller's `style`, so a disabled button turns grey even when a
 * custom background is given. `view` replaces the title unless it is null or undefined; `false` or
 * an empty string therefore leaves the button without a title.
 */
export function BlockButton({
  title = '',
  onPress,
  disabled = false,
  vertical = 0,
  style,
  titleStyle,
  view,
  testID,
}: BlockButtonProps) {
  return (
    <View style={[styles.holder, { marginVertical: px2dp(vertical) }]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.box, style, disabled && styles.grey]}
      >
        {view ?? <Text style={[styles.title, titleStyle]}>{title}</Text>}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%', alignItems: 'center' },
  box: {
    width: px2dp(480),
    height: px2dp(80),
    borderRadius: px2dp(80),
    backgroundColor: theme.newVisualColor,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  grey: { backgroundColor: theme.muted },
  title: { color: theme.white, fontSize: scale(32), fontWeight: '700' },
});

export default BlockButton;
