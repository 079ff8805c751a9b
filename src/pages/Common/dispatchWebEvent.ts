/** What the page dispatcher needs of a web view. */
export interface InjectableWebView {
  injectJavaScript(script: string): void;
}

/** A web view, or a ref holding one. */
export type WebViewTarget =
  InjectableWebView | { current: InjectableWebView | null | undefined } | null | undefined;

export interface WebEvent {
  webRef: WebViewTarget;
  eventKey: string;
  data?: unknown;
}

function resolve(target: WebViewTarget): InjectableWebView | undefined {
  if (!target) return undefined;
  if ('injectJavaScript' in target && typeof target.injectJavaScript === 'function') return target;
  const current = (target as { current?: InjectableWebView | null }).current;
  return current && typeof current.injectJavaScript === 'function' ? current : undefined;
}

/** The script that hands an event to the page's `$monitor`; every value goes in as JSON, never as raw text. */
export function webEventScript(eventKey: string, data: unknown = {}): string {
  return `window.$monitor.dispatch(${JSON.stringify(String(eventKey))},${JSON.stringify(data ?? {}) ?? '{}'});`;
}

export function dispatchWebEvent({ webRef, eventKey, data = {} }: WebEvent): void {
  const view = resolve(webRef);
  if (!view) return;
  view.injectJavaScript(webEventScript(eventKey, data));
}
