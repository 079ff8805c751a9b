/*
 * Drives the web view page inside a navigation stack, with a fake view in place of the native one
 * that records injected scripts, reloads and back steps. Each test pushes the page, calls the
 * handlers the page gave the fake as if a native view had fired them, then reads that record, the
 * drawn elements or the stack's route names. Session, fake views and API paths are module-wide
 * state, so they are reset before the stack is mounted. Timers are fake, so a delay passes only
 * when a test advances the clock.
 */
import React from 'react';
import { AppState, BackHandler, Linking, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  currentFakeWebView,
  fakeWebViews,
  resetFakeWebViews,
} from '../../../components/WebView/AppWebView.fake';
import { FOCUS_SCRIPT, HISTORY_OBSERVER_SCRIPT } from '../../../components/WebView/scripts';
import { appConfig, resetApiPathsForTests } from '../../../config/appConfig';
import { resetSessionForTests, sessionActions, store } from '../../../store/session';
import { distribute } from '../../../utils/distribute';
import { back, navigate, navigationRef } from '../../../utils/navigation';
import { failedReply, personalIn, printed } from '../../../test-support/personalRecord';
import { renderStack, stackNames } from '../../../test-support/screens';
import { keys } from '../../../utils/permissionKeys';
import { keySa, storage } from '../../../utils/storage';
import WebViewPage, { parseParams } from '../WebViewPage';

// Jest lifts this call above the imports, so the page gets the same fake module whose records the
// tests read.
jest.mock('../../../components/WebView/AppWebView', () =>
  jest.requireActual('../../../components/WebView/AppWebView.fake'),
);

const Blank = () => <View testID="main" />;
/**
 * The result of `fn` is dropped on purpose: act flushes what is due but does not wait for a
 * promise `fn` returns, so a callback that is still pending cannot hang the test.
 */
const run = (fn: () => unknown) => act(async () => void fn());
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Looked up anew on every call, because a refresh after an error or a second page brings another
 * view; keep the result in a constant to hold on to one particular view.
 */
const view = () => currentFakeWebView()!;

/**
 * `Main` lies at the bottom so that the page has somewhere to return to, and `TaskCenter` exists
 * to be put over it. Toasts are switched on because the pay link tests look for one.
 */
async function mount() {
  await renderStack(
    [
      { name: 'Main', component: Blank },
      { name: 'TaskCenter', component: Blank },
      { name: 'WebViewPage', component: WebViewPage },
    ],
    { toasts: true },
  );
}

/**
 * Checks only that the page was drawn, not that it holds a web view: an address that is refused
 * still draws the page.
 */
async function open(params: Record<string, unknown>) {
  await run(() => navigate('WebViewPage', params));
  expect(screen.getByTestId('webview-page')).toBeTruthy();
}

/** A finished load of `url`, by default the address the view was given. */
const loadEnd = (url?: string) =>
  run(() => view().props.onLoadEnd?.({ loading: false, url: url ?? view().props.uri, title: '' }));
/**
 * Reports the view's history by hand. The back keys go by `canGoBack`, and a non-empty `title` can
 * fill the header.
 */
const navState = (canGoBack: boolean, title = '') =>
  run(() => view().props.onNavigationStateChange?.({ url: '', title, loading: false, canGoBack }));

beforeEach(async () => {
  // Comes before the mount, so that timers started by the screens run on the fake clock.
  jest.useFakeTimers();
  resetFakeWebViews();
  resetApiPathsForTests();
  resetSessionForTests();
  appConfig.debugInfo = { envH5Url: 'https://h' };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined); // functions in route params
  // Besides keeping the output quiet, this spy is what the logs test reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await mount();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // These channels are shared by the whole module; dropping them keeps a page of one test from
  // answering a dispatch in the next.
  distribute.destroy('getHistoryState');
  distribute.destroy('Community/Details');
});

describe('the address', () => {
  it('a maker page gets the session query; 0 and the debug flag 0 are dropped', async () => {
    await open({ url: 'https://h/p', query: { token: 'T', source: 'APP', clinicId: 0 } });
    expect(view().props.uri).toBe('https://h/p?token=T&source=APP');
  });

  it('a page elsewhere gets no session data, and an address with a query gets "&"', async () => {
    // `token`, `source` and `clinicId` are withheld because the origin differs, while `tab` is the
    // caller's own parameter and stays, its space encoded as `%20`.
    await open({ url: 'https://o/p?x=1', query: { token: 'T', source: 'APP', clinicId: 3, tab: 'a b' } });
    expect(view().props.uri).toBe('https://o/p?x=1&tab=a%20b');
  });

  it('gains isDebug=1 once the stored developer flag is read', async () => {
    // Stored before the page opens, since the page reads the flag asynchronously and the address
    // is checked right after opening.
    await storage.setItem([keySa.IS_OPEN_CLINIC_DEBUG, true]);
    await open({ url: 'https://h/p' });
    expect(view().props.uri).toBe('https://h/p?isDebug=1');
  });

  it('an address that is no web page never loads', async () => {
    await open({ url: 'javascript:alert(1)' });
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('页面加载出错，请重试')).toBeTruthy();
  });

  it('the same module offers parseParams', () => {
    expect(parseParams('https://h/p', { a: 1 })).toBe('https://h/p?a=1');
  });
});

describe('focus and loads', () => {
  it('every focus, the first one included, tells the page', async () => {
    await open({ url: 'https://h/p' });
    expect(view().injected).toEqual([FOCUS_SCRIPT]);
    // The page loses focus but stays mounted beneath `TaskCenter`, so going back focuses the same
    // view and its record grows to two scripts.
    await run(() => navigate('TaskCenter'));
    await run(() => back());
    expect(view().injected).toEqual([FOCUS_SCRIPT, FOCUS_SCRIPT]);
  });

  it.each([
    ['a full progress report', () => run(() => view().props.onLoadProgress?.(1))],
    ['the end of the load', loadEnd],
    ['5 s without either', () => wait(5000)],
  ])('the loading picture goes after %s', async (_name, end) => {
    await open({ url: 'https://h/p' });
    // 0.995 is close to full but not full, so the picture has to stay.
    await run(() => view().props.onLoadProgress?.(0.995));
    // One millisecond short of the limit the picture must still be there; the third case then
    // waits 5000 ms more, which takes the clock past it.
    await wait(4999);
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    await end();
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  it.each([
    [true, ['window.x=1;', HISTORY_OBSERVER_SCRIPT]],
    [false, ['window.x=1;']],
  ])('after each load (canBack %s) the caller’s script, then the observer', async (canBack, scripts) => {
    await open({ url: 'https://h/p', injectJs: 'window.x=1;', canBack });
    await loadEnd();
    await loadEnd();
    // Two loads give the scripts twice, but the focus script once, since it follows focus and not
    // loading. With `canBack` false the observer is left out.
    expect(view().injected).toEqual([FOCUS_SCRIPT, ...scripts, ...scripts]);
  });

  it('the caller’s script goes only to pages of the origin it was opened on; the observer to every page', async () => {
    await open({ url: 'https://h/p', injectJs: 'window.x=1;' });
    await loadEnd('https://h/next?a=1');
    await loadEnd('https://evil.test/h/p');
    await loadEnd('http://h/p');
    await loadEnd('https://h/again');
    expect(view().injected).toEqual([
      FOCUS_SCRIPT,
      'window.x=1;',
      HISTORY_OBSERVER_SCRIPT,
      HISTORY_OBSERVER_SCRIPT,
      HISTORY_OBSERVER_SCRIPT,
      'window.x=1;',
      HISTORY_OBSERVER_SCRIPT,
    ]);
  });

  it('a page title fills an empty header title', async () => {
    await open({ url: 'https://h/p' });
    await navState(false, '活动页');
    expect(screen.getByTestId('webview-header-title')).toHaveTextContent('活动页');
  });
});

describe('load errors', () => {
  it('shows the error view until refresh loads the address anew', async () => {
    await open({ url: 'https://h/p' });
    await run(() => view().props.onError?.('net::ERR_CONNECTION_REFUSED'));
    expect(screen.getByTestId('webview-error')).toHaveTextContent('页面加载出错，请重试');
    expect(screen.queryByTestId('webview')).toBeNull();
    await fireEvent.press(screen.getByTestId('webview-refresh'));
    expect(screen.queryByTestId('webview-error')).toBeNull();
    // The error took the first view away, so refresh has to create a second one instead of
    // reloading the first.
    expect(fakeWebViews).toHaveLength(2);
    // There is no parameter to append here, so the address ends in a bare question mark.
    expect(view().props.uri).toBe('https://h/p?');
  });

  it('refresh on a page that shows reloads it in place', async () => {
    await open({ url: 'https://h/p' });
    await fireEvent.press(screen.getByTestId('webview-refresh'));
    expect(view().reloads).toBe(1);
    expect(fakeWebViews).toHaveLength(1);
  });
});

describe('back keys', () => {
  it('go back inside the page while it has history, then leave', async () => {
    await open({ url: 'https://h/p' });
    await navState(true);
    await fireEvent.press(screen.getByTestId('webview-back'));
    expect(view().goBacks).toBe(1);
    expect(stackNames()).toEqual(['Main', 'WebViewPage']);
    // The test itself has to report that the history is used up; until then another press would go
    // back inside the page again.
    await navState(false);
    await fireEvent.press(screen.getByTestId('webview-back'));
    expect(stackNames()).toEqual(['Main']);
  });

  it('canBack false leaves at once, unless the page reports history afterwards', async () => {
    await open({ url: 'https://h/p', canBack: false });
    // With `canBack` false this report alone does not count; the `getHistoryState` message that
    // follows is what lets the next press go back inside the page.
    await navState(true);
    await run(() => distribute.dispatch('getHistoryState', { back: true }));
    await fireEvent.press(screen.getByTestId('webview-back'));
    expect(view().goBacks).toBe(1);
    // A null report must be survived; the `back: false` after it withdraws the history, so the
    // last press leaves.
    await run(() => distribute.dispatch('getHistoryState', null));
    await run(() => distribute.dispatch('getHistoryState', { back: false }));
    await fireEvent.press(screen.getByTestId('webview-back'));
    expect(stackNames()).toEqual(['Main']);
  });

  it('the header back waits for asyncCallBack before leaving', async () => {
    // Receives the promise's resolver, which lets the test decide when the callback finishes.
    let settle: () => void = () => undefined;
    const asyncCallBack = jest.fn(() => new Promise<void>((r) => (settle = r)));
    await open({ url: 'https://h/p', asyncCallBack });
    await navState(true);
    await fireEvent.press(screen.getByTestId('webview-back'));
    expect(asyncCallBack).toHaveBeenCalledTimes(1);
    // The view has history, yet the callback takes precedence: neither the view nor the stack
    // moves while it is pending.
    expect(view().goBacks).toBe(0);
    expect(stackNames()).toEqual(['Main', 'WebViewPage']);
    await run(() => settle());
    expect(stackNames()).toEqual(['Main']);
  });

  it('the system back key goes back inside the page while it can', async () => {
    // Kept in order of subscription. React Native asks the newest handler first, so `press` calls
    // the last one; `remove` must really take a handler out, or an outdated one could end up last.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await open({ url: 'https://h/p' });
    const press = () => handlers[handlers.length - 1]!();
    await navState(true);
    expect(press()).toBe(true);
    expect(view().goBacks).toBe(1);
    await navState(false);
    // False tells the system that the key was not handled, so its default action follows.
    expect(press()).toBe(false);
  });

  it('runs callBack when the screen goes, and asyncCallBack whenever the app leaves the foreground', async () => {
    const changes: ((s: string) => void)[] = [];
    // Installed before the page opens, because a listener added earlier would not land in
    // `changes`.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, fn) => {
      changes.push(fn as (s: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const callBack = jest.fn();
    const asyncCallBack = jest.fn(async () => undefined);
    await open({ url: 'https://h/p', callBack, asyncCallBack });
    await run(() => changes.forEach((fn) => fn('background')));
    // Returning to the foreground must not run the callback again, hence one call after both
    // changes.
    await run(() => changes.forEach((fn) => fn('active')));
    expect(asyncCallBack).toHaveBeenCalledTimes(1);
    await run(() => back());
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});

describe('logs', () => {
  it('a failed asyncCallBack is logged by its code, without the record it carried', async () => {
    const changes: ((s: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, fn) => {
      changes.push(fn as (s: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    await open({ url: 'https://h/p', asyncCallBack: () => Promise.reject(failedReply) });
    await run(() => changes.forEach((fn) => fn('background')));
    // The logged object is compared field by field, so an additional field from the reply, such as
    // the record, would fail here.
    expect(console.log).toHaveBeenCalledWith('asyncCallBack error :>> ', {
      status: 200,
      busiCode: 500,
      msg: '查询失败',
    });
    expect(personalIn(printed(console.log as unknown as jest.SpyInstance))).toEqual([]);
  });
});

describe('WeChat pay links', () => {
  // Returns the page's verdict on a top-frame request: true lets the load proceed, false stops it.
  const ask = (url: string) => view().props.onShouldStartLoadWithRequest!({ url, isTopFrame: true });

  it('only http(s) pages load; other schemes are kept out', async () => {
    await open({ url: 'https://h/p' });
    expect(ask('https://h/next')).toBe(true);
    expect(ask('intent://x')).toBe(false);
    expect(ask('file:///etc/hosts')).toBe(false);
    // `about:blank` is no http(s) address but is allowed inside a subframe.
    expect(view().props.onShouldStartLoadWithRequest!({ url: 'about:blank', isTopFrame: false })).toBe(true);
  });

  // Two ways to be allowed: the alias is among the saved permissions, or the permission map failed
  // to load, in which case the link is not held back.
  it.each([
    [
      'the permission’s alias',
      () => sessionActions.savePermissions([{ functionAlias: keys.WebViewPayJurisdiction }]),
    ],
    ['a map that failed to load', () => store.dispatch({ type: 'PERMISSIONS', data: { error: true } })],
  ])('with %s a pay link goes to WeChat, or a toast when it cannot', async (_name, grant) => {
    grant();
    // The replies are used up in order: the first link can be opened and goes to `openURL`, the
    // second cannot and brings the toast.
    const canOpen = jest
      .spyOn(Linking, 'canOpenURL')
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({ url: 'https://h/p' });
    // The web view gets its refusal at once, while the hand-over to WeChat goes on asynchronously
    // and is settled by the surrounding act.
    await run(() => expect(ask('weixin://wap/pay?prepay=1')).toBe(false));
    expect(openUrl).toHaveBeenCalledWith('weixin://wap/pay?prepay=1');
    await run(() => ask('weixin://wap/pay?prepay=2'));
    expect(canOpen).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('toast')).toHaveTextContent('请复制链接在微信内打开');
  });

  it('without the permission nothing is handed to WeChat and no toast shows', async () => {
    // The bare key name is no alias of the backend's function list.
    sessionActions.savePermissions([{ functionAlias: 'WebViewPayJurisdiction' }]);
    const openUrl = jest.spyOn(Linking, 'openURL');
    await open({ url: 'https://h/p' });
    await run(() => expect(ask('weixin://wap/pay?prepay=1')).toBe(false));
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('the page talks to the app', () => {
  it('messages go to the bridge with the page’s address', async () => {
    sessionActions.saveToken('bearer t');
    await open({ url: 'https://h/p' });
    await run(() =>
      view().props.onMessage?.({
        data: '{"keyApi":"getState","data":{"attribute":"token"}}',
        url: 'https://h/p',
      }),
    );
    // The same kind of request from another origin must get no answer, which is why a single reply
    // is expected below.
    await run(() => view().props.onMessage?.({ data: '{"keyApi":"getState"}', url: 'https://evil.test/' }));
    // `slice(1)` skips the focus script injected on opening.
    expect(view().injected.slice(1)).toEqual([
      'window?.$qmw?.dispath({"keyApi":"getState","data":"bearer t"});',
    ]);
    expect(store.getState().token).toBe('bearer t');
  });

  it('a post page’s comment request opens the box, whose answer goes back to the page', async () => {
    const callEmit = jest.fn();
    await open({ url: 'https://h/p' });
    await run(() =>
      distribute.dispatch('Community/Details', { data: { isComment: false, content: '原评论' }, callEmit }),
    );
    expect(screen.getByTestId('comment-quote')).toHaveTextContent('原评论');
    expect(screen.getByTestId('comment-input').props.placeholder).toBe('添加回复…');
    // An empty box sends nothing, whereas two spaces count as text and arrive untrimmed.
    await fireEvent.press(screen.getByTestId('comment-send'));
    expect(callEmit).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('comment-input'), '  ');
    await fireEvent.press(screen.getByTestId('comment-send'));
    expect(callEmit).toHaveBeenCalledWith({ text: '  ' });
    expect(stackNames()).toEqual(['Main', 'WebViewPage']);
  });

  it('the page in front takes the history reports, also after the one above it has gone', async () => {
    await open({ url: 'https://h/a' });
    const lower = view();
    // `navigate` to the route already in front would only change its params, so a push is needed
    // to stack a second page of the same name.
    await run(() =>
      navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: 'WebViewPage', params: { url: 'https://h/b' } },
      }),
    );
    const upper = view();
    expect(upper).not.toBe(lower);
    await run(() => distribute.dispatch('getHistoryState', { back: true }));
    // Both pages stay mounted and each has a back button; the last one found belongs to the upper
    // page.
    await fireEvent.press(screen.getAllByTestId('webview-back').at(-1)!);
    expect(upper.goBacks).toBe(1);
    expect(lower.goBacks).toBe(0);
    await run(() => back());
    // The upper page's departure must not take the channel away from the lower one, which now has
    // to receive this report.
    await run(() => distribute.dispatch('getHistoryState', { back: true }));
    await fireEvent.press(screen.getByTestId('webview-back'));
    expect(lower.goBacks).toBe(1);
  });
});

describe('bottom button and footer', () => {
  it('draws the caller’s button and hands the footer the reload', async () => {
    const press = jest.fn();
    // Filled while the page draws the footer, so it is set once the page is open.
    let reload: (() => void) | undefined;
    await open({
      url: 'https://h/p',
      showBottomButton: true,
      bottomButton: { text: '立即报名', onBottomButtonPress: press },
      customFooter: (r: () => void) => {
        reload = r;
        return null;
      },
    });
    await fireEvent.press(screen.getByText('立即报名'));
    expect(press).toHaveBeenCalledTimes(1);
    await run(() => reload!());
    expect(view().reloads).toBe(1);
  });
});
