/*
 * Covers the screen for one bound card, with its two actions: making it the default and unbinding
 * it. Each test opens the screen with a card and a mocked search, presses an action, answers the
 * confirm dialog and checks the request, the toast, the reload and the stack. Setting the default
 * stays on the screen, a successful unbind leaves it, and a refusal or a cancel changes nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { openIncome, stackNames } from './harness';

jest.mock('../../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock; showLoading: jest.Mock };
};

const { server, sentTo, forget } = recordingServer();

const card = { bankCardId: 32, bankCard: '中国建设银行(5678)', defaultNo: false };

/**
 * Returns the mocked search so that a test can count reloads. forget() runs last, so the tests see
 * only the requests their own presses cause.
 */
async function open(search = jest.fn()) {
  sessionActions.saveUserInfo({ clinicId: 1001 });
  await openIncome('BankManage', { item: card, search });
  await screen.findByTestId('bank-manage-page');
  forget();
  return search;
}

afterEach(() => jest.restoreAllMocks());

const toasts = () => loadingToast.showMsg.mock.calls.map((c) => c[0]);

describe('BankManage', () => {
  it('shows the card; "设为默认" asks, then sets it, reloads the list, toasts and stays', async () => {
    const search = await open();
    expect(screen.getByTestId('bank-manage-card')).toHaveTextContent('中国建设银行(5678)');
    await fireEvent.press(screen.getByText('设为默认'));
    expect(await screen.findByText('是否将该银行卡设为默认卡')).toBeTruthy();
    expect(screen.getByText('设置')).toBeTruthy();
    expect(screen.getByTestId('dialog-ok')).toHaveTextContent('设为默认');
    // The dialog's button has the same text as the one on the page, so it is found by test id;
    // getByText throws on two matches.
    await fireEvent.press(screen.getByTestId('dialog-ok'));
    await waitFor(() => expect(toasts()).toEqual(['默认银行卡设置成功']));
    const [sent] = await sentTo('/bank/card/default');
    // userId is the session's clinic id and cardId the card's bankCardId.
    expect([sent!.method, sent!.body]).toEqual(['PUT', { userId: 1001, cardId: 32 }]);
    expect(search).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['HomePage', 'BankManage']);

    // Both buttons stay: a second setting, past the button's window, is sent again.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    // Finding the text again without an error also shows that the dialog has closed.
    await fireEvent.press(screen.getByText('设为默认'));
    await fireEvent.press(await screen.findByTestId('dialog-ok'));
    await waitFor(async () => expect(await sentTo('/bank/card/default')).toHaveLength(2));
  });

  it('"解绑" asks, then unbinds with a loading mask, reloads the list, toasts and goes back', async () => {
    const search = await open();
    await fireEvent.press(screen.getByText('解绑'));
    expect(await screen.findByText('是否解除该银行卡的绑定')).toBeTruthy();
    expect(screen.getByText('解绑提示')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dialog-ok'));
    await waitFor(() => expect(stackNames()).toEqual(['HomePage']));
    expect(toasts()).toEqual(['银行卡解绑成功']);
    // The mask is checked after the end because the mock remembers its calls.
    expect(loadingToast.showLoading).toHaveBeenCalled();
    const [sent] = await sentTo('/bank/card/unbind');
    expect([sent!.method, sent!.body]).toEqual(['PUT', { userId: 1001, cardId: 32 }]);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it.each(['设为默认', '解绑'])('"取消" after "%s" sends nothing', async (button) => {
    const search = await open();
    await fireEvent.press(screen.getByText(button));
    // Nothing may be sent when the first button is pressed; the request belongs to the dialog's
    // confirm.
    await fireEvent.press(await screen.findByTestId('dialog-cancel'));
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'BankManage']));
    expect(await sentTo()).toEqual([]);
    expect(search).not.toHaveBeenCalled();
  });

  it('a refused unbind shows the server message once and stays without a reload', async () => {
    server.use(
      http.put('*/api/clinic/center/bank/card/unbind', () =>
        HttpResponse.json({ busiCode: 500, msg: '该卡有进行中的提现', data: null }),
      ),
    );
    const search = await open();
    await fireEvent.press(screen.getByText('解绑'));
    await fireEvent.press(await screen.findByTestId('dialog-ok'));
    // An exact list, not toContain: a second toast of the same message from another layer would
    // fail here.
    await waitFor(() => expect(toasts()).toEqual(['该卡有进行中的提现']));
    expect(stackNames()).toEqual(['HomePage', 'BankManage']);
    expect(search).not.toHaveBeenCalled();
  });

  it('opened by a link, without a card or a reload, still sends and stays usable', async () => {
    sessionActions.saveUserInfo({ clinicId: 1001 });
    // Both params are strings, as a link would deliver them. Calling "y" as a function would
    // throw, so reaching the success toast shows that a search that is no function is passed over.
    await openIncome('BankManage', { item: 'x', search: 'y' });
    await screen.findByTestId('bank-manage-page');
    await fireEvent.press(screen.getByText('设为默认'));
    await fireEvent.press(await screen.findByTestId('dialog-ok'));
    await waitFor(() => expect(toasts()).toEqual(['默认银行卡设置成功']));
  });
});
