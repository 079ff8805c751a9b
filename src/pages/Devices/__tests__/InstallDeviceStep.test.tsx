/*
 * Tests the step that binds newly installed devices, together with the pure function that collects
 * the typed numbers. The step is pushed above a plain screen, so leaving it shows as a stack of
 * just that screen. Its install record decides between an accepted view and a binding view with
 * number rows, and the bind posts what the rows hold. Tests that register no reply of their own
 * run on the recording server's default install record.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { openScanCode } from '../../../components/ScanCode/openScanCode';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { page, renderStack, screenOf, stackNames } from '../../../test-support/screens';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../../../utils/navigation';
import { createApplyParams } from '../apply/applyParams';
import { InstallDeviceStep, putEntry } from '../apply/InstallDeviceStep';

jest.mock('../../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock };
};
// The factory replaces the scanner with a bare mock, so a test decides when and with what code the
// callback runs.
jest.mock('../../../components/ScanCode/openScanCode', () => ({ openScanCode: jest.fn() }));
const scan = openScanCode as jest.Mock;

const { server, sentTo } = recordingServer();
/**
 * The last segment is the equipmentApplyRecordId that draw passes in; the two have to change
 * together.
 */
const INSTALL = '/health-clinic-client/equipment/equipment/install/7701';
const BIND = '/equipment-apply-manage/deviceManage/newBindDeviceApp';

const installReply = (data: object) =>
  http.get(`${API}${INSTALL}`, () => HttpResponse.json({ busiCode: 0, data }));

async function draw() {
  const step = (
    <InstallDeviceStep
      applyParams={createApplyParams(501, 1001)}
      clinicId={1001}
      onNext={jest.fn()}
      schemeId={501}
      applyData={{}}
      equipmentApplyRecordId="7701"
      shortId="S1001"
    />
  );
  await renderStack([
    { name: 'Below', component: page('below') },
    { name: 'Step', component: screenOf(step) },
  ]);
  // Pushing onto 'Below' gives the step a screen to go back to. The empty act that follows lets
  // pending promise work, such as the install reply, settle before a test reads the tree.
  await act(async () => navigationRef.dispatch(StackActions.push('Step')));
  await act(async () => undefined);
}

const field = (i: number) => screen.getByTestId(`device-number-input-${i}`);
const bind = async () => {
  await fireEvent.press(screen.getByTestId('install-bind'));
  await act(async () => undefined);
};

describe('putEntry', () => {
  // Traced: A1 creates the entry for type 3, B1 appends type 2, and A2 replaces the text of type 3
  // in place. The result is therefore A2, B1 and not B1, A2.
  it('keeps one entry per device type, in first-typed order, the later text winning', () => {
    let entries = putEntry([], 3, 'A1');
    entries = putEntry(entries, 2, 'B1');
    entries = putEntry(entries, 3, 'A2');
    expect(entries).toEqual([
      { deviceType: 3, sno: 'A2' },
      { deviceType: 2, sno: 'B1' },
    ]);
  });
});

describe('InstallDeviceStep', () => {
  it('installed by the business manager: the accepted view, and "完成" leaves the wizard', async () => {
    server.use(installReply({ agentType: 1, newDeviceList: [{ name: '生化分析仪', deviceType: 3 }] }));
    await draw();
    for (const line of ['申请已被受理', '设备安装通知已发送给您的业务经理。', '将尽快为您安装设备！'])
      expect(screen.getByText(line)).toBeTruthy();
    // The reply does list a new device, yet agentType 1 must show no number row, since the manager
    // does the installing.
    expect(screen.queryByTestId('device-number-0')).toBeNull();
    await fireEvent.press(screen.getByTestId('install-done'));
    expect(stackNames()).toEqual(['Below']);
  });

  it('lists the devices the salesman must unbind first', async () => {
    await draw();
    expect(screen.getByText('请业务员前往外勤端APP中解绑以下设备，再绑定新设备')).toBeTruthy();
    // The text of all children is joined without separators, which is why name, number and time
    // run together here.
    expect(screen.getByTestId('unbind-device-0')).toHaveTextContent(
      '胶体金分析仪绑定设备编号：LX-JTJ-20190001绑定时间：2019-06-01 09:00:00',
    );
    expect(screen.getByText('绑定新设备')).toBeTruthy();
    expect(screen.getByTestId('device-number-0')).toHaveTextContent('生化分析仪');
  });

  it('typed numbers keep letters and digits; a scanned code stays as read', async () => {
    await draw();
    await fireEvent.changeText(field(0), 'AB-12 c');
    expect(field(0).props.value).toBe('AB12c');
    // The mock answers at once with a hyphenated code. Typing 'AB-12 c' was reduced to 'AB12c',
    // but the scanned 'AB-12' replaces it unfiltered and reaches both lists of the request in that
    // form.
    scan.mockImplementationOnce(async ({ callback }) => callback({ success: true, code: 'AB-12' }));
    await fireEvent.press(screen.getByTestId('device-number-scan-0'));
    expect(field(0).props.value).toBe('AB-12');
    await bind();
    expect((await sentTo(BIND)).map((r) => r.body)).toEqual([
      {
        clinicId: 1001,
        shortId: 'S1001',
        source: 2,
        operateType: 1,
        snoList: ['AB-12'],
        checkList: [{ deviceType: 3, sno: 'AB-12' }],
      },
    ]);
  });

  it('a number typed and erased counts as not entered', async () => {
    await draw();
    await fireEvent.changeText(field(0), 'X1');
    // The row has been touched but is empty again, so the bind must stop at the message before any
    // request goes out.
    await fireEvent.changeText(field(0), '');
    await bind();
    expect(loadingToast.showMsg).toHaveBeenCalledWith('请录入设备编号后再进行添加');
    expect(await sentTo(BIND)).toEqual([]);
  });

  it('two rows of one type share an entry; the bind goes to the API host and leaves on success', async () => {
    server.use(
      installReply({
        agentType: 2,
        newDeviceList: [
          { name: '血常规分析仪', deviceType: 2 },
          { name: '血常规分析仪（备用）', deviceType: 2 },
          { name: '生化分析仪', deviceType: 3 },
        ],
      }),
    );
    await draw();
    // Rows 0 and 1 are both type 2, row 2 is type 3. SH01 is typed first and opens the list, XC01
    // follows as the type 2 entry, and XC02 from the other row overwrites it. Three rows thus send
    // two numbers, in first-typed order.
    await fireEvent.changeText(field(2), 'SH01');
    await fireEvent.changeText(field(0), 'XC01');
    await fireEvent.changeText(field(1), 'XC02');
    await bind();
    const [sent] = await sentTo(BIND);
    expect(sent!.origin).toBe(API);
    expect(sent!.body).toMatchObject({
      snoList: ['SH01', 'XC02'],
      checkList: [
        { deviceType: 3, sno: 'SH01' },
        { deviceType: 2, sno: 'XC02' },
      ],
    });
    await waitFor(() => expect(stackNames()).toEqual(['Below']));
    expect(loadingToast.showMsg).toHaveBeenCalledWith('绑定成功');
  });

  it('a failed bind keeps the inputs; two taps around a slow reply send one bind', async () => {
    server.use(http.post(`${API}${BIND}`, () => HttpResponse.json({ busiCode: 500, msg: '设备编号不存在' })));
    await draw();
    await fireEvent.changeText(field(0), 'SH01');
    await bind();
    expect(stackNames()).toEqual(['Below', 'Step']);
    expect(field(0).props.value).toBe('SH01');

    // A no-op until the held handler runs and puts its own resolve here, so release may only be
    // called once the request has arrived.
    let release: () => void = () => undefined;
    server.use(
      http.post(`${API}${BIND}`, async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ busiCode: 0, data: null });
      }),
    );
    // Each bind is placed at least a minute after the one before, so the third tap cannot be
    // dropped for coming too soon; only the pending request is left to stop it.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    await bind();
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 120_000);
    await bind();
    await act(async () => release());
    await waitFor(() => expect(stackNames()).toEqual(['Below']));
    // One request is the failed bind and one the held bind; the tap made during the wait adds
    // none.
    expect(await sentTo(BIND)).toHaveLength(2);
  });

  it('a failed install list leaves the binding view without rows; "跳过" goes back without binding', async () => {
    // Without an install record the step falls back to the binding view, and skipping must still
    // be possible from there.
    server.use(http.get(`${API}${INSTALL}`, () => HttpResponse.json({ busiCode: 500, msg: '记录不存在' })));
    await draw();
    expect(screen.getByText('绑定新设备')).toBeTruthy();
    expect(screen.queryByTestId('device-number-0')).toBeNull();
    await fireEvent.press(screen.getByTestId('install-skip'));
    expect(stackNames()).toEqual(['Below']);
    expect(await sentTo(BIND)).toEqual([]);
  });
});
