/*
 * Drives the payment web page screen through a fake web view that stands in for the native one.
 * The helpers call the props the screen handed to the fake, such as navigation state, load end,
 * progress and messages, then read what the fake recorded: steps back and injected scripts. Events
 * the page would raise go through the shared distribute registry, and the route stack shows
 * whether the screen stayed or left. Each test starts with fake timers, reset fakes and a fresh
 * stack, and the clock moves just when a test advances it.
 */
import React from 'react';
import { AppState, BackHandler, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentFakeWebView, resetFakeWebViews } from '../../../components/WebView/AppWebView.fake';
import { HISTORY_OBSERVER_SCRIPT } from '../../../components/WebView/scripts';
import { resetApiPathsForTests } from '../../../config/appConfig';
import { resetSessionForTests, sessionActions } from '../../../store/session';
import { renderStack, stackNames } from '../../../test-support/screens';
import { distribute } from '../../../utils/distribute';
import { envDevicesH5Url } from '../../../utils/hooks';
import { navigate } from '../../../utils/navigation';
import { keySa, storage } from '../../../utils/storage';
import TestOrderWebView, { PAY_STATE_EVENT, PROGRESS_MAX_MS, payPageAddress } from '../TestOrderWebView';

// The factory returns the very module that the tests import currentFakeWebView from, so the view
// the screen renders and the view the tests read are the same object.
jest.mock('../../../components/WebView/AppWebView', () =>
  jest.requireActual('../../../components/WebView/AppWebView.fake'),
);

const Blank = () => <View testID="main" />;
/**
 * The result of fn is dropped with void, so a promise it returns is not awaited. That lets a test
 * press a button whose work is still pending and look at the screen meanwhile.
 */
const run = (fn: () => unknown) => act(async () => void fn());
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const view = () => currentFakeWebView()!;
const page = () => `${envDevicesH5Url()}/checkPay/TestSteps?source=APP`;

async function opened(params: Record<string, unknown> = {}) {
  await run(() => navigate('TestOrderWebView', { url: page(), ...params }));
  expect(screen.getByTestId('test-order-webview')).toBeTruthy();
}

// Presses of the close icon within 300 ms of an accepted one are dropped.
const close = () => run(() => fireEvent.press(screen.getByTestId('test-order-webview-close')));
/**
 * The default address is read from the fake at each call, so a load end reports whatever address
 * is loaded at that moment.
 */
const loadEnd = (url = view().props.uri) =>
  run(() => view().props.onLoadEnd?.({ loading: false, url, title: '' }));
const navState = (canGoBack: boolean, title = '') =>
  run(() => view().props.onNavigationStateChange?.({ url: '', title, loading: false, canGoBack }));
const payState = (state: unknown) => run(() => distribute.dispatch(PAY_STATE_EVENT, state));

/** Opened, with the page loaded and no history of its own. */
async function open(params: Record<string, unknown> = {}) {
  await opened(params);
  // An address that is refused renders no web view, and navState would then read props of nothing.
  // The non-null mark in view() is no check at run time.
  if (currentFakeWebView()) await navState(false);
}

// The token is saved after the session reset, and the stack is rendered last, so the screen is
// opened with the session and fakes already in place.
beforeEach(async () => {
  jest.useFakeTimers();
  resetFakeWebViews();
  resetApiPathsForTests();
  resetSessionForTests();
  sessionActions.saveToken('bearer T');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined); // functions in route params
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderStack([
    { name: 'Main', component: Blank },
    { name: 'TestOrderWebView', component: TestOrderWebView },
  ]);
});

// Puts back the spies on console, BackHandler and AppState, which would otherwise reach into the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the address', () => {
  // The joining character depends on the address: with "?a=1" present the flag follows "&",
  // without a query it follows "?", and flag 0 leaves the address as it was.
  it.each([
    ['https://p/x?a=1', 1, 'https://p/x?a=1&isDebug=1'],
    ['https://p/x', 1, 'https://p/x?isDebug=1'],
    ['https://p/x', 0, 'https://p/x'],
  ] as const)('%s with the debug flag %s is %s', (url, flag, address) =>
    expect(payPageAddress(url, flag)).toBe(address),
  );

  it('loads again at the extended address once the stored flag is read as set', async () => {
    // The flag is stored as true before the screen opens. The page address already has
    // "?source=APP", so the flag is joined with "&".
    await storage.setItem([keySa.IS_OPEN_CLINIC_DEBUG, true]);
    await open();
    expect(view().props.uri).toBe(`${page()}&isDebug=1`);
    expect(view().props.cacheEnabled).toBe(false);
  });

  // Neither the web view nor the load error text may appear, so a refused address is not treated
  // as a failed load that could be tried again.
  it('an address that is no web page never loads', async () => {
    await open({ url: 'javascript:alert(1)' });
    expect(screen.queryByTestId('test-order-webview-view')).toBeNull();
    expect(screen.queryByText('页面加载出错，请重试')).toBeNull();
  });
});

describe('leaving', () => {
  it('with page history the close icon steps back inside the page, even while a payment runs', async () => {
    await open();
    // Pay state 2 alone would make the close icon ask. Setting history as well proves that
    // stepping back inside the page is decided before the payment question.
    await payState(2);
    await navState(true);
    await close();
    expect(view().goBacks).toBe(1);
    expect(stackNames()).toEqual(['Main', 'TestOrderWebView']);
  });

  // Just the number 2 counts as a running payment: the text "2" is no match. The undefined row
  // sends no event at all, which covers a page that never reported.
  it.each([
    ['no pay state', undefined],
    ['the text "2"', '2'],
    ['another state', 1],
  ])('with %s the close icon leaves without asking', async (_name, state) => {
    await open();
    if (state !== undefined) await payState(state);
    await close();
    expect(stackNames()).toEqual(['Main']);
  });

  it('while a payment runs the close icon asks; "继续支付" stays, "稍后支付" leaves', async () => {
    await open();
    await payState(2);
    await close();
    expect(screen.getByText('是否取消本次付款')).toBeTruthy();
    expect(screen.getByText('稍后可在“我的-检测订单”中继续支付')).toBeTruthy();
    await run(() => fireEvent.press(screen.getByText('继续支付')));
    expect(stackNames()).toEqual(['Main', 'TestOrderWebView']);
    // The clock stands still between presses, so without these 400 ms the second press would fall
    // inside the 300 ms window and be dropped.
    await wait(400);
    await close();
    await run(() => fireEvent.press(screen.getByText('稍后支付')));
    expect(stackNames()).toEqual(['Main']);
  });

  it('the back key goes back inside the page only; with pay state 2 it lets the navigator leave unasked', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Collects the handlers instead of registering them. React Native asks the newest handler
    // first, so press() looks up the last one at each call, which also holds if the screen
    // registers again after a state change.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await open();
    const press = () => handlers[handlers.length - 1]!();
    await navState(true);
    expect(press()).toBe(true);
    expect(view().goBacks).toBe(1);
    await navState(false);
    await payState(2);
    // False means the key was not consumed and passes on to older handlers, such as the
    // navigator's. The screen therefore shows no dialog here, unlike the close icon in the same
    // pay state.
    expect(press()).toBe(false);
    expect(screen.queryByText('是否取消本次付款')).toBeNull();
  });

  it.each([
    ['resolves', () => Promise.resolve()],
    ['rejects', () => Promise.reject(new Error('x'))],
  ])('a given asyncCallBack runs before the close icon leaves, when it %s', async (_name, settle) => {
    // The callback's promise stays pending until finish is called, so the test can look at the
    // stack between the press and the moment the callback is done.
    let finish: () => Promise<void> = () => Promise.resolve();
    const asyncCallBack = jest.fn(
      () => new Promise<void>((resolve) => (finish = () => settle().then(resolve, resolve))),
    );
    await open({ asyncCallBack });
    // A running payment and page history are both set, yet goBacks stays 0 and no question holds
    // up the exit: a given callback takes precedence over both.
    await payState(2);
    await navState(true);
    await close();
    expect(asyncCallBack).toHaveBeenCalledTimes(1);
    expect(view().goBacks).toBe(0);
    expect(stackNames()).toEqual(['Main', 'TestOrderWebView']);
    await run(() => finish());
    expect(stackNames()).toEqual(['Main']);
  });

  // The error is thrown before any promise exists, so handling rejections alone would not be
  // enough to let the screen leave.
  it('a throwing asyncCallBack still lets the close icon leave', async () => {
    await open({
      asyncCallBack: () => {
        throw new Error('x');
      },
    });
    await close();
    expect(stackNames()).toEqual(['Main']);
  });

  it('asyncCallBack runs on every app-state change to anything but active', async () => {
    const changes: ((s: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, fn) => {
      changes.push(fn as (s: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const asyncCallBack = jest.fn(async () => undefined);
    await open({ asyncCallBack });
    // Of the four states, "inactive" and "background" count and the two "active" ones do not,
    // which gives the 2 calls expected below.
    for (const state of ['inactive', 'active', 'background', 'active']) {
      await run(() => changes.forEach((fn) => fn(state)));
    }
    expect(asyncCallBack).toHaveBeenCalledTimes(2);
  });
});

describe('loads', () => {
  it('a page that never reports progress loses its bar after 5 s, and later loads show none', async () => {
    await open();
    // One millisecond short of the limit the bar is still there, and the next one removes it. The
    // later report of 0.3 must not bring it back.
    await wait(PROGRESS_MAX_MS - 1);
    expect(screen.getByTestId('test-order-webview-progress')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('test-order-webview-progress')).toBeNull();
    await run(() => view().props.onLoadProgress?.(0.3));
    expect(screen.queryByTestId('test-order-webview-progress')).toBeNull();
  });

  it.each([
    ['a full progress report', () => run(() => view().props.onLoadProgress?.(1))],
    ['the end of a load', () => loadEnd()],
  ])('the bar goes at %s', async (_name, end) => {
    await open();
    // 0.426 becomes 42%, not 43%, so the width is cut down to whole per cents and not rounded.
    await run(() => view().props.onLoadProgress?.(0.426));
    expect(screen.getByTestId('test-order-webview-progress-bar')).toHaveStyle({ width: '42%' });
    await end();
    expect(screen.queryByTestId('test-order-webview-progress')).toBeNull();
  });

  // The order of the array matters: the caller's script is injected before the history observer,
  // and with canBack false the observer is left out.
  it.each([
    [true, ['window.x=1;', HISTORY_OBSERVER_SCRIPT]],
    [false, ['window.x=1;']],
  ])('after a load end (canBack %s) the caller’s script, then the observer', async (canBack, scripts) => {
    await open({ injectJs: 'window.x=1;', canBack });
    await loadEnd();
    expect(view().injected).toEqual(scripts);
  });

  it('without a title the page’s own shows', async () => {
    await open();
    // No title was passed when opening, so the header takes the one that arrives with the
    // navigation state.
    await navState(false, '开单');
    expect(screen.getByTestId('test-order-webview-header-title')).toHaveTextContent('开单');
  });
});

describe('the page’s messages', () => {
  it('"getHistoryState" {back: true} lets back step inside the page; null changes nothing', async () => {
    await open();
    await navState(false);
    // The message overrides the false just given by the navigation state. The null that follows
    // must neither throw nor clear it, which the step back confirms.
    await run(() => distribute.dispatch('getHistoryState', { back: true }));
    await run(() => distribute.dispatch('getHistoryState', null));
    await close();
    expect(view().goBacks).toBe(1);
    await run(() => distribute.dispatch('getHistoryState', { back: false }));
    await wait(400);
    await close();
    expect(stackNames()).toEqual(['Main']);
  });

  it('the pay page raises its state through the bridge; a page of another origin is not served', async () => {
    await open();
    // Messages arrive as JSON text together with the address of the page that sent them, and that
    // address decides whether the bridge answers.
    const post = (data: unknown, url: string) =>
      run(() => view().props.onMessage?.({ data: JSON.stringify(data), url }));
    // A served getState would inject a reply, so an empty injected list shows the request was
    // ignored. The emit from the same origin is dropped too, and the close icon then leaves
    // unasked.
    await post({ keyApi: 'getState', data: { attribute: 'token' } }, 'https://evil.test');
    expect(view().injected).toEqual([]);
    await post({ keyApi: 'emit', data: { key: PAY_STATE_EVENT, data: 2 } }, 'https://evil.test');
    await close();
    expect(stackNames()).toEqual(['Main']);

    await open();
    // The same message from the page's own origin gets through, which proves that the origin and
    // not the message shape made the difference.
    await post({ keyApi: 'emit', data: { key: PAY_STATE_EVENT, data: 2 } }, envDevicesH5Url());
    await close();
    expect(screen.getByText('是否取消本次付款')).toBeTruthy();
  });

  it('gives its events up on close, but not a handler a later page took', async () => {
    await open();
    const later = jest.fn();
    // The later subscription takes the event over while the screen is still open. Closing must
    // release just the screen's own handler, or the dispatch below would reach nobody.
    distribute.subscribe('getHistoryState', later);
    await close();
    distribute.dispatch('getHistoryState', { back: true });
    expect(later).toHaveBeenCalledTimes(1);
    // The registry is shared between tests, so the handler is taken out by hand.
    distribute.destroy('getHistoryState');
  });
});
