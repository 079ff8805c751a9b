/*
 * Puts its children in a pale box and draws four L-shaped corner marks over them.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { px2dp } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { devicesColors } from '../../../utils/palettes/devices';

/**
 * Length of both strokes of a corner mark; `weight` below is their thickness.
 */
const arm = px2dp(28);
const weight = px2dp(4);

/** A picture frame with a mark at each corner, as the qualification pictures are drawn. */
export function CornerFrame({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The marks come after the children and so lie on top of them; `pointerEvents="none"` lets
  // touches through to what is underneath. The caller's `style` comes last and can override the
  // frame's size or padding.
  return (
    <View style={[styles.frame, style]}>
      {children}
      <View pointerEvents="none" style={[styles.mark, styles.topLeft]} />
      <View pointerEvents="none" style={[styles.mark, styles.topRight]} />
      <View pointerEvents="none" style={[styles.mark, styles.bottomLeft]} />
      <View pointerEvents="none" style={[styles.mark, styles.bottomRight]} />
    </View>
  );
}

/**
 * Each mark is a square with borders on just the two sides that meet at its corner, which makes
 * the L shape.
 */
const styles = StyleSheet.create({
  frame: {
    width: px2dp(560),
    height: px2dp(340),
    padding: px2dp(12),
    backgroundColor: devicesColors.qualificationPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { position: 'absolute', width: arm, height: arm, borderColor: theme.color_CDD9FF },
  topLeft: { top: 0, left: 0, borderTopWidth: weight, borderLeftWidth: weight },
  topRight: { top: 0, right: 0, borderTopWidth: weight, borderRightWidth: weight },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: weight, borderLeftWidth: weight },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: weight, borderRightWidth: weight },
});
