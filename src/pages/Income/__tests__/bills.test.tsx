/*
 * Checks the bill lists of the service-fee and testing accounts, the screen that switches between
 * them, and the bill detail. The period picker is replaced by a spy that stores its options, and
 * `choosePeriod` calls the stored callback to play the user's confirmation. A new period makes
 * every list of the account ask again, so tests call `forget` first when they count only the new
 * requests. Held replies put late answers in a fixed order, to show that data of an earlier period
 * never overwrites the newer one. The last test checks that closing the screen leaves no list
 * listening on the event bus.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DatePeriodPicker, type PeriodPickerOptions } from '../../../components/DatePeriod';
import { alertsShown } from '../../../platform/systemAlert.fake';
import { umSentEvents } from '../../../platform/umAnalytics.fake';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { distribute } from '../../../utils/distribute';
import { back, navigatePush } from '../../../utils/navigation';
import { cardEventName, listEventName } from '../bills/DetectionAccountBills';
import { deferred, openIncome, stackNames } from './harness';

jest.mock('../../../components/Toast/loadingToast');

/**
 * `forget` empties the request record, so a later `sentTo` counts only what was sent after it.
 */
const { server, sentTo, forget } = recordingServer();

const SERVICE = '/api/clinic/center/balance';
const PUBLIC = '/api/clinic/center/public/balance';
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar date, and `getMonth` counts from 0: 5 March 2024 gives month 2, plus 1,
 * padded to "2024-03-05".
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const today = day(new Date());
/**
 * Lies in the past, so a start time beginning with `today` can only belong to the period shown on
 * opening.
 */
const custom = { startTime: '2024-05-01', endTime: '2024-05-20' };

type Row = Record<string, unknown>;
let pickers: PeriodPickerOptions[] = [];

/** Opens the period box and confirms a period as the picker would. */
async function choosePeriod(period = custom, testID = 'bill-period') {
  // The count proves that this press opened a picker. Without it, an ignored press would confirm
  // the options of an earlier picker.
  const before = pickers.length;
  await fireEvent.press(screen.getByTestId(testID));
  expect(pickers).toHaveLength(before + 1);
  // The callback changes state outside any press event, so it needs its own `act`.
  await act(async () => pickers.at(-1)!.callback?.({ activeType: 'custom', activeTime: period }));
}

/** Each list answers its own type: totals that name the type, and the rows given. */
function answerService(rows: (billType: number) => Row[] = () => []) {
  server.use(
    http.post(`*${SERVICE}`, async ({ request }) => {
      const body = (await request.json()) as { condition: { billType: number } };
      // The totals are tied to the type so that a mixed-up tab shows: type 3 gets income 103 and
      // expense 203.
      const t = body.condition.billType;
      return HttpResponse.json({
        busiCode: 0,
        msg: '',
        data: { totalInCome: 100 + t, totalOutCome: 200 + t, list: rows(t) },
      });
    }),
  );
}

beforeEach(() => {
  pickers = [];
  // No real picker opens. Its options are kept, and the tests decide whether and with what it is
  // confirmed.
  jest.spyOn(DatePeriodPicker, 'open').mockImplementation((options) => {
    pickers.push(options);
  });
  sessionActions.saveUserInfo({ clinicId: 1001 });
});
afterEach(() => jest.restoreAllMocks());

describe('the service-fee account', () => {
  const open = async () => {
    await openIncome('AccountMoneyList', { initPage: 1 });
    await screen.findByTestId('service-account-bills');
  };
  const totals = () => screen.getByTestId('service-bill-totals');
  // The lookup stays inside the tab bar because words such as "收入" also appear in the totals.
  const tab = (label: string) =>
    fireEvent.press(within(screen.getByTestId('service-bill-tabs')).getByText(label));

  it('reads "支出 ¥ 0 收入 ¥ 0" before any reply, then asks six lists of today', async () => {
    // Holding every reply keeps the screen in its first state long enough to read it.
    const held = deferred();
    server.use(
      http.post(`*${SERVICE}`, () => held.promise.then(() => HttpResponse.json({ busiCode: 0, data: {} }))),
    );
    await open();
    expect(totals()).toHaveTextContent('支出 ¥ 0 收入 ¥ 0');
    await waitFor(async () => expect(await sentTo(SERVICE)).toHaveLength(6));
    const bodies = (await sentTo(SERVICE)).map((r) => r.body);
    expect(bodies).toEqual(
      [0, 1, 2, 3, 4, 6].map((billType) => ({
        pageIndex: 1,
        pageSize: 10,
        condition: {
          billType,
          clinicId: 1001,
          startTime: `${today} 00:00:00`,
          endTime: `${today} 23:59:59`,
        },
      })),
    );
    held.resolve();
    // The reply carries no totals, and missing totals must read as 0.
    await waitFor(() => expect(totals()).toHaveTextContent('支出 ¥ 0 收入 ¥ 0'));
    expect(screen.getByTestId('bill-period-start')).toHaveTextContent(today);
    expect(screen.getByTestId('bill-period-end')).toHaveTextContent(today);
  });

  it('shows each type tab its own totals, and keeps them per type after a custom range without asking again', async () => {
    answerService();
    await open();
    await waitFor(() => expect(totals()).toHaveTextContent('支出 ¥ 200 收入 ¥ 100'));
    await tab('收入');
    // The anchored pattern proves that this tab shows income alone: 100 + 1 for type 1. The
    // withdrawal tab below shows expense alone, 200 + 3.
    expect(totals()).toHaveTextContent(/^收入 ¥ 101$/);
    await tab('提现');
    expect(totals()).toHaveTextContent(/^支出 ¥ 203$/);

    // The new figures differ from the first ones, so totals left over from the old period cannot
    // pass for new ones.
    server.use(
      http.post(`*${SERVICE}`, async ({ request }) => {
        const t = ((await request.json()) as { condition: { billType: number } }).condition.billType;
        return HttpResponse.json({ busiCode: 0, data: { totalInCome: 1000 + t, totalOutCome: 0, list: [] } });
      }),
    );
    forget();
    await choosePeriod();
    await waitFor(async () => expect(await sentTo(SERVICE)).toHaveLength(6));
    for (const sent of await sentTo(SERVICE)) {
      expect(sent.body).toMatchObject({
        pageIndex: 1,
        condition: { startTime: '2024-05-01 00:00:00', endTime: '2024-05-20 23:59:59' },
      });
    }
    // The withdrawal tab is still open, and its new expense total is 0.
    await waitFor(() => expect(totals()).toHaveTextContent(/^支出 ¥ 0$/));
    // From here any request counts against the tab change. The totals of type 6, 1000 + 6, must
    // already be there from the reply to the period change.
    forget();
    await tab('服务费');
    expect(totals()).toHaveTextContent(/^收入 ¥ 1006$/);
    expect(await sentTo(SERVICE)).toEqual([]);
    expect(screen.getByTestId('bill-period-start')).toHaveTextContent('2024-05-01');
  });

  it('opens the picker once for two quick taps, reports it once, with the 89-day limit and the shown period', async () => {
    answerService();
    await open();
    // The array is shared with the analytics fake, so it is emptied in place to drop the events of
    // opening the screen.
    umSentEvents.length = 0;
    await fireEvent.press(screen.getByTestId('bill-period'));
    await fireEvent.press(screen.getByTestId('bill-period'));
    expect(pickers).toHaveLength(1);
    expect(umSentEvents.filter((e) => e.attributes.buttonName === '我的—收支账单—时间筛选')).toHaveLength(1);
    // The picker starts from the period on display, passed as a custom range even though nobody
    // has chosen one yet.
    expect(pickers[0]).toMatchObject({
      limitTimes: 89,
      init: { activeType: 'custom', activeTime: { startTime: today, endTime: today } },
    });
  });

  it('shows the fee notice in a system alert', async () => {
    answerService();
    await open();
    await fireEvent.press(screen.getByTestId('service-bill-tip'));
    const blanks = '      ';
    expect(alertsShown).toEqual([
      {
        title: '友情提示',
        message:
          `\n${blanks}提现:指实际提现金额。\n` +
          `${blanks}收入:显示金额未扣除6‰手续费,实际到账金额应在此显示金额基础上每笔扣除6‰手续费.\n` +
          `${blanks}支出:指包含提现金额,手续费等支出金额。 `,
        button: '确定',
      },
    ]);
  });

  it('drops a reply of the earlier period that comes after the new period was asked', async () => {
    const late = deferred();
    server.use(
      http.post(`*${SERVICE}`, async ({ request }) => {
        const { condition } = (await request.json()) as {
          condition: { billType: number; startTime: string };
        };
        // Only requests for today wait, so the replies for the custom period overtake them.
        if (condition.startTime.startsWith(today)) await late.promise;
        const old = condition.startTime.startsWith(today);
        return HttpResponse.json({
          busiCode: 0,
          data: {
            totalInCome: old ? 999 : 7,
            totalOutCome: old ? 999 : 8,
            list: condition.billType === 0 ? [{ content: old ? '旧账单' : '新账单', money: 1 }] : [],
          },
        });
      }),
    );
    await open();
    // All six old requests must be under way before the period changes, or there would be no late
    // reply to drop.
    await waitFor(async () => expect(await sentTo(SERVICE)).toHaveLength(6));
    await choosePeriod();
    await waitFor(() => expect(totals()).toHaveTextContent('支出 ¥ 8 收入 ¥ 7'));
    await act(async () => late.resolve());
    // A second empty `act` gives the released replies another turn to arrive and render. Without
    // the waiting, the checks below could pass before the old data had its chance.
    await act(async () => undefined);
    // The old replies carry 999 and the row "旧账单", so either one on screen would mean a late reply
    // was accepted.
    expect(totals()).toHaveTextContent('支出 ¥ 8 收入 ¥ 7');
    expect(screen.queryByText('旧账单')).toBeNull();
    expect(screen.getByText('新账单')).toBeTruthy();
  });

  // Type 3 has the withdrawal icon. For the other two the amount decides: above 0 is income, 0 is
  // expense. The sign follows the amount alone, and 0 is written "+0".
  it.each([
    ['a withdrawal of type 3 below 0', { billType: 3, money: -50 }, 'withdraw', '-50'],
    ['an adjustment of type 14 above 0', { billType: 14, money: 12.5 }, 'income', '+12.5'],
    ['an expense of 0', { billType: 2, money: 0 }, 'expense', '+0'],
  ])('draws %s with its icon and sign', async (_name, bill, icon, amount) => {
    // Only the list of type 0 gets the row, so the row id in list 0 is the only match.
    answerService((t) => (t === 0 ? [{ content: '账单', createTime: '2024-05-20 10:12:00', ...bill }] : []));
    await open();
    const row = await screen.findByTestId('service-bills-0-row-0');
    expect(within(row).getByTestId(`bill-icon-${icon}`)).toBeTruthy();
    expect(within(row).getByText(amount)).toBeTruthy();
    expect(within(row).getByText('2024-05-20 10:12:00')).toBeTruthy();
  });

  it('tags a marketing bill and opens a bill in full', async () => {
    answerService((t) =>
      t === 0
        ? [{ content: '活动奖励', money: 5, billType: 4, activityType: 'MARKETING', orderNo: 'A1' }]
        : [],
    );
    await open();
    const row = await screen.findByTestId('service-bills-0-row-0');
    expect(within(row).getByText('营销活动')).toBeTruthy();
    await fireEvent.press(within(row).getByText('活动奖励'));
    await screen.findByTestId('account-detail-page');
    expect(screen.getByTestId('bill-detail-order')).toHaveTextContent('A1');
  });
});

describe('the bill detail', () => {
  const open = async (data?: Row) => {
    // Without a bill the route gets no parameters at all, which is the case the last test of this
    // group needs.
    await openIncome('AccountDetail', data ? { data } : undefined);
    await screen.findByTestId('account-detail-page');
  };

  // The numeric type 14 is what makes a bill an adjustment, which changes the time label and adds
  // the reason.
  it('of an adjustment of 20 shows the income icon, "+20", the adjustment time and its reason', async () => {
    await open({
      billType: 14,
      money: 20,
      content: '补差',
      createTime: '2024-05-20 10:12:00',
      orderNo: 'T9',
      remark: '系统补差',
    });
    expect(screen.getByTestId('bill-icon-income')).toBeTruthy();
    expect(screen.getByTestId('bill-detail-amount')).toHaveTextContent('+20');
    expect(screen.getByText('调整时间:')).toBeTruthy();
    expect(screen.getByText('调整事由:')).toBeTruthy();
    expect(screen.getByTestId('bill-detail-remark')).toHaveTextContent('系统补差');
    expect(screen.getByTestId('bill-detail-order')).toHaveTextContent('T9');
  });

  // Type 14 given as text is not taken for an adjustment, so the comparison is strict. Type 3
  // keeps the withdrawal icon with either sign.
  it.each([
    ['type 3 above 0', { billType: 3, money: 8 }, 'withdraw', '+8'],
    ['type 3 below 0', { billType: 3, money: -8 }, 'withdraw', '-8'],
    ['an amount of 0', { billType: 1, money: 0 }, 'expense', '+0'],
    ['type 14 as text, no adjustment', { billType: '14', money: 3 }, 'income', '+3'],
  ])('of %s shows its icon, the payment time and no reason', async (_name, bill, icon, amount) => {
    // Every bill carries a remark, so a missing reason comes from the bill type and not from
    // missing data.
    await open({ ...bill, orderNo: 'X1', remark: '不显示' });
    expect(screen.getByTestId(`bill-icon-${icon}`)).toBeTruthy();
    expect(screen.getByTestId('bill-detail-amount')).toHaveTextContent(amount);
    expect(screen.getByText('支付时间:')).toBeTruthy();
    expect(screen.queryByText('调整事由:')).toBeNull();
    expect(screen.getByTestId('bill-detail-order')).toHaveTextContent('X1');
  });

  it('without a bill shows the expense icon and "+0"', async () => {
    await open();
    expect(screen.getByTestId('bill-icon-expense')).toBeTruthy();
    expect(screen.getByTestId('bill-detail-amount')).toHaveTextContent('+0');
  });
});

describe('the bills screen', () => {
  it('with initPage 1 shows the service-fee bills first and builds the testing tab only when tapped', async () => {
    answerService();
    await openIncome('AccountMoneyList', { initPage: 1 });
    await screen.findByTestId('service-account-bills');
    // A tab that has not been opened is neither rendered nor loaded: its lists send nothing until
    // the tap.
    expect(screen.queryByTestId('detection-account-bills')).toBeNull();
    expect(await sentTo(PUBLIC)).toEqual([]);
    await fireEvent.press(screen.getByText('检测账户收支账单'));
    await screen.findByTestId('detection-account-bills');
    // Leaving a tab removes it from the tree, so its state, including the chosen period, is lost.
    expect(screen.queryByTestId('service-account-bills')).toBeNull();
    await waitFor(async () => expect(await sentTo(PUBLIC)).toHaveLength(4));
  });

  it('without parameters shows the testing account; back from the other tab it starts again at today', async () => {
    answerService();
    await openIncome('AccountMoneyList');
    await screen.findByTestId('detection-account-bills');
    await waitFor(async () => expect(await sentTo(PUBLIC)).toHaveLength(4));
    // Moves the period away from today first, as otherwise the return to today could not be seen.
    await choosePeriod();
    expect(screen.getByTestId('bill-period-start')).toHaveTextContent('2024-05-01');
    await fireEvent.press(screen.getByText('服务费账户收支账单'));
    await screen.findByTestId('service-account-bills');
    // Clears the four requests of opening and the four of the custom period, so that the count
    // below covers the rebuilt tab only.
    forget();
    await fireEvent.press(screen.getByText('检测账户收支账单'));
    await screen.findByTestId('detection-account-bills');
    expect(screen.getByTestId('bill-period-start')).toHaveTextContent(today);
    await waitFor(async () => expect(await sentTo(PUBLIC)).toHaveLength(4));
    for (const sent of await sentTo(PUBLIC)) expect(sent.query.startTime).toBe(`${today} 00:00:00`);
  });
});

describe('the testing account', () => {
  const open = async () => {
    await openIncome('AccountMoneyList', { initPage: 0 });
    await screen.findByTestId('detection-account-bills');
  };
  // Reads the raw children rather than the rendered text. A child made of several pieces, such as
  // the currency sign and the number, comes as an array, which `shown` joins into one string.
  const figures = () =>
    ['income', 'expense', 'settled', 'net'].map(
      (f) => screen.getByTestId(`detection-total-${f}`).props.children as unknown,
    );
  const shown = () => figures().map((c) => (Array.isArray(c) ? c.join('') : String(c)));

  it('shows "￥" and 0 four times before any reply, and asks four lists without a clinic id', async () => {
    const held = deferred();
    server.use(
      http.get(`*${PUBLIC}`, () => held.promise.then(() => HttpResponse.json({ busiCode: 0, data: {} }))),
    );
    await open();
    expect(shown()).toEqual(['￥0', '￥0', '￥0', '￥0']);
    await waitFor(async () => expect(await sentTo(PUBLIC)).toHaveLength(4));
    const sent = await sentTo(PUBLIC);
    // These lists ask by GET, so numbers arrive as text. The whole query is compared, which proves
    // that no clinic id is sent.
    expect(sent.map((r) => r.query)).toEqual(
      [0, 1, 2, 3].map((billType) => ({
        billType: String(billType),
        pageIndex: '1',
        pageSize: '10',
        startTime: `${today} 00:00:00`,
        endTime: `${today} 23:59:59`,
      })),
    );
    // Object comparison ignores the order of keys, so the order of the query names is checked
    // separately.
    expect(sent[0]!.queryNames).toEqual(['billType', 'pageIndex', 'pageSize', 'startTime', 'endTime']);
    held.resolve();
  });

  it('dispatches a confirmed period to its four lists and shows the totals of the last reply', async () => {
    await open();
    // Waits for the standard totals first, since three of these figures must survive the period
    // change below.
    await waitFor(() => expect(shown()).toEqual(['￥356.5', '￥200', '￥230.5', '￥156.5']));
    const dispatched: [string, unknown][] = [];
    // Must be taken before the spy is set. Afterwards `distribute.dispatch` is the spy itself, and
    // calling it from inside would never end.
    const original = distribute.dispatch;
    jest.spyOn(distribute, 'dispatch').mockImplementation((name, payload) => {
      dispatched.push([name, payload]);
      // Passes the event on, because the lists reload only when they really receive it.
      original(name, payload);
    });
    server.use(
      http.get(`*${PUBLIC}`, ({ request }) => {
        const t = Number(new URL(request.url).searchParams.get('billType'));
        // The "全部" list answers last.
        const wait = t === 0 ? 30 : 0;
        return new Promise((resolve) =>
          setTimeout(
            () => resolve(HttpResponse.json({ busiCode: 0, data: { totalInCome: 10 + t, list: [] } })),
            wait,
          ),
        );
      }),
    );
    forget();
    await choosePeriod();
    // Each list has its own event name, ending in its bill type. The payload is the bare dates as
    // confirmed, without the times of day.
    expect(dispatched.filter(([n]) => n.startsWith('AccountTabA')).map(([n, p]) => [n, p])).toEqual(
      [0, 1, 2, 3].map((t) => [`AccountTabA${t}`, custom]),
    );
    await waitFor(async () => expect(await sentTo(PUBLIC)).toHaveLength(4));
    // The new replies hold only `totalInCome`. The other three figures are missing from them and
    // keep their earlier values instead of falling to 0.
    await waitFor(() => expect(shown()).toEqual(['￥10', '￥200', '￥230.5', '￥156.5']));
  });

  it('drops the totals of a reply of the earlier period that comes after the new period was asked', async () => {
    const late = deferred();
    server.use(
      http.get(`*${PUBLIC}`, async ({ request }) => {
        // The start time in the query tells the two periods apart, so old replies wait and new
        // ones go through.
        const old = new URL(request.url).searchParams.get('startTime')!.startsWith(today);
        if (old) await late.promise;
        return HttpResponse.json({ busiCode: 0, data: { totalInCome: old ? 999 : 5, list: [] } });
      }),
    );
    await open();
    await waitFor(async () => expect(await sentTo(PUBLIC)).toHaveLength(4));
    await choosePeriod();
    await waitFor(() => expect(shown()[0]).toBe('￥5'));
    // The old replies arrive after "￥5" is shown, each with 999, which must not replace it.
    await act(async () => late.resolve());
    await act(async () => undefined);
    expect(shown()[0]).toBe('￥5');
  });

  it('shows both tags of a settled marketing bill', async () => {
    await open();
    const row = await screen.findByTestId('detection-bills-0-row-0');
    expect(within(row).getByText('已结算')).toBeTruthy();
    expect(within(row).getByText('营销活动')).toBeTruthy();
    expect(within(row).getByText('+25')).toBeTruthy();
  });

  it('after the bills screen closes, no handler of its tab receives a later event', async () => {
    await open();
    await waitFor(async () => expect(await sentTo(PUBLIC)).toHaveLength(4));
    // Another screen is pushed over the bills first, so that closing is tested after the bills
    // screen has been covered and shown again.
    await act(async () => navigatePush('DrawMoney'));
    await act(async () => back());
    // The first step back returns to the bills screen, this one closes it.
    await act(async () => back());
    await waitFor(() => expect(stackNames()).not.toContain('AccountMoneyList'));
    forget();
    await act(async () => {
      // A list still registered would answer this event with a request for the custom period, so
      // the empty record below shows that it stopped listening.
      distribute.dispatch(listEventName('A', 0), custom);
      distribute.dispatch(cardEventName('A'), { totalInCome: 1 });
    });
    expect(await sentTo(PUBLIC)).toEqual([]);
  });
});
