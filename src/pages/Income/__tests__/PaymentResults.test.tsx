/*
 * Checks the screen that starts a payment and waits for its end, with app links, WeChat and the
 * native payment module faked. With isHuiFuChannel set, payType picks the Alipay link or the
 * WeChat mini program; otherwise the address goes to the native module. A dialog button, a return
 * to the foreground or the native answer finishes the screen by running quest and then going back
 * one step. open puts Home and Wizard below it, so a single step back leaves exactly those two.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { appConfig } from '../../../config/appConfig';
import { appLinksFake } from '../../../platform/appLinks.fake';
import { paymentCalls, paymentFake } from '../../../platform/payment.fake';
import { wechatCalls, wechatFake } from '../../../platform/wechat.fake';
import { page, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';
import type { PaymentResultsParams } from '../paymentParams';
import { incomeScreens } from '../screens';

jest.mock('../../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock; showLoading: jest.Mock; hiddenLoading: jest.Mock };
};

let appStateHandlers: ((state: AppStateStatus) => void)[];
const removed = jest.fn();

beforeEach(() => {
  // Starts each test with an empty list, so foreground does not call handlers of a screen from an
  // earlier test.
  appStateHandlers = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined); // callbacks in route params
  // Captures the screen's listener so that the tests can play the change of app state themselves.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (state: AppStateStatus) => void);
    return { remove: removed };
  });
});
afterEach(() => jest.restoreAllMocks());

const flush = () => act(async () => undefined);
/**
 * Calls each captured handler, even after the screen has asked for its removal, since the fake
 * remove takes nothing out of the list. A finished screen must therefore ignore late events by
 * itself.
 */
const foreground = () => act(async () => appStateHandlers.forEach((handler) => handler('active')));

/** Home, then the wizard that opened the payment, then the results screen. */
async function open(params: PaymentResultsParams) {
  const results = incomeScreens.filter((s) => s.name === 'PaymentResults');
  await renderStack([
    { name: 'Home', component: page('home') },
    { name: 'Wizard', component: page('wizard') },
    ...results,
    ...plainScreens('Other'),
  ]);
  await act(async () => navigate('Wizard' as never));
  await act(async () => navigate('PaymentResults', params));
  await screen.findByTestId('payment-results-page');
  // Lets the start of the payment run its course, so an immediate failure has already shown its
  // effects when a test goes on.
  await flush();
}

describe('the page', () => {
  it('shows "支付中" under the dialog, "已完成支付" first, and puts up the loading overlay', async () => {
    // Keeps the native payment unanswered, so the page stays in its waiting state while it is
    // inspected.
    paymentFake.hold = true;
    await open({ payUrl: 'https://ch.example/p', orderNo: 'O1', payType: 1 });
    expect(screen.getByText('支付结果页')).toBeTruthy();
    expect(screen.getByText('支付中')).toBeTruthy();
    const dialog = within(screen.getByTestId('payment-results-dialog'));
    expect(dialog.getByText('支付确认')).toBeTruthy();
    expect(dialog.getByText('查询您的支付结果')).toBeTruthy();
    expect(dialog.getAllByRole('button').map((b) => b.props.testID)).toEqual(['dialog-ok', 'dialog-cancel']);
    expect(dialog.getByTestId('dialog-ok')).toHaveTextContent('已完成支付');
    expect(dialog.getByTestId('dialog-cancel')).toHaveTextContent('取消');
    expect(loadingToast.showLoading).toHaveBeenCalledTimes(1);
  });
});

describe('starting the payment', () => {
  it('Alipay by its scheme, with the payment code encoded as one query value; the overlay stays', async () => {
    // The address has a query of its own. Encoding turns ? into %3F and = into %3D, so y=1 stays
    // part of the qrcode value instead of becoming a parameter of the link.
    await open({ payUrl: 'https://q.example/x?y=1', orderNo: 'O1', payType: 1, isHuiFuChannel: true });
    expect(appLinksFake.opened()).toEqual([
      'alipays://platformapi/startapp?saId=10000007&qrcode=https%3A%2F%2Fq.example%2Fx%3Fy%3D1',
    ]);
    expect(loadingToast.hiddenLoading).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Home', 'Wizard', 'PaymentResults']);
  });

  // The app can be absent or can fail on opening; both must end in the same message, without
  // leaving the overlay over the dialog.
  it.each([
    ['Alipay missing', () => appLinksFake.only('weixin')],
    ['Alipay refusing the address', () => (appLinksFake.openFailure = new Error('refused'))],
  ])('%s: "请先安装支付宝APP" and the overlay goes at once', async (_, arrange) => {
    arrange();
    await open({ payUrl: 'PAYCODE', orderNo: 'O1', payType: 1, isHuiFuChannel: true });
    expect(loadingToast.showMsg.mock.calls).toEqual([['请先安装支付宝APP']]);
    expect(loadingToast.hiddenLoading).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Home', 'Wizard', 'PaymentResults']);
  });

  // The second order number contains characters with a meaning in a query: a bare & would start a
  // new parameter and a # would begin a fragment, so they must arrive as %26 and %23.
  it.each([
    ['O1', '/pages/home/pay?orderSn=O1&orderId=O1'],
    ['A&B#1', '/pages/home/pay?orderSn=A%26B%231&orderId=A%26B%231'],
  ])('WeChat launches the pay mini program for order %s, in both keys, encoded', async (orderNo, path) => {
    await open({ payUrl: '', orderNo, payType: 2, isHuiFuChannel: true });
    const launches = wechatCalls.filter((c) => c.op === 'launchMiniProgram').map((c) => c.args[0]);
    const { userName, miniProgramType } = appConfig.payMpConfig;
    expect(launches).toEqual([{ userName, miniProgramType, path }]);
    expect(loadingToast.hiddenLoading).not.toHaveBeenCalled();
  });

  it('a failed mini-program launch removes the overlay and waits', async () => {
    // The text of the error is what the toast shows. The screen stays open, so the user can still
    // finish through the dialog.
    wechatFake.failure = new Error('launch failed');
    await open({ payUrl: '', orderNo: 'O1', payType: 2, isHuiFuChannel: true });
    expect(loadingToast.showMsg.mock.calls).toEqual([['launch failed']]);
    expect(loadingToast.hiddenLoading).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Home', 'Wizard', 'PaymentResults']);
  });

  it('the channel address goes to the native module, which "99999" ends: quest once, then back', async () => {
    paymentFake.hold = true;
    // The check inside the callback proves the order: quest runs while the results screen is still
    // on the stack, before the step back.
    const quest = jest.fn(() => expect(stackNames()).toContain('PaymentResults'));
    await open({ payUrl: 'https://ch.example/p', orderNo: 'O1', payType: 2, quest });
    await act(async () => paymentFake.settle('99999'));
    // payType is a number in the route params but reaches the native module as text.
    expect(paymentCalls).toEqual([{ payUrl: 'https://ch.example/p', payType: '2' }]);
    expect(quest).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Home', 'Wizard']);
  });

  it('a rejected native payment removes the overlay and stays', async () => {
    // This answer makes the native payment fail. A failure is no finish, so quest is not run and
    // the user decides in the dialog.
    paymentFake.answer = '6001';
    const quest = jest.fn();
    await open({ payUrl: 'https://ch.example/p', orderNo: 'O1', payType: 1, quest });
    expect(loadingToast.hiddenLoading).toHaveBeenCalledTimes(1);
    expect(quest).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Home', 'Wizard', 'PaymentResults']);
  });
});

describe('finishing', () => {
  // On this way no native answer can arrive, so the screen waits until the test itself ends it.
  const waiting = { payUrl: 'PAYCODE', orderNo: 'O1', payType: 1 as const, isHuiFuChannel: true };

  it.each([
    ['已完成支付', 'dialog-ok'],
    ['取消', 'dialog-cancel'],
  ])('"%s" runs quest, then goes back', async (_, testID) => {
    const quest = jest.fn();
    await open({ ...waiting, quest });
    await fireEvent.press(screen.getByTestId(testID));
    expect(quest).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Home', 'Wizard']);
  });

  it('returning to the foreground finishes the screen while it is current, and does nothing under another', async () => {
    const quest = jest.fn();
    await open({ ...waiting, quest });
    // The results screen stays mounted below Other and still hears the app state, so it has to
    // check that it is the current one.
    await act(async () => navigate('Other' as never));
    await foreground();
    expect(quest).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Home', 'Wizard', 'PaymentResults', 'Other']);

    // Returns to the waiting screen and drops Other; the single step back that follows ends on
    // Wizard.
    await act(async () => navigate('PaymentResults'));
    await foreground();
    expect(quest).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Home', 'Wizard']);
  });

  it('the foreground and then the native answer: quest and the step back happen once', async () => {
    paymentFake.hold = true;
    const quest = jest.fn();
    await open({ payUrl: 'https://ch.example/p', orderNo: 'O1', payType: 1, quest });
    await foreground();
    // The foreground has already finished the screen, so this late answer must neither run quest
    // again nor go back another step, which would leave Home alone.
    await act(async () => paymentFake.settle('99999'));
    expect(quest).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Home', 'Wizard']);
    expect(removed).toHaveBeenCalled();
  });

  it('the header back leaves without quest; a native answer after it changes nothing', async () => {
    paymentFake.hold = true;
    const quest = jest.fn();
    await open({ payUrl: 'https://ch.example/p', orderNo: 'O1', payType: 1, quest });
    // Leaving by the header is not a finish, so quest is skipped. The late answer and the
    // foreground call below then reach a screen that is gone, and Wizard must stay on top.
    await fireEvent.press(screen.getByTestId('page-header-back'));
    expect(stackNames()).toEqual(['Home', 'Wizard']);
    await act(async () => paymentFake.settle('99999'));
    await foreground();
    expect(quest).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Home', 'Wizard']);
  });
});
