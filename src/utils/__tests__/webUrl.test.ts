import { appConfig, resetApiPathsForTests } from '../../config/appConfig';
import { resetSessionForTests, sessionActions } from '../../store/session';
import { isMakerPageUrl, jumpTarget, sessionQueryFor, withSessionQuery } from '../webUrl';
import { parseParams } from '../url';

beforeEach(() => {
  resetApiPathsForTests();
  resetSessionForTests();
  appConfig.debugInfo = { envH5Url: 'https://h5.maker.test', envDevicesH5Url: 'https://dev.maker.test:8443' };
});

describe('parseParams', () => {
  it.each([
    [
      'after "?" when the address has none',
      'https://h/p',
      { token: 'T', source: 'APP', clinicId: 0 },
      'https://h/p?token=T&source=APP',
    ],
    [
      'after "&" when it has one',
      'https://h/p?a=1',
      { token: 'T', source: 'APP' },
      'https://h/p?a=1&token=T&source=APP',
    ],
    [
      'a lone "?" when no entry is truthy',
      'https://h/p',
      { isDebug: 0, a: '', b: null, c: false },
      'https://h/p?',
    ],
    [
      'values encoded as URI components',
      'https://h/p',
      { q: 'a&b c', img: 'https://x/y?z=1' },
      'https://h/p?q=a%26b%20c&img=https%3A%2F%2Fx%2Fy%3Fz%3D1',
    ],
  ])('%s', (_name, url, params, expected) => {
    expect(parseParams(url, params)).toBe(expected);
  });

  it('without a record the address is left as it is', () => {
    expect(parseParams('https://h/p')).toBe('https://h/p');
    expect(parseParams()).toBe('');
  });
});

describe('the session goes only to the web-page hosts', () => {
  const session = { token: 'T', source: 'APP', clinicId: 9, tab: 2 };

  it.each([
    [
      'the web-app host',
      'https://h5.maker.test/a',
      'https://h5.maker.test/a?token=T&source=APP&clinicId=9&tab=2',
    ],
    [
      'the devices host and its port',
      'https://dev.maker.test:8443/a',
      'https://dev.maker.test:8443/a?token=T&source=APP&clinicId=9&tab=2',
    ],
    ['a look-alike host', 'https://h5.maker.test.evil.test/a', 'https://h5.maker.test.evil.test/a?tab=2'],
    [
      'the host only in the path',
      'https://evil.test/h5.maker.test/a',
      'https://evil.test/h5.maker.test/a?tab=2',
    ],
    ['plain http', 'http://h5.maker.test/a', 'http://h5.maker.test/a?tab=2'],
  ])('%s', (_name, url, expected) => {
    expect(withSessionQuery(url, session)).toBe(expected);
  });

  it('sessionQueryFor reads the session at the moment of the call', () => {
    sessionActions.saveToken('bearer x');
    sessionActions.saveUserInfo({ clinicId: 5 });
    expect(sessionQueryFor('https://h5.maker.test/')).toEqual({
      token: 'bearer x',
      source: 'APP',
      clinicId: 5,
    });
    expect(sessionQueryFor('https://other.test/')).toEqual({});
    expect(isMakerPageUrl(undefined)).toBe(false);
  });
});

describe('jumpTarget', () => {
  it('drops script text and functions, and never opens the developer tools', () => {
    expect(jumpTarget('WebViewPage', { url: 'https://x', injectJs: 'alert(1)', callBack: () => 1 })).toEqual({
      name: 'WebViewPage',
      params: { url: 'https://x' },
    });
    expect(jumpTarget('ApiDebug', {})).toBeNull();
    expect(jumpTarget('', {})).toBeNull();
  });
});
