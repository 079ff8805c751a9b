import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { fixtureBankCardNo, fixtureIdentity } from '../../../../dev-tools/fixture-server/routes/realName.mjs';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { navigatePush } from '../../../utils/navigation';
import { currentParams, deferred, openIncome, stackNames } from './harness';

jest.mock('../../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: Record<'showMsg' | 'showLoading' | 'showLongLoading' | 'hideLongLoading', jest.Mock>;
};

const { server, sentTo, forget, logged } = recordingServer();

const SAVE = '/bank/card/save';
const HOLDER = '/RealNameInfo/bankCard/realNameInfo';
const THREE = '/smartVerify/mobile3MetaCheck';
const card = {
  realName: fixtureIdentity.realName,
  identityCardNo: fixtureIdentity.idCard,
  bankCardNo: fixtureBankCardNo,
  phone: fixtureIdentity.phone,
};
const toasts = () => loadingToast.showMsg.mock.calls.map((c) => c[0]);
const push = (name: string, params?: object) =>
  act(async () => (navigatePush as (n: string, p?: object) => void)(name, params));
const answer = (
  method: 'get' | 'post',
  path: string,
  busiCode: number | string,
  msg: string,
  data: unknown = null,
) => server.use(http[method](`*${path}`, () => HttpResponse.json({ busiCode, msg, data })));
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/** Each press lands past the buttons' own tap windows, so only the screens' rules decide. */
function tickingClock() {
  let clock = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
}

beforeEach(() => sessionActions.saveUserInfo({ clinicId: 1001 }));
afterEach(() => jest.restoreAllMocks());

describe('VerifyFailed', () => {
  it('shows the message and "修改银行卡信息" goes back to the form with its entries', async () => {
    await openIncome('AddNewBankCard', { addType: 'other' });
    await screen.findByTestId('add-card-page');
    await type('add-card-realName', '王五');
    await push('VerifyFailed', { data: '卡号与户名不符' });
    expect(screen.getByText('银行卡添加失败')).toBeTruthy();
    expect(screen.getByTestId('verify-failed-message')).toHaveTextContent('卡号与户名不符');
    await fireEvent.press(screen.getByText('修改银行卡信息'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('AddNewBankCard'));
    expect(value('add-card-realName')).toBe('王五');
  });
});

describe('ConfirmBankCardInfo', () => {
  async function open() {
    await openIncome('DrawMoney');
    await push('ConfirmBankCardInfo', { bankCardId: 34 });
    await waitFor(() => expect(value('confirm-card-realName')).toBe(card.realName));
  }

  it('fills the form from the holder record of the card and the clinic', async () => {
    await open();
    const [asked] = await sentTo(HOLDER);
    expect(asked!.query).toEqual({ bankCardId: '34', clinicId: '1001' });
    expect(loadingToast.showLoading).toHaveBeenCalled();
    expect([
      value('confirm-card-identityCardNo'),
      value('confirm-card-phone'),
      value('confirm-card-bankCardNo'),
    ]).toEqual([card.identityCardNo, card.phone, card.bankCardNo]);
  });

  it('a match opens the agreement with the form; the factors go in the query, out of every log', async () => {
    await open();
    forget();
    await fireEvent.press(screen.getByText('确认无误'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('BankAgreeMent'));
    expect(currentParams()).toEqual({ from: 'confirmBankCard', data: card });
    const [check] = await sentTo(THREE);
    expect(check!.query).toEqual({ realName: card.realName, phone: card.phone, idCard: card.identityCardNo });
    const lines = JSON.stringify(logged());
    expect(lines).not.toContain(card.identityCardNo);
    expect(lines).not.toContain(card.phone);
  });

  it.each([
    [
      'an identity number with a space inside',
      'confirm-card-identityCardNo',
      '110105 19491231002X',
      '请输入正确的身份证号',
    ],
    ['a 10-digit phone', 'confirm-card-phone', '1380013800', '请输入正确的手机号'],
  ])('%s shows its rule and sends nothing', async (_name, field, text, message) => {
    await open();
    await type(field, text);
    forget();
    await fireEvent.press(screen.getByText('确认无误'));
    expect(toasts()).toContain(message);
    expect(await sentTo(THREE)).toEqual([]);
  });

  it('keeps the blank inside an identity number while trimming its ends', async () => {
    await open();
    await type('confirm-card-identityCardNo', ' 110105 1949123100 ');
    expect(value('confirm-card-identityCardNo')).toBe('110105 1949123100');
  });

  it('a mismatch without msg toasts "信息不一致" and stays', async () => {
    answer('get', THREE, 0, '', false);
    await open();
    await fireEvent.press(screen.getByText('确认无误'));
    await waitFor(() => expect(toasts()).toContain('信息不一致'));
    expect(stackNames().at(-1)).toBe('ConfirmBankCardInfo');
  });

  it('an empty field leaves the button grey and sends nothing', async () => {
    await open();
    await type('confirm-card-phone', '');
    expect(screen.getByTestId('confirm-card-submit')).toHaveStyle({ backgroundColor: '#CCCCCC' });
    forget();
    await fireEvent.press(screen.getByText('确认无误'));
    expect(await sentTo(THREE)).toEqual([]);
  });

  it('sends nothing while its check is under way', async () => {
    const reply = deferred();
    server.use(
      http.get(`*${THREE}`, async () => {
        await reply.promise;
        return HttpResponse.json({ busiCode: 0, msg: '不一致', data: false });
      }),
    );
    await open();
    tickingClock();
    await fireEvent.press(screen.getByText('确认无误'));
    await fireEvent.press(screen.getByText('确认无误'));
    await waitFor(async () => expect(await sentTo(THREE)).toHaveLength(1));
    reply.resolve();
    await waitFor(() => expect(toasts()).toContain('不一致'));
  });

  it('a failed holder record leaves the form empty', async () => {
    answer('get', HOLDER, 500, '记录不存在');
    await openIncome('ConfirmBankCardInfo', { bankCardId: 34 });
    await waitFor(async () => expect(await sentTo(HOLDER)).toHaveLength(1));
    expect(value('confirm-card-realName')).toBe('');
    expect(screen.getByTestId('confirm-card-submit')).toHaveStyle({ backgroundColor: '#CCCCCC' });
  });
});

describe('ModifyBankCardInfo', () => {
  async function open(errCode: number | string) {
    await openIncome('DrawMoney');
    await push('ModifyBankCardInfo', { bankCardId: 34, errCode });
    await waitFor(() => expect(value('modify-card-realName')).toBe(card.realName));
  }

  it('after 200012 starts with the phone empty and the button grey; after 200011 the phone is filled', async () => {
    await open(200012);
    expect(value('modify-card-phone')).toBe('');
    expect(value('modify-card-bankCardNo')).toBe(card.bankCardNo);
    expect(screen.getByTestId('modify-card-submit')).toHaveStyle({ backgroundColor: '#CCCCCC' });
    expect(loadingToast.showLoading).not.toHaveBeenCalled();
    await act(async () => undefined);
    await push('ModifyBankCardInfo', { bankCardId: 35, errCode: '200011' });
    await waitFor(() => expect(value('modify-card-phone')).toBe(card.phone));
  });

  it('a success toasts "银行卡信息更新成功" and pops one screen', async () => {
    await open(200011);
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('DrawMoney'));
    expect(toasts()).toContain('银行卡信息更新成功');
    expect((await sentTo(SAVE))[0]!.body).toEqual({ clinicId: 1001, ...card });
    expect(loadingToast.showLongLoading).toHaveBeenCalledTimes(1);
    expect(loadingToast.hideLongLoading).toHaveBeenCalled();
  });

  it('200010 shows the invitation, whose "好的" opens the agreement from the modify road', async () => {
    answer('post', SAVE, '200010', '请完成银行卡认证');
    await open(200011);
    await fireEvent.press(screen.getByText('确定'));
    await screen.findByText('银行卡认证邀请');
    await fireEvent.press(screen.getByText('好的'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('BankAgreeMent'));
    expect(currentParams()).toEqual({ from: 'modifyBankInfo', data: card });
    expect(stackNames().slice(-3)).toEqual(['DrawMoney', 'ModifyBankCardInfo', 'BankAgreeMent']);
  });

  it.each([
    ['its msg', '卡号有误', '卡号有误'],
    ['"请求失败，请稍后再试" without one', '', '请求失败，请稍后再试'],
  ])('another code toasts %s and stays', async (_name, msg, toast) => {
    answer('post', SAVE, 500, msg);
    await open(200011);
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(toasts()).toContain(toast));
    expect(stackNames().at(-1)).toBe('ModifyBankCardInfo');
  });

  it('takes one press per 500 ms, and none while the binding is under way', async () => {
    const reply = deferred();
    server.use(
      http.post(`*${SAVE}`, async () => {
        await reply.promise;
        return HttpResponse.json({ busiCode: 500, msg: '稍后', data: null });
      }),
    );
    await open(200011);
    const now = jest.spyOn(Date, 'now');
    let clock = Date.now();
    now.mockImplementation(() => clock);
    await fireEvent.press(screen.getByText('确定'));
    clock += 400;
    await fireEvent.press(screen.getByText('确定'));
    clock += 1000;
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(async () => expect(await sentTo(SAVE)).toHaveLength(1));
    reply.resolve();
    await waitFor(() => expect(toasts()).toContain('稍后'));
    clock += 1000;
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(async () => expect(await sentTo(SAVE)).toHaveLength(2));
  });
});

describe('ContinueWithdraw', () => {
  async function open() {
    await openIncome('DrawMoney');
    await push('ConfirmBankCardInfo', { bankCardId: 34 });
    await push('BankAgreeMent', { data: card, from: 'confirmBankCard' });
    await push('FaceVerify', { data: card, from: 'confirmBankCard' });
    await push('ContinueWithdraw', { bankinfo: card });
    await screen.findByText('请继续提现');
  }

  it('binds without a photo, toasts "操作成功" and brings the existing withdrawal back to the top', async () => {
    await open();
    await fireEvent.press(screen.getByText('继续提现'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('DrawMoney'));
    expect(stackNames().filter((n) => n === 'DrawMoney')).toHaveLength(1);
    expect(toasts()).toContain('操作成功');
    const [sent] = await sentTo(SAVE);
    expect(sent!.body).toEqual({ clinicId: 1001, ...card });
    expect(sent!.body).not.toHaveProperty('personPhotoUrl');
  });

  it('a failure shows the server message, and the button works again', async () => {
    answer('post', SAVE, 500, '签约未完成');
    await open();
    tickingClock();
    await fireEvent.press(screen.getByText('继续提现'));
    await waitFor(() => expect(toasts()).toContain('签约未完成'));
    await fireEvent.press(screen.getByText('继续提现'));
    await waitFor(async () => expect(await sentTo(SAVE)).toHaveLength(2));
    expect(stackNames().at(-1)).toBe('ContinueWithdraw');
  });
});
