import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, BackHandler, StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { ThrottleTouchable } from '../../components/Button';
import { ConfirmModal } from '../../components/Dialog';
import { navigateModal } from '../../components/Modal/launch';
import { BlankHeader } from '../../components/PageHeader';
import { AppWebView } from '../../components/WebView/AppWebView';
import { jsApiBridge, HISTORY_KEY } from '../../components/WebView/bridge';
import { CloseIcon } from '../../components/WebView/icons';
import { allowPageLoad } from '../../components/WebView/loadPolicy';
import { injectAfterLoad, leaveAfter } from '../../components/WebView/scripts';
import type { AppWebViewHandle, WebNavigationState } from '../../components/WebView/types';
import { useFocus } from '../../hooks';
import type { ScreenRoute } from '../../navigation/routeParams';
import { distribute } from '../../utils/distribute';
import { useDebugFlag } from '../../utils/hooks';
import { back } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { testingColors } from '../../utils/palettes/testing';
import { isHttpUrl } from '../../utils/webUrl';

export type { TestOrderWebViewParams } from './params';

/** The pay page reports its state under this event; 2 is a payment under way. */
export const PAY_STATE_EVENT = 'CHECK-PROJECT-PAY';
export const PAYING = 2;
/** The progress bar goes at the latest this long after the screen opened. */
export const PROGRESS_MAX_MS = 5000;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const fn = <T,>(v: unknown): T | undefined => (typeof v === 'function' ? (v as T) : undefined);

/** The address as given, with the developer flag appended once it has been read as set. */
export function payPageAddress(url: string, debug: 0 | 1): string {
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
  const canBack = raw.canBack !== false;
  const injectJs = text(raw.injectJs);
  const hidden = raw.hidden === true;
  const rightView = React.isValidElement(raw.rightView) ? raw.rightView : undefined;

  const debug = useDebugFlag();
  const address = payPageAddress(url, debug);

  const webRef = useRef<AppWebViewHandle | null>(null);
  const [progressShown, setProgressShown] = useState(true);
  const [progress, setProgress] = useState(0);
  const [pageTitle, setPageTitle] = useState('');
  // Read by the leave sequence and the back key only, so they need no redraw.
  const historyBack = useRef(canBack);
  const payState = useRef<unknown>(-1);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const latest = useRef({ asyncCallBack, canBack, injectJs, title, address });
  useEffect(() => {
    latest.current = { asyncCallBack, canBack, injectJs, title, address };
  });

  // Once gone, the bar stays away for every later load of this screen.
  const hideProgress = useCallback(() => {
    clearTimeout(timer.current);
    setProgressShown(false);
  }, []);

  useEffect(() => {
    timer.current = setTimeout(hideProgress, PROGRESS_MAX_MS);
    return () => clearTimeout(timer.current);
  }, [hideProgress]);

  // The bus keeps one handler per event: taken again on each focus, given up only if still ours on close.
  const [handlers] = useState(() => ({
    pay: (payload?: unknown) => {
      payState.current = payload;
    },
    history: (payload?: unknown) => {
      if (payload === null) return;
      historyBack.current = isRecord(payload) && Boolean(payload.back);
    },
  }));
  useFocus(() => {
    distribute.subscribe(PAY_STATE_EVENT, handlers.pay);
    distribute.subscribe(HISTORY_KEY, handlers.history);
  });
  useEffect(
    () => () => {
      distribute.destroy(PAY_STATE_EVENT, handlers.pay);
      distribute.destroy(HISTORY_KEY, handlers.history);
    },
    [handlers],
  );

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

  // The key leaves without asking; only the page's own history holds it back.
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

  const onClose = () => {
    const run = latest.current.asyncCallBack;
    if (run) {
      leaveAfter(run, back);
      return;
    }
    if (historyBack.current) {
      webRef.current?.goBack();
      return;
    }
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

  const onLoadProgress = (value: number) => {
    const percent = Math.trunc(value * 100);
    setProgress(percent);
    if (percent >= 100) hideProgress();
  };

  const onLoadEnd = ({ loading, url: loaded }: { loading: boolean; url: string }) => {
    if (loading) return;
    hideProgress();
    const { injectJs: script, canBack: observe, address: start } = latest.current;
    injectAfterLoad(webRef, { loaded, start, script, observe });
  };

  const onNavigationStateChange = (state: WebNavigationState) => {
    historyBack.current = latest.current.canBack && state.canGoBack;
    if (!latest.current.title && !state.loading) setPageTitle(state.title);
  };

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
        {progressShown ? (
          <View testID="test-order-webview-progress" style={styles.track}>
            <View testID="test-order-webview-progress-bar" style={[styles.bar, { width: `${progress}%` }]} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1 },
  close: { minWidth: px2dp(88), height: px2dp(88), alignItems: 'center', justifyContent: 'center' },
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: px2dp(6),
    backgroundColor: testingColors.progressTrack,
  },
  bar: { height: '100%', backgroundColor: theme.primary },
});
