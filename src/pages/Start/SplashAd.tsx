/*
 * Shows one advertisement at start with a five-second countdown, then moves on. There are three
 * ways out: the countdown ends, the skip button is pressed or the picture is tapped. All of them
 * go through `leave`, whose latch lets just the first one navigate. A tap differs in that it
 * records the click and hands the item on, so that the home page can open it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../components/base';
import { telemetry } from '../../utils/telemetry';
import { px2dp, scale, statusBarHeight } from '../../utils/screenUtils';
import { goPage, hide, type AdItem } from '../../startup/startFlow';
import { tappedAd } from '../../startup/tappedAd';
import { theme } from '../../utils/theme';

const icon = require('../../assets/common/splash.png');

export function SplashAd({ item }: { item: AdItem }) {
  const [count, setCount] = useState(5);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // A ref, not state: it changes at once, so a second press before the next render already sees
  // it.
  const done = useRef(false);

  // Can run twice, on leaving and again on unmount; the cleared ref makes the second call do
  // nothing.
  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  // Skip and countdown pass no item, a tap passes the advertisement.
  const leave = (params?: AdItem) => {
    if (done.current) return;
    done.current = true;
    stop();
    goPage(params);
  };

  useEffect(() => {
    hide();
    telemetry.initBuriedPoint();
    telemetry.collect('000-000', item.operationId, item.operationName);
    telemetry.umADExposure('Z-Y-001');
    // The updater form is needed because this callback is created once and would otherwise see a
    // count of 5 on every tick.
    timer.current = setInterval(() => setCount((c) => c - 1), 1000);
    return stop;
    // Shown once per start, for the item it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also runs on mount with 5 and does nothing; the count goes 4, 3, 2, 1, and at 0, after about
  // five seconds, it leaves.
  useEffect(() => {
    if (count <= 0) leave();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  const tap = () => {
    // Checked here as well as in `leave`, so a late tap neither records a click nor hands the item
    // on.
    if (done.current) return;
    telemetry.collect('000-001', item.operationId, item.operationName);
    telemetry.umADClick('Z-Y-001');
    // Must come before `leave`: the home page takes the item when it mounts, and that may follow
    // straight from the navigation.
    tappedAd.handOn(item);
    leave(item);
  };

  return (
    <View style={styles.fill} testID="splash-ad">
      <TouchableOpacity activeOpacity={1} style={styles.picture} onPress={tap} testID="splash-ad-picture">
        <Image source={{ uri: item.operationImg }} style={styles.fill} resizeMode="cover" />
      </TouchableOpacity>
      <TouchableOpacity style={styles.skip} onPress={() => leave()} testID="splash-ad-skip">
        <Text style={styles.skipText}>{`跳过 ${Math.max(count, 0)}`}</Text>
      </TouchableOpacity>
      <View style={styles.footer}>
        <Text style={styles.name} numberOfLines={2}>
          {item.operationName}
        </Text>
        <View style={styles.brand}>
          <Image source={icon} style={styles.icon} />
          <Text style={styles.slogan}>让看病更简单</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { flex: 1 },
  skip: {
    position: 'absolute',
    top: statusBarHeight + px2dp(20),
    right: px2dp(40),
    height: px2dp(56),
    paddingHorizontal: px2dp(24),
    borderRadius: px2dp(28),
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
  },
  skipText: { color: theme.white, fontSize: scale(24) },
  footer: {
    height: px2dp(300),
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: scale(28), color: theme.text, paddingHorizontal: px2dp(40), textAlign: 'center' },
  brand: { marginTop: px2dp(24), flexDirection: 'row', alignItems: 'center' },
  icon: { width: px2dp(80), height: px2dp(80) },
  slogan: { marginLeft: px2dp(16), fontSize: scale(28), color: theme.text },
});
