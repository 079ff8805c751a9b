/*
 * Checks the usage events built from a key, an entry time or a search keyword by reading what a
 * fake event sink recorded. The mock puts that fake in place of the platform module, and the
 * assertions count on umSentEvents holding nothing but the running test's events. The session is
 * reset, the clock frozen and console.log silenced before a test starts, so durations and clinic
 * ids are exact. The last block leaves the fake aside and drives the real native facade through
 * NativeModules.
 */
import { NativeModules } from 'react-native';
import {
  umADClick,
  umADExposure,
  umContentClick,
  umEvents,
  umModularClick,
  umPageView,
  umSearchSuc,
} from '../analytics';
import { umButtonTable, umPageTable } from '../analyticsCodes';
import { umSentEvents } from '../../platform/umAnalytics.fake';
import { resetSessionForTests, sessionActions } from '../../store/session';

// The factory returns the same fake module that umSentEvents is imported from, so the functions
// under test write into the very list the assertions read.
jest.mock('../../platform/umAnalytics', () => jest.requireActual('../../platform/umAnalytics.fake'));

const NOW = new Date('2024-05-01T08:00:00Z').getTime();
let log: jest.SpyInstance;

beforeEach(() => {
  resetSessionForTests();
  // Faking the timers also freezes Date: Date.now() stays at NOW until a test advances it.
  jest.useFakeTimers({ now: NOW });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

describe('umPageView', () => {
  it('reports a page left after 2.6 s with duration 3 and the table names', () => {
    const enteredAt = Date.now();
    // Moves Date.now() on by 2600 ms without waiting; 2.6 s then rounds to the expected 3.
    jest.advanceTimersByTime(2600);
    umPageView('TabSufferer', enteredAt, 0);
    expect(umSentEvents).toEqual([
      {
        eventId: 'UmPageView',
        attributes: { duration: 3, pageName: 'APP首页', pageCategory: '一级页面', sourcePage: '——' },
      },
    ]);
  });

  // Rounding goes to the nearest second with halves upwards: 2400 ms gives 2 and 2500 ms gives 3.
  it.each([
    [2400, 2],
    [2500, 3],
    [0, 0],
    [61_000, 61],
  ])('rounds a stay of %i ms to %i s', (stay, seconds) => {
    umPageView('MyAnalysis', NOW - stay);
    expect(umSentEvents[0]?.attributes.duration).toBe(seconds);
  });

  // Plain subtraction would give NaN for the missing and the non-numeric entry, -5 for the future
  // one and about 1.7 billion seconds for 0. These cases must come out as 0 instead.
  it.each([
    ['no entry time', undefined],
    ['an entry time of 0', 0],
    ['an entry time in the future', NOW + 5000],
    ['an entry time that is not a number', 'soon'],
  ])('counts %s as a stay of 0 s', (_case, enteredAt) => {
    umPageView('MyAnalysis', enteredAt as number);
    expect(umSentEvents[0]?.attributes.duration).toBe(0);
  });

  // This page has two source names, so index 1 takes the second, 0 the first and 2 finds none. A
  // call without an index acts like index 0.
  it("picks the source page by the route's source index and leaves it out past the list", () => {
    umPageView('MessageList', NOW, 1);
    umPageView('MessageList', NOW, 0);
    umPageView('MessageList', NOW, 2);
    umPageView('MessageList', NOW);
    expect(umSentEvents.map((e) => e.attributes.sourcePage)).toEqual([
      '消息中心',
      '社区个人信息',
      undefined,
      '社区个人信息',
    ]);
    // The mapped list above shows undefined both for a missing property and for one set to
    // undefined. This line proves that the property is missing.
    expect(umSentEvents[2]?.attributes).not.toHaveProperty('sourcePage');
    expect(umSentEvents[2]?.attributes.pageName).toBe('我的消息');
  });

  it('looks pages up by page id keys as well as route names', () => {
    umPageView('Z-001-001-003', NOW);
    expect(umSentEvents[0]?.attributes).toMatchObject({
      pageName: '报告详情',
      pageCategory: '四级页面',
      sourcePage: '诊断详情',
    });
  });

  // Names such as constructor exist on every plain object, so a bare table[key] lookup would find
  // a function. Only the table's own keys may count as pages.
  it.each([
    ['a route that is not a key', 'HomePage'],
    ['a page id found only in the page-id column', 'Z-003-003-000'],
    ['the empty default', undefined],
    ['an inherited property name', 'constructor'],
    ['another inherited property name', 'toString'],
  ])('sends nothing for %s', (_case, key) => {
    umPageView(key as string, NOW);
    expect(umSentEvents).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  // The clinic id is read at the time of the call: the first line is logged before the user info
  // is saved and shows the placeholder, the second shows the id.
  it('logs the stay with the clinic id, or "未登录" without one', () => {
    umPageView('TabMy', NOW - 4000);
    sessionActions.saveUserInfo({ clinicId: 'c-77' });
    umPageView('TabMy', NOW - 1000);
    expect(log.mock.calls).toEqual([
      ['访问 ', 'TabMy', ':>> 浏览时长', 4, '秒 >>', '未登录'],
      ['访问 ', 'TabMy', ':>> 浏览时长', 1, '秒 >>', 'c-77'],
    ]);
  });
});

describe('umModularClick', () => {
  it('sends the source page and button name of the code', () => {
    umModularClick('Z-B00019');
    expect(umSentEvents).toEqual([
      { eventId: 'UmModularClick', attributes: { sourcePage: '我的首页', buttonName: '我的—设置按钮' } },
    ]);
  });

  // This key has one digit more than its neighbours. Shortening it to the usual five digits would
  // make the lookup fail, as the next table shows.
  it('knows the six-digit key of "检测收入" only as written', () => {
    umModularClick('Z-B000060');
    expect(umSentEvents[0]?.attributes).toEqual({ sourcePage: '检测首页', buttonName: '检测收入' });
  });

  it.each([
    ['the six-digit key written with five digits', 'Z-B00060'],
    ['a number never given out', 'Z-B00058'],
    ['a key of another table', 'Z-Y-001'],
    ['an inherited property name', 'hasOwnProperty'],
    ['no key', undefined],
  ])('sends nothing for %s', (_case, key) => {
    umModularClick(key as string);
    expect(umSentEvents).toEqual([]);
  });

  // An index past the list costs only the source page; the event itself is still sent.
  it('sends the button name without a source page when the index is past the list', () => {
    umModularClick('Z-B00001', 3);
    expect(umSentEvents[0]?.attributes).toEqual({ buttonName: '检测菜单' });
  });
});

describe('advertisement and content events', () => {
  it.each([
    [umADExposure, 'UmADExposure', 'Z-Y-001', { aDCategory: '页面' }],
    [umADClick, 'UmADClick', 'Z-L-001', { aDCategory: '轮播图' }],
    [umADClick, 'UmADClick', 'Z-F-001', { aDCategory: '浮层' }],
    [umADExposure, 'UmADExposure', 'Z-T-001', { aDCategory: '弹窗' }],
    [umContentClick, 'UmContentClick', 'C-0002', { contentCategory: '任务列表' }],
    [umContentClick, 'UmContentClick', 'C-0008', { contentCategory: '商品列表' }],
  ])('%p of %s sends only the category', (fn, eventId, key, attributes) => {
    // The id, title and position are passed as real callers might, and must not turn up in the
    // attributes. The cast lets one call fit all three signatures.
    (fn as (key: string, ...rest: unknown[]) => void)(key, 'ad-991', 'Spring offer', 4);
    expect(umSentEvents).toEqual([{ eventId, attributes }]);
  });

  // A bare lookup of __proto__ would return Object.prototype, which is truthy, so this key too
  // needs an own-key check.
  it.each([
    [umADExposure, 'C-0001'],
    [umADClick, 'Z-L-002'],
    [umContentClick, 'Z-Y-001'],
    [umContentClick, 'C-0009'],
    [umADClick, '__proto__'],
  ])('%p sends nothing for the unknown key %s', (fn, key) => {
    fn(key);
    expect(umSentEvents).toEqual([]);
  });
});

describe('umSearchSuc', () => {
  // Unlike the other functions, a search with an unknown key is still sent. In the third row
  // S-0009 only loses its searchPortal.
  it.each([
    ['S-0002', true, { searchPortal: '社区', searchRecommend: '有' }],
    ['S-0001', false, { searchPortal: '检测记录', searchRecommend: '无' }],
    ['S-0009', false, { searchRecommend: '无' }],
  ])('a search from %s (recommended %p) sends %p', (key, recommended, attributes) => {
    umSearchSuc(key, 'CRP', recommended);
    expect(umSentEvents).toEqual([{ eventId: 'UmSearchSuc', attributes }]);
  });

  it('sends nothing for an empty keyword', () => {
    umSearchSuc('S-0002', '', true);
    // Leaving out the keyword counts as an empty one.
    umSearchSuc('S-0002');
    expect(umSentEvents).toEqual([]);
  });
});

describe('code tables', () => {
  it('hold every row, with long dashes in the button names', () => {
    expect(Object.keys(umPageTable)).toHaveLength(32);
    expect(Object.keys(umButtonTable)).toHaveLength(58);
    // Joining the names lets one pattern check them all; it rejects the ASCII hyphen, the
    // full-width hyphen and the en dash.
    const names = Object.values(umButtonTable)
      .map((row) => row.name)
      .join('');
    expect(names).not.toMatch(/[-－–]/);
  });

  it('name every function for the web-page bridge', () => {
    // Both sides are sorted, so the order in which the functions are listed does not matter.
    expect(Object.keys(umEvents).sort()).toEqual(
      ['umADClick', 'umADExposure', 'umContentClick', 'umModularClick', 'umPageView', 'umSearchSuc'].sort(),
    );
  });
});

describe('native facade', () => {
  // The facade is loaded once, before a test installs its module, so it has to look up
  // NativeModules.UmAnalytics at the time of the call.
  const { umAnalytics: nativeFacade } = jest.requireActual<
    typeof import('../../platform/umAnalytics.native')
  >('../../platform/umAnalytics.native');
  const modules = NativeModules as Record<string, unknown>;
  afterEach(() => {
    // Takes the module away again, so that one test's native stub cannot answer for the next.
    delete modules.UmAnalytics;
  });

  it('passes the event to the native operation', () => {
    const onEventAttributes = jest.fn();
    modules.UmAnalytics = { onEventAttributes };
    nativeFacade.onEventAttributes('UmADClick', { aDCategory: '轮播图' });
    expect(onEventAttributes).toHaveBeenCalledWith('UmADClick', { aDCategory: '轮播图' });
  });

  it.each([
    ['the module is missing', undefined],
    ['the operation is missing', {}],
    [
      'the operation throws',
      {
        onEventAttributes: () => {
          throw new Error('sdk');
        },
      },
    ],
    ['the operation rejects', { onEventAttributes: () => Promise.reject(new Error('sdk')) }],
  ])('does nothing and never throws when %s', async (_case, module) => {
    modules.UmAnalytics = module;
    expect(() => nativeFacade.onEventAttributes('UmPageView', { duration: 1 })).not.toThrow();
    // A rejection comes after the call has returned, where not.toThrow cannot see it; this gives
    // it a microtask turn before the test ends.
    await Promise.resolve();
  });
});
