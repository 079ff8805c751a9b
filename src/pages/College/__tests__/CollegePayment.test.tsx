/*
 * Drives the CollegePayment screen from its first choice between money and credits, through the
 * list of pay methods, to the outcome of a purchase. `open` puts the payment above a selling
 * screen, `press` taps and waits, and `foreground` plays the user's return from a payment app.
 * That return matters because it makes the screen ask the server for the order's status. The
 * platform fakes record what was launched and decide which apps are present, so they are reset
 * before each test. A final block checks which parameters an outside jump may bring along.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { http, HttpResponse } from 'msw';
import { appLinksFake } from '../../../platform/appLinks.fake';
import { paymentCalls, paymentFake } from '../../../platform/payment.fake';
import { wechatCalls } from '../../../platform/wechat.fake';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';
import { jumpTarget } from '../../../utils/webUrl';
import CollegePayment, { firstChoice } from '../CollegePayment';
import type { CollegePaymentParams } from '../params';

jest.mock('../../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock };
};

const { server, sentTo, forget } = recordingServer();
const API = 'https://api.release.example.com';
const COLLECT = `${API}/pay-center/cashier/pay/getPayTypeCollect`;

/**
 * Collects the listeners registered on `AppState`, so a test can send the app to the foreground by
 * calling them itself.
 */
let appStateHandlers: ((state: AppStateStatus) => void)[];
beforeEach(() => {
  appStateHandlers = [];
  // The returned `remove` does nothing, so a handler stays in the array until the next
  // `beforeEach` replaces the array.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  appLinksFake.reset();
  paymentFake.reset();
  // Emptied in place, because the import is a binding to the array owned by the fake and cannot be
  // reassigned here.
  wechatCalls.length = 0;
  loadingToast.showMsg.mockClear();
  // The clinic id 1001 saved here comes back as `userId` in the request for the pay methods.
  sessionActions.saveToken('bearer T');
  sessionActions.saveUserInfo({ clinicId: 1001 });
});
// Gives `AppState.addEventListener` its real implementation back after the spy.
afterEach(() => jest.restoreAllMocks());

const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
};
const foreground = async () => {
  await act(async () => appStateHandlers.forEach((handler) => handler('active')));
  await settle();
};
const press = async (id: string) => {
  await act(async () => void fireEvent.press(screen.getByTestId(id)));
  await settle();
};
const status = (data: string) =>
  server.use(
    http.get(`${API}/clinic-integral/exchange/getPayStatus`, () => HttpResponse.json({ busiCode: 0, data })),
  );
/**
 * Absent accessibility state counts as unchecked, but an absent row still throws, because
 * `getByTestId` needs a match.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked === true;
const submitDisabled = () =>
  screen.getByTestId('college-pay-submit').props.accessibilityState?.disabled === true;

/**
 * The balance of 80 covers the 50 credits, so credits are the first choice with these values.
 * Tests of money payments override `creditTotal` with 0 to start on money instead.
 */
const base: CollegePaymentParams = {
  type: 'course',
  orderName: '基层检验能力提升训练营',
  orderNo: 'KC1',
  productId: 5001,
  orderMoney: 9.9,
  orderCredit: 50,
  creditTotal: 80,
};

/** The selling screen below, then the payment over it. */
async function open(params: CollegePaymentParams) {
  await renderStack([
    ...plainScreens('Home', 'Seller', 'CourseOrder', 'Other'),
    { name: 'CollegePayment', component: CollegePayment },
  ]);
  await act(async () => navigate('Seller' as never));
  await act(async () => navigate('CollegePayment', params));
  await settle();
}

describe('the first choice', () => {
  // Credits win when they have a price and the balance covers it; an exact match of 50 and 50 is
  // enough. With 30 against 50 the choice falls to money, and with both prices 0 there is nothing
  // to choose.
  it.each([
    [9.9, 50, 30, 'money'],
    [0, 50, 80, 'credit'],
    [9.9, 50, 50, 'credit'],
    [0, 0, 100, 'none'],
  ] as const)('money %p, credit %p, balance %p: %s', (money, credit, total, choice) => {
    expect(firstChoice(money, credit, total)).toBe(choice);
  });

  it('short of credits: money chosen, the credit row grey; its tap clears the method and keeps money', async () => {
    await open({ ...base, creditTotal: 30 });
    expect(checked('college-pay-money')).toBe(true);
    expect(screen.getByTestId('college-pay-credit-price')).toHaveStyle({ color: '#B6B8C3' });
    expect(screen.getByTestId('college-pay-credit-price')).toHaveTextContent('50\u00a0\u00a0学分');
    await press('college-pay-method-2');
    expect(checked('college-pay-method-2')).toBe(true);
    // The credit row cannot be chosen with 30 of 50 credits. Its tap leaves money checked but
    // clears the picked method, and the button is disabled until a method is picked again.
    await press('college-pay-credit');
    expect(checked('college-pay-money')).toBe(true);
    expect(checked('college-pay-method-2')).toBe(false);
    expect(submitDisabled()).toBe(true);
  });

  it('credits chosen; a second tap sets none and disables the button; no prices, no rows', async () => {
    await open({ ...base, orderMoney: 0 });
    expect(checked('college-pay-credit')).toBe(true);
    expect(screen.queryByTestId('college-pay-money')).toBeNull();
    await press('college-pay-credit');
    expect(checked('college-pay-credit')).toBe(false);
    expect(submitDisabled()).toBe(true);
    // The first tree is removed before the second `open`, so the queries below cannot find rows of
    // the earlier payment.
    await screen.unmount();
    await open({ ...base, orderMoney: 0, orderCredit: 0 });
    expect(screen.queryByTestId('college-pay-credit')).toBeNull();
    expect(screen.queryByTestId('college-pay-money')).toBeNull();
    expect(submitDisabled()).toBe(true);
  });
});

describe('the pay methods', () => {
  // Looks the ids up in a fixed order, so the result tells which methods are present but not how
  // they are arranged. The next test reads the rows by pattern to check the arrangement.
  const names = () =>
    ['college-pay-method-2', 'college-pay-method-1'].filter((id) => screen.queryByTestId(id) !== null);

  it('asks the pay centre for the signed-in clinic, keeps its order and skips unknown types', async () => {
    // The reply puts ALIPAY before WXPAY, the reverse of the fallback order, so the rows 1 then 2
    // prove that the server's order is kept. UNION gets no row.
    server.use(
      http.post(COLLECT, () =>
        HttpResponse.json({
          busiCode: 0,
          data: {
            payTypeCollect: { payTypes: [{ payType: 'UNION' }, { payType: 'ALIPAY' }, { payType: 'WXPAY' }] },
          },
        }),
      ),
    );
    await open({ ...base, creditTotal: 0 });
    const [req] = await sentTo('getPayTypeCollect');
    expect([req!.method, req!.body]).toEqual(['POST', { serviceName: 'health-clinic-client', userId: 1001 }]);
    const rows = screen.getAllByTestId(/^college-pay-method-\d$/).map((row) => row.props.testID as string);
    expect(rows).toEqual(['college-pay-method-1', 'college-pay-method-2']);
  });

  it('a failed list gives WeChat then Alipay; a method whose app is absent is dropped', async () => {
    server.use(http.post(COLLECT, () => HttpResponse.json({ busiCode: 500, msg: '失败' })));
    // Only the WeChat app counts as installed, so of the two fallback methods just method 2
    // remains.
    appLinksFake.only('weixin');
    await open({ ...base, creditTotal: 0 });
    expect(names()).toEqual(['college-pay-method-2']);
  });

  it('no payment app: the notice under the empty list and as a toast; credits still pay', async () => {
    // Called without a name, `only` leaves no payment app installed.
    appLinksFake.only();
    await open({ ...base, creditTotal: 0 });
    expect(screen.getByTestId('college-pay-no-method')).toHaveTextContent(
      '暂无可用支付方式,请下载微信或者支付宝',
    );
    await press('college-pay-submit');
    expect(loadingToast.showMsg).toHaveBeenCalledWith('暂无可用支付方式,请下载微信或者支付宝');
    await screen.unmount();
    // With 80 credits the same purchase goes through although no app is present, because paying
    // with credits needs no method. `forget` keeps earlier requests out of the check.
    await open(base);
    forget();
    await press('college-pay-submit');
    const [req] = await sentTo('product/payCourse');
    expect(req!.body).toEqual({ productId: 5001, orderNo: 'KC1', payType: 1 });
    expect(screen.getByText('购买成功')).toBeTruthy();
  });
});

describe('money payments', () => {
  it('WeChat without a pay address: the mini program, then "未支付" puts the course orders in place', async () => {
    status('NOTPAY');
    // The space in the order number shows that it is encoded for the path: `KC 9` becomes `KC%209`
    // in both parameters.
    await open({ ...base, creditTotal: 0, orderNo: 'KC 9' });
    await press('college-pay-method-2');
    await press('college-pay-submit');
    const launch = wechatCalls.find((c) => c.op === 'launchMiniProgram');
    expect(launch?.args[0]).toMatchObject({ path: '/pages/home/pay?orderSn=KC%209&orderId=KC%209' });
    // The return triggers the status query, which answers NOTPAY. The selling screen and the
    // payment both leave the stack, so going back from the course orders leads to Home.
    await foreground();
    expect(loadingToast.showMsg).toHaveBeenCalledWith('未支付');
    expect(stackNames()).toEqual(['Home', 'CourseOrder']);
  });

  it('a return while another screen is on top asks nothing; the native answer and a return ask once', async () => {
    status('SUCCESS');
    // Holds back the native answer, so the payment is still pending while the test leaves the
    // screen and comes back.
    paymentFake.hold = true;
    await open({ ...base, creditTotal: 0, channelUrl: 'https://pay.test/x' });
    await press('college-pay-method-1');
    await press('college-pay-submit');
    expect(paymentCalls).toEqual([{ payUrl: 'https://pay.test/x', payType: '1' }]);
    await act(async () => navigate('Other' as never));
    // The app becomes active while another screen covers the payment, so no status query may go
    // out yet.
    await foreground();
    expect(await sentTo('exchange/getPayStatus')).toHaveLength(0);
    await act(async () => navigate('CollegePayment'));
    // The native answer and the return arrive in the same `act`. Either could start a status
    // query, and the single recorded request shows that they share one.
    await act(async () => {
      paymentFake.settle('99999');
      appStateHandlers.forEach((handler) => handler('active'));
    });
    await settle();
    const asked = await sentTo('exchange/getPayStatus');
    expect(asked.map((r) => r.query)).toEqual([{ orderNo: 'KC1' }]);
    expect(screen.getByText('购买成功')).toBeTruthy();
    expect(paymentCalls).toHaveLength(1);
  });

  it('Alipay without a pay address: the prepay, then the app with the pay info encoded', async () => {
    await open({ ...base, creditTotal: 0 });
    await press('college-pay-method-1');
    await press('college-pay-submit');
    const [prepay] = await sentTo('cashier/pay/appPrepay');
    expect(prepay!.body).toEqual({ orderNo: 'KC1', payType: 'ALIPAY' });
    // The pay info already holds percent codes and is encoded once more as a whole: `&` becomes
    // `%26` and `%7B` becomes `%257B`. Otherwise its own `&` would split the link's query.
    const info = 'alipay_sdk=fixture&biz_content=%7B%22out_trade_no%22%3A%22KC1%22%7D';
    expect(appLinksFake.opened()).toEqual([
      `alipays://platformapi/startapp?saId=10000007&qrcode=${encodeURIComponent(info)}`,
    ]);
  });

  // Both codes lead to the same message and no immediate query. The order is still checked once
  // when the user comes back to the app.
  it.each([
    ['1003', '未安装APP'],
    ['88888', '未安装APP'],
  ])('the native answer %s shows %s and queries nothing until the return', async (code, text) => {
    paymentFake.answer = code;
    await open({ ...base, creditTotal: 0, channelUrl: 'https://pay.test/x' });
    await press('college-pay-method-2');
    await press('college-pay-submit');
    expect(loadingToast.showMsg).toHaveBeenCalledWith(text);
    expect(await sentTo('exchange/getPayStatus')).toHaveLength(0);
    await foreground();
    expect(await sentTo('exchange/getPayStatus')).toHaveLength(1);
  });
});

describe('the purchase dialog', () => {
  // The dialog is a stack entry of its own above the payment, so the button has to remove two
  // entries to reveal the selling screen. `success` travels as a navigation parameter and must run
  // once.
  it('is locked; "立即学习" closes it and the payment, then runs success', async () => {
    const success = jest.fn();
    await open({ ...base, success });
    await press('college-pay-submit');
    expect(stackNames()).toEqual(['Home', 'Seller', 'CollegePayment', 'NewCustomModal']);
    expect(screen.getByText('已成功购买该课程，请立刻学习吧')).toBeTruthy();
    await press('notice-ok');
    expect(stackNames()).toEqual(['Home', 'Seller']);
    expect(success).toHaveBeenCalledTimes(1);
  });
});

describe('jumps from outside', () => {
  // `channelUrl` and `payChannel` are removed for this target only; WebViewPage keeps its
  // `channelUrl`. The remaining values pass through unchanged, so the price stays the string
  // '9.9'.
  it('never carry the pay address or channel to the payment', () => {
    const target = jumpTarget('CollegePayment', {
      orderNo: 'N',
      orderMoney: '9.9',
      channelUrl: 'https://pay.test/x',
      payChannel: 'c',
      type: 'course',
    });
    expect(target?.params).toEqual({ orderNo: 'N', orderMoney: '9.9', type: 'course' });
    expect(jumpTarget('WebViewPage', { channelUrl: 'x' })?.params).toEqual({ channelUrl: 'x' });
  });
});
