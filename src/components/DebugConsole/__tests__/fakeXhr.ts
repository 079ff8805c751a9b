// A stand-in for XMLHttpRequest: records what is sent and lets a test move it through its states.
export const sentRequests: FakeXhr[] = [];

export class FakeXhr {
  readyState = 0;
  status = 0;
  response: unknown = '';
  responseType = '';
  onreadystatechange: ((ev?: unknown) => void) | null = null;
  method = '';
  url = '';
  body: unknown;
  headers: Record<string, string> = {};
  responseHeaders = '';
  private listeners: Record<string, (() => void)[]> = {};

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
    this.onreadystatechange?.();
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body?: unknown) {
    this.body = body;
    sentRequests.push(this);
  }
  addEventListener(name: string, fn: () => void) {
    (this.listeners[name] ??= []).push(fn);
  }
  getAllResponseHeaders() {
    return this.responseHeaders;
  }
  /** Moves to a state; the state change is noticed by the handler or the poller. */
  to(
    state: number,
    { status, response, headers }: { status?: number; response?: unknown; headers?: string } = {},
  ) {
    if (status !== undefined) this.status = status;
    if (response !== undefined) this.response = response;
    if (headers !== undefined) this.responseHeaders = headers;
    this.readyState = state;
    this.onreadystatechange?.();
  }
  finish(status: number, response: unknown = '{}') {
    this.to(2, { status, headers: 'content-type: application/json\r\nx-trace: t1' });
    this.to(4, { status, response });
    this.fire('loadend');
  }
  abort() {
    this.readyState = 4;
    this.readyState = 0;
    this.fire('abort');
    this.fire('loadend');
  }
  fire(name: string) {
    for (const fn of this.listeners[name] ?? []) fn();
  }
}

/** A fresh copy of the class, so each test wraps its own prototype. */
export function freshXhrClass(): typeof FakeXhr {
  return class extends FakeXhr {};
}
