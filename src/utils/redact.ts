/**
 * No log line carries a token, password, SMS code, pay password, ID-card number or phone number. This module
 * is where that rule lives: which names hold secrets, and the masked copies and failure summaries that logs
 * and the debug console's network view are given instead of the records themselves.
 */
import { maskQuery, maskUrl, stripQueries } from './url';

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
  // The short-video service's key (its body field and header).
  'accesskey',
  'xylkey',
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

/** The address with secret query values masked. */
export function maskSecretsInUrl(url: string): string {
  return maskUrl(url, isSecretKey, MASK);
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

// Texts: an address, JSON or form-encoded text is masked by field; any other text passes unchanged.
function maskText(text: string): string {
  const trimmed = text.trim();
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed)) return maskSecretsInUrl(text);
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(trimmed)));
    } catch {
      return text;
    }
  }
  if (/^[^\s=&?]+=[^\s]*$/.test(trimmed)) return maskQuery(trimmed, isSecretKey, MASK);
  return text;
}

/** Header values under secret names masked. */
export function maskHeaders(headers: Record<string, string> | undefined): Record<string, string> | undefined {
  if (!headers) return headers;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) out[k] = isSecretKey(k) && v ? MASK : v;
  return out;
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
