/*
 * Wraps the native WebView behind the app's own props and handle. Commands go in through the ref;
 * progress, navigation, errors and messages come out as small plain objects, so callers do not
 * depend on the library's event shapes. Missing titles and error descriptions become empty
 * strings.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { AppWebViewHandle, AppWebViewProps } from './types';

/** The phone's web view. Every address goes through `onShouldStartLoadWithRequest`; none is handed to the system. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  {
    uri,
    userAgent,
    testID,
    style,
    onLoadProgress,
    onLoadEnd,
    onError,
    onNavigationStateChange,
    onMessage,
    onShouldStartLoadWithRequest,
    cacheEnabled = true,
  },
  ref,
) {
  const view = useRef<WebView>(null);
  // The handle is built once and looks up the view at call time. Before mounting and after
  // unmounting the view is null, and the commands do nothing.
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => view.current?.injectJavaScript(script),
      reload: () => view.current?.reload(),
      goBack: () => view.current?.goBack(),
    }),
    [],
  );
  // Without a check from the caller every address loads. A request that does not say which frame
  // it is for counts as the top frame; only an explicit false marks an inner one.
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      userAgent={userAgent || undefined}
      // '*' so that no address is passed on to the system behind our back; the check below decides.
      originWhitelist={['*']}
      mixedContentMode="never"
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      scalesPageToFit
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoadWithRequest
          ? onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame !== false })
          : true
      }
      onLoadProgress={({ nativeEvent }) => onLoadProgress?.(nativeEvent.progress)}
      onLoadEnd={({ nativeEvent }) =>
        onLoadEnd?.({ loading: nativeEvent.loading, url: nativeEvent.url, title: nativeEvent.title ?? '' })
      }
      onError={({ nativeEvent }) => onError?.(nativeEvent.description ?? '')}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({
          url: state.url,
          title: state.title ?? '',
          loading: state.loading,
          canGoBack: state.canGoBack,
        })
      }
      onMessage={({ nativeEvent }) => {
        // Callers are promised a string, so a message with any other data is dropped.
        if (typeof nativeEvent.data === 'string')
          onMessage?.({ data: nativeEvent.data, url: nativeEvent.url });
      }}
    />
  );
});

export default AppWebView;
