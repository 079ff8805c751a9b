import { sessionActions } from '../../../store/session';
import { createEmitter } from '../consoleEvents';
import {
  debounce,
  formatJSON,
  getApi,
  getStatusColor,
  JSONTryParse,
  parseHeaderBlock,
  proxyAjax,
  type RequestType,
} from '../debugUtils';
import { NetworkRequestStore, queryOf } from '../networkStore';
import { resend } from '../tabs/NetworkTab';
import { freshXhrClass, sentRequests } from './fakeXhr';

function setUp() {
  const Xhr = freshXhrClass();
  const store = new NetworkRequestStore();
  proxyAjax(Xhr as unknown as RequestType, store);
  return { Xhr, store };
}
const entries = (store: NetworkRequestStore) => store.getRequestIds().map((id) => store.getRequests()[id]!);
const only = (store: NetworkRequestStore) => {
  expect(store.getRequestIds()).toHaveLength(1);
  return entries(store)[0]!;
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-05T14:05:00') });
  sentRequests.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('debugUtils', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['https://api.example.com/auth/oauth/token?a=1', 'token?a=1'],
    ['no-slash', 'no-slash'],
  ])('getApi(%p) is %p', (text, api) => expect(getApi(text)).toBe(api));

  it.each([
    [500, '#FF4060'],
    [503, '#FF4060'],
    [404, '#FF8442'],
    [300, '#FF8442'],
    [204, '#00CB99'],
    [200, '#00CB99'],
    [0, '#fff'],
    [199, '#fff'],
    ['Pending', '#fff'],
    ['Loading', '#fff'],
  ])('getStatusColor(%p) is %s', (status, colour) => expect(getStatusColor(status)).toBe(colour));

  it('parses and formats JSON, an unreadable text as an empty object', () => {
    expect(JSONTryParse('{"a":1}')).toEqual({ a: 1 });
    expect(JSONTryParse('<html>')).toEqual({});
    expect(formatJSON(undefined)).toBe('{}');
    expect(formatJSON('{"a":1}')).toBe('{\n  "a": 1\n}');
    expect(formatJSON('nope')).toBe('{}');
  });

  it('debounces to one call with the last arguments', () => {
    const fn = jest.fn();
    const later = debounce(10, false, fn);
    later(1);
    later(2);
    jest.advanceTimersByTime(9);
    later(3);
    jest.advanceTimersByTime(10);
    expect(fn.mock.calls).toEqual([[3]]);
  });

  it('reads a header block line by line at the first ": "', () => {
    expect(parseHeaderBlock('content-type: application/json\r\nx-a: b: c\n\n')).toEqual({
      'content-type': 'application/json',
      'x-a': 'b: c',
    });
  });

  it('reads the query: decoded values, cut at a second "=", raw when malformed, empty without "="', () => {
    expect(queryOf('https://a.example.com/p?a=1&b=x%20y&c=k=v&d=%E0%A4&flag')).toEqual({
      a: '1',
      b: 'x y',
      c: 'k',
      d: '%E0%A4',
      flag: '',
    });
    expect(queryOf('https://a.example.com/p')).toBeUndefined();
  });
});

describe('the emitter', () => {
  it('calls in order, removes every occurrence of a handler, empties a name, and chains', () => {
    const emitter = createEmitter();
    const calls: string[] = [];
    const a = (x: unknown) => calls.push(`a${String(x)}`);
    const b = (x: unknown) => calls.push(`b${String(x)}`);
    expect(emitter.on('clear', a).on('clear', b).on('clear', a).trigger('clear', 1)).toBe(emitter);
    expect(calls).toEqual(['a1', 'b1', 'a1']);
    emitter.off('clear', a).trigger('clear', 2);
    expect(calls.slice(3)).toEqual(['b2']);
    emitter.off('clear').trigger('clear', 3).trigger('missing');
    expect(calls).toHaveLength(4);
  });
});

describe('recording', () => {
  it('follows a request through its states, with statuses, times and the response', () => {
    const { Xhr, store } = setUp();
    const xhr = new Xhr();
    xhr.open('get', 'https://api.example.com/academy/study/list?pageIndex=1');
    expect(only(store)).toMatchObject({ status: 'Pending', method: '-', costTime: '-', index: 1 });
    xhr.send();
    expect(only(store)).toMatchObject({
      method: 'GET',
      host: 'https://api.example.com/academy/study/list',
      getData: { pageIndex: '1' },
    });
    expect(only(store).postData).toBeUndefined();
    xhr.to(2, { status: 200, headers: 'content-type: application/json' });
    expect(only(store)).toMatchObject({
      status: 'Loading',
      resHeaders: { 'content-type': 'application/json' },
    });
    jest.advanceTimersByTime(120);
    xhr.to(4, { status: 200, response: '{"busiCode":0,"data":[1]}' });
    expect(only(store)).toMatchObject({ status: 200, costTime: '120 ms' });
    expect(JSON.parse(only(store).response!)).toEqual({ busiCode: 0, data: [1] });
  });

  it('notices a state change through the poller when the caller replaced the handler', () => {
    const { Xhr, store } = setUp();
    const xhr = new Xhr();
    xhr.open('GET', 'https://api.example.com/a');
    const own = jest.fn();
    xhr.onreadystatechange = own;
    xhr.readyState = 4;
    xhr.status = 404;
    expect(only(store).status).toBe('Pending');
    jest.advanceTimersByTime(10);
    expect(only(store).status).toBe(404);
  });

  it('calls the handler the request had at open', () => {
    const { Xhr } = setUp();
    const xhr = new Xhr();
    const own = jest.fn();
    xhr.onreadystatechange = own;
    xhr.open('GET', 'https://api.example.com/a');
    expect(own).toHaveBeenCalled();
  });

  it('gives two requests two entries, ids in lower-case hexadecimal', () => {
    const { Xhr, store } = setUp();
    for (let i = 0; i < 12; i += 1) new Xhr().open('GET', `https://api.example.com/r${i}`);
    const ids = store.getRequestIds();
    expect(new Set(ids).size).toBe(12);
    expect(ids.every((id) => /^[0-9a-f]+$/.test(id))).toBe(true);
  });

  it('stops the poller of an aborted request', () => {
    const { Xhr } = setUp();
    const xhr = new Xhr();
    xhr.open('GET', 'https://api.example.com/a');
    xhr.abort();
    // Only the store's notification is left, and then nothing.
    jest.advanceTimersByTime(20);
    expect(jest.getTimerCount()).toBe(0);
    const done = new Xhr();
    done.open('GET', 'https://api.example.com/b');
    done.finish(200);
    jest.advanceTimersByTime(20);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('holds at most 201 entries, dropping the oldest first', () => {
    const { Xhr, store } = setUp();
    const first = new Xhr();
    first.open('GET', 'https://api.example.com/first');
    for (let i = 0; i < 201; i += 1) new Xhr().open('GET', `https://api.example.com/r${i}`);
    expect(store.getRequestIds()).toHaveLength(201);
    expect(entries(store).some((e) => e.url.endsWith('/first'))).toBe(false);
  });

  it('records a POST body as text, no body of another method, and no body that is not JSON-writable', () => {
    const { Xhr, store } = setUp();
    const post = new Xhr();
    post.open('POST', 'https://api.example.com/a');
    post.send({ a: 1 });
    const put = new Xhr();
    put.open('PUT', 'https://api.example.com/api/clinic/center/pwd/pay');
    put.send('{"payPassword":"123456"}');
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const odd = new Xhr();
    odd.open('POST', 'https://api.example.com/b');
    odd.send(cyclic);
    const [b, p, a] = entries(store);
    expect(a!.postData).toBe('{"a":1}');
    expect(p!.postData).toBeUndefined();
    expect(b!.postData).toBeUndefined();
    expect(odd.body).toBe(cyclic);
  });

  it('notifies once, 10 ms after a burst', () => {
    const { Xhr, store } = setUp();
    const listener = jest.fn();
    store.attach(listener);
    const xhr = new Xhr();
    xhr.open('GET', 'https://api.example.com/a');
    xhr.send();
    xhr.finish(200);
    expect(listener).not.toHaveBeenCalled();
    jest.advanceTimersByTime(10);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('masking when recorded', () => {
  beforeEach(() => {
    sessionActions.saveToken('Bearer fixture-access-token-1001');
  });

  it.each([
    [
      'the login grant',
      'POST',
      'https://api.example.com/auth/oauth/token?grant_type=password&username=13800000000&password=secret1',
      undefined,
      { Authorization: 'Basic Y2xpZW50OnNlY3JldA==' },
    ],
    [
      'a registration',
      'POST',
      'https://api.example.com/clinic/app/register',
      '{"name":"诊所","password":"secret1","orPassword":"secret1","verifyCode":"123456"}',
      { Authorization: 'Bearer fixture-access-token-1001' },
    ],
    [
      'a code send',
      'POST',
      'https://api.example.com/clinic/verifyCode/send',
      '{"identity":"110101199003074518","mobile":"13800000000"}',
      {},
    ],
  ])('%s keeps no secret value while the real one is sent', (_, method, url, body, headers) => {
    const { Xhr, store } = setUp();
    const xhr = new Xhr();
    xhr.open(method, url);
    for (const [k, v] of Object.entries(headers)) xhr.setRequestHeader(k, v);
    xhr.send(body);
    xhr.finish(200, '{"access_token":"fixture-access-token-1001","phone":"13800000000"}');
    const held = JSON.stringify(only(store));
    for (const secret of [
      'secret1',
      '123456',
      '13800000000',
      '110101199003074518',
      'fixture-access-token-1001',
      'Y2xpZW50',
    ]) {
      expect(held).not.toContain(secret);
    }
    expect(held).toContain('******');
    // What went out is what the caller gave.
    expect(sentRequests[0]!.url).toBe(url);
    expect(sentRequests[0]!.body).toBe(body);
    expect(sentRequests[0]!.headers).toEqual(headers);
  });

  it('masks the grant password in the url and query lines', () => {
    const { Xhr, store } = setUp();
    const xhr = new Xhr();
    xhr.open('POST', 'https://api.example.com/auth/oauth/token?grant_type=password&password=secret1');
    xhr.send();
    expect(only(store).url).toBe(
      'https://api.example.com/auth/oauth/token?grant_type=password&password=******',
    );
    expect(getApi(only(store).url)).toBe('token?grant_type=password&password=******');
    expect(only(store).getData).toEqual({ grant_type: 'password', password: '******' });
  });
});

test('installs nothing without a request type, and wraps a type once', () => {
  expect(() => proxyAjax(undefined, new NetworkRequestStore())).not.toThrow();
  const { Xhr, store } = setUp();
  proxyAjax(Xhr as unknown as RequestType, store);
  new Xhr().open('GET', 'https://api.example.com/a');
  expect(store.getRequestIds()).toHaveLength(1);
});

describe('resending', () => {
  it('sends the held request again, masked values as held and masked headers left out, as a new entry', () => {
    const { Xhr, store } = setUp();
    const real = globalThis.XMLHttpRequest;
    (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = Xhr;
    try {
      sessionActions.saveToken('Bearer fixture-access-token-1001');
      const xhr = new Xhr();
      xhr.open('POST', 'https://api.example.com/auth/oauth/token?grant_type=password&password=secret1');
      xhr.setRequestHeader('Authorization', 'Basic Y2xpZW50OnNlY3JldA==');
      xhr.setRequestHeader('Content-Type', 'application/json');
      xhr.send('{"a":1,"verifyCode":"123456"}');
      resend(only(store));
      expect(store.getRequestIds()).toHaveLength(2);
      const again = sentRequests[1]!;
      expect(again.method).toBe('POST');
      expect(again.url).toBe('https://api.example.com/auth/oauth/token?grant_type=password&password=******');
      expect(again.headers).toEqual({ 'Content-Type': 'application/json' });
      expect(again.body).toBe('{"a":1,"verifyCode":"******"}');
    } finally {
      (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = real;
    }
  });
});
