/*
 * Pins down the contract of the shared request function and the paging helpers. A call gets its
 * headers, query and body, goes out, and its reply is sorted into success, business failure or
 * transport failure, each with its own toast, overlay and rejection value. Session headers depend
 * on the target address, and the observer sees masked copies of the traffic. Handlers, the
 * observer and timers are shared state that is reset after each test.
 */
import { delay, http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { apiPaths } from '../../config/appConfig';
import { sessionActions, store } from '../../store/session';
import { API, recordingServer } from '../../test-support/recordingServer';
import { fromPage, fromTime, type PageBody, type PageQuery } from '../paging';
import { isMakerUrl, request, type FailedReply } from '../request';
import { MASK } from '../../utils/redact';
import { setNetworkObserver, setSessionExpiredHandler, type NetworkEvent } from '../requestSeams';

jest.mock('../../components/Toast/loadingToast');

// Taken from the mock so these tests do not depend on the toast module itself.
const toast = (
  jest.requireMock('../../components/Toast/loadingToast') as {
    loadingToast: Record<'showMsg' | 'hiddenLoading' | 'hideLongLoading', jest.Mock>;
  }
).loadingToast;

const CALL_URL = `${API}/health-clinic-client/some/call`;

const { server } = recordingServer([]);
/**
 * Recreated for each test, so call counts start at zero and log lines do not reach the console.
 */
let logSpy: jest.SpyInstance;

beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The handler and observer live in module state and would leak into the next test. Real timers are
// restored here as well, so a test that fails midway cannot leave fake ones behind.
afterEach(() => {
  setSessionExpiredHandler(null);
  setNetworkObserver(null);
  logSpy.mockRestore();
  jest.useRealTimers();
});

/**
 * Answers any method and any path under the API host, so the tests using it say nothing about
 * routing.
 */
const reply = (body: unknown, status = 200) =>
  server.use(http.all(`${API}/*`, () => HttpResponse.json(body as never, { status })));

/** Settles the promise and returns what it rejected with (or the resolved value under `resolved`). */
async function outcome<T>(p: Promise<T>): Promise<{ resolved?: T; rejected?: unknown; failed: boolean }> {
  // The failed flag is needed because transport failures reject with undefined. Without it they
  // would look the same as a call that resolved with undefined.
  try {
    return { resolved: await p, failed: false };
  } catch (e) {
    return { rejected: e, failed: true };
  }
}

describe('reply envelope', () => {
  // Null and empty text count as success along with 0, but a missing busiCode does not; that case
  // is among the transport failures below.
  it.each([
    ['busiCode 0', { busiCode: 0, msg: 'ok', data: { a: 1 } }],
    ['busiCode null', { busiCode: null, data: 'x' }],
    ['busiCode empty text', { busiCode: '', data: 'x' }],
  ])('%s resolves with the whole body and hides the ordinary overlay only', async (_, body) => {
    reply(body);
    await expect(request.get(CALL_URL)).resolves.toEqual(body);
    expect(toast.hiddenLoading).toHaveBeenCalledTimes(1);
    // Success leaves the long-running overlay open, whereas a failure hides both overlays.
    expect(toast.hideLongLoading).not.toHaveBeenCalled();
    expect(toast.showMsg).not.toHaveBeenCalled();
  });

  // Leaving isMsg out behaves like true. An empty msg gives no toast even then, so the user does
  // not get a blank message.
  it.each([
    [undefined, 'x', ['x']],
    [true, 'x', ['x']],
    [false, 'x', []],
    [undefined, '', []],
  ])('busiCode 500, isMsg %s, msg "%s": toasts %j and fails with the reply', async (isMsg, msg, toasts) => {
    const body = { busiCode: 500, msg, data: null };
    reply(body);
    const r = await outcome(request.post(CALL_URL, { data: { a: 1 }, isMsg }));
    expect(r.failed).toBe(true);
    const failed = r.rejected as FailedReply;
    // The HTTP exchange itself succeeded, so the status is 200 and the failure shows only in the
    // body's busiCode.
    expect(failed.status).toBe(200);
    expect(failed.data).toEqual(body);
    expect(toast.showMsg.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(toast.hiddenLoading).toHaveBeenCalled();
    expect(toast.hideLongLoading).toHaveBeenCalled();
  });

  // The code is accepted as a number or as text, so a strict comparison with 401 alone would miss
  // the second case.
  it.each([401, '401'])(
    'busiCode %p calls the logout seam, shows no toast and fails with the reply',
    async (code) => {
      const logout = jest.fn();
      setSessionExpiredHandler(logout);
      sessionActions.saveToken('bearer live');
      const body = { busiCode: code, msg: '登录失效' };
      reply(body);
      const r = await outcome(request.get(CALL_URL));
      expect((r.rejected as FailedReply).data).toEqual(body);
      expect((r.rejected as FailedReply).status).toBe(200);
      expect(logout).toHaveBeenCalledTimes(1);
      // The reply has a msg, but it is not shown here; what the user sees is left to the logout
      // handler.
      expect(toast.showMsg).not.toHaveBeenCalled();
      expect(toast.hideLongLoading).toHaveBeenCalled();
    },
  );

  it('a business failure keeps a code the caller branches on (202)', async () => {
    reply({ busiCode: 202, msg: '信息不一致', data: { k: 1 } });
    // isMsg false silences the toast but does not change the rejection: the caller still gets the
    // full reply.
    const r = await outcome(request.post(CALL_URL, { isMsg: false }));
    expect((r.rejected as FailedReply).data.busiCode).toBe(202);
  });
});

describe('transport failures', () => {
  // The same busiCode 401 in a 200 reply would call the logout handler. Here the HTTP status
  // decides first, so the body is ignored, the token stays and the server's text is not shown.
  it('HTTP 401 toasts "登录过期了", fails with no value and keeps the session', async () => {
    const logout = jest.fn();
    setSessionExpiredHandler(logout);
    sessionActions.saveToken('bearer live');
    reply({ busiCode: 401, msg: 'server text' }, 401);
    const r = await outcome(request.get(CALL_URL));
    expect(r).toEqual({ rejected: undefined, failed: true });
    expect(toast.showMsg.mock.calls).toEqual([['登录过期了']]);
    expect(logout).not.toHaveBeenCalled();
    expect(store.getState().token).toBe('bearer live');
    expect(toast.hiddenLoading).toHaveBeenCalled();
    expect(toast.hideLongLoading).toHaveBeenCalled();
  });

  // The texts are fixed per kind of failure: 404, no connection and everything else. The server's
  // own msg is not used, as the 500 case shows, and isMsg false has no effect because it governs
  // business failures only.
  it.each([
    ['404', () => HttpResponse.json({ msg: 'nope' }, { status: 404 }), '请求地址不存在'],
    [
      '500 with a server msg',
      () => HttpResponse.json({ busiCode: 500, msg: '内部错误' }, { status: 500 }),
      '请求失败',
    ],
    ['an unreadable body', () => new HttpResponse('<html>oops</html>', { status: 200 }), '请求失败'],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), '请求失败'],
    // Not the envelope: without a business code a 200 reply says nothing about the outcome.
    ['an empty object', () => HttpResponse.json({}), '请求失败'],
    ['a body without busiCode', () => HttpResponse.json({ msg: '', data: null }), '请求失败'],
    ['a bare list', () => HttpResponse.json([{ busiCode: 0 }]), '请求失败'],
    ['no network', () => HttpResponse.error(), '请检查网络后重试'],
  ])('%s toasts its fixed text even with isMsg false, and fails with no value', async (_, resolver, text) => {
    server.use(http.all(`${API}/*`, resolver));
    const r = await outcome(request.get(CALL_URL, { isMsg: false }));
    // The caller gets undefined, so code that reads a reply from the rejection must first check
    // that there is one.
    expect(r).toEqual({ rejected: undefined, failed: true });
    expect(toast.showMsg.mock.calls).toEqual([[text]]);
  });

  it('a body that cannot be prepared fails as "请求失败" without going out', async () => {
    const sent = jest.fn();
    server.use(http.all(`${API}/*`, sent));
    const data: Record<string, unknown> = {};
    // The object refers to itself, so JSON serialisation throws before a request exists. The
    // failure must still come back as a rejection with a toast.
    data.self = data;
    const r = await outcome(request.post(CALL_URL, { data }));
    expect(r).toEqual({ rejected: undefined, failed: true });
    expect(sent).not.toHaveBeenCalled();
    expect(toast.showMsg.mock.calls).toEqual([['请求失败']]);
  });

  it('a reply slower than 30 s toasts "请求失败"', async () => {
    jest.useFakeTimers();
    server.use(
      http.get(`${API}/*`, async () => {
        // The answer is due at 31000 ms, after the 30000 ms limit, so the timeout has to win.
        await delay(31000);
        return HttpResponse.json({ busiCode: 0 });
      }),
    );
    // outcome attaches its handlers before the clock moves, so the rejection is caught when the
    // timeout fires.
    const settled = outcome(request.get(CALL_URL));
    // At 29999 ms nothing is shown, and one more millisecond reaches the limit. The async variant
    // also lets promise callbacks run between timers, which the fetch needs to make progress.
    await jest.advanceTimersByTimeAsync(29999);
    expect(toast.showMsg).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled).toEqual({ rejected: undefined, failed: true });
    expect(toast.showMsg.mock.calls).toEqual([['请求失败']]);
  });

  it('logs the address without its query and nothing the caller sent', async () => {
    sessionActions.saveToken('bearer SECRET-TOKEN');
    reply({ busiCode: 500 }, 500);
    // Secrets are placed in the address, the params, the body, a custom header and the token,
    // covering each way data enters a request.
    await outcome(
      request.post(`${CALL_URL}?token=SECRET-Q`, {
        params: { password: 'SECRET-PW', phone: '13912345678' },
        data: { code: 'SECRET-SMS', idCard: '110101199001011234' },
        headers: { 'X-Extra': 'SECRET-H' },
      }),
    );
    expect(logSpy).toHaveBeenCalledTimes(1);
    const line = logSpy.mock.calls[0]!.map(String).join(' ');
    // The whole line is compared, so any added detail fails the test. The address ends before the
    // question mark.
    expect(line).toBe(`Network 响应体报错 error ======> ${CALL_URL} Request failed with status code 500`);
  });
});

describe('headers', () => {
  // Holds the headers of the latest request. Resetting it before each test stops a request that
  // never left from passing on old values.
  let seen: Headers | undefined;
  beforeEach(() => {
    seen = undefined;
    // The pattern matches every host, because the tests below also send to hosts outside the API.
    server.use(
      http.all('*', ({ request: req }) => {
        seen = req.headers;
        return HttpResponse.json({ busiCode: 0 });
      }),
    );
    sessionActions.saveToken('bearer abc');
    sessionActions.saveUserInfo({ hotVersion: 'v7' });
  });

  it('maker requests carry the fixed headers and the session', async () => {
    await request.get(CALL_URL);
    expect(seen?.get('authorization')).toBe('bearer abc');
    expect(seen?.get('hotversion')).toBe('v7');
    expect(seen?.get('referrer')).toBe('a');
    expect(seen?.get('version')).toBe('v1.0.0');
    expect(seen?.get('appversion')).toBe('v3.1.0');
    expect(seen?.get('origin')).toBe('ios');
    expect(seen?.get('accept')).toBe('application/json');
  });

  // Port 443 is the default for https, so the third address has the same origin as the API host
  // even though its text differs.
  it.each([
    ['the check gateway', 'https://check.release.example.com/poct-web-terminal/x'],
    ['the region host', 'https://region.example.com/tree'],
    ['the API host with its default port', 'https://api.release.example.com:443/auth/x'],
  ])('%s gets the session too', async (_, url) => {
    await request.get(url);
    expect(seen?.get('authorization')).toBe('bearer abc');
    expect(seen?.get('hotversion')).toBe('v7');
  });

  // Each address resembles the API host but differs in host name, port or scheme. The whole origin
  // has to match, so comparing the start of the text or the host alone would leak the token.
  it.each([
    ['object storage', 'https://oss.example-cdn.com/upload'],
    ['a look-alike host', 'https://api.release.example.com.evil.test/health-clinic-client/x'],
    ['another port', 'https://api.release.example.com:8443/x'],
    ['plain http', 'http://api.release.example.com/x'],
  ])('%s gets empty Authorization and HotVersion', async (_, url) => {
    // Even an Authorization header given by the caller is blanked for these hosts.
    await request.post(url, { headers: { Authorization: 'bearer abc' } });
    // The fallback accepts a header that is missing as well as one that is sent empty.
    expect(seen?.get('authorization') ?? '').toBe('');
    expect(seen?.get('hotversion') ?? '').toBe('');
    expect(seen?.get('version')).toBe('v1.0.0');
  });

  // Scheme and host are compared without regard to case. In the third address the text before the
  // @ is a user name and the real host is evil.test. A relative path or empty text names no host
  // and is therefore false.
  it.each([
    [`${API}/x`, true],
    ['HTTPS://API.RELEASE.EXAMPLE.COM/x', true],
    ['https://api.release.example.com@evil.test/x', false],
    ['https://api.release.example.com.evil.test', false],
    ['/health-clinic-client/x', false],
    ['', false],
  ])('isMakerUrl(%p) is %p', (url, expected) => {
    expect(isMakerUrl(url)).toBe(expected);
  });

  // Header names are case-insensitive, so the lower-case authorization must replace the default
  // Authorization. If both were kept, the two values would be sent together.
  it('a caller’s own Authorization is kept on the maker host; headers replace defaults by name', async () => {
    await request.post(`${API}/auth/oauth/token`, {
      headers: { authorization: 'Basic cred', accept: 'text/plain' },
    });
    expect(seen?.get('authorization')).toBe('Basic cred');
    expect(seen?.get('accept')).toBe('text/plain');
  });

  it('an API host set at run time is a maker host', async () => {
    // The maker check must read the configured address at the time of the call; a list fixed at
    // import would leave this host without the session.
    apiPaths.setUrl({ baseUrl: 'https://alt.example.org' });
    await request.get('https://alt.example.org/health-clinic-client/x');
    expect(seen?.get('authorization')).toBe('bearer abc');
  });

  // The token is read from the store for each request. A value cached at the first call would
  // still be sent after the logout.
  it('a login or logout applies to the next request', async () => {
    await request.get(CALL_URL);
    sessionActions.saveToken('');
    await request.get(CALL_URL);
    expect(seen?.get('authorization') ?? '').toBe('');
  });

  it('the web build sends no origin of its own', async () => {
    // Platform.OS is swapped for this test alone and restored in finally, since later tests expect
    // the native value. Browsers set Origin themselves and do not let scripts override it.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      await request.get(CALL_URL);
      expect(seen?.get('origin') ?? null).toBeNull();
    } finally {
      os.restore();
    }
  });
});

describe('query and body', () => {
  it('encodes every query value and sends records as JSON', async () => {
    let url: URL | undefined;
    let body: unknown;
    server.use(
      http.all(`${API}/*`, async ({ request: req }) => {
        url = new URL(req.url);
        // A GET has no body, and parsing an empty one as JSON would throw inside the handler.
        body = req.method === 'GET' ? undefined : await req.json();
        return HttpResponse.json({ busiCode: 0 });
      }),
    );
    // The address already has a query, so the params must be appended to it. The array repeats its
    // name once per item, and undefined and null are left out rather than sent as text.
    await request.put(`${CALL_URL}?fixed=1`, {
      params: { id: 'a&b=c#d', name: '张 三', ids: [1, 2], none: undefined, nil: null },
      data: { list: [1], text: '好' },
    });
    expect(url?.searchParams.get('fixed')).toBe('1');
    // Unencoded, the & would start a new parameter and the # would cut off the rest of the
    // address.
    expect(url?.searchParams.get('id')).toBe('a&b=c#d');
    expect(url?.searchParams.get('name')).toBe('张 三');
    expect(url?.searchParams.getAll('ids')).toEqual(['1', '2']);
    expect(url?.searchParams.has('none')).toBe(false);
    expect(url?.searchParams.has('nil')).toBe(false);
    expect(body).toEqual({ list: [1], text: '好' });

    await request.delete(CALL_URL, { data: ['x'] });
    expect(body).toEqual(['x']);
    // Data given to a GET is dropped: it does not go out as a query either.
    await request.get(CALL_URL, { data: { ignored: true } });
    expect(url?.search).toBe('');
  });
});

describe('network observer', () => {
  it('sees each request and reply with every secret masked', async () => {
    // Every value here is planted somewhere below: in the token header, the address, the params,
    // the request body or the reply.
    const secrets = [
      'bearer SECRET',
      'SECRETPW',
      '13912345678',
      '4321',
      'PAYPW',
      '110101199001011234',
      'ACCESS',
      'REFRESH',
    ];
    sessionActions.saveToken('bearer SECRET');
    reply({
      busiCode: 0,
      data: { access_token: 'ACCESS', refresh_token: 'REFRESH', mobile: '13912345678', name: 'Li' },
    });
    const events: NetworkEvent[] = [];
    setNetworkObserver((e) => events.push(e));
    await request.post(`${API}/auth/oauth/token?username=13912345678`, {
      params: { password: 'SECRETPW', grant_type: 'password' },
      data: {
        phone: '13912345678',
        verifyCode: '4321',
        payPassword: 'PAYPW',
        identityCardNo: '110101199001011234',
        nick: 'ok',
      },
    });
    // The order matters for the destructuring below, which takes the request first and the
    // response second.
    expect(events.map((e) => e.type)).toEqual(['request', 'response']);
    // Searching the serialised events covers nested fields and the address in one pass, wherever a
    // value might surface.
    const text = JSON.stringify(events);
    for (const s of secrets) expect(text).not.toContain(s);
    const [sent, got] = events as [
      Extract<NetworkEvent, { type: 'request' }>,
      Extract<NetworkEvent, { type: 'response' }>,
    ];
    expect(sent.headers.Authorization).toBe(MASK);
    expect(sent.url).toContain('grant_type=password');
    // Ordinary fields such as nick and name pass through unchanged, which shows that masking works
    // by field and does not blank the whole body.
    expect(sent.body).toMatchObject({ nick: 'ok', phone: MASK });
    expect(got.status).toBe(200);
    expect(got.body).toMatchObject({ data: { name: 'Li', access_token: MASK } });
  });

  it('reports a transport failure, and a throwing observer changes nothing', async () => {
    server.use(http.all(`${API}/*`, () => HttpResponse.error()));
    const events: NetworkEvent[] = [];
    // The observer records the event before it throws, so the events can still be checked while
    // the request has to cope with the error.
    setNetworkObserver((e) => {
      events.push(e);
      throw new Error('broken view');
    });
    const r = await outcome(request.get(CALL_URL, { params: { phone: '13912345678' } }));
    expect(r.failed).toBe(true);
    expect(toast.showMsg.mock.calls).toEqual([['请检查网络后重试']]);
    const last = events[events.length - 1];
    // No HTTP status exists when the connection fails, so the response event reports 0.
    expect(last).toMatchObject({ type: 'response', status: 0 });
    expect(JSON.stringify(events)).not.toContain('13912345678');
  });
});

describe('fromPage and fromTime', () => {
  it('builds the paging body with day-bounded dates', () => {
    // pageIndex and pageSize stay at the top and the remaining fields move into condition. The
    // missing pageSize becomes 10, and the dates stretch to the first and last second of their
    // days.
    expect(fromPage({ pageIndex: 2, status: 1, startTime: '2024-05-01', endTime: '2024-05-31' })).toEqual({
      pageIndex: 2,
      pageSize: 10,
      condition: { status: 1, startTime: '2024-05-01 00:00:00', endTime: '2024-05-31 23:59:59' },
    });
  });

  // A missing query and an empty one give the same body: page 1, size 10 and an empty condition
  // object.
  it.each<[PageQuery | undefined, PageBody]>([
    [undefined, { pageIndex: 1, pageSize: 10, condition: {} }],
    [{}, { pageIndex: 1, pageSize: 10, condition: {} }],
    [
      { pageIndex: 3, pageSize: 5, kw: 'a' },
      { pageIndex: 3, pageSize: 5, condition: { kw: 'a' } },
    ],
  ])('fromPage(%j) gives %j', (query, expected) => {
    expect(fromPage(query)).toEqual(expected);
  });

  // Page 0 is a special case: the status and both dates are discarded, not just moved.
  it('page 0 carries no condition at all', () => {
    const body = fromPage({
      pageIndex: 0,
      pageSize: 20,
      status: 1,
      startTime: '2024-05-01',
      endTime: '2024-05-31',
    });
    expect(body).toEqual({ pageIndex: 0, pageSize: 20 });
    // toEqual would also accept a condition key set to undefined, so the key's absence is checked
    // separately.
    expect('condition' in body).toBe(false);
  });

  it('fromTime widens both dates and keeps the rest without touching its input', () => {
    const q = { startTime: '2024-01-01', endTime: '2024-01-31', clinicId: 7 };
    expect(fromTime(q)).toEqual({
      startTime: '2024-01-01 00:00:00',
      endTime: '2024-01-31 23:59:59',
      clinicId: 7,
    });
    // The widened dates go into a new object. Changing the input would append the time again if
    // the same query were reused.
    expect(q.startTime).toBe('2024-01-01');
    expect(fromTime()).toEqual({});
  });
});
