import { appLinkCalls, appLinksFake } from '../../platform/appLinks.fake';
import { paymentCalls, paymentFake } from '../../platform/payment.fake';
import { isApp, payment } from '../payment';

jest.mock('../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock };
};

describe('isApp', () => {
  it.each([
    [1, 'alipays://'],
    [2, 'weixin://'],
    [5, 'weixin://'],
  ])('pay type %s asks whether %s can be opened', async (type, scheme) => {
    appLinksFake.only('weixin');
    await expect(isApp(type)).resolves.toEqual({
      install: scheme === 'weixin://',
      msg: '未安装APP',
      type,
    });
    expect(appLinkCalls).toEqual([{ op: 'canOpen', url: scheme }]);
  });

  it('asks for Alipay by default and rejects with the platform error when the question fails', async () => {
    await expect(isApp()).resolves.toMatchObject({ install: true, type: 1 });
    expect(appLinkCalls[0]?.url).toBe('alipays://');
    const error = new Error('no activity');
    appLinksFake.canOpenFailure = error;
    await expect(isApp(2)).rejects.toBe(error);
  });
});

describe('payment', () => {
  it('without arguments hands the module an empty address and pay type "1"; WeChat is "2"', async () => {
    await payment();
    await payment('https://pay.example/o1', 2);
    expect(paymentCalls).toEqual([
      { payUrl: '', payType: '1' },
      { payUrl: 'https://pay.example/o1', payType: '2' },
    ]);
  });

  it.each<[string, string, 'resolves' | 'rejects', unknown, boolean]>([
    ['the attempt is over', '99999', 'resolves', true, false],
    ['the app is missing (1003)', '1003', 'rejects', false, true],
    ['the app is missing (88888)', '88888', 'rejects', false, true],
    ['any other answer', '6001', 'rejects', false, false],
    ['an empty answer', '', 'rejects', false, false],
  ])('%s: %s', async (_, code, outcome, value, toasted) => {
    paymentFake.answer = code;
    if (outcome === 'resolves') await expect(payment('u')).resolves.toBe(value);
    else await expect(payment('u')).rejects.toBe(value);
    expect(loadingToast.showMsg.mock.calls).toEqual(toasted ? [['未安装APP']] : []);
  });

  it('a failing native call rejects with its error and shows nothing', async () => {
    const error = new Error('module crashed');
    paymentFake.failure = error;
    await expect(payment('u', 1)).rejects.toBe(error);
    expect(loadingToast.showMsg).not.toHaveBeenCalled();
  });
});
