import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { originOf } from '../../utils/url';
import type { AppWebViewHandle, AppWebViewProps } from './types';
import { HISTORY_BACK_SCRIPT, injectMessage, injectTarget, readFrameMessage } from './webFrame';

function frameTitle(frame: HTMLIFrameElement | null): string {
  try {
    // Readable for a page of our own origin only; another origin's title stays empty.
    return frame?.contentDocument?.title ?? '';
  } catch {
    return '';
  }
}

/**
 * The browser build's web view: an iframe that talks to its page by postMessage. Only the first address
 * is checked before loading; a browser lets nobody vet the frame's own later navigations. Scripts are
 * posted for the origin of that first address only, so the browser drops them once the frame has gone
 * to another site, whatever that site posts to us.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const { uri, testID, style } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const origin = useRef<string | undefined>(undefined);
  const latest = useRef(props);
  const [src, setSrc] = useState<string | null>(null);
  const [loadKey, setLoadKey] = useState(0);

  useLayoutEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(ref, () => {
    const inject = (script: string) => {
      const target = injectTarget(origin.current);
      const win = frame.current?.contentWindow;
      if (!win || !target) return;
      win.postMessage(injectMessage(script), target);
    };
    return {
      injectJavaScript: inject,
      reload: () => setLoadKey((k) => k + 1),
      goBack: () => inject(HISTORY_BACK_SCRIPT),
    };
  }, []);

  useEffect(() => {
    let alive = true;
    const allowed = latest.current.onShouldStartLoadWithRequest?.({ url: uri, isTopFrame: true }) ?? true;
    if (!allowed) {
      setSrc(null);
      return undefined;
    }
    origin.current = originOf(uri);
    setSrc(uri);
    // A frame shows the browser's own error page and still fires "load"; a refused connection only
    // shows through a request of our own. no-cors: an answer of any kind proves the page is reachable.
    if (typeof fetch === 'function') {
      fetch(uri, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' }).catch((error: unknown) => {
        if (alive) latest.current.onError?.(error instanceof Error ? error.message : String(error));
      });
    }
    return () => {
      alive = false;
    };
  }, [uri, loadKey]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const message = readFrameMessage(event, frame.current?.contentWindow);
      if (!message) return;
      latest.current.onMessage?.(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    const current = latest.current;
    const title = frameTitle(frame.current);
    current.onLoadProgress?.(1);
    current.onNavigationStateChange?.({ url: current.uri, title, loading: false, canGoBack: false });
    current.onLoadEnd?.({ loading: false, url: current.uri, title });
  };

  return (
    <View testID={testID} style={[styles.box, style]}>
      {src ? (
        <iframe
          key={loadKey}
          ref={frame}
          src={src}
          title={testID ?? 'web-page'}
          data-testid={testID ? `${testID}-frame` : undefined}
          allow="geolocation; clipboard-write"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          onLoad={onLoad}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

export default AppWebView;
