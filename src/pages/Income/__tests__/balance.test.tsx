/*
 * Checks the balance screen and the frozen service fee screen against a recording mock server,
 * with the clinic and its balance taken from the session. Tests that need other data replace a
 * server reply before opening the screen, since the data is asked for on opening. Results are read
 * from the rendered text and styles, the navigation stack, the recorded requests and the analytics
 * events. The reward calculation is also called directly, without a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { umSentEvents } from '../../../platform/umAnalytics.fake';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { px2dp } from '../../../utils/screenUtils';
import { rewardedAmount } from '../account/rewards';
import { currentParams, deferred, openIncome, stackNames } from './harness';

jest.mock('../../../components/Toast/loadingToast');

const { server, sentTo } = recordingServer();

const EQUIPMENT = '/equipment/info/1001';
const INFO = '/devisionAccount/getAccountInfo';
const BALANCE = '/api/clinic/center/balance';
const CENTER = '/api/clinic/center/info/1001';
/**
 * `http.all` answers whatever the request method, and the leading `*` accepts any host. A handler
 * added with `server.use` comes before the standard ones, so it has to be set before `open`.
 */
const answer = (path: string, data: unknown) =>
  server.use(http.all(`*${path}`, () => HttpResponse.json({ busiCode: 0, msg: '', data })));
const clicked = () => umSentEvents.map((e) => e.attributes.buttonName);
/**
 * An empty `components` list is what hides the reward block and the toggle. The empty
 * `rateRefunded` covers a rate that is missing rather than 0.
 */
const noFees = { components: [], depositTotal: 0, depositRemaining: 0, rateRefunded: '' };

beforeEach(() => sessionActions.saveUserInfo({ clinicId: 1001, accountBalance: 1280.5 }));

describe('the balance', () => {
  const open = async () => {
    await openIncome('MyBalance');
    await screen.findByTestId('my-balance-page');
  };

  it('with fee items shows the reward, its track and the frozen part over a 480 overlap', async () => {
    await open();
    await screen.findByTestId('my-balance-rewards');
    expect(screen.getByTestId('my-balance-amount')).toHaveTextContent('1280.5');
    expect(screen.getByText('已奖励70%')).toBeTruthy();
    expect(screen.getByTestId('rate-track-fill')).toHaveStyle({ width: '70%' });
    expect(screen.getByText('已冻结余额: 300.05')).toBeTruthy();
    // The overlap is a negative bottom margin that pulls the content up over the header. It is 480
    // design units with the reward block and 350 without it.
    expect(screen.getByTestId('page-header-overlap')).toHaveStyle({ marginBottom: -px2dp(480) });
    await fireEvent.press(screen.getByTestId('my-balance-frozen'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('FrozenBalance'));
    expect(clicked()).toContain('冻结余额查询');
  });

  it('without fee items shows only the balance rows over a 350 overlap', async () => {
    answer(EQUIPMENT, noFees);
    await open();
    // Waits until the equipment record has been asked for, because the absence check below would
    // otherwise pass before any request.
    await waitFor(async () => expect(await sentTo(EQUIPMENT)).toHaveLength(1));
    expect(screen.queryByTestId('my-balance-rewards')).toBeNull();
    expect(screen.getByTestId('page-header-overlap')).toHaveStyle({ marginBottom: -px2dp(350) });
  });

  it('"余额明细" before the sub-account reply opens the service-fee bills', async () => {
    // The sub-account reply is held back until the end, so the tap is handled while `openAccount`
    // is still unknown.
    const held = deferred();
    server.use(
      http.get(`*${INFO}`, () =>
        held.promise.then(() => HttpResponse.json({ busiCode: 0, data: { openAccount: 2 } })),
      ),
    );
    await open();
    await fireEvent.press(screen.getByTestId('my-balance-bills'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('AccountMoneyList'));
    expect(currentParams()).toEqual({ initPage: 1 });
    expect(clicked()).toContain('余额明细');
    // Releases the waiting handler so that its request does not stay open after the test.
    held.resolve();
  });

  // The flag decides the target: with a bank card the withdrawal screen opens without parameters,
  // without one the card list opens and is told it was reached from "withdraw".
  it.each([
    [true, 'DrawMoney', undefined],
    [false, 'BankList', { from: 'withdraw' }],
  ])('"提现" asks the clinic record each time; bankCardFlag %s opens %s', async (flag, route, params) => {
    server.use(
      http.get(`*${CENTER}`, () =>
        HttpResponse.json({ busiCode: 0, data: { clinicId: 1001, bankCardFlag: flag } }),
      ),
    );
    await open();
    await fireEvent.press(screen.getByTestId('my-balance-withdraw'));
    await waitFor(() => expect(stackNames().at(-1)).toBe(route));
    expect(currentParams()).toEqual(params);
    expect(await sentTo(CENTER)).toHaveLength(1);
    expect(clicked()).toContain('余额提现');
  });
});

describe('the frozen service fee', () => {
  const open = async () => {
    await openIncome('FrozenBalance');
    await screen.findByTestId('frozen-balance-page');
  };

  it('asks the fee bills of type 6 without a period, 30 a page', async () => {
    await open();
    await waitFor(async () => expect(await sentTo(BALANCE)).toHaveLength(1));
    // The recorded body is compared whole, so a start or end time in `condition` would fail here.
    expect((await sentTo(BALANCE))[0]!.body).toEqual({
      pageIndex: 1,
      pageSize: 30,
      condition: { billType: 6, clinicId: 1001 },
    });
  });

  it('shows the exact rewarded amount and toggles the fee items', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('frozen-rewarded')).toHaveTextContent('700.05'));
    expect(screen.getByTestId('frozen-remaining')).toHaveTextContent('300.05');
    // The items start folded: the first press shows both, the second hides them again.
    expect(screen.queryAllByTestId('frozen-item')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('frozen-toggle'));
    expect(screen.getAllByTestId('frozen-item')).toHaveLength(2);
    expect(screen.getByText('胶体金分析仪服务费')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('frozen-toggle'));
    expect(screen.queryAllByTestId('frozen-item')).toHaveLength(0);
  });

  it('without fee items has no toggle; an empty rate reads "已奖励0%" over an empty track', async () => {
    answer(EQUIPMENT, noFees);
    await open();
    await waitFor(async () => expect(await sentTo(EQUIPMENT)).toHaveLength(1));
    expect(screen.queryByTestId('frozen-toggle')).toBeNull();
    expect(screen.getByText('已奖励0%')).toBeTruthy();
    // An empty rate draws no fill element at all, rather than one of zero width.
    expect(screen.queryByTestId('rate-track-fill')).toBeNull();
    expect(screen.getByTestId('frozen-rewarded')).toHaveTextContent('0');
  });

  // Zero counts as income here, with a plus sign and the blue colour. A negative amount brings its
  // own minus sign and turns red.
  it.each([
    [0, '+0', '#0096DF'],
    [-12.5, '-12.5', '#FF4060'],
  ])('writes a bill of %s as %s', async (money, text, colour) => {
    answer(BALANCE, { list: [{ content: '服务费', money, createTime: '2024-05-20 10:12:00' }] });
    await open();
    const amount = await screen.findByTestId('fee-bill-amount');
    expect(amount).toHaveTextContent(text);
    expect(amount).toHaveStyle({ color: colour });
  });

  it('computes the reward without a rounding error', () => {
    expect(rewardedAmount({ depositTotal: 1000.1, depositRemaining: 300.05 })).toBe('700.05');
    // Plain floating point gives 0.3 - 0.1 = 0.19999999999999998, so a bare subtraction would fail
    // this line.
    expect(rewardedAmount({ depositTotal: 0.3, depositRemaining: 0.1 })).toBe('0.2');
    // Before the equipment reply there is no record, and the result must still be the text "0".
    expect(rewardedAmount(undefined)).toBe('0');
  });
});
