// Seams of the request layer: the expired-session logout and the debug console's network view
// plug in here, so the request layer needs neither of them at load time.

export type SessionExpiredHandler = () => void;

let sessionExpiredHandler: SessionExpiredHandler | null = null;

/** Installs what runs when a reply says the session has expired (busiCode 401). */
export function setSessionExpiredHandler(fn: SessionExpiredHandler | null | undefined): void {
  sessionExpiredHandler = fn ?? null;
}

/** Called by the request layer for every busiCode 401 reply; the handler throttles itself. */
export function notifySessionExpired(): void {
  const fn = sessionExpiredHandler;
  if (!fn) return;
  try {
    fn();
  } catch (error) {
    console.log('session expired handler error', error instanceof Error ? error.name : typeof error);
  }
}

export interface NetworkRequestEvent {
  type: 'request';
  id: number;
  method: string;
  /** The address as sent, query included; secret query values masked. */
  url: string;
  headers: Record<string, string>;
  body?: unknown;
  startTime: number;
}

export interface NetworkResponseEvent {
  type: 'response';
  id: number;
  method: string;
  url: string;
  /** The HTTP status, 0 when no reply came back. */
  status: number;
  headers?: Record<string, string>;
  body?: unknown;
  /** Why the request failed in transport (time-out, no network, unreadable body...). */
  error?: string;
  startTime: number;
  endTime: number;
}

export type NetworkEvent = NetworkRequestEvent | NetworkResponseEvent;
export type NetworkObserver = (event: NetworkEvent) => void;

let networkObserver: NetworkObserver | null = null;

/** Lets a debug view see every request and reply, with secrets already masked. */
export function setNetworkObserver(fn: NetworkObserver | null | undefined): void {
  networkObserver = fn ?? null;
}

export function hasNetworkObserver(): boolean {
  return networkObserver !== null;
}

/** Masks the event and hands it to the observer; a faulty observer never breaks a request. */
export function notifyNetwork(event: NetworkEvent): void {
  const fn = networkObserver;
  if (!fn) return;
  let masked: NetworkEvent;
  try {
    masked = maskEvent(event);
  } catch {
    return;
  }
  try {
    fn(masked);
  } catch {
    // The observer is a developer aid only.
  }
}

export const MASK = '******';

const exactSecretKeys = new Set([
  'authorization',
  'cookie',
  'setcookie',
  'code',
  'username',
  'tel',
  'telephone',
  'captcha',
  'checkcode',
  'idno',
  'idnumber',
  'identity',
  'account',
]);
const secretParts = [
  'token',
  'password',
  'pwd',
  'phone',
  'mobile',
  'idcard',
  'identitycard',
  'smscode',
  'verifycode',
  'validcode',
  'verificationcode',
  'realname',
  'bankaccountno',
  'bankcardno',
  'bankcardnum',
];
const secretEndings = ['idno', 'idnumber', 'identityno', 'identitynumber', 'certno', 'certid', 'certnumber'];

/** Whether a field, header or query name holds a credential or personal number. */
export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (!k) return false;
  if (exactSecretKeys.has(k)) return true;
  if (secretParts.some((p) => k.includes(p))) return true;
  return secretEndings.some((e) => k.endsWith(e));
}

const maskValue = (value: unknown): unknown =>
  value === undefined || value === null || value === '' ? value : MASK;

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A masked copy: every value under a secret name is replaced, at any depth. */
export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, seen));
  if (value instanceof Date) return value.toISOString();
  if (!isPlainObject(value)) {
    const name = (value as { constructor?: { name?: string } }).constructor?.name;
    return `[${name || 'Object'}]`;
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) ? maskValue(v) : maskSecrets(v, seen);
  return out;
}

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** "a=1&password=x" with the secret values masked; other pairs left as they were. */
export function maskQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const name = decodePart(pair.slice(0, eq));
      return isSecretKey(name) && pair.length > eq + 1
        ? `${pair.slice(0, eq)}=${encodeURIComponent(MASK)}`
        : pair;
    })
    .join('&');
}

/** The address with secret query values masked. */
export function maskUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hash = url.indexOf('#', q);
  const query = hash < 0 ? url.slice(q + 1) : url.slice(q + 1, hash);
  const rest = hash < 0 ? '' : url.slice(hash);
  return `${url.slice(0, q + 1)}${maskQuery(query)}${rest}`;
}

// Texts: an address, JSON or form-encoded text is masked by field; any other text passes unchanged.
function maskText(text: string): string {
  const trimmed = text.trim();
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed)) return maskUrl(text);
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(trimmed)));
    } catch {
      return text;
    }
  }
  if (/^[^\s=&?]+=[^\s]*$/.test(trimmed)) return maskQuery(trimmed);
  return text;
}

function maskHeaders(headers: Record<string, string> | undefined): Record<string, string> | undefined {
  if (!headers) return headers;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) out[k] = isSecretKey(k) && v ? MASK : v;
  return out;
}

function maskEvent(event: NetworkEvent): NetworkEvent {
  const base = { url: maskUrl(event.url), body: maskSecrets(event.body) };
  if (event.type === 'request') return { ...event, ...base, headers: maskHeaders(event.headers) ?? {} };
  return {
    ...event,
    ...base,
    headers: maskHeaders(event.headers),
    error: event.error === undefined ? undefined : stripQueries(event.error),
  };
}

/**
 * What a log line may tell of a failure: an error's name and message, or a failed reply's status, code
 * and message; never the record that a reply or an error carried (replies hold names and phone numbers).
 */
export function failureSummary(error: unknown): unknown {
  if (error instanceof Error) return `${error.name}: ${stripQueries(maskText(error.message))}`;
  if (typeof error === 'string') return stripQueries(maskText(error));
  if (error === null || typeof error !== 'object') return error;
  const { status, data } = error as { status?: unknown; data?: unknown };
  if (status === undefined && data === undefined) {
    const name = (error as { constructor?: { name?: string } }).constructor?.name;
    return `[${name || 'Object'}]`;
  }
  const { busiCode, msg } = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  return { status, busiCode, msg: typeof msg === 'string' ? stripQueries(msg) : undefined };
}

/** Removes query strings and fragments from any address inside a text (error messages can quote the URL). */
export function stripQueries(text: string): string {
  return text.replace(/([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi, '$1');
}
