import { NativeModules } from 'react-native';
import type { NativePayType, PaymentAdapter } from './payment.types';

interface PaymentModule {
  appPay?(payUrl: string, payType: NativePayType): Promise<unknown>;
}

// Linked natively in the phone builds; a build without it fails the call rather than guessing an answer.
const native = (): PaymentModule | undefined => NativeModules.Payment as PaymentModule | undefined;

export const paymentModule: PaymentAdapter = {
  async appPay(payUrl, payType) {
    const appPay = native()?.appPay;
    if (!appPay) throw new Error('Payment module is not available');
    return String(await appPay(payUrl, payType));
  },
};
