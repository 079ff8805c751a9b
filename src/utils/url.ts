/**
 * The app's one URL parser. Every decision about where an address leads (which origin gets the session,
 * which sender the bridge serves, which host a package comes from, what a link says) reads the address
 * through this module, so the app sees the same host as the browser or web view that loads it. The app's
 * query building and reading and its address masking live here too.
 *
 * The parser is the URL standard's, chosen per platform (`src/platform/standardUrl`, imported only here): the
 * web build takes the browser's own `URL`, which is that standard and the very parser that loads the address;
 * a phone takes react-native-url-polyfill's implementation, because React Native's own `URL` is a small
 * stand-in that does not follow the standard (no `origin` or `host`; `\`, tabs and newlines not read as a
 * browser reads them). The polyfill leaves non-ASCII host names as they are (no IDNA mapping), so on a phone
 * such a host never equals a maker host and gets no session: the safe way round. Bundling the polyfill into
 * the web build too would add about 7 KiB gzip to its start-up for a parser the browser already has.
 */
import { StandardSearchParams, StandardUrl } from '../platform/standardUrl';
import type { ParsedUrl } from '../platform/standardUrl.types';

/** Schemes whose origin is scheme, host and port; every other scheme's origin is opaque. */
const originSchemes = new Set(['http:', 'https:', 'ws:', 'wss:']);

/** The address parsed as a browser parses it; undefined when it is not an absolute URL. */
export function parseUrl(address: unknown): ParsedUrl | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  try {
    return new StandardUrl(address);
  } catch {
    return undefined;
  }
}

/** The parsed address when its origin is scheme, host and port (http, https, ws, wss). */
function tupleOriginUrl(address: unknown): ParsedUrl | undefined {
  const url = parseUrl(address);
  return url && originSchemes.has(url.protocol) && url.hostname ? url : undefined;
}

/** scheme://host[:port] of an http(s) or ws(s) address (default port left out), else undefined. */
export function originOf(address: unknown): string | undefined {
  return tupleOriginUrl(address)?.origin;
}

/** The host (with its port) that an http(s) or ws(s) address reaches, lower case; else undefined. */
export function hostOf(address: unknown): string | undefined {
  return tupleOriginUrl(address)?.host;
}

const define = (out: Record<string, string | undefined>, key: string, value: string | undefined) =>
  // defineProperty so a key such as "__proto__" stays a plain entry.
  Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });

/**
 * A query read as browsers read one (application/x-www-form-urlencoded): items split at "&", the key
 * ends at the first "=" (later ones belong to the value), "+" and percent escapes are decoded once. An
 * item without "=" gives its key with no value; empty keys are skipped; a later item wins.
 *
 * A raw address as a value keeps its own "=" and "?", but an unencoded "&" in it cannot be told from the
 * next item and ends the value there; its own escapes are decoded too. Senders encode such values.
 */
export function readQuery(text = ''): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const item of text.split('&')) {
    if (!item) continue;
    const entry = new StandardSearchParams(item).entries().next();
    if (entry.done) continue;
    const [key, value] = entry.value;
    if (key) define(out, key, item.includes('=') ? value : undefined);
  }
  return out;
}

/**
 * The query reader of jump addresses: items split at "&", a key's value is the text up to its next "="
 * (so "x=1=2" gives "1"), nothing decoded; an item without "=" gives its key with no value, empty keys are
 * skipped, a later item wins.
 */
export function parseQuery(text = ''): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const piece of text.split('&')) {
    const [key, value] = piece.split('=');
    if (key) define(out, key, value);
  }
  return out;
}

function queryValue(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * URL form encoding of a record: the query of a request, or an `application/x-www-form-urlencoded` body.
 * Missing values are left out; a list gives one entry per item; a record or a date goes as its JSON text.
 */
export function encodeForm(params?: Record<string, unknown> | null): string {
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

/** The address with an encoded query added before its fragment ("?" or "&" as it needs). */
export function withQuery(url: string, query: string): string {
  if (!query) return url;
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${joiner}${query}${fragment}`;
}

/**
 * Appends the truthy entries of `params` to `url` ("?" or "&" as the address needs), values encoded.
 * The separator is appended even when no entry remains; without a record the address is returned as it is.
 */
export function parseParams(url = '', params?: Record<string, unknown> | null): string {
  if (!params || typeof params !== 'object') return url;
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (!value) continue;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** The address without its query and fragment. */
export function withoutQuery(url: string): string {
  return url.split(/[?#]/)[0] ?? '';
}

/** Removes query strings and fragments from any address inside a text (error messages can quote the URL). */
export function stripQueries(text: string): string {
  return text.replace(/([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi, '$1');
}

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** "a=1&password=x" with the values of hidden names replaced by `mask`; other pairs left as they were. */
export function maskQuery(query: string, hidden: (name: string) => boolean, mask: string): string {
  return query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const name = decodePart(pair.slice(0, eq));
      return hidden(name) && pair.length > eq + 1 ? `${pair.slice(0, eq)}=${encodeURIComponent(mask)}` : pair;
    })
    .join('&');
}

/** The address with the query values of hidden names masked (which names: `src/utils/redact.ts`). */
export function maskUrl(url: string, hidden: (name: string) => boolean, mask: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hash = url.indexOf('#', q);
  const query = hash < 0 ? url.slice(q + 1) : url.slice(q + 1, hash);
  const rest = hash < 0 ? '' : url.slice(hash);
  return `${url.slice(0, q + 1)}${maskQuery(query, hidden, mask)}${rest}`;
}
