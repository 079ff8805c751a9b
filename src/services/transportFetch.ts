// The fetch the transport sends with. On a phone React Native's own fetch runs over XMLHttpRequest, so the
// debug console's request log sees every call as it is.
export type FetchFunction = typeof fetch;

export function transportFetch(): FetchFunction {
  return fetch;
}

/** Only the web build swaps its fetch; a phone's already goes through XMLHttpRequest. */
export function sendThroughXhr(_xhrFetch: FetchFunction): void {}
