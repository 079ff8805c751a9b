/*
 * Drives the withdrawal screen against mocked HTTP answers and checks both what it draws and what
 * it sends. A test begins with open, which signs a clinic in, renders the stack and waits for the
 * first records request; withdraw then types an amount, presses the button and enters a password.
 * The outcome is read from the toasts, the stack names, the field or the recorded requests. An
 * answer replaced through the mock server has to be in place before the request it serves, so
 * handlers for loading are set before open. Clock spies and overlays are cleared after each test
 * so that none reaches the next one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sessionActions, store } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { navigationRef } from '../../../utils/navigation';
import { currentParams, deferred, openIncome, overlayGone, removeOverlays, stackNames } from './harness';

// Jest lifts this call above the imports, so the animation code loads with the native driver off
// and animates from JavaScript.
jest.mock('../../../components/AnimationModal/animationDriver', () => ({ useNativeDriver: false }));
jest.mock('../../../components/Toast/loadingToast');
/**
 * requireMock hands back the same mock object the screen imports, so calls made by the screen can
 * be read here. The cast is needed because the result is untyped.
 */
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock; showLoading: jest.Mock };
};

/**
 * sentTo takes a path to narrow the recorded requests. Tests that must prove silence call forget
 * first and then sentTo without a path.
 */
const { server, sentTo, forget, logged } = recordingServer();

/**
 * Kept without a leading star because the same text also filters the recorded requests; the star
 * for any host is added where a handler is registered.
 */
const WITHDRAW = '/withdrawal/bank/card';
const RECORDS = '/withdraw/records';
const CARDS = '*/api/clinic/center/bank/card/:clinicId';

/**
 * A business refusal still travels as an ordinary JSON reply and differs only in busiCode. The
 * default of 0 is the success case.
 */
const envelope = (data: unknown, busiCode: number | string = 0, msg = '') =>
  HttpResponse.json({ busiCode, msg, data });
/**
 * Handlers added this way take precedence over the ones already registered, so this overrides the
 * default withdrawal answer.
 */
const answerWithdrawal = (busiCode: number | string, msg = '', data: unknown = null) =>
  server.use(http.post(`*${WITHDRAW}`, () => envelope(data, busiCode, msg)));

/**
 * The user argument is spread last, so its keys win even when the value is undefined: passing
 * accountBalance as undefined really does remove the 100.5.
 */
async function open(user: Record<string, unknown> = {}) {
  sessionActions.saveUserInfo({ clinicId: 1001, accountBalance: 100.5, flag: true, ...user });
  await openIncome('DrawMoney');
  await screen.findByTestId('withdraw-form');
  // Waiting for the first records request keeps it from arriving after a later forget, and gives
  // the reload tests a known starting count of one.
  await waitFor(async () => expect(await sentTo(RECORDS)).toHaveLength(1));
}

const amountField = () => screen.getByTestId('withdraw-amount');
/**
 * Reads the value the screen passes back to the input, not the text of the change event, so a
 * refused edit shows up as the old text.
 */
const amount = () => amountField().props.value as string;
const type = (text: string) => fireEvent.changeText(amountField(), text);
const submitColour = () => screen.getByTestId('withdraw-submit');
const pressWithdraw = () => fireEvent.press(screen.getByTestId('withdraw-submit'));
const toasts = () => loadingToast.showMsg.mock.calls.map((c) => c[0]);

async function typePassword(digits: string) {
  await screen.findByTestId('pay-password-modal');
  // The keys act on pressIn, and each one is awaited so that a digit is stored before the next
  // arrives. The function can be called twice to enter a password in two parts, such as 123 and
  // then 456.
  for (const d of digits) await fireEvent(screen.getByTestId(`numeric-keyboard-key-${d}`), 'pressIn');
}

/** Types the amount and the password; the panel is gone when this returns. */
async function withdraw(value: string, password = '123456') {
  await type(value);
  await pressWithdraw();
  await typePassword(password);
  await overlayGone('pay-password-modal');
}

// One test replaces Date.now with a fixed value; without the restore, that clock would carry on
// into the following tests.
afterEach(async () => {
  jest.restoreAllMocks();
  await removeOverlays();
});

describe('the amount', () => {
  it('with balance 0 refuses every amount above 0, "全部提现" puts "0", and "提现" stays grey and idle', async () => {
    // An absent balance counts as zero: it is drawn as ¥ 0 and caps the field at 0.
    await open({ accountBalance: undefined });
    expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('¥ 0');
    // Every refused text falls back to the previous one, which is still empty, so the three
    // attempts do not affect each other.
    for (const typed of ['5', '0.01', '1']) {
      await type(typed);
      expect(amount()).toBe('');
    }
    await fireEvent.press(screen.getByText('全部提现'));
    expect(amount()).toBe('0');
    expect(submitColour()).toHaveStyle({ backgroundColor: '#cccccc' });
    // Drops the requests made while the screen opened, so the empty list below speaks only for the
    // press.
    forget();
    await pressWithdraw();
    expect(screen.queryByTestId('pay-password-modal')).toBeNull();
    expect(stackNames()).toEqual(['HomePage', 'DrawMoney']);
    expect(await sentTo()).toEqual([]);
  });

  // The button takes its colour from a minimum of 1: 0.99 is below it, 1 meets it, an unfinished
  // "1." counts as 1, and an empty field counts as too little.
  it.each([
    ['0.99', '#cccccc'],
    ['1', '#0096DF'],
    ['1.', '#0096DF'],
    ['', '#cccccc'],
  ])('%p draws "提现" in %s', async (typed, colour) => {
    await open();
    await type(typed);
    expect(submitColour()).toHaveStyle({ backgroundColor: colour });
  });

  it('takes the balance exactly and keeps the previous text for one cent more or a bad character', async () => {
    await open();
    await type('100.5');
    expect(amount()).toBe('100.5');
    // An amount over the balance is refused whole, not lowered to the limit: 100.51 exceeds 100.5,
    // so the earlier text stays.
    await type('100.51');
    expect(amount()).toBe('100.5');
    await type('10');
    await type('10x');
    expect(amount()).toBe('10');
    // Extra decimals are cut instead of refused: 10.123 becomes 10.12, while the 10x above left
    // the field as it was.
    await type('10.123');
    expect(amount()).toBe('10.12');
  });
});

describe('the pay password', () => {
  // Only a flag of exactly true counts as having a pay password. The values 1 and 'true' are
  // truthy and would pass a loose check, yet they must lead to the set-up screen.
  it.each([undefined, 1, 'true'])(
    'with flag %p "提现" opens SetPayPassword and sends nothing',
    async (flag) => {
      await open({ flag });
      await type('10');
      forget();
      await pressWithdraw();
      await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'DrawMoney', 'SetPayPassword']));
      expect(currentParams()).toBeUndefined();
      expect(screen.queryByTestId('pay-password-modal')).toBeNull();
      expect(await sentTo()).toEqual([]);
    },
  );

  it('sends the amount as typed, the default card and the six digits, and shows only "*"', async () => {
    await open();
    // This amount passes the minimum but is not in normal form, so the body below shows that the
    // text is sent untouched and not turned into 1.
    await type('1.');
    await pressWithdraw();
    expect(await screen.findByText('请输入提现密码')).toBeTruthy();
    // Stops halfway, so the boxes can be checked as three filled and three empty before the sixth
    // digit sends the request.
    await typePassword('123');
    const boxes = [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`pay-password-box-${i}`));
    expect(boxes.map((b) => within(b).queryByText('*') !== null)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
    // The pattern needs two digits in a row, so a text of a single digit, such as a key label,
    // does not trip it, while a readable part of the password would.
    expect(within(screen.getByTestId('pay-password-modal')).queryByText(/[0-9]{2,}/)).toBeNull();
    await typePassword('456');
    await overlayGone('pay-password-modal');
    await waitFor(async () => expect(await sentTo(WITHDRAW)).toHaveLength(1));
    const [sent] = await sentTo(WITHDRAW);
    // Comparing the raw text fixes the order of the keys and their types as well: userId and
    // bankCardId are numbers, amount and payPassword are strings.
    expect(sent!.raw).toBe(
      JSON.stringify({ userId: 1001, amount: '1.', bankCardId: 31, payPassword: '123456' }),
    );
  });

  it('keeps the digits out of every log line and out of the navigation state', async () => {
    await open();
    // These digits differ from the usual 123456 and appear nowhere else in the test, so finding
    // them could only mean the password was written out.
    await withdraw('10', '975312');
    // The toast shows that the reply has been handled, so the log is read after the request and
    // its answer have gone through.
    await waitFor(() => expect(toasts()).toEqual(['支付密码错误']));
    expect(logged()).not.toContain('975312');
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('975312');
  });

  it('closes from the hide arrow without sending', async () => {
    await open();
    await type('10');
    await pressWithdraw();
    await typePassword('12');
    // Clears the record with two digits entered, so that anything sent by closing the half-filled
    // panel would be seen.
    forget();
    await fireEvent.press(screen.getByTestId('numeric-keyboard-hide'));
    await overlayGone('pay-password-modal');
    expect(await sentTo()).toEqual([]);
  });

  it('sends one withdrawal for two quick presses of "提现" around a slow reply', async () => {
    // The handler waits on this promise, which leaves the withdrawal pending for as long as the
    // test needs to press again.
    const reply = deferred();
    server.use(
      http.post(`*${WITHDRAW}`, async () => {
        await reply.promise;
        return envelope({ result: '提现申请已提交' });
      }),
    );
    await open();
    await withdraw('10');
    await waitFor(async () => expect(await sentTo(WITHDRAW)).toHaveLength(1));
    // The clock moves past the button's own window: only the pending withdrawal holds the second press back.
    const later = Date.now() + 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await pressWithdraw();
    // Lets pending updates run before checking that no panel is there; without it the check could
    // pass merely because the screen had not redrawn yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('pay-password-modal')).toBeNull();
    reply.resolve();
    await waitFor(() => expect(toasts()).toEqual(['提现申请已提交']));
    expect(await sentTo(WITHDRAW)).toHaveLength(1);
    // Once the reply is in, the next press asks for the password again.
    jest.spyOn(Date, 'now').mockReturnValue(later + 1000);
    // Success has emptied the field, and the button is idle without an amount, so one must be
    // typed before the next press can open the panel.
    await type('10');
    await pressWithdraw();
    expect(await screen.findByTestId('pay-password-modal')).toBeTruthy();
  });
});

describe('the answers of the withdrawal', () => {
  it('on success toasts the result, reloads the records from page 1, merges the clinic record and empties the field', async () => {
    // The reply leaves out flag on purpose: flag must still be true in the store afterwards, which
    // holds only if the record is merged and not replaced.
    server.use(
      http.get('*/api/clinic/center/info/:clinicId', () =>
        envelope({ clinicId: 1001, accountBalance: 90.5, clinicName: '南山康宁社区诊所' }),
      ),
    );
    await open();
    await withdraw('10');
    await waitFor(() => expect(toasts()).toEqual(['提现申请已提交，预计1-3个工作日到账']));
    await waitFor(() => expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('¥ 90.5'));
    expect(store.getState().userInfo).toMatchObject({ accountBalance: 90.5, flag: true });
    expect(amount()).toBe('');
    expect(screen.getByTestId('withdraw-card')).toHaveTextContent('招商银行(1234)');
    const records = await sentTo(RECORDS);
    // One request comes from opening and one from the reload. Both ask for page 1, so the reload
    // starts over instead of continuing with page 2.
    expect(records.map((r) => r.body)).toEqual([
      { pageIndex: 1, pageSize: 10, condition: { clinicId: 1001 } },
      { pageIndex: 1, pageSize: 10, condition: { clinicId: 1001 } },
    ]);
    expect((await sentTo('/api/clinic/center/info/1001')).map((r) => r.method)).toEqual(['GET']);
  });

  it('200010 invites to the card authentication; "好的" opens ConfirmBankCardInfo with the card', async () => {
    answerWithdrawal(200010, '请完成银行卡认证');
    await open();
    await withdraw('10');
    expect(await screen.findByText('银行卡认证邀请')).toBeTruthy();
    expect(screen.getByText('根据政策要求，需要您补充您的银行卡认证信息')).toBeTruthy();
    // This code is answered with a dialog, so its msg must not appear as a toast too.
    expect(toasts()).toEqual([]);
    await fireEvent.press(screen.getByText('好的'));
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'DrawMoney', 'ConfirmBankCardInfo']));
    expect(currentParams()).toEqual({ bankCardId: 31 });
  });

  it('"200011" as text shows its msg; "修改信息" opens ModifyBankCardInfo with the code as received', async () => {
    // The code is given as text here and as a number in the tests around it. Both forms must be
    // recognised, and the next screen gets the form that was received, without conversion.
    answerWithdrawal('200011', '卡号有误');
    await open();
    await withdraw('10');
    expect(await screen.findByText('错误提示')).toBeTruthy();
    expect(screen.getByText('卡号有误')).toBeTruthy();
    expect(screen.getByText('请变更当前提现银行卡信息')).toBeTruthy();
    expect(toasts()).toEqual([]);
    await fireEvent.press(screen.getByText('修改信息'));
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'DrawMoney', 'ModifyBankCardInfo']));
    expect(currentParams()).toEqual({ bankCardId: 31, errCode: '200011' });
  });

  // The first entry is the text of a button and the second stands for the close icon, which is
  // found by its test id.
  it.each(['取消提现', 'close'])(
    '200012 names the reserved phone; %s closes only the prompt',
    async (how) => {
      answerWithdrawal(200012, '预留手机号不一致');
      await open();
      await withdraw('10');
      expect(await screen.findByText('银行预留手机号错误')).toBeTruthy();
      expect(screen.getByText('请修改银行预留手机号信息')).toBeTruthy();
      // For this code the prompt uses its own wording, so the server's msg must stay hidden,
      // unlike with 200011.
      expect(screen.queryByText('预留手机号不一致')).toBeNull();
      await fireEvent.press(
        how === 'close' ? screen.getByTestId('withdraw-error-close') : screen.getByText(how),
      );
      await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'DrawMoney']));
      // A withdrawal that did not go through keeps the typed amount; only success empties the
      // field.
      expect(amount()).toBe('10');
    },
  );

  // Comparing the whole list of toasts also proves that a msg is shown once and not repeated by a
  // second layer.
  it.each([
    ['its msg, once', 500, '余额不足', '余额不足'],
    ['the fallback for an empty msg', 300001, '', '请求失败，请稍后再试'],
  ])('another code shows %s', async (_name, code, msg, shown) => {
    answerWithdrawal(code, msg);
    await open();
    await withdraw('10');
    await waitFor(() => expect(toasts()).toEqual([shown]));
    expect(stackNames()).toEqual(['HomePage', 'DrawMoney']);
    expect(amount()).toBe('10');
  });

  it('a transport failure shows only the request layer toast and changes nothing', async () => {
    // Produces a network failure, so there is no busiCode to act on. The screen has to stay quiet,
    // because the request layer has already put up its toast.
    server.use(http.post(`*${WITHDRAW}`, () => HttpResponse.error()));
    await open();
    await withdraw('10');
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()).toEqual(['请检查网络后重试']);
    expect(amount()).toBe('10');
    expect(await sentTo('/api/clinic/center/info/1001')).toEqual([]);
    // The single request is the one from opening, so a failure triggers no reload.
    expect(await sentTo(RECORDS)).toHaveLength(1);
  });
});

describe('the card', () => {
  // A card is preselected only when its defaultNo is exactly true. The string 'true' is refused
  // like false, and the id is then sent as an empty string, not left out.
  it.each([
    ['no default card', [{ bankCardId: 31, bankCard: '招商银行(1234)', defaultNo: false }]],
    [
      'a default that is not exactly true',
      [{ bankCardId: 31, bankCard: '招商银行(1234)', defaultNo: 'true' }],
    ],
    ['no card at all', []],
  ])('%s reads "请选择银行卡" and sends an empty card id', async (_name, list) => {
    server.use(http.get(CARDS, () => envelope(list)));
    await open();
    // Makes sure the replaced card list has been asked for before the placeholder is read.
    await waitFor(async () => expect(await sentTo('/bank/card/1001')).toHaveLength(1));
    expect(screen.getByTestId('withdraw-card')).toHaveTextContent('请选择银行卡');
    await withdraw('10');
    await waitFor(async () => expect(await sentTo(WITHDRAW)).toHaveLength(1));
    expect((await sentTo(WITHDRAW))[0]!.body).toMatchObject({ bankCardId: '' });
  });

  it('the picker lists the cards; a choice shows its text and is the card sent', async () => {
    await open();
    // The default card 31 must be shown first, so that the choice below is a real change from 31
    // to 32.
    await waitFor(() => expect(screen.getByTestId('withdraw-card')).toHaveTextContent('招商银行(1234)'));
    await fireEvent.press(screen.getByTestId('withdraw-card-row'));
    const picker = await screen.findByTestId('bank-picker');
    expect(within(picker).getByText('提现至')).toBeTruthy();
    await fireEvent.press(within(picker).getByText('中国建设银行(5678)'));
    await overlayGone('bank-picker');
    expect(screen.getByTestId('withdraw-card')).toHaveTextContent('中国建设银行(5678)');
    await withdraw('10');
    await waitFor(async () => expect(await sentTo(WITHDRAW)).toHaveLength(1));
    expect((await sentTo(WITHDRAW))[0]!.body).toMatchObject({ bankCardId: 32 });
  });
});

describe('the records', () => {
  const record = (statusMsg: string, failReason: string) => ({
    orderNo: `TX-${statusMsg}`,
    statusMsg,
    failReason,
    content: '服务费提现',
    createTime: '2024-05-18 16:00:00',
    amount: 12.5,
  });
  const answerRecords = (pages: unknown[][]) =>
    server.use(
      http.post(`*${RECORDS}`, async ({ request }) => {
        // Pages are counted from 1 and the array from 0, so page 1 reads entry 0. A page with no
        // entry gives an empty list, which ends the scrolling.
        const { pageIndex } = (await request.json()) as { pageIndex: number };
        return envelope({ list: pages[pageIndex - 1] ?? [] });
      }),
    );

  it('a failed withdrawal shows its status in red with the reason; another status never shows a reason', async () => {
    // The rows cover a failure with a reason, another status that carries a reason, and a failure
    // with an empty one. Only the first may draw a reason line, hence the single match below.
    answerRecords([
      [record('提现失败', '银行卡已冻结'), record('审核中', '不该显示'), record('提现失败', '')],
    ]);
    await open();
    const rows = await screen.findAllByTestId('withdraw-record-status');
    expect(rows.map((r) => r.props.children)).toEqual(['提现失败', '审核中', '提现失败']);
    expect(rows[0]).toHaveStyle({ color: '#FF4060' });
    expect(rows[1]).toHaveStyle({ color: '#2C2E3E' });
    const reasons = screen.getAllByTestId('withdraw-record-reason');
    expect(reasons).toHaveLength(1);
    expect(reasons[0]).toHaveTextContent('失败原因: 银行卡已冻结');
    expect(screen.queryByText(/不该显示/)).toBeNull();
    // The first and third rows share one orderNo, since it is built from the status, and all three
    // must still be drawn.
    expect(screen.getAllByText('¥12.5')).toHaveLength(3);
  });

  it('no records show the form, "提现记录" and "这里是空的哦～"', async () => {
    answerRecords([[]]);
    await open();
    expect(await screen.findByText('这里是空的哦～')).toBeTruthy();
    expect(screen.getByText('提现记录')).toBeTruthy();
  });

  it('exactly 10 records ask page 2 on scrolling to the end, then show "我是有底线的"', async () => {
    // Ten records fill a page of 10, so the screen cannot know yet whether more follow and must
    // not show the end text. Page 2 has no entry and comes back empty, which settles it.
    answerRecords([Array.from({ length: 10 }, (_, i) => record('提现成功', String(i)))]);
    await open();
    await screen.findAllByTestId('withdraw-record-status');
    expect(screen.queryByText('我是有底线的')).toBeNull();
    // The event is fired by hand because nothing is laid out or scrolled in the test renderer.
    await fireEvent(screen.getByTestId('withdraw-records'), 'endReached');
    expect(await screen.findByText('我是有底线的')).toBeTruthy();
    expect((await sentTo(RECORDS)).map((r) => r.body)).toEqual([
      { pageIndex: 1, pageSize: 10, condition: { clinicId: 1001 } },
      { pageIndex: 2, pageSize: 10, condition: { clinicId: 1001 } },
    ]);
  });
});
