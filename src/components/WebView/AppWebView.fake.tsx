/*
 * Stands in for the web view in tests. Every instance adds a record to a shared list, keeps its
 * latest props there and notes scripts, reloads and back steps instead of performing them. Tests
 * find the live record through currentFakeWebView and can call its props as a page would.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AppWebViewHandle, AppWebViewProps } from './types';

/** One drawn fake web view: its latest props and what the app did to it. */
export interface FakeWebView {
  props: AppWebViewProps;
  injected: string[];
  reloads: number;
  goBacks: number;
  mounted: boolean;
}

export const fakeWebViews: FakeWebView[] = [];

/** The most recently drawn one that is still mounted. */
export function currentFakeWebView(): FakeWebView | undefined {
  for (let i = fakeWebViews.length - 1; i >= 0; i -= 1) if (fakeWebViews[i]!.mounted) return fakeWebViews[i];
  return undefined;
}

export function resetFakeWebViews(): void {
  // Empties the array in place, because tests hold a reference to this same array.
  fakeWebViews.length = 0;
}

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const record = useRef<FakeWebView | null>(null);
  // Runs on the first render only; later renders reuse the record, so one instance does not appear
  // twice.
  if (!record.current) {
    record.current = { props, injected: [], reloads: 0, goBacks: 0, mounted: true };
    fakeWebViews.push(record.current);
  }
  // Without dependencies it runs after every commit, so a test calls the current callbacks and not
  // those of the first render.
  useLayoutEffect(() => {
    record.current!.props = props;
  });
  useEffect(() => {
    const r = record.current!;
    // Set again here because an effect can be cleaned up and rerun on the same record.
    r.mounted = true;
    return () => {
      r.mounted = false;
    };
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => void record.current!.injected.push(script),
      reload: () => void (record.current!.reloads += 1),
      goBack: () => void (record.current!.goBacks += 1),
    }),
    [],
  );
  return <View testID={props.testID} accessibilityLabel={props.uri} />;
});

export default AppWebView;
