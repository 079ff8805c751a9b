import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { fixtureChannels } from '../../../../dev-tools/fixture-server/routes/subAccount.mjs';
import { sessionActions, store } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { navigatePush } from '../../../utils/navigation';
import { currentParams, openIncome, overlayGone, removeOverlays, stackNames } from './harness';

jest.mock('../../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: Record<'showMsg' | 'showLoading', jest.Mock>;
};

const { server, sentTo, forget, logged } = recordingServer();

const DETAIL = '/devisionAccount/getAccountDetail';
const INFO = '/devisionAccount/getAccountInfo';
const WITHDRAWAL = '/public/withdrawal';
const RECORDS = '/public/withdraw/records';
const SETTLED = '/devisionAccount/getToBeSettledDetail';
const envelope = (data: unknown, busiCode: number | string = 0, msg = '') =>
  HttpResponse.json({ busiCode, msg, data });
const answer = (path: string, data: unknown, busiCode: number | string = 0, msg = '') =>
  server.use(http.all(`*${path}`, () => envelope(data, busiCode, msg)));
const toasts = () => loadingToast.showMsg.mock.calls.map((c) => c[0]);

beforeEach(() => sessionActions.saveUserInfo({ clinicId: 1001, flag: true, bankCardFlag: true }));
afterEach(async () => {
  await removeOverlays();
  jest.restoreAllMocks();
});

describe('the account detail', () => {
  const open = async () => {
    await openIncome('MoneyDetail');
    await screen.findByTestId('money-detail-page');
  };
  const withdrawTesting = () => fireEvent.press(screen.getByTestId('money-detection-withdraw'));

  it('asks both records on each focus and shows the merged figures', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('money-total')).toHaveTextContent('¥ 1280.5'));
    expect(screen.getByTestId('money-detection')).toHaveTextContent('¥ 208.5');
    expect(screen.getByTestId('money-wechat')).toHaveTextContent('¥ 12.3');
    expect((await sentTo(DETAIL)).map((r) => r.method)).toEqual(['GET']);
    expect((await sentTo(INFO)).map((r) => r.method)).toEqual(['GET']);
    await act(async () => navigatePush('ToDayAccount'));
    forget();
    await act(async () => navigatePush('MoneyDetail'));
    await waitFor(async () => expect(await sentTo(DETAIL)).toHaveLength(1));
    expect(await sentTo(INFO)).toHaveLength(1);
  });

  it('keeps a field the reply omits and shows 0 on a fresh start', async () => {
    answer(DETAIL, { totalBalance: 5 });
    sessionActions.saveFinanceInfo({ detectionAmount: 7 });
    await open();
    await waitFor(() => expect(screen.getByTestId('money-total')).toHaveTextContent('¥ 5'));
    expect(screen.getByTestId('money-detection')).toHaveTextContent('¥ 7');
    expect(screen.getByTestId('money-service')).toHaveTextContent('¥ 0');
  });

  it('with two channels lists them and opens the chosen one', async () => {
    await open();
    await waitFor(() => expect(store.getState().financeInfo.detailList).toBeTruthy());
    await withdrawTesting();
    const picker = await screen.findByTestId('withdraw-channel-picker');
    expect(within(picker).getByText('账户1可提现余额')).toBeTruthy();
    expect(within(picker).getByText('¥88')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('withdraw-channel-2-go'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('DrawMoneyTest'));
    expect(currentParams()).toEqual({ accountChannelType: 2 });
  });

  it.each([
    ['without a channel list', {}, { openAccount: 2 }, 'DrawMoneyTest', { accountChannelType: undefined }],
    [
      'with exactly one channel',
      { detailList: [fixtureChannels[0]] },
      { openAccount: 2 },
      'DrawMoneyTest',
      { accountChannelType: 1 },
    ],
    [
      'with the account not opened (0)',
      { detailList: fixtureChannels },
      { openAccount: 0 },
      'BankList',
      { from: 'withdraw' },
    ],
    ['with openAccount absent', { detailList: fixtureChannels }, {}, 'BankList', { from: 'withdraw' }],
  ])('the testing "去提现" %s opens its screen', async (_name, detail, info, route, params) => {
    answer(DETAIL, detail);
    answer(INFO, info);
    await open();
    await waitFor(async () => expect(await sentTo(INFO)).toHaveLength(1));
    await act(async () => undefined);
    await withdrawTesting();
    await waitFor(() => expect(stackNames().at(-1)).toBe(route));
    expect(screen.queryByTestId('withdraw-channel-picker')).toBeNull();
    expect(currentParams()).toEqual(params);
  });

  it.each([
    [true, 'DrawMoney', undefined],
    [false, 'BankList', { from: 'withdraw', initTab: 1 }],
  ])('the service-fee "去提现" with a stored bankCardFlag %s opens %s', async (flag, route, params) => {
    sessionActions.saveUserInfo({ bankCardFlag: flag });
    await open();
    forget();
    await fireEvent.press(screen.getByTestId('money-service-withdraw'));
    await waitFor(() => expect(stackNames().at(-1)).toBe(route));
    expect(currentParams()).toEqual(params);
    expect(await sentTo('/center/info/1001')).toEqual([]);
  });
});

describe('the testing-account withdrawal', () => {
  async function open(
    params: object = { accountChannelType: 2 },
    finance: object = { detailList: fixtureChannels },
  ) {
    sessionActions.saveFinanceInfo(finance);
    await openIncome('DrawMoneyTest', params);
    await screen.findByTestId('channel-withdraw-form');
  }
  const field = () => screen.getByTestId('channel-withdraw-amount');
  const amount = () => field().props.value as string;
  const type = (text: string) => fireEvent.changeText(field(), text);
  const press = () => fireEvent.press(screen.getByTestId('channel-withdraw-submit'));
  async function withdraw(value: string, password = '123456') {
    await type(value);
    await press();
    await screen.findByTestId('pay-password-modal');
    for (const d of password) await fireEvent(screen.getByTestId(`numeric-keyboard-key-${d}`), 'pressIn');
    await overlayGone('pay-password-modal');
  }

  it('without a channel entry shows no balance, takes no amount and sends nothing', async () => {
    await open({}, { detailList: fixtureChannels });
    expect(screen.getByTestId('channel-withdraw-balance')).toHaveTextContent(/^¥\s*$/);
    expect(screen.getByTestId('channel-withdraw-account')).toHaveTextContent(/^$/);
    await type('5');
    await fireEvent.press(screen.getByText('全部提现'));
    expect(amount()).toBe('');
    forget();
    await press();
    expect(screen.queryByTestId('pay-password-modal')).toBeNull();
    expect(await sentTo(WITHDRAWAL)).toEqual([]);
  });

  it('takes the channel balance and refuses one cent more; the colour marks an amount of 1', async () => {
    await open();
    expect(screen.getByTestId('channel-withdraw-balance')).toHaveTextContent('¥ 88');
    expect(screen.getByTestId('channel-withdraw-account')).toHaveTextContent('6217 **** **** 5678');
    await type('88');
    expect(amount()).toBe('88');
    await type('88.01');
    expect(amount()).toBe('88');
    expect(screen.getByTestId('channel-withdraw-submit')).toHaveStyle({ backgroundColor: '#426FFF' });
    await type('0.9');
    expect(screen.getByTestId('channel-withdraw-submit')).toHaveStyle({ backgroundColor: '#cccccc' });
  });

  it('puts a balance of 0.5 in with "全部提现" but does not withdraw it', async () => {
    await open(
      { accountChannelType: 9 },
      { detailList: [{ accountChannelType: 9, availableBalanceToYuan: 0.5 }] },
    );
    await fireEvent.press(screen.getByText('全部提现'));
    expect(amount()).toBe('0.5');
    await press();
    expect(screen.queryByTestId('pay-password-modal')).toBeNull();
  });

  it('without a pay password opens SetPayPassword', async () => {
    sessionActions.saveUserInfo({ flag: false });
    await open();
    await type('10');
    await press();
    await waitFor(() => expect(stackNames().at(-1)).toBe('SetPayPassword'));
  });

  it('sends the withdrawal in the query without a body, toasts the result once and refreshes records and balance', async () => {
    await open();
    await waitFor(async () => expect(await sentTo(RECORDS)).toHaveLength(1));
    const [records] = await sentTo(RECORDS);
    expect(records!.query).toEqual({ pageIndex: '1', pageSize: '10' });
    answer(DETAIL, {
      detailList: [fixtureChannels[0], { ...fixtureChannels[1], availableBalanceToYuan: 68 }],
    });
    forget();
    await withdraw('20');
    await waitFor(() => expect(screen.getByTestId('channel-withdraw-balance')).toHaveTextContent('¥ 68'));
    const [sent] = await sentTo(WITHDRAWAL);
    expect(sent!.method).toBe('POST');
    expect(sent!.queryNames).toEqual(['amount', 'payPassword', 'accountChannelType']);
    expect(sent!.query).toEqual({ amount: '20', payPassword: '123456', accountChannelType: '2' });
    expect(sent!.raw).toBe('');
    expect(toasts()).toEqual(['提现成功，实时到账']);
    expect(await sentTo(RECORDS)).toHaveLength(1);
    expect(amount()).toBe('');
    expect(JSON.stringify(logged())).not.toContain('123456');
  });

  it.each([
    ['its msg, once', 'x', ['x']],
    ['"请求失败，请稍后再试" without one', '', ['请求失败，请稍后再试']],
  ])('a failure toasts %s', async (_name, msg, expected) => {
    answer(WITHDRAWAL, null, 500, msg);
    await open();
    await withdraw('20');
    await waitFor(() => expect(toasts()).toEqual(expected));
    expect(amount()).toBe('20');
  });

  it('shows the order, the target and the reason of a failed record', async () => {
    await open();
    expect(await screen.findByText('失败原因: 账户信息有误')).toBeTruthy();
    expect(screen.getByText('订单号: JT202405180001')).toBeTruthy();
    expect(screen.getByText('提现至: 6217 **** **** 5678')).toBeTruthy();
  });
});

describe("today's account", () => {
  it('asks 15 rows a page; a full page asks page 2 and then ends', async () => {
    const rows = Array.from({ length: 15 }, (_, i) => ({
      content: `检测收入${i}`,
      createTime: '2024-05-20 09:00:00',
      amount: i,
    }));
    server.use(
      http.get(`*${SETTLED}`, ({ request }) => {
        const index = new URL(request.url).searchParams.get('pageIndex');
        return envelope({ list: index === '1' ? rows : [] });
      }),
    );
    await openIncome('ToDayAccount');
    await screen.findByText('检测收入0');
    const list = screen.getByTestId('today-account');
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1900 },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    await screen.findByTestId('today-account-footer-end');
    expect((await sentTo(SETTLED)).map((r) => r.query)).toEqual([
      { pageIndex: '1', pageSize: '15' },
      { pageIndex: '2', pageSize: '15' },
    ]);
  });

  it('shows the placeholder under the notice on an empty day', async () => {
    answer(SETTLED, { list: [] });
    await openIncome('ToDayAccount');
    await screen.findByTestId('today-account-empty');
    expect(screen.getByText(/此处检测收入金额包含应扣除手续费/)).toBeTruthy();
  });
});
