import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { chartPageHtml, isReadyMessage, optionMessage } from './chartPage';
import type { ChartViewProps } from './chartView.types';

export type { ChartOption, ChartViewProps } from './chartView.types';

// The page is given inline; it never navigates, so any other address is refused.
const ownPage = (url: string) => url === 'about:blank' || url.startsWith('data:');

/** The phone's chart view: the chart page in a web view of its own, spoken to through its own messages. */
export function ChartView({ option, backgroundColor, style, testID = 'chart-view' }: ChartViewProps) {
  const view = useRef<WebView>(null);
  const [ready, setReady] = useState(false);
  const [source] = useState(() => ({ html: chartPageHtml(backgroundColor) }));

  useEffect(() => {
    if (ready && option) view.current?.postMessage(optionMessage(option));
  }, [ready, option]);

  return (
    <WebView
      ref={view}
      testID={testID}
      style={[styles.box, style]}
      source={source}
      // '*' so that no address is passed on to the system; the check below refuses all but the page.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => ownPage(request.url)}
      onMessage={({ nativeEvent }) => {
        if (isReadyMessage(nativeEvent.data)) setReady(true);
      }}
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: 'transparent' } });
