/**
 * The app's one URL parser. Every decision about where an address leads (which origin gets the session,
 * which sender the bridge serves, which host a package comes from, what a link says) reads the address
 * through this module, so the app sees the same host as the browser or web view that loads it.
 *
 * The parser is react-native-url-polyfill's WHATWG URL implementation, used as a plain import (the global
 * `URL` is left alone). React Native's own `URL` is a small hand-made stand-in that does not follow the URL
 * standard (it has no `origin` or `host`, and does not read `\`, tabs or newlines as a browser does), and the
 * web build's and Jest's globals are other parsers again: one parser on every platform keeps the checks equal.
 * It leaves non-ASCII host names as they are (no IDNA mapping), so such a host never equals a maker host and
 * gets no session: the safe way round.
 */
import { URL as StandardUrl, URLSearchParams as StandardSearchParams } from 'react-native-url-polyfill';

/** Schemes whose origin is scheme, host and port; every other scheme's origin is opaque. */
const originSchemes = new Set(['http:', 'https:', 'ws:', 'wss:']);

/** The address parsed as a browser parses it; undefined when it is not an absolute URL. */
export function parseUrl(address: unknown): StandardUrl | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  try {
    return new StandardUrl(address);
  } catch {
    return undefined;
  }
}

/** The parsed address when its origin is scheme, host and port (http, https, ws, wss). */
function tupleOriginUrl(address: unknown): StandardUrl | undefined {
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
