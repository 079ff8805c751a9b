import { Linking, NativeModules } from 'react-native';
import { appLinks as nativeLinks } from '../appLinks.native';
import { appLinks as webLinks } from '../appLinks.web';
import { paymentModule as nativePayment } from '../payment.native';
import { paymentModule as webPayment } from '../payment.web';

// The shared setup swaps these adapters for their fakes; this file checks the real ones.
jest.unmock('../appLinks');
jest.unmock('../payment');

afterEach(() => {
  delete window.__appSchemes;
  delete window.__openedApps;
  delete window.__payAnswer;
  delete window.__payCalls;
  delete (NativeModules as { Payment?: unknown }).Payment;
  jest.restoreAllMocks();
});

describe('in a browser', () => {
  it('every app is missing, and the payment module answers "not installed"', async () => {
    await expect(webLinks.canOpen('alipays://')).resolves.toBe(false);
    await expect(webLinks.canOpen('weixin://')).resolves.toBe(false);
    await expect(webLinks.open('alipays://platformapi/startapp')).rejects.toThrow();
    await expect(webPayment.appPay('', '1')).resolves.toBe('88888');
  });

  it('a test scripts the installed schemes and the payment answer; what was opened is recorded', async () => {
    window.__appSchemes = ['alipays'];
    window.__payAnswer = '99999';
    await expect(webLinks.canOpen('alipays://platformapi/startapp?saId=1')).resolves.toBe(true);
    await expect(webLinks.canOpen('weixin://')).resolves.toBe(false);
    await webLinks.open('alipays://platformapi/startapp?saId=1');
    expect(window.__openedApps).toEqual(['alipays://platformapi/startapp?saId=1']);
    await expect(webPayment.appPay('https://ch.example/p', '2')).resolves.toBe('99999');
    expect(window.__payCalls).toEqual([{ payUrl: 'https://ch.example/p', payType: '2' }]);
  });
});

describe('on a phone', () => {
  it("asks and opens through the platform's links", async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(nativeLinks.canOpen('weixin://')).resolves.toBe(true);
    await nativeLinks.open('alipays://x');
    expect(can).toHaveBeenCalledWith('weixin://');
    expect(open).toHaveBeenCalledWith('alipays://x');
  });

  it('hands the payment to the native module and answers its code as text; no module fails the call', async () => {
    await expect(nativePayment.appPay('u', '1')).rejects.toThrow('Payment module is not available');
    const appPay = jest.fn().mockResolvedValue(99999);
    (NativeModules as { Payment?: unknown }).Payment = { appPay };
    await expect(nativePayment.appPay('https://ch.example/p', '2')).resolves.toBe('99999');
    expect(appPay).toHaveBeenCalledWith('https://ch.example/p', '2');
  });
});
