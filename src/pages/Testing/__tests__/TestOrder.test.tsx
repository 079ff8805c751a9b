/*
 * Mounts the order list in a navigation stack against a mock server and checks what it requests,
 * what its cards show and where their buttons lead. The fixture routes answer by default; a test
 * that needs particular rows installs its own reply before mounting, because the first page is
 * requested on mount. Destination screens are blank, so the tests look only at the route names and
 * params that reach them.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { routes } from '../../../../dev-tools/fixture-server/routes/checkPay.mjs';
import type { TestOrderRecord } from '../../../services/testOrder';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, renderStack, stackNames } from '../../../test-support/screens';
import { envDevicesH5Url } from '../../../utils/hooks';
import TestOrder from '../TestOrder';

const { server, sentTo, forget } = recordingServer(routes);

const LIST = 'https://check.release.example.com/poct-web-terminal/order/pageOrderList';
const Blank = () => <View />;

/**
 * The given fields are spread last, so a test names only what it is about and the rest stays a
 * valid order.
 */
const order = (fields: Partial<TestOrderRecord>): TestOrderRecord => ({
  testOrderNo: 'H1',
  status: 8,
  name: '张三',
  sex: 1,
  age: 30,
  month: 0,
  createTime: '2024-05-20 09:12:30',
  testItem: 'CRP',
  payMoney: 35,
  ...fields,
});

/** Every page of the list is these rows, with this unpaid count. */
function answer(list: TestOrderRecord[], count = 0) {
  // A handler added with server.use is tried before the fixture's, so this reply wins for the list
  // address.
  server.use(
    http.get(LIST, () => HttpResponse.json({ busiCode: 0, msg: '', data: { count, page: { list } } })),
  );
}

async function mount() {
  await renderStack(
    [
      { name: 'Main', component: Blank },
      { name: 'TestOrder', component: TestOrder },
      { name: 'TestOrderWebView', component: Blank },
      { name: 'WebViewPage', component: Blank },
    ],
    { initial: 'TestOrder', toasts: true },
  );
  // An empty async act lets pending promises and state updates settle, so tests can look at the
  // loaded list straight after mount.
  await act(async () => undefined);
}

/**
 * The queryAll form returns an empty array when nothing matches, which lets a test assert that
 * there are no cards.
 */
const cards = () => screen.queryAllByTestId('test-order-item');
/**
 * Looks the cards up again on each call, so it also works after the list has changed.
 */
const card = (i: number) => within(cards()[i]!);

beforeEach(() => {
  // The token has a prefix and a space on purpose to the checks below: the pay page expects it
  // whole and encoded as bearer%20T, the report page expects just T.
  sessionActions.saveToken('bearer T');
  sessionActions.saveUserInfo({ clinicId: 1001 });
});

describe('the order list', () => {
  it('asks page 1 of every status, 20 to a page, for the clinic', async () => {
    await mount();
    const [req] = await sentTo('order/pageOrderList');
    // Numbers come back as strings because they are read from the query string.
    expect(req!.query).toEqual({ clinicId: '1001', pageIndex: '1', pageSize: '20', status: '' });
    expect(screen.getByText('检测订单')).toBeTruthy();
    expect(cards()).toHaveLength(6);
  });

  // A count of 0 drops the brackets altogether. The 0 in the tab's test id is not its position, as
  // this is the third tab.
  it.each([
    [3, '待支付(3)'],
    [0, '待支付'],
  ])('a first page with count %s labels the third tab %j', async (count, label) => {
    answer([order({})], count);
    await mount();
    expect(screen.getByTestId('test-order-tab-0')).toHaveTextContent(label);
  });

  it('"待检测" clears the rows at once and asks page 1 with status "26"', async () => {
    await mount();
    // Drops the request made on mount, so the first one recorded afterwards is the one caused by
    // the tab press.
    forget();
    // The promise's executor runs at once, so release is already the real resolver when the tab is
    // pressed. Holding the reply keeps the list in its loading state long enough to inspect.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(LIST, async () => {
        await held;
        return HttpResponse.json({
          busiCode: 0,
          data: { count: 1, page: { list: [order({ status: 26 })] } },
        });
      }),
    );
    await act(async () => fireEvent.press(screen.getByText('待检测')));
    // The reply is still held here, so the rows must have been cleared by the tab change itself.
    expect(cards()).toHaveLength(0);
    const [req] = await sentTo('order/pageOrderList');
    expect(req!.query).toMatchObject({ pageIndex: '1', status: '26' });
    await act(async () => release());
    expect(cards()).toHaveLength(1);
    // The count arrived with the 待检测 list, yet it is the unpaid tab's label that changes.
    expect(screen.getByTestId('test-order-tab-0')).toHaveTextContent('待支付(1)');
  });

  it('an empty status shows the empty picture with "暂无数据"', async () => {
    answer([]);
    await mount();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('an order card', () => {
  // Four characters fit and a fifth shortens the name to four plus dots. The invisible direction
  // mark U+202D is removed before display.
  it.each([
    ['李小明', '李小明'],
    ['欧阳娜娜', '欧阳娜娜'],
    ['欧阳娜娜娜', '欧阳娜娜...'],
    ['\u202D王五', '王五'],
  ])('name %j shows %j', async (name, shown) => {
    answer([order({ name })]);
    await mount();
    expect(card(0).getByTestId('test-order-name')).toHaveTextContent(shown);
  });

  // A zero age or month is left out, and sex 0 has no label here, which leaves the leading space
  // in the last case.
  it.each([
    [{ sex: 2, age: 0, month: 8 }, '女 8月'],
    [{ sex: 1, age: 30, month: 0 }, '男 30岁'],
    [{ sex: 0, age: 30, month: 2 }, ' 30岁2月'],
  ])('%j shows %j beside the name', async (fields, line) => {
    answer([order(fields)]);
    await mount();
    // Compares the raw child string, so that leading space is part of the check.
    expect(card(0).getByTestId('test-order-patient').props.children).toBe(line);
  });

  it('shows the time, the item, the status in its colour and the money', async () => {
    answer([order({ status: 26, reservationCode: '736251' })]);
    await mount();
    expect(card(0).getByText('2024-05-20 09:12:30')).toBeTruthy();
    expect(card(0).getByText('CRP')).toBeTruthy();
    expect(card(0).getByTestId('test-order-status')).toHaveStyle({ color: '#426FFF' });
    expect(card(0).getByTestId('test-order-status')).toHaveTextContent('待检测（已支付）');
    expect(card(0).getByText('￥35')).toBeTruthy();
    expect(card(0).getByText('预约码：736251')).toBeTruthy();
  });

  it('"去支付" on an analyser\'s order toasts and opens nothing', async () => {
    answer([order({ testOrderNo: 'A1', status: 0 })]);
    await mount();
    await act(async () => fireEvent.press(card(0).getByText('去支付')));
    expect(screen.getByTestId('toast')).toHaveTextContent('本订单由设备发起，请在设备上付款');
    // The stack still holds only the list, which shows that the press did not navigate.
    expect(stackNames()).toEqual(['TestOrder']);
  });

  it('"去支付" on an order of the app opens its pay page', async () => {
    answer([order({ testOrderNo: 'H1', status: 25 })]);
    await mount();
    await act(async () => fireEvent.press(card(0).getByText('去支付')));
    expect(stackNames()).toEqual(['TestOrder', 'TestOrderWebView']);
    // toEqual on the whole params object also fails if an extra param is passed along.
    expect(currentParams()).toEqual({
      url: `${envDevicesH5Url()}/checkPay/TestSteps?source=APP&token=bearer%20T&clinicId=1001&active=2&orderNo=H1`,
    });
  });

  it('a completed order without AI support shows only "查看报告", which opens the report', async () => {
    answer([order({ status: 20, supportDiagnosis: false, diagnosisStatus: '' })]);
    await mount();
    expect(card(0).queryByText('AI 评估')).toBeNull();
    await act(async () => fireEvent.press(card(0).getByText('查看报告')));
    // The order has no bloodReportId, so reportId is expected to be empty.
    expect(currentParams()).toMatchObject({ query: { orderNo: 'H1', reportId: '', t: 'T' } });
  });

  it('an assessed order shows the badge on "查看报告" and no "AI 评估"', async () => {
    answer([order({ status: 20, supportDiagnosis: true, diagnosisStatus: 'DIAGNOSED' })]);
    await mount();
    expect(card(0).getByTestId('test-report-ai-badge')).toBeTruthy();
    expect(card(0).queryByText('AI 评估')).toBeNull();
  });

  it('"AI 评估" opens the assessment with the full name, the sex label and the report id', async () => {
    answer([
      order({ status: 20, supportDiagnosis: true, name: '欧阳娜娜娜', sex: 2, bloodReportId: 'BR-1' }),
    ]);
    await mount();
    await act(async () => fireEvent.press(card(0).getByText('AI 评估')));
    // The card would shorten this name to 欧阳娜娜..., but the assessment must get all five
    // characters. Sex 2 is passed as its label 女, and reportId comes from bloodReportId.
    expect(currentParams()).toMatchObject({
      query: { name: '欧阳娜娜娜', sex: '女', age: 30, AIDone: false, orderNo: 'H1', reportId: 'BR-1' },
    });
  });
});
