import type { NativePayType, PaymentAdapter } from './payment.types';

export const paymentCalls: { payUrl: string; payType: NativePayType }[] = [];

/** Test controls: the code the module answers, or a failure it rejects with; `hold` leaves the answer pending. */
export const paymentFake = {
  answer: '99999',
  failure: undefined as unknown,
  hold: false,
  pending: [] as ((code: string) => void)[],
  /** Answers every held payment with the code. */
  settle(code?: string) {
    const answer = code ?? this.answer;
    this.pending.splice(0).forEach((resolve) => resolve(answer));
  },
  reset() {
    paymentCalls.length = 0;
    this.answer = '99999';
    this.failure = undefined;
    this.hold = false;
    this.pending = [];
  },
};

export const paymentModule: PaymentAdapter = {
  appPay(payUrl, payType) {
    paymentCalls.push({ payUrl, payType });
    if (paymentFake.failure !== undefined) return Promise.reject(paymentFake.failure);
    if (paymentFake.hold) return new Promise((resolve) => paymentFake.pending.push(resolve));
    return Promise.resolve(paymentFake.answer);
  },
};

export const reset = (): void => paymentFake.reset();
