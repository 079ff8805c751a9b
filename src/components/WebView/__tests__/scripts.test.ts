/*
 * Runs the scripts meant for a page against a fake one and checks the helpers that carry messages
 * to and from a browser frame. fakePage keeps a list of history entries with a position; its run
 * evaluates the observer with that object as window, and the observer's posts are collected in
 * parsed form.
 */
import { FOCUS_SCRIPT, HISTORY_OBSERVER_SCRIPT, dispatchWeb, replyScript } from '../scripts';
import { injectMessage, injectTarget, readFrameMessage } from '../webFrame';

/** A page with a history of its own, as far as the observer touches it. */
function fakePage() {
  const posted: unknown[] = [];
  // A page starts with one entry without state, at position 0.
  const entries: unknown[] = [null];
  let at = 0;
  const listeners: Record<string, (() => void)[]> = {};
  const history = {
    get state() {
      return entries[at];
    },
    pushState(state: unknown) {
      // Cuts off the entries after the current one before adding, as a browser does: a push at
      // position 0 of three entries leaves two.
      entries.splice(at + 1, entries.length, state);
      at += 1;
    },
    replaceState(state: unknown) {
      entries[at] = state;
    },
  };
  const win = {
    history,
    ReactNativeWebView: { postMessage: (t: string) => posted.push(JSON.parse(t)) },
    addEventListener: (name: string, fn: () => void) => (listeners[name] ??= []).push(fn),
  } as Record<string, unknown>;
  const back = () => {
    // The position moves before the listeners run, so they read the state of the entry just
    // reached.
    at -= 1;
    listeners.popstate?.forEach((fn) => fn());
  };
  const run = () => new Function('window', HISTORY_OBSERVER_SCRIPT)(win);
  return { posted, history, back, run, entries };
}

describe('history observer', () => {
  it('reports whether the page can go back each time its history moves, once per page', () => {
    const page = fakePage();
    page.run();
    // The second run must change nothing; if the observer wrapped the history twice, moves would
    // be reported twice.
    page.run();
    expect(page.posted).toEqual([]);
    page.history.pushState({ route: '/a' });
    page.history.pushState(null);
    page.history.replaceState({ route: '/b' });
    page.back();
    page.back();
    // Positions after the five moves are 1, 2, 2, 1 and 0, so only the last one cannot go back.
    expect(page.posted.map((m) => (m as { data: { back: boolean } }).data.back)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(page.posted[0]).toEqual({ keyApi: 'getHistoryState', data: { back: true } });
    // The page's own state survives the tagging.
    expect(page.entries[1]).toMatchObject({ route: '/a' });
  });
});

describe('scripts', () => {
  it('the focus event and a reply are the texts the page expects', () => {
    const injected: string[] = [];
    dispatchWeb({
      current: { injectJavaScript: (s) => void injected.push(s), reload: jest.fn(), goBack: jest.fn() },
    });
    // An empty ref is skipped without an error, so one script remains.
    dispatchWeb({ current: null });
    expect(injected).toEqual([FOCUS_SCRIPT]);
    expect(FOCUS_SCRIPT).toBe("window?.$monitor?.dispatch('useFocus',null);");
    expect(replyScript('getState', { a: '1' })).toBe(
      'window?.$qmw?.dispath({"keyApi":"getState","data":{"a":"1"}});',
    );
  });
});

describe('browser frame', () => {
  // The sender is compared by identity: another empty object is not this frame.
  const frame = {};
  it.each([
    [
      'a text from our frame',
      { source: frame, origin: 'https://h', data: '{"a":1}' },
      { data: '{"a":1}', url: 'https://h' },
    ],
    ['a message from another window', { source: {}, origin: 'https://h', data: 'x' }, null],
    [
      'a message that is not text',
      { source: frame, origin: 'https://h', data: { keyApi: 'getState' } },
      null,
    ],
  ])('%s', (_name, event, expected) => {
    expect(readFrameMessage(event, frame)).toEqual(expected);
  });

  it('scripts go to the page’s own origin only, wrapped for the page to run', () => {
    expect(injectTarget('http://127.0.0.1:4011')).toBe('http://127.0.0.1:4011');
    // 'null' is how browsers write an opaque origin; it names no page to post to.
    expect(injectTarget('null')).toBeUndefined();
    expect(injectTarget(undefined)).toBeUndefined();
    expect(injectMessage(FOCUS_SCRIPT)).toEqual({ type: 'inject', script: FOCUS_SCRIPT });
  });
});
