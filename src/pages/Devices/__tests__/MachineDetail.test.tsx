/*
 * Tests the device detail page and the two pure functions that choose its status and the length of
 * its refund bars. The page is opened from the real screen list with a chosen detail reply, after
 * which tests read the figures, colours and buttons or act on them and inspect the posted bodies.
 * Time comes from a clock variable that a test can move, because returning to the page reloads
 * only after a pause. Confirming an installation and adding a device reload regardless of that
 * pause.
 */
import { processColor } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sessionActions } from '../../../store/session';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { plainScreens, renderStack } from '../../../test-support/screens';
import { back, navigate } from '../../../utils/navigation';
import { px2dp } from '../../../utils/screenUtils';
import { barUnits, detailStatus } from '../machine/detailStatus';
import { devicesScreens } from '../screens';

jest.mock('../../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock };
};

const { server, sentTo } = recordingServer();
/**
 * Ends in the clinic id and the device type, so it has to match the session clinic and the
 * deviceType used in open.
 */
const DETAIL = '/health-clinic-client/equipment/info/1001/2';
const BIND = '/equipment-apply-manage/deviceManage/newBindDeviceApp';
const CONFIRM = '/equipment-apply-manage/deviceManage/bindOrUnbindDevice';

const detailReply = (data: object) =>
  http.get(`${API}${DETAIL}`, () =>
    HttpResponse.json({ busiCode: 0, data: { deviceName: '血常规分析仪', ...data } }),
  );

/**
 * The gradient holds colours in React Native's processed form, so the expected strings need the
 * same conversion before they are compared.
 */
const colours = (...list: string[]) => list.map((c) => processColor(c));
const BOUND = {
  deviceName: '血常规分析仪',
  sno: 'LX-XCG-20230002',
  firstBindTime: '2023-05-12 14:30:00',
  whetherBindDevice: true,
  nowStatus: true,
  testPeoplePortion: 128,
  testFee: 3840,
  list: [{ title: '服务费返还', finish: 500, total: 1000 }],
};

let now = 5_000_000;
beforeEach(() => {
  // Every test starts 100 s later than the one before, well beyond the 10 s reload window, so a
  // load time remembered from an earlier test could not suppress its first load.
  now += 100_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  sessionActions.saveUserInfo({ clinicId: 1001 });
});

async function open() {
  const detail = devicesScreens.filter((s) => s.name === 'MachineDetail');
  await renderStack([...plainScreens('Below', 'MyMachine'), ...detail], {
    screenOptions: { animation: 'none' },
  });
  await act(async () => navigate('MachineDetail', { deviceType: 2, installStatus: 2, agentModel: 'M' }));
  await screen.findByTestId('machine-detail-page');
  // Lets the detail reply and the state updates that follow it settle; tests for a particular
  // status still wait for its element.
  await act(async () => undefined);
}

describe('detailStatus', () => {
  // The order of the checks matters. Five days left give 'experience' although the device is also
  // bound, while 0 days no longer count as a trial and let the manager's install decide. The
  // status 'null' is a string, not the null value.
  it.each<[string, object, string]>([
    [
      'a trial not yet over comes first',
      { remainDays: 5, whetherBindDevice: true, nowStatus: true },
      'experience',
    ],
    [
      'no days left with the manager’s install to confirm',
      { remainDays: 0, installStatus: 3, agentType: 1 },
      'confirm',
    ],
    ['the manager has yet to install', { agentType: 1, installStatus: 1 }, 'null'],
    ['bound now', { whetherBindDevice: true, nowStatus: true, sno: 'S' }, 'bind'],
    ['never bound', { whetherBindDevice: false, nowStatus: true }, 'unbind'],
    ['bound once, not now', { whetherBindDevice: true, nowStatus: false }, 'bound'],
  ])('%s: %s', (_case, record, status) => {
    expect(detailStatus(record)).toBe(status);
  });

  // A full bar is 614 units: 500 of 1000 gives 307, and 1500 of 1000 is capped at 614. A zero or
  // absent total gives 0, so no division result such as Infinity reaches the layout.
  it.each([
    [500, 1000, 307],
    [0, 1000, 0],
    [500, 0, 0],
    [500, undefined, 0],
    [1500, 1000, 614],
  ])('finish %p of total %p draws %p design units', (finish, total, units) => {
    expect(barUnits(finish, total)).toBe(units);
  });
});

describe('MachineDetail', () => {
  it('shows only the header until the first reply, then the figures and refund bars of a bound device', async () => {
    server.use(detailReply(BOUND));
    await open();
    expect(screen.getByText('我的设备')).toBeTruthy();
    await screen.findByTestId('machine-detail-status-bind');
    // BOUND has an sno but no nameplateNo, and the number is expected to be empty: the serial does
    // not stand in for the nameplate.
    expect(screen.getByTestId('machine-detail-number')).toHaveTextContent('');
    expect(screen.getByText('装机时间：2023-05-12 14:30:00')).toBeTruthy();
    expect(screen.getByTestId('device-statistics-portion')).toHaveTextContent('128');
    expect(screen.getByTestId('device-statistics-fee')).toHaveTextContent('3840');
    expect(screen.getByTestId('device-statistics').props.colors).toEqual(colours('#0B9AE0', '#0072DF'));
    expect(screen.getByTestId('fee-progress-bar-0')).toHaveStyle({ width: px2dp(307) });
    expect(screen.getByText('已返还:500元')).toBeTruthy();
    expect(screen.getByText('服务费:1000元')).toBeTruthy();
    expect(screen.queryByTestId('bind-device-button')).toBeNull();
  });

  it('confirms the manager’s installation with the device in the check list, and reloads at once', async () => {
    // Serial and nameplate differ so that their uses can be told apart: the page shows NP7, while
    // the request carries SN7 in both lists.
    server.use(
      detailReply({ remainDays: 0, installStatus: 3, agentType: 1, sno: 'SN7', nameplateNo: 'NP7' }),
    );
    await open();
    await screen.findByTestId('machine-detail-confirm');
    expect(screen.getByTestId('machine-detail-number')).toHaveTextContent('NP7');
    expect(screen.getByText('业务员已安装,请确认')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('machine-detail-confirm'));
    await fireEvent.press(await screen.findByTestId('confirm-ok'));
    // The clock has not moved since the first load, so this second request shows that confirming
    // bypasses the 10 s window.
    await waitFor(async () => expect(await sentTo(DETAIL)).toHaveLength(2));
    expect((await sentTo(CONFIRM)).map((r) => r.body)).toEqual([
      {
        clinicId: 1001,
        operateType: 1,
        source: 2,
        verify: 1,
        snoList: ['SN7'],
        checkList: [{ deviceType: 2, sno: 'SN7' }],
      },
    ]);
  });

  it.each<[string, object, boolean]>([
    [
      'a bound trial device',
      { remainDays: 5, whetherBindDevice: true, nowStatus: true, nameplateNo: 'NP' },
      true,
    ],
    ['one bound before', { whetherBindDevice: true, nowStatus: false }, true],
    ['the manager yet to install', { agentType: 1, installStatus: 1 }, false],
  ])('%s: "暂未绑定", faded, bind button %p', async (_case, record, button) => {
    server.use(detailReply(record));
    await open();
    await screen.findByTestId('device-statistics');
    expect(screen.getByTestId('machine-detail-number')).toHaveTextContent('暂未绑定');
    expect(screen.getByTestId('device-statistics').props.colors).toEqual(
      colours('rgba(0, 150, 223, 0.5)', 'rgba(51, 121, 244, 0.5)'),
    );
    // The query returns an element or null; the double negation turns it into the boolean of the
    // table.
    expect(!!screen.queryByTestId('bind-device-button')).toBe(button);
    expect(screen.queryByTestId('machine-detail-confirm')).toBeNull();
  });

  it('"立即绑定设备" posts the typed serial in both lists, then reloads and toasts', async () => {
    server.use(detailReply({ whetherBindDevice: false, sno: 'OLD' }));
    await open();
    await fireEvent.press(await screen.findByTestId('bind-device-button'));
    // The hyphen and the space are dropped, so 'XC-9 9' is posted as 'XC99'. The record's 'OLD'
    // serial must not appear, and verify is 0 here where confirming an installation sends 1.
    await fireEvent.changeText(await screen.findByTestId('add-device-input'), 'XC-9 9');
    await fireEvent.press(screen.getByTestId('add-device-ok'));
    await waitFor(() => expect(loadingToast.showMsg).toHaveBeenCalledWith('添加设备成功'));
    expect((await sentTo(BIND)).map((r) => r.body)).toEqual([
      {
        clinicId: 1001,
        operateType: 1,
        verify: 0,
        source: 2,
        snoList: ['XC99'],
        checkList: [{ deviceType: 2, sno: 'XC99' }],
      },
    ]);
    await waitFor(async () => expect(await sentTo(DETAIL)).toHaveLength(2));
  });

  it('a focus within 10 s loads nothing new; one after it does', async () => {
    server.use(detailReply(BOUND));
    await open();
    await screen.findByTestId('machine-detail-status-bind');
    // Leaving and returning at an unchanged clock keeps the count at 1. Moving it 11 s passes the
    // window, and the next return raises the count to 2.
    await act(async () => navigate('MyMachine'));
    await act(async () => back());
    expect(await sentTo(DETAIL)).toHaveLength(1);
    now += 11_000;
    await act(async () => navigate('MyMachine'));
    await act(async () => back());
    await waitFor(async () => expect(await sentTo(DETAIL)).toHaveLength(2));
  });

  it('a failed load keeps the empty page under the header', async () => {
    server.use(
      http.get(`${API}${DETAIL}`, () => HttpResponse.json({ busiCode: 500, msg: '未查询到设备信息' })),
    );
    await open();
    // Without a record no statistics may be drawn, so placeholder figures cannot be taken for real
    // ones.
    expect(screen.queryByTestId('device-statistics')).toBeNull();
    expect(screen.getByText('我的设备')).toBeTruthy();
  });
});
