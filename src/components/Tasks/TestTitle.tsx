/*
 * Draws a title ribbon that floats over the top of a section, with a gradient frame behind a
 * coloured pill. The frame is positioned absolutely and reserves no space, so the surrounding
 * section has to leave room for it and can set the offset through `top`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { creditsColors as c } from '../../utils/palettes/credits';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { Text } from '../base';

export interface TestTitleProps {
  text: string;
  /** The pill's fill. */
  color?: string;
  /** Distance from the section's top, in design units. */
  top?: number;
  /**
   * Also the base of the pill's id: the default gives "task-ribbon" and "task-ribbon-pill".
   */
  testID?: string;
}

/** The ribbon over a task section's card: a pill with the title between two dots. */
export function TestTitle({ text, color = c.ribbonFill, top = 40, testID = 'task-ribbon' }: TestTitleProps) {
  return (
    <LinearGradient
      testID={testID}
      colors={[c.ribbonFrameTop, c.ribbonFrameBottom]}
      style={[styles.frame, { top: px2dp(top) }]}
    >
      <View testID={`${testID}-pill`} style={[styles.pill, { backgroundColor: color }]}>
        <View style={styles.dot} />
        <Text style={styles.text}>{text}</Text>
        <View style={styles.dot} />
      </View>
    </LinearGradient>
  );
}

/**
 * The pill is centred in a slightly larger frame: 304 by 72 around 296 by 66 leaves a gradient rim
 * of 4 units at the sides and 3 above and below.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    zIndex: 2,
    left: px2dp(38),
    width: px2dp(304),
    height: px2dp(72),
    borderRadius: px2dp(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    width: px2dp(296),
    height: px2dp(66),
    borderRadius: px2dp(33),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: px2dp(12), height: px2dp(12), borderRadius: px2dp(6), backgroundColor: c.ribbonDot },
  text: {
    marginHorizontal: px2dp(16),
    fontSize: scale(36),
    fontWeight: theme.fontBold,
    color: c.ribbonText,
  },
});
