/*
 * Opens a web address inside the app, with a native header, a loading cover, an error view and
 * optional buttons around it. Route parameters are checked one by one, then url, query and the
 * debug flag are joined into the address that is loaded. Web view events drive the screen:
 * progress and load end lift the cover, errors swap in the error view, and navigation changes
 * update the title and the ref that decides whether back stays in the page. Handlers registered
 * once read the current parameters through the latest ref. The caller's callBack runs once when
 * the screen goes away.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, AppState, BackHandler, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { PrimaryButton } from '../../components/Button';
import { navigateCustom } from '../../components/Modal/launch';
import { BackArrow, NavHeader } from '../../components/PageHeader';
import type { ScreenRoute } from '../../navigation/routeParams';
import { AppWebView } from '../../components/WebView/AppWebView';
import { jsApiBridge, HISTORY_KEY } from '../../components/WebView/bridge';
import { allowWebLoad } from '../../components/WebView/loadPolicy';
import { CommentInputSheet, type CommentRequest } from '../../components/WebView/CommentInputSheet';
import { RefreshIcon } from '../../components/WebView/icons';
import { dispatchWeb, injectAfterLoad, leaveAfter } from '../../components/WebView/scripts';
import type { AppWebViewHandle, WebNavigationState } from '../../components/WebView/types';
import { WebViewErrorView } from '../../components/WebView/WebViewErrorView';
import { TouchableOpacity } from '../../components/base';
import { failureSummary } from '../../utils/redact';
import { distribute } from '../../utils/distribute';
import { useDebugFlag, useFocus } from '../../utils/hooks';
import { back } from '../../utils/navigation';
import { isNotchedIPhone, px2dp, statusBarHeight } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { isHttpUrl, withSessionQuery } from '../../utils/webUrl';

export { parseParams } from '../../utils/url';
export { dispatchWeb } from '../../components/WebView/scripts';
export { allowWebLoad, PAY_PERMISSION } from '../../components/WebView/loadPolicy';

export type { WebViewBottomButton, WebViewPageParams } from './types';

export const COMMENT_EVENT = 'Community/Details';
/**
 * Upper limit for the cover, counted from mount: a page that never reports its end is still
 * uncovered after five seconds.
 */
export const LOADING_PICTURE_MAX_MS = 5000;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Checks only that the value can be called; the signature T is an unchecked cast.
 */
const fn = <T,>(v: unknown): T | undefined => (typeof v === 'function' ? (v as T) : undefined);

interface CommentEvent {
  data?: CommentRequest;
  callEmit?: (result: { text: string }) => void;
}

function HeaderIcon({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.icon}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * A component rather than a direct call, so hooks used inside customFooter belong to this element
 * and can't change the page's own hook order when the footer comes or goes.
 */
function Footer({ render, reload }: { render: (reload: () => void) => React.ReactNode; reload: () => void }) {
  return <>{render(reload)}</>;
}

export default function WebViewPage() {
  const navigation = useNavigation();
  // Links and web pages open this page too, with any record: every field is checked as it is read.
  const raw: Readonly<Record<string, unknown>> = useRoute<ScreenRoute<'WebViewPage'>>().params ?? {};
  const url = text(raw.url);
  const title = text(raw.title);
  const query = isRecord(raw.query) ? raw.query : undefined;
  // On unless explicitly false, as with bridge and hasHeader; whiteBg, hidden and the bottom
  // button are the reverse and need an explicit true.
  const canBack = raw.canBack !== false;
  const bridgeOn = raw.bridge !== false;
  const injectJs = text(raw.injectJs);
  const hasHeader = raw.hasHeader !== false;
  const asyncCallBack = fn<() => unknown>(raw.asyncCallBack);
  const callBack = fn<() => void>(raw.callBack);
  const customFooter = fn<(reload: () => void) => React.ReactNode>(raw.customFooter);
  const rightView = React.isValidElement(raw.rightView) ? raw.rightView : undefined;
  const bottomButton = isRecord(raw.bottomButton) ? raw.bottomButton : {};
  const whiteBg = raw.whiteBg === true;
  const tint = whiteBg ? theme.black : theme.white;

  const debug = useDebugFlag();
  // isDebug is written last, so the app's flag replaces one of the same name in the query.
  // Flipping the flag changes the address, which then reaches the web view as a new uri.
  const address = useMemo(
    () => withSessionQuery(url, { ...(query ?? {}), isDebug: debug }),
    [url, query, debug],
  );
  const loadable = isHttpUrl(address);

  const webRef = useRef<AppWebViewHandle | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [pageTitle, setPageTitle] = useState('');
  const [loadKey, setLoadKey] = useState(0);
  const errorRef = useRef(false);
  // Read by the back keys only, so it needs no redraw.
  const inPageBackRef = useRef(canBack);

  // The cleanup, app-state and load handlers can outlive the render that made them; reading
  // through this ref gives them the values of the last committed render instead of the first.
  const latest = useRef({ asyncCallBack, callBack, injectJs, canBack, title, address });
  useEffect(() => {
    latest.current = { asyncCallBack, callBack, injectJs, canBack, title, address };
  });

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), LOADING_PICTURE_MAX_MS);
    return () => clearTimeout(timer);
  }, []);

  // The bus keeps one handler per event; taking them on every focus gives them to the page in front.
  const subscribe = useCallback(() => {
    distribute.subscribe(COMMENT_EVENT, (payload?: CommentEvent) => {
      navigateCustom(CommentInputSheet, { data: payload?.data, callEmit: payload?.callEmit }, 'bottom');
    });
    distribute.subscribe(HISTORY_KEY, (payload?: unknown) => {
      if (!isRecord(payload)) return;
      // A record without back counts as false, so an empty one hands the back keys to the app. The
      // value holds until the next navigation change overwrites it.
      inPageBackRef.current = Boolean(payload.back);
    });
  }, []);

  useFocus(() => {
    subscribe();
    dispatchWeb(webRef);
  });

  useEffect(() => {
    if (!asyncCallBack) return undefined;
    const sub = AppState.addEventListener('change', (state) => {
      // Every state but active counts as leaving, so the callback can run several times while the
      // screen is open.
      if (state === 'active') return;
      // Starting from a resolved promise sends a synchronous throw to the same catch as a
      // rejection.
      Promise.resolve()
        .then(() => latest.current.asyncCallBack?.())
        .catch((error: unknown) => console.log('asyncCallBack error :>> ', failureSummary(error)));
    });
    return () => sub.remove();
  }, [asyncCallBack]);

  // Bound to focus: a screen opened over this one keeps its own back key.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        // False passes the press on to the next handler, normally the navigator; true consumes it,
        // so the screen stays open.
        if (!inPageBackRef.current) return false;
        webRef.current?.goBack();
        return true;
      });
      return () => sub.remove();
    }, []),
  );

  useEffect(() => {
    // beforeRemove covers ordinary leaving, and the cleanup covers an unmount that sent no such
    // event. Both can happen for one visit, hence the flag.
    let done = false;
    const runOnce = () => {
      if (done) return;
      done = true;
      latest.current.callBack?.();
    };
    const unsubscribe = navigation.addListener('beforeRemove', runOnce);
    return () => {
      unsubscribe();
      runOnce();
    };
  }, [navigation]);

  // The ref and the state change together: the state redraws, while refresh reads the ref and so
  // stays the same function across errors.
  const showFailure = useCallback((failed: boolean) => {
    errorRef.current = failed;
    setError(failed);
  }, []);

  const refresh = useCallback(() => {
    // A view that is showing reloads itself; after an error a new one loads the address anew.
    if (errorRef.current) setLoadKey((k) => k + 1);
    else webRef.current?.reload();
    showFailure(false);
  }, [showFailure]);

  const onHeaderBack = () => {
    // With an asyncCallBack the arrow hands leaving to leaveAfter and skips the page's own
    // history.
    const run = latest.current.asyncCallBack;
    if (run) {
      leaveAfter(run, back);
      return;
    }
    if (inPageBackRef.current) webRef.current?.goBack();
    else back();
  };

  const onLoadProgress = (progress: number) => {
    // Truncation keeps the cover until the load is complete: 0.999 gives 99, while 1 gives 100.
    if (Math.trunc(progress * 100) === 100) setLoading(false);
  };

  const onLoadEnd = ({ loading: still, url: loaded }: { loading: boolean; url: string }) => {
    if (still) return;
    setLoading(false);
    const { injectJs: script, canBack: observe, address: start } = latest.current;
    injectAfterLoad(webRef, { loaded, start, script, observe });
  };

  const onNavigationStateChange = (state: WebNavigationState) => {
    // With canBack false this becomes false on each navigation, whatever history the web view has.
    inPageBackRef.current = latest.current.canBack && state.canGoBack;
    // A title from the parameters wins; otherwise the page's own title is taken once it has
    // stopped loading, not an interim one.
    if (!latest.current.title && !state.loading) setPageTitle(state.title);
  };

  // An address refused by isHttpUrl shows the error view without a web view being mounted.
  const showError = error || !loadable;
  const bottomText = text(bottomButton.text);
  const onBottom = fn<() => void>(bottomButton.onBottomButtonPress);
  // A delay of 0 is a number and is kept; 500 applies only when the field is missing or of another
  // type.
  const delay = typeof bottomButton.delay === 'number' ? bottomButton.delay : 500;

  return (
    <View testID="webview-page" style={styles.page}>
      {hasHeader ? (
        <NavHeader
          testID="webview-header"
          title={title || pageTitle}
          noBack
          whiteBg={whiteBg}
          hidden={raw.hidden === true}
          leftView={
            <HeaderIcon testID="webview-back" onPress={onHeaderBack}>
              <BackArrow color={tint} />
            </HeaderIcon>
          }
          rightView={
            rightView ?? (
              <HeaderIcon testID="webview-refresh" onPress={refresh}>
                <RefreshIcon color={tint} />
              </HeaderIcon>
            )
          }
        />
      ) : raw.hasStatusBar === true ? (
        <View testID="webview-status-block" style={styles.statusBlock} />
      ) : null}
      <View style={styles.body}>
        {showError ? (
          <WebViewErrorView />
        ) : (
          <AppWebView
            key={loadKey}
            ref={webRef}
            testID="webview"
            uri={address}
            userAgent={text(raw.userAgent) || undefined}
            onLoadProgress={onLoadProgress}
            onLoadEnd={onLoadEnd}
            onError={() => showFailure(true)}
            onNavigationStateChange={onNavigationStateChange}
            onMessage={(message) => {
              if (bridgeOn) jsApiBridge.checkJsApi(message.data, webRef, message.url);
            }}
            onShouldStartLoadWithRequest={allowWebLoad}
          />
        )}
        {loading && !showError ? (
          <View testID="webview-loading" style={styles.loadingCover}>
            <View style={styles.loadingPicture}>
              <ActivityIndicator color={theme.newVisualColor} />
            </View>
          </View>
        ) : null}
        {raw.showBottomButton === true ? (
          <View style={styles.bottomButton}>
            <PrimaryButton
              testID="webview-bottom-button"
              btnText={bottomText}
              onPress={onBottom}
              delay={delay}
            />
          </View>
        ) : null}
      </View>
      {customFooter ? <Footer render={customFooter} reload={refresh} /> : null}
    </View>
  );
}

/**
 * The cover is opaque and the bottom button absolutely positioned, so both lie over the web view
 * and don't resize it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1 },
  statusBlock: { height: statusBarHeight, backgroundColor: theme.newVisualColor },
  icon: { minWidth: px2dp(88), height: px2dp(88), alignItems: 'center', justifyContent: 'center' },
  loadingCover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
  loadingPicture: { width: px2dp(96), height: px2dp(36), alignItems: 'center', justifyContent: 'center' },
  bottomButton: {
    position: 'absolute',
    left: px2dp(30),
    right: px2dp(30),
    bottom: isNotchedIPhone() ? px2dp(64) : px2dp(30),
  },
});
