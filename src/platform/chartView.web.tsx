import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { chartPageHtml, isReadyMessage, optionMessage } from './chartPage';
import type { ChartViewProps } from './chartView.types';

export type { ChartOption, ChartViewProps } from './chartView.types';

/**
 * The browser build's chart view: the chart page in a sandboxed frame (an origin of its own, so it reaches
 * nothing of the app), spoken to by postMessage. Messages count only from that frame.
 */
export function ChartView({ option, backgroundColor, style, testID = 'chart-view' }: ChartViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [ready, setReady] = useState(false);
  const [html] = useState(() => chartPageHtml(backgroundColor));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win) return;
      if (isReadyMessage(event.data)) setReady(true);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useEffect(() => {
    if (!ready || !option) return;
    // The sandboxed page has an opaque origin, so no narrower target exists; the record holds no secret.
    frame.current?.contentWindow?.postMessage(optionMessage(option), '*');
  }, [ready, option]);

  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe
        ref={frame}
        srcDoc={html}
        sandbox="allow-scripts"
        title={testID}
        data-testid={`${testID}-frame`}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
