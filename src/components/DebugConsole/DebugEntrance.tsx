import React, { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { appConfig } from '../../config/appConfig';
import { px2dp, statusBarHeight } from '../../utils/screenUtils';
import { navigateModal } from '../Modal';
import { adminCode } from './adminCode';
import { AdminPasswordModal } from './AdminPasswordModal';

const TAP_GAP_MS = 1000;

export interface TapRun {
  count: number;
  last?: number;
}

/** Counts one tap; true when this tap completes the run (the run then starts again at 0). */
export function countTap(run: TapRun, t: number, needed: number): boolean {
  if (run.last !== undefined && t - run.last > TAP_GAP_MS) {
    run.count = 1;
    run.last = undefined;
    return false;
  }
  run.last = t;
  if (run.count === needed - 1) {
    run.count = 0;
    return true;
  }
  run.count += 1;
  return false;
}

/** The hidden way into the developer tools: a run of quick taps at the top right of the login screen. */
export function DebugEntrance() {
  const run = useRef<TapRun>({ count: 0 });
  const tap = () => {
    const needed = appConfig.env === 'release' ? 10 : 2;
    if (countTap(run.current, Date.now(), needed)) {
      navigateModal(AdminPasswordModal, { root: adminCode() }, 'up', true);
    }
  };
  return <Pressable testID="debug-entrance" style={styles.area} onPress={tap} accessible={false} />;
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: statusBarHeight + px2dp(40),
    right: px2dp(40),
    width: px2dp(80),
    height: px2dp(60),
    zIndex: 9999,
  },
});
