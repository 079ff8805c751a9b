import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { height as windowHeight, statusBarHeight } from '../../utils/screenUtils';
import { useNativeDriver } from './animationDriver';

export const MASK_COLOR = 'rgba(0,0,0,0.15)';
export const SLIDE_MS = 220;
export const FADE_IN_MS = 300;
export const FADE_OUT_MS = 200;

export type MaskEdge = 'up' | 'down' | 'left' | 'right';

export interface AnimationModalConfig {
  /** Edge the body is anchored to. */
  animation?: MaskEdge;
  /** End offset from that edge, in points. */
  value?: number;
  /** Start offset, in points. */
  initValue?: number;
  style?: StyleProp<ViewStyle>;
}

const easing = Easing.inOut(Easing.ease);

function timing(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver });
}

/** While mounted, the system back button does nothing. */
function useConsumeBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}

export interface AnimationMaskProps {
  clone: () => void;
  config?: AnimationModalConfig;
  children?: ReactNode;
}

/** Sliding frame: the body moves in from an edge and fades in; a tap beside it removes the overlay at once. */
export function AnimationMask({ clone, config = {}, children }: AnimationMaskProps) {
  const { animation = 'up', value = 1, initValue = 0, style } = config;
  const [dim] = useState(() => new Animated.Value(0));
  const [box] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(initValue));

  useEffect(() => {
    Animated.parallel([
      timing(dim, 1, SLIDE_MS),
      timing(box, 1, SLIDE_MS),
      timing(offset, value, SLIDE_MS),
    ]).start();
    // Runs once per frame; a new configuration means a new overlay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useConsumeBack();

  // The box sits at its end place and is shifted by (offset - value) towards or away from its edge,
  // so the move can run on the native driver.
  const shift = (away: boolean) =>
    offset.interpolate({ inputRange: [0, 1], outputRange: away ? [-value, 1 - value] : [value, value - 1] });

  let place: ViewStyle;
  let transform: ViewStyle['transform'];
  switch (animation) {
    case 'down':
      place = { bottom: value, left: 0, width: '100%' };
      transform = [{ translateY: shift(false) }];
      break;
    case 'left':
      place = { left: value, top: windowHeight / 2 };
      transform = [{ translateX: shift(true) }];
      break;
    case 'right':
      place = { right: value, top: windowHeight / 2 };
      transform = [{ translateX: shift(false) }];
      break;
    default:
      place = { top: value, left: 0, width: '100%', marginTop: statusBarHeight };
      transform = [{ translateY: shift(true) }];
  }

  return (
    <View style={StyleSheet.absoluteFill} testID="animation-mask">
      <Pressable style={StyleSheet.absoluteFill} onPress={clone} testID="animation-mask-backdrop">
        <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: dim }]} />
      </Pressable>
      <Animated.View
        style={[styles.box, place, style, { opacity: box, transform }]}
        testID="animation-mask-body"
      >
        {children}
      </Animated.View>
    </View>
  );
}

export interface OpacityMaskProps<P extends object = Record<string, unknown>> {
  clone: () => void;
  handle?: P;
  body: React.ComponentType<P & { clone: () => void; close: () => void }>;
}

/** Fading frame: the body fades and grows in at the centre, and fades out before the overlay goes. */
export function OpacityMask<P extends object>({ clone, handle, body: Body }: OpacityMaskProps<P>) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    timing(progress, 1, FADE_IN_MS).start();
  }, [progress]);
  useConsumeBack();

  // A later close stops the running one, whose end then does not count: the overlay goes once.
  const close = useCallback(() => {
    timing(progress, 0, FADE_OUT_MS).start(({ finished }) => {
      if (finished) clone();
    });
  }, [progress, clone]);

  return (
    <View style={StyleSheet.absoluteFill} testID="opacity-mask">
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <View style={styles.fill}>
        <Pressable style={styles.fill} onPress={close} testID="opacity-mask-top" />
        <View style={styles.middle}>
          <Pressable style={styles.fill} onPress={close} testID="opacity-mask-left" />
          <Animated.View
            style={{ opacity: progress, transform: [{ scale: progress }] }}
            testID="opacity-mask-body"
          >
            <Body {...((handle ?? {}) as P)} clone={close} close={close} />
          </Animated.View>
          <Pressable style={styles.fill} onPress={close} testID="opacity-mask-right" />
        </View>
        <Pressable style={styles.fill} onPress={close} testID="opacity-mask-bottom" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: MASK_COLOR },
  box: { position: 'absolute' },
  fill: { flex: 1 },
  middle: { flexDirection: 'row' },
});
