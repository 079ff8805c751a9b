/*
 * Drives the card-binding form through the real navigation stack against a recording mock server.
 * Each test opens the screen with route params, types into the fields, presses the button, and
 * then checks three outlets: the requests sent, the toasts shown and the screen names left on the
 * stack. The first group covers how the holder fields are filled and cleaned, the second what each
 * kind of server answer leads to.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import {
  fixtureCardNumbers,
  fixtureIdentity,
} from '../../../../dev-tools/fixture-server/routes/realName.mjs';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, deferred, openIncome, stackNames } from './harness';

jest.mock('../../../components/Toast/loadingToast');
/**
 * requireMock returns the same mocked module the screen imports, so the calls the screen makes can
 * be read here.
 */
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock; showLoading: jest.Mock };
};

/**
 * sentTo lists the recorded requests for a path, or all of them without one; forget drops those
 * recorded so far, so a later empty list speaks only of what came after it.
 */
const { server, sentTo, forget } = recordingServer();

const SAVE = '/bank/card/save';
const CARD_NO = '6225880112341234';
const PHONE = '13800138000';

/**
 * The session is filled before the screen mounts, because the real-name lookup and the binding
 * body both carry the clinic id 1001.
 */
async function open(params: Record<string, unknown> = {}) {
  sessionActions.saveUserInfo({ clinicId: 1001 });
  await openIncome('AddNewBankCard', params);
  await screen.findByTestId('add-card-page');
}

const field = (name: string) => screen.getByTestId(`add-card-${name}`);
const value = (name: string) => field(name).props.value as string;
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const submit = () => fireEvent.press(screen.getByTestId('add-card-submit'));
const toasts = () => loadingToast.showMsg.mock.calls.map((c) => c[0]);
/**
 * A handler added with server.use is tried before the existing ones, so it overrides the default
 * save answer. The leading * matches whatever stands before the path.
 */
const answerSave = (busiCode: number | string, msg: string) =>
  server.use(http.post(`*${SAVE}`, () => HttpResponse.json({ busiCode, msg, data: null })));

/**
 * Defaults replace only undefined, so fill({ phone: '' }) really leaves the phone empty while the
 * other three fields get valid values.
 */
async function fill({
  realName = fixtureIdentity.realName,
  identity = fixtureIdentity.idCard,
  card = CARD_NO,
  phone = PHONE,
} = {}) {
  await type('realName', realName);
  await type('identityCardNo', identity);
  await type('bankCardNo', card);
  await type('phone', phone);
}

// Puts the real Date.now back after a test that moved the clock.
afterEach(() => jest.restoreAllMocks());

describe('the holder fields', () => {
  it('in "self" mode fill in the verified holder and lock', async () => {
    await open({ addType: 'self' });
    // The holder arrives by request, so the name has to be awaited; the checks after it read the
    // same filled form.
    await waitFor(() => expect(value('realName')).toBe(fixtureIdentity.realName));
    expect(value('identityCardNo')).toBe(fixtureIdentity.idCard);
    expect([field('realName').props.editable, field('identityCardNo').props.editable]).toEqual([
      false,
      false,
    ]);
    expect(field('bankCardNo').props.editable).toBe(true);
    expect((await sentTo('/RealNameInfo/real/1001')).map((r) => r.method)).toEqual(['GET']);
  });

  it('in "other" mode stay empty and editable even for a verified clinic', async () => {
    await open({ addType: 'other' });
    await type('realName', '王五');
    expect(value('realName')).toBe('王五');
    expect([field('realName').props.editable, field('identityCardNo').props.editable]).toEqual([true, true]);
    expect(await sentTo('/RealNameInfo/real/1001')).toEqual([]);
  });

  it('stay editable for a clinic without real-name authentication', async () => {
    // The answer carries a name although isAuth is false, which shows that the flag and not the
    // presence of a name decides whether the form is filled.
    server.use(
      http.get('*/RealNameInfo/real/:id', () =>
        HttpResponse.json({ busiCode: 0, data: { isAuth: false, realNameInfoDTO: { realName: '李康宁' } } }),
      ),
    );
    await open();
    // Waiting for the lookup first proves that it was made; without this the empty field would
    // prove nothing.
    await waitFor(async () => expect(await sentTo('/RealNameInfo/real/1001')).toHaveLength(1));
    expect(value('realName')).toBe('');
    expect(field('realName').props.editable).toBe(true);
  });

  // The value is cleaned while typing, before any submit: " 110105 1949-1231 002X " becomes
  // 11010519491231002X. A lower-case x keeps its case and still passes the check.
  it.each([
    ['blanks and a hyphen', ' 110105 1949-1231 002X ', '11010519491231002X'],
    ['a final x', '11010519491231002x', '11010519491231002x'],
  ])('the identity number loses %s at once and passes the card rule', async (_name, typed, kept) => {
    await open({ addType: 'other' });
    await fill({ identity: typed });
    expect(value('identityCardNo')).toBe(kept);
    await submit();
    await waitFor(async () => expect(await sentTo(SAVE)).toHaveLength(1));
    expect(toasts()).not.toContain('请输入正确的身份证号');
  });

  // Blanks go before the length is cut. The phone " 138001380001" trims to 12 digits and is cut to
  // 13800138000; cutting to 11 characters first would count the blank and leave only ten digits.
  // The identity number has 19 characters and loses its last.
  it('trims every field and keeps 11 digits of the phone and 18 characters of the identity number', async () => {
    await open({ addType: 'other' });
    await type('realName', ' 王五 ');
    await type('bankCardNo', '6225 ');
    await type('phone', ' 138001380001');
    await type('identityCardNo', '11010519491231002X7');
    expect([value('realName'), value('bankCardNo'), value('phone'), value('identityCardNo')]).toEqual([
      '王五',
      '6225',
      '13800138000',
      '11010519491231002X',
    ]);
  });
});

describe('binding', () => {
  it('sends nothing until all four fields are filled', async () => {
    await open({ addType: 'other' });
    await fill({ phone: '' });
    expect(screen.getByTestId('add-card-submit')).toHaveStyle({ backgroundColor: '#CCCCCC' });
    // Requests made while the screen opened are dropped, so the empty list below covers the press
    // alone.
    forget();
    await submit();
    expect(await sentTo()).toEqual([]);
    // An incomplete form is refused silently: the grey button is the only hint.
    expect(toasts()).toEqual([]);
  });

  // Both entries have the right length, 11 and 18, so a length check alone would let them pass.
  // The phone fails on its prefix; the identity number holds month 13.
  it.each([
    ['a phone beginning "12"', { phone: '12800138000' }, '请输入正确的手机号'],
    ['a wrong identity number', { identity: '110105194913310021' }, '请输入正确的身份证号'],
  ])('%s shows its message and sends nothing', async (_name, entry, message) => {
    await open({ addType: 'other' });
    await fill(entry);
    forget();
    await submit();
    expect(toasts()).toEqual([message]);
    expect(await sentTo()).toEqual([]);
  });

  // The reply is held back by a promise, so all three presses fall before the answer. Only after
  // reply.resolve() can the screen leave the form.
  it('a double tap sends one binding, without a toast of the request layer; success goes back to the list', async () => {
    const reply = deferred();
    server.use(
      http.post(`*${SAVE}`, async () => {
        await reply.promise;
        return HttpResponse.json({ busiCode: 0, msg: '绑定成功', data: null });
      }),
    );
    const search = jest.fn();
    await open({ addType: 'self', search });
    await waitFor(() => expect(value('realName')).toBe(fixtureIdentity.realName));
    await type('bankCardNo', CARD_NO);
    await type('phone', PHONE);
    expect(screen.getByTestId('add-card-submit')).toHaveStyle({ backgroundColor: '#0096DF' });
    await submit();
    await submit();
    // A later press while the binding is under way is not sent either.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    // The clock now reads a second later, so a limit based on time alone would let this press
    // through; the pending request has to stop it.
    await submit();
    reply.resolve();
    await waitFor(() => expect(stackNames()).toEqual(['HomePage']));
    const sent = await sentTo(SAVE);
    expect(sent).toHaveLength(1);
    // Comparing the raw text fixes the order of the keys as well as their values.
    expect(sent[0]!.raw).toBe(
      JSON.stringify({
        bankCardNo: CARD_NO,
        realName: fixtureIdentity.realName,
        identityCardNo: fixtureIdentity.idCard,
        clinicId: 1001,
        phone: PHONE,
      }),
    );
    // The server says "绑定成功" but only the screen's own longer text appears, so the server message
    // was not toasted as well.
    expect(toasts()).toEqual(['银行卡绑定成功']);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('on the withdrawal road a success replaces the form with DrawMoney', async () => {
    const search = jest.fn();
    await open({ addType: 'self', from: 'withdraw', search });
    await waitFor(() => expect(value('realName')).toBe(fixtureIdentity.realName));
    await type('bankCardNo', CARD_NO);
    await type('phone', PHONE);
    await submit();
    // The form is gone from the stack, so going back from DrawMoney leads to HomePage and not to a
    // form already sent.
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'DrawMoney']));
    expect(currentParams()).toBeUndefined();
    // On this road the caller's reload is not run, unlike the return to the list.
    expect(search).not.toHaveBeenCalled();
  });

  // Code -1 counts as a failure to retry: the form stays open with its entries, and an empty msg
  // is replaced by a general text.
  it.each([
    ['an empty msg', '', '请求失败，请稍后再试'],
    ['its msg', '银行卡信息校验失败', '银行卡信息校验失败'],
  ])('-1 with %s toasts it and keeps the form', async (_name, msg, shown) => {
    answerSave(-1, msg);
    await open({ addType: 'other' });
    await fill();
    await submit();
    await waitFor(() => expect(toasts()).toEqual([shown]));
    expect(stackNames()).toEqual(['HomePage', 'AddNewBankCard']);
    expect(value('bankCardNo')).toBe(CARD_NO);
  });

  it('another code opens VerifyFailed with the message', async () => {
    // The code is a string here, while the other answers use numbers; both forms have to be
    // handled.
    answerSave('500', '持卡人信息与实名信息不一致');
    await open({ addType: 'other' });
    await fill();
    await submit();
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'AddNewBankCard', 'VerifyFailed']));
    expect(currentParams()).toEqual({ data: '持卡人信息与实名信息不一致' });
    // The message travels in the route params instead, so it is not shown twice.
    expect(toasts()).toEqual([]);
  });

  it('200010 invites to the authentication; "好的" opens BankAgreeMent with a copy of the form', async () => {
    const search = jest.fn();
    await open({ addType: 'other', from: 'withdraw', search });
    await fill({ card: fixtureCardNumbers.needsVerify });
    await submit();
    expect(await screen.findByText('银行卡认证邀请')).toBeTruthy();
    expect(screen.getByText('根据政策要求，需要您补充您的银行卡认证信息')).toBeTruthy();
    await fireEvent.press(screen.getByText('好的'));
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'AddNewBankCard', 'BankAgreeMent']));
    // The form's four fields go under data without the clinic id. "from" now names this form, and
    // the value it was opened with moves on to "souce", so the start of the journey is not lost.
    expect(currentParams()).toEqual({
      data: {
        realName: fixtureIdentity.realName,
        identityCardNo: fixtureIdentity.idCard,
        bankCardNo: fixtureCardNumbers.needsVerify,
        phone: PHONE,
      },
      search,
      from: 'addNewBankCard',
      souce: 'withdraw',
    });
  });

  it('the invitation names the list as the start when the form came from it', async () => {
    await open({ addType: 'other' });
    await fill({ card: fixtureCardNumbers.needsVerify });
    await submit();
    await fireEvent.press(await screen.findByText('好的'));
    await waitFor(() => expect(stackNames()).toContain('BankAgreeMent'));
    // Opened without "from", the form passes "bankList" as the start.
    expect(currentParams()).toMatchObject({ from: 'addNewBankCard', souce: 'bankList' });
  });
});
