/*
 * Places a gradient square with an arrow over a screen's content and calls the shared `back`
 * navigation when it is tapped.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';
import { back } from '../../utils/navigation';
import { creditsColors as c } from '../../utils/palettes/credits';
import { px2dp, statusBarHeight } from '../../utils/screenUtils';
import { TouchableOpacity } from '../base';
import { ArrowLeft } from './icons';

/** The floating back button at the top left of the task screens. */
export function TaskCenterBack() {
  return (
    <TouchableOpacity
      testID="task-center-back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={styles.backHolder}
      onPress={back}
    >
      <LinearGradient colors={[c.backStart, c.backEnd]} style={styles.back}>
        <ArrowLeft />
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The holder is absolute, so it takes no room in the layout and its place depends on the parent's
 * edges. `statusBarHeight` is added outside `px2dp`, so only the 40 is converted from design
 * units.
 */
const styles = StyleSheet.create({
  backHolder: {
    position: 'absolute',
    zIndex: 5,
    top: statusBarHeight + px2dp(40),
    left: px2dp(20),
  },
  back: {
    width: px2dp(44),
    height: px2dp(44),
    borderRadius: px2dp(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
