import { sameOrigin } from '../../utils/webUrl';
import type { WebRef } from './types';

/** The page focus event handed to the page's `$monitor`. */
export const FOCUS_SCRIPT = "window?.$monitor?.dispatch('useFocus',null);";

/** What the page hears after a navigation it asked for; `success` is the page's own identifier. */
export const NAVIGATION_DONE_SCRIPT = 'window?.$qmw?.dispath(success);';

/** JSON that also stays one statement in older engines, which end a line at U+2028 and U+2029. */
export function scriptJson(value: unknown): string {
  const text = JSON.stringify(value) ?? 'null';
  return text.replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/** An answer to the page: the record goes in as an object literal built by JSON, never as pasted text. */
export function replyScript(keyApi: string, data?: unknown): string {
  return `window?.$qmw?.dispath(${scriptJson({ keyApi, data })});`;
}

/** Injects into the view the holder has now; a view that has gone gets nothing. */
export function injectInto(webRef: WebRef | null | undefined, script: string): void {
  webRef?.current?.injectJavaScript(script);
}

/** Announces a focus of the screen to the page. */
export function dispatchWeb(webRef: WebRef | null | undefined): void {
  injectInto(webRef, FOCUS_SCRIPT);
}

/**
 * Reports the page's own history as "getHistoryState" {back} whenever it changes, so the back keys go
 * back inside a single-page app. It keeps an index in the history state of object states only.
 */
export const HISTORY_OBSERVER_SCRIPT = `(function () {
  if (window.__appHistoryObserver) return;
  window.__appHistoryObserver = true;
  var KEY = '__appHistoryIndex';
  var history = window.history;
  var fallback = 0;
  function post(text) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  function index() {
    var s = history.state;
    return s && typeof s === 'object' && typeof s[KEY] === 'number' ? s[KEY] : fallback;
  }
  function report() {
    post(JSON.stringify({ keyApi: 'getHistoryState', data: { back: index() > 0 } }));
  }
  function wrap(name, step) {
    var original = history[name];
    if (typeof original !== 'function') return;
    history[name] = function (state, title, url) {
      var next = index() + step;
      fallback = next;
      if (state === null || state === undefined || (typeof state === 'object' && !Array.isArray(state))) {
        var tagged = {};
        for (var k in state || {}) if (Object.prototype.hasOwnProperty.call(state, k)) tagged[k] = state[k];
        tagged[KEY] = next;
        state = tagged;
      }
      var result = original.call(history, state, title, url);
      report();
      return result;
    };
  }
  wrap('pushState', 1);
  wrap('replaceState', 0);
  window.addEventListener('popstate', function () {
    fallback = Math.max(0, fallback - 1);
    report();
  });
})();
true;`;

export interface LoadEndScripts {
  /** Where the load ended, and the address the view was given. */
  loaded: string;
  start: string;
  /** The caller's script, if any. */
  script?: string;
  /** Whether the page-history observer goes in too. */
  observe: boolean;
}

/**
 * What a page gets after each load: the caller's script, meant for its own page and not for a site the page
 * has led the view to, then the history observer.
 */
export function injectAfterLoad(webRef: WebRef | null | undefined, scripts: LoadEndScripts): void {
  if (scripts.script && sameOrigin(scripts.loaded, scripts.start)) injectInto(webRef, scripts.script);
  if (scripts.observe) injectInto(webRef, HISTORY_OBSERVER_SCRIPT);
}

/** Runs a caller's routine, then `leave`, whether it resolved, rejected or threw. */
export function leaveAfter(run: () => unknown, leave: () => void): void {
  let pending: Promise<unknown>;
  try {
    pending = Promise.resolve(run());
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending.then(leave, leave);
}
