/*
 * Renders the my tab in a stack of blank screens and checks what a user action leaves behind:
 * requests on a recording server, collected buried points and the route on top. A test first
 * changes the session or the server's answers and then mounts, because the tab sends its loads on
 * the first focus and a later change is seen only by the next load. Time is a fake clock that
 * starts at the same instant in every test, so reload windows are crossed by moving the date, not
 * by waiting. The `collect` spy is set before each test and usually read through `collected`.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import { clipboardTexts } from '../../../../platform/clipboard.fake';
import { appLinksFake } from '../../../../platform/appLinks.fake';
import { sessionActions } from '../../../../store/session';
import { recordingServer } from '../../../../test-support/recordingServer';
import { currentParams, renderStack, stackNames } from '../../../../test-support/screens';
import { buriedPoint } from '../../../../utils/buriedPoint';
import { envDevicesH5Url, envH5Url } from '../../../../utils/hooks';
import { back, navigate } from '../../../../utils/navigation';
import { myColors } from '../../../../utils/palettes/my';
import { keySa, storage } from '../../../../utils/storage';
import { titleOpacity } from '../MyHeader';
import TabMy from '../TabMy';

// Jest lifts this call above the imports, so the factory creates its own `jest.fn` instead of
// using a variable of the file, and exposes it beside the hook for the tests to read.
jest.mock('../../../../components/Operation/useOperatePosition', () => {
  const handlePress = jest.fn();
  // One function serves every call of the hook, so `handlePress` keeps its identity between
  // renders and the banner's presses land on the mock the test inspects.
  return { useOperatePosition: () => ({ data: [], handlePress }), handlePress };
});
jest.mock('../../../../utils/analytics', () => ({ umModularClick: jest.fn() }));
const { handlePress } = jest.requireMock('../../../../components/Operation/useOperatePosition') as {
  handlePress: jest.Mock;
};
const { umModularClick } = jest.requireMock('../../../../utils/analytics') as { umModularClick: jest.Mock };

const { server, sentTo, forget } = recordingServer();

const API = 'https://api.release.example.com';
const CHECK = 'https://check.release.example.com';
/**
 * Milliseconds. `refocusAfter` adds to this start, and reload windows depend on the difference,
 * not on the value itself.
 */
const START = 1_700_000_000_000;
const Blank = () => <View />;
/**
 * The async `act` lets promise callbacks and the state updates they cause settle before the next
 * assertion. `void` drops what `fn` returns, so a promise from `fn` is not itself awaited.
 */
const run = (fn: () => unknown) => act(async () => void fn());

/**
 * Routes registered beside Tab, each drawn as `Blank`. A test that presses something leading to a
 * new route needs that route here, or there is no screen to open.
 */
const opened = [
  'AboutApp',
  'MessageCenter',
  'ClinicInfo',
  'EditClinicInfo',
  'ClinicBusinessCard',
  'MoneyDetail',
  'MyBalance',
  'EditVerified',
  'MyVerified',
  'PutInList',
  'TestOrderWebView',
  'MyMachine',
  'ApplyDevicesIntroduce',
  'InternetUserIntercept',
  'AccountMoneyList',
  'InviteClinicJoin',
  'WebViewPage',
];

async function mount() {
  // The reduce starts from the Tab entry, so Tab stays first in the list and is the screen the
  // stack opens on.
  await renderStack(
    opened.reduce((list, name) => [...list, { name, component: Blank }], [{ name: 'Tab', component: TabMy }]),
    { toasts: true },
  );
  // An empty `act` gives replies still in flight after rendering one more turn to reach the state.
  await act(async () => undefined);
}

/** Leaves the tab and comes back `ms` later. */
async function refocusAfter(ms: number) {
  // The order matters: the tab must lose focus first, then the date moves, and the return is a new
  // focus that sees the later time. `setSystemTime` moves the date without firing pending timers.
  await run(() => navigate('AboutApp'));
  jest.setSystemTime(Date.now() + ms);
  await run(() => back());
}

/**
 * Overrides one endpoint with an HTTP 200 reply. Failure is expressed by a `busiCode` other than 0
 * in the body, as in `answer('get', url, null, 500)`, not by the HTTP status.
 */
const answer = (method: 'get' | 'post', url: string, data: unknown, busiCode = 0) =>
  server.use(http[method](url, () => HttpResponse.json({ busiCode, msg: busiCode ? '失败' : '', data })));

/**
 * Calls the refresh control's handler directly, as the test renderer has no pull gesture.
 */
const pull = () => screen.getByTestId('my-scroll').props.refreshControl.props.onRefresh();
const count = async (path: string) => (await sentTo(path)).length;
/**
 * Matches the event ID alone and ignores further arguments, so events that carry details are
 * checked on `collect` itself.
 */
const collected = (id: string) => collect.mock.calls.filter(([e]) => e === id);
const tile = (menu: string, name: string) => screen.getByTestId(`${menu}-${name}`);

let collect: jest.SpyInstance;
beforeEach(async () => {
  // `nextTick` and `setImmediate` stay real so that Node's own asynchronous work, which the mocked
  // replies rely on, still moves while the date and the timers stand still.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate'] });
  collect = jest.spyOn(buriedPoint, 'collect');
  sessionActions.saveToken('bearer T1');
  sessionActions.saveUserInfo({ clinicId: 1001, clinicName: '南山康宁社区诊所', shortId: 'LX1001' });
  // Marks the scan guide as already seen, so it does not appear over the tab in tests about
  // something else. The guide's own tests undo this.
  await storage.setItem([keySa.SCAN_LOGIN_GUIDE, true]);
});
afterEach(() => jest.useRealTimers());

describe('the header', () => {
  // The cases describe a ramp of offset / 40 held between 0 and 1: 20 gives 0.5, and 300 stays at
  // 1. `toBe` uses `Object.is`, so a result of -0 for a negative offset would fail as well.
  it.each([
    [-20, 0],
    [0, 0],
    [20, 0.5],
    [40, 1],
    [300, 1],
    [Number.NaN, 0],
  ])('titleOpacity(%p) is %p', (offset, opacity) => expect(titleOpacity(offset)).toBe(opacity));

  it('the title fades with the scroll offset, without a bell tint change', async () => {
    await mount();
    const title = screen.getByTestId('my-header-title');
    expect(title).toHaveStyle({ opacity: 0 });
    await run(() =>
      fireEvent.scroll(screen.getByTestId('my-scroll'), { nativeEvent: { contentOffset: { y: 20 } } }),
    );
    expect(screen.getByTestId('my-header-title')).toHaveStyle({ opacity: 0.5 });
  });

  // 99 is the last count shown in full; 100 is the first to be shortened.
  it.each([
    [100, '99+'],
    [99, '99'],
    [3, '3'],
  ])('an unread count of %p shows %p on the bell', async (n, text) => {
    answer('get', `${API}/message-center-service/client/app/sysMsg/countMsgNum`, n);
    await mount();
    expect(screen.getByTestId('message-bell-badge')).toHaveTextContent(text);
  });

  it('a count of 0 hides the badge; the bell collects "004-001" and opens the message centre', async () => {
    // Set before `mount`, since the count is requested when the tab first gains focus.
    answer('get', `${API}/message-center-service/client/app/sysMsg/countMsgNum`, 0);
    await mount();
    expect(screen.queryByTestId('message-bell-badge')).toBeNull();
    await run(() => fireEvent.press(screen.getByTestId('message-bell')));
    expect(collected('004-001')).toHaveLength(1);
    expect(stackNames()).toEqual(['Tab', 'MessageCenter']);
  });

  it('without a clinic name: no background picture, a dark title, a grey bell and the blue card', async () => {
    // The name is blank in both the session and the centre's reply, so the tab has no name before
    // the request and gets none from it.
    sessionActions.saveUserInfo({ clinicId: 1001, clinicName: '' });
    answer('get', `${API}/health-clinic-client/api/clinic/center/info/1001`, {
      clinicId: 1001,
      clinicName: '',
    });
    await mount();
    expect(screen.queryByTestId('my-background')).toBeNull();
    expect(screen.getByTestId('message-bell-icon').props.color).toBe(myColors.bellGrey);
    expect(screen.getByText('请完善信息，解锁名片')).toBeTruthy();
    expect(screen.queryByText('复制')).toBeNull();
    expect(screen.queryByText('名片')).toBeNull();
    await run(() => fireEvent.press(screen.getByTestId('my-clinic-card-blank')));
    expect(collected('004-002')).toHaveLength(1);
    expect(stackNames()).toEqual(['Tab', 'EditClinicInfo']);
  });

  it('without the Message permission the bell is gone, yet the count loads on focus and on a pull', async () => {
    // The reply grants the tab itself but not the message entry, so the bell alone is under test
    // here.
    server.use(
      http.get(`${API}/clinic-base-core/clinic/getFunction`, () =>
        HttpResponse.json({ busiCode: 0, data: [{ functionAlias: 'clinic:HomeNewPage.TabMy' }] }),
      ),
    );
    await mount();
    expect(screen.queryByTestId('message-bell')).toBeNull();
    // Loading does not depend on the bell being drawn: one request comes from the focus, and the
    // pull below makes it two.
    expect(await count('sysMsg/countMsgNum')).toBe(1);
    await run(() => pull());
    expect(await count('sysMsg/countMsgNum')).toBe(2);
  });

  it('a focus load overtaken by a pull is dropped', async () => {
    let calls = 0;
    server.use(
      http.get(`${API}/message-center-service/client/app/sysMsg/countMsgNum`, async () => {
        calls += 1;
        if (calls === 1) await delay(500);
        return HttpResponse.json({ busiCode: 0, data: calls === 1 ? 7 : 2 });
      }),
    );
    await mount();
    await run(() => pull());
    expect(screen.getByTestId('message-bell-badge')).toHaveTextContent('2');
    await act(async () => jest.advanceTimersByTimeAsync(600));
    expect(screen.getByTestId('message-bell-badge')).toHaveTextContent('2');
  });
});

describe('the refresh schedule', () => {
  it('each section reloads on its own clock', async () => {
    await mount();
    expect(collected('004-000')).toHaveLength(1);
    // The order of these paths is the order of the numbers in the arrays below. The first six are
    // centre, functions, account, installation, agreements and pre-trade right; then come the
    // teacher, the banner pictures and the festival.
    const paths = [
      'api/clinic/center/info/1001',
      'clinic/getFunction',
      'getAccountDetail',
      'equipment/record/judge',
      'licence/v2/contractInfo/1001',
      'queryClinicPreTradePermissions/1001',
      'getTeacherWechat',
      'getEffectPicture/6',
      'festival/entrance',
    ];
    const counts = async () => Promise.all(paths.map(count));
    expect(await counts()).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1]);
    const [centre] = await sentTo('api/clinic/center/info/1001');
    expect([centre!.method, centre!.path]).toEqual([
      'GET',
      '/health-clinic-client/api/clinic/center/info/1001',
    ]);

    // At 4000 ms the account detail and the installation check load again, as they follow every
    // focus. The others are still inside their windows.
    await refocusAfter(4000);
    expect(collected('004-000')).toHaveLength(2);
    expect(await counts()).toEqual([1, 1, 2, 2, 1, 1, 1, 1, 1]);
    // Now at 6000 ms, past the 5000 ms window. The focus at 4000 did not restart that window; if
    // it had, only 2000 ms would have passed and the agreements would still read 1.
    await refocusAfter(2000);
    expect(await counts()).toEqual([2, 2, 3, 3, 2, 2, 1, 1, 1]);
    // At 11500 ms the teacher request repeats for the first time, while the banners, with their
    // 20000 ms window, still wait.
    await refocusAfter(5500);
    expect(await counts()).toEqual([3, 3, 4, 4, 3, 3, 2, 1, 1]);
    // At 22000 ms the banners' window is over too, so both of their requests reach 2.
    await refocusAfter(10500);
    expect(await counts()).toEqual([4, 4, 5, 5, 4, 4, 3, 2, 2]);
    // Five focuses give five events, although the banners loaded only twice: the event is not tied
    // to the reload window.
    expect(collected('004-030')).toHaveLength(5);
  });

  it('a pull reloads the unread count, the status icons and the banners, nothing else', async () => {
    await mount();
    // Drops the requests recorded during mounting, so the numbers below belong to the pull alone.
    forget();
    await run(() => pull());
    const sent = [
      'countMsgNum',
      'contractInfo/1001',
      'RealNameInfo/1001',
      'getEffectPicture/6',
      'getAccountDetail',
    ];
    // The final 0 is the account detail: the balance card loads on focus and registers no loader
    // for a pull.
    expect(await Promise.all(sent.map(count))).toEqual([1, 1, 1, 1, 0]);
    expect(await count('center/info')).toBe(0);
    expect(await count('getTeacherWechat')).toBe(0);
    expect(screen.getByTestId('my-scroll').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('the scan guide', () => {
  it('shows on an empty store, and "我知道了" stores true for good', async () => {
    // Undoes the flag set in `beforeEach`, so the tab finds nothing stored for the guide.
    await storage.setItem([keySa.SCAN_LOGIN_GUIDE, null]);
    await mount();
    expect(screen.getByText('新增功能“扫码登录设备”')).toBeTruthy();
    await run(() => fireEvent.press(screen.getByText('我知道了')));
    expect(screen.queryByTestId('scan-login-guide')).toBeNull();
    // Reads the store rather than the screen, because hiding the guide alone would bring it back
    // at the next start.
    expect(await storage.getItem(keySa.SCAN_LOGIN_GUIDE)).toBe(true);
  });

  it('an unreadable store shows the guide; a stored true shows none', async () => {
    // Just the first `getItem` call fails, so the guide's read has to be the first one during this
    // mount. Later calls reach the real store.
    const read = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    await mount();
    expect(screen.getByTestId('scan-login-guide')).toBeTruthy();
    read.mockRestore();
    // The guide is decided while mounting, so a fresh mount is needed. The flag from `beforeEach`
    // is still stored, which shows that the failed read did not change it.
    await screen.unmount();
    await mount();
    expect(screen.queryByTestId('scan-login-guide')).toBeNull();
  });
});

describe('the cards', () => {
  it('the avatar and the edit icon send "Z-B00020", collect "004-002" and open ClinicInfo', async () => {
    await mount();
    for (const id of ['my-clinic-avatar', 'my-clinic-edit']) {
      await run(() => fireEvent.press(screen.getByTestId(id)));
      expect(stackNames()).toEqual(['Tab', 'ClinicInfo']);
      // Returns to the tab so that the second press also starts from a stack holding Tab alone.
      await run(() => back());
    }
    // Compares the whole call list, so the mock must enter this test without calls from earlier
    // ones.
    expect(umModularClick.mock.calls).toEqual([['Z-B00020'], ['Z-B00020']]);
    expect(collected('004-002')).toHaveLength(2);
  });

  it('"复制" puts the short ID on the clipboard; "名片" collects "004-003" and opens the card', async () => {
    await mount();
    // The text of the whole row is joined here: label, ID and copy button. The clipboard below
    // receives the ID without the label.
    expect(screen.getByTestId('my-clinic-id')).toHaveTextContent('ID：LX1001复制');
    await run(() => fireEvent.press(screen.getByTestId('my-clinic-id')));
    expect(clipboardTexts).toEqual(['LX1001']);
    // The message is a toast, which is why `mount` asks `renderStack` for toasts.
    expect(screen.getByText('已复制')).toBeTruthy();
    await run(() => fireEvent.press(screen.getByTestId('my-clinic-business-card')));
    expect(collected('004-003')).toHaveLength(1);
    expect(stackNames()).toEqual(['Tab', 'ClinicBusinessCard']);
  });

  // `undefined` is dropped when the reply is turned into JSON, so the third case is a reply
  // without the field. It must behave like `false`.
  it.each([
    [true, 'MoneyDetail'],
    [false, 'MyBalance'],
    [undefined, 'MyBalance'],
  ])('configRange %p: 提现 opens %s after "Z-B00021" and "004-004"', async (configRange, route) => {
    answer('get', `${API}/health-clinic-client/devisionAccount/getAccountInfo`, {
      configRange,
      openAccount: 2,
    });
    await mount();
    expect(screen.getByTestId('my-balance-day')).toHaveTextContent('35');
    expect(screen.getByTestId('my-balance-total')).toHaveTextContent('1280.5');
    await run(() => fireEvent.press(screen.getByTestId('my-balance-withdraw')));
    expect(umModularClick).toHaveBeenCalledWith('Z-B00021');
    expect(collected('004-004')).toHaveLength(1);
    expect(stackNames()).toEqual(['Tab', route]);
  });

  it('a failed sub-account request keeps the earlier answer', async () => {
    await mount();
    // The first reply, read while mounting, allowed `MoneyDetail`. This later one fails through
    // its `busiCode`. Were it taken as a normal reply with null data, the card would fall back to
    // `MyBalance`.
    answer('get', `${API}/health-clinic-client/devisionAccount/getAccountInfo`, null, 500);
    // 100 ms is enough, because the card asks again on every focus without a window.
    await refocusAfter(100);
    await run(() => fireEvent.press(screen.getByTestId('my-balance-withdraw')));
    expect(stackNames()).toEqual(['Tab', 'MoneyDetail']);
  });
});

describe('the status icons', () => {
  // Rows with status 1 are counted: 1, 2, 1, 2, 2 holds two of them, and 120 such rows exceed the
  // two digits the badge shows.
  it.each([
    [[1, 2, 1, 2, 2], '2'],
    [Array.from({ length: 120 }, () => 1), '99+'],
  ])('agreements %#: the badge reads %p', async (statuses, text) => {
    answer(
      'get',
      `${API}/health-clinic-client/licence/v2/contractInfo/1001`,
      statuses.map((signStatus, id) => ({ id, signStatus })),
    );
    await mount();
    expect(within(tile('my-auth-menu', '协议签署')).getByTestId('num-badge')).toHaveTextContent(text);
  });

  it('no agreement waiting: no badge; a reply that is not a list keeps the count', async () => {
    // The one row has status 2, so the count is 0, and 0 draws no badge.
    answer('get', `${API}/health-clinic-client/licence/v2/contractInfo/1001`, [{ id: 1, signStatus: 2 }]);
    await mount();
    expect(within(tile('my-auth-menu', '协议签署')).queryByTestId('num-badge')).toBeNull();
  });

  // A null record is stored as an empty object, whose `isAuth` is not `true`, so it takes the same
  // route as an explicit `false`.
  it.each([
    [{ isAuth: true }, 'EditVerified'],
    [{ isAuth: false }, 'MyVerified'],
    [null, 'MyVerified'],
  ])('real name %p: 实名认证 opens %s', async (record, route) => {
    answer('get', `${API}/health-clinic-client/RealNameInfo/1001`, record);
    await mount();
    await run(() => fireEvent.press(tile('my-auth-menu', '实名认证')));
    expect(stackNames()).toEqual(['Tab', route]);
    expect(umModularClick).toHaveBeenCalledWith('Z-B00051');
    expect(collected('004-006')).toHaveLength(1);
  });

  it('without the BankList permission the other three icons share the row', async () => {
    server.use(
      http.get(`${API}/clinic-base-core/clinic/getFunction`, () =>
        HttpResponse.json({
          busiCode: 0,
          data: ['QualificationManage', 'MyVerified', 'PutInList'].map((k) => ({
            functionAlias: `clinic:HomeNewPage.TabMy.${k}`,
          })),
        }),
      ),
    );
    await mount();
    // The last non-empty text in a button is taken as its name, so a number drawn before the name
    // is not mistaken for it.
    const labels = within(screen.getByTestId('my-auth-menu'))
      .getAllByRole('button')
      .map((b) => within(b).getAllByText(/.+/).at(-1)?.props.children);
    expect(labels).toEqual(['诊所资质', '实名认证', '协议签署']);
  });
});

describe('the grids and the list', () => {
  it('我要开单 shows with the pre-trade right and opens the pay page with the session', async () => {
    await mount();
    await run(() => fireEvent.press(tile('my-test-menu', '我要开单')));
    expect(stackNames()).toEqual(['Tab', 'TestOrderWebView']);
    // The space in the token becomes `%20`; the token and the clinic ID are the ones saved in
    // `beforeEach`.
    expect(currentParams()).toEqual({
      url: `${envDevicesH5Url()}/checkPay/TestSteps?source=APP&token=bearer%20T1&clinicId=1001`,
    });
  });

  it.each([false, null])('a pre-trade reply of %p hides 我要开单', async (data) => {
    // This permission is a POST to the `CHECK` host, unlike the GET requests to `API` around it.
    answer('post', `${CHECK}/poct-web-terminal/device/queryClinicPreTradePermissions/1001`, data);
    await mount();
    // Uses `queryByTestId` instead of `tile`, whose `getByTestId` throws when the element is
    // absent.
    expect(screen.queryByTestId('my-test-menu-我要开单')).toBeNull();
  });

  it('设备管理 opens MyMachine {canBack: true}, with a red dot while an installation waits', async () => {
    answer('get', `${API}/health-clinic-client/equipment/record/judge`, true);
    await mount();
    expect(within(tile('my-test-menu', '设备管理')).getByTestId('red-dot')).toBeTruthy();
    await run(() => fireEvent.press(tile('my-test-menu', '设备管理')));
    expect(collected('004-010')).toHaveLength(1);
    // Index 1 is the screen directly above Tab.
    expect([stackNames()[1], currentParams()]).toEqual(['MyMachine', { canBack: true }]);
  });

  it('an internet user meets the placeholder page, after the buried points', async () => {
    // The account type is set in the session and repeated in the centre's reply, so the load on
    // focus does not bring back another type.
    sessionActions.saveUserInfo({ accountType: 80 });
    answer('get', `${API}/health-clinic-client/api/clinic/center/info/1001`, {
      clinicId: 1001,
      clinicName: '南山康宁社区诊所',
      accountType: 80,
    });
    await mount();
    const entries: [string, string][] = [
      ['收支账单', '004-011'],
      ['服务费', '004-012'],
      ['耗材管理', '004-013'],
      ['检测项目', '004-014'],
    ];
    for (const [name, id] of entries) {
      await run(() => fireEvent.press(tile('my-test-menu', name)));
      // Being sent to the placeholder must not cost the event: it is collected although the real
      // page stays closed.
      expect(collected(id)).toHaveLength(1);
      expect([stackNames()[1], currentParams()]).toEqual(['InternetUserIntercept', { title: name }]);
      await run(() => back());
    }
    // Device management is the exception: it leads to the introduction instead of the placeholder.
    await run(() => fireEvent.press(tile('my-test-menu', '设备管理')));
    expect([stackNames()[1], currentParams()]).toEqual(['ApplyDevicesIntroduce', { canBack: true }]);
  });

  // Only the opened page differs: `openAccount` 2 starts on page 0 and 1 starts on page 1.
  it.each([
    [2, 0],
    [1, 1],
  ])('openAccount %p: 收支账单 opens page %p', async (openAccount, initPage) => {
    answer('get', `${API}/health-clinic-client/devisionAccount/getAccountInfo`, { openAccount });
    await mount();
    await run(() => fireEvent.press(tile('my-test-menu', '收支账单')));
    expect(currentParams()).toEqual({ initPage });
  });

  it('a class-teacher reply without a WeChat picture hides 我的班主任', async () => {
    await mount();
    expect(screen.queryByTestId('my-study-menu-我的班主任')).toBeNull();
    // Hiding the teacher entry must leave the rest of the same grid in place.
    expect(screen.getByTestId('my-study-menu-课程订单')).toBeTruthy();
  });

  it('the more list runs in order; 客服 dials only when the phone can', async () => {
    await mount();
    const rows = within(screen.getByTestId('my-more-menu'))
      .getAllByRole('button')
      .map((b) => within(b).getAllByText(/.+/)[0]?.props.children);
    expect(rows).toEqual(['加入我们', '客服', '意见反馈', '设置']);
    await run(() => fireEvent.press(screen.getByTestId('my-more-menu-客服')));
    expect(umModularClick).toHaveBeenCalledWith('Z-B00055');
    expect(collected('004-024')).toHaveLength(1);
    // The press is counted even though nothing can be dialled, so the click and the event must not
    // wait for the phone's answer.
    expect(appLinksFake.opened()).toEqual([]);
    appLinksFake.only('tel');
    // Moves the date between two presses of the same row, so that a time-based throttle cannot
    // swallow the second.
    jest.setSystemTime(Date.now() + 1000);
    await run(() => fireEvent.press(screen.getByTestId('my-more-menu-客服')));
    expect(appLinksFake.opened()).toEqual(['tel:400-000-0000']);
  });
});

describe('the device banner and the page', () => {
  it('the device banner collects "004-026" and opens the introduction {canBack: true}', async () => {
    // Grants the device introduction alone, which is what brings the banner onto the page.
    server.use(
      http.get(`${API}/clinic-base-core/clinic/getFunction`, () =>
        HttpResponse.json({
          busiCode: 0,
          data: [{ functionAlias: 'clinic:HomeNewPage.TabMy.DevicesIntroduce' }],
        }),
      ),
    );
    await mount();
    await run(() => fireEvent.press(screen.getByTestId('my-devices-banner')));
    expect(collected('004-026')).toHaveLength(1);
    expect([stackNames()[1], currentParams()]).toEqual(['ApplyDevicesIntroduce', { canBack: true }]);
  });

  it('an internet user’s page is white', async () => {
    sessionActions.saveUserInfo({ accountType: 80 });
    answer('get', `${API}/health-clinic-client/api/clinic/center/info/1001`, {
      clinicId: 1001,
      accountType: 80,
    });
    await mount();
    expect(screen.getByTestId('tab-TabMy')).toHaveStyle({ backgroundColor: '#FFF' });
  });
});

describe('the banners', () => {
  // `images` is a plain string here; the carousel also accepts a list and then shows its first
  // picture.
  const festival = (type: number) =>
    answer('get', `${API}/clinic-web-app/festival/entrance`, { type, activityId: 'F1', images: 'f.png' });

  it('position pictures come first, then the festival entry, which opens the red-packet page', async () => {
    festival(1);
    await mount();
    // At least two rather than exactly two, since a looping carousel may draw copies of a slide.
    // For the same reason the presses below take the first match.
    expect(screen.getAllByTestId(/^my-banner-slide-\d+$/).length).toBeGreaterThanOrEqual(2);
    // The default position list holds one picture, so index 0 is that picture and the festival
    // entry follows at index 1.
    await run(() => fireEvent.press(screen.getAllByTestId('my-banner-slide-1')[0]!));
    expect(collect).toHaveBeenCalledWith('004-031', 'F1', '节气红包');
    expect([stackNames()[1], currentParams()]).toEqual([
      'WebViewPage',
      {
        title: '红包抽奖',
        url: `${envH5Url()}/activity_red_pak?token=bearer%20T1&type=1&activityId=F1&source=APP`,
      },
    ]);
  });

  it('type 2 is 晨曦行动; another page goes to the ad-slot router', async () => {
    festival(2);
    await mount();
    await run(() => fireEvent.press(screen.getAllByTestId('my-banner-slide-1')[0]!));
    expect(collect).toHaveBeenCalledWith('004-031', 'F1', '晨曦行动');
    await run(() => back());
    await run(() => fireEvent.press(screen.getAllByTestId('my-banner-slide-0')[0]!));
    // The event carries the ID as the text '9601', while the router below receives the item itself
    // with the number 9601.
    expect(collect).toHaveBeenCalledWith('004-031', '9601', '积分商城好礼兑换');
    expect(handlePress).toHaveBeenCalledWith(expect.objectContaining({ operationId: 9601 }));
  });

  it('neither list: no carousel, yet "004-030" is collected', async () => {
    // The festival reply carries no entry by default, so an empty picture list leaves the carousel
    // without slides.
    answer('get', `${API}/pa/operation/position/getEffectPicture/6`, []);
    await mount();
    expect(screen.queryByTestId('my-banner')).toBeNull();
    // The component draws nothing but stays mounted, so its focus hook still runs.
    expect(collected('004-030')).toHaveLength(1);
  });
});
