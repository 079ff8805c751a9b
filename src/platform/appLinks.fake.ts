/*
 * Answers app-link questions in tests from a set of installed schemes. Each call is logged before
 * a scripted failure is thrown, so failed attempts show in `appLinkCalls` too.
 */
import type { AppLinksAdapter } from './appLinks.types';

export const appLinkCalls: { op: 'canOpen' | 'open'; url: string }[] = [];

/** Test controls: the schemes whose apps are installed, and failures of either question. */
export const appLinksFake = {
  installed: new Set<string>(['alipays', 'weixin']),
  canOpenFailure: undefined as unknown,
  openFailure: undefined as unknown,
  /** Only these schemes count as installed. */
  only(...schemes: string[]) {
    this.installed = new Set(schemes);
  },
  opened(): string[] {
    return appLinkCalls.filter((c) => c.op === 'open').map((c) => c.url);
  },
  reset() {
    appLinkCalls.length = 0;
    this.installed = new Set(['alipays', 'weixin']);
    this.canOpenFailure = undefined;
    this.openFailure = undefined;
  },
};

const schemeOf = (url: string) => url.slice(0, Math.max(url.indexOf(':'), 0)).toLowerCase();

export const appLinks: AppLinksAdapter = {
  async canOpen(url) {
    appLinkCalls.push({ op: 'canOpen', url });
    if (appLinksFake.canOpenFailure !== undefined) throw appLinksFake.canOpenFailure;
    return appLinksFake.installed.has(schemeOf(url));
  },
  // Does not look at `installed`: an address of a missing app still resolves unless `openFailure`
  // is set.
  async open(url) {
    appLinkCalls.push({ op: 'open', url });
    if (appLinksFake.openFailure !== undefined) throw appLinksFake.openFailure;
  },
};

export const reset = (): void => appLinksFake.reset();
