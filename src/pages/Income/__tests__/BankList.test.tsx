/*
 * Covers the card list with its two bodies, the sub-account and the service-fee cards, and the
 * ways to add a card. Helpers replace single server answers: the sub-account record decides which
 * tabs exist, the card list fills the service-fee body, and the centre record holds the
 * permissions read when a card is added. Tests then check what is shown, which screen is opened
 * and with which params. The search functions passed along are called by hand to prove that they
 * reload the right data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, openIncome, stackNames } from './harness';

jest.mock('../../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock };
};

const { server, sentTo, forget } = recordingServer();

const envelope = (data: unknown) => HttpResponse.json({ busiCode: 0, msg: '', data });
/**
 * Call the override helpers before open(), since the screen asks for its data as it mounts.
 */
const subAccount = (record: Record<string, unknown> | null) =>
  server.use(http.get('*/devisionAccount/getAccountInfo', () => envelope(record)));
const cards = (list: unknown[]) =>
  server.use(http.get('*/api/clinic/center/bank/card/:id', () => envelope(list)));
/**
 * Permissions not given stay absent from the answer, so a test can tell a missing one from 0.
 */
const centre = (record: Record<string, unknown>) =>
  server.use(http.get('*/api/clinic/center/info/:id', () => envelope({ clinicId: 1001, ...record })));

const account = { bankAccountNo: '6225 **** **** 1234', name: '李康宁' };
const outside = { configRange: false };
const oneCard = [{ bankCardId: 31, bankCard: '招商银行(1234)', defaultNo: true }];

/**
 * Waits until both opening requests are recorded, so a forget() after it does not let them slip
 * into a later count.
 */
async function open(params?: object) {
  sessionActions.saveUserInfo({ clinicId: 1001 });
  await openIncome('BankList', params);
  await screen.findByTestId('bank-list-page');
  await waitFor(async () => {
    expect(await sentTo('/devisionAccount/getAccountInfo')).toHaveLength(1);
    expect(await sentTo('/bank/card/1001')).toHaveLength(1);
  });
}

/**
 * queryAll gives an empty list when no tab matches, so a missing tab shows up as a failed
 * comparison and not as a thrown lookup.
 */
const tabTitles = () => screen.queryAllByTestId(/^bank-list-tabs-title-/).map((t) => t.props.children);
const tabSelected = (i: number) =>
  screen.getByTestId(`bank-list-tabs-item-${i}`).props.accessibilityState?.selected;
const add = () => fireEvent.press(screen.getByTestId('bank-list-add'));

describe('the sub-account tab', () => {
  // The first record has no auditStatus and is still shown as rejected; the second has auditStatus
  // 0 and is still shown as enabled. The other two flags settle it: 0 and 0, or 1 and 1.
  it.each([
    ['审核不通过', { enableStatus: 0, settlementAccount: 0 }],
    ['已启用', { auditStatus: 0, enableStatus: 1, settlementAccount: 1 }],
  ])('shows %s for its state', async (text, states) => {
    subAccount({ configRange: true, subimted: true, accountInfo: account, ...states });
    await open();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(tabTitles()).toEqual(['检测', '服务费']);
    expect(tabSelected(0)).toBe(true);
    expect(screen.getByText('6225 **** **** 1234')).toBeTruthy();
    expect(screen.getByText('此银行卡用于提取检测收益，检测收益D+1日方可提现')).toBeTruthy();
    // An account that is already bound leaves nothing to add on this tab.
    expect(screen.queryByTestId('bank-list-add')).toBeNull();
  });

  it('a row opens the opening screen with the record and its reload', async () => {
    subAccount({
      configRange: true,
      subimted: true,
      accountInfo: account,
      enableStatus: 1,
      settlementAccount: 1,
    });
    await open();
    await fireEvent.press(await screen.findByTestId('bank-list-sub-account'));
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'BankList', 'AddSubBankCard']));
    const params = currentParams() as { data: Record<string, unknown>; search: () => void };
    // The answer held no auditStatus; the 1 is worked out from enableStatus 1 and
    // settlementAccount 1 and handed on with the record.
    expect(params.data).toMatchObject({ auditStatus: 1, accountInfo: account });
    forget();
    // The reload updates the mounted list, so it runs inside act.
    await act(async () => params.search());
    await waitFor(async () => expect(await sentTo('/devisionAccount/getAccountInfo')).toHaveLength(1));
  });

  // A record counts as empty when it was not submitted, even with account data in it, or when it
  // was submitted but has no account.
  it.each([
    ['not submitted', { configRange: true, subimted: false, accountInfo: account, auditStatus: 0 }],
    ['without an account', { configRange: true, subimted: true }],
  ])(
    'a record %s shows "暂无数据"; "添加银行卡" opens the opening screen with state 5',
    async (_name, record) => {
      subAccount(record);
      await open();
      const body = await screen.findByTestId('bank-list-empty');
      expect(within(body).getByText('暂无数据')).toBeTruthy();
      forget();
      await add();
      await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'BankList', 'AddSubBankCard']));
      // State 5 overwrites the record's own auditStatus, here 0 in the first case, so the next
      // screen opens for a new card.
      expect(currentParams()).toEqual({
        data: { ...record, auditStatus: 5 },
        search: expect.any(Function),
      });
      // This road asks for no permissions; only the service-fee cards go through that check.
      expect(await sentTo()).toEqual([]);
    },
  );
});

describe('the service-fee tab', () => {
  // The single tab has index 0 while the chosen index stays 1, so the body is shown but no tab is
  // marked as selected.
  it('a clinic outside the scheme sees only "服务费", not highlighted with initTab 1', async () => {
    subAccount(outside);
    await open({ initTab: 1 });
    await screen.findByText('招商银行(1234)');
    expect(tabTitles()).toEqual(['服务费']);
    expect(tabSelected(0)).toBe(false);
    expect(screen.getByText('此银行卡用于提取服务费补贴、活动奖励、检测收益')).toBeTruthy();
  });

  // The held-back record makes the waiting state visible: one tab and the card body. Once it
  // arrives, index 0 belongs to the sub-account, so the body changes without a press and the cards
  // move to index 1.
  it('until the record arrives the service-fee body shows; in the scheme tab 0 then shows the sub-account', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.get('*/devisionAccount/getAccountInfo', async () => {
        await gate;
        return envelope({
          configRange: true,
          subimted: true,
          accountInfo: account,
          enableStatus: 1,
          settlementAccount: 1,
        });
      }),
    );
    sessionActions.saveUserInfo({ clinicId: 1001 });
    await openIncome('BankList');
    expect(await screen.findByText('招商银行(1234)')).toBeTruthy();
    expect(tabTitles()).toEqual(['服务费']);
    release();
    expect(await screen.findByText('已启用')).toBeTruthy();
    expect(screen.queryByText('招商银行(1234)')).toBeNull();
    await fireEvent.press(screen.getByTestId('bank-list-tabs-item-1'));
    expect(screen.getByText('招商银行(1234)')).toBeTruthy();
  });

  it('no cards show the empty view with the add button', async () => {
    subAccount(outside);
    cards([]);
    await open();
    expect(within(await screen.findByTestId('bank-list-empty')).getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('bank-list-add')).toBeTruthy();
  });

  it('a card row opens BankManage with the card; its search reloads the cards', async () => {
    subAccount(outside);
    await open();
    await fireEvent.press(await screen.findByText('中国建设银行(5678)'));
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'BankList', 'BankManage']));
    const params = currentParams() as { item: unknown; search: () => void };
    expect(params.item).toMatchObject({ bankCardId: 32, bankCard: '中国建设银行(5678)' });
    // Clears the opening requests, so the one counted below comes from calling search.
    forget();
    await act(async () => params.search());
    await waitFor(async () => expect(await sentTo('/bank/card/1001')).toHaveLength(1));
  });
});

describe('adding a card', () => {
  // The limit needs both parts: bindManyCardPermission 0 and a card already bound. It also wins
  // over bindOtherCardPermission 1, so no choice is offered.
  it('with bindManyCardPermission 0 and a card toasts and opens nothing', async () => {
    subAccount(outside);
    cards(oneCard);
    centre({ bindManyCardPermission: 0, bindOtherCardPermission: 1 });
    await open();
    forget();
    await add();
    await waitFor(() => expect(loadingToast.showMsg).toHaveBeenCalledWith('您的账号不支持添加多张银行卡'));
    // Pressing the button reads the permissions and then the cards afresh, in this order, and does
    // not rely on the list on screen.
    expect((await sentTo()).map((r) => r.path)).toEqual([
      '/health-clinic-client/api/clinic/center/info/1001',
      '/health-clinic-client/api/clinic/center/bank/card/1001',
    ]);
    expect(stackNames()).toEqual(['HomePage', 'BankList']);
  });

  // With no card the first one may be added even under permission 0. Missing permissions do not
  // block, and the choice needs exactly 1; every other value goes straight to the clinic's own
  // card.
  it.each([
    ['no card yet', { bindManyCardPermission: 0 }, []],
    ['absent permissions', {}, oneCard],
    ['a permission other than 1', { bindOtherCardPermission: 0 }, oneCard],
  ])('with %s the clinic adds its own card', async (_name, permissions, list) => {
    subAccount(outside);
    cards(list);
    centre(permissions);
    await open();
    await add();
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'BankList', 'AddNewBankCard']));
    // toEqual treats an undefined property like a missing one, so this only says that "from" has
    // no value on the direct road.
    expect(currentParams()).toEqual({ from: undefined, addType: 'self', search: expect.any(Function) });
    expect(loadingToast.showMsg).not.toHaveBeenCalledWith('您的账号不支持添加多张银行卡');
  });

  it.each([
    ['添加他人银行卡', 'other'],
    ['绑定本人银行卡', 'self'],
  ])('with bindOtherCardPermission 1 the choice "%s" opens the form in %s mode', async (button, addType) => {
    // The centre answer is not replaced here, so the default one has to allow other people's cards
    // for the choice to appear.
    subAccount(outside);
    await open();
    await add();
    const choice = await screen.findByTestId('add-card-choice');
    expect(within(choice).getByText('添加银行卡')).toBeTruthy();
    await fireEvent.press(within(choice).getByText(button));
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'BankList', 'AddNewBankCard']));
    // Through the choice "from" is filled with "bankList", unlike the direct road, where it stays
    // undefined.
    expect(currentParams()).toEqual({ from: 'bankList', addType, search: expect.any(Function) });
  });

  it('the choice closes from its close icon without opening anything', async () => {
    subAccount(outside);
    await open();
    await add();
    await fireEvent.press(await screen.findByTestId('add-card-choice-close'));
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'BankList']));
  });

  it.each([
    ['directly', { bindOtherCardPermission: 0 }],
    ['through the choice', { bindOtherCardPermission: 1 }],
  ])('on the withdrawal road the form replaces the list (%s)', async (_name, permissions) => {
    subAccount(outside);
    centre(permissions);
    await open({ from: 'withdraw' });
    await add();
    // The choice appears only for permission 1; the direct case has no button to press here.
    if (permissions.bindOtherCardPermission === 1)
      await fireEvent.press(await screen.findByText('绑定本人银行卡'));
    // BankList is no longer on the stack, so going back from the form skips it.
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'AddNewBankCard']));
    expect(currentParams()).toMatchObject({ from: 'withdraw', addType: 'self' });
  });
});
