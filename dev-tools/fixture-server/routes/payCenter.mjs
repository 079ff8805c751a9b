// Cashier of the pay-centre service (/pay-center/cashier/pay/).
import { fail, ok, route } from '../lib.mjs';

const P = '/pay-center/cashier/pay/';

export const routes = [
  route('POST', `${P}getPayTypeCollect`, (req) => {
    const b = req.body ?? {};
    if (b.serviceName !== 'health-clinic-client') return fail(500, '业务方未接入收银台');
    if (!b.userId) return fail(500, '用户不存在');
    return ok({
      payTypeCollect: {
        channelAccountId: 'CA-1001',
        payTypes: [
          { payType: 'WXPAY', enableStatus: 1, msg: '' },
          { payType: 'ALIPAY', enableStatus: 1, msg: '' },
        ],
      },
    });
  }),
  route('POST', `${P}appPrepay`, (req) => {
    const { orderNo, payType } = req.body ?? {};
    if (!orderNo) return fail(500, '订单不存在');
    if (payType !== 'WXPAY' && payType !== 'ALIPAY') return fail(500, '不支持的支付方式');
    return ok({ payInfo: `alipay_sdk=fixture&biz_content=%7B%22out_trade_no%22%3A%22${orderNo}%22%7D` });
  }),
];
