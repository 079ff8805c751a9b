import type { PayTypeOption } from '../../services/payCenter';
import { constant, isApp, PAY_TYPE, type PayTypeNumber } from '../../utils/payment';

/** One row of the pay-method list. */
export interface PayMethodOption {
  name: string;
  type: PayTypeNumber;
  /** False when the pay centre marks the method unavailable; it can still be chosen and paid. */
  enableStatus: boolean;
  payType: 'WXPAY' | 'ALIPAY';
  msg: string;
}

const WECHAT = { name: '微信支付', type: PAY_TYPE.WECHAT, payType: 'WXPAY' } as const;
const ALIPAY = { name: constant.C, type: PAY_TYPE.ALIPAY, payType: constant.D } as const;

export const NO_METHOD_TEXT = `暂无可用支付方式,请下载微信或者${constant.B}`;

/** When the pay centre names no method: WeChat, then Alipay. */
export const defaultMethods = (): PayMethodOption[] => [
  { ...WECHAT, enableStatus: true, msg: '' },
  { ...ALIPAY, enableStatus: true, msg: '' },
];

const enabled = (status: unknown) => !(status === false || status === 0 || status === '0');

/** The pay centre's methods in its order; codes other than the two known ones give no row. */
export function methodsOf(payTypes: readonly PayTypeOption[]): PayMethodOption[] {
  return payTypes.flatMap((entry) => {
    const kind =
      entry?.payType === WECHAT.payType ? WECHAT : entry?.payType === ALIPAY.payType ? ALIPAY : null;
    if (!kind) return [];
    const msg = typeof entry.msg === 'string' ? entry.msg : '';
    return [{ ...kind, enableStatus: enabled(entry.enableStatus), msg }];
  });
}

/** Drops the rows whose app is not on the phone; rejects when the phone cannot be asked. */
export async function installedMethods(rows: PayMethodOption[]): Promise<PayMethodOption[]> {
  const [alipay, wechat] = await Promise.all([isApp(PAY_TYPE.ALIPAY), isApp(PAY_TYPE.WECHAT)]);
  const installed = { [PAY_TYPE.ALIPAY]: alipay.install, [PAY_TYPE.WECHAT]: wechat.install };
  return rows.filter((row) => installed[row.type]);
}
