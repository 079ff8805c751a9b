import { useEffect } from 'react';
import { store } from '../store/session';
import { getCurrentRoute, navigate } from '../utils/navigation';
import { readQuery } from '../utils/url';
import { jumpTarget, type JumpTarget } from '../utils/webUrl';
import { isWeb } from '../platform/detection';
import { systemLinks } from '../platform/systemLinks';

export const SCHEME_PREFIX = 'zelvorac://community?';

export type PendingLink = JumpTarget;

let pending: PendingLink | null = null;

/**
 * The route and fields a link names, each value decoded once (`readQuery`); null when it names none (or
 * one that links may not open).
 */
export function readLink(link: unknown): PendingLink | null {
  if (typeof link !== 'string') return null;
  const start = link.indexOf(SCHEME_PREFIX);
  if (start < 0) return null;
  const rest = link.slice(start + SCHEME_PREFIX.length);
  const end = rest.indexOf(SCHEME_PREFIX);
  const { page, ...fields } = readQuery(end < 0 ? rest : rest.slice(0, end));
  if (!page) return null;
  return jumpTarget(page, fields);
}

function tryOpen(): void {
  if (!pending) return;
  const route = getCurrentRoute();
  const { token } = store.getState();
  if (!route || route.name === 'StartPage' || !token) return;
  const { name, params } = pending;
  pending = null;
  navigate(name, params);
}

function handle(link: unknown): void {
  try {
    const read = readLink(link);
    if (!read) return;
    pending = read;
  } catch (error) {
    console.log('scheme 参数解析错误', error);
    return;
  }
  tryOpen();
}

/** In the browser the page's own address, from its first "?" on (fragment included), is the start link. */
function webStartLink(): string | null {
  const href = typeof window === 'undefined' ? undefined : window.location?.href;
  if (typeof href !== 'string') return null;
  const at = href.indexOf('?');
  return at < 0 || at === href.length - 1 ? null : SCHEME_PREFIX + href.slice(at + 1);
}

export const deepLinkListener = {
  /** Handles the link that started the app, then every later one. Called once by the root. */
  addEventListener(): void {
    if (isWeb()) {
      // A browser has no system links; its "url" events are only window messages.
      handle(webStartLink());
      return;
    }
    systemLinks
      .initialUrl()
      .then(handle)
      .catch(() => undefined);
    systemLinks.listen(handle);
  },
  /** Opens the waiting link when the app can now. */
  dispatch(): void {
    tryOpen();
  },
};

/** For a screen that is a good moment to open a waiting link: runs once as it mounts. */
export function useScheme(): void {
  useEffect(() => {
    deepLinkListener.dispatch();
  }, []);
}

/** For tests: a fresh process. */
export function resetDeepLinksForTests(): void {
  pending = null;
}

export function pendingLinkForTests(): PendingLink | null {
  return pending;
}
