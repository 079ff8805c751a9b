/*
 * Draws a title bar over the top of the page, whose white backing and title colour follow a scroll
 * offset. The class record behind the title is loaded on focus and again when the oath event
 * arrives; a failed request clears it, which brings back the plain academy name. The animation is
 * pure interpolation, so scrolling changes no state here.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusThrottle } from '../../../../../hooks';
import { getClassInfo } from '../../../../../services/academy';
import { store } from '../../../../../store/session';
import { distribute } from '../../../../../utils/distribute';
import { academyHomeColors as colors } from '../../../../../utils/palettes/academy';
import { failureSummary } from '../../../../../utils/redact';
import { px2dp, statusBarHeight } from '../../../../../utils/screenUtils';

/** Raised by the academy's web pages through the bridge when a class oath is taken. */
export const TRAIN_OATH = 'TRAIN_OATH';

interface ClassRecord {
  clinicClassId?: unknown;
  className?: unknown;
}

/**
 * The id decides, not the name: id 7 with name A gives 岚学院 • A, while a name without an id gives
 * 岚学院 alone. An id of 0 counts as present.
 */
export function headTitle(record: ClassRecord): string {
  const id = record.clinicClassId;
  return id === undefined || id === null || id === ''
    ? '岚学院'
    : `岚学院 • ${typeof record.className === 'string' ? record.className : ''}`;
}

const HEADER = px2dp(88);
const white = [colors.white, colors.white, colors.white] as const;

/** The floating title bar: turns from clear to white as the page scrolls, with the clinic's class name. */
export function CollHead({ navBackColorOffset }: { navBackColorOffset?: Animated.Value }) {
  const [record, setRecord] = useState<ClassRecord>({});
  const load = useCallback(() => {
    // Read from the store at call time, so `load` needs no dependencies and the subscription below
    // is not renewed on each render.
    const { token } = store.getState();
    if (typeof token !== 'string' || token === '') return;
    getClassInfo()
      .then((reply) => setRecord(reply?.data ?? {}))
      .catch((error: unknown) => {
        console.log('class info error', failureSummary(error));
        setRecord({});
      });
  }, []);
  useFocusThrottle(load, 10000);
  useEffect(() => {
    // The event calls `load` directly, past the focus throttle, so a new class name can appear
    // within the 10 seconds.
    distribute.subscribe(TRAIN_OATH, load);
    return () => distribute.destroy(TRAIN_OATH);
  }, [load]);

  // Fallback for a page that passes no offset: it stays at 0, so the bar stays clear.
  const [still] = useState(() => new Animated.Value(0));
  const offset = navBackColorOffset ?? still;
  const end = statusBarHeight + px2dp(200);
  // If `end` is 120, an offset of 60 gives opacity 0.5. Clamping holds 0 when the page is pulled
  // below its top and 1 beyond `end`.
  const opacity = offset.interpolate({ inputRange: [0, end], outputRange: [0, 1], extrapolate: 'clamp' });
  const color = offset.interpolate({
    inputRange: [0, end],
    outputRange: [colors.headTitleTop, colors.headTitleScrolled],
    extrapolate: 'clamp',
  });
  return (
    <View
      testID="coll-head"
      style={[styles.box, { height: statusBarHeight + HEADER }]}
      pointerEvents="box-none"
    >
      <StatusBar barStyle="dark-content" />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="none">
        <LinearGradient colors={white} locations={[0, 0.5, 1]} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <View style={[styles.bar, { marginTop: statusBarHeight }]}>
        <Animated.Text style={[styles.title, { color }]} numberOfLines={1}>
          {headTitle(record)}
        </Animated.Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, backgroundColor: colors.clear },
  bar: { height: HEADER, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: px2dp(36), fontWeight: 'bold' },
});
