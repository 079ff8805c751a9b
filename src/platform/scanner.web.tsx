/*
 * Offers a scanner without a camera: codes come from `window.__scanCode`, polled on a timer, or
 * from a text field with a button. Both ways end in the same `onRead` callback, reached through a
 * ref, and both are shut while `enabled` is false. Typed text is trimmed first, whereas a scripted
 * code is passed on as it is.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput, TouchableOpacity } from '../components/base';
import { px2dp, scale } from '../utils/screenUtils';
import type { ScannerViewProps } from './scanner.types';
import { theme } from '../utils/theme';

declare global {
  interface Window {
    /** End-to-end tests put the code to be "scanned" here; it is taken once. */
    __scanCode?: string;
  }
}

const POLL_MS = 200;

function takeScripted(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  const code = window.__scanCode;
  if (typeof code !== 'string' || code === '') return undefined;
  // Cleared before it is handed out, otherwise the poll 200 ms later would deliver the same code
  // again.
  window.__scanCode = undefined;
  return code;
}

// The browser build has no camera decoder (expo-camera's web scanner loads one from the internet), so codes
// come from a script hook or from what the tester types.
export function ScannerView({ onRead, enabled, style, testID }: ScannerViewProps) {
  const [text, setText] = useState('');
  // Holds the newest `onRead`, so the polling effect can depend on `enabled` alone; a parent
  // passing a new function on each render does not restart the timer.
  const latest = useRef(onRead);
  useLayoutEffect(() => {
    latest.current = onRead;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    const poll = () => {
      const code = takeScripted();
      if (code !== undefined) latest.current(code);
    };
    // Polls once at once, so a code set before the scanner was enabled does not wait for the first
    // tick.
    poll();
    const timer = setInterval(poll, POLL_MS);
    return () => clearInterval(timer);
  }, [enabled]);

  const submit = () => {
    const code = text.trim();
    // The keyboard's submit key also leads here, past the button's `disabled`, so the state is
    // checked again. Text of blanks only, such as "  ", trims to nothing and is ignored.
    if (!enabled || code === '') return;
    latest.current(code);
  };

  return (
    <View testID={testID} style={[styles.frame, style]}>
      <View style={styles.form}>
        <Text style={styles.hint}>网页版不能使用相机，请输入二维码内容</Text>
        <View style={styles.row}>
          <TextInput
            testID="scan-code-input"
            value={text}
            onChangeText={setText}
            onSubmitEditing={submit}
            placeholder="二维码内容"
            autoCapitalize="none"
            autoCorrect={false}
            editable={enabled}
            style={styles.input}
          />
          <TouchableOpacity
            testID="scan-code-submit"
            onPress={submit}
            disabled={!enabled}
            style={styles.button}
          >
            <Text style={styles.buttonText}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: theme.cameraGround, justifyContent: 'flex-end' },
  form: { paddingHorizontal: px2dp(40), paddingBottom: px2dp(160), zIndex: 2 },
  hint: { color: theme.white, fontSize: scale(26), marginBottom: px2dp(20), textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: px2dp(80),
    paddingHorizontal: px2dp(20),
    borderRadius: px2dp(8),
    backgroundColor: theme.white,
    fontSize: scale(28),
  },
  button: {
    marginLeft: px2dp(20),
    height: px2dp(80),
    paddingHorizontal: px2dp(32),
    borderRadius: px2dp(8),
    backgroundColor: theme.primary,
    justifyContent: 'center',
  },
  buttonText: { color: theme.white, fontSize: scale(28) },
});
