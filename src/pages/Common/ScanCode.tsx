/*
 * Reads one code with the camera and hands it back to whoever opened the screen. The first read
 * stops the scanner, vibrates and starts a short timer; when it fires, the result goes to a web
 * page if one was given, the screen closes, and the caller's callback runs last. Parameters live
 * in a ref, so the hand-back uses their latest values, while unmounting clears the timer. A
 * looping line animation runs independently of reading.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Vibration, View } from 'react-native';
import { AutoSizeImage } from '../../components/Common';
import { NavHeader } from '../../components/PageHeader';
import type { ScreenRoute } from '../../navigation/routeParams';
import { ScannerView } from '../../platform/scanner';
import { back } from '../../utils/navigation';
import { height as windowHeight, px2dp, statusBarHeight } from '../../utils/screenUtils';
import { dispatchWebEvent } from './dispatchWebEvent';
import type { ScanCodeParams, ScanResult } from './types';
import { useNativeDriver } from '../../platform/detection';

const qrCodeMasker = require('./images/qr_code_masker.png');

export const SCAN_HAND_BACK_MS = 500;
const SWEEP_MS = 2500;

interface Props {
  route?: ScreenRoute<'ScanCode'>;
}

/**
 * Adding the travel to the line's own top cancels the status bar: 200 + (window - 600) leaves the
 * line's top edge about px2dp(400) above the bottom of the window when it has faded out.
 */
function useSweep() {
  const [travel] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Each cycle starts again from the top, opaque; no reversing.
    const loop = Animated.loop(
      Animated.parallel([
        Animated.timing(travel, {
          toValue: windowHeight - px2dp(600) - statusBarHeight,
          duration: SWEEP_MS,
          easing: Easing.linear,
          useNativeDriver,
        }),
        Animated.timing(fade, {
          toValue: 0,
          duration: SWEEP_MS,
          easing: Easing.cubic,
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [travel, fade]);
  return { travel, fade };
}

export default function ScanCode({ route }: Props) {
  const params = useRef<ScanCodeParams>({});
  // Runs after every render, without a dependency list, so onRead can stay one stable function.
  useLayoutEffect(() => {
    params.current = route?.params ?? {};
  });
  const [reading, setReading] = useState(true);
  // A ref, because setReading takes effect only at the next render and a second code can arrive
  // before it.
  const done = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { travel, fade } = useSweep();

  // Leaving before the hand-back counts as cancelling: nothing is delivered and no second back runs.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onRead = useCallback((code: string) => {
    if (done.current) return;
    done.current = true;
    setReading(false);
    Vibration.vibrate(200);
    timer.current = setTimeout(() => {
      const { callback, webRef, eventKey = '' } = params.current;
      const result: ScanResult = { success: true, code };
      if (webRef && eventKey) dispatchWebEvent({ webRef, eventKey, data: result });
      // Closing comes before the callback, so a callback that opens another screen doesn't have
      // that screen popped by this back.
      back();
      callback?.(result);
    }, SCAN_HAND_BACK_MS);
  }, []);

  return (
    <View testID="scan-code-page" style={styles.page}>
      <ScannerView
        testID="scan-code-camera"
        enabled={reading}
        onRead={onRead}
        style={StyleSheet.absoluteFill}
      />
      <NavHeader title="扫一扫" position style={styles.clear} />
      <Animated.View
        testID="scan-code-line"
        pointerEvents="none"
        style={[styles.line, { opacity: fade, transform: [{ translateY: travel }] }]}
      >
        <AutoSizeImage
          source={qrCodeMasker}
          defaultSource={qrCodeMasker}
          resizeMode="stretch"
          style={styles.picture}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(255,255,255,0.8)' },
  clear: { backgroundColor: 'transparent' },
  line: {
    position: 'absolute',
    top: statusBarHeight + px2dp(200),
    left: px2dp((750 - 686) / 2),
    width: px2dp(686),
    height: px2dp(114),
  },
  picture: { width: px2dp(686), height: px2dp(114) },
});
