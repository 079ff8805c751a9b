/*
 * Runs the real device list screen under fake timers, with a plain screen below it and another as
 * its target. Each test sets the reply for the list, and where needed for the scheme, before
 * opening the screen, then taps rows and confirms. Results are read from the device list that was
 * sent, from the toast, or from the route and parameters reached afterwards. The helpers advance
 * the timers after each press, so the next press is not taken for a double tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { currentParams, page, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';
import { devicesScreens } from '../screens';

jest.mock('../../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock };
};

const { server, sentTo } = recordingServer();
const E = `${API}/health-clinic-client/equipment/`;

/**
 * In these fixtures status 1 is fixed, 2 applied for, 3 bound and 0 free to choose.
 */
const kind = (deviceType: number, status: number) => ({
  deviceType,
  deviceTypeName: `设备${deviceType}`,
  picUrl: '',
  status,
});
// One fixed, one applied for, one bound, two free.
const kinds = [kind(1, 1), kind(2, 2), kind(3, 3), kind(4, 0), kind(5, 0)];
/**
 * Both helpers build a handler without installing it; it takes effect when passed to `server.use`.
 */
const listOf = (data: unknown) => http.get(`${E}show3`, () => HttpResponse.json({ busiCode: 0, data }));
const scheme = (data: unknown) =>
  http.post(`${E}v2/introduce`, () => HttpResponse.json({ busiCode: 0, data }));

/**
 * The async form lets promises settle between timers, and `act` applies the state updates that
 * follow from them.
 */
const later = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

async function open() {
  const list = devicesScreens.filter((s) => s.name === 'ApplyDevicesList');
  await renderStack([
    { name: 'MyMachine', component: page('devices') },
    ...list,
    ...plainScreens('ApplyNow'),
  ]);
  // The list is opened by navigation, not as the first screen, so the stack tests can see what
  // lies beneath it.
  await act(async () => navigate('ApplyDevicesList'));
  await screen.findByTestId('apply-devices-page');
  await later(20);
}

/** Taps a row, then lets its 500 ms window pass. */
async function tap(deviceType: number) {
  await fireEvent.press(screen.getByTestId(`apply-device-${deviceType}`));
  await later(600);
}

async function confirm() {
  await fireEvent.press(screen.getByTestId('apply-devices-confirm'));
  await later(600);
}

const sentDeviceList = async () =>
  (await sentTo('v2/introduce')).map((r) => (r.body as { deviceList: unknown }).deviceList);

describe('the list', () => {
  it('tags kinds applied for and bound, and checks the fixed one', async () => {
    server.use(listOf(kinds));
    await open();
    expect(screen.getByText('请选择要申请的设备')).toBeTruthy();
    expect(screen.getByTestId('apply-device-2')).toHaveTextContent('设备2已申请');
    expect(screen.getByTestId('apply-device-3')).toHaveTextContent('设备3已绑定');
    const checked = (t: number) => screen.getByTestId(`apply-device-${t}`).props.accessibilityState?.checked;
    expect([1, 4, 5].map(checked)).toEqual([true, false, false]);
  });

  it('an empty list shows the placeholder and no button', async () => {
    server.use(listOf([]));
    await open();
    expect(screen.getByText('暂无可申请设备数据')).toBeTruthy();
    expect(screen.queryByTestId('apply-devices-confirm')).toBeNull();
  });

  it('a failed list leaves the title alone, with no rows and no button', async () => {
    server.use(http.get(`${E}show3`, () => HttpResponse.json({ busiCode: 500, msg: '服务繁忙' })));
    await open();
    expect(screen.getByText('请选择要申请的设备')).toBeTruthy();
    expect(screen.queryAllByTestId(/^apply-device-\d+$/)).toEqual([]);
    expect(screen.queryByTestId('apply-devices-confirm')).toBeNull();
  });
});

describe('the device list sent', () => {
  beforeEach(() => server.use(listOf(kinds), scheme({ schemeId: 501, devices: [] })));

  // Tapping 1, 2 and 3 removes none of them, because fixed and held kinds do not toggle. Free
  // kinds do: for taps 4, 5, 4 the second tap on 4 takes it out again, and 5 is left to follow 1,
  // 2, 3.
  it.each<[string, number[], number[]]>([
    ['held and fixed kinds always, however often they are tapped', [1, 2, 3], [1, 2, 3]],
    ['a free kind chosen joins at the end', [5], [1, 2, 3, 5]],
    ['a free kind chosen and unchosen stays out', [4, 5, 4], [1, 2, 3, 5]],
  ])('%s', async (_, taps, sent) => {
    await open();
    for (const t of taps) await tap(t);
    await confirm();
    expect(await sentDeviceList()).toEqual([sent]);
  });

  it('with only applied-for and bound kinds, "确认选择" asks for a choice and sends nothing', async () => {
    // Installed after the handler from `beforeEach`, so it takes precedence. It leaves out the
    // fixed kind, and held kinds alone do not count as a choice.
    server.use(listOf([kind(2, 2), kind(3, 3), kind(4, 0)]));
    await open();
    await confirm();
    expect(loadingToast.showMsg.mock.calls).toEqual([['请选择要申请的设备']]);
    // Choosing and unchoosing kind 4 has to lead back to the empty choice, so the second
    // confirmation gets the toast as well.
    await tap(4);
    await tap(4);
    await confirm();
    expect(loadingToast.showMsg).toHaveBeenCalledTimes(2);
    expect(await sentTo('v2/introduce')).toEqual([]);
  });
});

describe('the scheme', () => {
  beforeEach(() => server.use(listOf(kinds)));

  it("splits the scheme's devices into new (fixed or chosen) and held ones, in reply order", async () => {
    // The scheme names its devices by text values while the list uses numbers, so '4' has to be
    // matched with 4.
    const devices = [1, 2, 3, 4, 5].map((value) => ({ value: String(value), typeName: `设备${value}` }));
    server.use(scheme({ schemeId: 501, ask: '按月检测', devices }));
    await open();
    await tap(4);
    await confirm();
    expect(stackNames()).toEqual(['MyMachine', 'ApplyNow']);
    expect(currentParams()).toEqual({
      data: {
        schemeId: 501,
        ask: '按月检测',
        devices,
        newDevices: [devices[0], devices[3]],
        oldDevices: [devices[1], devices[2], devices[4]],
      },
    });
  });

  it.each([
    ['a reply without a scheme', scheme({ devices: [] })],
    [
      'a refused request',
      http.post(`${E}v2/introduce`, () => HttpResponse.json({ busiCode: 500, msg: '无匹配方案' })),
    ],
  ])('%s keeps the clinic on the list', async (_, handler) => {
    server.use(handler);
    await open();
    await confirm();
    expect(stackNames()).toEqual(['MyMachine', 'ApplyDevicesList']);
    await later(100);
    await confirm();
    // The second confirmation sends a second request, so a failed attempt does not leave the
    // button locked.
    expect(await sentTo('v2/introduce')).toHaveLength(2);
  });
});
