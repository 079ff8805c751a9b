import { Platform } from 'react-native';
import { loadingToast } from '../components/Toast/loadingToast';
import { apiPaths, appConfig } from '../config/appConfig';
import { store } from '../store/session';
import { originOf } from '../utils/url';
import { hasNetworkObserver, notifyNetwork, notifySessionExpired, stripQueries } from './requestHooks';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestOptions {
  /** Sent as the URL query. */
  params?: Record<string, unknown>;
  /** A record or list goes as JSON; a FormData goes as multipart. */
  data?: unknown;
  /** Each replaces the default header of the same name. */
  headers?: Record<string, string | undefined>;
  /** false: no toast of the server's message on a business failure. */
  isMsg?: boolean;
  /** Background traffic: no toast of any kind, and the screen's loading overlays stay as they are. */
  silent?: boolean;
}

/** The backend's reply; each service client states the type of its `data`. */
export interface ResponseEnvelope<T = unknown> {
  busiCode?: number | string | boolean | null;
  msg?: string | null;
  data?: T;
  [field: string]: unknown;
}

/** What a call fails with after a business failure; a transport failure fails with no value. */
export interface FailedReply<T = unknown> {
  status: number;
  data: ResponseEnvelope<T>;
  headers: Record<string, string>;
}

/** Whether a call failed with a business failure (a transport failure fails with no value). */
export function isFailedReply(error: unknown): error is FailedReply {
  if (typeof error !== 'object' || error === null || !('data' in error)) return false;
  return typeof error.data === 'object' && error.data !== null;
}

export const REQUEST_TIMEOUT_MS = 30000;

// Fixed for the life of the process.
const fixedHeaders: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  Authorization: '',
  HotVersion: '',
  Referrer: 'a',
  Version: appConfig.apiVersion,
  AppVersion: appConfig.buildVersion,
};

function defaultHeaders(): Record<string, string> {
  const headers = { ...fixedHeaders };
  // Browsers refuse a page-set origin and send their own.
  if (Platform.OS !== 'web') headers.origin = Platform.OS;
  return headers;
}

function findHeader(headers: Record<string, string>, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((k) => k.toLowerCase() === lower);
}

function setHeader(headers: Record<string, string>, name: string, value: string): void {
  const existing = findHeader(headers, name);
  if (existing !== undefined && existing !== name) delete headers[existing];
  headers[name] = value;
}

function readHeader(headers: Record<string, string>, name: string): string {
  const key = findHeader(headers, name);
  return key === undefined ? '' : (headers[key] ?? '');
}

/** Whether the address lies on one of the maker's backend hosts (exact origin, not a prefix). */
export function isMakerUrl(url: string): boolean {
  const origin = originOf(url);
  return !!origin && apiPaths.makerOrigins().includes(origin);
}

function buildHeaders(url: string, extra: RequestOptions['headers']): Record<string, string> {
  const headers = defaultHeaders();
  for (const [name, value] of Object.entries(extra ?? {})) {
    if (typeof value === 'string') setHeader(headers, name, value);
  }
  if (isMakerUrl(url)) {
    const { token, userInfo } = store.getState();
    if (!readHeader(headers, 'Authorization') && token) setHeader(headers, 'Authorization', token);
    const hotVersion = userInfo.hotVersion;
    if (!readHeader(headers, 'HotVersion') && typeof hotVersion === 'string' && hotVersion) {
      setHeader(headers, 'HotVersion', hotVersion);
    }
  } else {
    // The session must never reach object storage or outside services.
    setHeader(headers, 'Authorization', '');
    setHeader(headers, 'HotVersion', '');
  }
  return headers;
}

function queryValue(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** URL form encoding of a record: the query of a request, or an `application/x-www-form-urlencoded` body. */
export function encodeForm(params: RequestOptions['params']): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value)
        if (item !== undefined && item !== null) search.append(name, queryValue(item));
    } else {
      search.append(name, queryValue(value));
    }
  }
  return search.toString();
}

function withQuery(url: string, query: string): string {
  if (!query) return url;
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${joiner}${query}${fragment}`;
}

/** The address as the failure log may show it. */
function logAddress(url: string): string {
  return url.split(/[?#]/)[0] ?? '';
}

function isFormData(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function isRawBody(data: unknown): boolean {
  return (
    typeof data === 'string' ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    (typeof ArrayBuffer !== 'undefined' && (data instanceof ArrayBuffer || ArrayBuffer.isView(data)))
  );
}

function buildBody(method: HttpMethod, data: unknown, headers: Record<string, string>): BodyInit | undefined {
  // fetch refuses a GET body outright; the query carries what a GET sends.
  if (data === undefined || data === null || method === 'GET') return undefined;
  if (isFormData(data)) {
    // Without its boundary a multipart type is unreadable; the platform adds the full one itself.
    const type = readHeader(headers, 'Content-Type');
    const key = findHeader(headers, 'Content-Type');
    if (key !== undefined && (!type || (/^multipart\/form-data/i.test(type) && !/boundary=/i.test(type)))) {
      delete headers[key];
    }
    return data as BodyInit;
  }
  if (isRawBody(data)) return data as BodyInit;
  if (!readHeader(headers, 'Content-Type'))
    setHeader(headers, 'Content-Type', 'application/json;charset=utf-8');
  return JSON.stringify(data);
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

function transportToast(cause: TransportCause): string {
  if (cause.kind === 'status' && cause.status === 401) return '登录过期了';
  if (cause.kind === 'network') return '请检查网络后重试';
  if (cause.kind === 'status' && cause.status === 404) return '请求地址不存在';
  return '请求失败';
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return typeof error === 'string' ? error : 'unknown error';
}

function isEnvelope(body: unknown): body is ResponseEnvelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && 'busiCode' in body;
}

function isSuccessCode(code: unknown): boolean {
  return code === undefined || code === null || code === 0 || code === false || code === '';
}

function isSessionExpiredCode(code: unknown): boolean {
  return code === 401 || code === '401';
}

function responseHeaders(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers?.forEach?.((value, name) => {
    out[name] = value;
  });
  return out;
}

const quietFeedback = { hiddenLoading() {}, hideLongLoading() {}, showMsg(_text: string) {} };

let nextRequestId = 1;

async function send(method: HttpMethod, url: string, options: RequestOptions): Promise<ResponseEnvelope> {
  const { isMsg = true, silent = false, params, data, headers: extraHeaders } = options;
  const feedback = silent ? quietFeedback : loadingToast;
  const id = nextRequestId++;
  const startTime = Date.now();
  let fullUrl = url;
  let status = 0;
  let replyHeaders: Record<string, string> | undefined;
  let replyBody: unknown;
  let timer: ReturnType<typeof setTimeout> | undefined;

  try {
    let headers: Record<string, string>;
    let body: BodyInit | undefined;
    try {
      headers = buildHeaders(url, extraHeaders);
      fullUrl = withQuery(url, encodeForm(params));
      body = buildBody(method, data, headers);
    } catch (error) {
      throw new TransportFailure({ kind: 'prepare', message: errorMessage(error) });
    }

    if (hasNetworkObserver()) {
      notifyNetwork({
        type: 'request',
        id,
        method,
        url: fullUrl,
        headers: { ...headers },
        body: data,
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
    const exchange = (async () => {
      let response: Response;
      try {
        response = await fetch(fullUrl, { method, headers, body, signal: controller?.signal });
      } catch (error) {
        throw new TransportFailure({ kind: 'network', message: errorMessage(error) });
      }
      status = response.status;
      replyHeaders = responseHeaders(response);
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
      // Only the envelope carries an outcome: a body without a business code (an empty object, a bare
      // list, a proxy's page) is not a success.
      if (!isEnvelope(parsed)) throw new TransportFailure({ kind: 'body' });
      return parsed;
    })();

    const envelope = await Promise.race([exchange, timeout]);
    clearTimeout(timer);
    if (hasNetworkObserver()) {
      notifyNetwork({
        type: 'response',
        id,
        method,
        url: fullUrl,
        status,
        headers: replyHeaders,
        body: envelope,
        startTime,
        endTime: Date.now(),
      });
    }

    feedback.hiddenLoading();
    const { busiCode, msg } = envelope;
    if (isSuccessCode(busiCode)) return envelope;

    feedback.hideLongLoading();
    const failed: FailedReply = { status, data: envelope, headers: replyHeaders ?? {} };
    if (isSessionExpiredCode(busiCode)) {
      notifySessionExpired();
    } else if (isMsg && typeof msg === 'string' && msg !== '') {
      feedback.showMsg(msg);
    }
    return Promise.reject(failed);
  } catch (error) {
    clearTimeout(timer);
    if (!(error instanceof TransportFailure)) throw error;
    const message = causeMessage(error.cause);
    console.log('Network 响应体报错 error ======>', logAddress(url), message);
    if (hasNetworkObserver()) {
      notifyNetwork({
        type: 'response',
        id,
        method,
        url: fullUrl,
        status,
        headers: replyHeaders,
        body: replyBody,
        error: message,
        startTime,
        endTime: Date.now(),
      });
    }
    feedback.hiddenLoading();
    feedback.hideLongLoading();
    feedback.showMsg(transportToast(error.cause));
    return Promise.reject(undefined);
  }
}

type Call = <T = unknown>(url?: string, options?: RequestOptions) => Promise<ResponseEnvelope<T>>;

// The one place a reply gets its type: the client that names T states what the backend's `data` holds.
const call =
  (method: HttpMethod): Call =>
  <T>(url = '', options: RequestOptions = {}) =>
    send(method, url, options) as Promise<ResponseEnvelope<T>>;

export const request: { get: Call; post: Call; put: Call; delete: Call } = {
  get: call('GET'),
  post: call('POST'),
  put: call('PUT'),
  delete: call('DELETE'),
};

export interface PageQuery {
  pageIndex?: number;
  pageSize?: number;
  startTime?: string;
  endTime?: string;
  [filter: string]: unknown;
}

export interface PageBody {
  pageIndex: number;
  pageSize: number;
  condition?: Record<string, unknown>;
}

const dayStart = (date: string) => `${date} 00:00:00`;
const dayEnd = (date: string) => `${date} 23:59:59`;
const given = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';

/** The paging body {pageIndex, pageSize, condition} that list requests send. */
export function fromPage(query: PageQuery = {}): PageBody {
  const { pageIndex = 1, pageSize = 10, startTime, endTime, ...filters } = query ?? {};
  const body: PageBody = { pageIndex, pageSize };
  // Page 0 asks for everything, unfiltered.
  if (!pageIndex) return body;
  const condition: Record<string, unknown> = { ...filters };
  // A half-given range keeps the given end rather than sending "undefined 23:59:59".
  if (given(startTime)) condition.startTime = dayStart(String(startTime));
  if (given(endTime)) condition.endTime = dayEnd(String(endTime));
  body.condition = condition;
  return body;
}

/** The query with its two dates widened to whole days. */
export function fromTime<Q extends Record<string, unknown>>(
  query: Q = {} as Q,
): Q & { startTime?: string; endTime?: string } {
  const out: Record<string, unknown> = { ...(query ?? {}) };
  if (given(out.startTime)) out.startTime = dayStart(String(out.startTime));
  if (given(out.endTime)) out.endTime = dayEnd(String(out.endTime));
  return out as Q & { startTime?: string; endTime?: string };
}
