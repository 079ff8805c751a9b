/*
 * Lays a veil with a pulsing scan icon over the personal centre until the user confirms it. A
 * stored flag decides whether it appears: the first effect reads it after mounting, the second
 * runs the animation only while the guide is shown, and the button hides the guide and writes the
 * flag.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import { ThrottleTouchable } from '../../../components/Button';
import { useNativeDriver } from '../../../platform/detection';
import { myColors } from '../../../utils/palettes/my';
import { px2dp, scale, statusBarHeight } from '../../../utils/screenUtils';
import { keySa, storage } from '../../../utils/storage';
import { theme } from '../../../utils/theme';
import { QrCodeIcon } from '../TabSufferer/icons';

/** Shown once per device: a veil pointing at the scan button until "我知道了". */
export function ScanLoginGuide() {
  // Starts hidden and stays so until the flag has been read, so users who confirmed it earlier do
  // not see it flash up.
  const [shown, setShown] = useState(false);
  const [pulse] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // The read may finish after the component has gone; the cleanup sets this to false and the
    // late answer is ignored.
    let alive = true;
    storage
      .getItem(keySa.SCAN_LOGIN_GUIDE)
      .catch(() => undefined)
      .then((seen) => {
        // An unreadable store gives nothing, so the guide shows.
        if (alive && seen !== true) setShown(true);
      });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (!shown) return undefined;
    // One round lasts a second: 500 ms up to 1.2 and 500 ms back to 1. Ending at the starting
    // value lets the loop repeat without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.2, duration: 500, useNativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: 500, useNativeDriver }),
      ]),
    );
    loop.start();
    // Runs when the guide is hidden as well as on unmount; without it the loop would go on for a
    // view no longer drawn.
    return () => loop.stop();
  }, [shown, pulse]);

  if (!shown) return null;
  return (
    <View testID="scan-login-guide" style={styles.veil}>
      <Animated.View style={[styles.button, { transform: [{ scale: pulse }] }]}>
        <QrCodeIcon size={px2dp(44)} color={theme.white} />
      </Animated.View>
      <View style={styles.triangle} />
      <Text style={styles.text}>新增功能“扫码登录设备”</Text>
      <ThrottleTouchable
        testID="scan-login-guide-ok"
        accessibilityRole="button"
        delay={800}
        style={styles.ok}
        onPress={() => {
          // Hides the guide at once without waiting for the write. Only a stored true keeps it
          // away at the next mount.
          setShown(false);
          void storage.setItem([keySa.SCAN_LOGIN_GUIDE, true]);
        }}
      >
        <Text style={styles.okText}>我知道了</Text>
      </ThrottleTouchable>
    </View>
  );
}

/**
 * The triangle is a box of no size whose borders form the shape: clear sides of 12 each and a
 * white bottom of 16 give an upward arrow 24 wide. Its centre lies 120 + 12 = 132 from the right
 * edge, the same as the icon's, 100 + 32, so the margins have to change together.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: myColors.veil,
    alignItems: 'flex-end',
  },
  button: {
    marginTop: statusBarHeight + px2dp(10),
    marginRight: px2dp(100),
    width: px2dp(64),
    height: px2dp(64),
    alignItems: 'center',
    justifyContent: 'center',
  },
  triangle: {
    marginRight: px2dp(120),
    marginTop: px2dp(8),
    width: 0,
    height: 0,
    borderLeftWidth: px2dp(12),
    borderRightWidth: px2dp(12),
    borderBottomWidth: px2dp(16),
    borderLeftColor: myColors.clear,
    borderRightColor: myColors.clear,
    borderBottomColor: theme.white,
  },
  text: {
    alignSelf: 'center',
    marginTop: px2dp(24),
    fontSize: scale(30),
    color: theme.white,
  },
  ok: {
    alignSelf: 'center',
    marginTop: px2dp(40),
    paddingHorizontal: px2dp(48),
    height: px2dp(72),
    borderRadius: px2dp(36),
    borderWidth: 1,
    borderColor: theme.white,
    justifyContent: 'center',
  },
  okText: { fontSize: scale(28), color: theme.white },
});
