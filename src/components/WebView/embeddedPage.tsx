import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, BackHandler, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { failureSummary } from '../../utils/redact';
import { px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { injectAfterLoad } from './scripts';
import type { AppWebViewHandle, WebNavigationState } from './types';

/** The progress bar goes at the latest this long after the page is shown. */
export const PROGRESS_MAX_MS = 5000;

const PROGRESS_TRACK = theme.divider;

export interface EmbeddedPageOptions {
  /** The address loaded, for the injected script's origin check. */
  address: string;
  /** Whether the back key may go back inside the page. */
  canBack: boolean;
  /** Run whenever the app leaves the foreground. */
  asyncCallBack?: () => unknown;
  /** Injected after each load of a page of the address's origin. */
  injectJs?: string;
  /** Page titles as they load. */
  onTitle?: (title: string) => void;
}

/**
 * What the app's embedded maker pages share: the thin progress bar with its time limit, the back key that
 * first goes back inside the page, the routine run when the app leaves the foreground, and the scripts
 * injected after each load.
 */
export function useEmbeddedPage({
  address,
  canBack,
  asyncCallBack,
  injectJs = '',
  onTitle,
}: EmbeddedPageOptions) {
  const webRef = useRef<AppWebViewHandle | null>(null);
  const [progressShown, setProgressShown] = useState(true);
  const [progress, setProgress] = useState(0);
  // Read by the back keys only, so it needs no redraw.
  const historyBack = useRef(canBack);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const latest = useRef({ asyncCallBack, canBack, injectJs, address, onTitle });
  useEffect(() => {
    latest.current = { asyncCallBack, canBack, injectJs, address, onTitle };
  });

  // Once gone, the bar stays away for every later load.
  const hideProgress = useCallback(() => {
    clearTimeout(timer.current);
    setProgressShown(false);
  }, []);

  useEffect(() => {
    timer.current = setTimeout(hideProgress, PROGRESS_MAX_MS);
    return () => clearTimeout(timer.current);
  }, [hideProgress]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') return;
      const run = latest.current.asyncCallBack;
      if (!run) return;
      Promise.resolve()
        .then(run)
        .catch((error: unknown) => console.log('asyncCallBack error :>> ', failureSummary(error)));
    });
    return () => sub.remove();
  }, []);

  // Bound to focus: a screen opened above keeps its own back key.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!historyBack.current) return false;
        webRef.current?.goBack();
        return true;
      });
      return () => sub.remove();
    }, []),
  );

  const onLoadProgress = useCallback(
    (value: number) => {
      const percent = Math.trunc(value * 100);
      setProgress(percent);
      if (percent >= 100) hideProgress();
    },
    [hideProgress],
  );

  const onLoadEnd = useCallback(
    ({ loading, url: loaded }: { loading: boolean; url: string }) => {
      if (loading) return;
      hideProgress();
      const { injectJs: script, canBack: observe, address: start } = latest.current;
      injectAfterLoad(webRef, { loaded, start, script, observe });
    },
    [hideProgress],
  );

  const onNavigationStateChange = useCallback((state: WebNavigationState) => {
    historyBack.current = latest.current.canBack && state.canGoBack;
    if (!state.loading) latest.current.onTitle?.(state.title);
  }, []);

  /** The history report of the page: a record with `back` tells whether the page can go back. */
  const onHistory = useCallback((payload?: unknown) => {
    if (payload === null || payload === undefined) return;
    historyBack.current =
      !!payload && typeof payload === 'object' && Boolean((payload as { back?: unknown }).back);
  }, []);

  return {
    webRef,
    historyBack,
    progressShown,
    progress,
    onLoadProgress,
    onLoadEnd,
    onNavigationStateChange,
    onHistory,
  };
}

/** The thin bar across the top of an embedded page. */
export function PageProgress({
  shown,
  progress,
  testID,
}: {
  shown: boolean;
  progress: number;
  testID: string;
}) {
  if (!shown) return null;
  return (
    <View testID={testID} style={styles.track}>
      <View testID={`${testID}-bar`} style={[styles.bar, { width: `${progress}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: px2dp(6),
    backgroundColor: PROGRESS_TRACK,
  },
  bar: { height: '100%', backgroundColor: theme.primary },
});

export default PageProgress;
