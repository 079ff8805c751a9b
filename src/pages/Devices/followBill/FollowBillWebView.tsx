/*
 * Shows a web page inside a screen and links it with the native side. useEmbeddedPage supplies the
 * view's ref, the load handlers and the progress values, which go on to AppWebView and
 * PageProgress. Messages from the page go to jsApiBridge together with that ref and the address
 * they came from. Comment requests and history events arrive through distribute, and each focus of
 * the screen is sent back to the page.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigateCustom } from '../../../components/Modal/launch';
import { AppWebView } from '../../../components/WebView/AppWebView';
import { HISTORY_KEY, jsApiBridge } from '../../../components/WebView/bridge';
import { CommentInputSheet, type CommentRequest } from '../../../components/WebView/CommentInputSheet';
import { PageProgress, useEmbeddedPage } from '../../../components/WebView/embeddedPage';
import { allowPageLoad } from '../../../components/WebView/loadPolicy';
import { dispatchWeb } from '../../../components/WebView/scripts';
import { distribute } from '../../../utils/distribute';
import { useFocus } from '../../../utils/hooks';
import { isHttpUrl } from '../../../utils/webUrl';

export const COMMENT_EVENT = 'Community/Details';

export interface FollowBillWebViewProps {
  url?: string;
  asyncCallBack?: () => unknown;
  canBack?: boolean;
  injectJs?: string;
}

/** The maker's follow-bill page inside the screen: only web pages, every message through the bridge's checks. */
export function FollowBillWebView({
  url = '',
  asyncCallBack,
  canBack = true,
  injectJs = '',
}: FollowBillWebViewProps) {
  // The hook takes the url under the name address. With only url given, canBack is true and
  // injectJs is empty text.
  const page = useEmbeddedPage({ address: url, canBack, asyncCallBack, injectJs });
  const { webRef, onHistory } = page;

  useEffect(() => {
    // Opens the comment sheet from the bottom with the event's data and its callEmit, whose
    // argument carries the text. An event without a payload still opens the sheet, with both
    // undefined.
    distribute.subscribe(
      COMMENT_EVENT,
      (payload?: { data?: CommentRequest; callEmit?: (r: { text: string }) => void }) =>
        navigateCustom(CommentInputSheet, { data: payload?.data, callEmit: payload?.callEmit }, 'bottom'),
    );
    distribute.subscribe(HISTORY_KEY, onHistory);
  }, [onHistory]);

  // The page's own focus event, on every focus of the screen, the first included.
  useFocus(() => dispatchWeb(webRef));

  // For an address that isHttpUrl turns down, no web view is mounted and only the progress element
  // remains, so webRef then has no view to point to.
  return (
    <View testID="follow-bill-webview" style={styles.body}>
      {isHttpUrl(url) ? (
        <AppWebView
          ref={webRef}
          testID="follow-bill-webview-view"
          uri={url}
          onLoadProgress={page.onLoadProgress}
          onLoadEnd={page.onLoadEnd}
          onNavigationStateChange={page.onNavigationStateChange}
          onMessage={(message) => jsApiBridge.checkJsApi(message.data, webRef, message.url)}
          onShouldStartLoadWithRequest={allowPageLoad}
        />
      ) : null}
      <PageProgress testID="follow-bill-progress" shown={page.progressShown} progress={page.progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
