import { BackHandler } from 'react-native';
import { isWeb } from '../platform/detection';

/**
 * The browser's Back and Forward buttons, tied to the app's stack on the web build: every screen that the
 * phone's back key could close has one entry in the browser's history, so Back acts as the back key does
 * (closing the top screen or modal route, or doing nothing where a screen or overlay swallows the key),
 * and the app's own back buttons take the matching entries off again. Below the first screen lies one
 * entry of the app's own, so Back on the first screen stays in the app instead of leaving it for the
 * page the tab showed before (often a blank one). The address stays as the app was opened.
 */

type BackListener = () => boolean | null | undefined;

const backListeners: BackListener[] = [];

/** React Native's back-key listeners, for a platform without a back key: the newest one is asked first. */
export const webBackKey = {
  add(listener: BackListener): { remove(): void } {
    backListeners.push(listener);
    return {
      remove() {
        const at = backListeners.lastIndexOf(listener);
        if (at >= 0) backListeners.splice(at, 1);
      },
    };
  },
  /** True when a listener took the press. */
  press(): boolean {
    return [...backListeners].reverse().some((listener) => listener() === true);
  },
};

/** The web build's BackHandler registers nothing; screens that listen to the back key listen here instead. */
export function installWebBackKey(): void {
  BackHandler.addEventListener = (eventName, handler) =>
    eventName === 'hardwareBackPress' ? webBackKey.add(handler) : { remove: () => undefined };
}

if (isWeb()) installWebBackKey();

/** What the binding uses of the navigator. */
export interface HistoryNavigation {
  /** How many screens lie below the top one in the stack. */
  depth(): number;
  canGoBack(): boolean;
  goBack(): void;
}

/** What the binding uses of the browser window. */
export interface HistoryWindow {
  history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string): void;
    replaceState(data: unknown, unused: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

export interface HistoryBinding {
  /** Brings the browser's entries in line with the stack; call after every change of navigation state. */
  sync(): void;
  unbind(): void;
}

const MARK = 'appStackDepth';
/** The entry below the first screen. */
const FLOOR = -1;

/** The phone's back key: a listener may take it; otherwise the navigator goes back where it can. */
export function pressBack(navigation: HistoryNavigation): void {
  if (webBackKey.press()) return;
  if (navigation.canGoBack()) navigation.goBack();
}

export function bindBrowserHistory(win: HistoryWindow, navigation: HistoryNavigation): HistoryBinding {
  const entry = (depth: number) => ({ [MARK]: depth });
  const depthOf = (state: unknown): number => {
    const depth = (state as Record<string, unknown> | null)?.[MARK];
    return typeof depth === 'number' ? depth : FLOOR;
  };

  // The depth of the entry the browser shows, and the depth a traversal of ours is on its way to.
  let shown = 0;
  let goingTo: number | undefined;

  win.history.replaceState(entry(FLOOR), '');
  win.history.pushState(entry(0), '');

  const sync = () => {
    // A traversal runs asynchronously; the entries are compared again once it has landed.
    if (goingTo !== undefined) return;
    const depth = navigation.depth();
    while (shown < depth) {
      shown += 1;
      win.history.pushState(entry(shown), '');
    }
    if (shown > depth) {
      goingTo = depth;
      const delta = depth - shown;
      shown = depth;
      win.history.go(delta);
    }
  };

  const onPopState = (event: { state: unknown }) => {
    const landed = depthOf(event.state);
    shown = landed;
    if (goingTo !== undefined) {
      const ours = landed === goingTo;
      goingTo = undefined;
      if (ours) {
        sync();
        return;
      }
    }
    // The user went back (or forward): each step back is one press of the back key, until one is refused.
    for (let steps = navigation.depth() - landed; steps > 0; steps -= 1) {
      const before = navigation.depth();
      pressBack(navigation);
      if (navigation.depth() >= before) break;
    }
    sync();
  };

  win.addEventListener('popstate', onPopState);
  return {
    sync,
    unbind: () => win.removeEventListener('popstate', onPopState),
  };
}
