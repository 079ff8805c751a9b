// The browser's fetch does not go through XMLHttpRequest, so the debug console's request log would not see
// it. Once the log starts it hands in the XMLHttpRequest-based fetch that React Native itself runs on a
// phone (whatwg-fetch), and every later call goes through it; until then the browser's own serves, which
// keeps that module out of the start-up bundle.
export type FetchFunction = typeof fetch;

let current: FetchFunction | undefined;

export function transportFetch(): FetchFunction {
  return current ?? fetch;
}

export function sendThroughXhr(xhrFetch: FetchFunction): void {
  current = xhrFetch;
}
