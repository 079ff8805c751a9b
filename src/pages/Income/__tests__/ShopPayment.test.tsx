/*
 * Drives the shop payment screen on a fake-timer clock, with a mock server standing in for the pay
 * centre and a fake for the phone's installed apps. Each test first sets the server replies and
 * the app fake, then opens the screen through `open`, because the method list is built on opening.
 * A tap on "支付" is then judged by three outcomes: the toast mock's calls, the requests the server
 * recorded, and the navigation stack. Time moves only through `settle` and `later`, so a reply or
 * a tap limit takes effect only after one of them has run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { appLinksFake } from '../../../platform/appLinks.fake';
import { sessionActions } from '../../../store/session';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { currentParams, page, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';
import { incomeScreens } from '../screens';
import type { ShopPaymentParams } from '../paymentParams';

jest.mock('../../../components/Toast/loadingToast');
/**
 * `requireMock` returns the same mocked module the screen imports, so calls made by the screen
 * show up here. The cast only gives the two functions their mock types.
 */
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock; showLoading: jest.Mock };
};

const { server, sentTo } = recordingServer();

const CASHIER = `${API}/pay-center/cashier/pay/`;
const NONE = '暂无可用支付方式,请下载微信或者支付宝';

/**
 * Builds a successful reply holding exactly the methods passed. With no arguments the list is
 * empty while `busiCode` stays 0, which is how the "names no method" case differs from a failed
 * call.
 */
const payTypes = (...list: { payType: string; enableStatus?: unknown; msg?: string }[]) =>
  http.post(`${CASHIER}getPayTypeCollect`, () =>
    HttpResponse.json({
      busiCode: 0,
      data: { payTypeCollect: { channelAccountId: 'CA-1', payTypes: list } },
    }),
  );
const WX = { payType: 'WXPAY', enableStatus: true, msg: '' };
const ALI = { payType: 'ALIPAY', enableStatus: true, msg: '' };

/**
 * The async timer call also lets pending promises run between timers, so a mock reply can arrive
 * within these 20 ms. `act` makes React apply the resulting state before the next assertion.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(20)));
const later = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  // Fake time covers `Date` as well as timers, so tap limits can be measured in exact
  // milliseconds.
  jest.useFakeTimers({ now: 1_000_000 });
  sessionActions.saveUserInfo({ clinicId: 1001 });
});
afterEach(() => jest.useRealTimers());

/** The caller, then the payment screen with the method list built. */
async function open(params: ShopPaymentParams = { money: 100, orderNo: 'O1', clinicId: 1001 }) {
  // Only the payment screen is the real one. `PaymentResults` is a plain screen, so a hand-over
  // stops there and its parameters can be read.
  const screens = incomeScreens.filter((s) => s.name === 'ShopPayment');
  await renderStack([
    { name: 'Caller', component: page('caller') },
    ...screens,
    ...plainScreens('PaymentResults'),
  ]);
  // Navigating from the caller puts `Caller` beneath the payment screen, which the stack
  // assertions rely on.
  await act(async () => navigate('ShopPayment', params));
  await screen.findByTestId('shop-payment-page');
  await settle();
}

/**
 * The pattern takes a single digit to the end of the id, so `pay-method-none` and
 * `pay-method-msg-1` are not counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^pay-method-\d$/).map((row) => row.props.testID as string);
const selectedRow = () =>
  screen.queryAllByTestId(/^pay-method-\d$/).filter((row) => row.props.accessibilityState?.checked);
const pay = () => fireEvent.press(screen.getByTestId('shop-payment-submit'));

describe('the method list', () => {
  it('keeps the pay centre order and preselects its first method', async () => {
    server.use(payTypes(ALI, WX));
    await open();
    // Row ids carry the numeric pay type, not the position: ALIPAY is 1 and WXPAY is 2. Sending
    // ALI before WX therefore gives 1, 2.
    expect(rows()).toEqual(['pay-method-1', 'pay-method-2']);
    expect(selectedRow().map((row) => row.props.testID)).toEqual(['pay-method-1']);
    expect(screen.getByText('支付宝支付')).toBeTruthy();
    expect(screen.getByTestId('shop-payment-money')).toHaveTextContent('¥100');
  });

  it('only WeChat offered and WeChat missing: no method, the notice stands and "支付" toasts it', async () => {
    server.use(payTypes(WX));
    // The pay centre offers only WXPAY and the phone has only the Alipay scheme, so no method is
    // left in both.
    appLinksFake.only('alipays');
    await open();
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('pay-method-none')).toHaveTextContent(NONE);
    await pay();
    expect(loadingToast.showMsg.mock.calls).toEqual([[NONE]]);
    expect(await sentTo('appPrepay')).toEqual([]);
  });

  it('only unknown codes build no row and do not fall back to the default list', async () => {
    // The lower-case `wxpay` shows that codes are matched with their case. A list holding only
    // unknown codes is still not an empty reply, so the default list must not appear.
    server.use(payTypes({ payType: 'UNIONPAY' }, { payType: 'wxpay' }));
    await open();
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('pay-method-none')).toBeTruthy();
  });

  // Both cases lead to the default list: one reply has `busiCode` 500, the other succeeds with an
  // empty list.
  it.each([
    [
      'the call fails',
      http.post(`${CASHIER}getPayTypeCollect`, () =>
        HttpResponse.json({ busiCode: 500, msg: '收银台维护中' }),
      ),
    ],
    ['the reply names no method', payTypes()],
  ])('%s: the default list, WeChat first', async (_, handler) => {
    server.use(handler);
    await open();
    expect(rows()).toEqual(['pay-method-2', 'pay-method-1']);
    expect(screen.getByText('微信支付')).toBeTruthy();
    expect(selectedRow().map((row) => row.props.testID)).toEqual(['pay-method-2']);
  });

  it('a method the pay centre marks unavailable shows its note in red and still pays', async () => {
    // `enableStatus` false only adds the note. The row stays selected, so the tap still prepays
    // and moves on.
    server.use(payTypes({ payType: 'ALIPAY', enableStatus: false, msg: '支付宝通道维护中' }));
    await open();
    const note = screen.getByTestId('pay-method-msg-1');
    expect(note).toHaveTextContent('支付宝通道维护中');
    expect(note).toHaveStyle({ color: '#FF4060' });
    await pay();
    await settle();
    expect(await sentTo('appPrepay')).toHaveLength(1);
    expect(stackNames()).toEqual(['Caller', 'PaymentResults']);
  });

  it('asks the pay centre for the signed-in clinic, whatever clinic the route names', async () => {
    // The route says 666 while the session holds 1001, so the `userId` in the request shows which
    // of the two was used.
    await open({ money: 1, orderNo: 'O1', clinicId: 666 });
    const [request] = await sentTo('getPayTypeCollect');
    expect(request?.body).toEqual({ serviceName: 'health-clinic-client', userId: 1001 });
  });

  it('the phone cannot be asked about its apps: no rows, no notice, and "支付" does nothing', async () => {
    // A failed query differs from an answer that no app is installed: the notice belongs to the
    // second case only, so both rows and notice must be missing.
    appLinksFake.canOpenFailure = new Error('query failed');
    await open();
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('pay-method-none')).toBeNull();
    await pay();
    expect(loadingToast.showMsg).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Caller', 'ShopPayment']);
  });
});

describe('"支付"', () => {
  const quest = jest.fn();

  it('with a channel address and WeChat chosen: replaced by the results screen, through the native module', async () => {
    await open({ money: 100, orderNo: 'O1', clinicId: 1001, channelUrl: 'https://ch.example/p', quest });
    await fireEvent.press(screen.getByTestId('pay-method-2'));
    await pay();
    await settle();
    // `ShopPayment` is gone from the stack, so going back from the results leads to the caller and
    // not to a payment screen already used.
    expect(stackNames()).toEqual(['Caller', 'PaymentResults']);
    expect(currentParams()).toEqual({
      payUrl: 'https://ch.example/p',
      orderNo: 'O1',
      quest,
      payType: 2,
      clinicId: 1001,
    });
    // `toEqual` treats a key set to undefined like a missing one, so this line is needed to prove
    // the key is absent.
    expect(currentParams()).not.toHaveProperty('isHuiFuChannel');
    expect(await sentTo('appPrepay')).toEqual([]);
  });

  it('WeChat without a channel address goes straight to the mini program with an empty address', async () => {
    await open({ money: 100, orderNo: 'O1', clinicId: 1001, quest });
    await fireEvent.press(screen.getByTestId('pay-method-2'));
    await pay();
    await settle();
    expect(currentParams()).toEqual({
      payUrl: '',
      orderNo: 'O1',
      quest,
      payType: 2,
      clinicId: 1001,
      isHuiFuChannel: true,
    });
  });

  it('Alipay without a channel address prepays the order and hands the payment code on', async () => {
    // Without a `channelUrl` the Alipay path has to fetch its payment code first, and the prepay
    // reply supplies `payUrl`.
    await open({ money: 100, orderNo: 'O1', clinicId: 1001 });
    await fireEvent.press(screen.getByTestId('pay-method-1'));
    await pay();
    await settle();
    const [prepay] = await sentTo('appPrepay');
    expect(prepay?.body).toEqual({ orderNo: 'O1', payType: 'ALIPAY' });
    expect(loadingToast.showLoading).toHaveBeenCalledTimes(2);
    expect(currentParams()).toMatchObject({
      payUrl: 'alipay_sdk=fixture&biz_content=%7B%22out_trade_no%22%3A%22O1%22%7D',
      payType: 1,
      isHuiFuChannel: true,
    });
  });

  it('the chosen app gone by the time of the tap: "未安装APP", nothing sent', async () => {
    server.use(payTypes(ALI));
    await open();
    // The app disappears after the list was built with Alipay in it, so only a second check at the
    // tap can notice.
    appLinksFake.only('weixin');
    await pay();
    await settle();
    expect(loadingToast.showMsg.mock.calls).toEqual([['未安装APP']]);
    expect(await sentTo('appPrepay')).toEqual([]);
  });

  it('takes one tap per second', async () => {
    // With no usable method every accepted tap toasts, which makes accepted taps countable. They
    // fall at 0, 500 and 1100 ms: the second is ignored, the third is past the second-long limit.
    server.use(payTypes(WX));
    appLinksFake.only('alipays');
    await open();
    await pay();
    await later(500);
    await pay();
    expect(loadingToast.showMsg).toHaveBeenCalledTimes(1);
    await later(600);
    await pay();
    expect(loadingToast.showMsg).toHaveBeenCalledTimes(2);
  });

  it('sends nothing new while a slow prepay runs: one prepay and one hand-over', async () => {
    let answer: () => void = () => undefined;
    // The promise executor runs at once, so `answer` already holds the real resolver before any
    // request can wait on `held`.
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(`${CASHIER}appPrepay`, async () => {
        await held;
        return HttpResponse.json({ busiCode: 0, data: { payInfo: 'PAYCODE' } });
      }),
    );
    await open();
    await fireEvent.press(screen.getByTestId('pay-method-1'));
    await pay();
    // 1500 ms is past the one-second tap limit, so what stops the second tap is the prepay still
    // running.
    await later(1500);
    await pay();
    await later(1500);
    answer();
    await settle();
    expect(await sentTo('appPrepay')).toHaveLength(1);
    expect(stackNames()).toEqual(['Caller', 'PaymentResults']);
  });

  it('a refused prepay leaves the screen as it was, and "支付" can be tapped again', async () => {
    server.use(
      http.post(`${CASHIER}appPrepay`, () => HttpResponse.json({ busiCode: 500, msg: '订单已关闭' }), {
        once: true,
      }),
    );
    await open();
    await fireEvent.press(screen.getByTestId('pay-method-1'));
    await pay();
    await settle();
    expect(stackNames()).toEqual(['Caller', 'ShopPayment']);
    // Waits out the tap limit, as otherwise the retry would be ignored for coming too soon.
    await later(1100);
    await pay();
    await settle();
    expect(await sentTo('appPrepay')).toHaveLength(2);
    expect(stackNames()).toEqual(['Caller', 'PaymentResults']);
  });
});
