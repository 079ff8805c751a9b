import { getPayTypeCollect, type PayTypeOption } from '../services/payCenter';
import { store } from '../store/session';
import { feedback } from './feedback';
import { constant, isApp, PAY_TYPE, type PayTypeNumber } from './payment';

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

/** The pay centre's methods for the signed-in clinic, or the default list when it names none. */
export async function offeredMethods(): Promise<PayMethodOption[]> {
  feedback.showLoading();
  try {
    // The signed-in clinic's own methods: a route parameter must not choose whose methods are asked.
    const reply = await getPayTypeCollect({ userId: store.getState().userInfo.clinicId ?? '' });
    const payTypes = reply.data?.payTypeCollect?.payTypes;
    if (Array.isArray(payTypes) && payTypes.length > 0) return methodsOf(payTypes);
  } catch {
    // The request layer has shown its message; the default list stands in.
  }
  return defaultMethods();
}

/** The pay mini program's page of an order: its number as both `orderSn` and `orderId`, encoded. */
export function payMiniProgramPath(orderNo: string): string {
  const order = encodeURIComponent(orderNo);
  return `/pages/home/pay?orderSn=${order}&orderId=${order}`;
}

/** The Alipay app's address for a prepay's pay info, which goes as the encoded `qrcode` value. */
export function alipaySchemeUrl(payInfo: string): string {
  return `${constant.A}://platformapi/startapp?saId=10000007&qrcode=${encodeURIComponent(payInfo)}`;
}
