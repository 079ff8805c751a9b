/**
 * The web build reads addresses with the browser's own URL, a phone with the polyfill (Jest runs the phone's
 * side). Both are the URL standard's parser, so the app's origin and host checks give one answer on either.
 * Node's URL, the same standard, stands in for the browser.
 */
import { URL as NodeUrl, URLSearchParams as NodeSearchParams } from 'url';
import * as phone from '../../utils/url';

type UrlModule = typeof phone;

/** src/utils/url.ts as the web build bundles it: the web parser module, the browser's globals. */
function urlModuleOfTheWeb(): UrlModule {
  const g = globalThis as { URL: unknown; URLSearchParams: unknown };
  const saved = { URL: g.URL, URLSearchParams: g.URLSearchParams };
  g.URL = NodeUrl;
  g.URLSearchParams = NodeSearchParams;
  let loaded: UrlModule | undefined;
  try {
    jest.isolateModules(() => {
      jest.doMock('../standardUrl', () => jest.requireActual('../standardUrl.web'));
      loaded = jest.requireActual<UrlModule>('../../utils/url');
    });
  } finally {
    Object.assign(g, saved);
  }
  return loaded as UrlModule;
}

const web = urlModuleOfTheWeb();

it('the web module parses with the globals it found', () => {
  expect(web.parseUrl('https://a.test/')).toBeInstanceOf(NodeUrl);
  expect(phone.parseUrl('https://a.test/')).not.toBeInstanceOf(NodeUrl);
});

describe('the web and the phone parser agree', () => {
  it.each([
    // backslashes end the host, or stand for slashes
    ['http://evil.test:5213\\@h5.maker.test:5211/steal', 'http://evil.test:5213'],
    ['https:\\\\evil.test\\h5.maker.test', 'https://evil.test'],
    ['https://evil.test\\@a.maker.test/', 'https://evil.test'],
    ['https:/\\h5.maker.test/x', 'https://h5.maker.test'],
    // tabs and line breaks are dropped, blanks around the address trimmed
    ['https://evil.te\tst@h5.maker.test', 'https://h5.maker.test'],
    ['https://h5.maker.test\n.evil.test/', 'https://h5.maker.test.evil.test'],
    ['ht\ttps://h5.maker.test/', 'https://h5.maker.test'],
    ['  https://%68%35.maker.test/  ', 'https://h5.maker.test'],
    // userinfo is not the host
    ['https://h5.maker.test@evil.test/x', 'https://evil.test'],
    ['https://u:p@h5.maker.test:443/', 'https://h5.maker.test'],
    ['https://h5.maker.test%40@evil.test/', 'https://evil.test'],
    ['https://a@b@evil.test/', 'https://evil.test'],
    // hosts and ports as a browser writes them
    ['HTTPS://H5.Maker.TEST:0443/', 'https://h5.maker.test'],
    ['http://0x7f.1:4010/', 'http://127.0.0.1:4010'],
    ['wss://h5.maker.test:8443/ws', 'wss://h5.maker.test:8443'],
    // no origin of scheme, host and port
    ['blob:https://h5.maker.test/1', undefined],
    ['javascript:alert(1)//https://h5.maker.test', undefined],
    ['https://h5.maker.test:99999/', undefined],
    ['https://', undefined],
    ['/relative', undefined],
  ])('%j -> %s', (address, origin) => {
    expect(web.originOf(address)).toBe(origin);
    expect(phone.originOf(address)).toBe(origin);
    expect(web.hostOf(address)).toBe(phone.hostOf(address));
  });

  it('reads a link query alike', () => {
    const query = 'url=https://h/p?a=1&title=%E8%AF%8A%E6%89%80&q=a+b%2Bc&p=100%&e=%E8&b';
    expect(web.readQuery(query)).toEqual(phone.readQuery(query));
  });

  it('differs only on non-ASCII hosts: the browser maps them as it loads them, the phone leaves them unmapped', () => {
    const fullWidth = 'https://\uff48\uff15.maker.test/';
    expect(web.originOf(fullWidth)).toBe('https://h5.maker.test');
    expect(phone.originOf(fullWidth)).not.toBe('https://h5.maker.test');
  });
});
