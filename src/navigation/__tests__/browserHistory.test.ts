/*
 * Runs the history binding against two small models, a browser tab and a stack of screen names,
 * and compares their positions after each step. Presses of the tab's buttons land at once, while
 * the binding's own go lands in a later microtask, so the cases can act in between. In the
 * position checks the binding's floor entry and the entry of the first screen count too: a fresh
 * tab with HomePage alone stands at index 1 of length 2. The last block tests the replaced
 * back-key registration by itself.
 */
import { BackHandler } from 'react-native';
import {
  bindBrowserHistory,
  installWebBackKey,
  webBackKey,
  type HistoryNavigation,
  type HistoryWindow,
} from '../browserHistory';

/** A browser tab's history: a list of entries, traversals that land a moment later with a popstate. */
function fakeWindow(startEntries = 1) {
  const entries: unknown[] = Array.from({ length: startEntries }, () => null);
  let index = startEntries - 1;
  const listeners = new Set<(event: { state: unknown }) => void>();
  const land = (delta: number) => {
    const next = Math.max(0, Math.min(entries.length - 1, index + delta));
    if (next === index) return;
    index = next;
    listeners.forEach((listener) => listener({ state: entries[index] }));
  };
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(data) {
        // A push drops the entries ahead of the current one: at index 1 with 4 entries, the new
        // entry becomes index 2 and the length 3.
        entries.splice(index + 1, entries.length, data);
        index += 1;
      },
      replaceState(data) {
        entries[index] = data;
      },
      go(delta) {
        void Promise.resolve().then(() => land(delta));
      },
    },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  return {
    win,
    /** The browser's own buttons. */
    back: () => land(-1),
    forward: () => land(1),
    position: () => ({ index, length: entries.length }),
  };
}

/** A stack of screen names; a screen may refuse to be removed, as a locked dialog does. */
function fakeStack(...screens: string[]) {
  const routes = [...screens];
  const locked = new Set<string>();
  const navigation: HistoryNavigation = {
    depth: () => routes.length - 1,
    canGoBack: () => routes.length > 1,
    goBack: () => {
      // A refusal leaves the depth unchanged, which is how the binding notices it and stops
      // pressing back.
      if (!locked.has(routes[routes.length - 1]!)) routes.pop();
    },
  };
  return { routes, locked, navigation };
}

/**
 * A zero timeout runs after pending microtasks, so a traversal started by go has landed by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('browser history bound to the stack', () => {
  it('gives each screen above the first an entry; Back closes the top one and stays in the app at the first', async () => {
    const tab = fakeWindow(2); // the page the tab showed before the app, and the app
    const stack = fakeStack('HomePage');
    const binding = bindBrowserHistory(tab.win, stack.navigation);
    stack.routes.push('Login', 'Register');
    binding.sync();
    // Index 1 becomes the floor, HomePage takes 2, Login 3 and Register 4.
    expect(tab.position()).toEqual({ index: 4, length: 5 });

    tab.back();
    expect(stack.routes).toEqual(['HomePage', 'Login']);
    tab.back();
    // This press lands on the floor: nothing can close, so sync pushes HomePage's entry again,
    // cutting off the old forward entries.
    tab.back();
    expect(stack.routes).toEqual(['HomePage']);
    // Still on the app's first screen, with its entry shown again above the app's own floor.
    expect(tab.position()).toEqual({ index: 2, length: 3 });
    binding.unbind();
  });

  it("takes the entry off when the app's own back closes a screen, and undoes Forward into a closed one", async () => {
    const tab = fakeWindow();
    const stack = fakeStack('HomePage', 'Login', 'Register');
    const binding = bindBrowserHistory(tab.win, stack.navigation);
    binding.sync();
    stack.routes.pop();
    binding.sync();
    await settle();
    expect(tab.position()).toEqual({ index: 2, length: 4 });

    // The entry ahead is for depth 2 while the stack is at 1, so no back press is made and sync
    // goes one entry back.
    tab.forward();
    expect(stack.routes).toEqual(['HomePage', 'Login']);
    await settle();
    expect(tab.position().index).toBe(2);
    tab.back();
    expect(stack.routes).toEqual(['HomePage']);
    binding.unbind();
  });

  it('goes back as many entries as a reset drops, and keeps counting right after it', async () => {
    const tab = fakeWindow();
    const stack = fakeStack('HomePage', 'A', 'B', 'C');
    const binding = bindBrowserHistory(tab.win, stack.navigation);
    binding.sync();
    stack.routes.splice(0, stack.routes.length, 'HomePage');
    binding.sync();
    // A screen opened while the traversal is under way gets its entry once it has landed.
    stack.routes.push('Login');
    // This call returns early because goingTo is set; the popstate at depth 0 then runs sync
    // again, which pushes Login's entry.
    binding.sync();
    await settle();
    expect(tab.position()).toEqual({ index: 2, length: 3 });
    tab.back();
    expect(stack.routes).toEqual(['HomePage']);
    binding.unbind();
  });

  it.each([
    ['a listener takes the back key', (stack: ReturnType<typeof fakeStack>) => webBackKey.add(() => true)],
    [
      'the top screen refuses to go',
      (stack: ReturnType<typeof fakeStack>) => {
        stack.locked.add('NewCustomModal');
        return { remove: () => stack.locked.clear() };
      },
    ],
  ])('keeps the screen and its entry when %s', async (_, refuse) => {
    const tab = fakeWindow();
    const stack = fakeStack('HomePage', 'NewCustomModal');
    const binding = bindBrowserHistory(tab.win, stack.navigation);
    binding.sync();
    const refusal = refuse(stack);
    tab.back();
    expect(stack.routes).toEqual(['HomePage', 'NewCustomModal']);
    // Back first lands on index 1; since the screen stayed, sync pushes its entry again and the
    // position is as before.
    expect(tab.position()).toEqual({ index: 2, length: 3 });
    refusal.remove();
    tab.back();
    expect(stack.routes).toEqual(['HomePage']);
    binding.unbind();
  });
});

describe('back key on the web build', () => {
  it('asks the newest listener first and stops at the one that takes the key', () => {
    installWebBackKey();
    const heard: string[] = [];
    const first = BackHandler.addEventListener('hardwareBackPress', () => {
      heard.push('first');
      return true;
    });
    const second = BackHandler.addEventListener('hardwareBackPress', () => {
      heard.push('second');
      return false;
    });
    expect(webBackKey.press()).toBe(true);
    // Returning false passes the key on to the older listener, so both are asked.
    expect(heard).toEqual(['second', 'first']);
    first.remove();
    second.remove();
    expect(webBackKey.press()).toBe(false);
  });
});
