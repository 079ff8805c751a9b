/*
 * Covers the remaining blocks of the TabSufferer screen: today's figures, the banner, the quick
 * entrance and the task banner. The cases follow one pattern: set a reply if the default will not
 * do, mount, press or refocus, then check the requests, the collected event ids and the route
 * opened with its parameters. The reload limits differ by block, 10 s for the figures, 20 s for
 * the slides and 5 s for the entrance, so the steps of the faked clock are chosen to fall just
 * inside or outside them. The banner's router is mocked, so a pressed slide ends in a recorded
 * call instead of a navigation.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sessionActions } from '../../../../store/session';
import { recordingServer } from '../../../../test-support/recordingServer';
import { currentParams, renderStack, stackNames } from '../../../../test-support/screens';
import { buriedPoint } from '../../../../utils/buriedPoint';
import { localDay } from '../../../../utils/day';
import { envDevicesH5Url } from '../../../../utils/hooks';
import { back, navigate } from '../../../../utils/navigation';
import TabSufferer from '../TabSufferer';

// Jest hoists this call above the imports, so the mock function has to be created inside the
// factory. Exporting it next to the hook lets the cases reach the same instance the component
// calls.
jest.mock('../../../../components/Operation/useOperatePosition', () => {
  const handlePress = jest.fn();
  return { useOperatePosition: () => ({ data: [], handlePress }), handlePress };
});
const { handlePress } = jest.requireMock('../../../../components/Operation/useOperatePosition') as {
  handlePress: jest.Mock;
};

const { server, sentTo, forget } = recordingServer();

const API = 'https://api.release.example.com';
const CHECK = 'https://check.release.example.com';
const START = 1_700_000_000_000;
const Blank = () => <View />;
const run = (fn: () => unknown) => act(async () => void fn());

async function mount() {
  // Tab comes first and is therefore the screen the stack starts on; the blank ones only give the
  // presses somewhere to land.
  await renderStack(
    [
      'AboutApp',
      'TestOrderWebView',
      'MyAnalysis',
      'AccountMoneyList',
      'DeviceOperation',
      'TaskCenter',
      'ClinicData',
    ].reduce(
      (list, name) => [...list, { name, component: Blank }],
      [{ name: 'Tab', component: TabSufferer }],
    ),
  );
  await act(async () => undefined);
}

/** Leaves the tab and comes back `ms` later. */
async function refocusAfter(ms: number) {
  await run(() => navigate('AboutApp'));
  // Date.now is the faked clock, so successive calls add up: 19000 and then 2000 end 21 s after
  // mount.
  jest.setSystemTime(Date.now() + ms);
  await run(() => back());
}

/**
 * A failure is told only by `busiCode` in the body; the HTTP status stays 200.
 */
const answer = (method: 'get' | 'post', url: string, data: unknown, busiCode = 0) =>
  server.use(http[method](url, () => HttpResponse.json({ busiCode, msg: busiCode ? '失败' : '', data })));

/**
 * Takes the first text of each button in drawing order, so a comparison checks the order as well
 * as the presence of the entries.
 */
const entranceLabels = () =>
  within(screen.getByTestId('testing-entrance'))
    .queryAllByRole('button')
    .map((b) => within(b).queryAllByText(/.+/)[0]?.props.children);

let collect: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate'] });
  // The spy records the calls and still runs the real `collect`.
  collect = jest.spyOn(buriedPoint, 'collect');
  sessionActions.saveToken('bearer T');
  sessionActions.saveUserInfo({ clinicId: 1001, clinicName: '南山康宁社区诊所' });
});
afterEach(() => jest.useRealTimers());

describe('today’s figures', () => {
  it('the first focus asks today’s whole day; a focus within 10 s asks nothing, a pull-down always', async () => {
    await mount();
    const [req] = await sentTo('statistic/performance');
    // Worked out in local time from START, so the expected day holds in whatever time zone the
    // test runs.
    const today = localDay(new Date(START));
    expect([req!.method, req!.path]).toEqual(['POST', '/health-clinic-client/statistic/performance']);
    expect(req!.body).toEqual({
      clinicId: 1001,
      startTime: `${today} 00:00:00`,
      endTime: `${today} 23:59:59`,
    });
    expect(screen.getByTestId('testing-data-fee')).toHaveTextContent('356.5');
    expect(screen.getByText('今日检测金额(元)')).toBeTruthy();
    forget();
    await refocusAfter(5000);
    expect(await sentTo('statistic/performance')).toHaveLength(0);
    // 5 s and 6 s make 11 s since the request on mount, which is past the 10 s limit.
    await refocusAfter(6000);
    expect(await sentTo('statistic/performance')).toHaveLength(1);
  });

  it('figures the reply leaves out show 0', async () => {
    // The reply holds neither the fee nor the count, and both must read 0 rather than stay blank.
    answer('post', `${API}/health-clinic-client/statistic/performance`, { patientCount: 3 });
    await mount();
    expect(screen.getByTestId('testing-data-fee')).toHaveTextContent('0');
    expect(screen.getByTestId('testing-data-count')).toHaveTextContent('0');
  });

  it('a press collects "001-003" and opens the clinic data without parameters', async () => {
    await mount();
    await run(() => fireEvent.press(screen.getByTestId('testing-data')));
    expect(collect).toHaveBeenCalledWith('001-003');
    expect(stackNames()).toEqual(['Tab', 'ClinicData']);
    expect(currentParams()).toBeUndefined();
  });
});

describe('the banner', () => {
  it('every focus collects "001-002"; slides of position 5 reload at most once per 20 s', async () => {
    await mount();
    expect(await sentTo('operation/position/getEffectPicture/5')).toHaveLength(1);
    await refocusAfter(19000);
    await refocusAfter(2000);
    // Three focuses, at 0, 19 and 21 s, are all collected, but only the first and the last load
    // the slides.
    expect(collect.mock.calls.filter(([id]) => id === '001-002')).toHaveLength(3);
    expect((await sentTo('getEffectPicture/5')).map((r) => r.method)).toEqual(['GET', 'GET']);
    expect(screen.getAllByTestId(/^carousel-dot(-active)?$/)).toHaveLength(1);
  });

  it('an empty list draws no dots', async () => {
    answer('get', `${API}/pa/operation/position/getEffectPicture/5`, []);
    await mount();
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
  });

  // The event takes the id as a string while the router gets the number. The router's object loses
  // `operationImg` and gains an empty `jumpUrl` and a `pageType` of 0, which the reply did not
  // hold.
  it('a pressed slide collects "001-001" and goes to the router without its picture, with the defaults', async () => {
    answer('get', `${API}/pa/operation/position/getEffectPicture/5`, [
      { operationId: 9501, operationName: '新品', operationImg: 'https://x/p.png', liveShowId: 3 },
    ]);
    await mount();
    await run(() => fireEvent.press(screen.getByTestId('banner-slide-0')));
    expect(collect).toHaveBeenCalledWith('001-001', '9501', '新品');
    expect(handlePress).toHaveBeenCalledWith({
      operationId: 9501,
      operationName: '新品',
      liveShowId: 3,
      jumpUrl: '',
      pageType: 0,
    });
  });
});

describe('the quick entrance', () => {
  it('shows the four entries in order when allowed, and reloads at most once per 5 s, both requests together', async () => {
    await mount();
    expect(entranceLabels()).toEqual(['我要开单', '我的分析', '检测收入', '设备操作']);
    forget();
    await refocusAfter(4000);
    expect(await sentTo('queryClinicPreTradePermissions/1001')).toHaveLength(0);
    // 4 s and 2 s make 6 s since the load on mount, so the 5 s limit has passed and both requests
    // go out again.
    await refocusAfter(2000);
    const sent = await sentTo();
    const pre = sent.find((r) => r.path.endsWith('queryClinicPreTradePermissions/1001'))!;
    expect([pre.origin, pre.method, pre.path]).toEqual([
      CHECK,
      'POST',
      '/poct-web-terminal/device/queryClinicPreTradePermissions/1001',
    ]);
    expect(
      sent.filter((r) => r.path === '/health-clinic-client/devisionAccount/getAccountInfo'),
    ).toHaveLength(1);
  });

  // A refusal and a failed request count the same: the entry appears only once the permission is
  // confirmed.
  it.each([
    [
      'data false',
      () => answer('post', `${CHECK}/poct-web-terminal/device/queryClinicPreTradePermissions/1001`, false),
    ],
    [
      'a failure',
      () =>
        answer('post', `${CHECK}/poct-web-terminal/device/queryClinicPreTradePermissions/1001`, null, 500),
    ],
  ])('a pre-trade reply of %s keeps "我要开单" hidden; the others close up', async (_name, reply) => {
    reply();
    await mount();
    expect(entranceLabels()).toEqual(['我的分析', '检测收入', '设备操作']);
  });

  it('"我要开单" collects "001-004" and opens the pay page with the session', async () => {
    await mount();
    await run(() => fireEvent.press(screen.getByText('我要开单')));
    expect(collect).toHaveBeenCalledWith('001-004');
    // The space in the token must arrive encoded: "bearer T" becomes "bearer%20T".
    expect(currentParams()).toEqual({
      url: `${envDevicesH5Url()}/checkPay/TestSteps?source=APP&token=bearer%20T&clinicId=1001`,
    });
  });

  // Only an `openAccount` of 1 selects page 1. Another value gives 0, and so does a press before
  // the reply is in, so the entry never has to wait for it.
  it.each([
    ['before the sub-account reply', 0, undefined],
    ['after openAccount "2"', 0, '2'],
    ['after openAccount 1', 1, 1],
  ])('"检测收入" %s opens the income page with initPage %s', async (_name, initPage, openAccount) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${API}/health-clinic-client/devisionAccount/getAccountInfo`, async () => {
        // Only the first row waits here; the other two answer at once.
        if (openAccount === undefined) await held;
        return HttpResponse.json({ busiCode: 0, data: { openAccount } });
      }),
    );
    await mount();
    await run(() => fireEvent.press(screen.getByText('检测收入')));
    expect(collect).toHaveBeenCalledWith('001-006');
    expect(stackNames()).toEqual(['Tab', 'AccountMoneyList']);
    expect(currentParams()).toEqual({ initPage });
    // Lets the held reply finish before the case ends; in the other rows nothing is waiting for
    // it.
    await run(() => release());
  });

  it.each([
    ['我的分析', '001-005', 'MyAnalysis'],
    ['设备操作', '001-007', 'DeviceOperation'],
  ])('"%s" collects %s and opens %s without parameters', async (label, event, route) => {
    await mount();
    await run(() => fireEvent.press(screen.getByText(label)));
    expect(collect).toHaveBeenCalledWith(event);
    expect(stackNames()).toEqual(['Tab', route]);
    expect(currentParams()).toBeUndefined();
  });

  // The grant names the entrance block and one of its entries. The other three stay hidden
  // although the block itself is allowed.
  it('an entry shows only with its own key', async () => {
    server.use(
      http.get(`${API}/clinic-base-core/clinic/getFunction`, () =>
        HttpResponse.json({
          busiCode: 0,
          data: [
            { functionAlias: 'clinic:HomeNewPage.TabSufferer.TestData' },
            { functionAlias: 'clinic:HomeNewPage.TabSufferer.QuickEntrance' },
            { functionAlias: 'clinic:HomeNewPage.TabMy.AccountMoneyList' },
          ],
        }),
      ),
    );
    await mount();
    expect(entranceLabels()).toEqual(['检测收入']);
  });
});

describe('the task banner', () => {
  // The route must get undefined, not an empty object, as its parameters.
  it('collects "001-012" and opens the task centre without parameters', async () => {
    await mount();
    await run(() => fireEvent.press(screen.getByTestId('testing-task-banner')));
    expect(collect).toHaveBeenCalledWith('001-012');
    expect(stackNames()).toEqual(['Tab', 'TaskCenter']);
    expect(currentParams()).toBeUndefined();
  });
});
