import type { NativePayType, PaymentAdapter } from './payment.types';

declare global {
  interface Window {
    /** End-to-end tests put the code the payment module should answer here. */
    __payAnswer?: string;
    /** Every payment the page asked for, in order. */
    __payCalls?: { payUrl: string; payType: NativePayType }[];
  }
}

// A browser has no payment apps: the module answers "not installed" unless a test scripts an answer.
const NOT_INSTALLED = '88888';

export const paymentModule: PaymentAdapter = {
  async appPay(payUrl, payType) {
    if (typeof window === 'undefined') return NOT_INSTALLED;
    (window.__payCalls ??= []).push({ payUrl, payType });
    const scripted = window.__payAnswer;
    return typeof scripted === 'string' && scripted !== '' ? scripted : NOT_INSTALLED;
  },
};
