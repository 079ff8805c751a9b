// The app's one HTTP transport: fetch with an abort, the 30 s time limit, the failure kinds with their
// log line, network-view report and toast. The request layer (JSON envelope) and the object-storage upload
// (no envelope) both send through it.
import { feedback, quietFeedback } from '../utils/feedback';
import { stripQueries, withoutQuery } from '../utils/url';
import { hasNetworkObserver, notifyNetwork } from './requestSeams';
import { transportFetch } from './transportFetch';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export const REQUEST_TIMEOUT_MS = 30000;

/** What goes on the wire. */
export interface Outgoing {
  /** The address as sent, query included. */
  url: string;
  headers: Record<string, string>;
  body?: BodyInit;
}

interface ExchangeBase {
  method: HttpMethod;
  /** The address as the caller named it; the failure log shows it without its query. */
  url: string;
  /** Builds what is sent; a failure to build it is reported like any other failure. */
  prepare: () => Outgoing;
  /** What the network view shows as the request's body. */
  shownBody?: unknown;
  /** Background traffic: no toast, and the loading overlays stay as they are. */
  silent?: boolean;
}

/** A 2xx reply's body is read as JSON and must pass `accept`. */
export interface JsonExchange<T> extends ExchangeBase {
  accept: (body: unknown) => body is T;
}

/** No JSON envelope: any 2xx reply ends the exchange and its body is left unread (object storage). */
export interface BareExchange extends ExchangeBase {
  accept: 'none';
}

export interface Arrived<T> {
  status: number;
  headers: Record<string, string>;
  body: T;
}

type TransportCause =
  | { kind: 'status'; status: number }
  | { kind: 'network'; message: string }
  | { kind: 'timeout' }
  | { kind: 'body' }
  | { kind: 'prepare'; message: string };

class TransportFailure {
  constructor(readonly cause: TransportCause) {}
}

function causeMessage(cause: TransportCause): string {
  switch (cause.kind) {
    case 'status':
      return `Request failed with status code ${cause.status}`;
    case 'timeout':
      return `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`;
    case 'body':
      return 'response body could not be read';
    default:
      return stripQueries(cause.message);
  }
}

function causeToast(cause: TransportCause): string {
  if (cause.kind === 'status' && cause.status === 401) return '登录过期了';
  if (cause.kind === 'network') return '请检查网络后重试';
  if (cause.kind === 'status' && cause.status === 404) return '请求地址不存在';
  return '请求失败';
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return typeof error === 'string' ? error : 'unknown error';
}

function responseHeaders(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers?.forEach?.((value, name) => {
    out[name] = value;
  });
  return out;
}

let nextRequestId = 1;

/**
 * Sends one request and gives its 2xx reply. Any failure (not sent, no reply, a non-2xx status, an
 * unreadable or refused body, the time limit) is logged, reported to the network view and toasted here,
 * and the call then fails with no value.
 */
export function exchange<T>(request: JsonExchange<T>): Promise<Arrived<T>>;
export function exchange(request: BareExchange): Promise<Arrived<undefined>>;
export async function exchange<T>(request: JsonExchange<T> | BareExchange): Promise<Arrived<T | undefined>> {
  const { method, url, prepare, shownBody, silent = false, accept } = request;
  const shown = silent ? quietFeedback : feedback;
  const id = nextRequestId++;
  const startTime = Date.now();
  let fullUrl = url;
  let status = 0;
  let replyHeaders: Record<string, string> | undefined;
  let replyBody: unknown;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const reportReply = (body: unknown, error?: string) => {
    if (!hasNetworkObserver()) return;
    const endTime = Date.now();
    notifyNetwork({
      type: 'response',
      id,
      method,
      url: fullUrl,
      status,
      headers: replyHeaders,
      body,
      error,
      startTime,
      endTime,
    });
  };

  try {
    let outgoing: Outgoing;
    try {
      outgoing = prepare();
    } catch (error) {
      throw new TransportFailure({ kind: 'prepare', message: errorMessage(error) });
    }
    fullUrl = outgoing.url;
    const { headers, body } = outgoing;

    if (hasNetworkObserver()) {
      notifyNetwork({
        type: 'request',
        id,
        method,
        url: fullUrl,
        headers: { ...headers },
        body: shownBody,
        startTime,
      });
    }

    const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller?.abort();
        reject(new TransportFailure({ kind: 'timeout' }));
      }, REQUEST_TIMEOUT_MS);
    });

    // The time limit covers reading the body as well as the reply's arrival.
    const reply = (async (): Promise<T | undefined> => {
      let response: Response;
      try {
        response = await transportFetch()(fullUrl, { method, headers, body, signal: controller?.signal });
      } catch (error) {
        throw new TransportFailure({ kind: 'network', message: errorMessage(error) });
      }
      status = response.status;
      replyHeaders = responseHeaders(response);
      if (accept === 'none') {
        if (status < 200 || status > 299) throw new TransportFailure({ kind: 'status', status });
        return undefined;
      }
      let text: string | undefined;
      try {
        text = await response.text();
      } catch {
        text = undefined;
      }
      if (status < 200 || status > 299) {
        replyBody = text;
        throw new TransportFailure({ kind: 'status', status });
      }
      if (text === undefined) throw new TransportFailure({ kind: 'body' });
      let parsed: unknown;
      try {
        parsed = text ? JSON.parse(text) : undefined;
      } catch {
        throw new TransportFailure({ kind: 'body' });
      }
      replyBody = parsed;
      if (!accept(parsed)) throw new TransportFailure({ kind: 'body' });
      return parsed;
    })();
    // When the time limit wins, the aborted exchange fails later with nobody waiting for it.
    reply.catch(() => undefined);

    const arrived = await Promise.race([reply, timeout]);
    clearTimeout(timer);
    reportReply(arrived);
    shown.hiddenLoading();
    return { status, headers: replyHeaders ?? {}, body: arrived };
  } catch (error) {
    clearTimeout(timer);
    if (!(error instanceof TransportFailure)) throw error;
    const message = causeMessage(error.cause);
    console.log('Network 响应体报错 error ======>', withoutQuery(url), message);
    reportReply(replyBody, message);
    shown.hiddenLoading();
    shown.hideLongLoading();
    shown.showMsg(causeToast(error.cause));
    return Promise.reject(undefined);
  }
}
