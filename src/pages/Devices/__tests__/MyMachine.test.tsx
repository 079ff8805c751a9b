/*
 * Exercises the device page from the requests on focus to the cards, the add button, the
 * confirmation dialogs and the application banner. Tests first replace server replies where they
 * need to, then call open, which puts the page on top of plain stand-by screens so that navigation
 * can be read from the stack. Much of the checking is about order: which requests follow a binding
 * or a confirmation, and which of two overlapping replies wins. The held replies keep a request
 * unanswered for as long as a test needs it.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RootSiblingParent } from 'react-native-root-siblings';
import { umSentEvents } from '../../../platform/umAnalytics.fake';
import { sessionActions } from '../../../store/session';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { currentParams, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';
import { heldReplies } from './harness';
import { devicesScreens } from '../screens';

jest.mock('../../../components/Toast/loadingToast');
/**
 * requireMock returns the same mocked module the page imports, so the calls seen here are the
 * page's own.
 */
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock };
};

const { server, sentTo } = recordingServer();
const H = '/health-clinic-client/';
const LIST = `${H}api/clinic/center/devices/1001`;
const BIND = '/equipment-apply-manage/deviceManage/newBindDeviceApp';
const CONFIRM = '/equipment-apply-manage/deviceManage/bindOrUnbindDevice';

const ok = (data: unknown) => HttpResponse.json({ busiCode: 0, msg: '', data });
const devicesReply = (list: object[]) => http.post(`${API}${LIST}`, () => ok({ list }));
const realNameReply = (isAuth: boolean) => http.get(`${API}${H}RealNameInfo/1001`, () => ok({ isAuth }));
const accountReply = (certFlag: boolean) =>
  http.get(`${API}${H}clinic/sign/account/1001`, () => ok({ certFlag }));

/**
 * The fields come last and override the defaults. A test that gives no sno gets SN1, and the card
 * text test relies on that.
 */
const device = (fields: object) => ({ deviceName: '胶体金分析仪', sno: 'SN1', deviceType: 1, ...fields });

beforeEach(() => {
  sessionActions.saveUserInfo({ clinicId: 1001 });
});

/**
 * Replies have to be registered before this runs, because the page loads as soon as it gets focus.
 * Clinic 1001, saved before each test, is the id found in the request paths.
 */
async function open() {
  const screens = devicesScreens.filter((s) => s.name === 'MyMachine');
  await renderStack(
    [...plainScreens('Below', 'MachineDetail', 'ApplyDevicesList', 'MachineCode', 'MyVerified'), ...screens],
    {
      screenOptions: { animation: 'none' },
      wrap: (stack) => <RootSiblingParent>{stack}</RootSiblingParent>,
    },
  );
  await act(async () => navigate('MyMachine'));
  await screen.findByTestId('my-machine-page');
  // Lets work already queued by the first load finish inside act before the test goes on.
  await act(async () => undefined);
}

/** The paths asked for after the one request to `pathEnd`. */
async function afterCall(pathEnd: string) {
  const all = await sentTo();
  // Takes the first match. While the request has not been made the result is an empty list, so a
  // surrounding waitFor with a length check simply tries again.
  const at = all.findIndex((r) => r.path.endsWith(pathEnd));
  return at < 0 ? [] : all.slice(at + 1).map((r) => r.path);
}

/**
 * Uses the query form because several tests expect the button to be absent, where the get form
 * would throw.
 */
const addButton = () => screen.queryByTestId('my-machine-add');

describe('the cards', () => {
  // Of A, B and C the middle one is dropped before cards are numbered, so A and C become
  // device-card-0 and device-card-1 and there is no device-card-2.
  it('loads the three records at once; entries with installStatus 0 are neither shown nor counted', async () => {
    server.use(
      devicesReply([
        device({ installStatus: 2, sno: 'A' }),
        device({ installStatus: 0, sno: 'B' }),
        device({ installStatus: 2, sno: 'C' }),
      ]),
    );
    await open();
    // Both sides are sorted because the three requests start together and their order is not part
    // of the rule.
    expect((await sentTo()).map((r) => `${r.method} ${r.path}`).sort()).toEqual(
      [`GET ${H}RealNameInfo/1001`, `GET ${H}clinic/sign/account/1001`, `POST ${LIST}`].sort(),
    );
    await screen.findByTestId('device-card-1');
    expect(screen.queryByTestId('device-card-2')).toBeNull();
    // Two listed, both installed: no more to add.
    expect(addButton()).toBeNull();
  });

  it('an empty list shows the add button and the banner from the static host, stamped with the first display', async () => {
    // Fixes the clock so the t parameter of the picture address can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1717000000000);
    server.use(devicesReply([]));
    await open();
    expect(addButton()).toBeTruthy();
    const picture = screen.getByTestId('my-machine-banner').findByType(Image);
    expect(picture.props.source.uri).toMatch(
      /\/clinic\/images\/apply_device_entrance\.png\?t=1717000000000$/,
    );
  });

  // The limit lies between 3 and 4. The row with 0 matters as well: zero days left is a real value
  // and must still warn, not be taken for a missing one.
  it.each([
    [0, true],
    [3, true],
    [4, false],
  ])(
    'a trial device with %p days left shows the badge; the warning only below 4',
    async (remainDays, warned) => {
      server.use(
        devicesReply([
          device({ installStatus: 2, remainDays, alreadyDays: 26, experienceEndTime: '2024-06-30' }),
        ]),
      );
      await open();
      await screen.findByTestId('device-card-0');
      expect(screen.getByTestId('device-trial-0')).toHaveTextContent('已体验26天');
      expect(screen.getByText('（体验中）')).toBeTruthy();
      // A warning that is not rendered and one with no content both come out as null, so either
      // form passes for 4 days.
      expect(screen.queryByTestId('device-trial-warning-0')?.props.children ?? null).toBe(
        warned ? '体验期即将到在2024-06-30到期 ，请尽快联系业务员，否则将影响正常检测使用' : null,
      );
    },
  );

  // Two settled devices leave no room, while a pair such as statuses 2 and 1 still does. With a
  // single device agentType decides: 1 hides the button and 2 shows it.
  it.each<[string, object[], boolean]>([
    ['two installed, none by the manager', [{ installStatus: 2 }, { installStatus: 2 }], false],
    ['one of two awaiting installation', [{ installStatus: 2 }, { installStatus: 1 }], true],
    ['one installed by the manager', [{ installStatus: 1, agentType: 1 }], false],
    ['one installed by the clinic', [{ installStatus: 2, agentType: 2 }], true],
  ])('the add button: %s', async (_case, list, shown) => {
    // Each device gets its own number, S0, S1 and so on, so that the list holds no duplicates.
    server.use(devicesReply(list.map((fields, i) => device({ ...fields, sno: `S${i}` }))));
    await open();
    await screen.findByTestId('device-card-0');
    expect(!!addButton()).toBe(shown);
  });

  // The line depends on status first. Status 1 gives a waiting text, longer when agentType is 1.
  // Otherwise the number is shown: NP-9 from the nameplate wins over the default SN1 in the third
  // row, and the last row, without a nameplate, falls back to SN1.
  it.each([
    [{ installStatus: 1, agentType: 1 }, '待装机,请等待业务员安装设备'],
    [{ installStatus: 1, agentType: 2 }, '待装机'],
    [{ installStatus: 3, agentType: 2, nameplateNo: 'NP-9' }, 'NP-9'],
    [{ installStatus: 2 }, 'SN1'],
  ])('%j shows "%s"', async (fields, line) => {
    server.use(devicesReply([device(fields)]));
    await open();
    await screen.findByTestId('device-card-0');
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The same status 3 with agentType 1 does offer the button, as the confirmation test further
  // down shows; here only the tip may appear.
  it('installed by the clinic and awaiting confirmation: the red tip without "确认"', async () => {
    server.use(devicesReply([device({ installStatus: 3, agentType: 2 })]));
    await open();
    await screen.findByText('业务员已安装，请确认');
    expect(screen.queryByTestId('device-confirm-0')).toBeNull();
  });

  it('drops a list reply older than the latest asked', async () => {
    const held = heldReplies('post', LIST);
    server.use(held.handler);
    await open();
    // Leaving and coming back gives the page focus again, which sends a second list request while
    // the first is still unanswered.
    await act(async () => navigate('MachineDetail', { deviceType: 1 }));
    await act(async () => navigate('MyMachine'));
    await waitFor(() => expect(held.count).toBe(2));
    // The second request is answered first and the first one last. If the page took whatever
    // arrived last, the old name would replace the new one.
    await held.release(1, {
      busiCode: 0,
      data: { list: [device({ installStatus: 2, deviceName: '新的' })] },
    });
    await held.release(0, {
      busiCode: 0,
      data: { list: [device({ installStatus: 2, deviceName: '旧的' })] },
    });
    expect(screen.getByText('新的')).toBeTruthy();
    expect(screen.queryByText('旧的')).toBeNull();
  });
});

describe('opening and confirming', () => {
  it.each([
    [1, 'Z-B00050', '我的—我的设备—金标仪'],
    [2, 'Z-B00049', '我的—我的设备—血常规'],
  ])('a card of type %p reports %s and opens the detail', async (deviceType, _code, name) => {
    server.use(devicesReply([device({ deviceType, installStatus: 2, agentModel: 'M1' })]));
    await open();
    await fireEvent.press(await screen.findByTestId('device-open-0'));
    expect(umSentEvents.at(-1)?.attributes.buttonName).toBe(name);
    expect(stackNames().at(-1)).toBe('MachineDetail');
    // Type, status and model are handed on from the tapped card; the detail screen gets no serial
    // number.
    expect(currentParams()).toEqual({ deviceType, installStatus: 2, agentModel: 'M1' });
  });

  it('"确认" asks first, then confirms the installation and reloads all three', async () => {
    server.use(devicesReply([device({ installStatus: 3, agentType: 1, sno: 'SN9' })]));
    await open();
    await fireEvent.press(await screen.findByTestId('device-confirm-0'));
    expect(await screen.findByText('确认安装')).toBeTruthy();
    expect(
      screen.getByText('请确认设备已安装到您的诊所，确认后设备即完成绑定，可以开始正常使用'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('confirm-ok'));
    // The dialog's leaving gives the screen its focus back, which loads all three; the confirmation again.
    await waitFor(async () => expect(await afterCall(CONFIRM)).toHaveLength(6));
    // Confirming is a PUT with verify 1 and the card's own serial number. Adding a device further
    // down sends nearly the same fields with verify 0.
    expect((await sentTo(CONFIRM)).map((r) => [r.method, r.origin, r.body])).toEqual([
      ['PUT', API, { clinicId: 1001, operateType: 1, source: 2, verify: 1, snoList: ['SN9'] }],
    ]);
    const after = await afterCall(CONFIRM);
    // The total of six alone could hide an uneven split, so each of the three paths is checked to
    // occur twice.
    for (const path of [`${H}RealNameInfo/1001`, `${H}clinic/sign/account/1001`, LIST])
      expect(after.filter((p) => p === path)).toHaveLength(2);
  });
});

describe('adding a device', () => {
  it('with real-name authentication: the dialog, the filtered number, the toast and a list reload', async () => {
    server.use(devicesReply([]));
    await open();
    await fireEvent.press(addButton()!);
    await screen.findByTestId('add-device-modal');
    expect(screen.getByText('添加设备')).toBeTruthy();
    // Nothing has been typed yet: the press must only show the hint and leave the dialog open for
    // another try.
    await fireEvent.press(screen.getByTestId('add-device-ok'));
    expect(loadingToast.showMsg).toHaveBeenCalledWith('请输入设备号');
    expect(screen.getByTestId('add-device-modal')).toBeTruthy();

    // The space and the hyphen are filtered out, so AB 12-c is sent as AB12c with its letter case
    // kept.
    await fireEvent.changeText(screen.getByTestId('add-device-input'), 'AB 12-c');
    await fireEvent.press(screen.getByTestId('add-device-ok'));
    await waitFor(() => expect(loadingToast.showMsg).toHaveBeenCalledWith('添加设备成功'));
    expect((await sentTo(BIND)).map((r) => r.body)).toEqual([
      { clinicId: 1001, operateType: 1, source: 2, verify: 0, snoList: ['AB12c'] },
    ]);
    // Beside the focus load as the dialog leaves, the list alone is asked again once the binding succeeded.
    await waitFor(async () => expect((await afterCall(BIND)).filter((p) => p === LIST)).toHaveLength(2));
    // One real-name request against two list requests shows that the reload after binding asks for
    // the list only; the single one belongs to the focus load.
    expect((await afterCall(BIND)).filter((p) => p.endsWith('RealNameInfo/1001'))).toHaveLength(1);
  });

  it('a second "添加新设备" while the binding runs opens no dialog and posts nothing', async () => {
    // Keeps the binding unanswered so that the next press on the add button falls while it is
    // still running.
    const held = heldReplies('post', BIND);
    server.use(devicesReply([]), held.handler);
    await open();
    await fireEvent.press(addButton()!);
    await fireEvent.changeText(await screen.findByTestId('add-device-input'), 'SN1');
    await fireEvent.press(screen.getByTestId('add-device-ok'));
    await waitFor(() => expect(held.count).toBe(1));
    await fireEvent.press(addButton()!);
    expect(screen.queryByTestId('add-device-modal')).toBeNull();
    await held.release(0, { busiCode: 0, data: null });
    // Checked after the release, so a post that was merely delayed would be counted too.
    expect(await sentTo(BIND)).toHaveLength(1);
    // Once it has answered, the button works again.
    await fireEvent.press(addButton()!);
    expect(await screen.findByTestId('add-device-modal')).toBeTruthy();
  });

  // Closing without a binding has to free the button as well, otherwise the page would stay
  // blocked after a cancel.
  it('"取消" closes the dialog and the button works again', async () => {
    server.use(devicesReply([]));
    await open();
    await fireEvent.press(addButton()!);
    await fireEvent.press(await screen.findByTestId('add-device-cancel'));
    expect(screen.queryByTestId('add-device-modal')).toBeNull();
    await fireEvent.press(addButton()!);
    expect(await screen.findByTestId('add-device-modal')).toBeTruthy();
    expect(await sentTo(BIND)).toEqual([]);
  });

  it('without it: the prompt, whose button opens the real-name screen', async () => {
    server.use(devicesReply([]), realNameReply(false));
    await open();
    await fireEvent.press(addButton()!);
    expect(await screen.findByText('立即进行实名认证')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('apply-real-name-go'));
    expect(stackNames().at(-1)).toBe('MyVerified');
  });
});

describe('the application banner', () => {
  // With both replies held back the page knows neither the signing account nor the real-name
  // state. It must treat that as not authenticated and not open the device choice.
  it('a tap before any reply opens the real-name prompt', async () => {
    const held = heldReplies('get', `${H}clinic/sign/account/1001`);
    const heldName = heldReplies('get', `${H}RealNameInfo/1001`);
    server.use(held.handler, heldName.handler);
    await open();
    await fireEvent.press(screen.getByTestId('my-machine-banner'));
    expect(await screen.findByTestId('apply-real-name-prompt')).toBeTruthy();
  });

  it('a certified signing account opens the device choice', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('my-machine-banner'));
    expect(stackNames().at(-1)).toBe('ApplyDevicesList');
  });

  // The account reply says not certified and the real-name reply says authenticated. That pair
  // leads to a confirmation of the existing identity, not to the prompt for a missing one.
  it('authenticated but not certified: the confirmation leads to the real-name confirmation', async () => {
    server.use(accountReply(false), realNameReply(true));
    await open();
    await fireEvent.press(screen.getByTestId('my-machine-banner'));
    expect(await screen.findByText('实名认证确认')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('apply-real-name-confirm-go'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('MachineCode'));
    expect(currentParams()).toEqual({ clinicId: 1001 });
  });
});
