import type { Id } from '../../services/path';
import type { PayTypeNumber } from '../../utils/payment';

/** One pay-centre order to pay; a link or a page can open the screen too, so every field is checked as read. */
export interface ShopPaymentParams {
  /** Shown after "¥". */
  money?: string | number;
  /** The paying clinic, passed on; the pay methods are asked for the signed-in clinic. */
  clinicId?: Id;
  orderNo?: string;
  /** A ready channel address: the payment runs through the native module. */
  channelUrl?: string;
  /** Runs once the payment has ended; the caller asks its backend for the outcome. */
  quest?: () => void;
}

export interface PaymentResultsParams {
  /** The channel address, the Alipay payment code, or empty for WeChat. */
  payUrl?: string;
  orderNo?: string;
  payType?: PayTypeNumber;
  quest?: () => void;
  /** True: straight to Alipay's scheme or the pay mini program; otherwise the native module. */
  isHuiFuChannel?: boolean;
  clinicId?: Id;
}
