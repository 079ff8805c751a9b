/*
 * Opens the apply screen in a real navigation stack, answers its requests from a recording mock
 * server and checks both what it draws and where a tap leads. The scheme reaches the screen
 * through the route params, while the fee and the proof of payment come from the server. Time is
 * faked, so replies and state updates settle when a test advances the clock; `open` and `press` do
 * that themselves. A test that needs another reply must install it before `open`, or before the
 * tap that asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { SchemeDevice } from '../../../services/deviceApply';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { currentParams, page, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';
import type { SchemeIntroduceRecord } from '../apply/routeParams';
import { devicesScreens } from '../screens';

jest.mock('../../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock };
};

const { server, sentTo } = recordingServer();
const E = `${API}/health-clinic-client/equipment/`;

/**
 * `extra` is spread last, so it can replace a default such as the tip. The prices are `unknown`
 * because one case sends a price as text.
 */
const device = (
  value: number,
  price: unknown,
  originalPrice: unknown,
  extra: Partial<SchemeDevice> = {},
) => ({
  value,
  typeName: `设备${value}`,
  picUrl: '',
  content: `设备${value}的介绍`,
  tip: '',
  price,
  originalPrice,
  ...extra,
});

/**
 * The async variant lets promise callbacks run between the timers, so a mocked reply and the state
 * update it causes both land inside `act`.
 */
const later = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

async function open(data: SchemeIntroduceRecord) {
  // Taking the entry from `devicesScreens` tests the screen as the app registers it, together with
  // the options it has there.
  const applyNow = devicesScreens.filter((s) => s.name === 'ApplyNow');
  await renderStack([
    { name: 'MyMachine', component: page('devices') },
    ...applyNow,
    ...plainScreens('SignAgree'),
  ]);
  await act(async () => navigate('ApplyNow', { data }));
  await screen.findByTestId('apply-now-page');
  // Lets the requests sent on first show settle; without it the fee might not be drawn yet when a
  // test reads it.
  await later(20);
}

describe('the scheme', () => {
  // Kind 12 has a fixed struck price: 6000 against 9000 still strikes ¥7998, and so does 7998
  // against 7998. Other kinds strike the original price when it differs from the price under a
  // strict comparison, so '3000' against 3000 strikes ¥3000 while 3000 against 3000 strikes
  // nothing.
  it.each<[string, string | null, SchemeDevice]>([
    ['kind 12 at its list price', '¥7998', device(12, 7998, 7998)],
    ['kind 12 whatever its original price says', '¥7998', device(12, 6000, 9000)],
    ['a reduced price', '¥5000', device(3, 3000, 5000)],
    ['a price sent as text against a number', '¥3000', device(3, '3000', 3000)],
    ['equal prices', null, device(3, 3000, 3000)],
  ])('%s: struck %s', async (_, struck, shown) => {
    await open({ schemeId: 501, newDevices: [shown] });
    const card = screen.getByTestId('scheme-device-new-0');
    expect(card).toHaveTextContent(`服务费： ¥${String(shown.price)}`, { exact: false });
    const mark = screen.queryByTestId('scheme-device-new-0-struck');
    // With nothing to strike, the element must be absent, not merely drawn without its line.
    if (struck === null) expect(mark).toBeNull();
    else {
      expect(mark).toHaveTextContent(struck);
      expect(mark).toHaveStyle({ textDecorationLine: 'line-through' });
    }
  });

  it('shows the new devices with their tip, the held ones, the requirements and the fee of the scheme', async () => {
    await open({
      schemeId: 501,
      ask: '每月检测不少于三十人次',
      newDevices: [device(3, 3000, 5000, { tip: '三个月内完成五十人次检测可退还部分服务费' })],
      oldDevices: [device(1, 0, 0)],
    });
    expect(screen.getByText('三个月内完成五十人次检测可退还部分服务费')).toBeTruthy();
    expect(screen.getByText('已有设备')).toBeTruthy();
    expect(screen.getByTestId('scheme-device-old-0')).toHaveTextContent('设备1设备1的介绍');
    // A held device has a name and a description but no fee line, even though its record carries a
    // price of 0.
    expect(screen.getByTestId('scheme-device-old-0')).not.toHaveTextContent('服务费', { exact: false });
    expect(screen.getByText('申请要求')).toBeTruthy();
    expect(screen.getByTestId('apply-now-ask')).toHaveTextContent('每月检测不少于三十人次');
    expect(screen.getByText('本次服务费')).toBeTruthy();
    expect(screen.getByTestId('apply-now-fee')).toHaveTextContent('¥3000');
    // One request on show is enough; its reply feeds the fee line, which the wizard test below
    // shows with a scheme that lists no devices.
    expect((await sentTo('apply/payMoney')).map((r) => r.body)).toEqual([{ schemeId: 501 }]);
  });

  it('without held devices there is no "已有设备"', async () => {
    await open({ schemeId: 501, newDevices: [device(3, 3000, 5000)], oldDevices: [] });
    expect(screen.queryByText('已有设备')).toBeNull();
  });
});

describe('"立即申请"', () => {
  const press = async () => {
    await fireEvent.press(screen.getByTestId('apply-now-submit'));
    // These 400 ms let the tap's requests finish and also separate two presses in a row, so that
    // the second one counts as a tap of its own.
    await later(400);
  };

  it('a scheme paid for already toasts on every tap and never opens the wizard', async () => {
    await open({ schemeId: 502, newDevices: [] });
    await press();
    await press();
    expect(loadingToast.showMsg.mock.calls).toEqual([
      ['已申请过该方案，无需重复申请'],
      ['已申请过该方案，无需重复申请'],
    ]);
    expect(stackNames()).toEqual(['MyMachine', 'ApplyNow']);
    // The refusal isn't remembered: each tap asks for the proof again, hence two requests for two
    // taps.
    expect(await sentTo('apply/proof')).toHaveLength(2);
  });

  it('opens the wizard in its place with the fee record fetched by the tap', async () => {
    // The counter makes the replies distinguishable. The load on show gets 1000 and the tap gets
    // 2000, so an `applyData` with 2000 can't be the record the screen already held.
    let calls = 0;
    server.use(
      http.post(`${E}apply/payMoney`, () =>
        HttpResponse.json({
          busiCode: 0,
          data: { schemeId: 501, actualCost: (calls += 1) * 1000, protocolId: 12 },
        }),
      ),
    );
    await open({ schemeId: 501, newDevices: [] });
    expect(screen.getByTestId('apply-now-fee')).toHaveTextContent('¥1000');
    await press();
    // `ApplyNow` is gone from the stack, so going back from the wizard leads to `MyMachine`.
    expect(stackNames()).toEqual(['MyMachine', 'SignAgree']);
    expect(currentParams()).toEqual({
      schemeId: 501,
      applyData: { schemeId: 501, actualCost: 2000, protocolId: 12 },
    });
  });

  it('a failed proof leaves the clinic on the screen', async () => {
    // The failure is in `busiCode`, with an HTTP status of 200, so this covers a refusal by the
    // service and not a broken connection. Its `msg` is what the toast shows.
    server.use(http.post(`${E}apply/proof`, () => HttpResponse.json({ busiCode: 500, msg: '系统繁忙' })));
    await open({ schemeId: 501, newDevices: [] });
    await press();
    expect(stackNames()).toEqual(['MyMachine', 'ApplyNow']);
    expect(loadingToast.showMsg.mock.calls).toEqual([['系统繁忙']]);
  });
});
