/*
 * Covers the screen that opens a sub-account or binds a new card to it. The first group feeds it
 * account records and checks the button text, the locking of the fields and the rejection line
 * derived from them. The second group types or reuses entries, presses the button and checks the
 * PUT request, the toasts and the stack. Several tests control Date.now, because presses are
 * limited both by time and by a request under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { navigatePush } from '../../../utils/navigation';
import { openIncome, stackNames } from './harness';

jest.mock('../../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: Record<'showMsg' | 'showLoading', jest.Mock>;
};

const { server, sentTo, forget } = recordingServer();

const OPEN = '/devisionAccount/openAccount';
const account = {
  id: 8801,
  name: '李康宁',
  legalCertId: '11010519491231002X',
  legalPhone: '13800138000',
  bankAccountNo: '6225880112341234',
};
/**
 * Base record for the state table. It has no auditStatus, so each case adds its own and overrides
 * only the fields that matter to it.
 */
const submitted = { subimted: true, enableStatus: 0, settlementAccount: 1, accountInfo: account };
const value = (field: string) => screen.getByTestId(`sub-card-${field}`).props.value as string;
const editable = (field: string) => screen.getByTestId(`sub-card-${field}`).props.editable as boolean;
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`sub-card-${field}`), text);
const button = () => screen.getByTestId('sub-card-submit');
const toasts = () => loadingToast.showMsg.mock.calls.map((c) => c[0]);
/**
 * Each read of the clock moves it on by a second, so two presses in a row always look further
 * apart than the 500 ms window.
 */
function tickingClock() {
  let clock = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
}

async function open(params?: object) {
  sessionActions.saveUserInfo({ clinicId: 1001 });
  // HomePage is opened first and the screen pushed on top through the app's own helper, so going
  // back has somewhere to land.
  await openIncome('HomePage');
  await act(async () => (navigatePush as (n: string, p?: object) => void)('AddSubBankCard', params));
  await screen.findByTestId('add-sub-card-page');
}

async function fill() {
  await type('name', '李康宁');
  await type('legalCertId', '11010519491231002X');
  await type('legalPhone', '13800138000');
  await type('bankAccountNo', '6225880112341234');
}

afterEach(() => jest.restoreAllMocks());

describe('the state', () => {
  it('without data is 4: empty editable fields and "立即开通"', async () => {
    // No params at all is a valid way in and counts as a first opening.
    await open();
    expect(button()).toHaveTextContent('立即开通');
    expect([value('name'), editable('name'), editable('legalCertId')]).toEqual(['', true, true]);
  });

  // auditStatus alone does not decide. With 0, settlementAccount 0 means rejected, missing flags
  // mean under review, and subimted false means a first opening whatever the others say. With 5
  // the card can be edited even though enableStatus 1 and settlementAccount 1 would otherwise lock
  // it as enabled.
  it.each([
    [
      'under review',
      { ...submitted, auditStatus: 0, enableStatus: undefined, settlementAccount: undefined },
      '返回',
      false,
    ],
    ['rejected (settlement 0)', { ...submitted, auditStatus: 0, settlementAccount: 0 }, '提交', true],
    ['enabled', { ...submitted, auditStatus: 1, enableStatus: 1 }, '返回', false],
    ['disabled', { ...submitted, auditStatus: 1 }, '返回', false],
    ['never submitted', { ...submitted, auditStatus: 0, subimted: false }, '立即开通', true],
    [
      'a new card (5)',
      { ...submitted, auditStatus: 5, settlementAccount: 1, enableStatus: 1 },
      '绑定银行卡',
      true,
    ],
  ])('%s shows its button and locks or frees the fields', async (_name, data, text, canEdit) => {
    await open({ data });
    expect(button()).toHaveTextContent(text);
    // The record's name is shown in locked and editable states alike; only the editing differs.
    expect(value('name')).toBe('李康宁');
    expect(editable('bankAccountNo')).toBe(canEdit);
  });

  it('a locked state goes back', async () => {
    await open({
      data: { ...submitted, auditStatus: 0, enableStatus: undefined, settlementAccount: undefined },
    });
    await fireEvent.press(button());
    await waitFor(() => expect(stackNames().at(-1)).toBe('HomePage'));
    // In a locked state the same button only leaves the screen, so the account request must not go
    // out.
    expect(await sentTo(OPEN)).toEqual([]);
  });

  // The default reason replaces only a missing message. An empty string is kept, which leaves
  // nothing between the colon and the comma.
  it.each([
    ['its reason', '资料不清晰', '* 您的开户信息未通过审核原因：资料不清晰，请重新填写提交'],
    ['"信息不正确" without one', undefined, '* 您的开户信息未通过审核原因：信息不正确，请重新填写提交'],
    ['nothing for an empty one', '', '* 您的开户信息未通过审核原因：，请重新填写提交'],
  ])('a rejection shows %s', async (_name, auditResultMsg, line) => {
    await open({ data: { ...submitted, auditStatus: 0, settlementAccount: 0, auditResultMsg } });
    expect(screen.getByTestId('sub-card-rejection')).toHaveTextContent(line);
  });
});

describe('the opening', () => {
  // Blanks and hyphens go from anywhere in the identity number, not just its ends; the card number
  // "6225 8801 1234" likewise becomes 622588011234.
  it('cleans the identity number and the blanks as typed', async () => {
    await open();
    await type('legalCertId', ' 110105-1949 1231002X ');
    await type('bankAccountNo', '6225 8801 1234');
    expect([value('legalCertId'), value('bankAccountNo')]).toEqual(['11010519491231002X', '622588011234']);
  });

  it('sends the opening body, toasts "提交成功", goes back and then reloads the caller', async () => {
    const search = jest.fn();
    await open({ search });
    await fill();
    await fireEvent.press(button());
    await waitFor(() => expect(stackNames().at(-1)).toBe('HomePage'));
    const [sent] = await sentTo(OPEN);
    expect(sent!.method).toBe('PUT');
    // A first opening has no account yet, so id is sent as an empty string. The clinic id fills
    // both clinicId and userId. The raw text is compared, so key order counts.
    expect(sent!.raw).toBe(
      JSON.stringify({
        bankAccountNo: '6225880112341234',
        name: '李康宁',
        legalCertId: '11010519491231002X',
        clinicId: 1001,
        legalPhone: '13800138000',
        id: '',
        userId: 1001,
        userType: 'CLINIC',
      }),
    );
    expect(toasts()).toContain('提交成功');
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('a new card carries the account id', async () => {
    // Nothing is typed: the fields are already filled from accountInfo, which is enough to submit.
    // The id 8801 comes from the same record.
    await open({ data: { ...submitted, auditStatus: 5 } });
    await fireEvent.press(button());
    await waitFor(async () => expect(await sentTo(OPEN)).toHaveLength(1));
    expect((await sentTo(OPEN))[0]!.body).toMatchObject({ id: 8801 });
  });

  // A wrong value gets a message, while an empty field stops the press without one.
  it.each([
    ['a 10-digit phone', 'legalPhone', '1380013800', ['请输入正确的手机号']],
    ['an empty field', 'name', '', []],
  ])('%s sends nothing', async (_name, field, text, expected) => {
    await open();
    await fill();
    // Overwrites one field of a valid form, so only that field can be the cause of the refusal.
    await type(field, text);
    forget();
    await fireEvent.press(button());
    expect(toasts()).toEqual(expected);
    expect(await sentTo(OPEN)).toEqual([]);
  });

  it('takes one press per 500 ms and keeps the entries after a refusal', async () => {
    server.use(
      http.put(`*${OPEN}`, () => HttpResponse.json({ busiCode: 500, msg: '开户信息不完整', data: null })),
    );
    await open();
    await fill();
    const now = jest.spyOn(Date, 'now');
    let clock = Date.now();
    // The clock stands still unless the test moves it. Presses fall at 0, 300 and 1300 ms: the
    // second is inside the 500 ms window and dropped, the third is past it and sent.
    now.mockImplementation(() => clock);
    await fireEvent.press(button());
    clock += 300;
    await fireEvent.press(button());
    await waitFor(async () => expect(await sentTo(OPEN)).toHaveLength(1));
    // The refusal has to arrive before the third press, since a request still under way would
    // block that press too.
    await waitFor(() => expect(toasts()).toContain('开户信息不完整'));
    expect(value('name')).toBe('李康宁');
    expect(stackNames().at(-1)).toBe('AddSubBankCard');
    clock += 1000;
    await fireEvent.press(button());
    await waitFor(async () => expect(await sentTo(OPEN)).toHaveLength(2));
  });

  it('sends nothing while the opening is under way', async () => {
    let release!: () => void;
    server.use(
      http.put(`*${OPEN}`, async () => {
        // release is set only when the handler runs, so the test must see the request before it
        // calls release().
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ busiCode: 500, msg: '稍后', data: null });
      }),
    );
    await open();
    await fill();
    // Started after the form is filled; from here the time window cannot stop the second press, so
    // only the pending request can.
    tickingClock();
    await fireEvent.press(button());
    await fireEvent.press(button());
    await waitFor(async () => expect(await sentTo(OPEN)).toHaveLength(1));
    release();
    // Waiting for the answer lets the request finish inside this test.
    await waitFor(() => expect(toasts()).toContain('稍后'));
  });
});
