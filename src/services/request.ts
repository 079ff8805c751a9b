// The request layer: default and session headers (for the maker's origins only), the JSON envelope
// {busiCode, msg, data}, the server's message toasts and the 401 seam, over the one transport.
import { apiPaths, appConfig } from '../config/appConfig';
import { isWeb, platformName } from '../platform/detection';
import { store } from '../store/session';
import { feedback, quietFeedback } from '../utils/feedback';
import { encodeForm, originOf, withQuery } from '../utils/url';
import { notifySessionExpired } from './requestSeams';
import { exchange, type HttpMethod } from './transport';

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
  if (!isWeb()) headers.origin = platformName();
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

function isEnvelope(body: unknown): body is ResponseEnvelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && 'busiCode' in body;
}

function isSuccessCode(code: unknown): boolean {
  return code === undefined || code === null || code === 0 || code === false || code === '';
}

function isSessionExpiredCode(code: unknown): boolean {
  return code === 401 || code === '401';
}

async function send(method: HttpMethod, url: string, options: RequestOptions): Promise<ResponseEnvelope> {
  const { isMsg = true, silent = false, params, data, headers: extraHeaders } = options;
  const reply = await exchange({
    method,
    url,
    silent,
    shownBody: data,
    // Only the envelope carries an outcome: a body without a business code (an empty object, a bare
    // list, a proxy's page) is not a success.
    accept: isEnvelope,
    prepare: () => {
      // The session headers are decided on the address that is fetched, query included: a base that parses
      // as a maker address alone may not once the query follows it.
      const fullUrl = withQuery(url, encodeForm(params));
      const headers = buildHeaders(fullUrl, extraHeaders);
      return { url: fullUrl, headers, body: buildBody(method, data, headers) };
    },
  });
  const envelope = reply.body;
  const { busiCode, msg } = envelope;
  if (isSuccessCode(busiCode)) return envelope;

  const shown = silent ? quietFeedback : feedback;
  shown.hideLongLoading();
  const failed: FailedReply = { status: reply.status, data: envelope, headers: reply.headers };
  if (isSessionExpiredCode(busiCode)) {
    notifySessionExpired();
  } else if (isMsg && typeof msg === 'string' && msg !== '') {
    shown.showMsg(msg);
  }
  return Promise.reject(failed);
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
