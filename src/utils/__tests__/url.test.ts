import { hostOf, originOf, parseQuery, parseUrl, readQuery } from '../url';

describe('originOf', () => {
  it.each([
    ['https://api.example.com/a?b', 'https://api.example.com'],
    ['HTTPS://API.example.com:443/x', 'https://api.example.com'],
    ['http://127.0.0.1:4010/x', 'http://127.0.0.1:4010'],
    ['https://api.example.com.evil.test/x', 'https://api.example.com.evil.test'],
    ['https://api.example.com@evil.test/x', 'https://evil.test'],
    // A browser ends the host at a backslash and drops tabs and newlines; so does the app.
    ['http://evil.test:5213\\@h5.maker.test:5211/steal', 'http://evil.test:5213'],
    ['https:\\\\evil.test\\h5.maker.test', 'https://evil.test'],
    ['https://evil.te\tst@h5.maker.test', 'https://h5.maker.test'],
    ['https://h5.maker.test\n.evil.test/', 'https://h5.maker.test.evil.test'],
    ['  https://%68%35.maker.test/  ', 'https://h5.maker.test'],
    ['http://0x7f.1:4010/', 'http://127.0.0.1:4010'],
    ['wss://api.example.com:443/ws', 'wss://api.example.com'],
    ['zelvorac://community?page=TaskCenter', undefined],
    ['blob:https://h5.maker.test/1', undefined],
    ['javascript:alert(1)//https://h5.maker.test', undefined],
    ['https://', undefined],
    ['/relative', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j -> %s', (url, origin) => expect(originOf(url)).toBe(origin));

  it('hostOf gives the host and port such an address reaches', () => {
    expect(hostOf('https://A.example.com:8443/x')).toBe('a.example.com:8443');
    expect(hostOf('https://evil.test\\@a.example.com/')).toBe('evil.test');
    expect(hostOf('mailto:a@example.com')).toBeUndefined();
    expect(parseUrl('not a url')).toBeUndefined();
  });
});

describe('readQuery', () => {
  it.each([
    ['splits at & and the first =', 'a=1&b=x=y&c=', { a: '1', b: 'x=y', c: '' }],
    [
      'decodes each value once',
      'title=%E8%AF%8A%E6%89%80%E5%85%AC%E5%91%8A&v=a%253Db',
      { title: '诊所公告', v: 'a%3Db' },
    ],
    ['reads "+" as a blank', 'q=a+b%2Bc', { q: 'a b+c' }],
    ['decodes keys too', 'job%20id=7', { 'job id': '7' }],
    ['keeps a broken escape as it is', 'p=100%&e=%E8', { p: '100%', e: '\uFFFD' }],
    ['keeps a raw address with its own query', 'url=https://h/p?a=1', { url: 'https://h/p?a=1' }],
    // An unencoded "&" inside a raw address cannot be told from the next item.
    ['ends a raw address at its own "&"', 'url=https://h/p?a=1&b=2', { url: 'https://h/p?a=1', b: '2' }],
    ['skips empty keys and items; a later item wins', '=3&&a=1&a=2', { a: '2' }],
    ['reads nothing from nothing', '', {}],
  ])('%s', (_name, text, expected) => expect(readQuery(text)).toEqual(expected));

  it('gives an item without "=" its key with no value, and keeps "__proto__" a plain entry', () => {
    const q = readQuery('b&__proto__=x');
    expect(q).toHaveProperty('b', undefined);
    expect(Object.keys(q)).toEqual(['b', '__proto__']);
    expect(Object.getPrototypeOf(q)).toBe(Object.prototype);
  });
});

describe('parseQuery', () => {
  it('splits at & and =, keeps values raw, skips empty keys, later pieces win', () => {
    const q = parseQuery('a=1&b=&=3&c&a=2');
    expect(Object.keys(q).sort()).toEqual(['a', 'b', 'c']);
    expect(q).toEqual({ a: '2', b: '' });
    expect(q).toHaveProperty('c', undefined);
    expect(parseQuery('x=1=2')).toEqual({ x: '1' });
    expect(parseQuery('name=%E5%BC%A0&n=5')).toEqual({ name: '%E5%BC%A0', n: '5' });
    expect(parseQuery()).toEqual({});
  });

  it('keeps a "__proto__" piece as a plain entry', () => {
    const q = parseQuery('__proto__=x&a=1');
    expect(Object.getPrototypeOf(q)).toBe(Object.prototype);
    expect(Object.keys(q)).toEqual(['__proto__', 'a']);
  });
});
