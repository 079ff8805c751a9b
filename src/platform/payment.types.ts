/** The pay type as the native module takes it: "1" Alipay, "2" WeChat. */
export type NativePayType = '1' | '2';

/**
 * The app's own native payment module. `appPay` runs the payment of a channel address with the payment app
 * and answers with a result code text ("99999" the attempt is over, "1003" and "88888" the app is missing).
 */
export interface PaymentAdapter {
  appPay(payUrl: string, payType: NativePayType): Promise<string>;
}
