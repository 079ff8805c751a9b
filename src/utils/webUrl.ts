import { appConfig } from '../config/appConfig';
import type { OutsideName, OutsideParams } from '../navigation/routes';
import { store } from '../store/session';
import { originOf, parseParams } from './url';

export type QueryRecord = Record<string, unknown>;

/** The query entries that carry the session to the maker's own pages (`t`: the report pages' token). */
export const sessionQueryKeys = ['token', 'source', 'clinicId', 't'] as const;

/** Origins of the web-page hosts of the current environment, debug overrides included. */
export function makerPageOrigins(): string[] {
  return [appConfig.envH5Url, appConfig.envDevicesH5Url, appConfig.envReportH5Url]
    .map(originOf)
    .filter((o): o is string => !!o);
}

/** Same scheme, host and port as one of the web-page hosts; a look-alike host or a host in the path does not count. */
export function isMakerPageUrl(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const origin = originOf(url);
  return !!origin && makerPageOrigins().includes(origin);
}

/** Both addresses have one and the same origin (scheme, host and port). */
export function sameOrigin(a: unknown, b: unknown): boolean {
  if (typeof a !== 'string' || typeof b !== 'string') return false;
  const origin = originOf(a);
  return !!origin && origin === originOf(b);
}

export function isHttpUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^/?#\s]+/i.test(url.trim());
}

/** What the maker's pages read from their address, as the session holds it now. */
export function sessionQuery(): QueryRecord {
  const { token, userInfo } = store.getState();
  return { token, source: 'APP', clinicId: userInfo.clinicId };
}

/** The session entries for a page at `url`: none unless it lies on a web-page host. */
export function sessionQueryFor(url: unknown): QueryRecord {
  return isMakerPageUrl(url) ? sessionQuery() : {};
}

/**
 * The one way an address gets its query: `parseParams`, with the session entries kept only for the
 * maker's web-page hosts so the token never reaches another site.
 */
export function withSessionQuery(url = '', params?: QueryRecord | null): string {
  if (!params || typeof params !== 'object' || isMakerPageUrl(url)) return parseParams(url, params);
  const rest: QueryRecord = {};
  for (const [key, value] of Object.entries(params)) {
    if (!(sessionQueryKeys as readonly string[]).includes(key)) rest[key] = value;
  }
  return parseParams(url, rest);
}

/** Routes that an outside jump (a deep link, a server's jump address) may never open. */
const closedToJumps = new Set<string>(['ApiDebug']);
/** Parameters an outside jump may never set. */
const jumpBlockedParams = new Set<string>(['injectJs']);
/**
 * Parameters an outside jump may not set on one route: the course payment's native pay address is chosen
 * by the app's own selling screens only.
 */
const routeBlockedParams: Record<string, ReadonlySet<string>> = {
  CollegePayment: new Set(['channelUrl', 'payChannel']),
};

/** A route an outside jump may open, with the parameters it may set. */
export interface JumpTarget {
  name: OutsideName;
  params: OutsideParams;
}

/**
 * The route and parameters an outside jump may open, or null when the route is closed to jumps.
 * Script text and function values are left out. The one way a name from outside reaches the navigation
 * helpers: what it returns they take untyped (`OutsideName`).
 */
export function jumpTarget(name: string, params?: Record<string, unknown> | null): JumpTarget | null {
  if (!name || closedToJumps.has(name)) return null;
  const safe: Record<string, unknown> = {};
  const blocked = Object.prototype.hasOwnProperty.call(routeBlockedParams, name)
    ? routeBlockedParams[name]
    : undefined;
  for (const [key, value] of Object.entries(params ?? {})) {
    if (jumpBlockedParams.has(key) || blocked?.has(key) || typeof value === 'function') continue;
    Object.defineProperty(safe, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return { name: name as OutsideName, params: safe };
}
