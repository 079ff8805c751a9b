/*
 * Plays the part of a web page: it posts messages to jsApiBridge.checkJsApi and checks what they
 * cause. Effects show up as scripts injected into a fake view, calls on the mocked navigation
 * module, events passed through distribute, or recorded analytics. Most cases build a view with
 * makeView, post with send and run the injected text in runInPage to read the reply as the page
 * would. Config, session and services are module-wide state, so they are set up anew before each
 * test. Handlers that answer through a promise need flush, or advanced fake timers, before
 * anything is expected.
 */
import { appConfig, resetApiPathsForTests } from '../../../config/appConfig';
import { locationFake } from '../../../platform/location.fake';
import { resetUmAnalyticsFake, umSentEvents } from '../../../platform/umAnalytics.fake';
import { resetSessionForTests, sessionActions } from '../../../store/session';
import { umModularClick } from '../../../utils/analytics';
import { distribute } from '../../../utils/distribute';
import * as nav from '../../../utils/navigation';
import { jsApiBridge } from '../bridge';
import { resetBridgeServicesForTests, setBridgeServices } from '../bridgeServices';
import type { AppWebViewHandle, WebRef } from '../types';

// Jest hoists this call above the imports, so bridge.ts also gets these fakes. The factory
// replaces the whole module: an operation the bridge starts to use must be added here, or it is
// undefined.
jest.mock('../../../utils/navigation', () => ({
  navigate: jest.fn(),
  navigatePush: jest.fn(),
  replace: jest.fn(),
  reset: jest.fn(),
  back: jest.fn(),
  pop: jest.fn(),
  resetToHomePage: jest.fn(),
  navigationRef: { isReady: () => false },
  getCurrentRoute: () => undefined,
}));

const PAGE = 'https://h5.maker.test';

function makeView() {
  const injected: string[] = [];
  const view: AppWebViewHandle = {
    // `void` drops the new length that push returns, so the function fits a handle method without
    // a result.
    injectJavaScript: (s) => void injected.push(s),
    reload: () => undefined,
    goBack: () => undefined,
  };
  // The ref is typed as writable so that a test can set current to null and act out a web view
  // that has gone.
  const ref: { current: AppWebViewHandle | null } = { current: view };
  return { injected, ref: ref as WebRef & { current: AppWebViewHandle | null } };
}

/** What the page's `$qmw.dispath` receives when an injected script runs. */
function runInPage(script: string): unknown[] {
  const received: unknown[] = [];
  const win = { $qmw: { dispath: (arg: unknown) => received.push(arg) } };
  // The script runs with `window` and `success` as parameters, so it touches no real global. The
  // bare name `success` belongs to the page; without the second parameter the navigation reply
  // would throw a ReferenceError here.
  new Function('window', 'success', script)(win, 'SUCCESS-ID');
  return received;
}

/**
 * Strings are posted as they are, which lets a test send broken JSON. Objects pass through
 * JSON.stringify, so a field set to undefined is missing from the message altogether.
 */
const send = (ref: WebRef, message: unknown, pageUrl = `${PAGE}/app/index.html`) =>
  jsApiBridge.checkJsApi(typeof message === 'string' ? message : JSON.stringify(message), ref, pageUrl);

/**
 * setImmediate fires after the waiting promise callbacks have run, so a handler's chain has
 * settled by then, provided nothing in it waits for a timer.
 */
const flush = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  resetApiPathsForTests();
  // These two hosts are the ones the table of addresses below expects to be served.
  appConfig.debugInfo = { envH5Url: PAGE, envDevicesH5Url: 'https://devices.maker.test' };
  resetSessionForTests();
  resetBridgeServicesForTests();
  // Keeps the bridge's log out of the test output and also makes console.log a spy, which the last
  // location test relies on.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The getState cases read this clinicId and the token back.
  sessionActions.saveUserInfo({ clinicId: 7, clinicName: '岚析' });
  sessionActions.saveToken('bearer abc');
});

afterEach(() => {
  jest.restoreAllMocks();
  // A subscriber outlives the test that added it; removing it here also covers a test that stopped
  // at a failed expectation before its own cleanup.
  distribute.destroy('getHistoryState');
  distribute.destroy('DEVICE_DETAILS');
});

describe('who is served', () => {
  // The last column says whether the page gets an answer. Several refused addresses contain the
  // full text of the allowed host, as a prefix of a longer name, in the path, in the query or
  // before an @, so a plain text search would let them through. Port 443 is the default of https
  // and means the same origin, while 8443 does not.
  it.each([
    ['a page of the web-app host', `${PAGE}/app/index.html?x=1`, true],
    ['the same host with its default port written out', 'https://h5.maker.test:443/a', true],
    ['a page of the devices host', 'https://devices.maker.test/d', true],
    ['a look-alike host', 'https://h5.maker.test.evil.test/a', false],
    ['the allowed host only in the path', `https://evil.test/${PAGE}/a`, false],
    ['the allowed host only in the query', `https://evil.test/a?from=${PAGE}`, false],
    ['the allowed host as user info', 'https://h5.maker.test@evil.test/a', false],
    ['http instead of https', 'http://h5.maker.test/a', false],
    ['another port', 'https://h5.maker.test:8443/a', false],
    ['a javascript: address', `javascript:alert(1)//${PAGE}`, false],
    ['a data: address', `data:text/html,${PAGE}`, false],
    ['an opaque origin', 'null', false],
    ['no address at all', '', false],
  ])('%s', (_name, pageUrl, served) => {
    const { injected, ref } = makeView();
    // getState suits as a probe because a served page gets exactly one script back, at once; a
    // count of 0 therefore means the message was dropped.
    send(ref, { keyApi: 'getState' }, pageUrl);
    expect(injected).toHaveLength(served ? 1 : 0);
  });

  it('follows a debug override of the web-page host as it reads at that moment', () => {
    const { injected, ref } = makeView();
    // The override replaces the web-page host, so the first message, still sent from PAGE, is
    // refused and only the second is answered: one script for two messages.
    appConfig.debugInfo = { envH5Url: 'https://other.maker.test' };
    send(ref, { keyApi: 'getState' });
    send(ref, { keyApi: 'getState' }, 'https://other.maker.test/x');
    expect(injected).toHaveLength(1);
  });

  // The last two names are found on ordinary objects through the prototype chain, so a plain
  // lookup in the handler table would return something for them. The second text is valid JSON but
  // parses to a string, which has no keyApi to read.
  it.each([
    ['malformed JSON', '{"keyApi": "getState"'],
    ['not an object', '"getState"'],
    ['no keyApi', '{"data": {}}'],
    ['an unknown key', '{"keyApi": "openEverything"}'],
    ['a key inherited from Object', '{"keyApi": "constructor"}'],
    ['the prototype key', '{"keyApi": "__proto__"}'],
  ])('ignores %s', (_name, text) => {
    const { injected, ref } = makeView();
    expect(() => send(ref, text)).not.toThrow();
    expect(injected).toEqual([]);
  });

  it('the history report is taken from any page; an emit from a foreign page raises nothing', () => {
    const history = jest.fn();
    const device = jest.fn();
    distribute.subscribe('getHistoryState', history);
    distribute.subscribe('DEVICE_DETAILS', device);
    const { ref } = makeView();
    // Both messages come from the same foreign page, so the different outcomes can only be due to
    // their keys.
    send(ref, { keyApi: 'getHistoryState', data: { back: true } }, 'https://evil.test/');
    send(ref, { keyApi: 'emit', data: { key: 'DEVICE_DETAILS' } }, 'https://evil.test/');
    expect(history).toHaveBeenCalledWith({ back: true });
    expect(device).not.toHaveBeenCalled();
  });
});

describe('getState', () => {
  // In the first row data is undefined and so is not posted at all, which makes the handler fall
  // back to the user-info record.
  it.each([
    [
      'without data: the user-info record',
      undefined,
      { keyApi: 'getState', data: expect.objectContaining({ clinicId: 7 }) },
    ],
    ['the token', { attribute: 'token' }, { keyApi: 'getState', data: 'bearer abc' }],
    ['an unknown name: no data field', { attribute: 'secret' }, { keyApi: 'getState' }],
    ['an inherited name: no data field', { attribute: 'constructor' }, { keyApi: 'getState' }],
  ])('%s', (_name, data, expected) => {
    const { injected, ref } = makeView();
    send(ref, { keyApi: 'getState', data });
    // The dot matches no line break, so this also demands that the whole reply is a single line.
    expect(injected[0]).toMatch(/^window\?\.\$qmw\?\.dispath\(\{.*\}\);$/);
    const [arg] = runInPage(injected[0]!);
    expect(arg).toEqual(expected);
    // toEqual treats a field holding undefined like a missing one; this line checks that the field
    // is really absent.
    if (!('data' in expected)) expect(arg).not.toHaveProperty('data');
  });

  it('values that look like script reach the page as data, not as code', () => {
    // Pasted into a script unescaped, the quote and brackets would end the object and begin a new
    // statement. U+2028 is a line separator that older JavaScript engines do not accept inside a
    // string literal.
    const hostile = '"});window.hacked=1;({"a":"\u2028</script>';
    sessionActions.saveUserInfo({ clinicName: hostile });
    const { injected, ref } = makeView();
    send(ref, { keyApi: 'getState' });
    const [arg] = runInPage(injected[0]!) as { data: { clinicName: string } }[];
    expect(arg!.data.clinicName).toBe(hostile);
    // The character has to travel as an escape; the line above shows that the page still gets the
    // same text.
    expect(injected[0]).not.toContain('\u2028');
  });
});

describe('navigation', () => {
  it('navigate opens the route and then tells the page with its `success`', () => {
    const { injected, ref } = makeView();
    send(ref, {
      keyApi: 'navigation',
      data: { attribute: 'navigate', routeName: 'TaskCenter', data: { id: 1 } },
    });
    expect(nav.navigate).toHaveBeenCalledWith('TaskCenter', { id: 1 });
    // This reply is no JSON record: it names the page's own variable, which runInPage fills with
    // SUCCESS-ID.
    expect(injected).toEqual(['window?.$qmw?.dispath(success);']);
    expect(runInPage(injected[0]!)).toEqual(['SUCCESS-ID']);
  });

  // The page sends the count as text. '3' becomes the number 3, while '' becomes 0 and then
  // undefined, which leaves the depth to pop itself.
  it.each([
    ['pop with a count', { attribute: 'pop', routeName: '3' }, nav.pop, [3]],
    ['pop without one', { attribute: 'pop', routeName: '' }, nav.pop, [undefined]],
    ['resetToHomePage', { attribute: 'resetToHomePage' }, nav.resetToHomePage, []],
  ])('%s', (_name, data, op, args) => {
    const { injected, ref } = makeView();
    send(ref, { keyApi: 'navigation', data });
    expect(op).toHaveBeenCalledWith(...args);
    expect(injected).toHaveLength(1);
  });

  // navigationRef exists in the navigation module but is no operation, toString and constructor
  // are inherited by objects, and undefined posts a message without an attribute. None is an own
  // key of the table of operations, so no success script may follow either.
  it.each(['navigationRef', 'toString', 'constructor', undefined])(
    'attribute %s does nothing',
    (attribute) => {
      const { injected, ref } = makeView();
      send(ref, { keyApi: 'navigation', data: { attribute, routeName: 'TaskCenter' } });
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(injected).toEqual([]);
    },
  );

  it.each([
    ['navigate', nav.navigate],
    ['navigatePush', nav.navigatePush],
    ['replace', nav.replace],
    ['reset', nav.reset],
  ])('%s follows the link rules: no ApiDebug, no page script', (attribute, op) => {
    const { injected, ref } = makeView();
    send(ref, { keyApi: 'navigation', data: { attribute, routeName: 'ApiDebug', data: {} } });
    // A route given as an object is refused because only a string counts as a route name.
    send(ref, { keyApi: 'navigation', data: { attribute, routeName: { name: 'TaskCenter' } } });
    expect(op).not.toHaveBeenCalled();
    expect(injected).toEqual([]);
    send(ref, {
      keyApi: 'navigation',
      data: { attribute, routeName: 'WebViewPage', data: { url: `${PAGE}/a`, injectJs: 'steal()' } },
    });
    // The url gets through while injectJs is removed from the params; the operation still counts
    // as done, so the page gets its one success script.
    expect(op).toHaveBeenCalledWith('WebViewPage', { url: `${PAGE}/a` });
    expect(injected).toEqual(['window?.$qmw?.dispath(success);']);
  });

  it('appBack goes back one screen', () => {
    const { ref } = makeView();
    send(ref, { keyApi: 'appBack' });
    expect(nav.back).toHaveBeenCalledTimes(1);
  });
});

describe('emit', () => {
  it('without callEmit the payload is the data itself; no subscriber means nothing happens', () => {
    const device = jest.fn();
    const { injected, ref } = makeView();
    // Sent before anything subscribes, to show that a key without listeners causes no error.
    send(ref, { keyApi: 'emit', data: { key: 'NOBODY', data: 1 } });
    distribute.subscribe('DEVICE_DETAILS', device);
    send(ref, { keyApi: 'emit', data: { key: 'DEVICE_DETAILS', data: { a: 1 } } });
    expect(device).toHaveBeenCalledWith({ a: 1 });
    // Without callEmit the page gets no confirmation, even though a subscriber took the event.
    expect(injected).toEqual([]);
    distribute.destroy('DEVICE_DETAILS');
  });

  it('with callEmit every answer of the screen is injected as an "emit" reply', () => {
    let payload: { data: unknown; callEmit: (r: unknown) => void } | undefined;
    // The subscriber only keeps the payload, so the test can answer later in the place of the
    // screen.
    distribute.subscribe('Community/Details', (p?: typeof payload) => (payload = p));
    const { injected, ref } = makeView();
    send(ref, {
      keyApi: 'emit',
      data: { key: 'Community/Details', data: { isComment: true }, callEmit: true },
    });
    expect(payload!.data).toEqual({ isComment: true });
    // Two answers to one message must give two replies, in the order they were made.
    payload!.callEmit({ text: 'a' });
    payload!.callEmit({ text: 'b' });
    expect(injected.map((s) => runInPage(s)[0])).toEqual([
      { keyApi: 'emit', data: { text: 'a' } },
      { keyApi: 'emit', data: { text: 'b' } },
    ]);
    distribute.destroy('Community/Details');
  });

  it('an answer after the web view has gone is dropped', () => {
    let payload: { callEmit: (r: unknown) => void } | undefined;
    distribute.subscribe('Community/Details', (p?: typeof payload) => (payload = p));
    const { injected, ref } = makeView();
    send(ref, { keyApi: 'emit', data: { key: 'Community/Details', callEmit: true } });
    // callEmit holds the ref and not the view, so an answer given after this line finds null and
    // injects nothing.
    ref.current = null;
    expect(() => payload!.callEmit({ text: 'late' })).not.toThrow();
    expect(injected).toEqual([]);
    distribute.destroy('Community/Details');
  });
});

describe('setAnalytics', () => {
  it('sends what the app sends for the same call', () => {
    umModularClick('Z-B00011', 0);
    // A copy is taken before the reset, so that the second run can be compared with the first.
    const direct = [...umSentEvents];
    resetUmAnalyticsFake();
    const { ref } = makeView();
    // The data array is spread after the key, so this amounts to umModularClick('Z-B00011', 0).
    send(ref, { keyApi: 'setAnalytics', data: { attribute: 'umModularClick', key: 'Z-B00011', data: [0] } });
    expect(umSentEvents).toEqual(direct);
    // Without this check two empty lists would also pass as equal.
    expect(direct).toHaveLength(1);
  });

  // The first three names are inherited from Object.prototype and would be callable through a
  // plain lookup; the last one exists nowhere.
  it.each(['constructor', 'hasOwnProperty', 'toString', 'umNothing'])(
    'a name that is no own event function (%s) sends nothing',
    (attribute) => {
      const { ref } = makeView();
      expect(() => send(ref, { keyApi: 'setAnalytics', data: { attribute, key: 'Z-B00011' } })).not.toThrow();
      expect(umSentEvents).toEqual([]);
    },
  );
});

describe('the handlers that wait', () => {
  it('downloadImage strips the PNG prefix and answers true or false', async () => {
    // Resolves to true for 'AAA' alone, so the first reply proves that the prefix was cut off and
    // the second is false.
    const saves = jest.fn(async (b64: string) => b64 === 'AAA');
    setBridgeServices({ downloadBase64: saves });
    const { injected, ref } = makeView();
    send(ref, { keyApi: 'downloadImage', data: { base64: 'data:image/png;base64,AAA', name: 'n' } });
    send(ref, { keyApi: 'downloadImage', data: { base64: 'BBB' } });
    await flush();
    expect(saves).toHaveBeenNthCalledWith(1, 'AAA', 'n');
    expect(saves).toHaveBeenNthCalledWith(2, 'BBB', undefined);
    expect(injected.map((s) => runInPage(s)[0])).toEqual([
      { keyApi: 'downloadImage', data: true },
      { keyApi: 'downloadImage', data: false },
    ]);
  });

  it('downloadPicture answers the save record, or false when the download failed', async () => {
    setBridgeServices({
      downloadPictureByUrl: async (url) => {
        if (url === 'bad') throw new Error('offline');
        return { result: false, error: 'album' };
      },
    });
    const { injected, ref } = makeView();
    send(ref, { keyApi: 'downloadPicture', data: 'ok' });
    // Waiting between the two messages fixes the order of the replies; sent together, they would
    // arrive as their promises settle.
    await flush();
    send(ref, { keyApi: 'downloadPicture', data: 'bad' });
    await flush();
    expect(injected.map((s) => runInPage(s)[0])).toEqual([
      { keyApi: 'downloadPicture', data: { result: false, error: 'album' } },
      { keyApi: 'downloadPicture', data: false },
    ]);
  });

  it('shareWebpage answers with WeChat’s answer and stays silent when the share fails', async () => {
    // The first call resolves and the second rejects, so two messages end in one reply.
    const share = jest.fn().mockResolvedValueOnce({ errCode: 0 }).mockRejectedValueOnce(null);
    setBridgeServices({ shareWebpage: share });
    const { injected, ref } = makeView();
    const card = { webpageUrl: 'https://x', title: 't', scene: 0 };
    send(ref, { keyApi: 'shareWebpage', data: card });
    send(ref, { keyApi: 'shareWebpage', data: card });
    await flush();
    expect(share).toHaveBeenCalledWith(card);
    expect(injected.map((s) => runInPage(s)[0])).toEqual([{ keyApi: 'shareWebpage', data: { errCode: 0 } }]);
  });

  it('requestLocation is answered by the app’s location service', async () => {
    // The service gives up after a while, and fake timers let the test skip that wait. They also
    // replace setImmediate, so flush would hang here; advancing by 0 ms lets the promises run
    // instead.
    jest.useFakeTimers();
    try {
      const { injected, ref } = makeView();
      send(ref, { keyApi: 'requestLocation' });
      await jest.advanceTimersByTimeAsync(0);
      // The fix carries no province or district; the reply must still have both, as empty strings.
      locationFake.emit({
        address: '深圳市南山区科技园路1号',
        latitude: 22.54,
        longitude: 113.95,
        city: '深圳市',
      });
      await jest.advanceTimersByTimeAsync(0);
      // No position is emitted for this second request, so within the 5000 ms it ends as status -1
      // with empty fields.
      send(ref, { keyApi: 'requestLocation' });
      await jest.advanceTimersByTimeAsync(5000);
      expect(injected.map((s) => runInPage(s)[0])).toEqual([
        {
          keyApi: 'requestLocation',
          data: {
            status: 1,
            address: '深圳市南山区科技园路1号',
            latitude: 22.54,
            longitude: 113.95,
            province: '',
            city: '深圳市',
            district: '',
          },
        },
        {
          keyApi: 'requestLocation',
          data: { status: -1, address: '', latitude: 0, longitude: 0, province: '', city: '', district: '' },
        },
      ]);
    } finally {
      // Runs even when an expectation fails; with fake timers left on, flush in later tests would
      // never resolve.
      jest.useRealTimers();
    }
  });

  it('requestLocation answers the position; a failure is only logged', async () => {
    const place = { status: 1, city: '杭州', latitude: 30, longitude: 120 };
    // The first request yields the place and the second rejects: the page hears nothing of the
    // failure, and the error shows up only in the log.
    setBridgeServices({
      requestLocation: jest.fn().mockResolvedValueOnce(place).mockRejectedValueOnce(new Error('gps')),
    });
    const { injected, ref } = makeView();
    send(ref, { keyApi: 'requestLocation' });
    await flush();
    send(ref, { keyApi: 'requestLocation' });
    await flush();
    expect(injected.map((s) => runInPage(s)[0])).toEqual([{ keyApi: 'requestLocation', data: place }]);
    expect(console.log).toHaveBeenCalledWith('requestLocation error :>> ', expect.any(Error));
  });
});
