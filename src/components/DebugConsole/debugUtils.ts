// Shared helpers of the debug console: the switch reader, address and status helpers, JSON helpers, the
// debounce, and the request interception that feeds the request log.
import { debugColors } from '../../utils/palettes/debug';

export { checkIsDebug } from '../../utils/debugMode';

/** The part after the last "/" (the whole text without one); "" for no text. */
export function getApi(text?: string | null): string {
  if (!text) return '';
  const i = text.lastIndexOf('/');
  return i < 0 ? text : text.slice(i + 1);
}

export function getStatusColor(status: unknown): string {
  const n = typeof status === 'number' ? status : NaN;
  if (n >= 500) return debugColors.statusServerError;
  if (n >= 300) return debugColors.statusRedirectOrClient;
  if (n >= 200) return debugColors.statusOk;
  return debugColors.statusOther;
}

/** The parsed value, or an empty object when the text is not JSON. */
export function JSONTryParse(text: unknown): unknown {
  if (typeof text !== 'string') return {};
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
}

/** "{}" for no value; a text is parsed first; two-space indentation. */
export function formatJSON(value: unknown): string {
  if (value === undefined || value === null || value === '') return '{}';
  const parsed = typeof value === 'string' ? JSONTryParse(value) : value;
  try {
    return JSON.stringify(parsed, null, 2) ?? '{}';
  } catch {
    return '{}';
  }
}

/** Trailing debounce (the leading form is not used): one call, `delay` after the last of a burst. */
export function debounce<A extends unknown[]>(
  delay: number,
  atBegin: boolean,
  callback: (...args: A) => void,
) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A): void => {
    if (atBegin && timer === undefined) callback(...args);
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (!atBegin) callback(...args);
    }, delay);
  };
}

/** Where the interception reports: the request log. */
export interface RequestRecorder {
  track(id: string, xhr: Tracked, stop: () => void): void;
  sent(
    id: string,
    request: { method: string; url: string; headers?: Record<string, string>; body?: unknown },
  ): void;
}

/** The request types the log can wrap: the platform's XMLHttpRequest or a stand-in of it. */
export interface RequestType {
  prototype: {
    open: (...args: unknown[]) => void;
    send: (body?: unknown) => void;
    setRequestHeader: (name: string, value: string) => void;
  };
}

interface Tracked {
  readyState: number;
  status: number;
  response?: unknown;
  responseType?: string;
  onreadystatechange: ((this: unknown, ev?: unknown) => unknown) | null;
  getAllResponseHeaders?: () => string | null;
  addEventListener?: (name: string, fn: () => void) => void;
  __debugId?: string;
  __debugMethod?: string;
  __debugUrl?: string;
  __debugHeaders?: Record<string, string>;
  __debugPoller?: ReturnType<typeof setInterval>;
}

const POLL_MS = 10;
const installed = new WeakSet<object>();
let counter = 0;

/** Request ids: a counter in lower-case hexadecimal, so two requests never share an entry. */
export const nextRequestId = (): string => (counter++).toString(16);

export function parseHeaderBlock(block: string | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of (block ?? '').split('\n')) {
    const clean = line.replace(/\r$/, '');
    if (!clean) continue;
    const at = clean.indexOf(': ');
    if (at < 0) out[clean] = '';
    else out[clean.slice(0, at)] = clean.slice(at + 2);
  }
  return out;
}

/**
 * Wraps open and send (and the header setter, to know the headers a caller set) of the type once for the
 * process. Recording never changes what is sent: the platform's own methods always run with the caller's
 * arguments, and a fault in recording is swallowed.
 */
export function proxyAjax(type: RequestType | undefined | null, store: RequestRecorder): void {
  if (!type?.prototype || installed.has(type.prototype)) return;
  installed.add(type.prototype);
  const proto = type.prototype;
  const open = proto.open;
  const send = proto.send;
  const setHeader = proto.setRequestHeader;

  const quietly = (fn: () => void) => {
    try {
      fn();
    } catch {
      // Recording is a developer aid; the request goes on regardless.
    }
  };

  proto.setRequestHeader = function setRequestHeader(this: Tracked, name: string, value: string) {
    quietly(() => {
      this.__debugHeaders = { ...(this.__debugHeaders ?? {}), [name]: String(value) };
    });
    return setHeader.call(this, name, value);
  };

  proto.open = function openRequest(this: Tracked, ...args: unknown[]) {
    quietly(() => {
      const xhr = this;
      const id = nextRequestId();
      xhr.__debugId = id;
      xhr.__debugMethod = typeof args[0] === 'string' ? args[0] : String(args[0] ?? '');
      xhr.__debugUrl = typeof args[1] === 'string' ? args[1] : String(args[1] ?? '');
      xhr.__debugHeaders = undefined;
      const kept = xhr.onreadystatechange;
      let seen: number | undefined;
      const stop = () => {
        if (xhr.__debugPoller !== undefined) clearInterval(xhr.__debugPoller);
        xhr.__debugPoller = undefined;
      };
      const tracker = function tracker(this: unknown, ev?: unknown) {
        quietly(() => {
          seen = xhr.readyState;
          store.track(id, xhr, stop);
        });
        return kept?.call(this, ev);
      };
      xhr.onreadystatechange = tracker;
      xhr.__debugPoller = setInterval(() => {
        if (xhr.readyState !== seen) {
          seen = xhr.readyState;
          quietly(() => store.track(id, xhr, stop));
        }
      }, POLL_MS);
      // A request that ends without reaching state 4 stops its poller too.
      for (const name of ['abort', 'error', 'timeout', 'loadend']) xhr.addEventListener?.(name, stop);
    });
    return open.apply(this, args);
  };

  proto.send = function sendRequest(this: Tracked, body?: unknown) {
    quietly(() => {
      if (this.__debugId === undefined) return;
      store.sent(this.__debugId, {
        method: this.__debugMethod ?? '',
        url: this.__debugUrl ?? '',
        headers: this.__debugHeaders,
        body,
      });
    });
    return send.call(this, body);
  };
}

export type { Tracked as TrackedRequest };
