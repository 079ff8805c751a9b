import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../base';
import { height, px2dp, scale, statusBarHeight } from '../../utils/screenUtils';
import { installFeedback } from '../../utils/feedback';
import { loadingToast } from './loadingToast';
import toastBus, { TOAST_EVENT, type ToastPayload } from './toast';
import { theme } from '../../utils/theme';

// Every root that draws the toasts (the app, the benchmark harnesses) gives the request layer, the uploads
// and the checks their messages and overlays.
installFeedback(loadingToast);

export const TOAST_SHOW_MS = 2500;

const BOX_HEIGHT = px2dp(90);
const LINE_TOP = statusBarHeight + height * 0.2;

export function ToastBubble({ text }: { text: string }) {
  return (
    <View style={styles.line}>
      <View testID="toast" style={styles.box}>
        <Text style={styles.text} numberOfLines={2}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/** Draws the toasts the phone does not draw itself (iOS, web). */
export function ToastHost() {
  const [text, setText] = useState('');

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    toastBus.subscribe(TOAST_EVENT, (payload?: Partial<ToastPayload>) => {
      setText(typeof payload?.txt === 'string' ? payload.txt : '');
      // A new message replaces the shown one and gets the full time.
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        setText('');
      }, TOAST_SHOW_MS);
    });
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      toastBus.destroy(TOAST_EVENT);
    };
  }, []);

  return text ? <ToastBubble text={text} /> : null;
}

const styles = StyleSheet.create({
  // The box is centred on a line at the status bar plus a fifth of the window.
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: LINE_TOP - BOX_HEIGHT / 2,
    height: BOX_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 99999999,
    pointerEvents: 'none',
  },
  box: {
    height: BOX_HEIGHT,
    maxWidth: '80%',
    borderRadius: px2dp(10),
    backgroundColor: 'rgba(0,0,0,0.7)',
    paddingHorizontal: px2dp(40),
    justifyContent: 'center',
  },
  text: {
    color: theme.white,
    textAlign: 'center',
    fontSize: scale(25),
  },
});

export default ToastHost;
