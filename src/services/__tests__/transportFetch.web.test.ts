import { startLoggedTransport } from '../../components/DebugConsole/loggedTransport.web';
import { transportFetch } from '../transportFetch.web';

// A stand-in XMLHttpRequest that answers every request with an empty JSON object.
const opened: { method: string; url: string; body: unknown }[] = [];
class AnsweringXhr {
  readyState = 0;
  status = 0;
  statusText = 'OK';
  responseURL = '';
  response: unknown = '{}';
  responseText = '{}';
  responseType = '';
  withCredentials = false;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  private method = '';
  private url = '';
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }
  setRequestHeader() {}
  getAllResponseHeaders() {
    return 'content-type: application/json\r\n';
  }
  send(body?: unknown) {
    opened.push({ method: this.method, url: this.url, body });
    this.status = 200;
    this.readyState = 4;
    this.responseURL = this.url;
    setTimeout(() => this.onload?.(), 0);
  }
  abort() {}
}

const realXhr = globalThis.XMLHttpRequest;
beforeAll(() => {
  (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = AnsweringXhr;
});
afterAll(() => {
  (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = realXhr;
});

test('the web transport sends with the page fetch until the log starts, then through XMLHttpRequest', async () => {
  const pageFetch = jest.fn();
  const realFetch = globalThis.fetch;
  globalThis.fetch = pageFetch;
  try {
    expect(transportFetch()).toBe(pageFetch);
    startLoggedTransport();
    expect(transportFetch()).not.toBe(pageFetch);
  } finally {
    globalThis.fetch = realFetch;
  }
  const reply = await transportFetch()('https://api.example.com/academy/test/submitExam', {
    method: 'POST',
    body: '{"a":1}',
  });
  expect(reply.status).toBe(200);
  expect(await reply.json()).toEqual({});
  expect(opened).toEqual([
    { method: 'POST', url: 'https://api.example.com/academy/test/submitExam', body: '{"a":1}' },
  ]);
});
