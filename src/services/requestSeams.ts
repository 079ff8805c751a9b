// Seams of the request layer: the expired-session logout and the debug console's network view plug in
// here, so the request layer needs neither of them at load time.
import { stripQueries } from '../utils/url';
import { maskHeaders, maskSecrets, maskSecretsInUrl } from '../utils/redact';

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

function maskEvent(event: NetworkEvent): NetworkEvent {
  const base = { url: maskSecretsInUrl(event.url), body: maskSecrets(event.body) };
  if (event.type === 'request') return { ...event, ...base, headers: maskHeaders(event.headers) ?? {} };
  return {
    ...event,
    ...base,
    headers: maskHeaders(event.headers),
    error: event.error === undefined ? undefined : stripQueries(event.error),
  };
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
