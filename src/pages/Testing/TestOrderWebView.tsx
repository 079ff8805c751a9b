/*
 * Hosts a web page named by the route, under a header whose close button decides how to leave.
 * Route fields are narrowed one by one, and useEmbeddedPage supplies the web view's ref and load
 * handlers. Messages on the bus record the payment state and whether closing should step back in
 * the page; both go into refs, since they matter only when onClose reads them. onClose tries the
 * caller's callback first, then page history, then the payment question, and otherwise simply goes
 * back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { ThrottleTouchable } from '../../components/Button';
import { ConfirmModal } from '../../components/Dialog';
import { navigateModal } from '../../components/Modal/launch';
import { BlankHeader } from '../../components/PageHeader';
import { AppWebView } from '../../components/WebView/AppWebView';
import { jsApiBridge, HISTORY_KEY } from '../../components/WebView/bridge';
import { CloseIcon } from '../../components/WebView/icons';
import { allowPageLoad } from '../../components/WebView/loadPolicy';
import { PageProgress, useEmbeddedPage } from '../../components/WebView/embeddedPage';
import { leaveAfter } from '../../components/WebView/scripts';
import { useFocus } from '../../hooks';
import type { ScreenRoute } from '../../navigation/routeParams';
import { distribute } from '../../utils/distribute';
import { useDebugFlag } from '../../utils/hooks';
import { back } from '../../utils/navigation';
import { px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { isHttpUrl } from '../../utils/webUrl';

export type { TestOrderWebViewParams } from './params';

/** The pay page reports its state under this event; 2 is a payment under way. */
export const PAY_STATE_EVENT = 'CHECK-PROJECT-PAY';
/**
 * Compared strictly with the reported payload, so the string "2" does not count as a payment under
 * way.
 */
export const PAYING = 2;
export { PROGRESS_MAX_MS } from '../../components/WebView/embeddedPage';

/**
 * The first test is needed because typeof null is also "object".
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * The comma in <T,> keeps the type parameter from being parsed as a JSX tag. Only being a function
 * is checked; its arguments and result are taken on faith from T.
 */
const fn = <T,>(v: unknown): T | undefined => (typeof v === 'function' ? (v as T) : undefined);

/** The address as given, with the developer flag appended once it has been read as set. */
export function payPageAddress(url: string, debug: 0 | 1): string {
  // With the flag set, "pay?a=1" becomes "pay?a=1&isDebug=1" and "pay" becomes "pay?isDebug=1".
  if (debug !== 1) return url;
  return `${url}${url.includes('?') ? '&' : '?'}isDebug=1`;
}

/** The maker's test-order page on which orders are opened and paid; leaving asks while a payment runs. */
export default function TestOrderWebView() {
  // Links open this page too, with any record: every field is checked as it is read.
  const raw: Readonly<Record<string, unknown>> = useRoute<ScreenRoute<'TestOrderWebView'>>().params ?? {};
  const url = text(raw.url);
  const title = text(raw.title);
  const asyncCallBack = fn<() => unknown>(raw.asyncCallBack);
  // Defaults to true: only an explicit false turns it off. hidden below works the other way and
  // needs an explicit true.
  const canBack = raw.canBack !== false;
  const injectJs = text(raw.injectJs);
  const hidden = raw.hidden === true;
  // Anything that is not a React element is dropped, since rendering a plain object as a child
  // would throw.
  const rightView = React.isValidElement(raw.rightView) ? raw.rightView : undefined;

  const debug = useDebugFlag();
  const address = payPageAddress(url, debug);

  const [pageTitle, setPageTitle] = useState('');
  // Starts at a value other than PAYING, so closing before the page has reported anything asks no
  // question.
  const payState = useRef<unknown>(-1);
  const { webRef, historyBack, progressShown, progress, onLoadProgress, onLoadEnd, onNavigationStateChange } =
    useEmbeddedPage({
      address,
      canBack,
      asyncCallBack,
      injectJs,
      // The page's own title is kept only when the route gave none.
      onTitle: (shown: string) => {
        if (!title) setPageTitle(shown);
      },
    });

  // The bus keeps one handler per event: taken again on each focus, given up only if still ours on close.
  const [handlers] = useState(() => ({
    // The payload is stored unchecked, and the latest report replaces the one before.
    pay: (payload?: unknown) => {
      payState.current = payload;
    },
    history: (payload?: unknown) => {
      // null leaves the current setting alone. Any other payload sets it, and one that is not a
      // record with a truthy back turns it off.
      if (payload === null) return;
      historyBack.current = isRecord(payload) && Boolean(payload.back);
    },
  }));
  useFocus(() => {
    distribute.subscribe(PAY_STATE_EVENT, handlers.pay);
    distribute.subscribe(HISTORY_KEY, handlers.history);
  });
  // handlers never changes identity, so this cleanup runs only when the screen unmounts, and it
  // passes the same functions that were subscribed.
  useEffect(
    () => () => {
      distribute.destroy(PAY_STATE_EVENT, handlers.pay);
      distribute.destroy(HISTORY_KEY, handlers.history);
    },
    [handlers],
  );

  const onClose = () => {
    // A callback from the caller takes over completely: neither page history nor a running payment
    // is looked at.
    const run = asyncCallBack;
    if (run) {
      leaveAfter(run, back);
      return;
    }
    // Goes back inside the web view and leaves this screen open. This comes before the payment
    // check, so stepping back in the page never asks.
    if (historyBack.current) {
      webRef.current?.goBack();
      return;
    }
    // Of the dialog's two buttons, only the cancel one (稍后支付) is given an action here, which is to
    // leave the screen.
    if (payState.current === PAYING) {
      navigateModal(
        ConfirmModal,
        {
          title: '是否取消本次付款',
          desc: '稍后可在“我的-检测订单”中继续支付',
          cancelBtnText: '稍后支付',
          btnText: '继续支付',
          onCancel: back,
        },
        'center',
      );
      return;
    }
    back();
  };

  // hidden removes the whole header, and the close button with it.
  return (
    <View testID="test-order-webview" style={styles.page}>
      {hidden ? null : (
        <BlankHeader
          testID="test-order-webview-header"
          title={title || pageTitle}
          titleColor={theme.white}
          headerGroundColor={theme.primary}
          barStyle="light-content"
          noBack
          leftView={
            <ThrottleTouchable
              testID="test-order-webview-close"
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={onClose}
              style={styles.close}
            >
              <CloseIcon color={theme.white} />
            </ThrottleTouchable>
          }
          rightView={rightView}
        />
      )}
      <View style={styles.body}>
        {/* Web pages only (http and https); a page that fails to load stays blank under the header. */}
        {isHttpUrl(address) ? (
          <AppWebView
            ref={webRef}
            testID="test-order-webview-view"
            uri={address}
            cacheEnabled={false}
            onLoadProgress={onLoadProgress}
            onLoadEnd={onLoadEnd}
            onNavigationStateChange={onNavigationStateChange}
            onMessage={(message) => jsApiBridge.checkJsApi(message.data, webRef, message.url)}
            onShouldStartLoadWithRequest={allowPageLoad}
          />
        ) : null}
        <PageProgress testID="test-order-webview-progress" shown={progressShown} progress={progress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1 },
  close: { minWidth: px2dp(88), height: px2dp(88), alignItems: 'center', justifyContent: 'center' },
});
