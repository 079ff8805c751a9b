import { appLinks } from '../platform/appLinks';
import { paymentModule } from '../platform/payment';
import { feedback } from './feedback';

/** 1 Alipay, 2 WeChat: the pay type of a method row, of the results screen and of `isApp`/`payment`. */
export type PayTypeNumber = 1 | 2;

export const PAY_TYPE = { ALIPAY: 1, WECHAT: 2 } as const;

/** The words of the Alipay method. */
export const constant = {
  /** URL scheme of the Alipay app. */
  A: 'alipays',
  /** Alipay's name inside messages. */
  B: '支付宝',
  /** Label of the Alipay row. */
  C: '支付宝支付',
  /** Pay-centre code of Alipay. */
  D: 'ALIPAY',
} as const;

export const NOT_INSTALLED_MSG = '未安装APP';

/** Native answers: the attempt is over (the caller asks its backend), or the payment app is missing. */
export const PAY_DONE = '99999';
const APP_MISSING = new Set(['1003', '88888']);

export interface InstallAnswer {
  install: boolean;
  msg: typeof NOT_INSTALLED_MSG;
  type: number;
}

/** A pay type read from a route: 1 or 2, as a number or its text; anything else is none. */
export function readPayType(value: unknown): PayTypeNumber | undefined {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return n === 1 || n === 2 ? n : undefined;
}

/** Whether the app of the pay type is on the phone: Alipay for 1, WeChat for any other value. */
export async function isApp(type: number = PAY_TYPE.ALIPAY): Promise<InstallAnswer> {
  const scheme = type === PAY_TYPE.ALIPAY ? `${constant.A}://` : 'weixin://';
  const install = await appLinks.canOpen(scheme);
  return { install, msg: NOT_INSTALLED_MSG, type };
}

/**
 * Runs a payment through the native module. Resolves true once the attempt is over, which proves nothing
 * about the money: the caller asks its backend. Rejects with false on any other answer, with the native
 * error when the call itself fails.
 */
export async function payment(payUrl = '', type: number = PAY_TYPE.ALIPAY): Promise<true> {
  const code = await paymentModule.appPay(payUrl, type === PAY_TYPE.WECHAT ? '2' : '1');
  if (code === PAY_DONE) return true;
  if (APP_MISSING.has(code)) feedback.showMsg(NOT_INSTALLED_MSG);
  throw false;
}
