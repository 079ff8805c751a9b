import {
  debounce,
  desensitizationPhoneNumber,
  formatStr,
  isNotchedIPhone,
  limitNumberAndWord,
  px2dp,
  replaceMeme,
  replaceNickname,
  scale,
  throttle,
} from '../screenUtils';

describe('design units', () => {
  it.each([
    [750, 375, 375],
    [1, 375, 0.5],
    [100, 414, 55.2],
  ])('px2dp(%d) on a %d-point window is %d', (size, w, out) => expect(px2dp(size, w)).toBe(out));

  it.each([
    [24, 375, 667, 12],
    [24, 414, 896, 13.25],
  ])('scale(%d) on %dx%d is %d', (size, w, h, out) => expect(scale(size, w, h)).toBe(out));

  it('knows the notched iPhones in either orientation and nothing else', () => {
    expect(isNotchedIPhone('ios', 375, 812)).toBe(true);
    expect(isNotchedIPhone('ios', 896, 414)).toBe(true);
    expect(isNotchedIPhone('ios', 375, 667)).toBe(false);
    expect(isNotchedIPhone('android', 375, 812)).toBe(false);
  });
});

describe('timing wrappers', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('throttle runs at 0 and 1001 ms but not at 500', () => {
    const fn = jest.fn();
    const t = throttle(fn);
    t('a');
    jest.setSystemTime(500);
    t('b');
    jest.setSystemTime(1001);
    t('c');
    expect(fn.mock.calls).toEqual([['a'], ['c']]);
  });

  it('debounce runs once, at 1800 ms, with the last arguments', () => {
    const fn = jest.fn();
    const d = debounce(fn);
    d(1);
    jest.advanceTimersByTime(800);
    d(2);
    jest.advanceTimersByTime(999);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([[2]]);
  });
});

describe('text filters', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['1381234567813912345678', '138****5678139****5678'],
  ])('desensitizationPhoneNumber(%s)', (input, out) => expect(desensitizationPhoneNumber(input)).toBe(out));

  it('formatStr cuts long texts, drops the first LTR override and returns empty for non-texts', () => {
    expect(formatStr('abcdefghijkl', 10)).toBe('abcdefghij...');
    expect(formatStr('abcdefghijkl', 12)).toBe('abcdefghijkl');
    expect(formatStr('\u202D123\u202D', 10)).toBe('123\u202D');
    expect(formatStr(undefined, 3)).toBe('');
    expect(formatStr(12, 3)).toBe('');
  });

  it('filters emoji, nickname characters and non-alphanumerics', () => {
    expect(replaceMeme('好😀a')).toBe('好a');
    expect(replaceNickname('张三_a1!')).toBe('张三a1');
    expect(limitNumberAndWord('a-1 中')).toBe('a1');
  });
});
